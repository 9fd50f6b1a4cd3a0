import {
  ADDRESS_SELECTOR_ROUTE,
  type AddressSelectorPageArguments,
  FILTER_INDUSTRY_SELECTOR_ROUTE,
  FILTER_PAGE_ROUTE,
  FilterData,
  type FilterIndustrySelectorArguments,
  type FilterPageArguments,
  FilterResultData,
  FilterType,
} from '@zqv/zqv_business';
import { FirstLoadState, PagedListState, type PageLoadResult, pageFailure, Toast } from '@zqv/zqv_common_ui';
import type { BaseResp } from '@zqv/zqv_network';
import type { PublicAddListCitListModel, PublicIndTreeModel } from '@zqv/zqv_user';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { CompanyRankDataItemModel } from '../api/model/company_library_data';
import type {
  CompanyRankHRListModel,
  CompanyRankListModel,
  CompanyRankMustDeliverData,
} from '../api/model/company_rank_models';
import { PersonalHomeApi } from '../api/personal_home_api';
import {
  CompanyRankDataListReq,
  CompanyRankGroupListReq,
  CompanyRankHRListReq,
  CompanyRankListedListReq,
  CompanyRankMustDeliverListReq,
  CompanyRankStarListReq,
  CompanyRankVeryGoodListReq,
} from '../api/req/company_rank_reqs';

/** One sort order of the library. */
export class SortOption {
  constructor(
    readonly code: number,
    readonly label: string,
    public selected: boolean,
  ) {}
}

export const ALL_INDUSTRIES = '行业';
export const ALL_REGIONS = '地区';

/** A label of the filter bar: its first four characters when longer. */
export const barLabel = (label: string): string =>
  [...label].length > 4 ? [...label].slice(0, 4).join('') : label;

/** The filter item's text: "筛选", or "筛选·n" for n choices. */
export const filterLabel = (count: number): string => (count > 0 ? `筛选·${count}` : '筛选');

export type CompanyRankApi = Pick<
  typeof PersonalHomeApi,
  | 'getCompanyRankStarList'
  | 'getCompanyRankStockList'
  | 'getCompanyRankHRList'
  | 'getCompanyRankMustList'
  | 'getCompanyRankGoodList'
  | 'getCompanyRankGroupList'
  | 'getCompanyLibraryList'
>;

/** A ranking request that throws counts as one that never answered. */
const settled = <T>(call: () => Promise<BaseResp<T>>): Promise<BaseResp<T> | null> =>
  call().catch(() => null);

/** Opens a company's page on the module's own navigator; a row without an id opens 0. */
export function openRankCompany(companyId: number | undefined): void {
  void NativeNavUtils.toNamed('/personalCompanyDetail', { arguments: { companyId: String(companyId ?? 0) } });
}

/** Opens a recruiter's page on the module's own navigator; a row without an id opens "0". */
export function openRankHr(hrId: number | undefined): void {
  void NativeNavUtils.toNamed('/personalHrDetail', { arguments: { hrId: String(hrId ?? 0) } });
}

/**
 * The rankings page: the six rankings, asked together and applied once all have answered, and the
 * company library with its filters, sort order and pages. In the library only the newest request may
 * change the list: a choice made while a page loads supersedes that page, and a failed page is asked
 * again rather than skipped.
 */
export class CompanyRankController {
  starList: readonly CompanyRankListModel[] = [];
  listedList: readonly CompanyRankListModel[] = [];
  hrList: readonly CompanyRankHRListModel[] = [];
  mustList: readonly CompanyRankListModel[] = [];
  mustIndustry = '';
  goodList: readonly CompanyRankListModel[] = [];
  groupList: readonly CompanyRankListModel[] = [];
  /**
   * The rankings tab's first load: it counts as answered once all six have answered, and a failed
   * (or stalled) one is said with "重新加载" instead of leaving its section out unnoticed.
   */
  readonly rankings = new FirstLoadState();

  readonly library = new PagedListState<CompanyRankDataItemModel>(1);
  industryId: number | undefined = undefined;
  industryLabel = ALL_INDUSTRIES;
  chosenIndustry: PublicIndTreeModel | undefined = undefined;
  provinceId: number | undefined = undefined;
  cityId: number | undefined = undefined;
  regionLabel = ALL_REGIONS;
  chosenRegion: PublicAddListCitListModel | undefined = undefined;
  natureId: number | undefined = undefined;
  scaleId: number | undefined = undefined;
  filterCount = 0;
  orderType = 1;
  sortLabel = '智能排序';
  readonly sortOptions = [
    new SortOption(1, '智能排序', true),
    new SortOption(2, '好评优先', false),
    new SortOption(3, '最新发布', false),
  ];
  private libraryShown = false;
  /** Counts the library's choices: an answer for an older one leaves the labels alone. */
  private choice = 0;
  private closed = false;

