/** The year that stands for "至今": still in the job. */
export const SO_FAR_YEAR = 3999;
export const SO_FAR_TEXT = '至今';
const FIRST_YEAR = 1949;
const MONTHS: readonly number[] = Array.from({ length: 12 }, (_, i) => i + 1);

/** Years from this year (or five years on) down to 1949, newest first; "至今" in front when asked. */
export function getYearList(haveSoFar: boolean, fiveYears: boolean, now: Date = new Date()): number[] {
  const base = now.getFullYear() + (fiveYears ? 5 : 0);
  const years = Array.from({ length: base - FIRST_YEAR + 1 }, (_, i) => base - i);
  return haveSoFar ? [SO_FAR_YEAR, ...years] : years;
}

/** The year's row on the entry wheel, or with `haveSoFar` on the leave wheel; -1 when it has none. */
export function findYearSelectIndex(
  year: number,
  { haveSoFar = false, now = new Date() }: { haveSoFar?: boolean; now?: Date } = {},
): number {
  return getYearList(haveSoFar, false, now).indexOf(year);
}

/** The month's row, 0 for January; -1 for anything that is not a month. */
export function findMonSelectIndex(month: number): number {
  return MONTHS.indexOf(month);
}

/**
 * The row a wheel stands on for a year: its own row, else the nearest one (the newest real year for a
 * later year, the oldest for an earlier one).
 */
export function nearestYearIndex(year: number, years: readonly number[]): number {
  const i = years.indexOf(year);
  if (i >= 0) return i;
  const first = years[0] === SO_FAR_YEAR ? 1 : 0;
  return year > (years[first] ?? 0) ? first : Math.max(years.length - 1, 0);
}

/** The row of a month, January for a value that is not one. */
export function nearestMonthIndex(month: number): number {
  return Math.max(findMonSelectIndex(month), 0);
}

/** The lists behind one column of the month picker; made afresh for every build, never registered. */
export class QuickFillController {
  readonly years: number[];
  readonly months: number[] = [...MONTHS];

  constructor(
    readonly fromStart: boolean,
    readonly haveSoFar: boolean,
    now: Date = new Date(),
  ) {
    this.years = getYearList(haveSoFar, fromStart ? false : !haveSoFar, now);
  }
}
