import { ZQVDate } from '@zqv/zqv_utility';
import { PickedDate, PickedDateExt } from '../picked_date/picked_date';

/** Which wheels the date sheet shows, left to right. */
export type ZQVPickerMode = 'year' | 'yearMonth' | 'yearMonthDay';

/** The year "至今" stands for wherever dates are shown. */
export const TILL_NOW_YEAR = 3999;

/** What "至今" returns: 3999-01-01 00:00:00. */
export const TILL_NOW = new PickedDate({
  year: TILL_NOW_YEAR,
  month: 1,
  day: 1,
  hour: 0,
  minute: 0,
  second: 0,
});

/** How far back the sheet goes. */
export const YEARS_BACK = 50;

export interface TimeDialogRange {
  /** Where the wheels start. */
  readonly selection: PickedDate;
  /** The current year less 50, its other parts 0. */
  readonly minimum: PickedDate;
  readonly maximum: PickedDate;
}

function millis(date: PickedDate): number {
  return ZQVDate.dateToTimeMillis(PickedDateExt.getDateStringFormat(date));
}

/**
 * The sheet's bounds and its start: `initialDate`, unless it is absent, unreadable, older than the
 * minimum or later than now (a stored "至今" among them); then now.
 */
export function timeDialogRange(
  initialDate: PickedDate | null | undefined,
  now: PickedDate,
): TimeDialogRange {
  const minimum = PickedDate.ofYear((now.year ?? new Date().getFullYear()) - YEARS_BACK);
  const candidate = initialDate ?? now;
  const at = millis(candidate);
  const inRange = at >= millis(minimum) && at <= millis(now);
  return { selection: inRange ? candidate : now, minimum, maximum: now };
}

/** The picker's value after a wheel moved: the parts without a wheel are 0. */
export function pickedFromWheels(date: Date, mode: ZQVPickerMode): PickedDate {
  return new PickedDate({
    year: date.getFullYear(),
    month: mode === 'year' ? 0 : date.getMonth() + 1,
    day: mode === 'yearMonthDay' ? date.getDate() : 0,
    hour: 0,
    minute: 0,
    second: 0,
  });
}

/** A value as the wheels show it: a part of 0 or absent shows its first row. */
export function wheelsFromPicked(date: PickedDate): Date {
  const part = (v: number | null | undefined, fallback: number) => (v == null || v < 1 ? fallback : v);
  const d = new Date(0);
  d.setFullYear(part(date.year, new Date().getFullYear()), part(date.month, 1) - 1, part(date.day, 1));
  d.setHours(date.hour ?? 0, date.minute ?? 0, date.second ?? 0, 0);
  return d;
}
