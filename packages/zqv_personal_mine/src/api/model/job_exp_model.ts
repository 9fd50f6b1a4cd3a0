import { JsonReader } from '@zqv/zqv_utility';

/** A start or end date that begins with this year is not set. */
export const UNSET_YEAR = '1900';
/** An end date that begins with this year is still going on ("至今"). */
export const TILL_NOW_YEAR = '3999';

/** A date of a parsed experience as shown: "" when not set, "至今" when still going on, else as sent. */
export function jobExpDisplayDate(date: string | undefined): string {
  if (date === undefined || date.startsWith(UNSET_YEAR)) return '';
  return date.startsWith(TILL_NOW_YEAR) ? '至今' : date;
}

/**
 * One work experience parsed from an attachment resume, or saved from the analysis and sync pages.
 * Every key may be missing; the pages fill a new one field by field.
 */
export class JobExpModel {
  CompanyName?: string;
  Department?: string;
  EndDate?: string;
  Industry?: string;
  /** -1 when the service sent none. */
  IndustryID = -1;
  JobDuties?: string;
  JobExperienceID?: number;
  JobName?: string;
  Months?: string;
  NatureID?: number;
  Salary?: number;
  ScaleID?: number;
  StartDate?: string;
  CompanyID?: number;
  JobID?: number;
  Integrity?: number;
  IsComplete?: boolean;

  static fromJson(json: unknown, path = 'JobExpModel'): JobExpModel {
    const r = JsonReader.of(json, path);
    const d = new JobExpModel();
    d.CompanyName = r.optStr('CompanyName');
    d.Department = r.optStr('Department');
    d.EndDate = r.optStr('EndDate');
    d.Industry = r.optStr('Industry');
    d.IndustryID = r.optInt('IndustryID') ?? -1;
    d.JobDuties = r.optStr('JobDuties');
    d.JobExperienceID = r.optInt('JobExperienceID');
    d.JobName = r.optStr('JobName');
    d.Months = r.optStr('Months');
    d.NatureID = r.optInt('NatureID');
    d.Salary = r.optInt('Salary');
    d.ScaleID = r.optInt('ScaleID');
    d.StartDate = r.optStr('StartDate');
    d.CompanyID = r.optInt('CompanyID');
    d.JobID = r.optInt('JobID');
    d.Integrity = r.optInt('Integrity');
    d.IsComplete = r.optBool('IsComplete');
    return d;
  }
}
