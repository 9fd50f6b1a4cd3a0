import { JsonReader } from '@zqv/zqv_utility';

/** A city of a region where the company has positions. */
export class RecruitSearchPreSelectJoCityModel {
  CityID?: number;
  City = '';

  static fromJson(
    json: unknown,
    path = 'RecruitSearchPreSelectJoCityModel',
  ): RecruitSearchPreSelectJoCityModel {
    const r = JsonReader.of(json, path);
    const m = new RecruitSearchPreSelectJoCityModel();
    m.CityID = r.optInt('CityID');
    m.City = r.optStr('City') ?? '';
    return m;
  }
}
