/*
 * Draws the project step for the walk's current entry: name, period, description and duties in a
 * form, inside a scaffold with the save and skip buttons.
 */
import { useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import {
  resumeInputTextWidget,
  resumeInputTimeWidget,
} from '../../../resume_analyze/resume_analyze_common_ui';
import { SyncTextArea } from '../sync_form_ui';
import { SyncPageScaffold } from '../sync_page_scaffold';
import type { SyncSectionArgs } from '../sync_section_args';
import { PROJECT_TEXT_MAX, SyncProjectController } from './sync_project_controller';

/**
 * Reads the dates in its own render, so a picked date redraws the form and not necessarily the
 * page.
 */
const Form = observer(function Form({ c }: { c: SyncProjectController }) {
  // The time row takes the end before the start: endText and pickEnd come ahead of pickStart and
  // startText, and swapping them would open the wrong dialog. Its second argument stays true until
  // both dates are set; with a start of 2019-03-01 and an empty end it is still true.
  return (
    <>
      {resumeInputTextWidget(
        c.nameController,
        c.nameFocus,
        c.nameFocus.hasFocus,
        '请输入项目名称',
        c.nameController.text === '',
        '项目名称',
        { maxLength: 100 },
      )}
      {resumeInputTimeWidget(
        c.endText,
        c.startDate === '' || c.endDate === '',
        () => c.pickEnd(),
        () => c.pickStart(),
        c.startText,
        '起止时间',
      )}
      <SyncTextArea
        label="项目描述"
        controller={c.describeController}
        hint="请输入项目描述"
        maxLines={5}
        maxLength={PROJECT_TEXT_MAX}
      />
      <SyncTextArea
        label="个人职责"
        controller={c.dutiesController}
        hint="请输入个人职责"
        maxLines={5}
        maxLength={PROJECT_TEXT_MAX}
      />
    </>
  );
});

export const SyncProjectPage = observer(function SyncProjectPage(args: SyncSectionArgs): ReactElement {
  const route = useRoute();
  const c = useController(SyncProjectController, () => new SyncProjectController(args), { tag: route.key });
  // The counter and the suffix of the description come from the walk and belong to the item on
  // show. A tap on the body outside the fields drops the focus of the project name.
  return (
    <SyncPageScaffold
      stepText={args.stepText}
      title="项目经历"
      itemCounter={c.walk.itemCountText}
      buttonText="同步项目经历"
      onSave={() => void c.save()}
      onSkip={() => c.walk.skip()}
      busy={c.walk.saving.running}
      description={`完善项目经历可以增加简历被搜索查看的机会，提高应聘成功几率${c.walk.descriptionSuffix}`}
      onTapBody={() => c.unfocusAll()}
    >
      <Form c={c} />
    </SyncPageScaffold>
  );
});
