import { BaseReq, type HostPair, hostPair } from '@zqv/zqv_network';

/** The recruiter's company data: the same path as the base data, on the company host. */
export class CompanyDataReq extends BaseReq {
  override get domain(): HostPair {
    return hostPair('companyDataHost');
  }

  override get path(): string {
    return '/Api/V1.0/Index/Index';
  }
}
