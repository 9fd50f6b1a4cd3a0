import { JsonReader } from '@zqv/zqv_utility';
import { type FieldTable, readFields, text, writeFields } from './company_detail_fields';

const FIELDS: FieldTable = [
  ['Describe', text],
  ['StartDate', text],
];

/** One step of the company's history; `StartDate` is a service date text. */
export class CompanyDetailHistory {
  Describe?: string;
  StartDate?: string;

  static fromJson(json: unknown, path = 'CompanyDetailHistory'): CompanyDetailHistory {
    return readFields(new CompanyDetailHistory(), JsonReader.of(json, path), path, FIELDS);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, FIELDS);
  }
}
