import type { ReactElement } from 'react';
import type { ZQVColor } from '../../core/argb';
import styles from './loading_arc.module.css';
import { ZQVLoadingArc } from './zqv_loading_arc';

export interface ZQVLoadingIndicatorProps {
  size?: number;
  color: ZQVColor;
  strokeWidth?: number;
}

/** The loading ring turning clockwise, one turn per 700 ms, for as long as it is shown. */
export function ZQVLoadingIndicator({
  size = 26,
  color,
  strokeWidth = 5,
}: ZQVLoadingIndicatorProps): ReactElement {
  return (
    <div role="progressbar" aria-label="加载中" style={{ display: 'inline-flex' }}>
      <ZQVLoadingArc className={styles.spin} size={size} color={color} strokeWidth={strokeWidth} />
    </div>
  );
}
