/*
 * Draws three steps of the walk as the shared frame around one line of text, differing only in
 * heading and button text. The button goes straight to the walk manager's next, and back is left
 * to the frame's default, which runs previous.
 */
import { UserDao } from '@zqv/zqv_user';
import type { ReactElement } from 'react';
import { bottomNext } from '../resume_analyze_common_ui';
import { ResumeAnalyzePageManager } from '../resume_analyze_page_manager';
import styles from '../resume_analyze_step.module.css';
import { ResumeAnalyzeStepFrame } from '../resume_analyze_step_frame';

function LeastStep({ heading, button }: { heading: string; button: string }): ReactElement {
  return (
    <ResumeAnalyzeStepFrame
      heading={heading}
      footer={bottomNext(() => void ResumeAnalyzePageManager.next(), button)}
    >
      <div className={styles.least}>核对无误后保存，进入下一步</div>
    </ResumeAnalyzeStepFrame>
  );
}

/** The work-experience step; its form comes with its own change. */
export function ResumeExperienceAnalyzePage(): ReactElement {
  // Only an explicit true selects the internship heading; with no personal data loaded the
  // work-experience heading is shown.
  const graduate = UserDao.personalData?.isGraduate === true;
  return <LeastStep heading={graduate ? '同步实习经历' : '同步工作经历'} button="保存" />;
}

export function ResumeEducationAnalyzePage(): ReactElement {
  return <LeastStep heading="同步教育经历" button="保存" />;
}

export function ResumePreferAnalyzePage(): ReactElement {
  return <LeastStep heading="同步求职意向" button="完成" />;
}
