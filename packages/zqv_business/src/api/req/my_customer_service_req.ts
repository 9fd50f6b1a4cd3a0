import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** The company's dedicated customer-service person. GET; -1 lets the server take the ids from the session. */
export class MyCustomerServiceReq extends BaseReq {
  constructor(
    readonly serviceID = -1,
    readonly hrID = -1,
    readonly companyID = -1,
  ) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('companyDataHost');
  }

  override get path(): string {
    return '/Api/V1.0/Certification/ServicePersonnel';
  }

  override get parameters(): RequestParameters {
    return { ServiceID: this.serviceID, HRID: this.hrID, CompanyID: this.companyID };
  }
}
