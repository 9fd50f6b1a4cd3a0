import type { CSSProperties } from 'react';

/** Space around or inside a box: one number for every side, or sides (with shorthands) in CSS pixels. */
export type ZQVInsets =
  | number
  | {
      readonly left?: number;
      readonly top?: number;
      readonly right?: number;
      readonly bottom?: number;
      readonly horizontal?: number;
      readonly vertical?: number;
    };

export interface ResolvedInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function resolveInsets(insets: ZQVInsets | undefined): ResolvedInsets {
  if (insets === undefined) return { left: 0, top: 0, right: 0, bottom: 0 };
  if (typeof insets === 'number') return { left: insets, top: insets, right: insets, bottom: insets };
  return {
    left: insets.left ?? insets.horizontal ?? 0,
    top: insets.top ?? insets.vertical ?? 0,
    right: insets.right ?? insets.horizontal ?? 0,
    bottom: insets.bottom ?? insets.vertical ?? 0,
  };
}

/** CSS shorthand (`top right bottom left`); undefined for absent insets so nothing is written. */
export function insetsCss(insets: ZQVInsets | undefined): CSSProperties['padding'] {
  if (insets === undefined) return undefined;
  const { left, top, right, bottom } = resolveInsets(insets);
  return `${top}px ${right}px ${bottom}px ${left}px`;
}
