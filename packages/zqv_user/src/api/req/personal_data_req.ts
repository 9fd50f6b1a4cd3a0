import { BaseReq, type HostPair, hostPair } from '@zqv/zqv_network';

/** The job seeker's base data; its payload is stored as it comes. */
export class PersonalDataReq extends BaseReq {
  override get domain(): HostPair {
    return hostPair('resumeHost');
  }

  override get path(): string {
    return '/Api/V1.0/Index/Index';
  }
}
