import { JsonReader } from '@zqv/zqv_utility';
import { RecruitEventItem } from './recruit_event_item';

/** One page of recruitment events; absent when the service sends none. */
export class RecruitEventListData {
  PageList?: RecruitEventItem[];

  static fromJson(json: unknown, path = 'RecruitEventListData'): RecruitEventListData {
    const r = JsonReader.of(json, path);
    const d = new RecruitEventListData();
    d.PageList = r.optList('PageList', RecruitEventItem.fromJson);
    return d;
  }
}
