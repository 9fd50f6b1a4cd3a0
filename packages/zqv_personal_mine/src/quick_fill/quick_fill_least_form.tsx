/*
 * Draws a step as a bare page with its progress, title and next button, but no fields. Leaving and
 * advancing both go through `ResumeCheckUtil.resetStatus`, which records the step's flag and then
 * navigates, so the page holds no state of its own.
 */
import { backPopScope, ZQVAppBar } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';
import styles from './quick_fill.module.css';
import { QuickFillBottomButton } from './quick_fill_bottom_button';
import { QuickFillGradationView } from './quick_fill_common_ui';
import { QuickFillHeaderWidget } from './quick_fill_header_widget';
import { ResumeCheckUtil, type ResumeQuickFillPageType } from './resume_check_util';

/** A later step before its form exists: the progress, back out of the step, or on to the next. */
export function QuickFillLeastForm(props: {
  type: ResumeQuickFillPageType;
  /**
   * Zero-based among the three later steps; the header lights sections up to and including it, so
   * 1 lights two of three.
   */
  step: number;
  title: string;
}): ReactElement {
  const back = () => void ResumeCheckUtil.resetStatus(props.type, false);
  return backPopScope({
    onBack: back,
    child: (
      <div className={styles.leastPage}>
        <QuickFillGradationView />
        <ZQVAppBar backgroundColor={0x00ffffff} onBack={back} style={{ position: 'relative' }} />
        <QuickFillHeaderWidget step={props.step} />
        <div className={styles.leastBody}>
          <h2 className={styles.sectionTitle}>{props.title}</h2>
        </div>
        <QuickFillBottomButton ready onTap={() => void ResumeCheckUtil.resetStatus(props.type, true)} />
      </div>
    ),
  });
}
