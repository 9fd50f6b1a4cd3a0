import { nav } from '@platform/navigator';
import type { ReactElement } from 'react';
import { JOB_STATE_TEXTS } from './mine_function';
import styles from './personal_mine_page.module.css';

interface JobStateSheetProps {
  selected: number;
  onPick: (index: number) => void;
  onCancel: () => void;
}

function JobStateSheet({ selected, onPick, onCancel }: JobStateSheetProps): ReactElement {
  return (
    <div className={styles.sheet} role="menu" aria-label="求职状态">
      {JOB_STATE_TEXTS.map((text, i) => (
        <button
          key={text}
          type="button"
          role="menuitem"
          className={i === selected ? `${styles.sheetRow} ${styles.sheetSelected}` : styles.sheetRow}
          onClick={() => onPick(i)}
        >
          {text}
        </button>
      ))}
      <div className={styles.sheetGap} />
      <button type="button" className={styles.sheetRow} onClick={onCancel}>
        取消
      </button>
    </div>
  );
}

/**
 * The three job-hunting states, the current one in orange (the first when none is known). A pick
 * closes the sheet at once and hands the state (1 to 3) over without waiting for the change.
 */
export function showChangeJobStateBottomSheet(
  current: number | undefined,
  apply: (state: number) => void,
): void {
  const selected = current === undefined ? 0 : current - 1;
  void nav.showBottomSheet((close) => (
    <JobStateSheet
      selected={selected}
      onPick={(i) => {
        close();
        apply(i + 1);
      }}
      onCancel={() => close()}
    />
  ));
}
