/*
 * Lays out the job-intention fields of a resume's details as label and value rows, from its prop
 * alone and without state or taps.
 */
import type { ReactElement } from 'react';
import type { Details } from '../api/model/details';
import styles from './personal_resume_page.module.css';

/** The job-intention block of the preview: five labelled rows, always all of them. */
export function ResumeJobIntentionWidget({ details }: { details: Details }): ReactElement {
  // Several values share one row, so two cities read "杭州、上海". An empty list joins to empty text,
  // and its row keeps the label beside a blank value.
  const rows: [string, string][] = [
    ['期望从事行业', details.LstIndustry.join('、')],
    ['期望从事岗位', details.LstJob.join('、')],
    ['期望工作地区', details.LstCity.join('、')],
    ['期望薪资', details.ExpectedSalaryLiteral],
    ['预计到岗时间', details.ArriveDate],
  ];
  return (
    <div className={styles.intentionRows}>
      {rows.map(([label, value]) => (
        <div key={label} className={styles.intentionRow}>
          <span className={styles.intentionLabel}>{label}</span>
          <span className={styles.intentionValue}>{value}</span>
        </div>
      ))}
    </div>
  );
}
