/*
 * Turns text with "#" pairs into a styled element inside a container. The caller's options are
 * merged with the defaults, the text is split into pieces, and each piece becomes a span within
 * one outer span that carries the base style. Plain pieces inherit that style, while highlighted
 * ones override its colour and weight.
 */
import type { ReactElement } from 'react';
import type { ZQVAlignment } from '../../core/alignment';
import { ACCENT, argb, type ZQVColor } from '../../core/argb';
import type { ZQVInsets } from '../../core/insets';
import { mergeProps } from '../../core/merge_props';
import { ellipsisCss } from '../../core/text_style';
import { ZqvContainer } from '../../layout/container/zqv_container';
import { hashPieces } from './hash_segments';

/**
 * Colours are numbers in alpha, red, green, blue order, so 0xff333333 is an opaque dark grey.
 * `margin` and `padding` have no default here.
 */
export interface HighlightWordsOptions {
  alignment?: ZQVAlignment;
  fontColor?: ZQVColor;
  fontSize?: number;
  fontWeight?: number;
  highlightColor?: ZQVColor;
  highlightFontWeight?: number;
  margin?: ZQVInsets;
  maxLines?: number;
  padding?: ZQVInsets;
  visible?: boolean;
}

/**
 * Both weights are 400, so by default only the colour marks a highlight. They are independent: a
 * caller who passes only `fontWeight` 700 still gets highlighted words at 400.
 */
const defaults = {
  alignment: 'centerLeft',
  fontColor: 0xff333333,
  fontSize: 14,
  fontWeight: 400,
  highlightColor: ACCENT,
  highlightFontWeight: 400,
  maxLines: 1,
  visible: true,
} satisfies HighlightWordsOptions;

/** The text with the words between pairs of "#" highlighted and the enclosing "#" dropped. */
export function highlightWordsBetweenHashes(
  text: string | null | undefined,
  options: HighlightWordsOptions = {},
): ReactElement {
  // Absent text is split as an empty string, which yields a single empty plain span rather than no
  // children.
  const o = mergeProps(defaults, options);
  return (
    <ZqvContainer
      alignment={o.alignment}
      padding={o.padding}
      margin={o.margin}
      visible={o.visible}
      child={
        <span
          style={{
            ...ellipsisCss(o.maxLines, false),
            color: argb(o.fontColor),
            fontSize: `${o.fontSize}px`,
            fontWeight: o.fontWeight,
            fontFamily: '"PingFang SC", sans-serif',
          }}
        >
          {hashPieces(text ?? '').map((piece, index) =>
            piece.highlighted ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: pieces are positional
              <span key={index} style={{ color: argb(o.highlightColor), fontWeight: o.highlightFontWeight }}>
                {piece.text}
              </span>
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: pieces are positional
              <span key={index}>{piece.text}</span>
            ),
          )}
        </span>
      }
    />
  );
}
