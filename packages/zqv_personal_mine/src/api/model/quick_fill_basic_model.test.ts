/*
 * Checks the two states of the basic model: one read from an answer, where a missing key gives
 * null, and a fresh one, whose defaults go into the submit request. Wrongly typed values must fail
 * the read.
 */
import { describe, expect, it } from 'vitest';
import { QuickFillBasicSubmitReq } from '../req/quick_fill_reqs';
import { QuickFillBasicModel } from './quick_fill_models';

describe('QuickFillBasicModel', () => {
  it('a read model holds null for a missing key, except no expected cities', () => {
    const m = QuickFillBasicModel.fromJson({
      UserName: '李晓明',
      Integrity: 80,
      NowCity: '杭州',
      IsDefault: true,
    });
    expect(m.UserName).toBe('李晓明');
    // "RegionCode" shows that reading replaces the defaults: a fresh model holds "+86", a read one
    // null.
    expect([m.RegionCode, m.WorkYear, m.IsCheckPhone, m.ResumeNumber]).toEqual([null, null, null, null]);
    expect(m.LstExpectCity).toEqual([]);
    expect(QuickFillBasicModel.fromJson({ LstExpectCity: [[1, 2], [3]] }).LstExpectCity).toEqual([
      [1, 2],
      [3],
    ]);
  });

  it.each([
    ['a text for an integer', { UserSex: '1' }],
    ['a number for a text', { UserName: 7 }],
    ['a flat list of cities', { LstExpectCity: [1, 2] }],
  ])('%s fails the read', (_, json) => {
    // In the last row the id 1 stands where an inner list belongs, so the read throws at the first
    // entry.
    expect(() => QuickFillBasicModel.fromJson(json)).toThrow();
  });

  it('a fresh model is sent with its defaults, the 28 keys in the service order, the texts left out', () => {
    const body = new QuickFillBasicSubmitReq(new QuickFillBasicModel(), 'R1', '', false).parameters;
    // Object.keys gives text keys in insertion order, so this comparison fixes the sequence as
    // well as the names.
    expect(Object.keys(body)).toEqual([
      'IsScanCode',
      'ResumeNumber',
      'IsGraduate',
      'HeadImg',
      'UserName',
      'UserSex',
      'WorkYear',
      'LstExpectCity',
      'DateBirth',
      'NowPID',
      'NowCID',
      'HomePID',
      'HomeCID',
      'Phone',
      'RegionCode',
      'PhoneToken',
      'Email',
      'MaritalID',
      'NationID',
      'PoliticalID',
      'IDNumber',
      'EduID',
      'CollegeID',
      'College',
      'MajorID',
      'Major',
      'CompanyName',
      'JobName',
    ]);
    // toMatchObject compares just the keys listed here, so the text fields, left out, could change
    // unnoticed.
    expect(body).toMatchObject({
      IsScanCode: false,
      UserSex: -1,
      WorkYear: 0,
      LstExpectCity: [],
      NowPID: 0,
      NowCID: 0,
      HomePID: 0,
      HomeCID: 0,
      RegionCode: '+86',
      MaritalID: -1,
      NationID: -1,
      PoliticalID: -1,
      EduID: -1,
      CollegeID: -1,
      MajorID: -1,
    });
  });
});
