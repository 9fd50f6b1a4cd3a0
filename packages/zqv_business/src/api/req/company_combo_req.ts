import { BaseReq, type HostPair, hostPair } from '@zqv/zqv_network';

/** The recruiter company's service package; the server knows the company from the session. POST. */
export class CompanyComboReq extends BaseReq {
  override get domain(): HostPair {
    return hostPair('enterpriseHost');
  }

  override get path(): string {
    return '/enterprise/combo/jobCombo';
  }
}
