import { AnnouncementListController } from '@zqv/zqv_business';
import { Loading, type PagedListOutcome, type PageLoader, pageOf } from '@zqv/zqv_common_ui';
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
export class AnnouncementListWidgetController extends AnnouncementListController<AnnouncementItem> {
  industryId = -1;
  depth = -1;
  totalPages = 0;

  constructor(readonly kind: number) {
    super();
  }

  get slotName(): string {
    return `home_announcement_detail_list_${this.kind}`;
  }

  /** A next page is offered while the last one that came is below "TotalPages". */
  override get canLoadMore(): boolean {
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

  override loadMore(): Promise<PagedListOutcome> {
    if (!this.canLoadMore) return Promise.resolve('dropped');
    return super.loadMore();
  }

  /** Narrows the tab to one industry (its "value" and "depth"), or to all with -1 and -1. */
  setIndustry(industryId: number, depth: number): Promise<PagedListOutcome> {
    this.industryId = industryId;
    this.depth = depth;
    return this.loadAnnouncementList({ isRefresh: true });
  }

  protected pageLoader(): PageLoader<AnnouncementItem> {
    const { kind, industryId, depth } = this;
    return async (page) =>
      pageOf(
        await PersonalHomeApi.getAnnouncementList(new AnnouncementListReq(kind, industryId, depth, page)),
        (data) => {
          this.totalPages = data?.TotalPages ?? 0;
          return { items: data?.List ?? [], hasMore: page < this.totalPages };
        },
      );
  }
}
