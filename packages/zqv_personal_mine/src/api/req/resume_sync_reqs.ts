import type { RequestParameters } from '@zqv/zqv_network';
import type { JobExpModel } from '../model/job_exp_model';
import type { QuickEducationItem, QuickFillBasicModel } from '../model/quick_fill_models';
import type { CertificateItem, LanguageItem, ProjectItem, TrainItem } from '../model/sync_section_models';
import { MineReq } from './mine_req';
import {
  basicFields,
  educationFields,
  JOB_INTENTION_PATH,
  PERSON_KEYS,
  RECORD_KEYS,
} from './quick_fill_reqs';

// The analysis and sync pages read each section of a parsed attachment, merged over the online resume
// or not, and save it entry by entry into the online resume.

/** One section of the parsed attachment: resume, attachment and whether the online resume is merged in. */
abstract class ParsedSectionReq extends MineReq {
  protected constructor(
    endpoint: string,
    readonly resumeNumber: string,
    readonly attID: number,
    readonly useOnlineResume: boolean,
  ) {
    super('resumeHost', endpoint);
  }

  override get parameters(): RequestParameters {
    return { ResumeNumber: this.resumeNumber, AttID: this.attID, UseOnlineResume: this.useOnlineResume };
  }
}

/** The sections the sync pages read name the attachment first. */
abstract class SyncSectionGetReq extends ParsedSectionReq {
  override get parameters(): RequestParameters {
    return { AttID: this.attID, UseOnlineResume: this.useOnlineResume, ResumeNumber: this.resumeNumber };
  }
}

/** A save into the online resume from a parsed attachment: resume and attachment, then the entry. */
abstract class SyncSaveReq extends MineReq {
  protected constructor(
    endpoint: string,
    readonly resumeNumber: string,
    readonly attID: number,
  ) {
    super('resumeHost', endpoint);
  }

  protected abstract get fields(): RequestParameters;

  override get parameters(): RequestParameters {
    return { ResumeNumber: this.resumeNumber, AttID: this.attID, ...this.fields };
  }
}

/** The basic information parsed from an attachment. GET. */
export class QuickResumeQuickBasicReq extends ParsedSectionReq {
  constructor(resumeNumber: string, attID: number, useOnlineResume = true) {
    super('/Api/V1.0/QuickResume/QuickBasic', resumeNumber, attID, useOnlineResume);
  }

  override get parameters(): RequestParameters {
    // The basic information is always read merged over the online resume, whatever the page holds.
    return { ...super.parameters, UseOnlineResume: true };
  }
}

/** Saves the basic information taken from an attachment, with the token of the verified phone. POST. */
export class QuickResumeQuickBasicSubmitReq extends SyncSaveReq {
  constructor(
    readonly model: QuickFillBasicModel,
    resumeNumber: string,
    readonly phoneToken: string,
    attID: number,
  ) {
    super('/Api/V1.0/QuickResume/QuickBasic', resumeNumber, attID);
  }

  protected override get fields(): RequestParameters {
    return {
      ...basicFields(this.model, [...PERSON_KEYS, 'Email', ...RECORD_KEYS, 'RegionCode']),
      PhoneToken: this.phoneToken,
    };
  }
}

/** The education entries parsed from an attachment. GET. */
export class QuickResumeQuickEduReq extends ParsedSectionReq {
  constructor(resumeNumber: string, attID: number, useOnlineResume: boolean) {
    super('/Api/V1.0/ResumeAnalyze/Educations', resumeNumber, attID, useOnlineResume);
  }
}

/** Saves one education entry; a new one goes with id 0. POST. */
export class QuickResumeQuickEduSubmitReq extends SyncSaveReq {
  constructor(
    readonly item: QuickEducationItem,
    resumeNumber: string,
    attID: number,
  ) {
    super('/Api/V1.0/Resume/Education', resumeNumber, attID);
  }

  protected override get fields(): RequestParameters {
    return { EducationID: this.item.EducationID ?? 0, ...educationFields(this.item) };
  }
}

/** The work experiences parsed from an attachment. GET. */
export class ResumeExpReq extends ParsedSectionReq {
  constructor(resumeNumber: string, attID: number, useOnlineResume: boolean) {
    super('/Api/V1.0/ResumeAnalyze/Jobs', resumeNumber, attID, useOnlineResume);
  }
}

/** Saves one work experience. POST. */
export class JobExperienceReq extends SyncSaveReq {
  constructor(
    resumeNumber: string,
    attID: number,
    readonly jobExperienceID: number,
    readonly model: JobExpModel,
  ) {
    super('/Api/V1.0/Resume/JobExperience', resumeNumber, attID);
  }

  protected override get fields(): RequestParameters {
    const m = this.model;
    return {
      JobExperienceID: this.jobExperienceID,
      CompanyName: m.CompanyName ?? null,
      CompanyID: m.CompanyID ?? null,
      StartDate: m.StartDate ?? null,
      EndDate: m.EndDate ?? null,
      Industry: m.Industry ?? null,
      IndustryID: m.IndustryID,
      JobName: m.JobName ?? null,
      JobID: m.JobID ?? null,
      NatureID: m.NatureID ?? null,
      ScaleID: m.ScaleID ?? null,
      Department: m.Department ?? null,
      Salary: m.Salary ?? null,
      JobDuties: m.JobDuties ?? null,
    };
  }
}

/** The job preference parsed from an attachment. GET. */
export class ParsingJobPreferInfoReq extends ParsedSectionReq {
  constructor(resumeNumber: string, attID: number, useOnlineResume: boolean) {
    super(JOB_INTENTION_PATH, resumeNumber, attID, useOnlineResume);
  }
}

