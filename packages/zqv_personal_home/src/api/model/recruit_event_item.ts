import { JsonReader } from '@zqv/zqv_utility';

/** One recruitment event: its banner, title, industry, date text and web page. */
export class RecruitEventItem {
  ID?: number;
  /** The event's title. */
  Name?: string;
  /** The banner picture. */
  FilePath?: string;
  /** The event's web page. */
  LinkUrl?: string;
  Industry?: string;
  /** Shown as it comes. */
  ShowDate?: string;

  static fromJson(json: unknown, path = 'RecruitEventItem'): RecruitEventItem {
    const r = JsonReader.of(json, path);
    const d = new RecruitEventItem();
    r.optInt('SubjectId');
    d.ID = r.optInt('ID');
    d.Name = r.optStr('Name');
    d.FilePath = r.optStr('FilePath');
    d.LinkUrl = r.optStr('LinkUrl');
    d.Industry = r.optStr('Industry');
    d.ShowDate = r.optStr('ShowDate');
    return d;
  }
}
