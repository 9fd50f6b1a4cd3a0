/*
 * Parses one page of the job fair list and gives each fair a display text for its dates. The page
 * parser checks the shape of "List" itself before running the item parser on its rows, and the
 * date text is computed from the stored dates on each access by sxhTimeRange.
 */
import { JsonReader } from '@zqv/zqv_utility';
import { sxhTimeRange } from './sxh_time_range';

/** One job fair of the list. */
export class SxhListItem {
  Id?: number;
  Title?: string;
  LogoPath?: string;
  StartDate?: string;
  EndDate?: string;
  CompanyNum?: number;
  UserNum?: number;
  /** 1 not yet open, 2 open, 3 ended. */
  NewStatus?: number;
  NewStatusName?: string;

  /**
   * "2025-06-01 09:00:00" and "2025-06-03 18:00:00" give "2025-06-01 至 2025-06-03"; with one date
   * missing, the other stands alone.
   */
  get timeRange(): string {
    return sxhTimeRange(this.StartDate, this.EndDate);
  }

  static fromJson(json: unknown, path = 'SxhListItem'): SxhListItem {
    const r = JsonReader.of(json, path);
    const d = new SxhListItem();
    d.Id = r.optInt('Id');
    d.Title = r.optStr('Title');
    d.LogoPath = r.optStr('LogoPath');
    for (const key of ['BannerPath', 'MBannerPath', 'Addr', 'MoldName']) r.optStr(key);
    d.StartDate = r.optStr('StartDate');
    d.EndDate = r.optStr('EndDate');
    d.CompanyNum = r.optInt('CompanyNum');
    d.UserNum = r.optInt('UserNum');
    r.optInt('JobNum');
    r.optBool('IsSignUp');
    d.NewStatus = r.optInt('NewStatus');
    d.NewStatusName = r.optStr('NewStatusName');
    r.optInt('Mold');
    return d;
  }
}

/** One page of job fairs; a "List" that is not an array gives no rows. */
export class SxhListData {
  List?: SxhListItem[];
  TotalCount?: number;

  static fromJson(json: unknown): SxhListData {
    const r = JsonReader.of(json, 'SxhListData');
    const d = new SxhListData();
    const list = r.raw('List');
    // Otherwise List stays undefined, not empty, and "TotalCount" is still read. Rows are not
    // filtered: each one goes to the item parser.
    if (Array.isArray(list))
      d.List = list.map((row, i) => SxhListItem.fromJson(row, `SxhListData.List[${i}]`));
    d.TotalCount = r.optInt('TotalCount');
    return d;
  }
}
