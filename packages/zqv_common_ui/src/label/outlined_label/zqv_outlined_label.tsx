/*
 * Draws a short text as a bordered tag, with the spacing, border and corners on the outer box and
 * the text style on an inner span. It borrows LABEL_TEXT from the filled tag, so both cut long
 * text alike.
 */
import type { CSSProperties, ReactElement } from 'react';
import { argb, type ZQVColor } from '../../core/argb';
import { insetsCss, type ZQVInsets } from '../../core/insets';
import { textStyleCss, type ZQVTextStyle } from '../../core/text_style';
import { LABEL_TEXT } from '../label/zqv_label';

export interface ZQVOutlinedLabelProps {
  padding?: ZQVInsets;
  margin?: ZQVInsets;
  /**
   * LABEL_TEXT is spread after this style, so wrapping and overflow stay fixed.
   */
  textStyle: ZQVTextStyle;
  text: string;
  /**
   * Required, as there are no defaults to merge in here.
   */
  radius: number;
  /** Absent: no fill. */
  backgroundColor?: ZQVColor;
  borderColor: ZQVColor;
  className?: string;
  style?: CSSProperties;
}

/** A tag with a hairline border (0.5 wide), for marks such as "急" or "已关注". */
export function ZQVOutlinedLabel(props: ZQVOutlinedLabelProps): ReactElement {
  return (
    <div
      className={props.className}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        minWidth: 0,
        margin: insetsCss(props.margin),
        padding: insetsCss(props.padding),
        backgroundColor: props.backgroundColor === undefined ? undefined : argb(props.backgroundColor),
        border: `0.5px solid ${argb(props.borderColor)}`,
        borderRadius: `${props.radius}px`,
        ...props.style,
      }}
    >
      <span style={{ ...textStyleCss(props.textStyle), ...LABEL_TEXT }}>{props.text}</span>
    </div>
  );
}
