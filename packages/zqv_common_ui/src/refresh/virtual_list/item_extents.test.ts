/*
 * Checks the height bookkeeping behind the virtual list: offsets from measured and estimated rows,
 * window lookup at its edges, and changing counts.
 */
import { describe, expect, it } from 'vitest';
import { ItemExtents } from './item_extents';

describe('ItemExtents', () => {
  it('offsets rows by their measured heights and estimates the rest', () => {
    const e = new ItemExtents(100);
    e.setCount(4);
    e.measure(1, 40);
    // Index 4 is the total: 100 + 40 + 100 + 100 = 340.
    expect([0, 1, 2, 3, 4].map((i) => e.offsetOf(i))).toEqual([0, 100, 140, 240, 340]);
    expect(e.measure(1, 40)).toBe(false);
  });

  it.each([
    ['the first screen', 0, 250, [0, 3]],
    ['a window inside the list', 150, 330, [1, 4]],
    ['a window on a row boundary', 200, 300, [2, 3]],
    ['a window above the list', -500, -10, [0, 1]],
    ['a window past the end', 5000, 6000, [10, 10]],
  ])('finds the rows overlapping %s', (_, from, to, expected) => {
    const e = new ItemExtents(100);
    e.setCount(10);
    // For 200 to 300, row 1 ends at 200 and row 3 starts at 300, so neither overlaps.
    expect(e.range(from, to)).toEqual(expected);
  });

  it('forgets the rows past a shorter count and estimates new ones', () => {
    const e = new ItemExtents(50);
    e.setCount(3);
    e.measure(2, 10);
    e.setCount(2);
    e.setCount(3);
    // The measured 10 went with the shorter count, giving 3 × 50, not 110.
    expect(e.total()).toBe(150);
  });
});
