// @vitest-environment node
import { Loading, Toast } from '@zqv/zqv_common_ui';
import { BaseResp } from '@zqv/zqv_network';
import { FileUtil, NativeNavUtils, PageChannel } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompanyHrsModel } from '../api/model/hr_models';
import { RecruitMineApi } from '../api/recruit_mine_api';
import { HrInfoController, hrInputsProblem, MSG_HEAD_UNREADABLE } from './hr_profile_controller';

/**
 * A save is answered with no data at all by default, and the controller has to accept that as a
 * success.
 */
const ok = <T>(data?: T) => Promise.resolve(new BaseResp<T>(200, '', true, data));
const failed = <T>(message = '服务器繁忙') => Promise.resolve(BaseResp.failure<T>(500, message));
/**
 * The record as the server holds it. The save tests spread it into the expected request, which
 * shows that untouched fields are sent along unchanged.
 */
const RECORD = {
  HRName: '王静',
  HRTitle: '招聘经理',
  MobilePhone: '13800000002',
  FixationPhone: '0571-1',
  EMail: 'hr@example.cn',
  HRSlogan: '',
  HeadImg: 'http://oss/head.png',
};
/**
 * Later sources win in Object.assign, so the change overrides RECORD and leaves the shared
 * constant untouched.
 */
const record = (change: Partial<CompanyHrsModel> = {}) =>
  Object.assign(new CompanyHrsModel(), RECORD, change);

let toast: ReturnType<typeof vi.spyOn>;
let update: ReturnType<typeof vi.spyOn>;
let callNative: ReturnType<typeof vi.spyOn>;
let back: ReturnType<typeof vi.spyOn>;
// By default the save succeeds and the host answers null; toasts, loading and navigation are
// replaced, so each test can look at the calls alone.
beforeEach(() => {
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  vi.spyOn(Loading, 'show').mockImplementation(() => {});
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => {});
  back = vi.spyOn(NativeNavUtils, 'backWithNative').mockResolvedValue();
  callNative = vi.spyOn(PageChannel, 'callNative').mockResolvedValue(null);
  update = vi.spyOn(RecruitMineApi, 'updateCompanyHr').mockReturnValue(ok());
});
// Restores the real methods, so call counts and one-time answers start afresh in each test.
afterEach(() => vi.restoreAllMocks());

/**
 * The list holds two people and the change touches only the first. The tests expect that first
 * record's values, so a controller that took the second would fail on the name.
 */
async function loaded(change: Partial<CompanyHrsModel> = {}): Promise<HrInfoController> {
  vi.spyOn(RecruitMineApi, 'getCompanyHrs').mockReturnValue(ok([record(change), record({ HRName: '李娜' })]));
  const c = new HrInfoController();
  await c.initHrInfo();
  return c;
}

describe('HR profile checks', () => {
  // Each row below changes this passing set, so the message it gets comes from its own change. The
  // empty slogan passes, as the slogan is optional.
  const valid = { name: '王静', title: '招聘经理', email: 'x', slogan: '' };
  // The first row empties the title as well and still expects the name's message, which fixes the
  // order of the checks. The others sit at the limits: 1 and 21 characters fail for a name, 31 for
  // a title where 30 passes, 3 for a slogan where 4 passes.
  it.each<[string, Partial<typeof valid>, string | null]>([
    ['an empty name', { name: '', title: '' }, '请输入姓名'],
    ['a one-character name', { name: '王' }, '请将姓名长度控制在2-20个字符！'],
    ['a 21-character name', { name: '王'.repeat(21) }, '请将姓名长度控制在2-20个字符！'],
    ['an empty title', { title: '' }, '请输入任职岗位'],
    ['a 31-character title', { title: '岗'.repeat(31) }, '请将任职岗位名称长度控制在30个字符内！'],
    ['a 30-character title', { title: '岗'.repeat(30) }, null],
    ['an empty e-mail', { email: '' }, '请输入接收简历邮箱'],
    ['an e-mail without an at sign', { email: 'no-at-sign' }, null],
    ['a 1-character slogan', { slogan: '好' }, '请将人生格言&招聘口号长度控制在4-50个字符！'],
    ['a 3-character slogan', { slogan: '好好好' }, '请将人生格言&招聘口号长度控制在4-50个字符！'],
    ['a 4-character slogan', { slogan: '好好好好' }, null],
  ])('%s', (_name, change, message) => {
    expect(hrInputsProblem({ ...valid, ...change })).toBe(message);
  });

  // The emoji is one code point but two UTF-16 units, so the slogan counts 3 where its string
  // length is 4. It is too short too, yet the name is reported, being checked first.
  it('a name of 21 characters as loaded is refused on save; the counter counts code points', async () => {
    const c = await loaded({ HRName: '张'.repeat(21), HRSlogan: '😀加油' });
    expect(c.sloganLength).toBe(3);
    await c.updateHrInfo();
    expect(toast).toHaveBeenLastCalledWith('请将姓名长度控制在2-20个字符！');
    expect(update).not.toHaveBeenCalled();
  });
});

