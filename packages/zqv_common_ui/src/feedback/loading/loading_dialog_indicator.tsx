import type { ReactElement } from 'react';
import { argb } from '../../core/argb';
import styles from './loading_dialog_indicator.module.css';

const SIZE = 26;
const STROKE = 5;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The dark box of the loading overlay with a white spinning arc in its centre. */
export function LoadingDialogIndicator(): ReactElement {
  return (
    <div className={styles.box} style={{ backgroundColor: argb(0xff1b2535) }}>
      <svg
        className={styles.arc}
        width={SIZE}
        height={SIZE}
        viewBox={`0 0 ${SIZE} ${SIZE}`}
        aria-hidden="true"
      >
        <circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          fill="none"
          stroke="#ffffff"
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE * 0.7} ${CIRCUMFERENCE}`}
        />
      </svg>
    </div>
  );
}
