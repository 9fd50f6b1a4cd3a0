/*
 * Decodes the recruiter record nested in the company answer and writes it back in table order.
 * Although the company page shows none of these values, they are still type-checked: a flag sent
 * as text fails the whole company answer, not just this record.
 */
import { JsonReader } from '@zqv/zqv_utility';
import { bool, type FieldTable, int, readFields, text, writeFields } from './company_detail_fields';

const FIELDS: FieldTable = [
  ['HRName', text],
  ['HRID', int],
  ['RECHRID', int],
  ['IsCheck', bool],
  ['HRTitle', text],
  ['NormalHRImg', text],
  ['IsAnonymous', bool],
  ['HRImg', text],
  ['HRSlogan', text],
  ['UserSex', int],
];

/** The company's recruiter; carried, the company page shows none of it. */
export class CompanyDetailHR {
  HRName?: string;
  HRID?: number;
  RECHRID?: number;
  IsCheck?: boolean;
  HRTitle?: string;
  NormalHRImg?: string;
  IsAnonymous?: boolean;
  HRImg?: string;
  HRSlogan?: string;
  UserSex?: number;

  static fromJson(json: unknown, path = 'CompanyDetailHR'): CompanyDetailHR {
    return readFields(new CompanyDetailHR(), JsonReader.of(json, path), path, FIELDS);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, FIELDS);
  }
}
