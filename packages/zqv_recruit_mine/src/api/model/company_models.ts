import { JsonItem, JsonReader } from '@zqv/zqv_utility';

/** How complete the company page is, section by section; -1 where the server said nothing. */
export class CompanyIntegrityModel {
  Addr = -1;
  HR = -1;
  BasicInfo = '';
  Culture = -1;
  Environment = -1;
  History = -1;
  Honour = -1;
  Integrity = -1;
  IsDescribe = false;
  Leader = -1;
  Lightspot = -1;
  Video = -1;

  static fromJson(json: unknown): CompanyIntegrityModel {
    const r = JsonReader.of(json, 'CompanyIntegrityModel');
    const m = new CompanyIntegrityModel();
    m.Addr = r.optInt('Addr') ?? -1;
    m.HR = r.optInt('HR') ?? -1;
    m.BasicInfo = r.optStr('BasicInfo') ?? '';
    m.Culture = r.optInt('Culture') ?? -1;
    m.Environment = r.optInt('Environment') ?? -1;
    m.History = r.optInt('History') ?? -1;
    m.Honour = r.optInt('Honour') ?? -1;
    m.Integrity = r.optInt('Integrity') ?? -1;
    m.IsDescribe = r.optBool('IsDescribe') ?? false;
    m.Leader = r.optInt('Leader') ?? -1;
    m.Lightspot = r.optInt('Lightspot') ?? -1;
    m.Video = r.optInt('Video') ?? -1;
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      Addr: this.Addr,
      HR: this.HR,
      BasicInfo: this.BasicInfo,
      Culture: this.Culture,
      Environment: this.Environment,
      History: this.History,
      Honour: this.Honour,
      Integrity: this.Integrity,
      IsDescribe: this.IsDescribe,
      Leader: this.Leader,
      Lightspot: this.Lightspot,
      Video: this.Video,
    };
  }
}

/** The company's basic information as the recruiter edits it. */
export class CompanyBasicModel {
  ProvinceID = -1;
  /** For a municipality the server gives the municipality's own id here, equal to `ProvinceID`. */
  CityID = -1;
  AreaID = -1;
  /** The stored logo's address, or the data URL of a newly picked one just before a save. */
  CompanyLogo = '';
  EstablishYear = -1;
  NatureID = -1;
  ScaleID = -1;
  ShortCName = '';

  static fromJson(json: unknown): CompanyBasicModel {
    const r = JsonReader.of(json, 'CompanyBasicModel');
    const m = new CompanyBasicModel();
    m.ProvinceID = r.optInt('ProvinceID') ?? -1;
    m.CityID = r.optInt('CityID') ?? -1;
    m.AreaID = r.optInt('AreaID') ?? -1;
    m.CompanyLogo = r.optStr('CompanyLogo') ?? '';
    m.EstablishYear = r.optInt('EstablishYear') ?? -1;
    m.NatureID = r.optInt('NatureID') ?? -1;
    m.ScaleID = r.optInt('ScaleID') ?? -1;
    m.ShortCName = r.optStr('ShortCName') ?? '';
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      ProvinceID: this.ProvinceID,
      CityID: this.CityID,
      AreaID: this.AreaID,
      CompanyLogo: this.CompanyLogo,
      EstablishYear: this.EstablishYear,
      NatureID: this.NatureID,
      ScaleID: this.ScaleID,
      ShortCName: this.ShortCName,
    };
  }
}

/** The company's verification data. */
export class BusinessLicenseModel {
  CName?: string;
  CompanyCheckState?: number;
  /** The licence pictures, in display order. */
  LicenseImg?: string[];

  static fromJson(json: unknown): BusinessLicenseModel {
    const r = JsonReader.of(json, 'BusinessLicenseModel');
    const m = new BusinessLicenseModel();
    m.CName = r.optStr('CName');
    m.CompanyCheckState = r.optInt('CompanyCheckState');
    m.LicenseImg = r.optList('LicenseImg', JsonItem.str);
    return m;
  }
}

/** The recruiter's verification data (not the positions package's HR of the same name). */
export class HRModel {
  HRCheckState?: number;
  HRName?: string;
  HRTitle?: string;
  IDNumber?: string;

  static fromJson(json: unknown): HRModel {
    const r = JsonReader.of(json, 'HRModel');
    const m = new HRModel();
    m.HRCheckState = r.optInt('HRCheckState');
    m.HRName = r.optStr('HRName');
    m.HRTitle = r.optStr('HRTitle');
    m.IDNumber = r.optStr('IDNumber');
    return m;
  }
}
