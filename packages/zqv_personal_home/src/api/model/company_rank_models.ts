import { JsonReader } from '@zqv/zqv_utility';

/** The non-empty ones of `parts`, joined by `separator`. */
export function joinPresent(parts: readonly (string | undefined)[], separator: string): string {
  return parts.filter((p): p is string => p !== undefined && p !== '').join(separator);
}

/** One company of a ranking. */
export class CompanyRankListModel {
  CName?: string;
  Citys?: string;
  LogoUrl?: string;
  Nature?: string;
  Scale?: string;
  Industry?: string;
  CompanyID?: number;
  ShortCName?: string;
  Score?: number;
  EvalCount?: number;
  JobCount?: number;

  /** Cities, nature and size, those present, joined by " | ". */
  get subtitle(): string {
    return joinPresent([this.Citys, this.Nature, this.Scale], ' | ');
  }

  /** The card's name: the short one unless it is empty. */
  get cardName(): string {
    return this.ShortCName || this.CName || '';
  }

  static fromJson(json: unknown, path = 'CompanyRankListModel'): CompanyRankListModel {
    const r = JsonReader.of(json, path);
    const d = new CompanyRankListModel();
    d.CName = r.optStr('CName');
    d.Citys = r.optStr('Citys');
    d.LogoUrl = r.optStr('LogoUrl');
    d.Nature = r.optStr('Nature');
    d.Scale = r.optStr('Scale');
    d.Industry = r.optStr('Industry');
    d.CompanyID = r.optInt('CompanyID');
    d.ShortCName = r.optStr('ShortCName');
    d.Score = r.optNum('Score');
    d.EvalCount = r.optInt('EvalCount');
    d.JobCount = r.optInt('JobCount');
    return d;
  }
}

/** One recruiter of the efficient-recruiter ranking. */
export class CompanyRankHRListModel {
  CName?: string;
  ShortCName?: string;
  HRID?: number;
  HRName?: string;
  HRTitle?: string;
  HRImg?: string;
  JobCount?: number;
  IsCheck?: boolean;
  /** Percentage of resumes handled. */
  TreaRate?: number;
  /** Percentage of resumes viewed. */
  LookRate?: number;

  /** The company's name as the duty texts give it: the short one unless it is empty. */
  get companyName(): string {
    return this.ShortCName || this.CName || '';
  }

  static fromJson(json: unknown, path = 'CompanyRankHRListModel'): CompanyRankHRListModel {
    const r = JsonReader.of(json, path);
    const d = new CompanyRankHRListModel();
    d.CName = r.optStr('CName');
    for (const key of ['Citys', 'LogoUrl', 'Nature', 'Scale', 'Industry']) r.optStr(key);
    r.optInt('CompanyID');
    d.ShortCName = r.optStr('ShortCName');
    d.HRID = r.optInt('HRID');
    d.HRName = r.optStr('HRName');
    d.HRTitle = r.optStr('HRTitle');
    d.HRImg = r.optStr('HRImg');
    d.JobCount = r.optInt('JobCount');
    r.optBool('IsAnonymous');
    r.optInt('UserSex');
    d.IsCheck = r.optBool('IsCheck');
    d.TreaRate = r.optInt('TreaRate');
    d.LookRate = r.optInt('LookRate');
    return d;
  }
}

/** The industry top ten: its companies and the industry's name. */
export class CompanyRankMustDeliverData {
  lstInfo: CompanyRankListModel[] = [];
  Industry?: string;

  static fromJson(json: unknown): CompanyRankMustDeliverData {
    const r = JsonReader.of(json, 'CompanyRankMustDeliverData');
    const d = new CompanyRankMustDeliverData();
    d.lstInfo = r.optList('lstInfo', CompanyRankListModel.fromJson) ?? [];
    d.Industry = r.optStr('Industry');
    return d;
  }
}

/** The kinds of a full company ranking list. */
export enum RankType {
  star = 0,
  listed = 1,
  must = 2,
  group = 3,
}
