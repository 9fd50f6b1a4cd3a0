import { JsonReader } from '@zqv/zqv_utility';
import { StarNoticeItem } from './star_notice_item';

/** One page of notices; the paging keys are checked for type and not used (a short page ends the list). */
export class StarNoticePageData {
  list: StarNoticeItem[] = [];
  totalPage?: number;
  totalCount?: number;
  pageNum?: number;
  pageSize?: number;

  static fromJson(json: unknown, path = 'StarNoticePageData'): StarNoticePageData {
    const r = JsonReader.of(json, path);
    const d = new StarNoticePageData();
    d.list = r.optList('list', StarNoticeItem.fromJson) ?? [];
    d.totalPage = r.optInt('totalPage');
    d.totalCount = r.optInt('totalCount');
    d.pageNum = r.optInt('pageNum');
    d.pageSize = r.optInt('pageSize');
    return d;
  }
}
