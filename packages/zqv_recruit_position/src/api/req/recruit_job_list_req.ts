import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';
import type { PositionFilterModel } from '../model/position_filter_model';

export const JOB_LIST_PAGE_SIZE = 15;

/** One page of the company's jobs of one tab, narrowed by its filters. POST; pages of 15 from 1. */
export class RecruitJobListReq extends BaseReq {
  constructor(readonly filter: PositionFilterModel) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('enterpriseHost');
  }

  override get path(): string {
    return '/enterprise/job/jobList';
  }

  override get parameters(): RequestParameters {
    return {
      jobState: this.filter.jobState,
      hrId: this.filter.hrId,
      departmentId: this.filter.departmentId,
      cityId: this.filter.cityId,
      searchKey: '',
      endDate: -1,
      pageNum: this.filter.pageNum,
      pageSize: JOB_LIST_PAGE_SIZE,
    };
  }
}
