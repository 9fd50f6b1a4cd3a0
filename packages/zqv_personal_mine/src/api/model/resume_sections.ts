/*
 * Turns the entries of the resume's lists into typed objects, one class per kind of entry. Each
 * parser wraps its JSON in a reader labelled with the path and copies the fields over without
 * converting dates or codes. Education entries are mutable and tolerate gaps through optional
 * reads, while the other kinds are readonly and use the reader's non-optional reads.
 */
import { JsonItem, JsonReader } from '@zqv/zqv_utility';

/** One education entry; every key may be missing, texts then read as "". */
export class LstEducation {
  College = '';
  Degree = '';
  EduName = '';
  EducationID?: number;
  EduID?: number;
  EndDate = '';
  Major = '';
  StartDate = '';
  Unified = '';
  EduMold?: number;
  /** The school's labels ("985", "211", …); absent stays absent, so the preview can tell "none sent". */
  LstEduMold?: string[];

  /**
   * Starts from an entry with default values and overwrites each field. An entry holding only
   * "Degree" ends with that text, "" for the other texts, and undefined ids and labels.
   */
  static fromJson(json: unknown, path = 'LstEducation'): LstEducation {
    const r = JsonReader.of(json, path);
    const d = new LstEducation();
    d.College = r.optStr('College') ?? '';
    d.Degree = r.optStr('Degree') ?? '';
    d.EduName = r.optStr('EduName') ?? '';
    // The numbers get no fallback, unlike the texts: a missing id stays undefined and so remains
    // distinct from 0.
    d.EducationID = r.optInt('EducationID');
    d.EduID = r.optInt('EduID');
    d.EndDate = r.optStr('EndDate') ?? '';
    d.Major = r.optStr('Major') ?? '';
    d.StartDate = r.optStr('StartDate') ?? '';
    d.Unified = r.optStr('Unified') ?? '';
    d.EduMold = r.optInt('EduMold');
    // No "?? []" here, because an empty list would erase the difference between no labels sent and
    // an empty set.
    d.LstEduMold = r.optList('LstEduMold', JsonItem.str);
    return d;
  }
}

/** One work (or, for a fresh graduate, internship) entry. */
export class LstJobExperience {
  /**
   * The dates and Months stay text as received, so a caller must convert them before calculating
   * or comparing by time.
   */
  constructor(
    readonly CompanyName: string,
    readonly Department: string,
    readonly EndDate: string,
    readonly Industry: string,
    readonly JobDuties: string,
    readonly JobExperienceID: number,
    readonly JobName: string,
    readonly Months: string,
    readonly Nature: string,
    /** Monthly, in yuan; 0 or less means not given. */
    readonly Salary: number,
    readonly Scale: string,
    readonly StartDate: string,
  ) {}

  static fromJson(json: unknown, path = 'LstJobExperience'): LstJobExperience {
    const r = JsonReader.of(json, path);
    // The arguments are matched by position, and most are strings: swapping, say, EndDate and
    // Industry would still compile but fill the wrong fields. Keep this order equal to the
    // constructor's. Salary passes through unchanged, so 0 or a negative value reaches the caller,
    // who must test for it.
    return new LstJobExperience(
      r.str('CompanyName'),
      r.str('Department'),
      r.str('EndDate'),
      r.str('Industry'),
      r.str('JobDuties'),
      r.int('JobExperienceID'),
      r.str('JobName'),
      r.str('Months'),
      r.str('Nature'),
      r.int('Salary'),
      r.str('Scale'),
      r.str('StartDate'),
    );
  }
}

/** One project. */
export class ProjectExpModel {
  constructor(
    readonly Describe: string,
    readonly Duties: string,
    readonly EndDate: string,
    readonly Project: string,
    readonly Months: string,
    readonly ProjectExperienceID: number,
    readonly StartDate: string,
  ) {}

  static fromJson(json: unknown, path = 'ProjectExpModel'): ProjectExpModel {
    const r = JsonReader.of(json, path);
    // Positional as well: Project sits between EndDate and Months, not first.
    return new ProjectExpModel(
      r.str('Describe'),
      r.str('Duties'),
      r.str('EndDate'),
      r.str('Project'),
      r.str('Months'),
      r.int('ProjectExperienceID'),
      r.str('StartDate'),
    );
  }
}

/** One training. */
export class UserTrainModel {
  constructor(
    readonly Address: string,
    readonly Certificate: string,
    readonly Course: string,
    readonly Describe: string,
    readonly School: string,
    readonly TrainDate: string,
    readonly TrainExperienceID: number,
  ) {}

  static fromJson(json: unknown, path = 'UserTrainModel'): UserTrainModel {
    const r = JsonReader.of(json, path);
    // Six of the seven values are strings, so the compiler catches a misplaced TrainExperienceID
    // but not two swapped texts.
    return new UserTrainModel(
      r.str('Address'),
      r.str('Certificate'),
      r.str('Course'),
      r.str('Describe'),
      r.str('School'),
      r.str('TrainDate'),
      r.int('TrainExperienceID'),
    );
  }
}

/** One language skill. */
export class LstLanguage {
  constructor(
    readonly LanguageID: number,
    readonly Langue: string,
    readonly ListenSpeak: string,
    readonly ReadWrites: string,
  ) {}

  static fromJson(json: unknown, path = 'LstLanguage'): LstLanguage {
    const r = JsonReader.of(json, path);
    return new LstLanguage(r.int('LanguageID'), r.str('Langue'), r.str('ListenSpeak'), r.str('ReadWrites'));
  }
}

/** One certificate. */
export class LstCertificate {
  constructor(
    readonly Certificate: string,
    readonly CertificateID: number,
    /** A photo of the certificate; "" for none. */
    readonly CertificateImg: string,
    readonly GetYear: string,
    readonly IssueUnit: string,
  ) {}

  static fromJson(json: unknown, path = 'LstCertificate'): LstCertificate {
    const r = JsonReader.of(json, path);
    // CertificateImg gets no fallback here, so the "" for no photo comes from the reader's result.
    return new LstCertificate(
      r.str('Certificate'),
      r.int('CertificateID'),
      r.str('CertificateImg'),
      r.str('GetYear'),
      r.str('IssueUnit'),
    );
  }
}
