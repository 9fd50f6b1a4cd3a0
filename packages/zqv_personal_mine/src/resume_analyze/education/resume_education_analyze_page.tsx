/*
 * Draws the education step around one controller. The controller loads the first parsed record
 * when the page is ready, the rows show and edit it, and the footer button starts `saveEdu`, which
 * checks the record, submits it and moves the walk on. The button is passed as busy while that run
 * lasts.
 */
import { useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { bottomNext } from '../resume_analyze_common_ui';
import { ResumeAnalyzeStepFrame } from '../resume_analyze_step_frame';
import { noneOrNegative } from './education_form';
import { EducationRows } from './education_rows';
import { ResumeEducationAnalyzeController, yearText } from './resume_education_analyze_controller';

/** "同步教育经历": the first parsed education record. */
export const ResumeEducationAnalyzePage = observer(function ResumeEducationAnalyzePage(): ReactElement {
  const c = useController(ResumeEducationAnalyzeController, () => new ResumeEducationAnalyzeController(), {
    tag: useRoute().key,
  });
  // One flag covers three fields: a single one of `EduID`, `Unified` or `Degree` failing
  // `noneOrNegative` is enough to mark the education row.
  const r = c.record;
  return (
    <ResumeAnalyzeStepFrame
      heading="同步教育经历"
      note="完善必要教育字段，会提高被HR关注的几率，有机会获得更多的面试机会"
      footer={bottomNext(() => void c.saveEdu(), '同步教育经历', { busy: c.saving.running })}
    >
      <EducationRows
        c={c}
        eduToComplete={noneOrNegative(r.EduID) || noneOrNegative(r.Unified) || noneOrNegative(r.Degree)}
        dateText={yearText}
      />
    </ResumeAnalyzeStepFrame>
  );
});
