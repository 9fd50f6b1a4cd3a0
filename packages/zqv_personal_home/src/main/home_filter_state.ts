import { ActionName, ClickSensorsManager, SlotNameType } from '@zqv/zqv_analytics';
import {
  type AddressSelectorPageArguments,
  citiesFromJson,
  type FilterPageArguments,
  FilterResultData,
} from '@zqv/zqv_business';
import type { PublicAddListCitListModel } from '@zqv/zqv_user';
import { DeviceInfoUtil, NativeNavUtils, PageChannel, StringEx } from '@zqv/zqv_utility';
import { action, computed, makeObservable, observableRef } from 'mobx';
import { cityLabel } from './city_label';
import { HomeSortType } from './home_sort_type';
import type { PersonalHomeController } from './personal_home_controller';

/** Opened inside the module (stand-alone); their arguments are `HomeFilterPageArguments`, `HomeAreaPageArguments`. */
export const HOME_FILTER_ROUTE = '/personalHomeFilterPage';
export const HOME_AREA_ROUTE = '/personalAddressSelectorPage';
export const HOME_AREA_MAX_COUNT = 5;

/** What the job filter page gets when this page pushes it itself: the current choice and where to hand the new one. */
export interface HomeFilterPageArguments {
  readonly filterResultData: FilterResultData;
  readonly onFinish: (result: FilterResultData) => void;
}

/** What the multi-city selector gets when this page pushes it itself. */
export interface HomeAreaPageArguments {
  readonly maxCount: number;
  readonly selectedCities: readonly PublicAddListCitListModel[];
  readonly onFinish: (cities: PublicAddListCitListModel[]) => void;
}

/** What the sort bar reports for each order: its slot and action codes. */
const SORT_CLICKS: Readonly<Record<HomeSortType, readonly [SlotNameType, ActionName]>> = {
  [HomeSortType.recommend]: [SlotNameType.homeRecommendJobList, ActionName.suggest],
  [HomeSortType.newest]: [SlotNameType.homeRecommendJobListNewest, ActionName.newest],
  [HomeSortType.emergency]: [SlotNameType.homeRecommendJobListImmediate, ActionName.immediate],
  [HomeSortType.preferLocation]: [SlotNameType.homeRecommendJobListNearby, ActionName.nearby],
};

/**
 * The home page's filter state (the job filter's result and the area cities, both starting empty
 * with every new page) and the handlers of the sort and filter bar, which write it into the
 * controller's query.
 */
export class HomeFilterState {
  filterResult = FilterResultData.empty();
  selectedCities: readonly PublicAddListCitListModel[] = [];

  constructor(private readonly controller: PersonalHomeController) {
    makeObservable(this, {
      filterResult: observableRef,
      selectedCities: observableRef,
      areaText: computed,
      filterCount: computed,
      selectSort: action,
      handleFilterResult: action,
      handleAddressFilterResult: action,
    });
  }

  /** The area button's label while cities are chosen: the first one's, shortened, and how many. */
  get areaText(): string {
    const first = this.selectedCities[0];
    if (!first) return '地区';
    return `${StringEx.limitCenterCount(cityLabel(first), 4)}·${this.selectedCities.length}`;
  }

  get filterCount(): number {
    return this.filterResult.getFilterCount();
  }

  /** The sort bar's choice; the nearby order starts without an area filter. */
  selectSort(sort: HomeSortType): void {
    const [slot, actionName] = SORT_CLICKS[sort];
    ClickSensorsManager.trackSlotAction(slot, actionName);
    if (sort === HomeSortType.preferLocation) {
      this.selectedCities = [];
      this.controller.applyAreaCities([], { refreshJobs: false });
    }
    this.controller.setSortType(sort);
  }

  /** The filter button: the filter page here stand-alone, the host's own otherwise. */
  openFilter(): void {
    ClickSensorsManager.trackAction(ActionName.filterJob);
    if (DeviceInfoUtil.isStandalone) {
      const args: FilterPageArguments = {
        filterResultData: this.filterResult,
        onFinish: (result) => this.handleFilterResult(result),
      };
      void NativeNavUtils.toNamed(HOME_FILTER_ROUTE, { arguments: args });
      return;
    }
    void PageChannel.callNativeOpenPersonalHomeFilterPage(this.filterResult.toJsonString());
  }

  /** The area button: the city selector here stand-alone, the host's own otherwise. */
  openArea(): void {
    ClickSensorsManager.trackAction(ActionName.areaFilterClick);
    if (DeviceInfoUtil.isStandalone) {
      const args: AddressSelectorPageArguments = {
        maxCount: HOME_AREA_MAX_COUNT,
        selectedCities: this.selectedCities,
        onFinish: (cities) => this.handleAddressFilterResult(cities),
      };
      void NativeNavUtils.toNamed(HOME_AREA_ROUTE, { arguments: args });
      return;
    }
    const text = JSON.stringify(this.selectedCities.map((city) => city.toJson()));
    void PageChannel.callNativeOpenPersonalHomeAddressFilterPage(HOME_AREA_MAX_COUNT, text);
  }

  handleFilterResult(data: FilterResultData): void {
    this.filterResult = data;
    this.controller.applyFilter(data);
  }

  handleAddressFilterResult(cities: readonly PublicAddListCitListModel[]): void {
    this.selectedCities = cities;
    this.controller.applyAreaCities(cities.map((city) => city.id ?? 0));
  }

  /** The host's filter result, as the text it relays. */
  onHostFilterFinished(text: string | null): void {
    const result = FilterResultData.empty();
    result.fromJsonString(text);
    this.handleFilterResult(result);
  }

  /** The host's area result, as the text it relays. */
  onHostAreaFinished(text: string | null): void {
    this.handleAddressFilterResult(citiesFromJson(text));
  }
}
