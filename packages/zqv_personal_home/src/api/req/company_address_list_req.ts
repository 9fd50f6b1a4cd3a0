import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** The company card of a position: the company's figures and addresses. GET. */
export class CompanyAddressListReq extends BaseReq {
  constructor(readonly jobID: number) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('jobSiteHost');
  }

  override get path(): string {
    return '/Api/V1/Job/Job_CompanyInfo_Get';
  }

  override get parameters(): RequestParameters {
    return { JobID: this.jobID };
  }
}
