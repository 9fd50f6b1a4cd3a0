/*
 * Wraps a list of job ids as a request body, copying the list whenever parameters is read so that
 * later edits cannot alter a body already built.
 */
import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** The pre-delivery check of one or more positions. POST. */
export class CheckResumeDeliverReq extends BaseReq {
  constructor(readonly jobIdList: readonly number[]) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('enterpriseHost');
  }

  override get path(): string {
    return '/enterprise/deliver/resume/checkResumeDeliver';
  }

  override get parameters(): RequestParameters {
    return { jobIdList: [...this.jobIdList] };
  }
}
