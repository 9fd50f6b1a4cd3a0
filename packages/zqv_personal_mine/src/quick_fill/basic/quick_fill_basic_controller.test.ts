/*
 * Exercises the basic-information controller of the quick fill against a fixed clock, a seeded
 * user cache and mocked service calls. Each test starts from the dictionaries and the cached
 * person stored in `beforeEach`; `loaded` then builds a controller, initialises it and feeds it
 * one service reply. From there the tests drive the wheels, identity, phone check and save, and
 * look at the controller, the cache and the mocked calls. Two further groups cover the city lookup
 * and the masking of sensitive fields.
 */
import { resetStorageForTests } from '@platform/storage';
import { Loading, Toast } from '@zqv/zqv_common_ui';
import { UserDao, UserInterface } from '@zqv/zqv_user';
import { maskSensitiveFields, PageChannel } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MineApi } from '../../api/mine_api';
import { QuickFillBasicModel } from '../../api/model/quick_fill_models';
import type { QuickFillBasicSubmitReq } from '../../api/req/quick_fill_reqs';
import { ResumeCheckUtil } from '../resume_check_util';
import {
  _findCity,
  type BasicCheckInput,
  basicCheckMessage,
  QuickFillBasicController,
} from './quick_fill_basic_controller';

/**
 * Months count from 0 here, so this is 1 June 2026; the wheel indexes and derived work years below
 * are computed from that year.
 */
const NOW = new Date(2026, 5, 1);
/**
 * Ids 0 and 12 lie just outside the accepted range of 1 to 11, so ten choices remain, with ids 1
 * to 10.
 */
const YEARS = [
  { Id: 0, Text: '无经验' },
  ...Array.from({ length: 10 }, (_, i) => ({ Id: i + 1, Text: `${i + 1}年` })),
  { Id: 12, Text: '不在范围' },
];
/**
 * The Beijing entry carries the same number as province and city id, which lets a lookup by
 * province id find it.
 */
const CITIES = [
  { PText: '江苏省', Pid: 320000, Text: '苏州市', Id: 320500 },
  { PText: '浙江省', Pid: 330000, Text: '杭州市', Id: 330100 },
  { PText: '北京市', Pid: 110000, Text: '北京市', Id: 110000 },
];

/**
 * `as never` lets these plain objects pass as the resolved value of differently typed service
 * methods.
 */
const ok = (data?: unknown) => ({ success: true, code: 200, errMsg: '', data }) as never;
const failed = (errMsg: string) => ({ success: false, code: 500, errMsg }) as never;

/**
 * The given keys are spread last and win, so a test can change one flag, such as `IsChoose`, and
 * keep the rest.
 */
function cache(fields: Record<string, unknown> = {}): void {
  UserDao.storagePersonalData({
    SyncResult: [],
    ResumeNumber: 'R1',
    IsChoose: true,
    IsGraduate: false,
    IsCheckPhone: true,
    ...fields,
  });
}

/** A model as the service answers it, with the given keys replaced. */
function reply(fields: Record<string, unknown> = {}): QuickFillBasicModel {
  return QuickFillBasicModel.fromJson({
    ResumeNumber: 'R1',
    UserName: '李晓明',
    UserSex: 1,
    WorkYear: 3,
    DateBirth: '1995-03-15 00:00:00',
    HomePID: 320000,
    HomeCID: 320500,
    NowPID: 330000,
    NowCID: 330100,
    Phone: '13800000001',
    RegionCode: '+86',
    Email: 'li@example.com',
    IDNumber: '330106199506180018',
    ...fields,
  });
}

/**
 * `onInit` has to run before `requestData`, since it fills the options that the stored work years
 * are matched against. The identity call that ends a load is not awaited, so tests that depend on
 * its outcome poll with `vi.waitFor`.
 */
async function loaded(fields: Record<string, unknown> = {}): Promise<QuickFillBasicController> {
  vi.spyOn(MineApi, 'quickFillGetBaseInfo').mockResolvedValue(ok(reply(fields)));
  const c = new QuickFillBasicController(() => NOW);
  c.onInit();
  await c.requestData();
  return c;
}

