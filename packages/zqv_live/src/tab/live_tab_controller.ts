/*
 * Holds the state behind one category page and turns the page's events into requests. Rows, paging
 * and the current industry live in an AirTalkTabLists, which gets a callback that builds the
 * request for an industry and page; the controller adds the banner and the opening of a broadcast.
 * onReady starts the first loads, and refreshCurrentTab reloads the industry in view.
 */
import { AirTalkTabLists, openLiveDetail } from '@zqv/zqv_business';
import type { PagedListOutcome, PagedListState } from '@zqv/zqv_common_ui';
import type { PublicIndTreeModel } from '@zqv/zqv_user';
import { zqvLog } from '@zqv/zqv_utility';
import { action, makeObservable, observableRef } from 'mobx';
import { LiveApi } from '../api/live_api';
import type { LiveBannerItem, LiveItem } from '../api/model/live_models';
import { LIVE_PAGE_SIZE, LIVE_TAB_STATUSES, LiveListReq } from '../api/req/live_req';

/** The tag a category page's controller is registered under. */
export const liveTabTag = (categoryId: number): string => `tab_${categoryId}`;

/**
 * One category of the live tab: its industry row ("全部", sent as 0, then the cached top-level
 * industries), one paged list per industry, and on the home category the banner.
 */
export class LiveTabController {
  banners: readonly LiveBannerItem[] = [];
  readonly tabs: AirTalkTabLists<LiveItem>;

  constructor(
    readonly categoryId: number,
    readonly isHome: boolean,
  ) {
    this.tabs = new AirTalkTabLists<LiveItem>(0, (industryId, page) =>
      LiveApi.getList(
        new LiveListReq({
          pageIndex: page,
          pageSize: LIVE_PAGE_SIZE,
          liveStatus: LIVE_TAB_STATUSES,
          industryId,
          categoryId,
        }),
      ),
    );
    // The banner list is observed by reference: observers notice a new array, not a change inside
    // the old one. The setter is an action because loadBanner calls it after an await.
    makeObservable(this, { banners: observableRef, setBanners: action });
  }

  get industryTabList(): PublicIndTreeModel[] {
    return this.tabs.tabList;
  }

  get currentIndex(): number {
    return this.tabs.currentIndex;
  }

  /**
   * Banner and first list load side by side, neither awaited. An empty industry row has no index 0
   * to load.
   */
  onReady(): void {
    if (this.isHome) void this.loadBanner();
    if (this.industryTabList.length > 0) void this.loadData(true, 0);
  }

  onClose(): void {
    this.tabs.closed = true;
  }

  stateAt(index: number): PagedListState<LiveItem> {
    return this.tabs.stateAt(index);
  }

  getListByIndex(index: number): readonly LiveItem[] {
    return this.tabs.getListByIndex(index);
  }

  getHasMoreByIndex(index: number): boolean {
    return this.tabs.getHasMoreByIndex(index);
  }

  getLoadingByIndex(index: number): boolean {
    return this.tabs.getLoadingByIndex(index);
  }

  loadData(refresh: boolean, index: number): Promise<PagedListOutcome> {
    return this.tabs.loadData(refresh, index);
  }

  async loadBanner(): Promise<void> {
    const resp = await LiveApi.getBanner();
    // A failed banner stays as it was, quietly.
    if (resp.success) this.setBanners(resp.data?.list ?? []);
  }

  setBanners(banners: readonly LiveBannerItem[]): void {
    this.banners = banners;
  }

  /**
   * The promise covers the list alone, so a pull to refresh does not wait for the banner.
   */
  refreshCurrentTab(): Promise<PagedListOutcome> {
    if (this.isHome) void this.loadBanner();
    return this.loadData(true, this.currentIndex);
  }

  onIndustryChanged(index: number): void {
    this.tabs.onTabChanged(index);
  }

  onCardTap(item: LiveItem): void {
    openLiveDetail(item.ID);
  }

  onBannerTap(banner: LiveBannerItem): void {
    zqvLog(`点击轮播图: liveId=${banner.ID}`, 'LiveTabController');
    // Compared with undefined, not for truth, so an ID of 0 would still open.
    if (banner.ID !== undefined) openLiveDetail(banner.ID);
  }
}
