import { JsonItem, type JsonObject, JsonReadError, JsonReader } from '@zqv/zqv_utility';
import type { KeptData } from './kept_data_model';

// The models of the guided quick fill. Its pages read more of them than the requests copy back; until
// those pages exist each result keeps the answer's object as it came, beside the fields sent back.

/** A list of integer lists (city or industry id paths); absent or null leaves none. */
function optIdPaths(r: JsonReader, key: string): number[][] | undefined {
  return r.optList(key, (row, path) => {
    if (!Array.isArray(row)) throw new JsonReadError(`${path}: expected a list`);
    return row.map((id, i) => JsonItem.int(id, `${path}[${i}]`));
  });
}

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

  /** The same position: the same id and the same name (a typed position has id 0, so the name tells). */
  equals(other: JobItems): boolean {
    return this.JobID === other.JobID && this.JobName === other.JobName;
  }

  hashCode(): number {
    let hash = this.JobID | 0;
    for (const ch of this.JobName) hash = (Math.imul(hash, 31) + (ch.codePointAt(0) ?? 0)) | 0;
    return hash;
  }

  toString(): string {
    return `JobItems{JobID: ${this.JobID}, JobName: ${this.JobName}}`;
  }
}

/**
 * The job preference as the service answers it. Read only: a save sends the page's own choices. The
 * answer's object stays beside the fields for the pages that show more of it.
 */
export class JobPreferModel implements KeptData {
  LstCity: number[][] = [];
  LstIndustry: number[][] = [];
  LstJob: JobItems[] = [];
  /** The arrival code, passed through as it came; -1 when absent. */
  ArriveDate = -1;
  ExpectedSalaryMin: number | null = null;
  ExpectedSalaryMax: number | null = null;

  constructor(readonly data: JsonObject = {}) {}

  static fromJson(json: unknown, path = 'JobPreferModel'): JobPreferModel {
    const r = JsonReader.of(json, path);
    const m = new JobPreferModel(json as JsonObject);
    m.LstCity = optIdPaths(r, 'LstCity') ?? [];
    m.LstIndustry = optIdPaths(r, 'LstIndustry') ?? [];
    m.LstJob = r.optList('LstJob', JobItems.fromJson) ?? [];
    m.ArriveDate = r.optInt('ArriveDate') ?? -1;
    m.ExpectedSalaryMin = r.optInt('ExpectedSalaryMin') ?? null;
    m.ExpectedSalaryMax = r.optInt('ExpectedSalaryMax') ?? null;
    return m;
  }
}

/** One salary option of the preference's wheels: the label shown and the amount it stands for. */
export class JobPreferInfoMoneyItem {
  readonly Text: string;
  readonly Number: number;

  constructor(text: string, amount: number) {
    this.Text = text;
    this.Number = amount;
  }

  static fromJson(json: unknown, path = 'JobPreferInfoMoneyItem'): JobPreferInfoMoneyItem {
    const r = JsonReader.of(json, path);
    return new JobPreferInfoMoneyItem(r.str('Text'), r.int('Number'));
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

/**
 * The basic information of the quick fill and of the sync pages. A fresh model holds the defaults the
 * step starts from; a read one holds what came, null for a missing key (the expected cities: none).
 */
export class QuickFillBasicModel {
  ResumeNumber: string | null = '';
  HeadImg: string | null = '';
  UserName: string | null = '';
  /** 1 male, 0 female, -1 not chosen. */
  UserSex: number | null = -1;
  SexName: string | null = '';
  /** The id of a "YeaSpecificList" entry; 0 for a fresh graduate. */
  WorkYear: number | null = 0;
  YearName: string | null = '';
  LstExpectCity: number[][] = [];
  /** Read as "yyyy-MM-dd HH:mm:ss", written by the quick fill as "yyyy-MM-dd". */
  DateBirth: string | null = '';
  NowPID: number | null = 0;
  NowCID: number | null = 0;
  HomePID: number | null = 0;
  HomeCID: number | null = 0;
  Phone: string | null = '';
  RegionCode: string | null = '+86';
  IsCheckPhone: boolean | null = false;
  Email: string | null = '';
  MaritalID: number | null = -1;
  Marital: string | null = '';
  NationID: number | null = -1;
  Nation: string | null = '';
  PoliticalID: number | null = -1;
  Political: string | null = '';
  IDNumber: string | null = '';
  EduID: number | null = -1;
  CollegeID: number | null = -1;
  College: string | null = '';
  MajorID: number | null = -1;
  Major: string | null = '';
  CompanyName: string | null = '';
  JobName: string | null = '';
  data: JsonObject = {};

  static fromJson(json: unknown, path = 'QuickFillBasicModel'): QuickFillBasicModel {
    const r = JsonReader.of(json, path);
    const d = new QuickFillBasicModel();
    const str = (key: string) => r.optStr(key) ?? null;
    const int = (key: string) => r.optInt(key) ?? null;
    d.ResumeNumber = str('ResumeNumber');
    d.HeadImg = str('HeadImg');
    d.UserName = str('UserName');
    d.UserSex = int('UserSex');
    d.SexName = str('SexName');
    d.WorkYear = int('WorkYear');
    d.YearName = str('YearName');
    d.LstExpectCity = optIdPaths(r, 'LstExpectCity') ?? [];
    d.DateBirth = str('DateBirth');
    d.NowPID = int('NowPID');
    d.NowCID = int('NowCID');
    d.HomePID = int('HomePID');
    d.HomeCID = int('HomeCID');
    d.Phone = str('Phone');
    d.RegionCode = str('RegionCode');
    d.IsCheckPhone = r.optBool('IsCheckPhone') ?? null;
    d.Email = str('Email');
    d.MaritalID = int('MaritalID');
    d.Marital = str('Marital');
    d.NationID = int('NationID');
    d.Nation = str('Nation');
    d.PoliticalID = int('PoliticalID');
    d.Political = str('Political');
    d.IDNumber = str('IDNumber');
    d.EduID = int('EduID');
    d.CollegeID = int('CollegeID');
    d.College = str('College');
    d.MajorID = int('MajorID');
    d.Major = str('Major');
    d.CompanyName = str('CompanyName');
    d.JobName = str('JobName');
    // Accepted, not kept: the reply may carry them beside the fields.
    r.optInt('Integrity');
    for (const key of ['NowProvince', 'NowCity', 'HomeProvince', 'HomeCity']) r.optStr(key);
    r.optBool('IsDefault');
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
