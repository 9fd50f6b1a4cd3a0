/*
 * Reads and writes an honour through one two-key table. Both texts are optional, so an entry
 * without a picture still decodes and gets null for `HonourImg` when written.
 */
import { JsonReader } from '@zqv/zqv_utility';
import { type FieldTable, readFields, text, writeFields } from './company_detail_fields';

const FIELDS: FieldTable = [
  ['Describe', text],
  ['HonourImg', text],
];

/** A qualification or honour, with its certificate picture. */
export class CompanyDetailHonour {
  Describe?: string;
  HonourImg?: string;

  static fromJson(json: unknown, path = 'CompanyDetailHonour'): CompanyDetailHonour {
    return readFields(new CompanyDetailHonour(), JsonReader.of(json, path), path, FIELDS);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, FIELDS);
  }
}
