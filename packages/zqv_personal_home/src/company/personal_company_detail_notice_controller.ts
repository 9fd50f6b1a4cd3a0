import { type PagedListOutcome, PagedListState, pageOf, Toast } from '@zqv/zqv_common_ui';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { NoticeCategorysData, NoticeListData } from '../api/model/company_notice_data';
import { PersonalHomeApi } from '../api/personal_home_api';
import { NoticeCategorysReq, NoticeListReq } from '../api/req/company_notice_reqs';

/** Social recruitment, campus recruitment and public notices, in the order their pills stand. */
export const NOTICE_CATEGORY_ORDER = [3, 4, 2] as const;

/** The categories a company shows, in pill order: each whose state is exactly 1. */
export function enabledCategoryIds(states: {
  socialState?: number | null;
  collegeState?: number | null;
  publicityState?: number | null;
}): number[] {
  const on = [states.socialState, states.collegeState, states.publicityState];
  return NOTICE_CATEGORY_ORDER.filter((_, i) => on[i] === 1);
}

/**
 * The pills for the enabled ids, looked up by id in the server's list. An id the list lacks has no
 * name to show, so it gets no pill.
 */
export function pillCategories(
  ids: readonly number[],
  all: readonly NoticeCategorysData[],
): NoticeCategorysData[] {
  return ids.flatMap((id) => {
    const found = all.find((c) => c.CategoryID === id);
    return found ? [found] : [];
  });
}

/**
 * The company page's announcement sheet: the pills of the categories the company uses and the rows of
 * the chosen one. Each opening of the sheet loads the categories and the first page anew.
 */
export class PersonalCompanyDetailNoticeController {
  /** The company whose announcements the sheet lists; 0 until the sheet tells it. */
  companyId = 0;
  menuItems: readonly string[] = [];
  menuCategories: readonly NoticeCategorysData[] = [];
  selectedMenuIndex = 0;
  /**
   * The chosen category's rows. The page index moves on a successful page only, and a page of the
   * category chosen before is dropped, so its rows never join the new list. The list has no end: every
   * pull asks for the next page.
   */
  readonly notices = new PagedListState<NoticeListData>(1);
  /** Only the newest opening's categories may build the pills. */
  private opening = 0;

  constructor() {
    makeObservable(this, {
      menuItems: observableRef,
      menuCategories: observableRef,
      selectedMenuIndex: observable,
    });
  }

  get noticePageIndex(): number {
    return Math.max(this.notices.page, 1);
  }

  async fetchMenuItems(
    collegeState: number | null | undefined,
    companyId: number,
    publicityState: number | null | undefined,
    socialState: number | null | undefined,
  ): Promise<void> {
    const ticket = ++this.opening;
    this.companyId = companyId;
    const resp = await PersonalHomeApi.getCompanyNoticeCategorys(new NoticeCategorysReq());
    if (ticket !== this.opening) return;
    if (!resp.success) {
      Toast.show(resp.errMsg);
      return;
    }
    const categories = pillCategories(
      enabledCategoryIds({ socialState, collegeState, publicityState }),
      resp.data ?? [],
    );
    runInAction(() => {
      this.menuCategories = categories;
      this.menuItems = categories.map((c) => c.CategoryName ?? '');
      this.selectedMenuIndex = 0;
    });
    const first = categories[0];
    if (first) void this.noticeListData(first.CategoryID ?? 0, companyId, true);
  }

  private page(categoryId: number, companyId: number) {
    return async (pageIndex: number) =>
      pageOf(
        await PersonalHomeApi.getCompanyNoticeAnnouncementsFront(
          new NoticeListReq(categoryId, companyId, pageIndex),
        ),
        (rows) => ({ items: rows ?? [], hasMore: true }),
      );
  }

  /** Page 1 of the category (refresh) or its next page; a failure toasts and keeps the rows. */
  async noticeListData(categoryId: number, companyId: number, refresh: boolean): Promise<PagedListOutcome> {
    const loader = this.page(categoryId, companyId);
    const outcome = refresh ? await this.notices.refresh(loader) : await this.notices.loadMore(loader);
    if (outcome === 'failed') Toast.show(this.notices.failureMessage ?? '');
    return outcome;
  }

  changeSelectedMenu(companyId: number, index: number): void {
    const category = this.menuCategories[index];
    if (!category) return;
    runInAction(() => {
      this.selectedMenuIndex = index;
    });
    void this.noticeListData(category.CategoryID ?? 0, companyId, true);
  }

  /** The category of the chosen pill, 0 when it has none. */
  get selectedCategoryId(): number {
    return this.menuCategories[this.selectedMenuIndex]?.CategoryID ?? 0;
  }
}
