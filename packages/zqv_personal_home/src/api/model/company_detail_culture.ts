/*
 * Carries a culture entry between JSON and object through one two-key table; both directions use
 * it, so an absent `Title` or `Describe` reads as undefined and is written back as null.
 */
import { JsonReader } from '@zqv/zqv_utility';
import { type FieldTable, readFields, text, writeFields } from './company_detail_fields';

const FIELDS: FieldTable = [
  ['Title', text],
  ['Describe', text],
];

/** One culture entry: a heading and its text. */
export class CompanyDetailCulture {
  Title?: string;
  Describe?: string;

  static fromJson(json: unknown, path = 'CompanyDetailCulture'): CompanyDetailCulture {
    return readFields(new CompanyDetailCulture(), JsonReader.of(json, path), path, FIELDS);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, FIELDS);
  }
}
