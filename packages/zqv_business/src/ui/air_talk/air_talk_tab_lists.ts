import { type PagedListOutcome, pageOf, type RespLike } from '@zqv/zqv_common_ui';
import { PublicIndTreeModel, UserDao } from '@zqv/zqv_user';
import { PageChannel, zqvLog } from '@zqv/zqv_utility';
import { PagedTabLists } from '../tab_lists/paged_tab_lists';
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

/**
 * Broadcasts in one tab per industry: "全部" first (sent as `allValue`), then the top-level industries
 * of the cached dictionaries, each tab a paged list loaded when first shown.
 */
export class AirTalkTabLists<T extends AirTalkItem> extends PagedTabLists<T> {
  constructor(
    private readonly allValue: number,
    private readonly fetch: AirTalkPageFetch<T>,
  ) {
    super();
  }

  /** Read on every build: without cached dictionaries, "全部" alone. */
  get tabList(): PublicIndTreeModel[] {
    const all = new PublicIndTreeModel({ label: '全部', value: this.allValue });
    return [all, ...(UserDao.publicDatas?.indTree ?? []).map((node) => PublicIndTreeModel.copy(node))];
  }

  loadData(refresh: boolean, index: number): Promise<PagedListOutcome> {
    const industryId = this.tabList[index]?.value ?? -1;
    return this.loadTab(index, refresh, async (page) =>
      pageOf(await this.fetch(industryId, page), (data) => {
        const items = data?.List ?? [];
        return { items, hasMore: items.length >= AIR_TALK_PAGE_SIZE };
      }),
    );
  }
}
