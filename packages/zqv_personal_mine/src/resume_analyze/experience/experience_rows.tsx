/*
 * Draws the rows of the work-experience form from a controller that the caller owns. Values flow
 * down from `workModel`, and each tap or keystroke goes back through a controller method that
 * changes the entry. The rows hold no state of their own, so the caller supplies just what differs
 * between flows: the period label and the date format.
 */
import { IndustryPage } from '@zqv/zqv_business';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import {
  resumeInputSalaryWidget,
  resumeInputTextWidget,
  resumeInputTimeWidget,
  resumeInputWidget,
} from '../resume_analyze_common_ui';
import { type ExperienceFormController, salaryToComplete, type WorkForm } from './experience_form_controller';
import styles from './resume_experience_analyze.module.css';

/**
 * Typed to the shared base, so a controller with a richer form fits as long as that form extends
 * `WorkForm`.
 */
type C = ExperienceFormController<WorkForm>;

/**
 * The picker edits the controller's own `industryModel`, the same object `updateIndustryText`
 * fills and announces, so choices already made are there when it opens.
 */
function openIndustry(c: C): void {
  void c.showIndustry(() => (
    <div className={styles.industryDialog}>
      <IndustryPage model={c.industryModel} allowCustom onSave={(m) => c.onIndustrySaved(m)} />
    </div>
  ));
}

export interface ExperienceRowsProps {
  c: C;
  /** The period row's label: the two flows name it differently. */
  periodLabel: string;
  /** A date of the period as its row shows it. */
  dateText: (date: string | undefined) => string;
}

/** Company, period, industry, position, salary, duties, nature, scale and department. */
export const ExperienceRows = observer(function ExperienceRows({
  c,
  periodLabel,
  dateText,
}: ExperienceRowsProps): ReactElement {
  // `setJob` changes `job` in place and then swaps in a new form object. Reading `c.workModel`
  // here subscribes to that swap; a write made straight to `job` would not redraw these rows.
  const { job, natureText, scaleText } = c.workModel;
  const wrap = (run: () => void) => c.onTapWrap(run);
  // The second argument of a plain row marks it as still to be completed. Nature, scale and
  // department are optional and pass false. Salary goes by range: 998 is marked, 999 is not.
  return (
    <>
      {resumeInputWidget('请输入公司名称', !job.CompanyName, job.CompanyName ?? '', '公司名称', {
        onTap: wrap(() => c.showCompanySearch()),
      })}
      {resumeInputTimeWidget(
        dateText(job.EndDate),
        !job.StartDate || !job.EndDate,
        () => c.pickDate('end'),
        () => c.pickDate('start'),
        dateText(job.StartDate),
        periodLabel,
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
