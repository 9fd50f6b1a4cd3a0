/*
 * Decodes the whole company answer and writes it back. Its table pairs each key with `record` for
 * a single nested object or `records` for a list, and each of these is given the `fromJson` of the
 * nested class. A read error in a nested value passes out through the outer `fromJson`, so the
 * caller gets a complete model or none.
 */
import { JsonReader } from '@zqv/zqv_utility';
import { CompanyDetailAddress } from './company_detail_address';
import { CompanyDetailCulture } from './company_detail_culture';
import { CompanyDetailDetail } from './company_detail_detail';
import { CompanyDetailEnv } from './company_detail_env';
import { type FieldTable, readFields, record, records, writeFields } from './company_detail_fields';
import { CompanyDetailHistory } from './company_detail_history';
import { CompanyDetailHonour } from './company_detail_honour';
import { CompanyDetailHR } from './company_detail_hr';
import { CompanyDetailLeader } from './company_detail_leader';
import { CompanyDetailStat } from './company_detail_stat';
import { CompanyDetailVideo } from './company_detail_video';

/**
 * The `fromJson` methods are passed without their class, which works because each names its class
 * instead of using `this`. Nested records extend the path, so `Detail` is read as
 * `CompanyDetailModel.Detail`.
 */
const FIELDS: FieldTable = [
  ['Detail', record(CompanyDetailDetail.fromJson)],
  ['Env', records(CompanyDetailEnv.fromJson)],
  ['Leader', records(CompanyDetailLeader.fromJson)],
  ['Video', records(CompanyDetailVideo.fromJson)],
  ['Culture', records(CompanyDetailCulture.fromJson)],
  ['Honour', records(CompanyDetailHonour.fromJson)],
  ['Address', records(CompanyDetailAddress.fromJson)],
  ['History', records(CompanyDetailHistory.fromJson)],
  ['HR', record(CompanyDetailHR.fromJson)],
  ['Stat', record(CompanyDetailStat.fromJson)],
];

/** The whole company as its page loads it in one answer. A missing list stays undefined. */
export class CompanyDetailModel {
  Detail?: CompanyDetailDetail;
  Env?: CompanyDetailEnv[];
  Leader?: CompanyDetailLeader[];
  Video?: CompanyDetailVideo[];
  Culture?: CompanyDetailCulture[];
  Honour?: CompanyDetailHonour[];
  Address?: CompanyDetailAddress[];
  History?: CompanyDetailHistory[];
  HR?: CompanyDetailHR;
  Stat?: CompanyDetailStat;

  static fromJson(json: unknown, path = 'CompanyDetailModel'): CompanyDetailModel {
    return readFields(new CompanyDetailModel(), JsonReader.of(json, path), path, FIELDS);
  }

  /**
   * Nested records are written by their own `toJson`, also inside lists, so the result holds plain
   * objects and not model instances.
   */
  toJson(): Record<string, unknown> {
    return writeFields(this, FIELDS);
  }
}
