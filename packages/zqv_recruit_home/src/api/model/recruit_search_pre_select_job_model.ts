/*
 * Parses the filter choices for positions, passing each department and each region to its own
 * model; regions in turn bring their cities.
 */
import { JsonReader } from '@zqv/zqv_utility';
import { RecruitSearchPreSelectJobDepartModel } from './recruit_search_pre_select_job_depart_model';
import { RecruitSearchPreSelectJobRegionModel } from './recruit_search_pre_select_job_region_model';

/** What the company's positions can be narrowed by: departments and regions. */
export class RecruitSearchPreSelectJobModel {
  lstDept: RecruitSearchPreSelectJobDepartModel[] = [];
  lstRegions: RecruitSearchPreSelectJobRegionModel[] = [];

  static fromJson(json: unknown, path = 'RecruitSearchPreSelectJobModel'): RecruitSearchPreSelectJobModel {
    const r = JsonReader.of(json, path);
    const m = new RecruitSearchPreSelectJobModel();
    // `fromJson` can be passed without its class because it names the class itself and does not
    // use `this`. Without a list the field is an empty array.
    m.lstDept = r.optList('lstDept', RecruitSearchPreSelectJobDepartModel.fromJson) ?? [];
    m.lstRegions = r.optList('lstRegions', RecruitSearchPreSelectJobRegionModel.fromJson) ?? [];
    return m;
  }
}
