/*
 * Carries one resume number, sent as ResumeNumber; ResumeApi.requestJobIntention hands the request
 * on to JobIntentionApi instead of sending it itself.
 */
import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** A resume's job intention. GET. */
export class JobIntentionReq extends BaseReq {
  constructor(readonly resumeNumber: string) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('resumeHost');
  }

  override get path(): string {
    return '/Api/V1.0/Resume/JobIntention';
  }

  override get parameters(): RequestParameters {
    return { ResumeNumber: this.resumeNumber };
  }
}
