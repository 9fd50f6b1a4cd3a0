/*
 * Renders a centred column that fills its parent's height: a fixed picture, then the caller's
 * message. Optional props shape the box around them, and absent ones fall back to no spacing, no
 * fill and square corners.
 */
import type { CSSProperties, ReactElement } from 'react';
import { argb, TRANSPARENT, type ZQVColor } from '../../core/argb';
import { insetsCss, type ZQVInsets } from '../../core/insets';
import { AssetImage } from '../../image/asset_image/asset_image';

export interface ZQVEmptyPlaceholderProps {
  /** A "\n" starts a second line. */
  message: string;
  padding?: ZQVInsets;
  margin?: ZQVInsets;
  backgroundColor?: ZQVColor;
  radius?: number;
  className?: string;
  /**
   * Spread last, so it wins over the other props and the centring.
   */
  style?: CSSProperties;
}

/** The no-data picture above a short grey message, where a list or page has nothing to show. */
export function ZQVEmptyPlaceholder(props: ZQVEmptyPlaceholderProps): ReactElement {
  // Padding counts within the 100 % height, but margin comes on top: a vertical margin of 16 makes
  // the whole 32px taller than its parent.
  return (
    <div
      className={props.className}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        height: '100%',
        padding: insetsCss(props.padding ?? 0),
        margin: insetsCss(props.margin ?? 0),
        backgroundColor: argb(props.backgroundColor ?? TRANSPARENT),
        borderRadius: `${props.radius ?? 0}px`,
        ...props.style,
      }}
    >
      <AssetImage path="assets/images/default_nodata.png" width={200} height={200} />
      <div
        style={{
          marginTop: '10px',
          color: argb(0xff4e5666),
          fontSize: '14px',
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        {props.message}
      </div>
    </div>
  );
}
