import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { px, tapProps, tapStyle } from '../../core/box';
import { insetsCss, type ZQVInsets } from '../../core/insets';
import { TOUCH_TARGET } from '../../gesture/touch_target';
import { BadgeLayer, type ZQVOffset } from '../badge/badge_layer';

export interface ZQVImageButtonProps {
  onTap?: () => void;
  image: ReactNode;
  /** The size given to the image; absent: its own. */
  width?: number;
  height?: number;
  padding?: ZQVInsets;
  badge?: ReactNode;
  badgeOffset?: ZQVOffset;
  /** What a screen reader calls the button. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * An image under a tap area over the whole padded button, with an optional badge; a button smaller
 * than a finger answers over a 44 × 44 square around it.
 */
export function ZQVImageButton(props: ZQVImageButtonProps): ReactElement {
  return (
    <div
      className={
        [props.onTap ? TOUCH_TARGET : undefined, props.className].filter(Boolean).join(' ') || undefined
      }
      {...tapProps(props.onTap, props.label)}
      style={{
        display: 'inline-flex',
        flexShrink: 0,
        padding: insetsCss(props.padding),
        ...tapStyle(props.onTap),
        ...props.style,
      }}
    >
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: px(props.width),
          height: px(props.height),
        }}
      >
        {props.image}
        {props.badge ? <BadgeLayer badge={props.badge} offset={props.badgeOffset} /> : null}
      </div>
    </div>
  );
}
