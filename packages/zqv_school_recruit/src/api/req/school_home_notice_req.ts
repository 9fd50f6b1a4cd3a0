import type { RequestParameters } from '@zqv/zqv_network';
import { SchoolReq } from './school_req';

/** The campus home's five newest campus announcements, whatever the filters. GET. */
export class SchoolHomeNoticeReq extends SchoolReq {
  constructor() {
    super('jobSiteHost', '/Api/V1/CampusRecruitment/Announcement_Get');
  }

  override get parameters(): RequestParameters {
    return { AnnouncementType: 4, IndustryID: -1, Depth: -1, IsIndex: true, PageIndex: 1, PageSize: 5 };
  }
}
