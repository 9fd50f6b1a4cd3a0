import { JsonReader } from '@zqv/zqv_utility';
import { CompanyDetailAddress } from './company_detail_address';

/**
 * The company card of a position: figures from the answer's "Info" and the company's addresses.
 * Both "Info" and "Address" must be there. "Info"'s names and pictures are only checked: the
 * position's detail already carries them.
 */
export class CompanyAddressListData {
  CompanyID?: number;
  /** The company's open jobs. */
  JobCount?: number;
  /** The company's interview evaluations. */
  IntvCount?: number;
  Address: CompanyDetailAddress[] = [];

  static fromJson(json: unknown, path = 'CompanyAddressListData'): CompanyAddressListData {
    const r = JsonReader.of(json, path);
    const info = r.objRequired('Info');
    const d = new CompanyAddressListData();
    d.CompanyID = info.optInt('CompanyID');
    d.JobCount = info.optInt('JobCount');
    d.IntvCount = info.optInt('IntvCount');
    for (const key of ['CName', 'LogoUrl', 'Industry', 'Nature', 'Scale']) info.optStr(key);
    d.Address = r.list('Address', CompanyDetailAddress.fromJson);
    return d;
  }
}
