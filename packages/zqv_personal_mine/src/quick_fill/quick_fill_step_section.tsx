import type { ReactElement, ReactNode } from 'react';
import { QuickFillSectionTitle } from './quick_fill_common_ui';
import styles from './quick_fill_steps.module.css';

/** One titled part of a later step's form, named by its title for assistive technology. */
export function QuickFillStepSection({
  title,
  children,
}: {
  title: string;
  children: ReactNode;
}): ReactElement {
  return (
    <section className={styles.section} aria-label={title}>
      <QuickFillSectionTitle text={title} />
      {children}
    </section>
  );
}
