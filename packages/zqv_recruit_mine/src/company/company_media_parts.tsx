import { ZQVAppBar } from '@zqv/zqv_common_ui';
import type { ReactElement } from 'react';
import styles from './company.module.css';
import m from './company_media.module.css';

/** A section's heading with its count: the number in orange, the limit in grey. */
export function CountedHeading({
  title,
  count,
  max,
}: {
  title: string;
  count: number;
  max: number;
}): ReactElement {
  return (
    <div className={m.headingRow}>
      <h1>{title}</h1>
      <span className={m.counter}>
        <span className={m.orange}>{count}</span>/{max}
      </span>
    </div>
  );
}

/** The title bar of a section saved at once: no title, "保存" at the right. */
export function SaveBar({ onSave, busy }: { onSave: () => void; busy: boolean }): ReactElement {
  return (
    <ZQVAppBar
      title=""
      actions={
        <button type="button" className={styles.barAction} disabled={busy} onClick={onSave}>
          保存
        </button>
      }
    />
  );
}
