import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** The value a field of the body takes when nobody set it; `left out` drops the key from the body. */
const LEFT_OUT = Symbol('left out');
/** The trace travels in the descriptive map only. */
const NOT_IN_BODY = Symbol('not in body');

type Unset = number | string | typeof LEFT_OUT | typeof NOT_IN_BODY;

/** Every field in the order of the descriptive map, with what the body carries when it is unset. */
const FIELDS = [
  ['pageNum', 0],
  ['pageSize', 10],
  ['searchKey', ''],
  ['matchAnyState', -2],
  ['resumeNumber', ''],
  ['companyName', ''],
  ['onlyLastCompanyState', -2],
  ['intentionAreaIdList', LEFT_OUT],
  ['intentionIndustryIdList', LEFT_OUT],
  ['workYearMin', -2],
  ['workYearMax', -2],
  ['educationIdMin', -2],
  ['educationIdMax', -2],
  ['salaryMin', -2],
  ['salaryMax', -2],
  ['userAgeMin', -2],
  ['userAgeMax', -2],
  ['refreshStartDate', ' '],
  ['refreshEndDate', ''],
  ['refreshDateType', -2],
  ['userSex', -2],
  ['intentionJob', ''],
  ['applyJobState', -2],
  ['nowAreaIdList', LEFT_OUT],
  ['homeAddressIdList', LEFT_OUT],
  ['languageId', -2],
  ['educationMoldId', -2],
  ['certificateName', ''],
  ['majorName', ''],
  ['collegeName', ''],
  ['collegeNameFuzzyState', 1],
  ['jobName', ''],
  ['filterReadState', 0],
  ['filterDeliverState', 0],
  ['filterSaveState', 0],
  ['searchResultTrace', NOT_IN_BODY],
] as const satisfies readonly (readonly [string, Unset])[];

export type RecruitSearchResumeSearchField = (typeof FIELDS)[number][0];

/** One page of the recruiter's candidate search. POST. */
export class RecruitSearchResumeSearchReq extends BaseReq {
  pageNum?: number;
  pageSize?: number;
  searchKey?: string;
  matchAnyState?: number;
  resumeNumber?: string;
  companyName?: string;
  onlyLastCompanyState?: number;
  /** One inner list: [province] or [province, city]. */
  intentionAreaIdList?: number[][];
  /** Flat: [level 1], [level 1, level 2] or all three levels. */
  intentionIndustryIdList?: number[];
  workYearMin?: number;
  workYearMax?: number;
  educationIdMin?: number;
  educationIdMax?: number;
  salaryMin?: number;
  salaryMax?: number;
  userAgeMin?: number;
  userAgeMax?: number;
  /** The service wants a blank here, never an empty text. */
  refreshStartDate = ' ';
  refreshEndDate?: string;
  refreshDateType?: number;
  userSex?: number;
  intentionJob?: string;
  applyJobState?: number;
  nowAreaIdList?: number[];
  homeAddressIdList?: number[];
  languageId?: number;
  educationMoldId?: number;
  certificateName?: string;
  majorName?: string;
  collegeName?: string;
  collegeNameFuzzyState?: number;
  jobName?: string;
  filterReadState?: number;
  filterDeliverState?: number;
  filterSaveState?: number;
  searchResultTrace?: string;

  override get domain(): HostPair {
    return hostPair('resumeSearchHost');
  }

  override get path(): string {
    return '/search/resumeSearch';
  }

  /** The 35 keys in order, unset fields at their defaults; the lists nobody set are left out. */
  override get parameters(): RequestParameters {
    const own = this.values();
    const body: RequestParameters = {};
    for (const [key, unset] of FIELDS) {
      if (unset === NOT_IN_BODY) continue;
      const value = own[key] ?? (unset === LEFT_OUT ? undefined : unset);
      if (value !== undefined && value !== null) body[key] = copy(value);
    }
    return body;
  }

  /** All 36 fields in order, as they stand (unset ones null): for analytics and the host. */
  toJson(): Record<string, unknown> {
    const own = this.values();
    return Object.fromEntries(FIELDS.map(([key]) => [key, copy(own[key] ?? null)]));
  }

  private values(): Record<RecruitSearchResumeSearchField, unknown> {
    return this as unknown as Record<RecruitSearchResumeSearchField, unknown>;
  }
}

/** Lists go out as copies, so a caller that edits what it got cannot change the request. */
function copy(value: unknown): unknown {
  return Array.isArray(value) ? value.map(copy) : value;
}
