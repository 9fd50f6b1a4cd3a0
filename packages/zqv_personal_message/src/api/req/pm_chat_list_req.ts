import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';

/** Rows asked per page of the HR list. */
export const PM_CHAT_LIST_PAGE_SIZE = 50;

/** One page of the HRs the job seeker talks with. POST. */
export class PMChatListReq extends BaseReq {
  constructor(readonly pageIndex: number) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('jobSiteHost');
  }

  override get path(): string {
    return '/Api/V2/JobIM/HRs';
  }

  override get parameters(): RequestParameters {
    return { PageIndex: this.pageIndex, PageSize: PM_CHAT_LIST_PAGE_SIZE };
  }
}
