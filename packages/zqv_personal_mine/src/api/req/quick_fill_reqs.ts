import type { RequestParameters } from '@zqv/zqv_network';
import type {
  JobItems,
  QuickEducationItem,
  QuickFillBasicModel,
  QuickFillExpData,
} from '../model/quick_fill_models';
import { MineReq, ResumeNumberReq } from './mine_req';

const QUICK_BASIC = '/Api/V1.0/QuickResume/QuickBasic';
const QUICK_PRACTICE = '/Api/V1.0/QuickResume/QuickPractice';
const QUICK_EDUCATION = '/Api/V1.0/QuickResume/QuickEducation';
export const JOB_INTENTION_PATH = '/Api/V1.0/Resume/JobIntention';

/**
 * An education entry as the service takes it back: unset texts go as empty texts and unset codes as
 * -1, except the degree, which the service wants as an empty text when there is none.
 */
export function educationFields(item: QuickEducationItem): RequestParameters {
  return {
    College: item.College ?? '',
    CollegeID: item.CollegeID ?? -1,
    Degree: item.Degree ?? '',
    EduID: item.EduID ?? -1,
    EduMold: item.EduMold ?? -1,
    EndDate: item.EndDate ?? '',
    Major: item.Major ?? '',
    MajorID: item.MajorID ?? -1,
    StartDate: item.StartDate ?? '',
    Unified: item.Unified ?? -1,
  };
}

type BasicKey = Exclude<keyof QuickFillBasicModel, 'data'>;

/** The person and where they live, in the order both basic-information saves send them. */
export const PERSON_KEYS: readonly BasicKey[] = [
  'HeadImg',
  'UserName',
  'UserSex',
  'WorkYear',
  'LstExpectCity',
  'DateBirth',
  'NowPID',
  'NowCID',
  'HomePID',
  'HomeCID',
  'Phone',
];
/** The personal records that follow the e-mail address in both saves. */
export const RECORD_KEYS: readonly BasicKey[] = ['MaritalID', 'NationID', 'PoliticalID', 'IDNumber'];

/** The named fields of the basic information in the given order, each as held (null when unset). */
export function basicFields(m: QuickFillBasicModel, keys: readonly BasicKey[]): RequestParameters {
  return Object.fromEntries(keys.map((k) => [k, m[k] ?? null]));
}

/** The basic information of the quick fill. GET. */
export class QuickFillBasicReq extends ResumeNumberReq {
  constructor(resumeNumber: string) {
    super('resumeHost', QUICK_BASIC, resumeNumber);
  }
}

/** Saves the basic information of the quick fill, with the token of the verified phone. POST. */
export class QuickFillBasicSubmitReq extends MineReq {
  constructor(
    readonly model: QuickFillBasicModel,
    readonly resumeNumber: string,
    readonly phoneToken: string,
    readonly isGraduate: boolean,
  ) {
    super('resumeHost', QUICK_BASIC);
  }

  override get parameters(): RequestParameters {
    const m = this.model;
    return {
      IsScanCode: false,
      ResumeNumber: this.resumeNumber,
      IsGraduate: this.isGraduate,
      ...basicFields(m, [...PERSON_KEYS, 'RegionCode']),
      PhoneToken: this.phoneToken,
      ...basicFields(m, ['Email', ...RECORD_KEYS, 'EduID', 'CollegeID', 'College', 'MajorID', 'Major']),
      ...basicFields(m, ['CompanyName', 'JobName']),
    };
  }
}

/** The practice and work experiences of the quick fill. GET. */
export class QuickFillExpReq extends ResumeNumberReq {
  constructor(resumeNumber: string) {
    super('resumeHost', QUICK_PRACTICE, resumeNumber);
  }
}

/** Saves the experiences of the quick fill, each value as the step holds it. POST. */
export class QuickFillExpSubmitReq extends MineReq {
  constructor(
    readonly resumeNumber: string,
    readonly expData: QuickFillExpData,
  ) {
    super('resumeHost', QUICK_PRACTICE);
  }

  override get parameters(): RequestParameters {
    return {
      ResumeNumber: this.resumeNumber,
      IsShieldCompany: this.expData.IsShieldCompany ?? null,
      LstPra: this.expData.LstPra.map((e) => ({
        CompanyID: e.CompanyID ?? null,
        CompanyName: e.CompanyName ?? null,
        JobID: e.JobID ?? null,
        EndDate: e.EndDate ?? null,
        Industry: e.Industry ?? null,
        IndustryID: e.IndustryID ?? null,
        JobName: e.JobName ?? null,
        Salary: e.Salary ?? null,
        StartDate: e.StartDate ?? null,
      })),
    };
  }
}

/** The education entries of the quick fill. GET. */
export class QuickFillEduReq extends ResumeNumberReq {
  constructor(resumeNumber: string) {
    super('resumeHost', QUICK_EDUCATION, resumeNumber);
  }
}

/** Saves the education entries of the quick fill. POST. */
export class QuickFillEduSubmitReq extends MineReq {
  constructor(
    readonly resumeNumber: string,
    readonly items: readonly QuickEducationItem[],
  ) {
    super('resumeHost', QUICK_EDUCATION);
  }

  override get parameters(): RequestParameters {
    return { ResumeNumber: this.resumeNumber, LstEdu: this.items.map(educationFields) };
  }
}

/** The job preference of a resume, merged over the online one or not. GET. */
export class JobPreferInfoReq extends MineReq {
  constructor(
    readonly resumeNumber: string,
    readonly useOnlineResume: boolean,
  ) {
    super('resumeHost', JOB_INTENTION_PATH);
  }

  override get parameters(): RequestParameters {
    return { ResumeNumber: this.resumeNumber, UseOnlineResume: this.useOnlineResume };
  }
}

export interface JobPreferFields {
  /** Industry id paths; none chosen (null or empty) goes as null. */
  lstIndustry: readonly (readonly number[])[] | null;
  lstJob: readonly JobItems[];
  lstCity: readonly (readonly number[])[];
  expectedSalaryMin: number;
  expectedSalaryMax: number;
  /** Code of the arrival time. */
  arriveDate: number;
  resumeNumber: string;
}

/** Saves the job preference. POST, no data. */
export class JobPreferReq extends MineReq {
  constructor(readonly fields: JobPreferFields) {
    super('resumeHost', JOB_INTENTION_PATH);
  }

  override get parameters(): RequestParameters {
    const f = this.fields;
    return {
      // No industry chosen goes as null, never as an empty list.
      LstIndustry: f.lstIndustry && f.lstIndustry.length > 0 ? f.lstIndustry : null,
      LstJob: f.lstJob.map((j) => j.toJson()),
      LstCity: f.lstCity,
      ExpectedSalaryMin: f.expectedSalaryMin,
      ExpectedSalaryMax: f.expectedSalaryMax,
      ArriveDate: f.arriveDate,
      ResumeNumber: f.resumeNumber,
    };
  }
}
