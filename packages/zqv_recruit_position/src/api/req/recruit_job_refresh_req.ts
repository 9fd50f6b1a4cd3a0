import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** Gives the jobs a new refresh time. POST; answers the refreshed jobs with their times. */
export class RecruitJobRefreshReq extends BaseReq {
  constructor(readonly jobIdList: readonly number[]) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('enterpriseHost');
  }

  override get path(): string {
    return '/enterprise/job/jobRefresh';
  }

  override get parameters(): RequestParameters {
    return { jobIdList: [...this.jobIdList] };
  }
}
