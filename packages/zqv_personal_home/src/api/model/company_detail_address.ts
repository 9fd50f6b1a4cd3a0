import { JsonReader } from '@zqv/zqv_utility';

/** One address of a company. */
export class CompanyDetailAddress {
  /** The city. */
  Citys?: string;
  /** The street address. */
  Address?: string;
  /** What the map app is given: longitude and latitude separated by a comma. */
  MapAddress?: string;

  static fromJson(json: unknown, path = 'CompanyDetailAddress'): CompanyDetailAddress {
    const r = JsonReader.of(json, path);
    const d = new CompanyDetailAddress();
    d.Citys = r.optStr('Citys');
    d.Address = r.optStr('Address');
    d.MapAddress = r.optStr('MapAddress');
    return d;
  }

  toJson(): Record<string, unknown> {
    return { Citys: this.Citys ?? null, Address: this.Address ?? null, MapAddress: this.MapAddress ?? null };
  }
}
