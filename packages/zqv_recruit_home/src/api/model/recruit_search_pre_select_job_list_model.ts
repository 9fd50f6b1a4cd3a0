import { JsonReader } from '@zqv/zqv_utility';
import { RecruitSearchPreSelectJobListInfoModel } from './recruit_search_pre_select_job_list_info_model';

/** The answer of the position list; `LstJob` is absent when the payload has none. */
export class RecruitSearchPreSelectJobListModel {
  LstJob?: RecruitSearchPreSelectJobListInfoModel;

  static fromJson(
    json: unknown,
    path = 'RecruitSearchPreSelectJobListModel',
  ): RecruitSearchPreSelectJobListModel {
    const r = JsonReader.of(json, path);
    const m = new RecruitSearchPreSelectJobListModel();
    const info = r.optObj('LstJob');
    if (info) m.LstJob = RecruitSearchPreSelectJobListInfoModel.fromJson(r.raw('LstJob'), info.path);
    return m;
  }
}
