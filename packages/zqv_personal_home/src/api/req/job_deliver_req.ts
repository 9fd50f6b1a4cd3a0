import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** Whether the job seeker has delivered to each of some jobs. POST. */
export class JobDeliverReq extends BaseReq {
  constructor(readonly jobIdList: readonly number[]) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('recommendHost');
  }

  override get path(): string {
    return '/job/recommend/getJobDeliver';
  }

  override get parameters(): RequestParameters {
    return { jobIdList: [...this.jobIdList] };
  }
}
