/*
 * Checks parsing, formatting, labels and clock texts of the date helpers against one frozen
 * moment. Every expectation about "now" or local time rests on two conditions: the faked clock set
 * before each test and a process running at UTC+8. Tables of rows feed most tests, with edge
 * values placed next to each other so that a shifted limit turns a row red.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZQVDate } from './zqv_date';

// The tests run in Asia/Shanghai (UTC+8, no daylight saving): 08:00 local is 00:00 UTC.
const NOW = '2024-06-15T08:00:00+08:00';

// Faking `Date` alone freezes `Date.now()` and `new Date()` while timers and promises keep running
// normally.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(NOW));
});
afterEach(() => vi.useRealTimers());

// `getTimezoneOffset` counts minutes from local time to UTC, so UTC+8 gives -480. In another zone
// this fails and explains the failures of the local-time rows.
it('runs in China time', () => {
  expect(new Date(0).getTimezoneOffset()).toBe(-480);
});

describe('ZQVDate.toDateTime', () => {
  it.each([
    '2023-05-06',
    '20230506',
    '2023-05-06T10',
    '2023-05-06 10:20',
    '2023-05-06T10:20:30',
    '2023-05-06T10:20:30.1',
    '2023-05-06T10:20:30.123456',
    '2023-05-06T10:20:30Z',
    '2023-05-06T10:20:30.5+08:00',
    '2023-05-06 10:20-0530',
    '2023-05-06T10+08',
    '20230506T10:20',
    '2024-02-29',
  ])('parses %j', (text) => {
    expect(ZQVDate.toDateTime(text)).not.toBeNull();
  });

  it.each([
    null,
    '',
    '刚刚',
    '2023-5-6',
    '2023/05/06',
    '2023-0506',
    '2023-05-06T',
    '2023-05-06T10:2',
    '2023-05-06T1020',
    '2023-05-06T10:20:30.1234567',
    '2023-05-06T10:20:30.',
    '2023-05-06Z',
    '2023-05-06T10:20:30 +08:00',
    '2023-02-29',
    '2023-13-01',
    '2023-00-10',
    '2023-04-31',
    '2023-05-06T24:00',
    '2023-05-06T10:60',
    ' 2023-05-06',
    '2023-05-06 10:20:30 ',
  ])('does not parse %j', (text) => {
    // Some rows break the pattern, such as "2023-0506" mixing both date forms or "2023-05-06Z"
    // having a zone without a time. Others match it and fail the range checks: 2023-02-29 exceeds
    // the 28 days of that month.
    expect(ZQVDate.toDateTime(text)).toBeNull();
  });

  it('reads a text without a zone as local time', () => {
    // 10:20 local is 02:20 UTC. The fraction 123456 splits into 123 ms and 456 µs, and `Date.UTC`
    // counts months from 0, so its 4 is month 5.
    expect(ZQVDate.toDateTime('2023-05-06 10:20:30.123456')).toEqual({
      millisecondsSinceEpoch: Date.UTC(2023, 4, 6, 2, 20, 30, 123),
      microsecond: 456,
      isUtc: false,
      year: 2023,
      month: 5,
      day: 6,
      hour: 10,
      minute: 20,
      second: 30,
      millisecond: 123,
    });
  });

  it('reads a zoned text as that instant with UTC fields', () => {
    // Taking the 480 offset minutes from 00:30 lands on 16:30 of the day before, hence day 5.
    expect(ZQVDate.toDateTime('2023-05-06T00:30:00+08:00')).toMatchObject({
      millisecondsSinceEpoch: Date.UTC(2023, 4, 5, 16, 30),
      isUtc: true,
      year: 2023,
      month: 5,
      day: 5,
      hour: 16,
      minute: 30,
    });
  });

  it('keeps the years below 100 as they are', () => {
    // The local and the zoned branch set the year separately, so both are tried.
    expect(ZQVDate.toDateTime('0099-01-01')?.year).toBe(99);
    expect(ZQVDate.toDateTime('0099-01-01T00:00Z')?.year).toBe(99);
  });
});

describe('ZQVDate.convertDate and dateString', () => {
  it.each([
    ['2023-05-06 09:07:03', 'yyyy-MM-dd', '2023-05-06'],
    ['2023-05-06 09:07:03', 'yyyy-MM-dd HH:mm', '2023-05-06 09:07'],
    ['2023-05-06 09:07:03', 'yyyy-MM', '2023-05'],
    ['2023-05-06', 'yyyy.MM.dd', '2023.05.06'],
    ['2023-05-06 09:07:03', 'yyyy', '2023'],
    ['2023-05-06 21:07:03', 'yyyy年MM月dd日 HH:mm', '2023年05月06日 21:07'],
    ['2023-05-06 09:07:03', 'MM-dd', '05-06'],
    ['2023-05-06 09:07:03', 'MM-dd HH:mm:ss', '05-06 09:07:03'],
    ['20230506', 'yyyy-MM-dd', '2023-05-06'],
    ['2023-05-06T10:00:00Z', 'yyyy-MM-dd HH:mm', '2023-05-06 10:00'],
    ['2023-05-06T00:30:00+08:00', 'yyyy-MM-dd HH:mm', '2023-05-05 16:30'],
  ])('%j with %j gives %j', (text, pattern, shown) => {
    expect(ZQVDate.convertDate(text, pattern)).toBe(shown);
    expect(ZQVDate.dateString(text, pattern)).toBe(shown);
  });

  it.each([
    [null, '', ''],
    ['', '', ''],
    ['至今', '至今', ''],
    ['至今2020-01-01', '至今2020-01-01', ''],
    ['刚刚', '刚刚', ''],
  ])('%j: convertDate gives %j, dateString %j', (text, converted, shown) => {
    // The two functions part ways here: text that does not parse survives `convertDate` but
    // becomes "" in `dateString`.
    expect(ZQVDate.convertDate(text, 'yyyy-MM-dd')).toBe(converted);
    expect(ZQVDate.dateString(text, 'yyyy-MM-dd')).toBe(shown);
  });
});

describe('ZQVDate milliseconds', () => {
  it.each([
    ['1970-01-01T00:00:00Z', 0],
    ['1970-01-01 08:00:00', 0],
    ['1970-01-01T00:00:00.0015Z', 1],
    ['1969-12-31T23:59:59.9995Z', -1],
    ['1969-12-31T23:59:59.999999Z', -1],
    ['2024-06-15T08:00:00+08:00', Date.UTC(2024, 5, 15)],
    ['刚刚', 0],
    ['', 0],
    [null, 0],
  ])('of %j is %d', (text, millis) => {
    // Before 1970 the rounding still goes down: 23:59:59 is -1000 ms, the fraction .9995 adds 999
    // ms and leaves 500 µs over, which gives -1 and not 0.
    expect(ZQVDate.dateToTimeMillis(text)).toBe(millis);
    expect(ZQVDate.toDateToTimeMillis(text)).toBe(millis);
  });

  it('reads the current time from the clock', () => {
    expect(ZQVDate.currentTimeMillis()).toBe(Date.UTC(2024, 5, 15));
    expect(ZQVDate.getNowDateTime()).toMatchObject({ isUtc: false, year: 2024, month: 6, day: 15, hour: 8 });
  });
});

describe('ZQVDate.toJobDate, seen at 2024-06-15 08:00', () => {
  it.each([
    ['2024-06-15 07:00:00', '今天'],
    ['2024-06-14 23:00:00', '今天'],
    ['2024-06-14T08:00:00.000001', '今天'],
    ['2024-06-14 08:00:00', '昨天'],
    ['2024-06-14 07:00:00', '昨天'],
    ['2024-06-13 07:00:00', '前天'],
    ['2024-06-15 20:00:00', '今天'],
    ['2024-06-14T23:30:00Z', '今天'],
    ['2024-06-12 07:00:00', '06-12'],
    ['2024-06-05 08:00:00', '06-05'],
    ['2024-06-20 08:00:00', '06-20'],
    ['2023-12-31 10:00:00', '2023-12-31'],
    // Zoned: 2024-01-01 00:30 in China is 2023-12-31 16:30 UTC, and the fields are read in UTC.
    ['2024-01-01T00:30:00+08:00', '2023-12-31'],
    ['刚刚', '刚刚'],
    ['', ''],
    [null, ''],
  ])('%j reads %j', (text, label) => {
    // Labels follow elapsed 24-hour periods, not calendar days. 23:00 the evening before is 9
    // hours ago and reads "今天"; exactly 24 hours ago reads "昨天", and one microsecond less is "今天"
    // again. Twelve hours ahead truncates to 0 days, while five days ahead is -5 and falls through
    // to the date.
    expect(ZQVDate.toJobDate(text)).toBe(label);
  });
});

describe('ZQVDate.toHomeJobActiveDate, seen at 2024-06-15 08:00', () => {
  it.each([
    ['2024-06-15 07:00:00', '今天活跃'],
    ['2024-06-15 20:00:00', '今天活跃'],
    ['2024-06-14 08:00:00', '昨天活跃'],
    ['2024-06-13 08:00:00', '昨天活跃'],
    ['2024-06-16 14:00:00', '昨天活跃'],
    ['2024-06-12 08:00:00', '三天前活跃'],
    ['2024-06-08 08:00:00', '三天前活跃'],
    ['2024-06-07 08:00:00', '一周前活跃'],
    ['2024-06-01 08:00:00', '一周前活跃'],
    ['2024-05-31 08:00:00', ''],
    ['刚刚', ''],
    ['', ''],
    [null, ''],
  ])('%j reads %j', (text, label) => {
    // 2024-06-16 14:00 is 30 hours ahead, so it counts as -1 and meets the `days <= 2` test. At
    // the far end 06-01 is 14 days ago and still labelled, 05-31 is 15 and gives "".
    expect(ZQVDate.toHomeJobActiveDate(text)).toBe(label);
  });
});

describe('ZQVDate clock texts', () => {
  it.each([
    [-1, '00:00'],
    [0, '00:00'],
    [59, '00:59'],
    [61, '01:01'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [360000, '100:00:00'],
  ])('secToTime(%i) is %j', (seconds, clock) => {
    // 3661 splits into 1 hour, 1 minute and 1 second. Below 3600 the hours part is left out
    // altogether.
    expect(ZQVDate.secToTime(seconds)).toBe(clock);
  });

  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [123, '123'],
  ])('unitFormat(%i) is %j', (value, text) => {
    expect(ZQVDate.unitFormat(value)).toBe(text);
  });
});
