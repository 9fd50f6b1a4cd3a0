import { nav } from '@platform/navigator';
import {
  ActionName,
  AdManagerV2,
  AdModel,
  ClickSensorsManager,
  ItemTypeBusiness,
  SceneType,
} from '@zqv/zqv_analytics';
import { type PagedListOutcome, PagedListState, pageOf, Toast } from '@zqv/zqv_common_ui';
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

/**
 * The campus announcements, 20 a page. The shared paged state moves the page number on only when a
 * page arrives (a failed load-more asks the same page again) and lets only the newest load land.
 */
export class SchoolAnnouncementListController {
  readonly list = new PagedListState<SchoolAnnouncementListItem>(1);
  /** "Pageing"."TotalPage" of the last answer. */
  totalPage = 0;
  private closed = false;

  constructor(readonly announcementType = 4) {}

  get slotName(): string {
    return `school_announcement_detail_list_${this.announcementType}`;
  }

  onInit(): void {
    void this.loadAnnouncementList({ isRefresh: true });
  }

  onClose(): void {
    this.closed = true;
    this._clearShowReport();
  }

  refresh(): Promise<PagedListOutcome> {
    return this.loadAnnouncementList({ isRefresh: true });
  }

  loadMore(): Promise<PagedListOutcome> {
    return this.loadAnnouncementList();
  }

  async loadAnnouncementList({ isRefresh = false } = {}): Promise<PagedListOutcome> {
    if (isRefresh) this._clearShowReport();
    const loader = async (page: number) => {
      const resp = await SchoolApi.getSchoolAnnouncementList(
        new SchoolAnnouncementListReq(page, this.announcementType),
      );
      return pageOf(resp, (data) => {
        if (data) this.totalPage = data.TotalPage ?? 0;
        return { items: data?.List ?? [], hasMore: page < this.totalPage };
      });
    };
    const outcome = isRefresh ? await this.list.refresh(loader) : await this.list.loadMore(loader);
    if (outcome === 'failed' && !this.closed) Toast.show(this.list.failureMessage ?? '');
    return outcome;
  }

  adModel(item: SchoolAnnouncementListItem, position: number): AdModel {
    return new AdModel({
      slotName: this.slotName,
      sceneType: SceneType.notice,
      itemIds: String(item.AnnouncementID ?? 0),
      slotIndexs: position,
      itemType: ItemTypeBusiness.billboard,
      actionName: ActionName.none,
    });
  }

  _trackShow(item: SchoolAnnouncementListItem, position: number): void {
    AdManagerV2.trackShow(this.adModel(item, position));
  }

  /** Shown notices are reported again after a refresh and on the next visit. */
  _clearShowReport(): void {
    AdManagerV2.clear([this.slotName]);
  }

  _onItemTap(item: SchoolAnnouncementListItem, position: number): void {
    ClickSensorsManager.trackAd(this.adModel(item, position));
    void nav.toNamed(ANNOUNCEMENT_DETAIL_ROUTE, {
      arguments: { announcementID: item.AnnouncementID ?? 0, companyID: item.CompanyID ?? 0 },
    });
  }
}
