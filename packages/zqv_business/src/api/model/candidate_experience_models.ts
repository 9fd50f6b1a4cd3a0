/*
 * Models the work, education, training and certificate entries nested in a resume. Each class is
 * paired with a field table that both its fromJson and its toJson use, so the two directions cover
 * the same keys. Work and education entries also build a one-line summary through a shared helper.
 */
import { JsonReader, StringEx } from '@zqv/zqv_utility';
import { Field, type FieldTable, readFields, writeFields } from './json_fields';

/** A name shortened to 12 characters (its first 8, "...", its last 4), then "  ⦁  " and the detail. */
function begs(name: string | undefined, detail: string | undefined): string {
  // Only the name is shortened: "abcdefghijklmnop" becomes "abcdefgh...mnop", while the detail is
  // appended at full length.
  const head = StringEx.limitCenterCount(name, 12, { start: 8 });
  // Without a detail the separator is left out too, so the line does not end in a dangling bullet.
  return StringEx.isNotNullOrEmpty(detail) ? `${head}  ⦁  ${detail}` : head;
}

const WORK: FieldTable<WorkExperienceModel> = [
  ['companyName', Field.str],
  ['industryName', Field.str],
  ['jobId', Field.int],
  ['jobName', Field.str],
  ['startDateDesc', Field.str],
  ['endDateDesc', Field.str],
];

/**
 * No property has a default, so one made in code and one read from an empty object both have every
 * field absent.
 */
export class WorkExperienceModel {
  companyName?: string;
  industryName?: string;
  jobId?: number;
  jobName?: string;
  startDateDesc?: string;
  endDateDesc?: string;

  static fromJson(json: unknown, path = 'WorkExperienceModel'): WorkExperienceModel {
    return readFields(JsonReader.of(json, path), new WorkExperienceModel(), WORK);
  }

  /** The company and the job in one line. */
  getBegs(): string {
    // Industry and dates are not part of the line; a view that needs them reads the fields itself.
    return begs(this.companyName, this.jobName);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, WORK);
  }
}

const EDUCATION: FieldTable<EducationExperienceModel> = [
  ['collegeName', Field.str],
  ['educationName', Field.str],
  ['majorName', Field.str],
  ['startDateDesc', Field.str],
  ['endDateDesc', Field.str],
  ['educationDateDesc', Field.str],
];

export class EducationExperienceModel {
  collegeName?: string;
  educationName?: string;
  majorName?: string;
  startDateDesc?: string;
  endDateDesc?: string;
  /**
   * A text of its own, read from its own key; it is not put together here from the start and end
   * texts.
   */
  educationDateDesc?: string;

  static fromJson(json: unknown, path = 'EducationExperienceModel'): EducationExperienceModel {
    return readFields(JsonReader.of(json, path), new EducationExperienceModel(), EDUCATION);
  }

  /** The school and the major in one line. */
  getBegs(): string {
    // Uses the school and the major alone, so educationName, the degree text, has to be shown
    // separately.
    return begs(this.collegeName, this.majorName);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, EDUCATION);
  }
}

const TRAINING: FieldTable<TrainingExperienceModel> = [
  ['trainOrganization', Field.str],
  ['trainCourse', Field.str],
  ['startDateDesc', Field.str],
  ['endDateDesc', Field.str],
];

/**
 * Unlike work and education it has no one-line summary; callers combine organization and course
 * themselves if they need to.
 */
export class TrainingExperienceModel {
  trainOrganization?: string;
  trainCourse?: string;
  startDateDesc?: string;
  endDateDesc?: string;

  static fromJson(json: unknown, path = 'TrainingExperienceModel'): TrainingExperienceModel {
    return readFields(JsonReader.of(json, path), new TrainingExperienceModel(), TRAINING);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, TRAINING);
  }
}

/**
 * A table with a single row, kept in the same form so that reading and writing work as for the
 * other models.
 */
const CERTIFICATE: FieldTable<CertificateBasicModel> = [['certificateName', Field.str]];

export class CertificateBasicModel {
  certificateName?: string;

  static fromJson(json: unknown, path = 'CertificateBasicModel'): CertificateBasicModel {
    return readFields(JsonReader.of(json, path), new CertificateBasicModel(), CERTIFICATE);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, CERTIFICATE);
  }
}

const LEVEL_LABEL: FieldTable<LevelLabelJavaModel> = [
  ['zqvCertificateName', Field.str],
  ['imgUrl', Field.str],
  ['width', Field.int],
  ['height', Field.int],
  ['tagLevel', Field.int],
];

/** A certificate label with its image. Made in code it holds the defaults; read, a missing key is absent. */
export class LevelLabelJavaModel {
  zqvCertificateName?: string = '';
  imgUrl?: string = '';
  /**
   * Width and height may be 0 in an instance made in code and undefined in one read without these
   * keys; check for both before dividing by either.
   */
  width?: number = 0;
  height?: number = 0;
  tagLevel?: number = 0;

  /**
   * Reading replaces the defaults above: an empty object gives an imgUrl of undefined, not ''.
   */
  static fromJson(json: unknown, path = 'LevelLabelJavaModel'): LevelLabelJavaModel {
    return readFields(JsonReader.of(json, path), new LevelLabelJavaModel(), LEVEL_LABEL);
  }

  /**
   * Writes through the table that fromJson reads with, so a key renamed there changes in both
   * directions at once.
   */
  toJson(): Record<string, unknown> {
    return writeFields(this, LEVEL_LABEL);
  }
}
