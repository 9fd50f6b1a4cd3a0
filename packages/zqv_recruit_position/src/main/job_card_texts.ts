import { StringEx, ZQVDate, ZQVListExt2 } from '@zqv/zqv_utility';
import type { EnJobItemModel } from '../api/model/en_job_item_model';

/** The summary's parts are joined by a highlighted bar: "#" pairs mark it for the highlight colour. */
const SUMMARY_SEPARATOR = '# | #';
const PLACE_LENGTH = 6;

/** A date as "MM-dd HH:mm" when it is of the current year (its digits anywhere in it), else with the year. */
export function nowYearDate(text: string | null | undefined, now: Date = new Date()): string {
  const thisYear = String(now.getFullYear());
  const pattern = text?.includes(thisYear) ? 'MM-dd HH:mm' : 'yyyy-MM-dd HH:mm';
  return ZQVDate.convertDate(text, pattern);
}

export function endDateStr(job: EnJobItemModel): string {
  return ZQVDate.convertDate(job.endDate, 'yyyy-MM-dd');
}

export function refreshDateStr(job: EnJobItemModel, now?: Date): string {
  return job.refreshDate === undefined ? '' : nowYearDate(job.refreshDate, now);
}

export function departmentNameStr(job: EnJobItemModel): string {
  const name = job.departmentName ?? '';
  return name === '' ? '' : `发布至 ${name}`;
}

/** Without a department the card says who published the job; with one, the second line names it. */
export function hrNameStr(job: EnJobItemModel): string {
  const hr = job.hrName ?? '';
  return (job.departmentName ?? '') === '' ? `${hr} 发布` : hr;
}

/** Place (at most 6 characters), work years, education and salary, the missing ones skipped. */
export function describeStr(job: EnJobItemModel): string {
  return ZQVListExt2.toBegs(
    [StringEx.limitCount(job.workAddressDesc, PLACE_LENGTH), job.workYearDesc, job.educationName, job.salary],
    { separator: SUMMARY_SEPARATOR },
  );
}
