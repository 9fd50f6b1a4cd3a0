import { alignmentXY, type ZQVAlignment } from './alignment';
import { argb, type ZQVColor } from './argb';

/** A linear gradient over `colors`, evenly spread from `begin` to `end`. */
export interface ZQVLinearGradient {
  readonly colors: readonly ZQVColor[];
  readonly begin: ZQVAlignment;
  readonly end: ZQVAlignment;
}

const DIRECTIONS: Record<number, readonly [ZQVAlignment, ZQVAlignment]> = {
  1: ['topCenter', 'bottomCenter'],
  2: ['topLeft', 'bottomRight'],
  3: ['bottomLeft', 'topRight'],
};

/** `type` 1 top to bottom, 2 top left to bottom right, 3 bottom left to top right, else left to right. */
export function zqvLinearGradient(
  colors: readonly ZQVColor[],
  { type = 0 }: { type?: number } = {},
): ZQVLinearGradient {
  const [begin, end] = DIRECTIONS[type] ?? ['centerLeft', 'centerRight'];
  return { colors: [...colors], begin, end };
}

const SIDES_X = ['left', '', 'right'];
const SIDES_Y = ['top', '', 'bottom'];

/** CSS `linear-gradient(...)`; undefined without colours. */
export function linearGradientCss(gradient: ZQVLinearGradient): string | undefined {
  if (gradient.colors.length === 0) return undefined;
  const [bx, by] = alignmentXY(gradient.begin);
  const [ex, ey] = alignmentXY(gradient.end);
  const towards = [SIDES_Y[Math.sign(ey - by) + 1], SIDES_X[Math.sign(ex - bx) + 1]]
    .filter(Boolean)
    .join(' ');
  // CSS needs two stops; one colour is a plain fill.
  const colors = gradient.colors.length === 1 ? [gradient.colors[0], gradient.colors[0]] : gradient.colors;
  return `linear-gradient(to ${towards || 'right'}, ${colors.map((c) => argb(c as ZQVColor)).join(', ')})`;
}
