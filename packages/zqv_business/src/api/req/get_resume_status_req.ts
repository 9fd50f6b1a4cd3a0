/*
 * Carries one resume number, sent as ResumeNumber, for ResumeApi.getResumeStatus, which issues the
 * GET and parses the answer into GetResumeStatusData.
 */
import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** A resume's status and completeness. GET. */
export class GetResumeStatusReq extends BaseReq {
  constructor(readonly resumeNumber: string) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('resumeHost');
  }

  override get path(): string {
    return '/Api/V1.0/Index/ResumeStatus';
  }

  override get parameters(): RequestParameters {
    return { ResumeNumber: this.resumeNumber };
  }
}
