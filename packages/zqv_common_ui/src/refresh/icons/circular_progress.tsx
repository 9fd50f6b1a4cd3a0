/*
 * Draws a progress ring as one dashed SVG circle sized from its props; it keeps no state, so the
 * turning is left to the stylesheet.
 */
import type { ReactElement } from 'react';
import styles from './circular_progress.module.css';

export interface CircularProgressProps {
  size: number;
  strokeWidth: number;
  color: string;
}

/** An indeterminate spinner: three quarters of a thin ring going round. */
export function CircularProgress({ size, strokeWidth, color }: CircularProgressProps): ReactElement {
  // Half the stroke lies outside the radius: size 24 with stroke 4 gives 10, so the ring just
  // touches the box.
  const r = (size - strokeWidth) / 2;
  // The gap is a full circumference, so no second dash begins.
  const length = 2 * Math.PI * r;
  return (
    <svg
      className={styles.spin}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label="加载中"
      data-icon="progress"
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${length * 0.75} ${length}`}
      />
    </svg>
  );
}
