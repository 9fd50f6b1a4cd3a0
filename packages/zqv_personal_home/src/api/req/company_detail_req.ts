/*
 * Describes the request for one company's full record: the id given at construction becomes the
 * only parameter, `CompanyID`, for a fixed path on companyDataHost.
 */
import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** The whole company for its page. GET. */
export class CompanyDetailReq extends BaseReq {
  constructor(readonly companyId: number) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('companyDataHost');
  }

  override get path(): string {
    return '/Api/V1.0/Company/Information';
  }

  override get parameters(): RequestParameters {
    return { CompanyID: this.companyId };
  }
}
