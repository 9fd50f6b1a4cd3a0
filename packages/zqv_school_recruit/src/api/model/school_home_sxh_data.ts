/*
 * Parses the job fairs of the campus home from a payload that is itself the array. rowsOf passes
 * each row to the item parser, which stores what the model exposes and merely checks the rest.
 */
import { JsonReader } from '@zqv/zqv_utility';
import { rowsOf } from './list_payload';

/** One job fair. */
export class SchoolHomeSxhItem {
  Id?: number;
  Title?: string;
  LogoPath?: string;
  /** Companies taking part. */
  CompanyNum?: number;
  /** People taking part. */
  UserNum?: number;

  static fromJson(json: unknown, path = 'SchoolHomeSxhItem'): SchoolHomeSxhItem {
    const r = JsonReader.of(json, path);
    const d = new SchoolHomeSxhItem();
    d.Id = r.optInt('Id');
    d.Title = r.optStr('Title');
    d.LogoPath = r.optStr('LogoPath');
    // Read for the type check alone. The dates are among them, so this model cannot give a time
    // range as the fair list and the detail do.
    for (const key of ['BannerPath', 'MBannerPath', 'Addr', 'StartDate', 'EndDate']) r.optStr(key);
    d.CompanyNum = r.optInt('CompanyNum');
    d.UserNum = r.optInt('UserNum');
    r.optInt('JobNum');
    r.optBool('IsSignUp');
    r.optInt('NewStatus');
    r.optStr('NewStatusName');
    r.optInt('Mold');
    r.optStr('MoldName');
    return d;
  }
}

export class SchoolHomeSxhData {
  /** Null when the payload is not a list. */
  constructor(readonly list: readonly SchoolHomeSxhItem[] | null) {}

  static fromJson(payload: unknown): SchoolHomeSxhData {
    return new SchoolHomeSxhData(rowsOf(payload, 'SchoolHomeSxhData', SchoolHomeSxhItem.fromJson));
  }
}
