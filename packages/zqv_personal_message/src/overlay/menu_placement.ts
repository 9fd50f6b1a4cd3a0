/** Space between the row and its menu. */
export const MENU_GAP = 6;

export interface RowRect {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * Where the long-press menu goes: centred across the screen, 6 px above the row, or 6 px under it
 * when above would run under the status bar (the top safe-area inset).
 */
export function menuPlacement(
  row: RowRect,
  menu: { width: number; height: number },
  overlayWidth: number,
  safeTop: number,
): { left: number; top: number } {
  const left = (overlayWidth - menu.width) / 2;
  const above = row.top - MENU_GAP - menu.height;
  return { left, top: above < safeTop ? row.bottom + MENU_GAP : above };
}
