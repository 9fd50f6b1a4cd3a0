import { EnterpriseNoticeReq } from './enterprise_notice_req';

/** Notices per page. */
export const STAR_NOTICE_PAGE_SIZE = 20;

/** One page (from 1) of the notices. */
export class StarNoticePageReq extends EnterpriseNoticeReq {
  constructor(pageNum: number) {
    super('queryStarNoticePage', { pageNum, pageSize: STAR_NOTICE_PAGE_SIZE });
  }
}
