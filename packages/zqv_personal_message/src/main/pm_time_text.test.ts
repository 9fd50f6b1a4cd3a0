/*
 * Checks formatTimeString as a table of send time, viewing time and expected text, with the clock
 * passed in so that the results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { formatTimeString } from './pm_time_text';

// Local times of the machine running the tests: the texts are made from local calendar dates.
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

describe('formatTimeString', () => {
  const now = at(2026, 6, 15, 14, 30, 0);
  // Calendar borders outrank elapsed time: 23:50 seen at 00:10 is 20 minutes old yet reads 昨天, and
  // the same 20 minutes across New Year give the full date, because the year is compared first.
  it.each([
    ['no time', undefined, now, ''],
    ['a time of 0', 0, now, ''],
    ['299 s ago', now.getTime() - 299_000, now, '刚刚'],
    ['300 s ago', now.getTime() - 300_000, now, '14:25'],
    ['early today', at(2026, 6, 15, 0, 5).getTime(), now, '00:05'],
    ['23:50 seen at 00:10', at(2026, 6, 14, 23, 50).getTime(), at(2026, 6, 15, 0, 10), '昨天'],
    ['two days ago', at(2026, 6, 13, 23, 59).getTime(), now, '06-13'],
    [
      '31 December seen on 1 January',
      at(2025, 12, 31, 23, 50).getTime(),
      at(2026, 1, 1, 0, 10),
      '2025-12-31',
    ],
    ['another year', at(2024, 3, 5, 9).getTime(), now, '2024-03-05'],
  ])('%s', (_, sentTime, seenAt, text) => {
    expect(formatTimeString(sentTime, seenAt)).toBe(text);
  });
});
