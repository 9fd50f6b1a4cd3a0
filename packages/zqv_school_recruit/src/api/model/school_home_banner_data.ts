import { JsonReader } from '@zqv/zqv_utility';
import { rowsOf } from './list_payload';

/** One banner of the campus home. */
export class SchoolHomeBannerItem {
  /** The placement; the item id of its analytics events. */
  ADPutID?: number;
  ADImg?: string;
  /** A web page to open on tap. */
  JumpUrl?: string;
  ADTitle?: string;
  /** What a tap opens when there is no "JumpUrl". */
  CommonType?: number;
  CommonID?: number;

  static fromJson(json: unknown, path = 'SchoolHomeBannerItem'): SchoolHomeBannerItem {
    const r = JsonReader.of(json, path);
    const d = new SchoolHomeBannerItem();
    d.ADPutID = r.optInt('ADPutID');
    d.ADImg = r.optStr('ADImg');
    d.JumpUrl = r.optStr('JumpUrl');
    d.ADTitle = r.optStr('ADTitle');
    r.optInt('CompanyID');
    d.CommonType = r.optInt('CommonType');
    d.CommonID = r.optInt('CommonID');
    return d;
  }
}

/** The banners; a payload that is not a list gives none. */
export class SchoolHomeBannerData {
  constructor(readonly list: readonly SchoolHomeBannerItem[]) {}

  static fromJson(payload: unknown): SchoolHomeBannerData {
    return new SchoolHomeBannerData(
      rowsOf(payload, 'SchoolHomeBannerData', SchoolHomeBannerItem.fromJson) ?? [],
    );
  }
}
