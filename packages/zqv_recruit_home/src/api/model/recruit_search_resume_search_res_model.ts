import { JsonReader } from '@zqv/zqv_utility';
import { modelList } from './json_lists';
import { RecruitSearchResumeSearchResItemModel } from './recruit_search_resume_search_res_item_model';

/** One page of the candidate search. The payload's trace is read by the result page from the raw data. */
export class RecruitSearchResumeSearchResModel {
  totalPage?: number;
  totalCount?: number;
  /** Unset when the payload has no "list"; empty for a null one. */
  list?: RecruitSearchResumeSearchResItemModel[];

  static fromJson(
    json: unknown,
    path = 'RecruitSearchResumeSearchResModel',
  ): RecruitSearchResumeSearchResModel {
    const r = JsonReader.of(json, path);
    const m = new RecruitSearchResumeSearchResModel();
    m.totalPage = r.optInt('totalPage');
    m.totalCount = r.optInt('totalCount');
    m.list = modelList(json, r, 'list', RecruitSearchResumeSearchResItemModel.fromJson);
    return m;
  }
}
