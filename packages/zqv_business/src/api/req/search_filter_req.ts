import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/**
 * The job search query. Its owner keeps one for the life of the screen and changes it in place
 * between requests; the parameters are exactly `toJson`.
 *
 * Unset numbers are -1, except the work-year and education bounds, which start at -2: for those,
 * -1 and above (0 included) is an active filter.
 */
export class SearchFilterReq extends BaseReq {
  searchKey = '';
  industryId = -1;
  industryDepthId = -1;
  provinceId = -1;
  cityId = -1;
  workYearMin = -2;
  workYearMax = -2;
  educationIdMin = -2;
  educationIdMax = -2;
  salaryMin = -1;
  salaryMax = -1;
  /** 1 for urgent positions only. */
  emergencyRecruitState = 0;
  filterDeliverState = 0;
  companyScaleId = -1;
  companyNatureId = -1;
  searchType = 1;
  orderType = 1;
  /** The calling scene, told to the search service: "appSearch" or "jobRecommend". */
  businessCode: string;
  searchResultTrace = '';
  industryIdList: number[] = [];
  addressIdList: number[] = [];
  intentionAddressList: number[] = [];
  /** From 1. */
  pageNum = 1;
  pageSize = 20;

  constructor({ businessCode = 'appSearch' }: { businessCode?: string } = {}) {
    super();
    this.businessCode = businessCode;
  }

  override get domain(): HostPair {
    return hostPair('hrSearchHost');
  }

  override get path(): string {
    return '/search/jobSearch';
  }

  override get parameters(): RequestParameters {
    return this.toJson();
  }

  /** The number of active filters, 0 to 6; words, places, sort and lists do not count. */
  getCheckedCount(): number {
    return [
      this.industryId > 0,
      this.educationIdMin >= -1 || this.educationIdMax >= -1,
      this.workYearMin >= -1 || this.workYearMax >= -1,
      this.companyScaleId >= 0,
      this.companyNatureId >= 0,
      this.salaryMin > 0,
    ].filter(Boolean).length;
  }

  /** All 24 keys with their current values, untransformed. */
  toJson(): Record<string, unknown> {
    return {
      searchKey: this.searchKey,
      industryId: this.industryId,
      industryDepthId: this.industryDepthId,
      provinceId: this.provinceId,
      cityId: this.cityId,
      workYearMin: this.workYearMin,
      workYearMax: this.workYearMax,
      educationIdMin: this.educationIdMin,
      educationIdMax: this.educationIdMax,
      salaryMin: this.salaryMin,
      salaryMax: this.salaryMax,
      emergencyRecruitState: this.emergencyRecruitState,
      filterDeliverState: this.filterDeliverState,
      companyScaleId: this.companyScaleId,
      companyNatureId: this.companyNatureId,
      searchType: this.searchType,
      orderType: this.orderType,
      businessCode: this.businessCode,
      searchResultTrace: this.searchResultTrace,
      industryIdList: [...this.industryIdList],
      addressIdList: [...this.addressIdList],
      intentionAddressList: [...this.intentionAddressList],
      pageNum: this.pageNum,
      pageSize: this.pageSize,
    };
  }
}
