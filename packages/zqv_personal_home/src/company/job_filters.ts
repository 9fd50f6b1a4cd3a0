import { zqvLog } from '@zqv/zqv_utility';
import type { CompanyJobFilterModel } from '../api/model/company_jobs_models';
import type { CompanyJobFilterValues } from '../api/req/company_jobs_reqs';

export const FILTER_TABS = ['部门', '地区', '经验', '薪资'] as const;
export type FilterTab = (typeof FILTER_TABS)[number];

/** The chosen option's name per filter; empty for none. */
export type FilterChoices = Record<FilterTab, string>;

export const NO_CHOICES: FilterChoices = { 部门: '', 地区: '', 经验: '', 薪资: '' };

/** The option names of one filter, in the service's order; none before the options have come. */
export function filterOptions(model: CompanyJobFilterModel, tab: FilterTab): string[] {
  switch (tab) {
    case '部门':
      return (model.LstDept ?? []).map((o) => o.DeptName);
    case '地区':
      return (model.LstCity ?? []).map((o) => o.City);
    case '经验':
      return (model.LstYearInterval ?? []).map((o) => o.YearName);
    case '薪资':
      return (model.LstSalaryInterval ?? []).map((o) => o.SalaryName);
  }
}

/**
 * The entry a chosen name stands for: the one of that name, else the list's first (the options
 * changed under the choice). None for no choice, or before the options have come.
 */
function lookUp<T>(
  chosen: string,
  list: readonly T[] | undefined,
  name: (o: T) => string,
  what: string,
): T | undefined {
  if (!chosen || !list) return undefined;
  const found = list.find((o) => name(o) === chosen) ?? list[0];
  if (!found) zqvLog(`Error finding ${what}: no options`);
  return found;
}

/** The request values of the four choices, each left out when it is not set. */
export function filterValues(model: CompanyJobFilterModel, choices: FilterChoices): CompanyJobFilterValues {
  const out: CompanyJobFilterValues = {};
  const dept = lookUp(choices.部门, model.LstDept, (o) => o.DeptName, 'department');
  if (dept) out.deptID = String(dept.DeptID);
  const city = lookUp(choices.地区, model.LstCity, (o) => o.City, 'city');
  if (city) out.addID = String(city.CityID);
  const year = lookUp(choices.经验, model.LstYearInterval, (o) => o.YearName, 'work year');
  if (year) {
    out.startYear = String(year.StartYear);
    out.endYear = String(year.EndYear);
  }
  const pay = lookUp(choices.薪资, model.LstSalaryInterval, (o) => o.SalaryName, 'salary');
  if (pay) {
    out.startPay = String(pay.StartPay);
    out.endPay = String(pay.EndPay);
  }
  return out;
}

/** A tapped option: the list's first stands for no filter. */
export function choose(
  choices: FilterChoices,
  tab: FilterTab,
  option: string,
  options: readonly string[],
): FilterChoices {
  return { ...choices, [tab]: option === options[0] ? '' : option };
}

export const MIN_SHEET_SIZE = 0.08;
export const MAX_SHEET_SIZE = 0.8;

/** The stop a sheet let go at `size` goes to: the nearer of the two. */
export function snappedSize(size: number): number {
  return size - MIN_SHEET_SIZE > (MAX_SHEET_SIZE - MIN_SHEET_SIZE) / 2 ? MAX_SHEET_SIZE : MIN_SHEET_SIZE;
}

/** The mask darkens as the sheet rises, up to half. */
export function maskOpacity(size: number): number {
  const o = ((size - MIN_SHEET_SIZE) / (MAX_SHEET_SIZE - MIN_SHEET_SIZE)) * 0.5;
  return Math.min(0.5, Math.max(0, o));
}

/** The mask takes taps only while the sheet is fully up. */
export const maskTakesTaps = (size: number): boolean => size >= MAX_SHEET_SIZE;
