/*
 * Renders one interview as a row that can be tapped, with optional evaluate and chat buttons
 * inside it. The row keeps no state: texts and the evaluate button's visibility come from the
 * interview rules applied to the item, and taps are passed to the caller's callbacks.
 */
import type { ReactElement } from 'react';
import type { DeliverBoxListJobItem } from '../../api/model/deliver_box_list_data';
import { CompanyLogo } from '../company_logo';
import styles from './interview_list.module.css';
import { interviewStateText, interviewTimeLine, showEvaluateButton } from './interview_rules';

export interface InterviewItemProps {
  item: DeliverBoxListJobItem;
  pkg: string;
  onDetail: () => void;
  /**
   * Called for an interview already evaluated as well, since isEvaluate changes only the button's
   * label; the caller has to tell the two apart.
   */
  onEvaluate: () => void;
  onChat: () => void;
}

/** One interview: the position and company, its time and state, and what can be done with it. */
export function _InterviewItem({
  item,
  pkg,
  onDetail,
  onEvaluate,
  onChat,
}: InterviewItemProps): ReactElement {
  // Decides only whether the button is there. The chat button depends on openIM alone and needs
  // exactly true, so an undefined flag hides it.
  const evaluate = showEvaluateButton(item);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds buttons of its own, which a button may not.
    <div
      className={styles.item}
      role="button"
      tabIndex={0}
      data-testid="interview-item"
      onClick={onDetail}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onDetail();
      }}
    >
      <div className={styles.jobRow}>
        <div className={styles.logo}>
          <CompanyLogo url={item.logoUrl} pkg={pkg} size={55} />
        </div>
        <div className={styles.column}>
          <span className={styles.jobName}>{item.jobName ?? ''}</span>
          <span className={styles.company}>{item.cName ?? ''}</span>
          <span className={styles.time}>{interviewTimeLine(item.intvDate)}</span>
        </div>
      </div>
      <span className={styles.state}>{interviewStateText(item)}</span>
      <div className={styles.divider} />
      <div className={styles.buttons}>
        {evaluate ? (
          <button
            type="button"
            className={`${styles.button} ${styles.evaluate}`}
            onClick={(event) => {
              // Without this the click would bubble to the row and call onDetail as well.
              event.stopPropagation();
              onEvaluate();
            }}
          >
            {item.isEvaluate === true ? '已评价' : '面试评价'}
          </button>
        ) : null}
        {item.openIM === true ? (
          <button
            type="button"
            className={`${styles.button} ${styles.chat}`}
            onClick={(event) => {
              // Keeps a tap on chat from also opening the detail through the row's own click
              // handler.
              event.stopPropagation();
              onChat();
            }}
          >
            立即沟通
          </button>
        ) : null}
      </div>
    </div>
  );
}
