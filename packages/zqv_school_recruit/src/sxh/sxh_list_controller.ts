import { FILTER_INDUSTRY_SELECTOR_ROUTE, type FilterIndustrySelectorArguments } from '@zqv/zqv_business';
import { type PagedListOutcome, PagedListState, pageOf, Toast } from '@zqv/zqv_common_ui';
import type { PublicIndTreeModel } from '@zqv/zqv_user';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { SxhListItem } from '../api/model/sxh_list_data';
import { SXH_PAGE_SIZE, SxhListReq } from '../api/req/sxh_list_req';
import { SchoolApi } from '../api/school_api';
import { SxhType } from '../api/sxh_type';
import { SchoolRoute } from '../school_home/school_route';

/** The industry button's text while every industry is shown. */
export const ALL_INDUSTRIES_LABEL = '行业';

const NOT_ASKED = new PagedListState<never>(1);

/**
 * The job fairs in three tabs of one industry. Each tab is a paged list loaded when first shown; an
 * industry change starts every tab afresh, so an answer still on its way for the old industry lands
 * on a list nobody shows any more and the new first page is never held back by it.
 */
export class SxhListController {
  readonly types: readonly SxhType[] = SxhType.values;
  currentIndex = 0;
  industryValue = -1;
  industryLabel = ALL_INDUSTRIES_LABEL;
  private lists = new Map<number, PagedListState<SxhListItem>>();
  private closed = false;

  constructor(private readonly api: Pick<typeof SchoolApi, 'getSxhList'> = SchoolApi) {
    makeObservable<SxhListController, 'lists' | 'listAt'>(this, {
      currentIndex: observable,
      industryValue: observable,
      industryLabel: observable,
      lists: observableShallow,
      onTabChanged: action,
      handleIndustrySelected: action,
      listAt: action,
    });
  }

  onReady(): void {
    void this.loadData(true, 0);
  }

  onClose(): void {
    this.closed = true;
  }

  /** The tab's list as drawn: before its first load, one still to be asked (the loading state). */
  stateAt(index: number): PagedListState<SxhListItem> {
    return this.lists.get(index) ?? (NOT_ASKED as PagedListState<SxhListItem>);
  }

  getListByIndex(index: number): readonly SxhListItem[] {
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
    const type = this.types[index];
    if (type === undefined) return 'dropped';
    const list = this.listAt(index);
    const industry = this.industryValue;
    const loader = async (page: number) =>
      pageOf(await this.api.getSxhList(new SxhListReq(type, industry, page)), (data) => {
        const items = data?.List ?? [];
        return { items, hasMore: items.length >= SXH_PAGE_SIZE };
      });
    const outcome = refresh ? await list.refresh(loader) : await list.loadMore(loader);
    if (outcome === 'failed' && !this.closed && this.lists.get(index) === list) {
      Toast.show(list.failureMessage ?? '');
    }
    return outcome;
  }

  /** A tab loads when first shown (or first shown since the industry changed). */
  onTabChanged(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    if (!this.lists.has(index)) void this.loadData(true, index);
  }

  onIndustryFilterTap(): void {
    const args: FilterIndustrySelectorArguments = {
      maxCount: 1,
      showFooter: false,
      showSearchBar: false,
      selectedIds: this.industryValue === -1 ? [] : [this.industryValue],
      onFinish: (nodes) => this.handleIndustrySelected(nodes),
    };
    void NativeNavUtils.toNamed(FILTER_INDUSTRY_SELECTOR_ROUTE, { arguments: args });
  }

  /** The industry chosen (none: every industry); every tab starts again, the current one at once. */
  handleIndustrySelected(nodes: readonly PublicIndTreeModel[]): void {
    const first = nodes[0];
    this.industryValue = first === undefined ? -1 : (first.value ?? -1);
    this.industryLabel = first?.label || ALL_INDUSTRIES_LABEL;
    this.lists = new Map();
    void this.loadData(true, this.currentIndex);
  }

  onCardTap(item: SxhListItem): void {
    if (item.Id === undefined) return;
    void NativeNavUtils.toNamed(SchoolRoute.sxhDetail, { arguments: { id: item.Id } });
  }

  private listAt(index: number): PagedListState<SxhListItem> {
    let list = this.lists.get(index);
    if (list === undefined) {
      list = new PagedListState<SxhListItem>(1);
      this.lists.set(index, list);
    }
    return list;
  }
}
