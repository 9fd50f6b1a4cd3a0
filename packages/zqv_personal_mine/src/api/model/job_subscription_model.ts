import { JsonReader } from '@zqv/zqv_utility';

/** One job subscription; every key may be missing, a wrong type makes the whole list unreadable. */
export class JobSubscriptionModel {
  id?: number;
  keyword?: string;
  industry?: string;
  industryId1?: number;
  /** −1 for none. */
  industryId2?: number;
  industryId3?: number;
  address?: string;
  provinceId?: number;
  /** −1 when the place is a whole province. */
  cityId?: number;
  workYear?: string;
  workYearId?: number;
  education?: string;
  educationId?: number;

  static fromJson(json: unknown, path = 'JobSubscriptionModel'): JobSubscriptionModel {
    const r = JsonReader.of(json, path);
    const m = new JobSubscriptionModel();
    m.id = r.optInt('ID');
    m.keyword = r.optStr('Keyword');
    m.industry = r.optStr('Industry');
    m.industryId1 = r.optInt('IndustryId1');
    m.industryId2 = r.optInt('IndustryId2');
    m.industryId3 = r.optInt('IndustryId3');
    m.address = r.optStr('Address');
    m.provinceId = r.optInt('ProvinceId');
    m.cityId = r.optInt('CityId');
    m.workYear = r.optStr('WorkYear');
    m.workYearId = r.optInt('WorkYearId');
    m.education = r.optStr('Education');
    m.educationId = r.optInt('EducationId');
    // Checked with the rest; the status is the service's business.
    r.optBool('SubStatus');
    return m;
  }
}
