import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';
import {
  AnnouncementDetailData,
  AnnouncementJobListData,
  AnnouncementListData,
} from '../model/announcement_models';
import { PagedReq } from './paged_req';

// Each request reads its own answer, so the facade the first screen carries holds none of these models.

export const ANNOUNCEMENT_PAGE_SIZE = 20;
export const ANNOUNCEMENT_JOB_PAGE_SIZE = 15;

/** One page of the recruitment website's announcements of one kind, optionally of one industry. POST. */
export class AnnouncementListReq extends PagedReq {
  constructor(
    readonly emAnnouncement: number,
    readonly industryId: number,
    readonly depth: number,
    pageIndex: number,
  ) {
    super('websiteHost', '/Api/V1.0/RecruitAnnouncement/Announcements', pageIndex, ANNOUNCEMENT_PAGE_SIZE);
  }

  decode(json: unknown): AnnouncementListData {
    return AnnouncementListData.fromJson(json);
  }

  protected override get filters(): RequestParameters {
    return { EMAnnouncement: this.emAnnouncement, IndustryID: this.industryId, Depth: this.depth };
  }
}

/** One announcement with its HTML content. GET. */
export class AnnouncementDetailReq extends BaseReq {
  constructor(
    readonly announcementId: number,
    readonly companyId: number,
  ) {
    super();
  }

  override get domain(): HostPair {
    return hostPair('companyDataHost');
  }

  override get path(): string {
    return '/Api/V1.0/Announcement/AnnouncementFront';
  }

  decode(json: unknown): AnnouncementDetailData {
    return AnnouncementDetailData.fromJson(json);
  }

  override get parameters(): RequestParameters {
    return { AnnouncementID: this.announcementId, CompanyID: this.companyId };
  }
}

/** One page of the positions linked to an announcement. POST. */
export class AnnouncementJobListReq extends PagedReq {
  constructor(
    readonly announcementId: number,
    pageIndex: number,
  ) {
    super(
      'companyDataHost',
      '/Api/V1.0/Announcement/RelationJobListFront',
      pageIndex,
      ANNOUNCEMENT_JOB_PAGE_SIZE,
    );
  }

  decode(json: unknown): AnnouncementJobListData {
    return AnnouncementJobListData.fromJson(json);
  }

  protected override get filters(): RequestParameters {
    return { AnnouncementID: this.announcementId };
  }
}
