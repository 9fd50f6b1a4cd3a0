// @vitest-environment node
import { JsonReadError } from '@zqv/zqv_utility';
import { describe, expect, it } from 'vitest';
// The fields as the stand-in serves them, so the model and the stand-in cannot drift apart.
// @ts-expect-error plain JavaScript module
import { COMPANY_DETAIL_KEYS as DETAIL_KEYS } from '../../../../../stand-in/routes/company_pages.mjs';
import { CompanyDetailModel } from './company_detail_model';

/**
 * Spelled out in the order of the model's own table. `toEqual` compares arrays by position, so
 * moving, adding or dropping a table row fails the first test.
 */
const MODEL_KEYS = [
  'Detail',
  'Env',
  'Leader',
  'Video',
  'Culture',
  'Honour',
  'Address',
  'History',
  'HR',
  'Stat',
];

describe('CompanyDetailModel', () => {
  it('reads nothing as every field null and writes every key back as null', () => {
    const json = CompanyDetailModel.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(MODEL_KEYS);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('keeps an empty list apart from a missing one', () => {
    // An empty list stays `[]`, while null and an absent key both end as undefined; defaulting a
    // missing list to `[]` in the reader would fail the last two checks.
    expect(CompanyDetailModel.fromJson({ Env: [] }).Env).toEqual([]);
    expect(CompanyDetailModel.fromJson({ Env: null }).Env).toBeUndefined();
    expect(CompanyDetailModel.fromJson({}).Env).toBeUndefined();
  });

  it('writes a decoded company back with the same keys in the same order, nested and nulls kept', () => {
    // `Video`, `Culture` and `Honour` are absent and several nested records name only some of
    // their keys, so the checks below cover the filling with null on both levels.
    const answer = {
      Detail: {
        CName: '杭州云栖数据科技有限公司',
        lstIndustry: ['互联网'],
        lstIndustryID: [1101],
        IsAtt: true,
      },
      Env: [{ EnvImg: 'https://e/1.png' }],
      Leader: [{ LName: '沈知远' }],
      Address: [{ Citys: '杭州', MapAddress: '120.1,30.2' }],
      History: [{ StartDate: '2012-03-01T00:00:00' }],
      HR: { HRName: '王静', UserSex: 2 },
      Stat: { LookRate: 96 },
    };
    const json = CompanyDetailModel.fromJson(answer).toJson();
    const detail = json.Detail as Record<string, unknown>;
    // The input names four detail keys, starting with `CName`, yet the output has the full set in
    // table order: the order comes from the table and not from the answer.
    expect(Object.keys(detail)).toEqual(DETAIL_KEYS);
    expect(detail).toMatchObject({
      CName: '杭州云栖数据科技有限公司',
      lstIndustry: ['互联网'],
      lstIndustryID: [1101],
      Nature: null,
    });
    expect(json.Env).toEqual([{ EnvImg: 'https://e/1.png' }]);
    // `toEqual` accepts an undefined property as missing but does not take undefined for null, so
    // the nulls written here must really be in the output.
    expect(json.Leader).toEqual([{ LDescribe: null, LTitle: null, LName: '沈知远', LImg: null }]);
    expect(json.Address).toEqual([{ Citys: '杭州', Address: null, MapAddress: '120.1,30.2' }]);
    expect(Object.keys(json.HR as object)).toEqual([
      'HRName',
      'HRID',
      'RECHRID',
      'IsCheck',
      'HRTitle',
      'NormalHRImg',
      'IsAnonymous',
      'HRImg',
      'HRSlogan',
      'UserSex',
    ]);
    expect(json.Stat).toEqual({ LookRate: 96, TreaRate: null, LoginDateTime: null, LoginDate: null });
    expect(json.Video).toBeNull();
  });

  // One wrong value at any of these depths fails the whole answer. Nothing is coerced: 4.5 is not
  // cut to 4, the text '1101' does not pass for a number, and an empty list does not pass for a
  // record.
  it.each([
    ['a flag as text', { Detail: { IsAtt: 'true' } }],
    ['a count as a fraction', { Detail: { JobCount: 4.5 } }],
    ['an id list with text', { Detail: { lstIndustryID: ['1101'] } }],
    ['a list as an object', { Env: { EnvImg: 'x' } }],
    ['a record as a list', { HR: [] }],
    ['a list entry of the wrong type', { History: [{ StartDate: 20120301 }] }],
  ])('fails on %s', (_name, answer) => {
    expect(() => CompanyDetailModel.fromJson(answer)).toThrow(JsonReadError);
  });
});
