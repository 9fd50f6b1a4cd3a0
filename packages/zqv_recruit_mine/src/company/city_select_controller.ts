import { ResumeDataUtil } from '@zqv/zqv_business';
import { labelOrEmpty, type SecondWheelPicker, storeWheelIndex } from '@zqv/zqv_common_ui';
import type { PublicCityTreeModel } from '@zqv/zqv_user';
import { action, makeObservable, observable, observableRef } from 'mobx';

/** The two wheels of the place sheet: provinces (municipalities with their districts) and cities. */
export class CitySelectController implements SecondWheelPicker {
  provinces: PublicCityTreeModel[] = [];
  cities: PublicCityTreeModel[] = [];
  provinceLabels: string[] = [];
  cityLabels: string[] = [];
  provinceLabel = '';
  cityLabel = '';
  provinceIndex = 0;
  cityIndex = 0;

  constructor() {
    makeObservable(this, {
      provinceLabels: observableRef,
      cityLabels: observableRef,
      provinceLabel: observable,
      cityLabel: observable,
      open: action,
      select: action,
    });
  }

  onInit(): void {
    this.provinces = ResumeDataUtil.cityTree();
    this.cities = this.provinces[0]?.children ?? [];
    this.provinceLabels = this.provinces.map(labelOrEmpty);
    this.cityLabels = this.cities.map(labelOrEmpty);
  }

  /** Each opening starts from the given place, whatever an earlier opening left. */
  open(provinceId: number, cityId: number): void {
    this.provinceIndex = Math.max(
      0,
      this.provinces.findIndex((p) => p.value === provinceId),
    );
    this.cities = this.provinces[this.provinceIndex]?.children ?? [];
    this.cityLabels = this.cities.map(labelOrEmpty);
    this.cityIndex = Math.max(
      0,
      this.cities.findIndex((c) => c.value === cityId),
    );
    this.provinceLabel = labelOrEmpty(this.provinces[this.provinceIndex]);
    this.cityLabel = labelOrEmpty(this.cities[this.cityIndex]);
  }

  /** The province at `index`; the city wheel keeps its row where the new province has it. */
  select(index: number): void {
    this.provinceIndex = index;
    this.cities = this.provinces[index]?.children ?? [];
    this.cityLabels = this.cities.map(labelOrEmpty);
    this.cityLabel = labelOrEmpty(this.cities[this.cityIndex]);
    // A shorter list starts again at its first row, as the rebuilt wheel reports.
    if (this.cityIndex >= this.cities.length) storeWheelIndex(this, 0);
  }

  /** The chosen province and second level; null while either wheel is empty. */
  chosen(): [PublicCityTreeModel, PublicCityTreeModel] | null {
    const province = this.provinces[this.provinceIndex];
    const city = this.cities[this.cityIndex];
    return province && city ? [province, city] : null;
  }
}