beforeEach(() => {
  resetStorageForTests();
  UserDao.resetForTests();
  // Stored before a controller exists, because `onInit` copies the work-year options once and does
  // not follow later dictionary changes.
  UserDao.storagePublicDatas({ YeaSpecificList: YEARS, AddList: { CitList: CITIES } });
  cache();
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
  vi.spyOn(Loading, 'show').mockImplementation(() => {});
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => {});
  // A successful load goes on to report the identity, so both identity calls need an answer even
  // in tests about something else.
  vi.spyOn(UserInterface, 'switchIdentity').mockResolvedValue(ok());
  vi.spyOn(UserInterface, 'userSetBusMold').mockResolvedValue(ok());
});
afterEach(() => vi.restoreAllMocks());

describe('loading', () => {
  it('a stored birth date closes the picker and sets the wheel indexes', async () => {
    const c = await loaded();
    expect(c.birthText).toBe('1995-03-15');
    expect(c.birthPickerOpen).toBe(false);
    // Year rows run backwards from 2026, which puts 1995 at row 31; March is index 2 and the 15th
    // is index 14.
    expect([c.getBirthYearIndex(), c.birthMonthIndex, c.dayIndex]).toEqual([2026 - 1995, 2, 14]);
    expect(c.yearPosition.selectedItem).toBe(31);
  });

  // The loader accepts only the long form with a time part, so the short form counts as no birth
  // date.
  it.each([
    ['empty', ''],
    ['in the short form', '1995-03-15'],
  ])('a birth date %s leaves the picker open and stops at the birth check', async (_, DateBirth) => {
    const c = await loaded({ DateBirth });
    expect(c.birthPickerOpen).toBe(true);
    // Phone, name and sex are filled by the default reply, so the open birth picker is the first
    // check to fail.
    c.checkNextButtonStatus();
    expect(c.checkMessage).toBe('请将（出生年月）填写完成');
  });

  it('a birth year before the wheel stands at its last row', async () => {
    // 2026 − 1930 = 96 is past the last row, 76, which is 1950. Month and day are kept.
    const c = await loaded({ DateBirth: '1930-01-01 00:00:00' });
    expect(c.birthText).toBe('1950-01-01');
  });

  // The derived rows come from 2026 − 1995 − 22 = 9. They stay unsettled, so a later change of the
  // birth date may still move them.
  it.each([
    ['3', 3, '3年', true],
    ['0 (none stored): derived from the birth year', 0, '9年', false],
    ['absent: derived from the birth year', undefined, '9年', false],
    ['of no option (99): derived from the birth year', 99, '9年', false],
  ])('"WorkYear" %s', async (_, WorkYear, text, settled) => {
    const c = await loaded({ WorkYear, DateBirth: '1995-03-15 00:00:00' });
    expect(c.workYearText).toBe(text);
    expect(c.workYearsSettled).toBe(settled);
  });

  it('the first guess of the work years follows the default birth year, not the calendar', () => {
    const c = new QuickFillBasicController(() => NOW);
    c.onInit();
    // Born 2003 by default: 2026 − 2003 − 22 = 1.
    expect(c.workYearText).toBe('1年');
    // Row 30 is 1996, and 2026 − 1996 − 22 = 8. The text follows on confirmation, not while the
    // wheel turns.
    c.birthYearChanged(30);
    c.confirmBirthday();
    expect(c.workYearText).toBe('8年');
  });

  it('without dictionaries there are no work-year options and no places', async () => {
    resetStorageForTests();
    UserDao.resetForTests();
    cache();
    const c = await loaded();
    expect(c.workYearOptions).toEqual([]);
    // With no options the derivation returns early, so the field's initial text stays.
    expect(c.workYearText).toBe('1年');
    expect([c.householdText, c.residenceText]).toEqual(['', '']);
  });

  // A refused load returns before the reply is applied, so text typed meanwhile is not
  // overwritten.
  it('a failed load shows its message and keeps the page as it was', async () => {
    vi.spyOn(MineApi, 'quickFillGetBaseInfo').mockResolvedValue(failed('服务器未知错误'));
    const c = new QuickFillBasicController(() => NOW);
    c.onInit();
    c.nameField.setText('王');
    await c.requestData();
    expect(Toast.show).toHaveBeenCalledWith('服务器未知错误');
    expect(c.nameField.text).toBe('王');
  });
});

describe('_findCity', () => {
  // City ids of 0 and null both count as absent and fall back to the province id.
  it.each([
    ['by the city id', 330000, 330100, '杭州市'],
    ['by the province id when the city id is 0', 110000, 0, '北京市'],
    ['by the province id when the city id is absent', 110000, null, '北京市'],
    ['nothing for an unknown id', 1, 2, undefined],
  ])('%s', (_, pid, cid, text) => {
    expect(_findCity(pid, cid)?.text).toBe(text);
  });
});

