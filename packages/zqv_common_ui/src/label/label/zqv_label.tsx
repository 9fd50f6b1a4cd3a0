/*
 * Draws a short text as a filled tag: an outer inline-flex box carries the spacing, fill and
 * corners, and an inner span carries the text style. The shared LABEL_TEXT rules are spread last
 * on the span, so they win over the text style.
 */
import type { CSSProperties, ReactElement } from 'react';
import { argb, type ZQVColor } from '../../core/argb';
import { insetsCss, type ZQVInsets } from '../../core/insets';
import { mergeProps } from '../../core/merge_props';
import { textStyleCss, type ZQVTextStyle } from '../../core/text_style';

export interface ZQVLabelProps {
  margin?: ZQVInsets;
  padding?: ZQVInsets;
  textStyle: ZQVTextStyle;
  text: string;
  radius?: number;
  backgroundColor?: ZQVColor;
  className?: string;
  /**
   * Goes on the box, not the span, and is spread last, so a key set here overrides the value
   * derived from the other props.
   */
  style?: CSSProperties;
}

/** Tags stay on one line and end in "…" when they do not fit. */ export const LABEL_TEXT: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
};

/**
 * The colour is ARGB: alpha ff is opaque, over the light grey f5f5f5.
 */
const defaults = { radius: 2, backgroundColor: 0xfff5f5f5 } satisfies Partial<ZQVLabelProps>;

/** A filled tag with its text centred. */
export function ZQVLabel(props: ZQVLabelProps): ReactElement {
  const p = mergeProps(defaults, props);
  return (
    <div
      className={p.className}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        minWidth: 0,
        margin: insetsCss(p.margin),
        padding: insetsCss(p.padding),
        backgroundColor: argb(p.backgroundColor),
        borderRadius: `${p.radius}px`,
        ...p.style,
      }}
    >
      <span style={{ ...textStyleCss(p.textStyle), textAlign: 'center', ...LABEL_TEXT }}>{p.text}</span>
    </div>
  );
}
