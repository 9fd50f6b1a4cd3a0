import type { CSSProperties, ReactElement, ReactNode } from 'react';
import styles from './zqv_slide_transition.module.css';

export type ZQVAxisDirection = 'up' | 'right' | 'down' | 'left';

/** Where an entering child starts, in fractions of its own width and height. */
export function slideStartOffset(direction: ZQVAxisDirection): readonly [number, number] {
  switch (direction) {
    case 'up':
      return [0, 1];
    case 'right':
      return [-1, 0];
    case 'down':
      return [0, -1];
    case 'left':
      return [1, 0];
  }
}

export interface ZQVSlideTransitionProps {
  /** `forward`: the child slides in from its start offset; `reverse`: it leaves towards the opposite side. */
  animation: 'forward' | 'reverse';
  direction: ZQVAxisDirection;
  /** Milliseconds. */
  duration?: number;
  /** A CSS timing function. */
  curve?: string;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

const percent = (fraction: number): string => `${fraction * 100}%`;

/**
 * Moves its child by a fraction of its own size. The outgoing child's offset is mirrored, so it leaves
 * towards the side opposite to where the new child comes in.
 */
export function ZQVSlideTransition(props: ZQVSlideTransitionProps): ReactElement {
  const [x, y] = slideStartOffset(props.direction);
  const [from, to] =
    props.animation === 'forward'
      ? [
          [x, y],
          [0, 0],
        ]
      : [
          [0, 0],
          [-x, -y],
        ];
  return (
    <div
      className={[styles.slide, props.className].filter(Boolean).join(' ')}
      data-animation={props.animation}
      style={
        {
          '--zqv-slide-from-x': percent(from[0] as number),
          '--zqv-slide-from-y': percent(from[1] as number),
          '--zqv-slide-to-x': percent(to[0] as number),
          '--zqv-slide-to-y': percent(to[1] as number),
          animationDuration: `${props.duration ?? 250}ms`,
          animationTimingFunction: props.curve ?? 'linear',
          ...props.style,
        } as CSSProperties
      }
    >
      {props.children}
    </div>
  );
}
