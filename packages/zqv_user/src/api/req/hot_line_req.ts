import { BaseReq, type HostPair, hostPair } from '@zqv/zqv_network';

/** The job seeker's customer-service number; the payload is the number as text. */
export class HotLineReq extends BaseReq {
  override get domain(): HostPair {
    return hostPair('commonDataHost');
  }

  override get path(): string {
    return '/api/V1/PcCommon/CommonHotLine_Get';
  }
}
