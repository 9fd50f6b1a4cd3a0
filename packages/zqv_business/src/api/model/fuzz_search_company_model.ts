import { JsonReader } from '@zqv/zqv_utility';

/** A company name suggested while the user types; a suggestion without a name does not read. */
export class FuzzSearchCompanyModel {
  id?: number;
  companyName = '';

  static fromJson(json: unknown, path = 'FuzzSearchCompanyModel'): FuzzSearchCompanyModel {
    const r = JsonReader.of(json, path);
    const d = new FuzzSearchCompanyModel();
    d.id = r.optInt('id');
    d.companyName = r.str('companyName');
    return d;
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, companyName: this.companyName };
  }
}
