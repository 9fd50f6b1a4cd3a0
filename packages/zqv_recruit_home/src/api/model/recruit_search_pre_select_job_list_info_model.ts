/*
 * Parses one page of positions, handing each list element to the item model.
 */
import { JsonReader } from '@zqv/zqv_utility';
import { RecruitSearchPreSelectJobItemModel } from './recruit_search_pre_select_job_item_model';

/** One page of positions and whether another follows. */
export class RecruitSearchPreSelectJobListInfoModel {
  List: RecruitSearchPreSelectJobItemModel[] = [];
  HasNextPage = false;

  static fromJson(
    json: unknown,
    path = 'RecruitSearchPreSelectJobListInfoModel',
  ): RecruitSearchPreSelectJobListInfoModel {
    const r = JsonReader.of(json, path);
    const m = new RecruitSearchPreSelectJobListInfoModel();
    m.List = r.optList('List', RecruitSearchPreSelectJobItemModel.fromJson) ?? [];
    // Without a value the page counts as the last one, so a caller that follows this flag stops
    // there.
    m.HasNextPage = r.optBool('HasNextPage') ?? false;
    return m;
  }
}
