import { useRoute } from '@platform/navigator';
import { useController } from '@platform/registry';
import { IndustryPage } from '@zqv/zqv_business';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import {
  bottomNext,
  resumeInputSalaryWidget,
  resumeInputTextWidget,
  resumeInputTimeWidget,
  resumeInputWidget,
} from '../resume_analyze_common_ui';
import { ResumeAnalyzeStepFrame } from '../resume_analyze_step_frame';
import styles from './resume_experience_analyze.module.css';
import {
  periodText,
  ResumeExperienceAnalyzeController,
  salaryToComplete,
} from './resume_experience_analyze_controller';

type C = ResumeExperienceAnalyzeController;

function openIndustry(c: C): void {
  void c.showIndustry((close) => (
    <div className={styles.industryDialog}>
      <IndustryPage
        model={c.industryModel}
        allowCustom
        onSave={(m) => {
          c.onIndustrySaved(m);
          close();
        }}
      />
    </div>
  ));
}

const Rows = observer(function Rows({ c }: { c: C }): ReactElement {
  const { job, natureText, scaleText } = c.workModel;
  const wrap = (run: () => void) => c.onTapWrap(run);
  const start = periodText(job.StartDate);
  const end = periodText(job.EndDate);
  return (
    <>
      {resumeInputWidget('请输入公司名称', !job.CompanyName, job.CompanyName ?? '', '公司名称', {
        onTap: wrap(() => c.showCompanySearch()),
      })}
      {resumeInputTimeWidget(
        end,
        !job.StartDate || !job.EndDate,
        () => c.pickDate('end'),
        () => c.pickDate('start'),
        start,
        '工作时间段',
      )}
      {resumeInputWidget('当前工作所在行业', !job.Industry, job.Industry ?? '', '所在行业', {
        onTap: wrap(() => openIndustry(c)),
      })}
      {resumeInputWidget('您的工作岗位', !job.JobName, job.JobName ?? '', '所在岗位', {
        onTap: wrap(() => c.showPositionSearch()),
      })}
      {resumeInputSalaryWidget(
        c.salaryController,
        c.salaryFocus,
        c.salaryFocus.hasFocus,
        salaryToComplete(job.Salary),
        (text) => c.onSalaryChanged(text),
      )}
      {resumeInputWidget('请输入工作描述', !job.JobDuties, job.JobDuties ?? '', '工作描述', {
        maxLines: 3,
        onTap: wrap(() => void c.editDuties()),
      })}
      {resumeInputWidget('选填 请选择公司性质', false, natureText, '公司性质', {
        onTap: wrap(() => c.showNature()),
      })}
      {resumeInputWidget('选填 请选择公司规模', false, scaleText, '公司规模', {
        onTap: wrap(() => c.showScale()),
      })}
      {resumeInputTextWidget(
        c.departmentController,
        c.departmentFocus,
        c.departmentFocus.hasFocus,
        '选填 请输入所在部门',
        false,
        '所在部门',
        { onChanged: (text) => c.onDepartmentChanged(text) },
      )}
    </>
  );
});

/** "同步工作经历", or "同步实习经历" for a graduate. */
export const ResumeExperienceAnalyzePage = observer(function ResumeExperienceAnalyzePage(): ReactElement {
  const c = useController(ResumeExperienceAnalyzeController, () => new ResumeExperienceAnalyzeController(), {
    tag: useRoute().key,
  });
  const heading = `同步${c.kind}经历`;
  return (
    <ResumeAnalyzeStepFrame
      heading={heading}
      note="简历中详细的工作经历，可以让HR对您更加了解，提高应聘成功几率"
      footer={bottomNext(() => void c.submit(), heading)}
      onTapBody={() => c.salaryFocus.unfocus()}
    >
      <Rows c={c} />
    </ResumeAnalyzeStepFrame>
  );
});
