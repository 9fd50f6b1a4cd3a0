import { nav } from '@platform/navigator';
import { AnnouncementListController } from '@zqv/zqv_business';
import { type PageLoader, pageOf } from '@zqv/zqv_common_ui';
import { ZQVDate } from '@zqv/zqv_utility';
import type { SchoolAnnouncementListItem } from '../api/model/school_announcement_list_data';
import { SchoolAnnouncementListReq } from '../api/req/school_announcement_list_req';
import { SchoolApi } from '../api/school_api';

export const ANNOUNCEMENT_DETAIL_ROUTE = '/personalAnnouncementDetailPage';
const DAY_MS = 86_400_000;

/**
 * "今天" or "昨天" by whole days elapsed since `uDate` (a notice of 10 hours ago is today even when
 * that was yesterday's date), else its date; "" for no text, a text that is no date unchanged.
 */
export function formatAnnouncementDate(uDate: string | undefined, now = Date.now()): string {
  if (uDate === undefined || uDate === '') return '';
  const at = ZQVDate.toDateTime(uDate);
  if (at === null) return uDate;
  const days = Math.trunc((now - at.millisecondsSinceEpoch) / DAY_MS);
  if (days === 0) return '今天';
  if (days === 1) return '昨天';
  return ZQVDate.dateString(uDate, 'yyyy-MM-dd');
}

/** The campus announcements, 20 a page, newest first. */
export class SchoolAnnouncementListController extends AnnouncementListController<SchoolAnnouncementListItem> {
  /** "Pageing"."TotalPage" of the last answer. */
  totalPage = 0;

  constructor(readonly announcementType = 4) {
    super();
  }

  get slotName(): string {
    return `school_announcement_detail_list_${this.announcementType}`;
  }

  onInit(): void {
    void this.loadAnnouncementList({ isRefresh: true });
  }

  protected pageLoader(): PageLoader<SchoolAnnouncementListItem> {
    return async (page) => {
      const resp = await SchoolApi.getSchoolAnnouncementList(
        new SchoolAnnouncementListReq(page, this.announcementType),
      );
      return pageOf(resp, (data) => {
        if (data) this.totalPage = data.TotalPage ?? 0;
        return { items: data?.List ?? [], hasMore: page < this.totalPage };
      });
    };
  }

  openDetail(item: SchoolAnnouncementListItem): void {
    void nav.toNamed(ANNOUNCEMENT_DETAIL_ROUTE, {
      arguments: { announcementID: item.AnnouncementID ?? 0, companyID: item.CompanyID ?? 0 },
    });
  }
}
