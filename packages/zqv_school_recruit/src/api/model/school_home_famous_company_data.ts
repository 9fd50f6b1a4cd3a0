/*
 * Parses the famous companies of the campus home, each with a few of its jobs, and builds the line
 * of text that describes a company. The payload is a bare array, so rowsOf runs the company parser
 * on each row, and that parser runs the job parser on "JobList". Keys that are read without being
 * stored are checked for their type alone.
 */
import { JsonReader } from '@zqv/zqv_utility';
import { rowsOf } from './list_payload';

export class FamousCompanyJobItem {
  JobName?: string;

  static fromJson(json: unknown, path = 'FamousCompanyJobItem'): FamousCompanyJobItem {
    const r = JsonReader.of(json, path);
    const d = new FamousCompanyJobItem();
    // The id is not kept, so a caller has the job's name and nothing to open the job with.
    r.optInt('JobID');
    d.JobName = r.optStr('JobName');
    return d;
  }
}

/** One famous company of the campus home's carousel. */
export class SchoolHomeFamousCompanyItem {
  /** The item id of its analytics events. */
  CompanyID?: number;
  /** 1: the card opens the company `CommonID`. */
  CommonType?: number;
  CommonID?: number;
  CompanyLogo?: string;
  CompanyName?: string;
  JumpUrl?: string;
  ADTitle?: string;
  Industry?: string;
  Scale?: string;
  Nature?: string;
  JobCount?: number;
  JobList?: FamousCompanyJobItem[];

  static fromJson(json: unknown, path = 'SchoolHomeFamousCompanyItem'): SchoolHomeFamousCompanyItem {
    const r = JsonReader.of(json, path);
    const d = new SchoolHomeFamousCompanyItem();
    r.optInt('ADPutID');
    d.CompanyID = r.optInt('CompanyID');
    d.CommonType = r.optInt('CommonType');
    d.CommonID = r.optInt('CommonID');
    d.CompanyLogo = r.optStr('CompanyLogo');
    d.CompanyName = r.optStr('CompanyName');
    d.JumpUrl = r.optStr('JumpUrl');
    d.ADTitle = r.optStr('ADTitle');
    d.Industry = r.optStr('Industry');
    d.Scale = r.optStr('Scale');
    d.Nature = r.optStr('Nature');
    d.JobCount = r.optInt('JobCount');
    d.JobList = r.optList('JobList', FamousCompanyJobItem.fromJson);
    return d;
  }

  /** Industry, nature and scale, those that are there, joined by " | ". */
  get companyInfoText(): string {
    // Filtering before the join avoids stray separators: an empty industry and scale with the
    // nature "民营企业" give just "民营企业", and no parts at all give the empty text.
    return [this.Industry, this.Nature, this.Scale]
      .filter((part) => part !== undefined && part !== '')
      .join(' | ');
  }
}

export class SchoolHomeFamousCompanyData {
  /** Null when the payload is not a list. */
  constructor(readonly list: readonly SchoolHomeFamousCompanyItem[] | null) {}

  static fromJson(payload: unknown): SchoolHomeFamousCompanyData {
    // The null of rowsOf is passed on, so "not a list" stays distinct from an empty list.
    return new SchoolHomeFamousCompanyData(
      rowsOf(payload, 'SchoolHomeFamousCompanyData', SchoolHomeFamousCompanyItem.fromJson),
    );
  }
}
