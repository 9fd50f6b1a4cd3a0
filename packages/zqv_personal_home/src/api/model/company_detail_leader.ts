/*
 * Reads and writes a team member through one table of four optional texts. An entry that has only
 * `LName` decodes, and its other three keys are written as null.
 */
import { JsonReader } from '@zqv/zqv_utility';
import { type FieldTable, readFields, text, writeFields } from './company_detail_fields';

const FIELDS: FieldTable = [
  ['LDescribe', text],
  ['LTitle', text],
  ['LName', text],
  ['LImg', text],
];

/** One member of the management team. */
export class CompanyDetailLeader {
  LDescribe?: string;
  LTitle?: string;
  LName?: string;
  LImg?: string;

  static fromJson(json: unknown, path = 'CompanyDetailLeader'): CompanyDetailLeader {
    return readFields(new CompanyDetailLeader(), JsonReader.of(json, path), path, FIELDS);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, FIELDS);
  }
}
