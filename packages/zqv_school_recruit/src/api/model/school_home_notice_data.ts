/*
 * Parses the announcements of the campus home. The list parser runs the item parser on each row of
 * "List", and the fields of a row are optional, so a row lacking some of them is still kept.
 */
import { JsonReader } from '@zqv/zqv_utility';

/** One campus announcement. */
export class SchoolHomeNoticeItem {
  AnnouncementID?: number;
  CompanyID?: number;
  Title?: string;
  /** Date and time of the announcement. */
  UDate?: string;

  static fromJson(json: unknown, path = 'SchoolHomeNoticeItem'): SchoolHomeNoticeItem {
    const r = JsonReader.of(json, path);
    const d = new SchoolHomeNoticeItem();
    d.AnnouncementID = r.optInt('AnnouncementID');
    d.CompanyID = r.optInt('CompanyID');
    d.Title = r.optStr('Title');
    d.UDate = r.optStr('UDate');
    return d;
  }
}

export class SchoolHomeNoticeData {
  /** Absent when the answer has no "List". */
  List?: SchoolHomeNoticeItem[];

  static fromJson(json: unknown): SchoolHomeNoticeData {
    const r = JsonReader.of(json, 'SchoolHomeNoticeData');
    const d = new SchoolHomeNoticeData();
    // The item parser can be passed unbound because it does not use "this".
    d.List = r.optList('List', SchoolHomeNoticeItem.fromJson);
    return d;
  }
}
