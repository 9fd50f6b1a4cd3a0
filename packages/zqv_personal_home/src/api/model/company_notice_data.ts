import { JsonReader } from '@zqv/zqv_utility';
import { bool, type FieldTable, int, readFields, text } from './company_detail_fields';

/** One announcement category's id and name. */
export class NoticeCategorysData {
  CategoryID?: number;
  CategoryName?: string;

  static fromJson(json: unknown, path = 'NoticeCategorysData'): NoticeCategorysData {
    return readFields(new NoticeCategorysData(), JsonReader.of(json, path), path, [
      ['CategoryID', int],
      ['CategoryName', text],
    ]);
  }
}

const NOTICE_FIELDS: FieldTable = [
  ['AnnouncementID', int],
  ['RecordTime', text],
  ['Title', text],
];

/** One row of the company's announcements sheet. */
export class NoticeListData {
  AnnouncementID?: number;
  RecordTime?: string;
  Title?: string;

  static fromJson(json: unknown, path = 'NoticeListData'): NoticeListData {
    const r = JsonReader.of(json, path);
    // "IsTop" is not kept, but a value of another type still fails the answer.
    bool(r, 'IsTop', path);
    return readFields(new NoticeListData(), r, path, NOTICE_FIELDS);
  }

  /** The page's "List", which must be there. */
  static listFromJson(json: unknown, path = 'NoticeList'): NoticeListData[] {
    return JsonReader.of(json, path).list('List', (v, p) => NoticeListData.fromJson(v, p));
  }
}
