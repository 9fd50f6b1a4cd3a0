/*
 * Carries the company's two rates and its login texts between JSON and object. The rates must be
 * whole numbers when present, and the login values stay texts as sent, with no date parsing here.
 */
import { JsonReader } from '@zqv/zqv_utility';
import { type FieldTable, int, readFields, text, writeFields } from './company_detail_fields';

const FIELDS: FieldTable = [
  ['LookRate', int],
  ['TreaRate', int],
  ['LoginDateTime', text],
  ['LoginDate', text],
];

/** How fast the company answers; carried, the company page shows none of it. */
export class CompanyDetailStat {
  LookRate?: number;
  TreaRate?: number;
  LoginDateTime?: string;
  LoginDate?: string;

  static fromJson(json: unknown, path = 'CompanyDetailStat'): CompanyDetailStat {
    return readFields(new CompanyDetailStat(), JsonReader.of(json, path), path, FIELDS);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, FIELDS);
  }
}
