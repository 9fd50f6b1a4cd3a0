import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';
import type { JobIntentionJobItem } from '../model/job_intention_data';

/** Replaces a resume's expected jobs. PUT. */
export class UpdateExpectJobReq extends BaseReq {
  /** `lstJob` may be the caller's reactive list; it is read when the request is sent. */
  constructor(
    readonly resumeNumber: string,
    readonly lstJob: readonly JobIntentionJobItem[],
  ) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('resumeHost');
  }

  override get path(): string {
    return '/Api/V1.0/Resume/ExpectJob';
  }

  override get parameters(): RequestParameters {
    return { LstJob: this.lstJob.map((job) => job.toJson()), ResumeNumber: this.resumeNumber };
  }
}
