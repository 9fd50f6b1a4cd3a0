/*
 * Reads one HR row of the company and writes it back. Id and name always hold a value, while the
 * contact details stay undefined when the answer leaves them out.
 */
import { JsonReader } from '@zqv/zqv_utility';

/** An HR of the company, a target of a job transfer. */
export class HRModel {
  /**
   * Stays -1 for a row without an id, so check for it before using the value as a transfer target.
   */
  HRID = -1;
  HRName = '';
  HRTitle?: string;
  RegionCode?: string;
  MobilePhone?: string;
  FixationPhone?: string;
  EMail?: string;
  HRSlogan?: string;
  HeadImg?: string;
  IsCheckPhone?: boolean;

  static fromJson(json: unknown, path = 'HRModel'): HRModel {
    const r = JsonReader.of(json, path);
    const d = new HRModel();
    // Only a missing id turns into -1; an id of 0 would be kept as 0.
    d.HRID = r.optInt('HRID') ?? -1;
    d.HRName = r.optStr('HRName') ?? '';
    d.HRTitle = r.optStr('HRTitle');
    d.RegionCode = r.optStr('RegionCode');
    d.MobilePhone = r.optStr('MobilePhone');
    d.FixationPhone = r.optStr('FixationPhone');
    d.EMail = r.optStr('EMail');
    d.HRSlogan = r.optStr('HRSlogan');
    d.HeadImg = r.optStr('HeadImg');
    d.IsCheckPhone = r.optBool('IsCheckPhone');
    return d;
  }

  /**
   * Unset details become null so that their keys survive JSON.stringify.
   */
  toJson(): Record<string, unknown> {
    return {
      HRID: this.HRID,
      HRName: this.HRName,
      HRTitle: this.HRTitle ?? null,
      RegionCode: this.RegionCode ?? null,
      MobilePhone: this.MobilePhone ?? null,
      FixationPhone: this.FixationPhone ?? null,
      EMail: this.EMail ?? null,
      HRSlogan: this.HRSlogan ?? null,
      HeadImg: this.HeadImg ?? null,
      IsCheckPhone: this.IsCheckPhone ?? null,
    };
  }
}
