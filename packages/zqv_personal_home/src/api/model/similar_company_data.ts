import { JsonReader } from '@zqv/zqv_utility';
import { type FieldTable, int, readFields, text } from './company_detail_fields';

const FIELDS: FieldTable = [
  ['CompanyID', int],
  ['CName', text],
  ['LogoUrl', text],
  ['Industry', text],
  ['Nature', text],
  ['Scale', text],
  ['JobName', text],
  ['Salary', text],
];

/** A company recommended beside the one shown, with one position it is hiring for. */
export class SimilarCompanyData {
  CompanyID?: number;
  CName?: string;
  LogoUrl?: string;
  Industry?: string;
  Nature?: string;
  Scale?: string;
  JobName?: string;
  Salary?: string;

  static fromJson(json: unknown, path = 'SimilarCompanyData'): SimilarCompanyData {
    return readFields(new SimilarCompanyData(), JsonReader.of(json, path), path, FIELDS);
  }

  /** The page's "Info" list, which must be there. */
  static listFromJson(json: unknown, path = 'SimilarCompany'): SimilarCompanyData[] {
    return JsonReader.of(json, path).list('Info', (v, p) => SimilarCompanyData.fromJson(v, p));
  }
}
