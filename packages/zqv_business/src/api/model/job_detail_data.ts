/*
 * Reads the answer for one position in a single strict pass: the first key with a wrong type
 * throws, and no partly filled detail is returned. Optional keys become undefined when absent,
 * while three lists are required. Work places pass through their own reader only to be checked,
 * and their instances are discarded. Writing covers the kept fields only, so it gives less than
 * what was read.
 */
import { JsonItem, JsonReader } from '@zqv/zqv_utility';

/** One work place of a position. Nothing shows it: its keys are type-checked and not kept. */
export class JobDetailAddressData {
  static fromJson(json: unknown, path = 'JobDetailAddressData'): JobDetailAddressData {
    const r = JsonReader.of(json, path);
    // A wrong type in any of these three keys throws, and through the strict "Address" list that
    // fails the whole position. Absent keys are accepted.
    r.optStr('AddCity');
    r.optStr('Address');
    r.optStr('AddMap');
    return new JobDetailAddressData();
  }
}

/**
 * The full detail of one position. Fields keep the service's key names. Keys that nothing uses are
 * type-checked and dropped; "lstIndustryID" and "Address" must still be present as lists.
 * A new instance has every field absent.
 */
export class JobDetailData {
  JobID?: number;
  JobName?: string;
  Salary?: string;
  Citys?: string;
  WorkYear?: string;
  /**
   * Undefined only on an instance that was not read: fromJson either sets a list, possibly an
   * empty one, or throws.
   */
  LstMajor?: string[];
  EduName?: string;
  /** True when the position takes a registration form instead of a plain delivery. */
  IsAppForm?: boolean;
  AppFormID?: number;
  JobDescribe?: string;
  Lightsopt?: string;
  /** The recruiter a chat about this position is opened with. */
  HRID?: number;
  HRName?: string;
  HRTitle?: string;
  HRImg?: string;
  IsCheck?: boolean;
  CompanyID?: number;
  CName?: string;
  ShortCName?: string;
  LogoUrl?: string;
  Industry?: string;
  Nature?: string;
  Scale?: string;
  LookRate?: number;
  TreaRete?: number;
  IsColl?: boolean;
  IsHasDeliver?: boolean;
  IsDeliver?: boolean;
  IsJobIM?: boolean;
  JobState?: number;
  RefreshDate?: string;
  HRActiveDate?: string;

  static fromJson(json: unknown): JobDetailData {
    const r = JsonReader.of(json, 'JobDetailData');
    const d = new JobDetailData();
    d.JobID = r.optInt('JobID');
    d.JobName = r.optStr('JobName');
    d.Salary = r.optStr('Salary');
    r.optInt('ProvinceID');
    d.Citys = r.optStr('Citys');
    d.WorkYear = r.optStr('WorkYear');
    // Read with `list`, not `optList`: an answer without "LstMajor" fails the read, although the
    // field itself is declared optional.
    d.LstMajor = r.list('LstMajor', JsonItem.str);
    r.optInt('RecruitCount');
    r.optStr('UpText');
    d.EduName = r.optStr('EduName');
    r.optInt('IndustryID');
    // The result is unused, but the call still enforces that the key is there and holds integers.
    // Removing it would accept answers that are rejected now.
    r.list('lstIndustryID', JsonItem.int);
    d.IsAppForm = r.optBool('IsAppForm');
    d.AppFormID = r.optInt('AppFormID');
    // Unlike the required lists, this one may be absent, and the identity reader accepts elements
    // of any type.
    r.optList('Attache', (v) => v);
    d.JobDescribe = r.optStr('JobDescribe');
    d.Lightsopt = r.optStr('Lightsopt');
    // A separate key from "HRID" below; its value is checked and dropped, so it must not be taken
    // for the recruiter of the chat.
    r.optInt('RECHRID');
    d.HRID = r.optInt('HRID');
    r.optBool('IsAnonymous');
    d.HRName = r.optStr('HRName');
    d.HRTitle = r.optStr('HRTitle');
    r.optInt('UserSex');
    d.HRImg = r.optStr('HRImg');
    d.IsCheck = r.optBool('IsCheck');
    d.CompanyID = r.optInt('CompanyID');
    d.CName = r.optStr('CName');
    d.ShortCName = r.optStr('ShortCName');
    d.LogoUrl = r.optStr('LogoUrl');
    d.Industry = r.optStr('Industry');
    d.Nature = r.optStr('Nature');
    d.Scale = r.optStr('Scale');
    r.optStr('CCitys');
    r.optStr('CWebUrl');
    r.optStr('CUrl');
    r.optStr('CoLightspot');
    r.optBool('IsCompanyCheck');
    // Each row goes through the address reader, so `['杭州']`, a text where an object is expected,
    // fails the whole detail instead of losing one row.
    r.list('Address', JobDetailAddressData.fromJson);
    r.optInt('IntvCount');
    d.LookRate = r.optInt('LookRate');
    d.TreaRete = r.optInt('TreaRete');
    r.optStr('LookText');
    r.optStr('TreaText');
    d.IsColl = r.optBool('IsColl');
    d.IsHasDeliver = r.optBool('IsHasDeliver');
    d.IsDeliver = r.optBool('IsDeliver');
    d.IsJobIM = r.optBool('IsJobIM');
    d.JobState = r.optInt('JobState');
    r.optStr('ReadDate');
    d.RefreshDate = r.optStr('RefreshDate');
    r.optStr('LoginDate');
    d.HRActiveDate = r.optStr('HRActiveDate');
    return d;
  }

  /** The kept fields under their keys, absent ones as null. */
  toJson(): Record<string, unknown> {
    // fromJson cannot read this output back: the required "lstIndustryID" and "Address" are not
    // among the written keys. A field added to the class must be added here too, or it is lost on
    // writing.
    return {
      JobID: this.JobID ?? null,
      JobName: this.JobName ?? null,
      Salary: this.Salary ?? null,
      Citys: this.Citys ?? null,
      WorkYear: this.WorkYear ?? null,
      LstMajor: this.LstMajor ?? null,
      EduName: this.EduName ?? null,
      IsAppForm: this.IsAppForm ?? null,
      AppFormID: this.AppFormID ?? null,
      JobDescribe: this.JobDescribe ?? null,
      Lightsopt: this.Lightsopt ?? null,
      HRID: this.HRID ?? null,
      HRName: this.HRName ?? null,
      HRTitle: this.HRTitle ?? null,
      HRImg: this.HRImg ?? null,
      IsCheck: this.IsCheck ?? null,
      CompanyID: this.CompanyID ?? null,
      CName: this.CName ?? null,
      ShortCName: this.ShortCName ?? null,
      LogoUrl: this.LogoUrl ?? null,
      Industry: this.Industry ?? null,
      Nature: this.Nature ?? null,
      Scale: this.Scale ?? null,
      LookRate: this.LookRate ?? null,
      TreaRete: this.TreaRete ?? null,
      IsColl: this.IsColl ?? null,
      IsHasDeliver: this.IsHasDeliver ?? null,
      IsDeliver: this.IsDeliver ?? null,
      IsJobIM: this.IsJobIM ?? null,
      JobState: this.JobState ?? null,
      RefreshDate: this.RefreshDate ?? null,
      HRActiveDate: this.HRActiveDate ?? null,
    };
  }
}