  constructor(private readonly api: CompanyRankApi = PersonalHomeApi) {
    makeObservable<CompanyRankController, 'applyRankings' | 'takeAnswerIndustry'>(this, {
      starList: observableRef,
      listedList: observableRef,
      hrList: observableRef,
      mustList: observableRef,
      mustIndustry: observable,
      goodList: observableRef,
      groupList: observableRef,
      industryId: observable,
      industryLabel: observable,
      provinceId: observable,
      cityId: observable,
      regionLabel: observable,
      natureId: observable,
      scaleId: observable,
      filterCount: observable,
      orderType: observable,
      sortLabel: observable,
      applyRankings: action,
      takeAnswerIndustry: action,
      setLibrarySort: action,
      setLibraryFilter: action,
      updateLibraryFilterCount: action,
      setLibraryAddress: action,
      setLibraryIndustry: action,
    });
  }

  onReady(): void {
    void this.loadAllData();
  }

  onClose(): void {
    this.closed = true;
  }

  /** Every ranking is empty: the tab shows an empty area that can still be pulled. */
  get hasNoRankings(): boolean {
    return [this.starList, this.listedList, this.hrList, this.mustList, this.goodList, this.groupList].every(
      (list) => list.length === 0,
    );
  }

  async loadAllData(): Promise<void> {
    const a = this.api;
    const all = Promise.all([
      settled(() => a.getCompanyRankStarList(new CompanyRankStarListReq())),
      settled(() => a.getCompanyRankStockList(new CompanyRankListedListReq())),
      settled(() => a.getCompanyRankHRList(new CompanyRankHRListReq())),
      settled(() => a.getCompanyRankMustList(new CompanyRankMustDeliverListReq())),
      settled(() => a.getCompanyRankGoodList(new CompanyRankVeryGoodListReq())),
      settled(() => a.getCompanyRankGroupList(new CompanyRankGroupListReq())),
    ]);
    await this.rankings.track(
      all.then((results) => {
        this.applyRankings(results);
        const failed = results.find((resp) => !resp?.success);
        return failed === undefined
          ? { success: true, errMsg: '' }
          : { success: false, errMsg: failed?.errMsg ?? '' };
      }),
    );
  }

  private applyRankings([star, listed, hr, must, good, group]: [
    BaseResp<CompanyRankListModel[]> | null,
    BaseResp<CompanyRankListModel[]> | null,
    BaseResp<CompanyRankHRListModel[]> | null,
    BaseResp<CompanyRankMustDeliverData> | null,
    BaseResp<CompanyRankListModel[]> | null,
    BaseResp<CompanyRankListModel[]> | null,
  ]): void {
    if (star?.success) this.starList = star.data ?? [];
    if (listed?.success) this.listedList = listed.data ?? [];
    if (hr?.success) this.hrList = hr.data ?? [];
    if (must?.success && must.data) {
      this.mustList = must.data.lstInfo;
      this.mustIndustry = must.data.Industry ?? '';
    }
    if (good?.success) this.goodList = good.data ?? [];
    if (group?.success) this.groupList = group.data ?? [];
  }

  // The library

  /** The library's tab is shown: its first page is asked the first time only. */
  onLibraryShown(): void {
    if (this.libraryShown) return;
    this.libraryShown = true;
    void this.loadLibraryData({ isRefresh: true });
  }

