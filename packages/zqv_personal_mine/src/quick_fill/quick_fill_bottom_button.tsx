import type { ReactElement } from 'react';
import styles from './quick_fill.module.css';

/** "下一步" above the bottom safe area: pale until the step looks complete, tappable in both looks. */
export function QuickFillBottomButton({ ready, onTap }: { ready: boolean; onTap: () => void }): ReactElement {
  return (
    <div className={styles.bottomBar}>
      <button
        type="button"
        className={`${styles.nextButton} ${ready ? '' : styles.nextButtonPale}`}
        data-ready={ready}
        onClick={onTap}
      >
        下一步
      </button>
    </div>
  );
}
