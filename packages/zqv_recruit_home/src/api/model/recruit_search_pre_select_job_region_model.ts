/*
 * Parses a province together with its nested cities, the lowest level of the region filter.
 */
import { JsonReader } from '@zqv/zqv_utility';
import { RecruitSearchPreSelectJoCityModel } from './recruit_search_pre_select_jo_city_model';

/** A province where the company has positions, with its cities. */
export class RecruitSearchPreSelectJobRegionModel {
  ProvinceID?: number;
  Province = '';
  lstCitys: RecruitSearchPreSelectJoCityModel[] = [];

  static fromJson(
    json: unknown,
    path = 'RecruitSearchPreSelectJobRegionModel',
  ): RecruitSearchPreSelectJobRegionModel {
    const r = JsonReader.of(json, path);
    const m = new RecruitSearchPreSelectJobRegionModel();
    // The id stays undefined when there is none, unlike the name, so it is not confused with a
    // real number.
    m.ProvinceID = r.optInt('ProvinceID');
    m.Province = r.optStr('Province') ?? '';
    // Callers can loop over the cities without a check, as a missing list becomes an empty one.
    m.lstCitys = r.optList('lstCitys', RecruitSearchPreSelectJoCityModel.fromJson) ?? [];
    return m;
  }
}
