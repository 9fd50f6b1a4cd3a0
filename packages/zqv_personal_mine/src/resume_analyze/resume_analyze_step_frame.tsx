import { useSystemBackGuard } from '@platform/navigator';
import { highlightWordsBetweenHashes, TOUCH_TARGET } from '@zqv/zqv_common_ui';
import { type ReactElement, type ReactNode, useState } from 'react';
import { QuickFillGradationView } from '../quick_fill/quick_fill_common_ui';
import { tappedBesideRows } from './resume_analyze_common_ui';
import { ResumeAnalyzePageManager } from './resume_analyze_page_manager';
import styles from './resume_analyze_step.module.css';
import frame from './resume_import_frame.module.css';

export interface ResumeAnalyzeStepFrameProps {
  heading: string;
  note?: string;
  /** The bottom bar, under the scrolling form. */
  footer: ReactNode;
  children?: ReactNode;
  onTapBody?: () => void;
  /** The back button and the system back; going back through the walk unless a step says more. */
  onBack?: () => void;
}

/** What every step of the walk shares: the title bar whose back runs `previous`, the heading with the step. */
export function ResumeAnalyzeStepFrame({
  heading,
  note,
  footer,
  children,
  onTapBody,
  onBack = () => ResumeAnalyzePageManager.previous(),
}: ResumeAnalyzeStepFrameProps): ReactElement {
  // The system back does not pop the step: it goes back through the walk, as the back button does.
  useSystemBackGuard(onBack);
  // A step's place in the walk is where it was opened: the walk's index moves on before the next
  // step is pushed, and a redraw of this one (its save ending) must not take the next step's number.
  const [step] = useState(() => ResumeAnalyzePageManager.stepString());
  return (
    <div className={frame.page}>
      <QuickFillGradationView />
      <div className={frame.bar}>
        <button type="button" className={`${frame.back} ${TOUCH_TARGET}`} aria-label="返回" onClick={onBack}>
          ‹
        </button>
        <span className={frame.barTitle}>上传简历同步</span>
      </div>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the fields only takes their focus */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
      <div
        className={frame.scroll}
        onClick={(e) => {
          if (tappedBesideRows(e.target)) onTapBody?.();
        }}
      >
        <div className={styles.heading}>
          <span className={styles.headingText}>{heading}</span>
          {highlightWordsBetweenHashes(step, { fontSize: 20 })}
        </div>
        {note ? <div className={styles.note}>{note}</div> : null}
        {children}
      </div>
      {footer}
    </div>
  );
}
