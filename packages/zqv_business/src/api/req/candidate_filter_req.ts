/*
 * Holds the recruiter's filter settings as plain mutable fields and turns them into the body that
 * ResumeApi.getResumes posts. A caller changes fields in place, then parameters calls toJson,
 * which takes a fresh snapshot of the current values, so edits made after that read do not reach a
 * body already built. Nothing is validated or clamped on the way.
 */
import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/**
 * The recruiter's query over delivered resumes (the black list among them). -1 means no filter and
 * the two dates span the whole range; every key is always sent.
 */
export class CandidateFilterReq extends BaseReq {
  sourceType = 1;
  searchKey = '';
  hrId = -1;
  jobId = -1;
  jobState = -1;
  departmentId = -1;
  evaluateState = -1;
  userAgeMin = -1;
  userAgeMax = -1;
  startDateDesc = '1900-01-01';
  endDateDesc = '3999-01-01';
  politicsId = -1;
  educationIdMin = -1;
  educationIdMax = -1;
  /**
   * Starts at 0, as disposeState does, while the other id filters start at -1, so a reset must
   * restore each field's own default.
   */
  educationMoldId = 0;
  workYearMin = -1;
  workYearMax = -1;
  intentionProvinceId = -1;
  intentionCityId = -1;
  nowProvinceId = -1;
  nowCityId = -1;
  homeProvinceId = -1;
  homeCityId = -1;
  certificateState = -1;
  readState = -1;
  filterRepeatState = -1;
  cacheTraceId = '';
  /** 8: the resumes on the black list. */
  disposeState = 0;
  pageNum = 1;
  pageSize = 10;

  override get domain(): HostPair {
    return hostPair('enterpriseSearchHost');
  }

  override get path(): string {
    return '/enterprise/search/deliver/queryDeliverResumeList';
  }

  override get parameters(): RequestParameters {
    return this.toJson();
  }

  /**
   * The keys are written out by hand, so a new field is not sent until it is added here, and
   * requests.test.ts then needs its count of 30 raised.
   */
  toJson(): Record<string, unknown> {
    return {
      sourceType: this.sourceType,
      searchKey: this.searchKey,
      hrId: this.hrId,
      jobId: this.jobId,
      jobState: this.jobState,
      departmentId: this.departmentId,
      evaluateState: this.evaluateState,
      userAgeMin: this.userAgeMin,
      userAgeMax: this.userAgeMax,
      startDateDesc: this.startDateDesc,
      endDateDesc: this.endDateDesc,
      politicsId: this.politicsId,
      educationIdMin: this.educationIdMin,
      educationIdMax: this.educationIdMax,
      educationMoldId: this.educationMoldId,
      workYearMin: this.workYearMin,
      workYearMax: this.workYearMax,
      intentionProvinceId: this.intentionProvinceId,
      intentionCityId: this.intentionCityId,
      nowProvinceId: this.nowProvinceId,
      nowCityId: this.nowCityId,
      homeProvinceId: this.homeProvinceId,
      homeCityId: this.homeCityId,
      certificateState: this.certificateState,
      readState: this.readState,
      filterRepeatState: this.filterRepeatState,
      cacheTraceId: this.cacheTraceId,
      disposeState: this.disposeState,
      pageNum: this.pageNum,
      pageSize: this.pageSize,
    };
  }
}
