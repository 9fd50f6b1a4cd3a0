import { JsonReader, StringEx } from '@zqv/zqv_utility';
import { Field, type FieldTable, readFields, writeFields } from './json_fields';
import { TraceScore } from './trace_score';

const FIELDS: FieldTable<SearchBaseModel> = [
  ['registerOldFormState', Field.int],
  ['collectState', Field.int],
  ['companyShortName', Field.str],
  ['companyLabelList', Field.nullableStrList],
  ['deliverState', Field.int],
  ['emergencyRecruitState', Field.int],
  ['excellentCompanyState', Field.int],
  ['hrCheckState', Field.int],
  ['hrHeadImg', Field.str],
  ['hrId', Field.int],
  ['hrName', Field.str],
  ['hrPosition', Field.str],
  ['addressDesc', Field.str],
  ['educationName', Field.str],
  ['jobId', Field.int],
  ['industryName', Field.str],
  ['jobName', Field.str],
  ['recruitNumberCount', Field.int],
  ['refreshDate', Field.str],
  ['salary', Field.str],
  ['workYear', Field.str],
  ['promoteState', Field.int],
  ['registryNewFormState', Field.int],
  ['traceScore', Field.model(TraceScore.fromJson)],
  ['updateDate', Field.str],
  ['companyId', Field.int],
  ['companyLogoUrl', Field.str],
  ['companyName', Field.str],
  ['companyNatureDesc', Field.str],
  ['companyScaleDesc', Field.str],
  ['companyAttentionState', Field.int],
  ['companyIndustryDesc', Field.str],
  ['specialPerformanceDesc', Field.str],
  ['id', Field.int],
  ['recruitJobCount', Field.int],
  ['jumpUrl', Field.str],
  ['title', Field.str],
  ['adDate', Field.str],
  ['adImg', Field.str],
  ['adPutID', Field.int],
  ['adStatus', Field.str],
  ['adTitle', Field.str],
  ['adType', Field.int],
  ['commonID', Field.int],
  ['firstIndustryId', Field.int],
  ['secondIndustryId', Field.int],
  ['remark', Field.str],
  ['showType', Field.int],
  ['viewCount', Field.int],
  ['resultType', Field.int],
];

/**
 * The content of one card of a job list: a job, a special card or an advertisement in one flat
 * record. Every field is optional and settable, since some pages build cards in code. Flags are
 * integers where 1 means yes.
 */
export class SearchBaseModel {
  /** 1: delivering needs the older registration form; batch delivery refuses such a job. */
  registerOldFormState?: number;
  collectState?: number;
  companyShortName?: string;
  companyLabelList?: (string | undefined)[];
  deliverState?: number;
  emergencyRecruitState?: number;
  excellentCompanyState?: number;
  hrCheckState?: number;
  hrHeadImg?: string;
  hrId?: number;
  hrName?: string;
  hrPosition?: string;
  addressDesc?: string;
  educationName?: string;
  jobId?: number;
  industryName?: string;
  jobName?: string;
  recruitNumberCount?: number;
  refreshDate?: string;
  salary?: string;
  workYear?: string;
  promoteState?: number;
  /** 1: delivering needs the newer registration form; refused by batch delivery too. */
  registryNewFormState?: number;
  traceScore?: TraceScore;
  updateDate?: string;
  companyId?: number;
  companyLogoUrl?: string;
  companyName?: string;
  companyNatureDesc?: string;
  companyScaleDesc?: string;
  companyAttentionState?: number;
  companyIndustryDesc?: string;
  specialPerformanceDesc?: string;
  id?: number;
  recruitJobCount?: number;
  jumpUrl?: string;
  title?: string;
  adDate?: string;
  adImg?: string;
  adPutID?: number;
  adStatus?: string;
  adTitle?: string;
  adType?: number;
  commonID?: number;
  firstIndustryId?: number;
  secondIndustryId?: number;
  remark?: string;
  showType?: number;
  viewCount?: number;
  resultType?: number;

  static fromJson(json: unknown, path = 'SearchBaseModel'): SearchBaseModel {
    return readFields(JsonReader.of(json, path), new SearchBaseModel(), FIELDS);
  }

  /** The company name to show: the short name when it is not empty, else the full name. */
  get cNameStr(): string {
    return StringEx.isNotNullOrEmpty(this.companyShortName)
      ? (this.companyShortName as string)
      : (this.companyName ?? '');
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, FIELDS);
  }
}
