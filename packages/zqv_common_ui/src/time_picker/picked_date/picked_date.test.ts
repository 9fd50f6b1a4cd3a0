/*
 * Checks the picker value in both directions: PickedDate to text, and text to PickedDate.
 */
import { describe, expect, it } from 'vitest';
import { PickedDate, PickedDateExt, StringExt } from './picked_date';

/**
 * Can be taken off its object because it does not use `this`.
 */
const { getDateStringFormat } = PickedDateExt;

describe('PickedDate texts', () => {
  // Zero and absent parts after the year are both written 01, so a bare 2015 gets a time of
  // 01:01:01.
  it.each([
    [
      new PickedDate({ year: 2021, month: 3, day: 0, hour: 0, minute: 0, second: 0 }),
      undefined,
      '2021-03-01 01:01:01',
    ],
    [PickedDate.ofYear(2015), undefined, '2015-01-01 01:01:01'],
    [new PickedDate({ year: 2020, month: 5, day: 6 }), 'yyyy-MM', '2020-05'],
    [
      new PickedDate({ year: 2024, month: 12, day: 31, hour: 23, minute: 59, second: 58 }),
      undefined,
      '2024-12-31 23:59:58',
    ],
  ])('writes %o with %s as %s', (date, format, text) => {
    expect(getDateStringFormat(date, { format })).toBe(text);
  });

  // A text without a zone keeps its digits; one ending in Z becomes local time, so 00:30 reads
  // 8:30 at UTC+8.
  it.each([
    [null, undefined],
    ['', undefined],
    ['至今', undefined],
    ['2020-13-01', undefined],
    ['2020-05-06', { year: 2020, month: 5, day: 6, hour: 0, minute: 0, second: 0 }],
    ['2020-05-06 10:30:00', { year: 2020, month: 5, day: 6, hour: 10, minute: 30, second: 0 }],
    // Tests run in China's time zone.
    ['2020-05-06T00:30:00Z', { year: 2020, month: 5, day: 6, hour: 8, minute: 30, second: 0 }],
  ])('reads %s as %o', (text, parts) => {
    const date = StringExt.toPickedDate(text);
    expect(date === undefined ? undefined : { ...date }).toEqual(parts);
  });
});
