/**
 * A date-time read from one of the service's texts. A text without a zone is local time; a text with a
 * zone is that instant, and its fields (`year` … `millisecond`) are then read in UTC, so it formats
 * with UTC fields too ("2023-05-06T00:30+08:00" formats as 2023-05-05 16:30).
 */
export interface ZQVDateTime {
  /** Milliseconds since 1970-01-01 00:00 UTC, rounded toward minus infinity. */
  readonly millisecondsSinceEpoch: number;
  /** The microseconds past `millisecondsSinceEpoch`, 0–999. */
  readonly microsecond: number;
  readonly isUtc: boolean;
  readonly year: number;
  /** 1–12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

/**
 * yyyy-MM-dd or yyyyMMdd; then, optionally, "T" or a blank and HH, HH:mm or HH:mm:ss with a fraction
 * of up to six digits, itself optionally followed by "Z" or an offset (+08:00, +0800, +08).
 */
const ISO_DATE_TIME =
  /^(\d{4})(?:-(\d{2})-(\d{2})|(\d{2})(\d{2}))(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

const MICROS_PER_DAY = 86_400_000_000n;
const PATTERN_TOKEN = /yyyy|MM|dd|HH|mm|ss/g;

/** The number of days of a month (1–12), leap years included. */
function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

function dateTimeOf(millis: number, microsecond: number, isUtc: boolean): ZQVDateTime {
  const d = new Date(millis);
  const [year, month, day, hour, minute, second, millisecond] = isUtc
    ? [
        d.getUTCFullYear(),
        d.getUTCMonth(),
        d.getUTCDate(),
        d.getUTCHours(),
        d.getUTCMinutes(),
        d.getUTCSeconds(),
        d.getUTCMilliseconds(),
      ]
    : [
        d.getFullYear(),
        d.getMonth(),
        d.getDate(),
        d.getHours(),
        d.getMinutes(),
        d.getSeconds(),
        d.getMilliseconds(),
      ];
  return {
    millisecondsSinceEpoch: millis,
    microsecond,
    isUtc,
    year,
    month: month + 1,
    day,
    hour,
    minute,
    second,
    millisecond,
  };
}

function parse(text: string): ZQVDateTime | null {
  const m = ISO_DATE_TIME.exec(text);
  if (m == null) return null;
  const num = (i: number) => Number(m[i] ?? 0);
  const year = num(1);
  const month = num(m[2] != null ? 2 : 4);
  const day = num(m[3] != null ? 3 : 5);
  const [hour, minute, second] = [num(6), num(7), num(8)];
  const fraction = Number((m[9] ?? '').padEnd(6, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const millisecond = Math.floor(fraction / 1000);
  const microsecond = fraction % 1000;

  const zoned = m[10] != null || m[11] != null;
  const d = new Date(0);
  if (!zoned) {
    // setFullYear, unlike the Date constructor, does not turn the years 0–99 into 1900–1999.
    d.setFullYear(year, month - 1, day);
    d.setHours(hour, minute, second, millisecond);
    return dateTimeOf(d.getTime(), microsecond, false);
  }
  const [offsetHours, offsetMinutes] = [num(12), num(13)];
  if (offsetHours > 23 || offsetMinutes > 59) return null;
  d.setUTCFullYear(year, month - 1, day);
  d.setUTCHours(hour, minute, second, millisecond);
  const offset = (m[11] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60_000;
  return dateTimeOf(d.getTime() - offset, microsecond, true);
}

function format(dt: ZQVDateTime, pattern: string): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return pattern.replace(PATTERN_TOKEN, (token) => {
    switch (token) {
      case 'yyyy':
        return String(dt.year).padStart(4, '0');
      case 'MM':
        return two(dt.month);
      case 'dd':
        return two(dt.day);
      case 'HH':
        return two(dt.hour);
      case 'mm':
        return two(dt.minute);
      default:
        return two(dt.second);
    }
  });
}

/** Whole 24-hour periods from `dt` to now, truncated toward zero: negative for a date in the future. */
function daysUntilNow(dt: ZQVDateTime): number {
  const elapsedMicros = BigInt(Date.now() - dt.millisecondsSinceEpoch) * 1000n - BigInt(dt.microsecond);
  return Number(elapsedMicros / MICROS_PER_DAY);
}

/** Date texts of the service turned into labels. "Now" is read through `Date.now()`. */
export const ZQVDate = {
  /** The parsed date-time; null for an absent, empty or unparsable text. */
  toDateTime(text: string | null | undefined): ZQVDateTime | null {
    return text == null || text === '' ? null : parse(text);
  },

  /** The text written with `pattern`; "" when absent or empty; unchanged when it starts with "至今" or does not parse. */
  convertDate(text: string | null | undefined, pattern: string): string {
    if (text == null || text === '') return '';
    if (text.startsWith('至今')) return text;
    const dt = parse(text);
    return dt == null ? text : format(dt, pattern);
  },

  /** The text written with `pattern`; "" when it is absent, empty or does not parse. */
  dateString(text: string | null | undefined, pattern: string): string {
    const dt = ZQVDate.toDateTime(text);
    return dt == null ? '' : format(dt, pattern);
  },

  /** Milliseconds since the epoch; 0 for an absent, empty or unparsable text. */
  dateToTimeMillis(text: string | null | undefined): number {
    return ZQVDate.toDateTime(text)?.millisecondsSinceEpoch ?? 0;
  },

  toDateToTimeMillis(text: string | null | undefined): number {
    return ZQVDate.dateToTimeMillis(text);
  },

  currentTimeMillis(): number {
    return Date.now();
  },

  getNowDateTime(): ZQVDateTime {
    return dateTimeOf(Date.now(), 0, false);
  },

  /**
   * "今天", "昨天" or "前天" for 0, 1 or 2 whole days ago; else "MM-dd" in the current local year and
   * "yyyy-MM-dd" otherwise. "" for an absent or empty text; an unparsable text comes back unchanged.
   */
  toJobDate(text: string | null | undefined): string {
    if (text == null || text === '') return '';
    const dt = parse(text);
    if (dt == null) return text;
    const days = daysUntilNow(dt);
    if (days === 0) return '今天';
    if (days === 1) return '昨天';
    if (days === 2) return '前天';
    return format(dt, dt.year === ZQVDate.getNowDateTime().year ? 'MM-dd' : 'yyyy-MM-dd');
  },

  /** The activity label by whole days ago; a date more than a day ahead reads "昨天活跃". */
  toHomeJobActiveDate(text: string | null | undefined): string {
    const dt = ZQVDate.toDateTime(text);
    if (dt == null) return '';
    const days = daysUntilNow(dt);
    if (days === 0) return '今天活跃';
    if (days <= 2) return '昨天活跃';
    if (days <= 7) return '三天前活跃';
    if (days <= 14) return '一周前活跃';
    return '';
  },

  /** mm:ss under an hour, else HH:mm:ss with every digit of the hours; "00:00" for a negative value. */
  secToTime(seconds: number): string {
    if (seconds < 0) return '00:00';
    const hours = Math.trunc(seconds / 3600);
    const minutes = Math.trunc((seconds % 3600) / 60);
    const secs = seconds % 60;
    const clock = `${ZQVDate.unitFormat(minutes)}:${ZQVDate.unitFormat(secs)}`;
    return hours === 0 ? clock : `${ZQVDate.unitFormat(hours)}:${clock}`;
  },

  /** The decimal text, with a leading "0" for a value of 9 or less. */
  unitFormat(value: number): string {
    return value <= 9 ? `0${value}` : String(value);
  },
};
