/*
 * Describes a request for one page of events, where the caller picks the page size as well as the
 * page.
 */
import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** One page of recruitment events. GET; pages count from 1. */
export class RecruitEventListReq extends BaseReq {
  constructor(
    readonly pageIndex: number,
    readonly pageSize: number,
  ) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('jobSiteHost');
  }

  override get path(): string {
    return '/Api/V1/Index/IndexCarouselMoreList_Get';
  }

  /**
   * These keys start in lower case, unlike the `PageIndex` and `PageSize` that PagedReq sends.
   */
  override get parameters(): RequestParameters {
    return { pageIndex: this.pageIndex, pageSize: this.pageSize };
  }
}
