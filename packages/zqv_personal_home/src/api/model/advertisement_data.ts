import { JsonReader } from '@zqv/zqv_utility';

const PARSED_INTEGERS = ['ADHeight', 'ADWith', 'ADViewType', 'SortID', 'CompanyID', 'CommonType', 'CommonID'];
const PARSED_TEXTS = ['CompanyName', 'ShortName', 'Industry', 'Nature', 'Scale', 'CompanyLogo', 'CUrl'];

/**
 * One advertisement of a placement. Only the placement id, image, title and target are kept; the
 * other keys are type-checked so that a broken answer still fails as a whole.
 */
export class AdvertisementData {
  /** The placement id, reported with each view. */
  ADPutID?: number;
  ADImg?: string;
  ADTitle?: string;
  JumpUrl?: string;

  static fromJson(json: unknown, path = 'AdvertisementData'): AdvertisementData {
    const r = JsonReader.of(json, path);
    const d = new AdvertisementData();
    d.ADPutID = r.optInt('ADPutID');
    d.ADImg = r.optStr('ADImg');
    d.ADTitle = r.optStr('ADTitle');
    d.JumpUrl = r.optStr('JumpUrl');
    for (const key of PARSED_INTEGERS) r.optInt(key);
    for (const key of PARSED_TEXTS) r.optStr(key);
    return d;
  }

  /** A real placement with a picture to show. */
  get isVisibleAd(): boolean {
    return (this.ADPutID ?? 0) >= 1 && (this.ADImg ?? '') !== '';
  }
}
