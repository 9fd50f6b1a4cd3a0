/*
 * Checks menuPlacement around the point where the menu flips from above the row to under it.
 */
import { describe, expect, it } from 'vitest';
import { menuPlacement } from './menu_placement';

describe('menuPlacement', () => {
  const menu = { width: 150, height: 96 };
  it.each([
    ['a row well down the screen gets it above', 300, 198],
    ['a row exactly menu + 6 below the status bar gets it above', 44 + 96 + 6, 44],
    ['a row one pixel higher gets it under', 44 + 96 + 5, 44 + 96 + 5 + 76 + 6],
  ])('%s', (_, top, menuTop) => {
    // Left is (390 - 150) / 2 = 120. A top of 145 leaves 43, less than 44, so the menu flips.
    expect(menuPlacement({ top, bottom: top + 76, left: 0, right: 390 }, menu, 390, 44)).toEqual({
      left: 120,
      top: menuTop,
    });
  });
});
