/*
 * Carries a video's texts and whole numbers between JSON and object through one table. Every key
 * is optional, so code using `VideoUrl` or `VideoImg` must be ready for undefined even on a
 * decoded entry.
 */
import { JsonReader } from '@zqv/zqv_utility';
import { type FieldTable, int, readFields, text, writeFields } from './company_detail_fields';

const FIELDS: FieldTable = [
  ['VideoImg', text],
  ['CheckState', int],
  ['Title', text],
  ['VideoUrl', text],
  ['Seconds', int],
];

/** A company video; the page shows its cover and plays its address. */
export class CompanyDetailVideo {
  VideoImg?: string;
  CheckState?: number;
  Title?: string;
  VideoUrl?: string;
  Seconds?: number;

  static fromJson(json: unknown, path = 'CompanyDetailVideo'): CompanyDetailVideo {
    return readFields(new CompanyDetailVideo(), JsonReader.of(json, path), path, FIELDS);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, FIELDS);
  }
}
