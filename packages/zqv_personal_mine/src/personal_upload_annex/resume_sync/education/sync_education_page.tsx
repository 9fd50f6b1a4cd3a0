/*
 * Shows one parsed education record at a time for correction and saving. The controller supplies
 * the record and the walk; the rows are the shared education rows, given this section's own rules
 * for marking the education row incomplete and for showing dates as year and month.
 */
import { useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { EducationRows } from '../../../resume_analyze/education/education_rows';
import { SyncPageScaffold } from '../sync_page_scaffold';
import type { SyncSectionArgs } from '../sync_section_args';
import { SyncEducationController, syncEduDateText, syncEduToComplete } from './sync_education_controller';

export const SyncEducationPage = observer(function SyncEducationPage(args: SyncSectionArgs): ReactElement {
  const route = useRoute();
  // Keyed by route, so each opening of the page starts with its own walk.
  const c = useController(SyncEducationController, () => new SyncEducationController(args), {
    tag: route.key,
  });
  return (
    <SyncPageScaffold
      stepText={args.stepText}
      title="教育经历"
      itemCounter={c.walk.itemCountText}
      buttonText="同步教育经历"
      onSave={() => void c.saveEdu()}
      onSkip={() => c.walk.skip()}
      busy={c.walk.saving.running}
      description={`完善必要教育字段，会提高被HR关注的几率，有机会获得更多的面试机会${c.walk.descriptionSuffix}`}
    >
      <EducationRows c={c} eduToComplete={syncEduToComplete(c.record)} dateText={syncEduDateText} />
    </SyncPageScaffold>
  );
});
