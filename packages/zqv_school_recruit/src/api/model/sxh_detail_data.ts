import { JsonReader } from '@zqv/zqv_utility';
import { sxhTimeRange } from './sxh_time_range';

/** One job fair with its description and the signed-in user's sign-up. */
export class SxhDetailData {
  Id?: number;
  Title?: string;
  StartDate?: string;
  EndDate?: string;
  CompanyNum?: number;
  JobNum?: number;
  UserNum?: number;
  /** Set locally once this user has signed up. */
  IsSignUp?: boolean;
  /** 1 not yet open, 2 open, 3 ended. */
  NewStatus?: number;
  /** An HTML fragment of the service. */
  Describe?: string;

  get timeRange(): string {
    return sxhTimeRange(this.StartDate, this.EndDate);
  }

  static fromJson(json: unknown): SxhDetailData {
    const r = JsonReader.of(json, 'SxhDetailData');
    const d = new SxhDetailData();
    d.Id = r.optInt('Id');
    d.Title = r.optStr('Title');
    d.StartDate = r.optStr('StartDate');
    d.EndDate = r.optStr('EndDate');
    for (const key of ['Addr', 'LogoPath', 'BannerPath', 'MBannerPath', 'NewStatusName', 'MoldName'])
      r.optStr(key);
    d.CompanyNum = r.optInt('CompanyNum');
    d.JobNum = r.optInt('JobNum');
    d.UserNum = r.optInt('UserNum');
    d.IsSignUp = r.optBool('IsSignUp');
    d.NewStatus = r.optInt('NewStatus');
    d.Describe = r.optStr('Describe');
    r.optInt('Mold');
    return d;
  }
}
