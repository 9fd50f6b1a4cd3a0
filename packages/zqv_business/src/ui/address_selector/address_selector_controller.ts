import { Toast } from '@zqv/zqv_common_ui';
import { PublicAddListCitListModel, PublicAddListProListModel, UserDao } from '@zqv/zqv_user';
import { action, makeObservable, observable, observableRef } from 'mobx';

/** The synthetic group of the hot cities. */
export const HOT_GROUP_ID = -10000;
/** Province rows are this high; the column scrolls to a row by it. */
export const PROVINCE_ROW_HEIGHT = 60;

export interface AddressGroup {
  readonly province: PublicAddListProListModel;
  readonly cities: readonly PublicAddListCitListModel[];
}

export interface AddressSelectorSettings {
  maxCount: number;
  selectedCities?: readonly PublicAddListCitListModel[];
  onChange?: (cities: PublicAddListCitListModel[]) => void;
  showAllCity?: boolean;
  showHotCity?: boolean;
}

/** A "全部" entry stands for its whole province: its id is the province's. */
export function isAllCity(city: PublicAddListCitListModel): boolean {
  return city.id === city.pid;
}

/**
 * The two columns of the address selector: provinces (headed by the hot cities) and the cities of
 * the current one, each province optionally headed by "全部". Cities are the same city when their
 * ids are equal, so a hot city and its province's entry are one choice.
 */
export class AddressSelectorController {
  readonly maxCount: number;
  readonly showAllCity: boolean;
  readonly showHotCity: boolean;
  readonly initialCities: readonly PublicAddListCitListModel[] | undefined;
  /**
   * Who hears each change; the widget sets it on every render. A controller made during a render that
   * React dropped and found again by the next render would otherwise call the dropped render's
   * callback, and the page would never hear a choice.
   */
  onChange: ((cities: PublicAddListCitListModel[]) => void) | undefined;

  groups: readonly AddressGroup[] = [];
  hotCities: readonly PublicAddListCitListModel[] = [];
  chosen: readonly PublicAddListCitListModel[] = [];
  currentIndex = 0;
  /** The province column, while it is on screen. */
  provinceColumn: HTMLElement | null = null;

  constructor({
    maxCount,
    selectedCities,
    onChange,
    showAllCity = true,
    showHotCity = true,
  }: AddressSelectorSettings) {
    this.maxCount = maxCount;
    this.initialCities = selectedCities;
    this.onChange = onChange;
    this.showAllCity = showAllCity;
    this.showHotCity = showHotCity;
    makeObservable(this, {
      groups: observableRef,
      chosen: observableRef,
      currentIndex: observable,
      onInit: action,
      didSelectProvince: action,
      didSelectCity: action,
      clear: action,
    });
  }

  onInit(): void {
    const datas = UserDao.publicDatas;
    const address = datas?.addList;
    const provinces = address?.proList ?? [];
    const cities = address?.citList ?? [];
    this.hotCities = (datas?.hotCity ?? []).map((hot) => PublicAddListCitListModel.fromHotCity(hot));
    const groups: AddressGroup[] = [];
    if (this.showHotCity) {
      groups.push({
        province: new PublicAddListProListModel({ text: '热门', id: HOT_GROUP_ID }),
        cities: this.hotCities,
      });
    }
    for (const province of provinces) {
      const own = cities.filter((city) => city.pid === province.id);
      groups.push({
        province,
        cities: this.showAllCity && province.isMun === false ? [allOf(province), ...own] : own,
      });
    }
    this.groups = groups;
    if (this.initialCities) this.chosen = [...this.initialCities];
    const only = this.chosen.length === 1 ? this.chosen[0] : undefined;
    const index = only ? groups.findIndex((group) => group.province.id === only.pid) : -1;
    this.currentIndex = Math.max(index, 0);
  }

  onReady(): void {
    this.scrollToSelectedProvinceIndex();
  }

  onClose(): void {
    this.provinceColumn = null;
  }

  scrollToSelectedProvinceIndex(): void {
    requestAnimationFrame(() => {
      if (this.currentIndex >= 0 && this.provinceColumn) {
        this.provinceColumn.scrollTop = this.currentIndex * PROVINCE_ROW_HEIGHT;
      }
    });
  }

  get currentCities(): readonly PublicAddListCitListModel[] {
    return this.currentIndex < 0 ? [] : (this.groups[this.currentIndex]?.cities ?? []);
  }

  isSelected(city: PublicAddListCitListModel): boolean {
    return this.chosen.some((c) => c.id === city.id);
  }

  getSelectedCount(province: PublicAddListProListModel): number {
    if (province.id === HOT_GROUP_ID) {
      return this.chosen.filter((c) => this.hotCities.some((hot) => hot.id === c.id)).length;
    }
    return this.chosen.filter((c) => c.pid === province.id).length;
  }

  findOtherCityModelWithAllCity(all: PublicAddListCitListModel): PublicAddListCitListModel[] {
    return this.chosen.filter((c) => c.pid === all.pid);
  }

  findAllCityModelWithCity(city: PublicAddListCitListModel): PublicAddListCitListModel | undefined {
    return this.chosen.find((c) => isAllCity(c) && c.pid === city.pid);
  }

  /** A multi-city selector chooses a province's first entry when nothing of it is chosen yet. */
  didSelectProvince(index: number): void {
    this.currentIndex = index;
    const group = this.groups[index];
    if (!group || this.maxCount <= 1 || this.chosen.length >= this.maxCount) return;
    if (group.province.id === HOT_GROUP_ID || group.cities.some((c) => this.isSelected(c))) return;
    const first = group.cities[0];
    if (first) this.didSelectCity(first);
  }

  didSelectCity(city: PublicAddListCitListModel): void {
    if (this.isSelected(city)) {
      this.chosen = this.chosen.filter((c) => c.id !== city.id);
    } else {
      let next = this.maxCount <= 1 ? [] : [...this.chosen];
      const excluded = isAllCity(city)
        ? new Set(this.findOtherCityModelWithAllCity(city))
        : new Set([this.findAllCityModelWithCity(city)]);
      next = next.filter((c) => !excluded.has(c));
      if (next.length >= this.maxCount) {
        Toast.show(`最多选择${this.maxCount}个城市`);
        // Entries already left out must reach the page too, or its copy would hand them back.
        if (next.length !== this.chosen.length) {
          this.chosen = next;
          this.onChange?.([...next]);
        }
        return;
      }
      this.chosen = [...next, city];
    }
    this.onChange?.([...this.chosen]);
  }

  /** Empties the choice without telling the callback: the page clears its own list itself. */
  clear(): void {
    this.chosen = [];
  }
}

function allOf(province: PublicAddListProListModel): PublicAddListCitListModel {
  return new PublicAddListCitListModel({
    pText: province.text,
    pid: province.id,
    sort: province.sort,
    text: '全部',
    en: province.en,
    id: province.id,
  });
}
