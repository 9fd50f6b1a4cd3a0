/*
 * Draws the self-evaluation step: one text area bound to the controller's text, in a scaffold
 * whose buttons save or skip it, with no item counter because the section holds at most one text.
 */
import { useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { SyncTextArea } from '../sync_form_ui';
import { SyncPageScaffold } from '../sync_page_scaffold';
import type { SyncSectionArgs } from '../sync_section_args';
import { EVALUATION_MAX, SyncEvaluationController } from './sync_evaluation_controller';

export const SyncEvaluationPage = observer(function SyncEvaluationPage(args: SyncSectionArgs): ReactElement {
  const route = useRoute();
  // The tag ties the controller to this route and not to its class alone. The factory hands it the
  // section arguments, among them the callback that ends the section.
  const c = useController(SyncEvaluationController, () => new SyncEvaluationController(args), {
    tag: route.key,
  });
  return (
    <SyncPageScaffold
      stepText={args.stepText}
      title="自我评价"
      buttonText="同步自我评价"
      onSave={() => void c.save()}
      onSkip={() => c.skipItem()}
      busy={c.walk.saving.running}
      description="自我评价可以展示出您对自身的定位，加深HR对您的印象，争取更多的面试机会"
    >
      <SyncTextArea
        label="自我评价"
        controller={c.textController}
        hint="请输入自我评价"
        maxLines={8}
        maxLength={EVALUATION_MAX}
        showCount
      />
    </SyncPageScaffold>
  );
});
