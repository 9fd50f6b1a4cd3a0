import { type PagedListOutcome, PagedListState, pageOf, type RespLike, Toast } from '@zqv/zqv_common_ui';
import { PublicIndTreeModel, UserDao } from '@zqv/zqv_user';
import { PageChannel, zqvLog } from '@zqv/zqv_utility';
import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { AirTalkItem } from './air_talk_item';

/** The live lists' page size: a shorter page is the last. */
export const AIR_TALK_PAGE_SIZE = 20;

/** Asks one page of broadcasts of one industry. */
export type AirTalkPageFetch<T> = (industryId: number, page: number) => Promise<RespLike<{ List?: T[] }>>;

/** Asks the host to open a broadcast; nothing waits for it. A broadcast without an id opens as 0. */
export function openLiveDetail(liveId: number | undefined): void {
  PageChannel.callNativeOpenLiveDetail(liveId ?? 0).catch((error: unknown) =>
    zqvLog(`callNativeOpenLiveDetail failed: ${String(error)}`, 'AirTalkTabLists'),
  );
}

const NOT_ASKED = new PagedListState<never>(1);

/**
 * Broadcasts in one tab per industry: "全部" first (sent as `allValue`), then the top-level industries
 * of the cached dictionaries, each tab a paged list loaded when first shown. Each list asks one page
 * at a time, first or further (two quick load-mores send one request), a refresh drops a load-more
 * still on its way, and a failed page keeps the list and is asked again.
 */
export class AirTalkTabLists<T extends AirTalkItem> {
  currentIndex = 0;
  private readonly lists = new Map<number, PagedListState<T>>();
  closed = false;

  constructor(
    private readonly allValue: number,
    private readonly fetch: AirTalkPageFetch<T>,
  ) {
    makeObservable<AirTalkTabLists<T>, 'lists' | 'listAt'>(this, {
      currentIndex: observable,
      lists: observableShallow,
      onTabChanged: action,
      listAt: action,
    });
  }

  /** Read on every build: without cached dictionaries, "全部" alone. */
  get tabList(): PublicIndTreeModel[] {
    const all = new PublicIndTreeModel({ label: '全部', value: this.allValue });
    return [all, ...(UserDao.publicDatas?.indTree ?? []).map((node) => PublicIndTreeModel.copy(node))];
  }

  /** The tab's list as drawn: before its first load, one still to be asked (the loading state). */
  stateAt(index: number): PagedListState<T> {
    return this.lists.get(index) ?? (NOT_ASKED as PagedListState<T>);
  }

  getListByIndex(index: number): readonly T[] {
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
    const industryId = this.tabList[index]?.value ?? -1;
    const loader = async (page: number) =>
      pageOf(await this.fetch(industryId, page), (data) => {
        const items = data?.List ?? [];
        return { items, hasMore: items.length >= AIR_TALK_PAGE_SIZE };
      });
    const outcome = refresh ? await list.refresh(loader) : await list.loadMore(loader);
    if (outcome === 'failed' && !this.closed) Toast.show(list.failureMessage ?? '');
    return outcome;
  }

  /** A tab loads when first shown; one loaded before, even empty, shows what it has. */
  onTabChanged(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    if (!this.lists.has(index)) void this.loadData(true, index);
  }

  private listAt(index: number): PagedListState<T> {
    let list = this.lists.get(index);
    if (list === undefined) {
      list = new PagedListState<T>(1);
      this.lists.set(index, list);
    }
    return list;
  }
}
