import type { CSSProperties, ReactElement } from 'react';
import { argb, type ZQVColor } from '../../core/argb';
import { px } from '../../core/box';
import { insetsCss, type ZQVInsets } from '../../core/insets';

export interface ZQVLinearProgressProps {
  /** From 0 to 1. */
  value: number;
  trackColor: ZQVColor;
  progressColor: ZQVColor;
  margin?: ZQVInsets;
  height: number;
  /** Absent: as wide as the parent gives. */
  width?: number;
  radius: number;
  /** Hidden, the bar takes no room. */
  visible?: boolean;
  className?: string;
  style?: CSSProperties;
}

function clampUnit(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

/** A rounded, determinate progress bar; the fill is clipped by the track's corners only. */
export function ZQVLinearProgress(props: ZQVLinearProgressProps): ReactElement | null {
  if (props.visible === false) return null;
  const value = clampUnit(props.value);
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      className={props.className}
      style={{
        boxSizing: 'border-box',
        overflow: 'hidden',
        margin: insetsCss(props.margin),
        height: px(props.height),
        width: px(props.width),
        backgroundColor: argb(props.trackColor),
        borderRadius: px(props.radius),
        ...props.style,
      }}
    >
      <div style={{ height: '100%', width: `${value * 100}%`, backgroundColor: argb(props.progressColor) }} />
    </div>
  );
}
