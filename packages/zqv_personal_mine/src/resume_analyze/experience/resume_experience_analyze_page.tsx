/*
 * Draws the work-experience step. Its controller loads the first parsed entry, the shared rows
 * edit it, and the footer button submits it and leads to the next step. A tap on the body takes
 * the focus from the salary field.
 */
import { useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { bottomNext } from '../resume_analyze_common_ui';
import { ResumeAnalyzeStepFrame } from '../resume_analyze_step_frame';
import { ExperienceRows } from './experience_rows';
import { periodText, ResumeExperienceAnalyzeController } from './resume_experience_analyze_controller';

/** "同步工作经历", or "同步实习经历" for a graduate. */
export const ResumeExperienceAnalyzePage = observer(function ResumeExperienceAnalyzePage(): ReactElement {
  const c = useController(ResumeExperienceAnalyzeController, () => new ResumeExperienceAnalyzeController(), {
    tag: useRoute().key,
  });
  // One text serves as both heading and button label, so the two agree: "同步实习经历" when `isGraduate`
  // is true, "同步工作经历" otherwise.
  const heading = `同步${c.kind}经历`;
  return (
    <ResumeAnalyzeStepFrame
      heading={heading}
      note="简历中详细的工作经历，可以让HR对您更加了解，提高应聘成功几率"
      footer={bottomNext(() => void c.submit(), heading, { busy: c.saving.running })}
      onTapBody={() => c.salaryFocus.unfocus()}
    >
      <ExperienceRows c={c} periodLabel="工作时间段" dateText={periodText} />
    </ResumeAnalyzeStepFrame>
  );
});
