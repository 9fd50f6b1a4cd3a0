import { Toast } from '@zqv/zqv_common_ui';
import type { PublicCityTreeModel } from '@zqv/zqv_user';
import { EventBusUtil } from '@zqv/zqv_utility';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ResumeDataUtil } from '../../api/resume_data_util';
import { PickerExit } from '../common/picker_exit';
import { CitySelectEvent } from './city_select_event';
import type { SelectCityModel } from './select_city_model';

const hasChildren = (node: PublicCityTreeModel | undefined) => (node?.children?.length ?? 0) > 0;

/** Three columns of one place: provinces, the cities of the chosen province, the areas of the chosen city. */
export class SelectCityController {
  provinces: readonly PublicCityTreeModel[] = [];
  cities: readonly PublicCityTreeModel[] = [];
  areas: readonly PublicCityTreeModel[] = [];
  provinceIndex = -1;
  cityIndex = -1;
  areaIndex = -1;
  /** "确认" closes this page alone, once. */
  private readonly exit = new PickerExit();

  constructor() {
    makeObservable(this, {
      provinces: observableRef,
      cities: observableRef,
      areas: observableRef,
      provinceIndex: observable,
      cityIndex: observable,
      areaIndex: observable,
      onInit: action,
      initSelect: action,
      select1: action,
      select2: action,
      select3: action,
    });
  }

  onInit(): void {
    this.provinces = ResumeDataUtil.getCityTree();
  }

  /** Chooses the model's place level by level, as far as the tree has it. */
  initSelect(model: SelectCityModel): void {
    const p = this.provinces.findIndex((node) => node.value === model.provinceId);
    if (p < 0) return;
    this.select1(this.provinces[p] as PublicCityTreeModel, p);
    const c = this.cities.findIndex((node) => node.value === model.cityId);
    if (c < 0) return;
    this.select2(c);
    const a = this.areas.findIndex((node) => node.value === model.areaId);
    if (a >= 0) this.select3(a);
  }

  select1(province: PublicCityTreeModel, index: number): void {
    this.provinceIndex = index;
    this.cityIndex = -1;
    this.areaIndex = -1;
    this.cities = province.children ?? [];
    this.areas = [];
  }

  select2(index: number): void {
    this.cityIndex = index;
    this.areaIndex = -1;
    this.areas = this.cities[index]?.children ?? [];
  }

  select3(index: number): void {
    this.areaIndex = index;
  }

  /** The chosen place when it is complete: down to a level that has nothing below it. */
  chosenEvent(): CitySelectEvent | undefined {
    const province = this.provinces[this.provinceIndex];
    const city = this.cities[this.cityIndex];
    const area = this.areas[this.areaIndex];
    if (!province) return undefined;
    const complete =
      !hasChildren(province) || (city !== undefined && !hasChildren(city)) || area !== undefined;
    return complete ? new CitySelectEvent(province, city, area) : undefined;
  }

  /** "确认": to the callback and the event bus, then back; a place short of its last level stays. */
  confirm(onResult: ((event: CitySelectEvent) => void) | undefined): void {
    const event = this.chosenEvent();
    if (!event) {
      Toast.show('请选择完整地区');
      return;
    }
    this.exit.finish(() => {
      onResult?.(event);
      EventBusUtil.fire(event);
    });
  }
}
