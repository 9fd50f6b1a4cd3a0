import { nav } from '@platform/navigator';
import { type PagedListOutcome, PagedListState, pageOf, type RespLike } from '@zqv/zqv_common_ui';
import type { BaseResp } from '@zqv/zqv_network';
import { EnterpriseFollowEvent, EventBusUtil } from '@zqv/zqv_utility';
import { action, makeObservable, observable } from 'mobx';
import { MineApi } from '../api/mine_api';
import type { DeliverBoxListPage } from '../api/model/deliver_box_list_data';
import type { FocusCompanyListItem, FocusJobListItem } from '../api/model/focus_company_list_data';
import { FocusCompanyListReq, FocusJobListReq } from '../api/req/collection_reqs';

export const COMPANIES_TITLE = '我关注的公司';
export const JOBS_TITLE = '关注公司发布的职位';

/**
 * One tab's list. The shared paged state keeps the page number until an answer arrives, so a failed
 * load-more asks the same page again, and only the newest load may change the list.
 */
export class PersonalFocusPageDatas<T> {
  readonly list = new PagedListState<T>(1);

  constructor(readonly title: string) {}

  get items(): readonly T[] {
    return this.list.items;
  }

  /** The list holds every item the service counts. */
  get noMore(): boolean {
    return this.list.noMore;
  }

  /** The last page that arrived. */
  get pageIndex(): number {
    return this.list.page;
  }
}

type PagedAnswer<T> = { pageing: DeliverBoxListPage; items: T[] };
type SubscriptionLike = { cancel(): void };

/** The followed companies and their positions, the companies' title, and the unfollow event. */
export class PersonalFocusCompanyController {
  readonly companies = new PersonalFocusPageDatas<FocusCompanyListItem>('公司');
  readonly jobs = new PersonalFocusPageDatas<FocusJobListItem>('职位');
  readonly pageDatas = [this.companies, this.jobs] as const;
  titleText = COMPANIES_TITLE;
  private eventSubscription: SubscriptionLike | null = null;
  private closed = false;

  constructor() {
    makeObservable(this, { titleText: observable, updateTitle: action });
  }

  onInit(): void {
    void this.requestFocusCompanyList();
    void this.requestFocusJobList();
    this.followCompanyEventBus();
  }

  onClose(): void {
    this.closed = true;
    this.eventSubscription?.cancel();
    this.eventSubscription = null;
  }

  updateTitle(text: string): void {
    this.titleText = text;
  }

  requestFocusCompanyList({ firstPage = true } = {}): Promise<PagedListOutcome> {
    return this.load(this.companies, firstPage, async (page) => {
      const resp = await MineApi.requestFoucsCompanyList(new FocusCompanyListReq(page));
      return mapResp(resp, (data) => ({ pageing: data.pageing, items: data.colst }));
    });
  }

  requestFocusJobList({ firstPage = true } = {}): Promise<PagedListOutcome> {
    return this.load(this.jobs, firstPage, async (page) => {
      const resp = await MineApi.requestFoucsJobList(new FocusJobListReq(page));
      return mapResp(resp, (data) => ({ pageing: data.pageing, items: data.joblst }));
    });
  }

  private async load<T>(
    tab: PersonalFocusPageDatas<T>,
    firstPage: boolean,
    fetch: (page: number) => Promise<RespLike<PagedAnswer<T>>>,
  ): Promise<PagedListOutcome> {
    const loader = async (page: number) => {
      const resp = await fetch(page);
      return pageOf(resp, (data) => {
        const rows = data?.items ?? [];
        const held = (page === 1 ? 0 : tab.items.length) + rows.length;
        // A success without data counts as an empty last page.
        return { items: rows, hasMore: held < (data?.pageing.totalCount ?? 0) };
      });
    };
    const outcome = firstPage ? await tab.list.refresh(loader) : await tab.list.loadMore(loader);
    if (outcome === 'failed' && !this.closed) void nav.showSnackbar('错误', tab.list.failureMessage ?? '');
    return outcome;
  }

  /** An unfollow on the company page takes the company off the first tab, without a request. */
  followCompanyEventBus(): void {
    this.eventSubscription?.cancel();
    this.eventSubscription = EventBusUtil.on(EnterpriseFollowEvent, (event) => {
      if (event.isAtt) return;
      const items = this.companies.items;
      const index = items.findIndex((company) => company.companyID === event.companyId);
      if (index < 0) return;
      this.companies.list.setItems([...items.slice(0, index), ...items.slice(index + 1)]);
    });
  }
}

/** The answer in the one shape both tabs page on. */
function mapResp<D, T>(resp: BaseResp<D>, toAnswer: (data: D) => PagedAnswer<T>): RespLike<PagedAnswer<T>> {
  const data = resp.data;
  return {
    success: resp.success,
    errMsg: resp.errMsg,
    code: resp.code,
    data: data === undefined || data === null ? null : toAnswer(data),
  };
}
