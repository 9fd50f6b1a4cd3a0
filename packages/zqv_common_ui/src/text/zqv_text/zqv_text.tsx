/*
 * Draws one text in a flex box, with an optional hint, tap handler and invisible state. Props are
 * merged over the defaults first; an invisible box then returns early, and otherwise the outer div
 * takes the box styles and the inner span the type styles. The component holds no state, so what
 * it draws follows from its props.
 */
import type { CSSProperties, ReactElement } from 'react';
import type { ZQVAlignment, ZQVTextAlign } from '../../core/alignment';
import { alignmentFlex } from '../../core/alignment';
import { argb, TRANSPARENT, type ZQVColor } from '../../core/argb';
import { borderCss, px, tapProps, tapStyle } from '../../core/box';
import { insetsCss, type ZQVInsets } from '../../core/insets';
import { linearGradientCss, type ZQVLinearGradient } from '../../core/linear_gradient';
import { mergeProps } from '../../core/merge_props';
import { ellipsisCss } from '../../core/text_style';

export interface ZQVTextProps {
  text?: string | null;
  width?: number;
  height?: number;
  fontSize: number;
  textColor: ZQVColor;
  /** Not used when a `gradient` is given. */
  backgroundColor?: ZQVColor;
  radius?: number;
  borderColor?: ZQVColor;
  borderWidth?: number;
  /**
   * Places the span inside the box, while textAlign sets the lines within the span.
   */
  alignment?: ZQVAlignment;
  fontWeight?: number;
  maxLines?: number;
  softWrap?: boolean;
  gradient?: ZQVLinearGradient;
  visible?: boolean;
  /** While invisible, keep an empty box of `width` × `height`. */
  keepSize?: boolean;
  /** Shown in `hintColor` in place of an empty `text`. */
  hintText?: string;
  hintColor?: ZQVColor;
  textAlign?: ZQVTextAlign;
  padding?: ZQVInsets;
  margin?: ZQVInsets;
  onTap?: () => void;
  className?: string;
  /**
   * Spread last on the visible box, so it overrides the box styles set there; the span and the
   * invisible box do not receive it.
   */
  style?: CSSProperties;
}

/**
 * Default of maxLines, large enough to act as no limit; since softWrap is off by default, the text
 * still stays on one line.
 */
export const ZQV_TEXT_MAX_LINES = 999999999;

const defaults = {
  backgroundColor: TRANSPARENT,
  radius: 0,
  borderColor: TRANSPARENT,
  borderWidth: 0,
  alignment: 'center',
  fontWeight: 400,
  maxLines: ZQV_TEXT_MAX_LINES,
  softWrap: false,
  visible: true,
  keepSize: false,
  hintText: '',
  hintColor: 0xffc4c7cc,
} satisfies Partial<ZQVTextProps>;

/** A decorated, tappable text box; an empty text shows the hint instead. */
export function ZQVText(props: ZQVTextProps): ReactElement {
  // A prop passed as undefined has to come out as its default, because p.hintText.length is read
  // below without a check.
  const p = mergeProps(defaults, props);
  // The placeholder keeps the tap handler but takes no margin, padding or style. Its flexShrink of
  // 0 stops a crowded flex row from squeezing the reserved size.
  if (!p.visible) {
    return (
      <div
        className={p.className}
        {...tapProps(p.onTap)}
        style={{
          width: p.keepSize ? px(p.width) : 0,
          height: p.keepSize ? px(p.height) : 0,
          flexShrink: 0,
        }}
      />
    );
  }
  const text = p.text ?? '';
  // Length decides, without trimming: a text of one space counts as text and hides the hint.
  const showsHint = text.length === 0 && p.hintText.length > 0;
  const background = p.gradient ? linearGradientCss(p.gradient) : undefined;
  return (
    <div
      className={p.className}
      {...tapProps(p.onTap)}
      style={{
        display: 'flex',
        boxSizing: 'border-box',
        minWidth: 0,
        width: px(p.width),
        height: px(p.height),
        margin: insetsCss(p.margin),
        padding: insetsCss(p.padding),
        ...alignmentFlex(p.alignment),
        background: background ?? argb(p.backgroundColor),
        ...borderCss(p.borderColor, p.borderWidth),
        borderRadius: px(p.radius),
        ...tapStyle(p.onTap),
        ...p.style,
      }}
    >
      <span
        style={{
          ...ellipsisCss(p.maxLines, p.softWrap),
          color: argb(showsHint ? p.hintColor : p.textColor),
          fontSize: px(p.fontSize),
          fontWeight: p.fontWeight,
          lineHeight: 1.3,
          letterSpacing: 0,
          textAlign: p.textAlign,
        }}
      >
        {showsHint ? p.hintText : text}
      </span>
    </div>
  );
}
