import type { CSSProperties } from 'react';

/** Where a child sits inside its box. */
export type ZQVAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

export type ZQVTextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

/** -1, 0 or 1 along each axis, left/top first. */
export function alignmentXY(alignment: ZQVAlignment): readonly [number, number] {
  const x = alignment.endsWith('Left') ? -1 : alignment.endsWith('Right') ? 1 : 0;
  const y = alignment.startsWith('top') ? -1 : alignment.startsWith('bottom') ? 1 : 0;
  return [x, y];
}

const FLEX = ['flex-start', 'center', 'flex-end'] as const;

/** For a box that is `display: flex` in a row. */
export function alignmentFlex(alignment: ZQVAlignment | undefined): CSSProperties {
  if (alignment === undefined) return {};
  const [x, y] = alignmentXY(alignment);
  return { justifyContent: FLEX[x + 1], alignItems: FLEX[y + 1] };
}