describe('the birth wheels', () => {
  it('day 31, then February of a year without 29 February: 28 days, the 28th chosen', () => {
    const c = new QuickFillBasicController(() => NOW);
    c.birthMonthChanged(0);
    c.birthDayChanged(30);
    // Row 3 is 2023. The 31st still fits while the month is January; the switch to February then
    // shortens the list and pulls the day back.
    c.birthYearChanged(NOW.getFullYear() - 2023);
    c.birthMonthChanged(1);
    expect(c.dayList).toHaveLength(28);
    expect(c.dayIndex).toBe(27);
    expect(c.birthText).toBe('2023-02-28');
  });
});

describe('the checks before the save', () => {
  // A set of values that passes; each row below replaces some of them.
  const all: BasicCheckInput = {
    isCheckPhone: true,
    phoneToken: '',
    name: '李',
    sex: 1,
    birthPickerOpen: false,
    workYearPickerOpen: false,
    householdText: '江苏省苏州市',
    residenceText: '浙江省杭州市',
    email: 'li@example.com',
  };
  // Many rows break two neighbouring checks at once and expect the message of the earlier one,
  // which pins the order. The row with a phone token shows that a token makes up for an unverified
  // phone.
  it.each([
    [{ isCheckPhone: false, name: '' }, '请先验证手机号'],
    [{ isCheckPhone: null }, '请先验证手机号'],
    [{ name: '', sex: -1 }, '请将（姓名）填写完成'],
    [{ sex: -1, birthPickerOpen: true }, '请将（性别）填写完成'],
    [{ birthPickerOpen: true, workYearPickerOpen: true }, '请将（出生年月）填写完成'],
    [{ workYearPickerOpen: true, householdText: '' }, '请将（工作年限）填写完成'],
    [{ householdText: '', residenceText: '' }, '请将（户口所在地）填写完成'],
    [{ residenceText: '', email: '' }, '请将（现居住地）填写完成'],
    [{ email: '' }, '请将（邮箱）填写完成'],
    [{ email: 'li@xm.c' }, '请填写正确的邮箱'],
    [{ isCheckPhone: false, phoneToken: 'ptk' }, ''],
    [{}, ''],
  ])('%o → "%s"', (change, message) => {
    expect(basicCheckMessage({ ...all, ...change })).toBe(message);
  });
});

describe('the save', () => {
  it('sends the page into the model: a province-level place keeps its city id only when it is its own', async () => {
    const c = await loaded({ HomePID: 110000, HomeCID: 320500 });
    // The stored household city id belonged to another province; the province entry is found by its id.
    expect(c.householdText).toBe('江苏省苏州市');
    // Picking by province id 110000 yields the Beijing entry while the model still holds the city
    // id 320500, which does not belong to it and is therefore saved as 0.
    c.setHousehold(_findCity(110000, 0) as never);
    const m = c.modelToSave();
    expect([m.HomePID, m.HomeCID, m.NowPID, m.NowCID]).toEqual([110000, 0, 330000, 330100]);
    c.setHousehold(_findCity(110000, 110000) as never);
    // `m` is the controller's own model, not a copy, so this write is what the next `modelToSave`
    // sees as the stored city id.
    m.HomeCID = 110000;
    expect(c.modelToSave().HomeCID).toBe(110000);
  });

  it('a graduate saves no work years; one save at a time; success copies the resume number and moves on', async () => {
    const c = await loaded();
    c.setIdentity(1);
    // Keeps the request open until the test resolves it, so the second save arrives while the
    // first is still running.
    let answer: (v: unknown) => void = () => {};
    const submit = vi
      .spyOn(MineApi, 'quickFillSubmitBaseInfo')
      .mockImplementation(() => new Promise((r) => (answer = r as never)));
    const next = vi.spyOn(ResumeCheckUtil, 'resetStatus').mockResolvedValue();
    const first = c.changeBasicType();
    // This call finishes although the first is still pending: it is dropped rather than queued.
    await c.changeBasicType();
    answer(ok(reply({ ResumeNumber: 'R2' })));
    await first;
    expect(submit).toHaveBeenCalledTimes(1);
    const req = submit.mock.calls[0]?.[0] as QuickFillBasicSubmitReq;
    // Work years go out as 0 for a graduate although the reply held 3, and the birth date goes out
    // without a time part.
    expect(req.parameters).toMatchObject({ IsGraduate: true, WorkYear: 0, DateBirth: '1995-03-15' });
    expect(next).toHaveBeenCalledTimes(1);
    expect(UserDao.personalData?.resumeNumber).toBe('R2');
    expect(UserDao.personalData?.birth).toBe('1995-03-15');
  });

  // Undefined, null and empty numbers all fall back to the cached one.
  it.each([
    ['no data', undefined, 'R1'],
    ['no number', { ResumeNumber: null }, 'R1'],
    ['an empty number', { ResumeNumber: '' }, 'R1'],
    ['a new number', { ResumeNumber: 'R2' }, 'R2'],
  ])('a success with %s leaves the cached resume number %s', async (_, fields, kept) => {
    const c = await loaded();
    vi.spyOn(MineApi, 'quickFillSubmitBaseInfo').mockResolvedValue(ok(fields && reply(fields)));
    vi.spyOn(ResumeCheckUtil, 'resetStatus').mockResolvedValue();
    await c.changeBasicType();
    expect(UserDao.personalData?.resumeNumber).toBe(kept);
  });

  it('a failed save shows its message, keeps what was typed, and can be tried again', async () => {
    const c = await loaded();
    c.nameField.setText('李晓明明');
    vi.spyOn(MineApi, 'quickFillSubmitBaseInfo').mockResolvedValue(failed('保存失败'));
    await c.changeBasicType();
    expect(Toast.show).toHaveBeenCalledWith('保存失败');
    expect(c.nameField.text).toBe('李晓明明');
    // The running flag has to drop after a refusal, or the next tap would be ignored.
    expect(c.saving.running).toBe(false);
  });
});

