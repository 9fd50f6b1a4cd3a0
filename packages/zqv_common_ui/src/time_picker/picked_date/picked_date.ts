import { ZQVDate, ZQVIntExt } from '@zqv/zqv_utility';

type Part = number | null | undefined;

export interface PickedDateParts {
  readonly year?: Part;
  readonly month?: Part;
  readonly day?: Part;
  readonly hour?: Part;
  readonly minute?: Part;
  readonly second?: Part;
}

/** The date picker's value: six parts, any of which may be absent (month and day may also be 0). */
export class PickedDate implements PickedDateParts {
  readonly year: Part;
  readonly month: Part;
  readonly day: Part;
  readonly hour: Part;
  readonly minute: Part;
  readonly second: Part;

  constructor(parts: PickedDateParts) {
    this.year = parts.year;
    this.month = parts.month;
    this.day = parts.day;
    this.hour = parts.hour;
    this.minute = parts.minute;
    this.second = parts.second;
  }

  /** A year alone: the other five parts are 0. */
  static ofYear(year: number): PickedDate {
    return new PickedDate({ year, month: 0, day: 0, hour: 0, minute: 0, second: 0 });
  }

  /** The device's local date and time of day. */
  static now(): PickedDate {
    const d = new Date();
    return new PickedDate({
      year: d.getFullYear(),
      month: d.getMonth() + 1,
      day: d.getDate(),
      hour: d.getHours(),
      minute: d.getMinutes(),
      second: d.getSeconds(),
    });
  }
}

export const PICKED_DATE_FORMAT = 'yyyy-MM-dd HH:mm:ss';

export const PickedDateExt = {
  /**
   * The text form: the parts joined as a date-time, each part after the year written with two digits
   * ("01" for an absent part or one below 1), then re-parsed and written with `format`. So 2021-03-00
   * 00:00:00 reads 2021-03-01 01:01:01.
   */
  getDateStringFormat(date: PickedDate, { format = PICKED_DATE_FORMAT }: { format?: string } = {}): string {
    const two = ZQVIntExt.toDateFormat;
    const text = `${date.year ?? ''}-${two(date.month)}-${two(date.day)} ${two(date.hour)}:${two(date.minute)}:${two(date.second)}`;
    return ZQVDate.convertDate(text, format);
  },
};

export const StringExt = {
  /** The picker value of a date or date-time text (2020-05-06, 2020-05-06 10:30:00); absent when it is none. */
  toPickedDate(text: string | null | undefined): PickedDate | undefined {
    const dt = ZQVDate.toDateTime(text);
    if (!dt) return undefined;
    // A text with a zone is an instant: the picker shows it in local time.
    const d = dt.isUtc ? new Date(dt.millisecondsSinceEpoch) : null;
    return new PickedDate({
      year: d ? d.getFullYear() : dt.year,
      month: d ? d.getMonth() + 1 : dt.month,
      day: d ? d.getDate() : dt.day,
      hour: d ? d.getHours() : dt.hour,
      minute: d ? d.getMinutes() : dt.minute,
      second: d ? d.getSeconds() : dt.second,
    });
  },
};
