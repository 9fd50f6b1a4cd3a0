import { JsonReader } from '@zqv/zqv_utility';

/** A company the job search page suggests, with some of its open jobs named in one text. */
export class HotCompanyData {
  CompanyID?: number;
  CName?: string;
  JobNames?: string;

  static fromJson(json: unknown, path = 'HotCompanyData'): HotCompanyData {
    const r = JsonReader.of(json, path);
    const d = new HotCompanyData();
    d.CompanyID = r.optInt('CompanyID');
    d.CName = r.optStr('CName');
    d.JobNames = r.optStr('JobNames');
    return d;
  }
}
