import { BaseReq, type HostPair, hostPair } from '@zqv/zqv_network';

/** The companies the job search page suggests before anything is typed. GET. */
export class HotCompanyReq extends BaseReq {
  override get domain(): HostPair {
    return hostPair('jobSiteHost');
  }

  override get path(): string {
    return '/Api/V1/Search/Search_HotCompanyListAPP_Get';
  }
}
