import { JsonItem, type JsonObject, JsonReadError, JsonReader } from '@zqv/zqv_utility';
import { type KeptData, keptDataModel } from './kept_data_model';

// The models of the guided quick fill. Its pages read more of them than the requests copy back; until
// those pages exist each result keeps the answer's object as it came, beside the fields sent back.

/** A list of integer lists (city or industry id paths); absent or null leaves none. */
function optIdPaths(r: JsonReader, key: string): number[][] | undefined {
  return r.optList(key, (row, path) => {
    if (!Array.isArray(row)) throw new JsonReadError(`${path}: expected a list`);
    return row.map((id, i) => JsonItem.int(id, `${path}[${i}]`));
  });
}

/** The job preference as the quick fill and the sync pages read it. */
export const JobPreferModel = keptDataModel('JobPreferModel');
export type JobPreferModel = KeptData;

/** One expected position, as the job preference sends it under "LstJob". */
export class JobItems {
  constructor(
    public JobID: number,
    public JobName: string,
  ) {}

  static fromJson(json: unknown, path = 'JobItems'): JobItems {
    const r = JsonReader.of(json, path);
    return new JobItems(r.int('JobID'), r.str('JobName'));
  }

  toJson(): { JobID: number; JobName: string } {
    return { JobID: this.JobID, JobName: this.JobName };
  }
}

/** One education entry of the quick fill and of the sync pages; every key may be missing. */
export class QuickEducationItem {
  College?: string;
  CollegeID?: number;
  Degree?: number;
  EduID?: number;
  EduMold?: number;
  EndDate?: string;
  Major?: string;
  MajorID?: number;
  StartDate?: string;
  Unified?: number;
  EducationID?: number;
  data: JsonObject = {};

  static fromJson(json: unknown, path = 'QuickEducationItem'): QuickEducationItem {
    const r = JsonReader.of(json, path);
    const d = new QuickEducationItem();
    d.College = r.optStr('College');
    d.CollegeID = r.optInt('CollegeID');
    d.Degree = r.optInt('Degree');
    d.EduID = r.optInt('EduID');
    d.EduMold = r.optInt('EduMold');
    d.EndDate = r.optStr('EndDate');
    d.Major = r.optStr('Major');
    d.MajorID = r.optInt('MajorID');
    d.StartDate = r.optStr('StartDate');
    d.Unified = r.optInt('Unified');
    d.EducationID = r.optInt('EducationID');
    d.data = json as JsonObject;
    return d;
  }
}

/** The basic information of the quick fill and of the sync pages; every key may be missing. */
export class QuickFillBasicModel {
  HeadImg?: string;
  UserName?: string;
  UserSex?: number;
  WorkYear?: number;
  LstExpectCity?: number[][];
  DateBirth?: string;
  NowPID?: number;
  NowCID?: number;
  HomePID?: number;
  HomeCID?: number;
  Phone?: string;
  RegionCode?: string;
  Email?: string;
  MaritalID?: number;
  NationID?: number;
  PoliticalID?: number;
  IDNumber?: string;
  EduID?: number;
  CollegeID?: number;
  College?: string;
  MajorID?: number;
  Major?: string;
  CompanyName?: string;
  JobName?: string;
  data: JsonObject = {};

  static fromJson(json: unknown, path = 'QuickFillBasicModel'): QuickFillBasicModel {
    const r = JsonReader.of(json, path);
    const d = new QuickFillBasicModel();
    d.HeadImg = r.optStr('HeadImg');
    d.UserName = r.optStr('UserName');
    d.UserSex = r.optInt('UserSex');
    d.WorkYear = r.optInt('WorkYear');
    d.LstExpectCity = optIdPaths(r, 'LstExpectCity');
    d.DateBirth = r.optStr('DateBirth');
    d.NowPID = r.optInt('NowPID');
    d.NowCID = r.optInt('NowCID');
    d.HomePID = r.optInt('HomePID');
    d.HomeCID = r.optInt('HomeCID');
    d.Phone = r.optStr('Phone');
    d.RegionCode = r.optStr('RegionCode');
    d.Email = r.optStr('Email');
    d.MaritalID = r.optInt('MaritalID');
    d.NationID = r.optInt('NationID');
    d.PoliticalID = r.optInt('PoliticalID');
    d.IDNumber = r.optStr('IDNumber');
    d.EduID = r.optInt('EduID');
    d.CollegeID = r.optInt('CollegeID');
    d.College = r.optStr('College');
    d.MajorID = r.optInt('MajorID');
    d.Major = r.optStr('Major');
    d.CompanyName = r.optStr('CompanyName');
    d.JobName = r.optStr('JobName');
    d.data = json as JsonObject;
    return d;
  }
}

/** One practice or work experience of the quick fill; every key may be missing. */
export class QuickFillExpItem {
  CompanyID?: number;
  CompanyName?: string;
  JobID?: number;
  EndDate?: string;
  Industry?: string;
  IndustryID?: number;
  JobName?: string;
  Salary?: number;
  StartDate?: string;

  static fromJson(json: unknown, path = 'QuickFillExpItem'): QuickFillExpItem {
    const r = JsonReader.of(json, path);
    const d = new QuickFillExpItem();
    d.CompanyID = r.optInt('CompanyID');
    d.CompanyName = r.optStr('CompanyName');
    d.JobID = r.optInt('JobID');
    d.EndDate = r.optStr('EndDate');
    d.Industry = r.optStr('Industry');
    d.IndustryID = r.optInt('IndustryID');
    d.JobName = r.optStr('JobName');
    d.Salary = r.optInt('Salary');
    d.StartDate = r.optStr('StartDate');
    return d;
  }
}

/** The experiences step of the quick fill: whether the current company is shielded, and the list. */
export class QuickFillExpData {
  IsShieldCompany?: boolean;
  /** Read from "LstPra", the key the step sends it back under. */
  LstPra: QuickFillExpItem[] = [];
  data: JsonObject = {};

  static fromJson(json: unknown, path = 'QuickFillExpData'): QuickFillExpData {
    const r = JsonReader.of(json, path);
    const d = new QuickFillExpData();
    d.IsShieldCompany = r.optBool('IsShieldCompany');
    d.LstPra = r.optList('LstPra', QuickFillExpItem.fromJson) ?? [];
    d.data = json as JsonObject;
    return d;
  }
}
