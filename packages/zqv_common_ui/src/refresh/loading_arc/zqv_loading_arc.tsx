import { type CSSProperties, memo, type ReactElement } from 'react';
import { argb, type ZQVColor } from '../../core/argb';
import styles from './loading_arc.module.css';

export interface ZQVLoadingArcProps {
  /** Width and height of the ring's square. */
  size: number;
  color: ZQVColor;
  strokeWidth: number;
  className?: string;
  style?: CSSProperties;
}

/**
 * The module's loading mark: a ring that fades in clockwise from just right of the top to the full
 * colour just left of it, with a round head at the top. The stroke stays inside the square.
 */
export const ZQVLoadingArc = memo(function ZQVLoadingArc({
  size,
  color,
  strokeWidth: s,
  className,
  style,
}: ZQVLoadingArcProps): ReactElement {
  const full = argb(color);
  const clear = argb((color & 0x00ffffff) >>> 0);
  // The band runs from the box's edge inwards by the stroke width; half a pixel of feather keeps it smooth.
  const mask = `radial-gradient(closest-side, transparent calc(100% - ${s + 0.5}px), #000 calc(100% - ${s}px))`;
  return (
    <div
      className={[styles.arc, className].filter(Boolean).join(' ')}
      style={{ width: size, height: size, ...style }}
      aria-hidden="true"
    >
      <div
        className={styles.ring}
        style={{
          background: `conic-gradient(from 0deg, ${clear}, ${full})`,
          WebkitMask: mask,
          mask,
        }}
      />
      <div className={styles.head} style={{ left: (size - s) / 2, width: s, height: s, background: full }} />
    </div>
  );
});
