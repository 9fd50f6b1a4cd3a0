/*
 * Builds the request for a page of the full announcement list. It uses the same endpoint as the
 * campus home's notices, which ask with IsIndex true for the first five; here IsIndex is false and
 * the caller picks the page.
 */
import type { RequestParameters } from '@zqv/zqv_network';
import { SchoolReq } from './school_req';

/** One page of the campus announcements (type 4), whatever the industry. GET. */
export class SchoolAnnouncementListReq extends SchoolReq {
  static readonly pageSize = 20;

  constructor(
    readonly pageIndex: number,
    readonly announcementType = 4,
  ) {
    super('jobSiteHost', '/Api/V1/CampusRecruitment/Announcement_Get');
  }

  override get parameters(): RequestParameters {
    return {
      AnnouncementType: this.announcementType,
      IndustryID: -1,
      Depth: -1,
      IsIndex: false,
      PageIndex: this.pageIndex,
      PageSize: SchoolAnnouncementListReq.pageSize,
    };
  }
}
