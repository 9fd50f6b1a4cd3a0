import { useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { bottomNext, resumeInputTimeWidget, resumeInputWidget } from '../resume_analyze_common_ui';
import { ResumeAnalyzeStepFrame } from '../resume_analyze_step_frame';
import {
  majorShown,
  ResumeEducationAnalyzeController,
  yearText,
} from './resume_education_analyze_controller';

type C = ResumeEducationAnalyzeController;

const negativeOrNone = (n: number | undefined) => n == null || n < 0;

const Rows = observer(function Rows({ c }: { c: C }): ReactElement {
  const m = c.model;
  const r = c.record;
  return (
    <>
      {resumeInputWidget(
        '您的学历',
        negativeOrNone(r.EduID) || negativeOrNone(r.Unified) || negativeOrNone(r.Degree),
        m.eduText ?? '',
        '学历（学历、是否统招及是否有学位证书）',
        { onTap: () => c.showEduInfo() },
      )}
      {resumeInputWidget('您的学校名称', !m.college, m.college ?? '', '学校名称', {
        onTap: () => c.showSearch('school'),
      })}
      {majorShown(r.EduID)
        ? resumeInputWidget('您的所学专业', !m.major, m.major ?? '', '所学专业', {
            onTap: () => c.showSearch('major'),
          })
        : null}
      {resumeInputTimeWidget(
        yearText(m.endDate),
        !m.startDate || !m.endDate,
        () => c.pickYear('end'),
        () => c.pickYear('start'),
        yearText(m.startDate),
        '在校时间',
      )}
    </>
  );
});

/** "同步教育经历": the first parsed education record. */
export const ResumeEducationAnalyzePage = observer(function ResumeEducationAnalyzePage(): ReactElement {
  const c = useController(ResumeEducationAnalyzeController, () => new ResumeEducationAnalyzeController(), {
    tag: useRoute().key,
  });
  return (
    <ResumeAnalyzeStepFrame
      heading="同步教育经历"
      note="完善必要教育字段，会提高被HR关注的几率，有机会获得更多的面试机会"
      footer={bottomNext(() => void c.saveEdu(), '同步教育经历')}
    >
      <Rows c={c} />
    </ResumeAnalyzeStepFrame>
  );
});
