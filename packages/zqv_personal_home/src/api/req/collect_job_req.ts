import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** Collects a position or cancels its collection. POST, no data. */
export class CollectJobReq extends BaseReq {
  constructor(
    readonly jobID: number,
    readonly isCollect: boolean,
  ) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('jobSiteHost');
  }

  override get path(): string {
    return '/Api/V1/Job/Collect_Up';
  }

  override get parameters(): RequestParameters {
    // The service takes the wanted state as the text "true" or "false", not as a JSON boolean.
    return { JobID: this.jobID, IsCollect: String(this.isCollect) };
  }
}
