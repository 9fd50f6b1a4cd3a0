import type { MouseEvent, ReactElement } from 'react';
import { argb, type ZQVColor } from '../../core/argb';

/** The span takes its taps itself, so a tappable box around the rich text does not see them. */
function swallowTap(event: MouseEvent): void {
  event.stopPropagation();
}

/** One span of `text` in `color` and `fontSize`, regular weight, undecorated. */
export function zqvTextSpan(
  color: ZQVColor,
  text: string,
  { fontSize = 14 }: { fontSize?: number } = {},
): ReactElement {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the span is not a control; it only keeps taps from a tappable box around the text
    <span
      onClick={swallowTap}
      style={{ color: argb(color), fontSize: `${fontSize}px`, fontWeight: 400, textDecoration: 'none' }}
    >
      {text}
    </span>
  );
}
