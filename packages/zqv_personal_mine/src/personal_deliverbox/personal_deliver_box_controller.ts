import { type PagedListOutcome, PagedListState, pageOf, Toast } from '@zqv/zqv_common_ui';
import { MineApi } from '../api/mine_api';
import type { DeliverBoxListJobItem } from '../api/model/deliver_box_list_data';
import { DELIVER_BOX_TAB_ORDER, type DeliverBoxResumeState } from '../api/model/deliver_box_resume_state';
import { DeliverBoxListReq } from '../api/req/deliver_box_reqs';

/**
 * One tab of the deliver box: its title and its applications in the service's order. The shared
 * paged-list state keeps only the newest answer (a refresh beats a load-more still on its way) and
 * leaves items and page number alone when a load fails, so the next load-more asks the same page.
 */
export class PersonalDeliverPageDatas {
  readonly list = new PagedListState<DeliverBoxListJobItem>(1);

  constructor(
    readonly state: DeliverBoxResumeState,
    readonly title: string,
  ) {}

  get items(): readonly DeliverBoxListJobItem[] {
    return this.list.items;
  }

  /** Every application the service counts has been loaded. */
  get noMore(): boolean {
    return this.list.noMore;
  }
}

/** The deliver box's three tabs, keyed by the tab state's name in tab order. */
export class PersonalDeliverBoxController {
  readonly tabs = new Map<string, PersonalDeliverPageDatas>();
  private closed = false;

  onInit(): void {
    for (const state of DELIVER_BOX_TAB_ORDER) {
      this.tabs.set(state.name, new PersonalDeliverPageDatas(state, state.text));
    }
  }

  onClose(): void {
    this.closed = true;
  }

  tab(state: DeliverBoxResumeState): PersonalDeliverPageDatas | undefined {
    return this.tabs.get(state.name);
  }

  /** The first page of every tab, left to right, without waiting for one before the next. */
  loadAll(): Promise<unknown> {
    return Promise.all(DELIVER_BOX_TAB_ORDER.map((state) => this.requestList(state)));
  }

  /** Loads the first (or the next) page of one tab; a failure is told as a toast. */
  async requestList(state: DeliverBoxResumeState, { firstPage = true } = {}): Promise<void> {
    const tab = this.tab(state);
    if (!tab) return;
    const loader = async (page: number) => {
      const resp = await MineApi.requestDeliverJobList(new DeliverBoxListReq(state, page));
      return pageOf(resp, (data) => {
        const rows = data?.jobLst ?? [];
        // More is offered while fewer items are held than the service counts.
        const held = (page === 1 ? 0 : tab.items.length) + rows.length;
        return { items: rows, hasMore: held < (data?.pageing.totalCount ?? 0) };
      });
    };
    const outcome: PagedListOutcome = firstPage
      ? await tab.list.refresh(loader)
      : await tab.list.loadMore(loader);
    if (outcome === 'failed' && !this.closed) Toast.show(tab.list.failureMessage ?? '');
  }
}
