import { type PagedListOutcome, PagedListState, pageOf, Toast } from '@zqv/zqv_common_ui';
import { PublicIndTreeModel, UserDao } from '@zqv/zqv_user';
import { PageChannel, zqvLog } from '@zqv/zqv_utility';
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { LiveApi } from '../api/live_api';
import type { LiveBannerItem, LiveItem } from '../api/model/live_models';
import { LIVE_PAGE_SIZE, LIVE_TAB_STATUSES, LiveListReq } from '../api/req/live_req';

const TAG = 'LiveTabController';

/** The tag a category page's controller is registered under. */
export const liveTabTag = (categoryId: number): string => `tab_${categoryId}`;

const NOT_ASKED = new PagedListState<LiveItem>(1);

/** Opens a broadcast in the host; nothing waits for it. */
function openLiveDetail(liveId: number): void {
  PageChannel.callNativeOpenLiveDetail(liveId).catch((error: unknown) =>
    zqvLog(`callNativeOpenLiveDetail failed: ${String(error)}`, TAG),
  );
}

/**
 * One category of the live tab: its industry row ("全部" first, then the cached top-level
 * industries), one paged list per industry tab, and on the home category the banner. Each list asks
 * one page at a time, whether its first or a further one, and only the newest load may land: two
 * quick load-mores send one request, a refresh drops a load-more still on its way.
 */
export class LiveTabController {
  currentIndex = 0;
  banners: readonly LiveBannerItem[] = [];
  private readonly lists = new Map<number, PagedListState<LiveItem>>();
  private closed = false;

  constructor(
    readonly categoryId: number,
    readonly isHome: boolean,
  ) {
    makeObservable<LiveTabController, 'lists'>(this, {
      currentIndex: observable,
      banners: observableRef,
      lists: observableShallow,
      onIndustryChanged: action,
      setBanners: action,
      listAt: action,
    });
  }

  /** "全部" (every industry, sent as 0), then the top-level industries of the cached dictionaries. */
  get industryTabList(): PublicIndTreeModel[] {
    const all = new PublicIndTreeModel({ label: '全部', value: 0 });
    return [all, ...(UserDao.publicDatas?.indTree ?? []).map((node) => PublicIndTreeModel.copy(node))];
  }

  onReady(): void {
    if (this.isHome) void this.loadBanner();
    if (this.industryTabList.length > 0) void this.loadData(true, 0);
  }

  onClose(): void {
    this.closed = true;
  }

  /** The list of industry tab `index`, made when first asked. */
  listAt(index: number): PagedListState<LiveItem> {
    let list = this.lists.get(index);
    if (list === undefined) {
      list = new PagedListState<LiveItem>(1);
      this.lists.set(index, list);
    }
    return list;
  }

  /** The tab's list as drawn: before its first load, a list still to be asked (the loading state). */
  stateAt(index: number): PagedListState<LiveItem> {
    return this.lists.get(index) ?? NOT_ASKED;
  }

  getListByIndex(index: number): readonly LiveItem[] {
    return this.lists.get(index)?.items ?? [];
  }

  getHasMoreByIndex(index: number): boolean {
    return !(this.lists.get(index)?.noMore ?? false);
  }

  getLoadingByIndex(index: number): boolean {
    const list = this.lists.get(index);
    return list !== undefined && (list.refreshing || list.loadingMore);
  }

  async loadData(refresh: boolean, index: number): Promise<PagedListOutcome> {
    const list = this.listAt(index);
    const industryId = this.industryTabList[index]?.value ?? -1;
    const loader = async (page: number) => {
      const resp = await LiveApi.getList(
        new LiveListReq({
          pageIndex: page,
          pageSize: LIVE_PAGE_SIZE,
          liveStatus: LIVE_TAB_STATUSES,
          industryId,
          categoryId: this.categoryId,
        }),
      );
      return pageOf(resp, (data) => {
        const items = data?.List ?? [];
        return { items, hasMore: items.length >= LIVE_PAGE_SIZE };
      });
    };
    const outcome = refresh ? await list.refresh(loader) : await list.loadMore(loader);
    if (outcome === 'failed' && !this.closed) Toast.show(list.failureMessage ?? '');
    return outcome;
  }

  async loadBanner(): Promise<void> {
    const resp = await LiveApi.getBanner();
    // A failed banner stays as it was, quietly.
    if (resp.success) this.setBanners(resp.data?.list ?? []);
  }

  setBanners(banners: readonly LiveBannerItem[]): void {
    this.banners = banners;
  }

  refreshCurrentTab(): Promise<PagedListOutcome> {
    if (this.isHome) void this.loadBanner();
    return this.loadData(true, this.currentIndex);
  }

  /** A tab loads when first shown; one loaded before, even empty, shows what it has. */
  onIndustryChanged(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    if (!this.lists.has(index)) void this.loadData(true, index);
  }

  onCardTap(item: LiveItem): void {
    openLiveDetail(item.ID ?? 0);
  }

  onBannerTap(banner: LiveBannerItem): void {
    zqvLog(`点击轮播图: liveId=${banner.ID}`, TAG);
    if (banner.ID !== undefined) openLiveDetail(banner.ID);
  }
}
