/*
 * Carries a resume number and a work-year value to the resume host's work-change endpoint,
 * renaming the two fields to the `ResumeNumber` and `WorkYear` keys sent as parameters.
 */
import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** Switches a resume between graduate (`workYear` 0) and experienced (-1). */
export class ChangeIdentityReq extends BaseReq {
  constructor(
    readonly resumeNumber: string,
    readonly workYear: number,
  ) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('resumeHost');
  }

  override get path(): string {
    return '/Api/V1.0/Resume/ChangeWork';
  }

  override get parameters(): RequestParameters {
    return { ResumeNumber: this.resumeNumber, WorkYear: this.workYear };
  }
}
