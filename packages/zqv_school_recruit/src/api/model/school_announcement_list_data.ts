/*
 * Turns the JSON answer for one page of campus announcements into typed objects. The data class
 * reads its rows through the item parser and lifts the page total out of its nested object, so
 * callers find both side by side.
 */
import { JsonReader } from '@zqv/zqv_utility';

/** One announcement of the campus list. */
export class SchoolAnnouncementListItem {
  AnnouncementID?: number;
  CompanyID?: number;
  Title?: string;
  /** When it was last updated, "yyyy-MM-dd HH:mm:ss". */
  UDate?: string;

  static fromJson(json: unknown, path = 'SchoolAnnouncementListItem'): SchoolAnnouncementListItem {
    const r = JsonReader.of(json, path);
    const d = new SchoolAnnouncementListItem();
    d.AnnouncementID = r.optInt('AnnouncementID');
    d.CompanyID = r.optInt('CompanyID');
    d.Title = r.optStr('Title');
    d.UDate = r.optStr('UDate');
    // The value is dropped; the read is there so that a wrongly typed "IsTop" still fails the
    // parse.
    r.optInt('IsTop');
    return d;
  }
}

export class SchoolAnnouncementListData {
  List?: SchoolAnnouncementListItem[];
  /** "Pageing"."TotalPage". */
  TotalPage?: number;

  static fromJson(json: unknown): SchoolAnnouncementListData {
    const r = JsonReader.of(json, 'SchoolAnnouncementListData');
    const d = new SchoolAnnouncementListData();
    d.List = r.optList('List', SchoolAnnouncementListItem.fromJson);
    // Without "Pageing" the total stays undefined instead of throwing.
    d.TotalPage = r.optObj('Pageing')?.optInt('TotalPage');
    return d;
  }
}
