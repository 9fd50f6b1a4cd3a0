/*
 * Holds one resume row and converts it from and to JSON through a single field table. Reading
 * starts from an instance with its defaults and lets the table replace them; writing goes through
 * the same table. The nested experience and certificate lists are read by their own models, and a
 * few methods build display texts from the stored fields.
 */
import { JsonReader, StringEx, ZQVDate, ZQVIntExt, ZQVListExt2 } from '@zqv/zqv_utility';
import {
  CertificateBasicModel,
  EducationExperienceModel,
  LevelLabelJavaModel,
  TrainingExperienceModel,
  WorkExperienceModel,
} from './candidate_experience_models';
import { Field, type FieldTable, readFields, writeFields } from './json_fields';

/**
 * Each key is also the property's name, and both directions use this table: a new property needs a
 * row here, or it is neither read nor written.
 */
const FIELDS: FieldTable<CandiDateResume> = [
  ['operationId', Field.int],
  ['disposeState', Field.int],
  ['resumeNumber', Field.str],
  ['userName', Field.str],
  ['headImg', Field.str],
  ['userAge', Field.int],
  ['userSex', Field.int],
  ['blackReason', Field.str],
  ['educationName', Field.str],
  ['anonymousState', Field.int],
  ['expectPay', Field.str],
  ['interviewStatus', Field.int],
  ['interviewId', Field.int],
  ['evaluateLabelList', Field.strList],
  ['imCommunicateStateDesc', Field.str],
  ['resumeLevel', Field.int],
  ['resumeLevelName', Field.str],
  ['operationDate', Field.str],
  ['deliverDate', Field.str],
  ['recommendDate', Field.str],
  ['downDate', Field.str],
  ['workYearDesc', Field.str],
  ['jobId', Field.int],
  ['jobName', (r, key) => r.str(key)],
  ['jobCount', Field.int],
  ['graduateState', Field.int],
  ['seniorState', Field.int],
  ['applyJobStateDesc', Field.str],
  ['deliverJobDesc', Field.str],
  ['seekerId', Field.int],
  ['eliminateUpState', Field.int],
  ['iRank', Field.int],
  ['campusTopState', Field.int],
  ['appFormState', Field.int],
  ['attachmentState', Field.int],
  ['readState', Field.int],
  ['nowAddress', Field.str],
  ['cacheTraceId', Field.str],
  ['intentionAreaDescList', Field.strList],
  ['resumeWorkExperienceList', Field.models(WorkExperienceModel.fromJson)],
  ['resumeEducationExperienceList', Field.models(EducationExperienceModel.fromJson)],
  ['resumeTrainingExperienceList', Field.models(TrainingExperienceModel.fromJson)],
  ['resumeCertificateBasicDataList', Field.models(CertificateBasicModel.fromJson)],
  ['resumeCertificateZQVList', Field.models(LevelLabelJavaModel.fromJson)],
  ['recSeekerName', Field.str],
];

/**
 * One resume as a recruiter's list shows it. Made in code it holds the defaults; read, every field
 * comes from its key, so a missing key leaves it absent. "jobName" must be a text.
 */
export class CandiDateResume {
  /** The recruiter's operation record of this resume; the black list sends it back to revoke an entry. */
  operationId?: number = -1;
  /**
   * A default such as this 0 lasts only in an instance made in code. After fromJson the value may
   * be undefined, so code that compares with 0 must allow for both.
   */
  disposeState?: number = 0;
  resumeNumber?: string = '';
  userName?: string = '';
  headImg?: string;
  /**
   * Without a default, so it is undefined in a new instance too; getInfo treats that like an age
   * of 0.
   */
  userAge?: number;
  userSex?: number;
  blackReason?: string;
  educationName?: string;
  anonymousState?: number = 0;
  expectPay?: string;
  interviewStatus?: number = 0;
  interviewId?: number = 0;
  evaluateLabelList?: string[];
  imCommunicateStateDesc?: string = '';
  resumeLevel?: number = 0;
  resumeLevelName?: string;
  operationDate?: string;
  deliverDate?: string;
  recommendDate?: string;
  downDate?: string;
  workYearDesc?: string;
  /**
   * The default -1 is truthy, so a plain truth test does not tell it from a real id.
   */
  jobId?: number = -1;
  /**
   * The one field that is not optional, as its table row reads it with the strict r.str. When it
   * fails, CandiDateData drops this resume and keeps the rest of the page.
   */
  jobName = '';
  jobCount?: number = -1;
  graduateState?: number = 0;
  seniorState?: number = 0;
  applyJobStateDesc?: string;
  deliverJobDesc?: string;
  seekerId?: number;
  eliminateUpState?: number = 0;
  iRank?: number = -1;
  campusTopState?: number = 0;
  appFormState?: number = 0;
  attachmentState?: number = 0;
  readState?: number = 0;
  nowAddress?: string;
  cacheTraceId?: string;
  intentionAreaDescList?: string[];
  /**
   * This list and the four after it hold model instances, not raw JSON, so their own methods, such
   * as getBegs, can be called on the elements.
   */
  resumeWorkExperienceList?: WorkExperienceModel[];
  resumeEducationExperienceList?: EducationExperienceModel[];
  resumeTrainingExperienceList?: TrainingExperienceModel[];
  resumeCertificateBasicDataList?: CertificateBasicModel[];
  resumeCertificateZQVList?: LevelLabelJavaModel[];
  recSeekerName?: string = '';

  static fromJson(json: unknown, path = 'CandiDateResume'): CandiDateResume {
    return readFields(JsonReader.of(json, path), new CandiDateResume(), FIELDS);
  }

  /** The operation's date and time as "yyyy-MM-dd HH:mm"; other texts as they stand. */
  getOperationDateStr(): string {
    return ZQVDate.convertDate(this.operationDate, 'yyyy-MM-dd HH:mm');
  }

  /**
   * Gives an empty text, without the label, when there is no reason, so a caller can test the
   * result itself for emptiness.
   */
  getBlackReasonStr(): string {
    return StringEx.isNotNullOrEmpty(this.blackReason) ? `原因：${this.blackReason}` : '';
  }

  /** Education, work years, age and job-hunting state in one line, the absent ones left out. */
  getInfo(): string {
    // Brings an absent age to a number first, so the comparison below is enough: 28 gives "28岁",
    // while 0 or less gives an empty text that drops out of the line.
    const age = ZQVIntExt.toIntV2(this.userAge);
    return ZQVListExt2.toBegs([
      this.educationName,
      this.workYearDesc,
      age > 0 ? `${age}岁` : '',
      this.applyJobStateDesc,
    ]);
  }

  /**
   * Takes its keys from FIELDS, so the display texts built above are not part of the output.
   */
  toJson(): Record<string, unknown> {
    return writeFields(this, FIELDS);
  }
}
