/*
 * Parses a page of hot jobs and converts a job into the model of the shared job card. The page
 * parser hands the paging and the rows to their own parsers, and a row is filled mostly by looping
 * over two key lists, one of texts and one of flags. Flags stay boolean or undefined on the item
 * and become numbers in the conversion. A wrongly typed key, even one that is not kept, makes the
 * parse throw.
 */
import { SearchBaseModel } from '@zqv/zqv_business';
import { JsonReader } from '@zqv/zqv_utility';

/**
 * The literal types of this list make up TextKey, so a key added here also needs a string field of
 * the same name on the item, or the loop in fromJson no longer compiles.
 */
const TEXT_KEYS = [
  'JobName',
  'Salary',
  'Citys',
  'WorkYear',
  'EduName',
  'ShortCName',
  'Industry',
  'Nature',
  'Scale',
  'LogoUrl',
  'HRImg',
  'HRName',
  'HRTitle',
  'UDate',
] as const;
type TextKey = (typeof TEXT_KEYS)[number];

/**
 * Same scheme as TEXT_KEYS, with boolean fields; a new flag reaches the card only when
 * toSearchBaseModel maps it too.
 */
const FLAG_KEYS = ['IsHasDeliver', 'IsCheck', 'IsShipping', 'IsTop', 'IsAppForm'] as const;
type FlagKey = (typeof FLAG_KEYS)[number];

/** The service's flags as the job card's states: 1 for yes, 0 for no or none. */
const state = (flag: boolean | undefined): number => (flag === true ? 1 : 0);

/** One hot job of the campus home or the hot-position list. */
export class SchoolHomeHotJobItem
  implements Partial<Record<TextKey, string>>, Partial<Record<FlagKey, boolean>>
{
  JobID?: number;
  JobName?: string;
  Salary?: string;
  Citys?: string;
  WorkYear?: string;
  EduName?: string;
  ShortCName?: string;
  Industry?: string;
  Nature?: string;
  Scale?: string;
  LogoUrl?: string;
  HRImg?: string;
  HRName?: string;
  HRTitle?: string;
  /** The recruiter's last activity; the card shows how long ago. */
  UDate?: string;
  CompanyID?: number;
  CompanyName?: string;
  IsHasDeliver?: boolean;
  IsCheck?: boolean;
  IsShipping?: boolean;
  IsTop?: boolean;
  IsAppForm?: boolean;

  static fromJson(json: unknown, path = 'SchoolHomeHotJobItem'): SchoolHomeHotJobItem {
    const r = JsonReader.of(json, path);
    const d = new SchoolHomeHotJobItem();
    d.JobID = r.optInt('JobID');
    for (const key of TEXT_KEYS) d[key] = r.optStr(key);
    d.CompanyID = r.optInt('CompanyID');
    d.CompanyName = r.optStr('CompanyName');
    // The job type and its name are checked but not stored: a number as "JobTypeName" throws.
    r.optInt('JobType');
    r.optStr('JobTypeName');
    for (const key of FLAG_KEYS) d[key] = r.optBool(key);
    return d;
  }

  /** The shared job card's model of this job; every other field stays empty. */
  toSearchBaseModel(): SearchBaseModel {
    const m = new SearchBaseModel();
    m.jobId = this.JobID;
    m.jobName = this.JobName;
    m.salary = this.Salary;
    m.addressDesc = this.Citys;
    m.workYear = this.WorkYear;
    m.educationName = this.EduName;
    m.companyShortName = this.ShortCName;
    m.industryName = this.Industry;
    m.companyNatureDesc = this.Nature;
    m.companyScaleDesc = this.Scale;
    m.companyLogoUrl = this.LogoUrl;
    m.hrHeadImg = this.HRImg;
    m.hrName = this.HRName;
    m.hrPosition = this.HRTitle;
    m.refreshDate = this.UDate;
    m.companyId = this.CompanyID;
    m.companyName = this.CompanyName;
    // The card's names differ from the service's, so check the pairs one by one when changing
    // them. With "IsTop" true, "IsHasDeliver" false and "IsShipping" absent, emergencyRecruitState
    // is 1 while deliverState and promoteState are 0.
    m.deliverState = state(this.IsHasDeliver);
    m.hrCheckState = state(this.IsCheck);
    m.promoteState = state(this.IsShipping);
    m.emergencyRecruitState = state(this.IsTop);
    m.registerOldFormState = state(this.IsAppForm);
    return m;
  }
}

export class SchoolHomeHotJobPaging {
  TotalCount?: number;

  static fromJson(json: unknown, path = 'SchoolHomeHotJobPaging'): SchoolHomeHotJobPaging {
    const r = JsonReader.of(json, path);
    const d = new SchoolHomeHotJobPaging();
    r.optInt('PageIndex');
    r.optInt('PageSize');
    d.TotalCount = r.optInt('TotalCount');
    r.optInt('TotalPage');
    r.optBool('HasPre');
    r.optBool('HasNext');
    return d;
  }
}

export class SchoolHomeHotJobData {
  Pageing?: SchoolHomeHotJobPaging;
  List?: SchoolHomeHotJobItem[];

  static fromJson(json: unknown): SchoolHomeHotJobData {
    const r = JsonReader.of(json, 'SchoolHomeHotJobData');
    const d = new SchoolHomeHotJobData();
    // Absent paging stays undefined; a present one goes through its own parser, with the nested
    // path passed along for the reader.
    const paging = r.raw('Pageing');
    d.Pageing =
      paging === undefined
        ? undefined
        : SchoolHomeHotJobPaging.fromJson(paging, 'SchoolHomeHotJobData.Pageing');
    d.List = r.optList('List', SchoolHomeHotJobItem.fromJson);
    return d;
  }

  /** "TotalCount" of "Pageing"; 0 when either is absent. */
  get totalCount(): number {
    return this.Pageing?.TotalCount ?? 0;
  }
}
