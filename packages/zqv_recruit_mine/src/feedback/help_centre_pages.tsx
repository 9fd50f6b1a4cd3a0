import { useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { tapProps, ZQVAppBar } from '@zqv/zqv_common_ui';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { HelpCenterModel } from '../api/model/hr_models';
import { RecruitMineIcon } from '../assets/recruit_mine_icon';
import { BadArgumentsPage } from '../minimal/minimal_page';
import { modelValue } from '../routes/route_values';
import styles from './help_centre.module.css';
import {
  RecruitFeedbackListController,
  RecruitFeedbackQAController,
  RecruitFeedbackQAListController,
} from './help_centre_controller';

function HelpRow({ name, onTap }: { name: string; onTap: () => void }): ReactElement {
  return (
    <div className={styles.row} {...tapProps(onTap)}>
      <span className={styles.name}>{name}</span>
      <RecruitMineIcon name="right_arrow" size={16} />
    </div>
  );
}

function NodeRows({
  nodes,
  onTap,
}: {
  nodes: readonly HelpCenterModel[];
  onTap: (node: HelpCenterModel) => void;
}): ReactElement {
  // A node without a name is a blank row no one could tell what it opens: it is left out.
  const named = nodes.filter((node) => (node.Name ?? '').trim() !== '');
  return (
    <div className={styles.rows}>
      {named.map((node, i) => (
        // Nodes carry no id the page keeps: their place in the server's order names them.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
        <HelpRow key={i} name={node.Name ?? ''} onTap={() => onTap(node)} />
      ))}
    </div>
  );
}

/** "/recruitHelpFeedback": the frequent questions, about us, and the feedback form. */
export function RecruitFeedbackListPage(): ReactElement {
  const c = useController(RecruitFeedbackListController, () => new RecruitFeedbackListController());
  return (
    <div className={styles.page}>
      <ZQVAppBar title="帮助反馈" backgroundColor={0xffffffff} />
      <div className={styles.rows}>
        {c.entries.map((entry) => (
          <HelpRow key={entry.type} name={entry.name} onTap={() => c.open(entry.type)} />
        ))}
      </div>
    </div>
  );
}

/** "/recruitQA": the categories of frequent questions. */
export const RecruitFeedbackQAPage = observer(function RecruitFeedbackQAPage(): ReactElement {
  const c = useController(RecruitFeedbackQAController, () => new RecruitFeedbackQAController());
  return (
    <div className={styles.page}>
      <ZQVAppBar title="常见问题" backgroundColor={0xffffffff} />
      <div className={styles.heading}>常见问题</div>
      <div className={styles.scroll}>
        <NodeRows nodes={c.categories} onTap={(node) => c.pushToNextAction(node)} />
      </div>
    </div>
  );
});

/** "/recruitQAList": one node's children, titled by the node. */
export function RecruitFeedbackQAListPage(): ReactElement {
  const route = useRoute();
  const c = useController(RecruitFeedbackQAListController, () => new RecruitFeedbackQAListController(), {
    tag: route.key,
  });
  const model = modelValue(route.arguments, HelpCenterModel);
  if (model === undefined) return <BadArgumentsPage />;
  return (
    <div className={styles.page}>
      <ZQVAppBar title={model.Name ?? ''} backgroundColor={0xffffffff} />
      <div className={styles.scroll}>
        <NodeRows nodes={model.Children ?? []} onTap={(node) => c.pushToNextAction(node)} />
      </div>
    </div>
  );
}
