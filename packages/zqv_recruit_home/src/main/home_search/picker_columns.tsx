import type { ReactElement } from 'react';
import styles from './pickers.module.css';

export interface PickerColumnProps {
  labels: readonly string[];
  chosen: number;
  onChoose: (index: number) => void;
  /** The first column sits on grey, its chosen row on white. */
  first?: boolean;
}

/** One column of a two- or three-level picker; tapping a row chooses it. */
export function PickerColumn(props: PickerColumnProps): ReactElement {
  return (
    <div className={[styles.column, props.first ? styles.columnFirst : ''].join(' ')}>
      {props.labels.map((label, i) => {
        const on = i === props.chosen;
        return (
          <button
            // Labels repeat across parents ("全部"); the place in the column is the identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: the column is drawn anew for each parent
            key={i}
            type="button"
            className={[
              styles.row,
              on ? styles.rowChosen : '',
              on && props.first ? styles.rowFirstChosen : '',
            ].join(' ')}
            aria-pressed={on}
            onClick={() => props.onChoose(i)}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}

/** The heading of a picker page. */
export function PickerHeading({ title, subtitle }: { title: string; subtitle: string }): ReactElement {
  return (
    <div className={styles.heading}>
      <div className={styles.title}>{title}</div>
      <div className={styles.subtitle}>{subtitle}</div>
    </div>
  );
}
