import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** Hands the jobs over to another HR of the company. POST, no data. */
export class RecruitJobTransferReq extends BaseReq {
  constructor(
    readonly jobIdList: readonly number[],
    readonly targetHrId: number,
  ) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('enterpriseHost');
  }

  override get path(): string {
    return '/enterprise/job/jobTransfer';
  }

  override get parameters(): RequestParameters {
    return { jobIdList: [...this.jobIdList], targetHrId: this.targetHrId };
  }
}
