import type { ReactElement, ReactNode } from 'react';
import { QuickFillSectionTitle } from './quick_fill_common_ui';
import styles from './quick_fill_steps.module.css';

/** One titled part of a step's form, named by its title for assistive technology. */
export function QuickFillStepSection({
  title,
  tight = false,
  children,
}: {
  title: string;
  /** The first step's parts sit closer together. */
  tight?: boolean;
  children: ReactNode;
}): ReactElement {
  return (
    <section className={tight ? `${styles.section} ${styles.tight}` : styles.section} aria-label={title}>
      <QuickFillSectionTitle text={title} />
      {children}
    </section>
  );
}
