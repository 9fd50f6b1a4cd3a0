/** How far a picture zooms in: four times the scale at which it covers the screen. */
const COVER_TIMES = 4;

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The most a picture may zoom, relative to its fitted ("contained") size: four times the scale at
 * which it covers the screen. 4 when a size is not known yet (a square picture on a square screen).
 */
export function maxZoomFor(picture: Size | undefined, screen: Size): number {
  if (!picture || picture.width <= 0 || picture.height <= 0 || screen.width <= 0 || screen.height <= 0) {
    return COVER_TIMES;
  }
  const byWidth = screen.width / picture.width;
  const byHeight = screen.height / picture.height;
  return (COVER_TIMES * Math.max(byWidth, byHeight)) / Math.min(byWidth, byHeight);
}

/** The picture shown first: the nearest one when the index is outside the list. */
export function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.trunc(index), 0), count - 1);
}
