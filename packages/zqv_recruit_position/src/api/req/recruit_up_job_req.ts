/*
 * Posts the given job ids as its only parameter, spreading them into a new array on each read so
 * that nobody receives the caller's list.
 */
import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** Brings the jobs online again. POST, no data. */
export class RecruitUpJobReq extends BaseReq {
  constructor(readonly jobIdList: readonly number[]) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('enterpriseHost');
  }

  override get path(): string {
    return '/enterprise/job/upJob';
  }

  override get parameters(): RequestParameters {
    return { jobIdList: [...this.jobIdList] };
  }
}
