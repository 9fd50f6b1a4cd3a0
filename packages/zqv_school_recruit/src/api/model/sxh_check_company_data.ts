import { JsonReader } from '@zqv/zqv_utility';

/** Whether the signed-in account is also a company. */
export class SxhCheckCompanyData {
  IsCompany = false;

  static fromJson(json: unknown): SxhCheckCompanyData {
    const d = new SxhCheckCompanyData();
    d.IsCompany = JsonReader.of(json, 'SxhCheckCompanyData').optBool('IsCompany') ?? false;
    return d;
  }
}
