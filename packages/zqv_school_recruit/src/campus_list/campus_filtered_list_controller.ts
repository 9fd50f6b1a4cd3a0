import {
  ADDRESS_SELECTOR_ROUTE,
  type AddressSelectorPageArguments,
  FILTER_PAGE_ROUTE,
  type FilterData,
  type FilterPageArguments,
  type FilterResultData,
} from '@zqv/zqv_business';
import { type PagedListOutcome, PagedListState, pageOf, type RespLike, Toast } from '@zqv/zqv_common_ui';
import type { PublicAddListCitListModel } from '@zqv/zqv_user';
import { NativeNavUtils } from '@zqv/zqv_utility';
import { action, makeObservable, observableRef } from 'mobx';

/** One page as the campus lists read it: its rows and how many the service counts in all. */
export interface CampusPage<T> {
  readonly items: readonly T[];
  readonly totalCount: number;
}

/** A service answer in the shape the campus lists page on. */
export function campusPageOf<D, T>(
  resp: RespLike<D>,
  toPage: (data: D) => CampusPage<T>,
): RespLike<CampusPage<T>> {
  const data = resp.data;
  return {
    success: resp.success,
    errMsg: resp.errMsg,
    code: resp.code,
    data: data === undefined || data === null ? null : toPage(data),
  };
}

/** The request's place: the first chosen city's province and city, -1 for none or a whole province. */
export function placeOf(cities: readonly PublicAddListCitListModel[]): {
  provinceId: number;
  cityId: number;
} {
  const first = cities[0];
  if (first === undefined) return { provinceId: -1, cityId: -1 };
  const wholeProvince = first.id === undefined || first.id === first.pid;
  return { provinceId: first.pid ?? -1, cityId: wholeProvince ? -1 : (first.id ?? -1) };
}

/** The request's industry: the filter's first, -1 and -1 for none. */
export function industryOf(filter: FilterResultData | null): { industryId: number; depth: number } {
  const first = filter?.industries?.[0];
  return { industryId: first?.value ?? -1, depth: first?.depth ?? -1 };
}

/**
 * A campus list with an area and a filter button. The shared paged state lets one load run at a
 * time and only the newest land (a refresh wins over a load-more on its way); the page number moves
 * on only when a page arrives, so a failed load-more asks the same page again; a failed refresh keeps
 * the old rows.
 */
export abstract class CampusFilteredListController<T> {
  readonly list = new PagedListState<T>(1);
  filterResult: FilterResultData | null = null;
  chosenCities: readonly PublicAddListCitListModel[] = [];
  private closed = false;

  protected abstract readonly filterData: FilterData;
  protected abstract fetchPage(page: number): Promise<RespLike<CampusPage<T>>>;
  abstract getFilterCount(): number;

  constructor() {
    makeObservable(this, {
      filterResult: observableRef,
      chosenCities: observableRef,
      setFilterResult: action,
      setChosenCities: action,
    });
  }

  onInit(): void {
    void this.loadData();
  }

  onClose(): void {
    this.closed = true;
  }

  loadData(): Promise<PagedListOutcome> {
    return this.run(true);
  }

  loadMore(): Promise<PagedListOutcome> {
    return this.run(false);
  }

  private async run(refresh: boolean): Promise<PagedListOutcome> {
    const loader = async (page: number) =>
      pageOf(await this.fetchPage(page), (data) => {
        const items = data?.items ?? [];
        const held = (page === 1 ? 0 : this.list.items.length) + items.length;
        return { items, hasMore: held < (data?.totalCount ?? 0) };
      });
    const outcome = refresh ? await this.list.refresh(loader) : await this.list.loadMore(loader);
    if (outcome === 'failed' && !this.closed) Toast.show(this.list.failureMessage ?? '');
    return outcome;
  }

  get filterButtonText(): string {
    const count = this.getFilterCount();
    return count === 0 ? '筛选' : `筛选·${count}`;
  }

  get filterActive(): boolean {
    return this.filterResult !== null && this.getFilterCount() >= 1;
  }

  get addressButtonText(): string {
    const text = this.chosenCities[0]?.text;
    return text === undefined || text === '' ? '地区' : text;
  }

  get addressActive(): boolean {
    return this.chosenCities.length > 0;
  }

  setFilterResult(result: FilterResultData): void {
    this.filterResult = result;
  }

  setChosenCities(cities: readonly PublicAddListCitListModel[]): void {
    this.chosenCities = cities;
  }

  /** The filter page on the module's own navigator, in both modes. */
  onFilterTap(): void {
    const args: FilterPageArguments = {
      filterResultData: this.filterResult ?? undefined,
      filterData: this.filterData,
      onFinish: (result) => {
        this.setFilterResult(result);
        void this.loadData();
      },
    };
    void NativeNavUtils.toNamed(FILTER_PAGE_ROUTE, { arguments: args });
  }

  onAddressFilterTap(): void {
    const args: AddressSelectorPageArguments = {
      maxCount: 1,
      selectedCities: [...this.chosenCities],
      onFinish: (cities) => {
        this.setChosenCities(cities);
        void this.loadData();
      },
    };
    void NativeNavUtils.toNamed(ADDRESS_SELECTOR_ROUTE, { arguments: args });
  }
}
