/*
 * Request whose body is the ids given at construction; they are copied into a new array on each
 * read, so the caller's list stays untouched.
 */
import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** Takes the jobs offline. POST, no data. */
export class RecruitOffJobReq extends BaseReq {
  constructor(readonly jobIdList: readonly number[]) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('enterpriseHost');
  }

  override get path(): string {
    return '/enterprise/job/offJob';
  }

  override get parameters(): RequestParameters {
    return { jobIdList: [...this.jobIdList] };
  }
}