describe('HR profile save', () => {
  // The title stays in its input after the failed save, so the second attempt sends it without
  // retyping, while hrInfo keeps the old title until the server agrees.
  it('an unchanged name saves directly; the record takes the texts only on success', async () => {
    const c = await loaded();
    c.titleController.setText('招聘总监');
    update.mockReturnValueOnce(failed('保存失败'));
    await c.updateHrInfo();
    expect(c.hrInfo.HRTitle).toBe('招聘经理');
    expect(toast).toHaveBeenLastCalledWith('保存失败');
    await c.updateHrInfo();
    expect(update).toHaveBeenCalledTimes(2);
    expect(update.mock.calls[1]?.[0]).toMatchObject({ ...RECORD, HRTitle: '招聘总监' });
    expect([c.hrInfo.HRTitle, back.mock.calls.length]).toEqual(['招聘总监', 1]);
    expect(toast).toHaveBeenLastCalledWith('保存成功');
  });

  it('a trailing space is a new name: the sheet asks, and asks again after a failed save', async () => {
    const c = await loaded();
    // Names are compared untrimmed: "王静 " differs from the loaded "王静", and that alone brings up
    // the question.
    c.nameController.setText('王静 ');
    const ask = vi.fn();
    await c.updateHrInfo(ask);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(update).not.toHaveBeenCalled();
    update.mockReturnValueOnce(failed('认证服务繁忙'));
    // The sheet's first argument is the callback that confirms. Calling it starts the save but
    // hands back no promise to await, hence the wait for the toast.
    (ask.mock.calls[0]?.[0] as (() => void) | undefined)?.();
    await vi.waitFor(() => expect(toast).toHaveBeenLastCalledWith('认证服务繁忙'));
    await c.updateHrInfo(ask);
    // The failed save left the old name in the record, so the typed one still counts as new and
    // must be confirmed again.
    expect(ask).toHaveBeenCalledTimes(2);
    expect(callNative).not.toHaveBeenCalled();
  });

  it('re-certification after the save: no success toast, the host page, then back', async () => {
    const c = await loaded();
    c.nameController.setText('王晶');
    // Calling save directly with true stands for the confirmed sheet and skips the question; the
    // flag swaps the success toast for the host's certification page.
    await c.save(true);
    expect(update.mock.calls[0]?.[0]).toMatchObject({ HRName: '王晶' });
    expect(callNative).toHaveBeenCalledWith('callNativeOpenRecruiterCertificationPage');
    expect(toast).not.toHaveBeenCalledWith('保存成功');
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a picked avatar travels as a data URL; an unreadable one sends nothing', async () => {
    const c = await loaded();
    c.setPickedHead(new File(['x'], 'a.png', { type: 'image/png' }));
    // An empty string is how the failed read shows itself here. The picked file survives the
    // refusal, so the second save encodes it again and succeeds.
    const encode = vi.spyOn(FileUtil, 'fileToBase64').mockResolvedValueOnce('');
    await c.updateHrInfo();
    expect(toast).toHaveBeenLastCalledWith(MSG_HEAD_UNREADABLE);
    expect(update).not.toHaveBeenCalled();
    encode.mockResolvedValueOnce('data:image/png;base64,eA==');
    await c.updateHrInfo();
    expect(update.mock.calls[0]?.[0]).toMatchObject({ HeadImg: 'data:image/png;base64,eA==' });
  });

  it.each<[string, () => Promise<BaseResp<CompanyHrsModel[]>>, string]>([
    ['a failed load', () => failed('网络不给力'), '网络不给力'],
    ['an empty list', () => ok([]), '个人信息未加载，请稍后重试'],
  ])('after %s nothing is saved', async (_name, answer, message) => {
    vi.spyOn(RecruitMineApi, 'getCompanyHrs').mockImplementation(answer);
    const c = new HrInfoController();
    await c.initHrInfo();
    // All inputs are given passing values, so the input checks cannot be what stops the save; the
    // record that never loaded is.
    c.nameController.setText('王静');
    c.titleController.setText('经理');
    c.emailController.setText('x@y');
    await c.updateHrInfo();
    expect(toast).toHaveBeenLastCalledWith(message);
    expect(update).not.toHaveBeenCalled();
  });
});

describe('HR profile mobile', () => {
  // Only a reply with phoneStr changes the number shown. A reply lacking it and a null reply both
  // leave the loaded number in place and must not blank it.
  it.each<[string, Record<string, unknown> | null, string]>([
    ['the new number', { phoneStr: '13912345678' }, '13912345678'],
    ['a reply without phoneStr', { other: 1 }, '13800000002'],
    ['no reply (stand-alone)', null, '13800000002'],
  ])('%s', async (_name, reply, shown) => {
    const c = await loaded();
    const open = vi.spyOn(PageChannel, 'callNativeOpenUpdatePhone').mockResolvedValue(reply as never);
    await c.editPhone();
    expect(open).toHaveBeenCalledWith('13800000002');
    expect(c.hrInfo.MobilePhone).toBe(shown);
  });
});
