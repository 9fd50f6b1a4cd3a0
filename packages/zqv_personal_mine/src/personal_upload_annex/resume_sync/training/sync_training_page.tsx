/*
 * Renders the training-history step of a resume sync: a form of required and optional inputs
 * inside the shared step scaffold. The page component creates a controller from its arguments,
 * reads progress and busy state from the controller's `walk`, and hands save, skip and unfocus
 * back to it. Field text, focus and the chosen date live in the controller, so the components here
 * hold no state of their own.
 */
import { useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { resumeInputTextWidget, resumeInputWidget } from '../../../resume_analyze/resume_analyze_common_ui';
import { SyncTextArea } from '../sync_form_ui';
import { SyncPageScaffold } from '../sync_page_scaffold';
import type { SyncSectionArgs } from '../sync_section_args';
import { SyncTrainingController, TRAINING_TEXT_MAX } from './sync_training_controller';

/**
 * The fifth argument tests for empty text on the required course and school fields; the optional
 * address and certificate fields pass a constant false.
 */
const Form = observer(function Form({ c }: { c: SyncTrainingController }) {
  return (
    <>
      {resumeInputTextWidget(
        c.courseController,
        c.courseFocus,
        c.courseFocus.hasFocus,
        '请输入培训课程',
        c.courseController.text === '',
        '培训课程',
        { maxLength: 100 },
      )}
      {resumeInputTextWidget(
        c.schoolController,
        c.schoolFocus,
        c.schoolFocus.hasFocus,
        '请输入培训机构',
        c.schoolController.text === '',
        '培训机构',
        { maxLength: 100 },
      )}
      {resumeInputWidget('请选择培训时间', c.trainDate === '', c.dateText, '培训时间', {
        // Emptiness is judged on `trainDate` while the row shows `dateText`, so the two must
        // change together in the controller.
        onTap: () => c.pickDate(),
      })}
      {resumeInputTextWidget(
        c.addressController,
        c.addressFocus,
        c.addressFocus.hasFocus,
        '选填 请输入培训地点',
        false,
        '培训地点',
        { maxLength: 100 },
      )}
      {resumeInputTextWidget(
        c.certificateController,
        c.certificateFocus,
        c.certificateFocus.hasFocus,
        '选填 请输入获得证书',
        false,
        '获得证书',
        { maxLength: 100 },
      )}
      <SyncTextArea
        label="培训内容"
        controller={c.describeController}
        hint="选填 请输入培训内容"
        maxLines={5}
        maxLength={TRAINING_TEXT_MAX}
      />
    </>
  );
});

export const SyncTrainingPage = observer(function SyncTrainingPage(args: SyncSectionArgs): ReactElement {
  const route = useRoute();
  // The route key as tag ties the controller to this route entry, so two stacked training pages do
  // not share one form.
  const c = useController(SyncTrainingController, () => new SyncTrainingController(args), { tag: route.key });
  return (
    <SyncPageScaffold
      stepText={args.stepText}
      title="培训经历"
      itemCounter={c.walk.itemCountText}
      buttonText="同步培训经历"
      onSave={() => void c.save()}
      onSkip={() => c.walk.skip()}
      busy={c.walk.saving.running}
      description={`完善培训经历，会提高被HR关注的几率，有机会获得更多的面试机会${c.walk.descriptionSuffix}`}
      onTapBody={() => c.unfocusAll()}
    >
      <Form c={c} />
    </SyncPageScaffold>
  );
});