  async loadLibraryData({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    const choice = this.choice;
    const query = {
      industryId: this.industryId ?? -1,
      provinceId: this.provinceId ?? -1,
      cityId: this.cityId ?? -1,
      natureId: this.natureId ?? -1,
      scaleId: this.scaleId ?? -1,
      orderType: this.orderType,
    };
    const loader = async (page: number): Promise<PageLoadResult<CompanyRankDataItemModel>> => {
      const resp = await this.api.getCompanyLibraryList(new CompanyRankDataListReq(page, query));
      const data = resp.data;
      if (!resp.success || !data) return pageFailure(resp.errMsg, resp.code);
      if (page === 1 && choice === this.choice) this.takeAnswerIndustry(data.industryName);
      return { items: data.CoLst, hasMore: page < data.totalPage };
    };
    const list = this.library;
    const outcome = isRefresh ? await list.refresh(loader) : await list.loadMore(loader);
    if (outcome === 'failed' && !this.closed) Toast.show(list.failureMessage ?? '');
  }

  loadLibraryMore(): Promise<void> {
    if (this.library.noMore) return Promise.resolve();
    return this.loadLibraryData();
  }

  setLibrarySort(option: SortOption): void {
    for (const o of this.sortOptions) o.selected = o.code === option.code;
    this.orderType = option.code;
    this.sortLabel = option.label;
    this.reloadLibrary();
  }

  setLibraryFilter(natureId: number | undefined, scaleId: number | undefined): void {
    this.natureId = natureId;
    this.scaleId = scaleId;
    this.updateLibraryFilterCount();
    this.reloadLibrary();
  }

  updateLibraryFilterCount(): void {
    this.filterCount = (this.natureId === undefined ? 0 : 1) + (this.scaleId === undefined ? 0 : 1);
  }

  setLibraryAddress(
    provinceId: number | undefined,
    cityId: number | undefined,
    label: string,
    city: PublicAddListCitListModel | undefined,
  ): void {
    this.provinceId = provinceId;
    this.cityId = cityId;
    this.regionLabel = barLabel(label);
    this.chosenRegion = city;
    this.reloadLibrary();
  }

  setLibraryIndustry(
    industryId: number | undefined,
    label: string,
    node: PublicIndTreeModel | undefined,
  ): void {
    this.industryId = industryId;
    this.industryLabel = barLabel(label);
    this.chosenIndustry = node;
    this.reloadLibrary();
  }

  onIndustryTap(): void {
    const args: FilterIndustrySelectorArguments = {
      maxCount: 1,
      showFooter: false,
      showSearchBar: false,
      selectedIds: this.industryId === undefined ? [] : [this.industryId],
      onFinish: (nodes) => {
        const first = nodes[0];
        if (first === undefined) this.setLibraryIndustry(undefined, ALL_INDUSTRIES, undefined);
        else this.setLibraryIndustry(first.value, first.label ?? ALL_INDUSTRIES, first);
      },
    };
    void NativeNavUtils.toNamed(FILTER_INDUSTRY_SELECTOR_ROUTE, { arguments: args });
  }

  onRegionTap(): void {
    const args: AddressSelectorPageArguments = {
      maxCount: 1,
      selectedCities: this.chosenRegion ? [this.chosenRegion] : [],
      onFinish: (cities) => this.handleAddressResult(cities),
    };
    void NativeNavUtils.toNamed(ADDRESS_SELECTOR_ROUTE, { arguments: args });
  }

  /** An empty result or a first city of id 0 clears the region; one without a province changes nothing. */
  handleAddressResult(cities: readonly PublicAddListCitListModel[]): void {
    const first = cities[0];
    if (first === undefined || first.id === 0) {
      this.setLibraryAddress(undefined, undefined, ALL_REGIONS, undefined);
      return;
    }
    if (first.pid === undefined || first.pid < 1) return;
    this.setLibraryAddress(first.pid, first.id, first.text ?? ALL_REGIONS, first);
  }

  onFilterTap(): void {
    const args: FilterPageArguments = {
      filterResultData: new FilterResultData({
        educationIdMin: -2,
        educationIdMax: -2,
        workYearMin: -2,
        workYearMax: -2,
        salaryMin: -1,
        salaryMax: -1,
        natureId: this.natureId ?? -1,
        scaleId: this.scaleId ?? -1,
      }),
      filterData: new FilterData({ filterTypes: [FilterType.nature, FilterType.scale], industryMaxCount: 2 }),
      onFinish: (result) =>
        this.setLibraryFilter(
          result.natureId === -1 ? undefined : result.natureId,
          result.scaleId === -1 ? undefined : result.scaleId,
        ),
    };
    void NativeNavUtils.toNamed(FILTER_PAGE_ROUTE, { arguments: args });
  }

  private reloadLibrary(): void {
    this.choice++;
    void this.loadLibraryData({ isRefresh: true });
  }

  private takeAnswerIndustry(name: string | undefined): void {
    // The answer names the industry it is for only while none is chosen; that name is shown whole.
    if (this.industryId === undefined && name) this.industryLabel = name;
  }
}
