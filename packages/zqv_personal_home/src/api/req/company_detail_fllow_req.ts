import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** Follows a company (true) or stops following it (false). POST, no data. */
export class CompanyDetailFllowReq extends BaseReq {
  constructor(
    readonly companyId: number,
    readonly isAtt: boolean,
  ) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('jobSiteHost');
  }

  override get path(): string {
    return '/Api/V1/Collection/AttCo_Up';
  }

  override get parameters(): RequestParameters {
    return { CompanyID: this.companyId, IsAtt: this.isAtt };
  }
}
