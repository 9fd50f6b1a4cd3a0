import { type JsonObject, JsonReader } from '@zqv/zqv_utility';

// The sections parsed from an attachment as the sync pages read, edit and save them. Every key may be
// missing; the pages fill a new entry field by field, so the fields are mutable.

export class CertificateItem {
  Certificate?: string;
  GetYear?: string;
  IssueUnit?: string;
  CertificateID?: number;
  CertificateImg?: string;
  data: JsonObject = {};

  static fromJson(json: unknown, path = 'CertificateItem'): CertificateItem {
    const r = JsonReader.of(json, path);
    const d = new CertificateItem();
    d.Certificate = r.optStr('Certificate');
    // The service writes the year as a number or as a text; either way the page shows and sends a text.
    const year = r.raw('GetYear');
    d.GetYear = typeof year === 'number' && Number.isInteger(year) ? String(year) : r.optStr('GetYear');
    d.IssueUnit = r.optStr('IssueUnit');
    d.CertificateID = r.optInt('CertificateID');
    d.CertificateImg = r.optStr('CertificateImg');
    d.data = json as JsonObject;
    return d;
  }
}

export class LanguageItem {
  LanguageID?: number;
  LangueID?: number;
  ListenSpeakID?: number;
  ReadWritesID?: number;
  data: JsonObject = {};

  static fromJson(json: unknown, path = 'LanguageItem'): LanguageItem {
    const r = JsonReader.of(json, path);
    const d = new LanguageItem();
    d.LanguageID = r.optInt('LanguageID');
    d.LangueID = r.optInt('LangueID');
    d.ListenSpeakID = r.optInt('ListenSpeakID');
    d.ReadWritesID = r.optInt('ReadWritesID');
    // The page names the ids through the dictionaries; the answer's own names are checked, not kept.
    r.optStr('Langue');
    r.optStr('ListenSpeak');
    r.optStr('ReadWrites');
    d.data = json as JsonObject;
    return d;
  }
}

export class ProjectItem {
  Project?: string;
  StartDate?: string;
  EndDate?: string;
  Describe?: string;
  Duties?: string;
  ProjectExperienceID?: number;
  data: JsonObject = {};

  static fromJson(json: unknown, path = 'ProjectItem'): ProjectItem {
    const r = JsonReader.of(json, path);
    const d = new ProjectItem();
    d.Project = r.optStr('Project');
    d.StartDate = r.optStr('StartDate');
    d.EndDate = r.optStr('EndDate');
    d.Describe = r.optStr('Describe');
    d.Duties = r.optStr('Duties');
    d.ProjectExperienceID = r.optInt('ProjectExperienceID');
    d.data = json as JsonObject;
    return d;
  }
}

export class TrainItem {
  Course?: string;
  School?: string;
  TrainDate?: string;
  Address?: string;
  Certificate?: string;
  Describe?: string;
  TrainExperienceID?: number;
  data: JsonObject = {};

  static fromJson(json: unknown, path = 'TrainItem'): TrainItem {
    const r = JsonReader.of(json, path);
    const d = new TrainItem();
    d.Course = r.optStr('Course');
    d.School = r.optStr('School');
    d.TrainDate = r.optStr('TrainDate');
    d.Address = r.optStr('Address');
    d.Certificate = r.optStr('Certificate');
    d.Describe = r.optStr('Describe');
    d.TrainExperienceID = r.optInt('TrainExperienceID');
    d.data = json as JsonObject;
    return d;
  }
}

/** The self evaluation of the online resume or of the parsed attachment; no text when there is none. */
export class SelfAssessmentData {
  constructor(readonly SelfAssessment: string | undefined) {}

  static fromJson(json: unknown, path = 'SelfAssessmentData'): SelfAssessmentData {
    return new SelfAssessmentData(JsonReader.of(json, path).optStr('SelfAssessment'));
  }
}
