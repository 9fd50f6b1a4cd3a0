/*
 * Decodes a recruiter's card and writes it back through one table. Decoding `{}` gives a card
 * equal in content to a newly built one, and both are written with every key null.
 */
import { JsonReader } from '@zqv/zqv_utility';
import { bool, type FieldTable, int, readFields, text, writeFields } from './company_detail_fields';

/**
 * A new card field needs a row here as well as its declaration below, under the same name; the
 * row's position sets its place in the written JSON.
 */
const FIELDS: FieldTable = [
  ['HRName', text],
  ['HRTitle', text],
  ['HRImg', text],
  ['IsCheck', bool],
  ['CompanyName', text],
  ['HRSlogan', text],
  ['LoginDateText', text],
  ['LookRate', int],
  ['TreaRate', int],
  ['HRID', int],
  ['UserSex', int],
  ['LookText', text],
  ['TreaText', text],
];

/** A recruiter's card; every key may be missing, and the empty card stands until one comes. */
export class HrInfoModel {
  HRName?: string;
  HRTitle?: string;
  HRImg?: string;
  IsCheck?: boolean;
  CompanyName?: string;
  HRSlogan?: string;
  LoginDateText?: string;
  LookRate?: number;
  TreaRate?: number;
  HRID?: number;
  UserSex?: number;
  LookText?: string;
  TreaText?: string;

  static fromJson(json: unknown, path = 'HrInfoModel'): HrInfoModel {
    return readFields(new HrInfoModel(), JsonReader.of(json, path), path, FIELDS);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, FIELDS);
  }
}
