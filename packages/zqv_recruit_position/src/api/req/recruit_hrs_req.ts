/*
 * Asks the company data host, not the enterprise host of the other position requests, and always
 * sends the same single parameter.
 */
import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** Every HR of the recruiter's company. POST. */
export class RecruitHrsReq extends BaseReq {
  override get domain(): HostPair {
    return hostPair('companyDataHost');
  }

  override get path(): string {
    return '/Api/V1.0/Company/HRs';
  }

  override get parameters(): RequestParameters {
    return { IsAll: true };
  }
}
