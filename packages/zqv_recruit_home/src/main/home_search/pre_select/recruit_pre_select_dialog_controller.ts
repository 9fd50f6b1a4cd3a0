/*
 * Keeps the position of two dependent wheels and the texts they show. The constructor takes the
 * regions from the filter model and finds the starting rows by id; turning the region swaps the
 * city list, turning the city stores its index, and chosen reads both indexes back as model
 * objects. With no filter model the lists are empty and chosen answers two nulls.
 */
import { type SecondWheelPicker, storeWheelIndex } from '@zqv/zqv_common_ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { RecruitSearchPreSelectJoCityModel } from '../../../api/model/recruit_search_pre_select_jo_city_model';
import type { RecruitSearchPreSelectJobModel } from '../../../api/model/recruit_search_pre_select_job_model';
import type { RecruitSearchPreSelectJobRegionModel } from '../../../api/model/recruit_search_pre_select_job_region_model';

/** The two wheels of the location chooser: regions and the cities of the region turned to. */
export class RecruitPreSelectDialogController implements SecondWheelPicker {
  regions: readonly RecruitSearchPreSelectJobRegionModel[] = [];
  cities: readonly RecruitSearchPreSelectJoCityModel[] = [];
  /**
   * Not observable, like the regions themselves: the constructor is the only place that sets them.
   */
  regionTexts: readonly string[] = [];
  cityTexts: readonly string[] = [];
  provinceText = '';
  cityText = '';
  provinceIndex = 0;
  cityIndex = 0;

  constructor(jobFilterModel: RecruitSearchPreSelectJobModel | null, provinceId: number, cityId: number) {
    makeObservable(this, {
      cities: observableRef,
      cityTexts: observableRef,
      provinceText: observable,
      cityText: observable,
      provinceIndex: observable,
      cityIndex: observable,
      turnRegion: action,
      turnCity: action,
    });
    this.regions = jobFilterModel?.lstRegions ?? [];
    this.regionTexts = this.regions.map((r) => r.Province);
    this.cities = this.regions[0]?.lstCitys ?? [];
    this.cityTexts = this.cities.map((c) => c.City);
    this.provinceIndex = Math.max(
      this.regions.findIndex((r) => r.ProvinceID === provinceId),
      0,
    );
    // findIndex answers -1 for an unknown id, and the clamp turns that into the first row. An
    // empty city list therefore gives index 0 and the text ''.
    this.cityIndex = Math.max(
      this.cities.findIndex((c) => c.CityID === cityId),
      0,
    );
    this.provinceText = this.regionTexts[this.provinceIndex] ?? '';
    this.cityText = this.cityTexts[this.cityIndex] ?? '';
  }

  turnRegion(index: number): void {
    this.provinceIndex = index;
    // The city list must be replaced before cityText is read from it. With cityIndex 0, turning to
    // a region of 杭州市 and 宁波市 gives "杭州市"; a region without cities gives ''.
    this.cities = this.regions[index]?.lstCitys ?? [];
    this.cityTexts = this.cities.map((c) => c.City);
    this.cityText = this.cityTexts[this.cityIndex] ?? '';
  }

  turnCity(index: number): void {
    storeWheelIndex(this, index);
  }

  /** "确定": the region and city at the wheels, each none when its index is out of range. */
  chosen(): [RecruitSearchPreSelectJobRegionModel | null, RecruitSearchPreSelectJoCityModel | null] {
    return [this.regions[this.provinceIndex] ?? null, this.cities[this.cityIndex] ?? null];
  }
}
