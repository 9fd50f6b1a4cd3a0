/*
 * Turns the JSON of the campus company list into typed objects. The list reads its rows through
 * the item's own parser and takes the total from the nested paging object. Fields that are absent
 * stay undefined, so callers have to handle that.
 */
import { JsonReader } from '@zqv/zqv_utility';

/** A company of the campus list. */
export class FamousCompanyItem {
  CompanyID?: number;
  LogoUrl?: string;
  CName?: string;
  Industry?: string;
  Nature?: string;
  Scale?: string;
  /** One hot job. */
  JobName?: string;
  /** Open jobs. */
  JobCount?: number;

  static fromJson(json: unknown, path = 'FamousCompanyItem'): FamousCompanyItem {
    const r = JsonReader.of(json, path);
    const d = new FamousCompanyItem();
    d.CompanyID = r.optInt('CompanyID');
    d.LogoUrl = r.optStr('LogoUrl');
    d.CName = r.optStr('CName');
    r.optStr('ShortName');
    d.Industry = r.optStr('Industry');
    d.Nature = r.optStr('Nature');
    d.Scale = r.optStr('Scale');
    r.optInt('JobID');
    d.JobName = r.optStr('JobName');
    d.JobCount = r.optInt('JobCount');
    return d;
  }

  /** Industry, nature and scale, those present, joined by " | ". */
  get companyInfoText(): string {
    // Empty parts are dropped before joining, so no separator is left dangling: "IT", "" and
    // "100人" give "IT | 100人", and no parts at all give "".
    return [this.Industry, this.Nature, this.Scale]
      .filter((part) => part !== undefined && part !== '')
      .join(' | ');
  }
}

export class FamousCompanyListData {
  List?: FamousCompanyItem[];
  /** "Pageing"."TotalCount". */
  TotalCount?: number;

  static fromJson(json: unknown): FamousCompanyListData {
    const r = JsonReader.of(json, 'FamousCompanyListData');
    const d = new FamousCompanyListData();
    // The parser is handed over detached from its class, so it must not use "this".
    d.List = r.optList('List', FamousCompanyItem.fromJson);
    // Without a "Pageing" object the total stays undefined, which differs from a total of 0.
    d.TotalCount = r.optObj('Pageing')?.optInt('TotalCount');
    return d;
  }
}
