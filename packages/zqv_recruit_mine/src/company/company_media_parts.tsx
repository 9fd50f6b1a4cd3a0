import type { ReactElement } from 'react';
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
