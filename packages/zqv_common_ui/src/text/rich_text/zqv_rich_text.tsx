import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { alignmentFlex, type ZQVAlignment } from '../../core/alignment';
import { argb, type ZQVColor } from '../../core/argb';
import { px } from '../../core/box';
import { insetsCss, type ZQVInsets } from '../../core/insets';
import { ellipsisCss } from '../../core/text_style';

export interface ZqvRichTextProps {
  /** The leading text; absent shows as "". */
  text?: string | null;
  textColor: ZQVColor;
  fontSize: number;
  alignment?: ZQVAlignment;
  margin?: ZQVInsets;
  padding?: ZQVInsets;
  /** Spans after the leading text, as a rule from `zqvTextSpan`. */
  children?: ReactNode;
  backgroundColor?: ZQVColor;
  width?: number;
  height?: number;
  className?: string;
  style?: CSSProperties;
}

/** A leading text followed by styled spans, on one line that ends in "…" when it does not fit. */
export function ZqvRichText(props: ZqvRichTextProps): ReactElement {
  return (
    <div
      className={props.className}
      style={{
        display: 'flex',
        boxSizing: 'border-box',
        minWidth: 0,
        width: px(props.width),
        height: px(props.height),
        margin: insetsCss(props.margin),
        padding: insetsCss(props.padding),
        ...alignmentFlex(props.alignment),
        backgroundColor: props.backgroundColor === undefined ? undefined : argb(props.backgroundColor),
        ...props.style,
      }}
    >
      <span
        style={{
          ...ellipsisCss(Number.POSITIVE_INFINITY, false),
          color: argb(props.textColor),
          fontSize: px(props.fontSize),
          fontWeight: 400,
        }}
      >
        {props.text ?? ''}
        {props.children}
      </span>
    </div>
  );
}
