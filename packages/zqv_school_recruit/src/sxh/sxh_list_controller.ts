import {
  FILTER_INDUSTRY_SELECTOR_ROUTE,
  type FilterIndustrySelectorArguments,
  PagedTabLists,
} from '@zqv/zqv_business';
import { type PagedListOutcome, pageOf } from '@zqv/zqv_common_ui';
import type { PublicIndTreeModel } from '@zqv/zqv_user';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { action, makeObservable, observable } from 'mobx';
import type { SxhListItem } from '../api/model/sxh_list_data';
import { SXH_PAGE_SIZE, SxhListReq } from '../api/req/sxh_list_req';
import { SchoolApi } from '../api/school_api';
import { SxhType } from '../api/sxh_type';
import { SchoolRoute } from '../school_home/school_route';

/** The industry button's text while every industry is shown. */
export const ALL_INDUSTRIES_LABEL = '行业';

/**
 * The job fairs in three tabs of one industry. Each tab is a paged list loaded when first shown; an
 * industry change starts every tab afresh, so an answer still on its way for the old industry lands
 * on a list nobody shows any more and the new first page is never held back by it.
 */
export class SxhListController extends PagedTabLists<SxhListItem> {
  readonly types: readonly SxhType[] = SxhType.values;
  industryValue = -1;
  industryLabel = ALL_INDUSTRIES_LABEL;

  constructor(private readonly api: Pick<typeof SchoolApi, 'getSxhList'> = SchoolApi) {
    super();
    makeObservable(this, {
      industryValue: observable,
      industryLabel: observable,
      handleIndustrySelected: action,
    });
  }

  onReady(): void {
    void this.loadData(true, 0);
  }

  onClose(): void {
    this.closed = true;
  }

  loadData(refresh: boolean, index: number): Promise<PagedListOutcome> {
    const type = this.types[index];
    if (type === undefined) return Promise.resolve('dropped');
    const industry = this.industryValue;
    return this.loadTab(index, refresh, async (page) =>
      pageOf(await this.api.getSxhList(new SxhListReq(type, industry, page)), (data) => {
        const items = data?.List ?? [];
        return { items, hasMore: items.length >= SXH_PAGE_SIZE };
      }),
    );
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
    this.dropLists();
    void this.loadData(true, this.currentIndex);
  }

  onCardTap(item: SxhListItem): void {
    if (item.Id === undefined) return;
    void NativeNavUtils.toNamed(SchoolRoute.sxhDetail, { arguments: { id: item.Id } });
  }
}
