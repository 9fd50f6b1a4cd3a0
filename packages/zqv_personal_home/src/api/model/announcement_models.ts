import { JsonReader } from '@zqv/zqv_utility';
import { bool, type FieldTable, int, readFields, text } from './company_detail_fields';
import { JOB_FIELDS } from './company_jobs_models';

const POSITION_FIELDS = JOB_FIELDS.filter(([key]) => key !== 'Irank');

/** Checks the keys a model does not keep: a present value of another type fails the answer. */
function checkUnkept(r: JsonReader, path: string, fields: FieldTable): void {
  for (const [key, read] of fields) read(r, key, path);
}

/** One row of the announcement list; its date is "UDate", else "UpdateTime". */
export class AnnouncementItem {
  AnnouncementID?: number;
  CompanyID?: number;
  Title?: string;
  UDate?: string;

  static fromJson(json: unknown, path = 'AnnouncementItem'): AnnouncementItem {
    const r = JsonReader.of(json, path);
    const item = readFields(new AnnouncementItem(), r, path, [
      ['AnnouncementID', int],
      ['CompanyID', int],
      ['Title', text],
    ]);
    item.UDate = r.optStr('UDate') ?? r.optStr('UpdateTime');
    return item;
  }
}

export class AnnouncementListData {
  List?: AnnouncementItem[];
  TotalPages?: number;

  static fromJson(json: unknown, path = 'AnnouncementListData'): AnnouncementListData {
    const r = JsonReader.of(json, path);
    const data = new AnnouncementListData();
    data.List = r.optList('List', (v, p) => AnnouncementItem.fromJson(v, p));
    data.TotalPages = r.optInt('TotalPages');
    return data;
  }
}

/** One announcement: its title, its time and its HTML body as the service sends it. */
export class AnnouncementDetailData {
  Content?: string;
  Title?: string;
  RecordTime?: string;

  static fromJson(json: unknown, path = 'AnnouncementDetailData'): AnnouncementDetailData {
    const r = JsonReader.of(json, path);
    checkUnkept(r, path, [
      ['AnnouncementID', int],
      ['CategoryID', int],
      ['IsRelationJob', bool],
      ['Url', text],
    ]);
    return readFields(new AnnouncementDetailData(), r, path, [
      ['Content', text],
      ['Title', text],
      ['RecordTime', text],
    ]);
  }
}

/** A position linked to an announcement. */
export class AnnouncementJobItem {
  JobID?: number;
  JobName?: string;
  Salary?: string;
  Citys?: string;
  WorkYear?: string;
  EduName?: string;
  UDate?: string;

  static fromJson(json: unknown, path = 'AnnouncementJobItem'): AnnouncementJobItem {
    const r = JsonReader.of(json, path);
    checkUnkept(r, path, [
      ['IsShipping', bool],
      ['EndDate', text],
      ['JobUrl', text],
      ['RecruitCount', int],
      ['DeptName', text],
    ]);
    return readFields(new AnnouncementJobItem(), r, path, POSITION_FIELDS);
  }
}

export class AnnouncementJobListData {
  /** Stays absent when the answer has no "List". */
  List?: AnnouncementJobItem[];
  TotalPages?: number;

  static fromJson(json: unknown, path = 'AnnouncementJobListData'): AnnouncementJobListData {
    const r = JsonReader.of(json, path);
    const data = new AnnouncementJobListData();
    data.List = r.optList('List', (v, p) => AnnouncementJobItem.fromJson(v, p));
    data.TotalPages = r.optInt('TotalPages');
    return data;
  }
}
