/*
 * Carries a single job id, fixed at construction, so another position needs another request;
 * parameters renames it from jobID to JobID for sending.
 */
import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** The full detail of one position. GET. */
export class JobDetailReq extends BaseReq {
  constructor(readonly jobID: number) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('companyDataHost');
  }

  override get path(): string {
    return '/Api/V1.0/Job/Information';
  }

  override get parameters(): RequestParameters {
    return { JobID: this.jobID };
  }
}
