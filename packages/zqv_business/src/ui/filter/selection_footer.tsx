import { safeAreaInsets } from '@zqv/zqv_utility';
import type { ReactElement } from 'react';
import styles from './selection_footer.module.css';

export interface SelectionFooterProps {
  onClear: () => void;
  onConfirm: () => void;
  /** Pages keep the buttons at least 20 above the bottom edge; a sheet's footer sits on its own. */
  keepOffBottom?: boolean;
}

/** "清除" and "确定" side by side: the foot of every selection page and multi-choice sheet. */
export function SelectionFooter({
  onClear,
  onConfirm,
  keepOffBottom = true,
}: SelectionFooterProps): ReactElement {
  return (
    <div
      className={styles.footer}
      style={keepOffBottom ? { paddingBottom: Math.max(20, safeAreaInsets().bottom) } : undefined}
    >
      <button type="button" className={styles.clear} onClick={onClear}>
        清除
      </button>
      <button type="button" className={styles.confirm} onClick={onConfirm}>
        确定
      </button>
    </div>
  );
}
