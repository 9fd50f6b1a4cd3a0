import {
  PublicEduSpecificListModel,
  PublicJobSearchSalaryModel,
  PublicYeaFilterListModel,
} from '@zqv/zqv_user';

/** The id of the "全部" entries put at the head of education and work years; also their unset value. */
export const ALL_RANGE_ID = -2;
/** Nothing chosen for salary bounds, company nature and company scale. */
export const UNSET_ID = -1;

export const CUSTOM_SALARY_TEXT = '自定义薪资';

/** The wheels of the custom salary range: 1 to 100 thousand. */
export const SALARY_WHEEL_VALUES: readonly number[] = Array.from({ length: 100 }, (_, i) => i + 1);

export function allEducation(): PublicEduSpecificListModel {
  return new PublicEduSpecificListModel({ id: ALL_RANGE_ID, text: '全部', isSelected: false });
}

export function allWorkYears(): PublicYeaFilterListModel {
  return new PublicYeaFilterListModel({ filter: String(ALL_RANGE_ID), id: ALL_RANGE_ID, text: '全部' });
}

export function customSalary(): PublicJobSearchSalaryModel {
  return new PublicJobSearchSalaryModel({ text: CUSTOM_SALARY_TEXT, min: UNSET_ID, max: UNSET_ID });
}

/**
 * The bounds of a work-years entry's "Filter" ("1,3", "5"): its first and last number. Undefined when
 * it is absent, empty or holds anything but integers: such an entry ("不限" comes with "") narrows
 * nothing, whereas reading it as 0 to 0 would ask for graduates only.
 */
export function workYearBounds(filter: string | undefined): readonly [number, number] | undefined {
  if (filter === undefined || filter.trim() === '') return undefined;
  const parts = filter.split(',').map((part) => part.trim());
  if (!parts.every((part) => /^[+-]?\d+$/.test(part))) return undefined;
  const numbers = parts.map(Number);
  return [numbers[0] as number, numbers[numbers.length - 1] as number];
}

/** "5K-6K" for 5000 to 5999: the upper bound is stored one below its thousand. */
export function customSalaryText(min: number, max: number): string {
  return `${Math.trunc(min / 1000)}K-${Math.trunc((max + 1) / 1000)}K`;
}
