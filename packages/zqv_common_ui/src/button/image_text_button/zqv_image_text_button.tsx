import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { tapProps, tapStyle } from '../../core/box';
import { insetsCss, type ZQVInsets } from '../../core/insets';
import { BadgeLayer, type ZQVOffset } from '../badge/badge_layer';

export type ZQVAxis = 'horizontal' | 'vertical';
export type ZQVIconAlignment = 'start' | 'end';

export interface ZQVImageTextButtonProps {
  /** Runs on a tap anywhere in the button, transparent parts included. */
  onTap?: () => void;
  /** A row (horizontal) or a column (vertical). */
  direction: ZQVAxis;
  /** start: image before text; end: text before image. */
  iconAlignment: ZQVIconAlignment;
  text: ReactNode;
  image: ReactNode;
  /** Space between image and text; absent: they touch. */
  gap?: number;
  padding?: ZQVInsets;
  badge?: ReactNode;
  badgeOffset?: ZQVOffset;
  className?: string;
  style?: CSSProperties;
}

export function ZQVImageTextButton(props: ZQVImageTextButtonProps): ReactElement {
  const row = props.direction === 'horizontal';
  const gap =
    props.gap === undefined ? null : (
      <span style={{ flexShrink: 0, [row ? 'width' : 'height']: `${props.gap}px` }} />
    );
  const parts =
    props.iconAlignment === 'start' ? [props.image, gap, props.text] : [props.text, gap, props.image];
  return (
    <div
      className={props.className}
      {...tapProps(props.onTap)}
      style={{
        position: 'relative',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...tapStyle(props.onTap),
        ...props.style,
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: row ? 'row' : 'column',
          alignItems: 'center',
          justifyContent: 'center',
          padding: insetsCss(props.padding),
        }}
      >
        {parts.map((part, index) => (
          // The three slots are fixed: image/text, gap, text/image.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <span key={index} style={{ display: 'contents' }}>
            {part}
          </span>
        ))}
      </div>
      {props.badge ? <BadgeLayer badge={props.badge} offset={props.badgeOffset} /> : null}
    </div>
  );
}