describe('the identity', () => {
  it('a refused switch puts the old identity back on the page and in the cache', async () => {
    const c = await loaded();
    // Replaced after the load, whose own identity call has already gone out with the successful
    // answer; the refusal therefore meets just the switch below.
    vi.spyOn(UserInterface, 'switchIdentity').mockResolvedValue(failed('切换失败'));
    c.setIdentity(1);
    // `setIdentity` returns nothing to await, so the test waits for the message.
    await vi.waitFor(() => expect(Toast.show).toHaveBeenCalledWith('切换失败'));
    expect(c.identity).toBe(0);
    expect(UserDao.personalData?.isGraduate).toBe(false);
  });

  it('without a chosen business mold the loaded identity sets it instead of switching the resume', async () => {
    // `IsChoose: false` sends the identity down the business-mold branch even though a resume
    // number is cached.
    cache({ IsChoose: false });
    await loaded();
    await vi.waitFor(() => expect(UserDao.personalData?.isChoose).toBe(true));
    expect(UserInterface.userSetBusMold).toHaveBeenCalledWith(false);
    expect(UserInterface.switchIdentity).not.toHaveBeenCalled();
  });
});

describe('the phone check', () => {
  it('asks the host, and takes its answer with defaults for missing keys', async () => {
    const c = await loaded();
    const call = vi.spyOn(PageChannel, 'callNative').mockResolvedValue(null);
    c.onResumePhoneCheck();
    // The controller passes a constant false for `isCheckPhone`, although the cached flag is true
    // here.
    expect(call).toHaveBeenCalledWith('openResumePhoneCheck', {
      phone: '13800000001',
      isCheckPhone: false,
      regionCode: '+86',
    });
    c.onPhoneChecked({ phone: null, phoneToken: null, codeStr: null });
    // A null code becomes +86, while a null phone and token become empty strings.
    expect([c.regionCode, c.phone, c.phoneToken]).toEqual(['+86', '', '']);
    c.onPhoneChecked({ phone: '13800000001', phoneToken: 'ptk', codeStr: '+86' });
    expect(c.phoneDisplay).toBe('138 0000 0001');
  });
});

describe('maskSensitiveFields', () => {
  it('hides the ID number, phone and phone token of a reported body', () => {
    // Covers a phone given as a bare number and a token containing an escaped quote; parsing the
    // result proves that the masked text is still valid JSON.
    const body = JSON.stringify({
      Code: 500,
      Data: { IDNumber: '330106199506180018', Phone: 13800000001, PhoneToken: 'p"t', Email: 'a@b.cn' },
    });
    expect(JSON.parse(maskSensitiveFields(body))).toEqual({
      Code: 500,
      Data: { IDNumber: '***', Phone: '***', PhoneToken: '***', Email: 'a@b.cn' },
    });
  });
});
