/*
 * Checks the year and month lists behind the wheels and the lookups that turn a value into a row.
 * The exact lookups answer -1 for a value without a row, while the nearest-row lookup must give a
 * usable index.
 */
import { describe, expect, it } from 'vitest';
import {
  findMonSelectIndex,
  findYearSelectIndex,
  getYearList,
  nearestYearIndex,
  QuickFillController,
} from './quick_fill_time';

/**
 * Months count from 0, so this is 10 April 2026. A fixed date keeps the expected lengths and rows
 * independent of the day the tests run.
 */
const NOW = new Date(2026, 3, 10);
const Y = 2026;

describe('year and month lists', () => {
  it('the entry column runs from this year to 1949, the leave column has "至今" in front', () => {
    const entry = new QuickFillController(true, false, NOW).years;
    const leave = new QuickFillController(false, true, NOW).years;
    expect([entry.length, entry[0], entry.at(-1)]).toEqual([Y - 1948, Y, 1949]);
    expect([leave.length, leave[0], leave[1]]).toEqual([Y - 1947, 3999, Y]);
    expect(new QuickFillController(false, false, NOW).years[0]).toBe(Y + 5);
    expect(getYearList(false, true, NOW).length).toBe(Y + 5 - 1948);
  });

  it.each([
    [Y, false, 0],
    [Y, true, 1],
    [3999, true, 0],
    [3999, false, -1],
    [1948, false, -1],
    [1949, false, Y - 1949],
  ])('year %i (至今 %s) stands at %i', (year, haveSoFar, index) => {
    expect(findYearSelectIndex(year, { haveSoFar, now: NOW })).toBe(index);
  });

  it.each([
    [1, 0],
    [12, 11],
    [0, -1],
    [13, -1],
  ])('month %i stands at %i', (month, index) => {
    expect(findMonSelectIndex(month)).toBe(index);
  });

  it('a year missing from a wheel stands on the nearest row, never on -1', () => {
    const leave = getYearList(true, false, NOW);
    expect(nearestYearIndex(1930, leave)).toBe(leave.length - 1);
    // 2029 is later than any real year listed, and row 0 holds 3999, so the newest real year is
    // row 1.
    expect(nearestYearIndex(Y + 3, leave)).toBe(1);
    expect(nearestYearIndex(Y + 3, getYearList(false, false, NOW))).toBe(0);
  });
});
