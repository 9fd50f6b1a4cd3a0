/*
 * Carries one picture text per entry between JSON and object; a missing `EnvImg` reads as
 * undefined and is written as null, so the key itself stays.
 */
import { JsonReader } from '@zqv/zqv_utility';
import { type FieldTable, readFields, text, writeFields } from './company_detail_fields';

const FIELDS: FieldTable = [['EnvImg', text]];

/** One working-environment picture of a company. */
export class CompanyDetailEnv {
  EnvImg?: string;

  static fromJson(json: unknown, path = 'CompanyDetailEnv'): CompanyDetailEnv {
    return readFields(new CompanyDetailEnv(), JsonReader.of(json, path), path, FIELDS);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, FIELDS);
  }
}
