import type { CSSProperties } from 'react';
import { argb, type ZQVColor } from './argb';

/** The parts of a text's look that the kit's callers set. */
export interface ZQVTextStyle {
  readonly color?: ZQVColor;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly fontFamily?: string;
}

export function textStyleCss(style: ZQVTextStyle): CSSProperties {
  return {
    color: style.color === undefined ? undefined : argb(style.color),
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    lineHeight: style.height,
    fontFamily: style.fontFamily,
  };
}

/** Text that does not fit ends in "…" (one line per hard break unless wrapping is on). */
export function ellipsisCss(maxLines: number, softWrap: boolean): CSSProperties {
  const clamp = maxLines < 1000;
  return {
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: softWrap ? 'pre-wrap' : 'pre',
    overflowWrap: softWrap ? 'anywhere' : undefined,
    minWidth: 0,
    maxWidth: '100%',
    ...(clamp
      ? { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: Math.max(1, maxLines) }
      : { display: 'block' }),
  };
}