/** The certificates parsed from an attachment. GET. */
export class SyncCertificateGetReq extends SyncSectionGetReq {
  constructor(attID: number, useOnlineResume: boolean, resumeNumber: string) {
    super('/Api/V1.0/ResumeAnalyze/Certificates', resumeNumber, attID, useOnlineResume);
  }
}

/** The languages parsed from an attachment. GET. */
export class SyncLanguageGetReq extends SyncSectionGetReq {
  constructor(attID: number, useOnlineResume: boolean, resumeNumber: string) {
    super('/Api/V1.0/ResumeAnalyze/Languages', resumeNumber, attID, useOnlineResume);
  }
}

/** The projects parsed from an attachment. GET. */
export class SyncProjectGetReq extends SyncSectionGetReq {
  constructor(attID: number, useOnlineResume: boolean, resumeNumber: string) {
    super('/Api/V1.0/ResumeAnalyze/Projects', resumeNumber, attID, useOnlineResume);
  }
}

/** The trainings parsed from an attachment. GET. */
export class SyncTrainingGetReq extends SyncSectionGetReq {
  constructor(attID: number, useOnlineResume: boolean, resumeNumber: string) {
    super('/Api/V1.0/ResumeAnalyze/Trains', resumeNumber, attID, useOnlineResume);
  }
}

/** The self evaluation parsed from an attachment. GET. */
export class SyncEvaluationGetReq extends SyncSectionGetReq {
  constructor(attID: number, useOnlineResume: boolean, resumeNumber: string) {
    super('/Api/V1.0/Resume/SelfAssessment', resumeNumber, attID, useOnlineResume);
  }
}

/** Syncs one whole section (its code is the calling page's) from the attachment. POST, no data. */
export class SyncArrayReq extends MineReq {
  constructor(
    readonly attID: number,
    readonly useOnlineResume: boolean,
    readonly resumeNumber: string,
    readonly syncArrayType: number,
  ) {
    super('resumeHost', '/Api/V1.0/ResumeAnalyze/SyncArray');
  }

  override get parameters(): RequestParameters {
    return {
      AttID: this.attID,
      UseOnlineResume: this.useOnlineResume,
      ResumeNumber: this.resumeNumber,
      SyncArrayType: this.syncArrayType,
    };
  }
}

/** Saves one certificate; a new one goes with id 0. POST, no data. */
export class SaveCertificateReq extends SyncSaveReq {
  constructor(
    resumeNumber: string,
    attID: number,
    readonly item: CertificateItem,
  ) {
    super('/Api/V1.0/Resume/Certificate', resumeNumber, attID);
  }

  protected override get fields(): RequestParameters {
    const c = this.item;
    return {
      Certificate: c.Certificate ?? '',
      GetYear: c.GetYear ?? '',
      IssueUnit: c.IssueUnit ?? '',
      CertificateID: c.CertificateID ?? 0,
      CertificateImg: c.CertificateImg ?? '',
    };
  }
}

/** Saves one language; unset codes go as 0. POST, no data. */
export class SaveLanguageReq extends SyncSaveReq {
  constructor(
    resumeNumber: string,
    attID: number,
    readonly item: LanguageItem,
  ) {
    super('/Api/V1.0/Resume/Language', resumeNumber, attID);
  }

  protected override get fields(): RequestParameters {
    const l = this.item;
    return {
      LanguageID: l.LanguageID ?? 0,
      LangueID: l.LangueID ?? 0,
      ListenSpeakID: l.ListenSpeakID ?? 0,
      ReadWritesID: l.ReadWritesID ?? 0,
    };
  }
}

/** Saves one project; a new one goes with id 0. POST, no data. */
export class SaveProjectReq extends SyncSaveReq {
  constructor(
    resumeNumber: string,
    attID: number,
    readonly item: ProjectItem,
  ) {
    super('/Api/V1.0/Resume/ProjectExperience', resumeNumber, attID);
  }

  protected override get fields(): RequestParameters {
    const p = this.item;
    return {
      Project: p.Project ?? '',
      StartDate: p.StartDate ?? '',
      EndDate: p.EndDate ?? '',
      Describe: p.Describe ?? '',
      Duties: p.Duties ?? '',
      ProjectExperienceID: p.ProjectExperienceID ?? 0,
    };
  }
}

/** Saves one training; a new one goes with id 0. POST, no data. */
export class SaveTrainingReq extends SyncSaveReq {
  constructor(
    resumeNumber: string,
    attID: number,
    readonly item: TrainItem,
  ) {
    super('/Api/V1.0/Resume/TrainExperience', resumeNumber, attID);
  }

  protected override get fields(): RequestParameters {
    const t = this.item;
    return {
      Course: t.Course ?? '',
      School: t.School ?? '',
      TrainDate: t.TrainDate ?? '',
      Address: t.Address ?? '',
      Certificate: t.Certificate ?? '',
      Describe: t.Describe ?? '',
      TrainExperienceID: t.TrainExperienceID ?? 0,
    };
  }
}

/** Saves the self evaluation. POST, no data. */
export class SaveEvaluationReq extends SyncSaveReq {
  constructor(
    resumeNumber: string,
    attID: number,
    readonly selfAssessment: string,
  ) {
    super('/Api/V1.0/Resume/SelfAssessment', resumeNumber, attID);
  }

  protected override get fields(): RequestParameters {
    return { SelfAssessment: this.selfAssessment };
  }
}
