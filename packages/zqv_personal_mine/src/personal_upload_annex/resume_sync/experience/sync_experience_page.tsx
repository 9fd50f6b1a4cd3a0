/*
 * Draws the step for one parsed work or internship entry at a time: the rows edit the controller's
 * form, and the buttons submit it or skip the entry through the walk.
 */
import { useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { ExperienceRows } from '../../../resume_analyze/experience/experience_rows';
import { SyncPageScaffold } from '../sync_page_scaffold';
import type { SyncSectionArgs } from '../sync_section_args';
import { SyncExperienceController, syncPeriodText } from './sync_experience_controller';

/** The work section, for a graduate the internship section. */
export const SyncExperiencePage = observer(function SyncExperiencePage(args: SyncSectionArgs): ReactElement {
  const route = useRoute();
  const c = useController(SyncExperienceController, () => new SyncExperienceController(args), {
    tag: route.key,
  });
  // Read once, so that title, button and description name the same kind of experience.
  const kind = c.kind;
  // The rows show the period through syncPeriodText, as year and month. A tap on the body takes
  // the focus off the salary, which submit does as well before it sends.
  return (
    <SyncPageScaffold
      stepText={args.stepText}
      title={`${kind}经历`}
      itemCounter={c.walk.itemCountText}
      buttonText={`同步${kind}经历`}
      onSave={c.onTapWrap(() => void c.submit())}
      onSkip={() => c.walk.skip()}
      busy={c.walk.saving.running}
      description={`简历中详细的${kind}经历，可以让HR对您更加了解，提高应聘成功几率${c.walk.descriptionSuffix}`}
      onTapBody={() => c.salaryFocus.unfocus()}
    >
      <ExperienceRows c={c} periodLabel="任职时间" dateText={syncPeriodText} />
    </SyncPageScaffold>
  );
});
