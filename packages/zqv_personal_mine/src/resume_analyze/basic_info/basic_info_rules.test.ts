/*
 * Pins down the pure rules of the basic-information form: the texts for loaded values, the order
 * and wording of the checks, and how a city that is its own province is stored and looked up. The
 * functions are called directly, without a page, a service or cached dictionaries.
 */
import { PublicAddListCitListModel } from '@zqv/zqv_user';
import { describe, expect, it } from 'vitest';
import { QuickFillBasicModel } from '../../api/model/quick_fill_models';
import {
  adjustLoadedBasic,
  type BasicInfoCheck,
  basicInfoCheckMessage,
  placeIdList,
  placeOf,
  sexName,
} from './basic_info_rules';

/**
 * Passes every rule, so each case changes only what it tests. A homeCID of -1 is fine because a
 * place is missing only when both its ids are below 1, and an empty id number is optional.
 */
const complete: BasicInfoCheck = {
  name: '李晓明',
  userSex: 1,
  yearName: '3年',
  dateBirth: '1995-06-18 00:00:00',
  nowPID: 330000,
  nowCID: 330100,
  homePID: 500000,
  homeCID: -1,
  email: 'li@example.com',
  idNumber: '',
};

describe('the basic-information step', () => {
  it.each([
    [1, '男'],
    [0, '女'],
    [2, '女'],
    [-1, ''],
    [null, ''],
  ])('UserSex %s reads "%s"', (sex, name) => {
    expect(sexName(sex)).toBe(name);
  });

  // The two id numbers differ only in the last digit, the check digit; their spaces are removed
  // before the check.
  it.each([
    [{ name: '' }, '请填写姓名'],
    [{ userSex: -1 }, '请选择性别'],
    [{ yearName: '' }, '请选择工作年限'],
    [{ dateBirth: '' }, '请选择出生日期'],
    [{ nowPID: 0, nowCID: -1 }, '请选择居住地'],
    [{ homePID: 0, homeCID: 0 }, '请选择户口所在地'],
    [{ email: '' }, '请填写邮箱'],
    [{ email: 'li@x.c' }, '请填写正确的邮箱'],
    [{ idNumber: '330106 1995 0618 0019' }, '请填写正确的身份证号'],
    [{ idNumber: '330106 1995 0618 0012' }, ''],
    [{ nowPID: 110000, nowCID: -1 }, ''],
    [{}, ''],
  ])('with %o the check says "%s"', (change, message) => {
    expect(basicInfoCheckMessage({ ...complete, ...change })).toBe(message);
  });

  it('the first failing rule wins', () => {
    expect(basicInfoCheckMessage({ ...complete, name: '', email: '' })).toBe('请填写姓名');
  });

  // A graduate always gets 0 years. For others a loaded 0 becomes null, meaning not chosen yet.
  it.each([
    [false, 3, 3],
    [false, 0, null],
    [true, 3, 0],
  ])('a %s graduate loaded with WorkYear %s keeps %s', (graduate, loaded, kept) => {
    const m = Object.assign(new QuickFillBasicModel(), {
      WorkYear: loaded,
      DateBirth: '1900-01-01 00:00:00',
      UserSex: 0,
    });
    const adjusted = adjustLoadedBasic(m, graduate);
    expect(adjusted.WorkYear).toBe(kept);
    expect(adjusted.DateBirth).toBe('');
    expect(adjusted.SexName).toBe('女');
  });

  it('a municipality picked as a city keeps no city id of its own', () => {
    // Takes the province id first; the texts are filler, as placeOf reads only the ids.
    const city = (pid: number, id: number) =>
      PublicAddListCitListModel.fromJson({ Pid: pid, Id: id, PText: 'p', Text: 't' });
    expect(placeOf(city(500000, 500000))).toEqual({ pid: 500000, cid: -1 });
    expect(placeOf(city(330000, 330100))).toEqual({ pid: 330000, cid: 330100 });
    expect(placeIdList(500000, 500000)).toEqual([500000]);
    expect(placeIdList(330000, 330100)).toEqual([330000, 330100]);
  });
});
