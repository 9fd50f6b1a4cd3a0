import { UserDao } from '@zqv/zqv_user';
import type { ReactElement } from 'react';
import styles from './quick_fill.module.css';

/** The three later steps' labels; a fresh graduate's first one is the internship. */
export function headerLabels(isGraduate: boolean | undefined): readonly string[] {
  return [isGraduate === true ? '实习经历' : '工作经历', '教育经历', '求职意向'];
}

function buildSection(label: string, lit: boolean): ReactElement {
  return (
    <div key={label} className={`${styles.headerSection} ${lit ? styles.lit : ''}`} data-lit={lit}>
      <div className={styles.headerBar} />
      <div className={styles.headerLabel}>{label}</div>
    </div>
  );
}

/** The progress of the three later steps: 0 experience, 1 education, 2 preference; up to it lit. */
export function QuickFillHeaderWidget({ step }: { step: number }): ReactElement {
  const labels = headerLabels(UserDao.personalData?.isGraduate);
  return (
    <section className={styles.header} aria-label="填写进度">
      {labels.map((label, i) => buildSection(label, i <= step))}
    </section>
  );
}
