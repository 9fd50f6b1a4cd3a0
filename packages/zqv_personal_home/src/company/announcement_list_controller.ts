import {
  ActionName,
  AdManagerV2,
  AdModel,
  ClickSensorsManager,
  ItemTypeBusiness,
  SceneType,
} from '@zqv/zqv_analytics';
import { Loading, type PagedListOutcome, PagedListState, pageOf, Toast } from '@zqv/zqv_common_ui';
import { ZQVDate } from '@zqv/zqv_utility';
import type { AnnouncementItem } from '../api/model/announcement_models';
import { PersonalHomeApi } from '../api/personal_home_api';
import { AnnouncementListReq } from '../api/req/announcement_reqs';

/** The tabs in order: social recruitment, campus recruitment, public notices. */
export const ANNOUNCEMENT_TABS = [
  { title: '社会招聘', kind: 3 },
  { title: '校园招聘', kind: 4 },
  { title: '公示信息', kind: 2 },
] as const;

/** "MM-dd" within the current year, else "yyyy-MM-dd"; "" for no text; a text that is no date as sent. */
export function formatAnnouncementDate(text: string | undefined, now = new Date()): string {
  if (!text) return '';
  const at = ZQVDate.toDateTime(text);
  if (at === null) return text;
  return ZQVDate.dateString(text, at.year === now.getFullYear() ? 'MM-dd' : 'yyyy-MM-dd');
}

/**
 * One tab of the announcement list. The page index moves on a successful page only, so a failed
 * load-more asks the same page again, and only the newest request may change the list: a first page
 * for a new industry beats a page of the old one still on its way.
 */
export class AnnouncementListWidgetController {
  industryId = -1;
  depth = -1;
  readonly list = new PagedListState<AnnouncementItem>(1);
  totalPages = 0;
  private closed = false;

  constructor(readonly kind: number) {}

  get slotName(): string {
    return `home_announcement_detail_list_${this.kind}`;
  }

  /** A next page is offered while the last one that came is below "TotalPages". */
  get canLoadMore(): boolean {
    return this.list.answered && this.list.page < this.totalPages;
  }

  /** The first page under the loading box, which may not be shown while the page renders. */
  async onReady(): Promise<void> {
    Loading.show();
    try {
      await this.loadAnnouncementList({ isRefresh: true });
    } finally {
      Loading.dismiss();
    }
  }

  onClose(): void {
    this.closed = true;
    this._clearShowReport();
  }

  refresh(): Promise<PagedListOutcome> {
    return this.loadAnnouncementList({ isRefresh: true });
  }

  loadMore(): Promise<PagedListOutcome> {
    if (!this.canLoadMore) return Promise.resolve('dropped');
    return this.loadAnnouncementList();
  }

  /** Narrows the tab to one industry (its "value" and "depth"), or to all with -1 and -1. */
  setIndustry(industryId: number, depth: number): Promise<PagedListOutcome> {
    this.industryId = industryId;
    this.depth = depth;
    return this.loadAnnouncementList({ isRefresh: true });
  }

  async loadAnnouncementList({ isRefresh = false } = {}): Promise<PagedListOutcome> {
    if (isRefresh) this._clearShowReport();
    const { kind, industryId, depth } = this;
    const loader = async (page: number) =>
      pageOf(
        await PersonalHomeApi.getAnnouncementList(new AnnouncementListReq(kind, industryId, depth, page)),
        (data) => {
          this.totalPages = data?.TotalPages ?? 0;
          return { items: data?.List ?? [], hasMore: page < this.totalPages };
        },
      );
    const outcome = isRefresh ? await this.list.refresh(loader) : await this.list.loadMore(loader);
    if (outcome === 'failed' && !this.closed) Toast.show(this.list.failureMessage ?? '');
    return outcome;
  }

  adModel(item: AnnouncementItem, position: number): AdModel {
    return new AdModel({
      slotName: this.slotName,
      sceneType: SceneType.notice,
      itemIds: String(item.AnnouncementID ?? 0),
      slotIndexs: position,
      itemType: ItemTypeBusiness.billboard,
      actionName: ActionName.none,
    });
  }

  _trackShow(item: AnnouncementItem, position: number): void {
    AdManagerV2.trackShow(this.adModel(item, position));
  }

  _trackClick(item: AnnouncementItem, position: number): void {
    ClickSensorsManager.trackAd(this.adModel(item, position));
  }

  /** Rows of this tab report their exposure again. */
  _clearShowReport(): void {
    AdManagerV2.clear([this.slotName]);
  }
}
