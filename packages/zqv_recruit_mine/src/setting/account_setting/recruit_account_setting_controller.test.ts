// @vitest-environment node
import { Toast } from '@zqv/zqv_common_ui';
import { BaseResp } from '@zqv/zqv_network';
import { DataChannel } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserInfoModel, WeiXinInfoModel } from '../../api/model/account_models';
import { RecruitMineApi } from '../../api/recruit_mine_api';
import { RecruitAccountSettingController } from './recruit_account_setting_controller';

/**
 * Messages passed to Toast.show in the running test, in order. Empty ones are skipped, so an empty
 * list means no visible text.
 */
let toasts: string[];
/**
 * A successful answer; called without data it stands for one whose success flag is set but which
 * carries no payload.
 */
const ok = <T>(data?: T) => new BaseResp<T>(200, '', true, data);
/**
 * The controller's methods return void, so there is no promise to await. A zero timeout runs after
 * the queued promise callbacks, by which time the mocked calls have finished.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((m) => void (m && toasts.push(m)));
});
// Puts the real methods back, so call counts and mocked answers don't carry over into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe("the host's WeChat authorisation", () => {
  // Columns: the host's reply, the toasts expected, and the code sent on to bindWeChat, null when
  // no request may go out. The last row has a numeric errCode, which makes the whole reply
  // unreadable and ends the operation silently.
  it.each<[string, unknown, string[], string | null]>([
    ['no reply', null, ['绑定未成功，请稍后再试'], null],
    ['a reply without errCode', { errStr: '微信未安装' }, ['微信未安装'], null],
    ['"0" with a code', { errCode: '0', code: 'auth-1' }, ['绑定成功'], 'auth-1'],
    ['"0" without a code', { errCode: '0' }, ['拒绝授权，请稍后再试'], null],
    ['another code with errStr', { errCode: '-2', errStr: '用户取消' }, ['用户取消'], null],
    ['another code without errStr', { errCode: '-4' }, ['拒绝授权，请稍后再试'], null],
    ['a reply of another shape', { errCode: 0, code: 5 }, [], null],
  ])('%s', async (_name, reply, shown, sentCode) => {
    vi.spyOn(DataChannel, 'callNative').mockResolvedValue(reply as never);
    const bind = vi.spyOn(RecruitMineApi, 'bindWeChat').mockResolvedValue(ok());
    const c = new RecruitAccountSettingController();
    c.bindWX();
    await settle();
    expect(toasts).toEqual(shown);
    expect(bind.mock.calls.map(([req]) => req.code)).toEqual(sentCode === null ? [] : [sentCode]);
    // The mocked binding succeeds, so the row must turn bound in exactly the cases where a code
    // was sent.
    expect(c.isWxBound).toBe(sentCode !== null);
  });

  it('a refused binding or unbinding shows nothing and leaves the row', async () => {
    vi.spyOn(DataChannel, 'callNative').mockResolvedValue({ errCode: '0', code: 'c' });
    vi.spyOn(RecruitMineApi, 'bindWeChat').mockResolvedValue(BaseResp.failure(400, '绑定失败'));
    vi.spyOn(RecruitMineApi, 'unbindWeChat').mockResolvedValue(BaseResp.failure(400, '解绑失败'));
    const c = new RecruitAccountSettingController();
    c.bindWX();
    await settle();
    // Puts the row in the bound state by hand, so that a wrongly applied unbinding would show as
    // false.
    c.setWxBound(true);
    c.unBindWx();
    await settle();
    expect([toasts, c.isWxBound]).toEqual([[], true]);
  });
});

describe('the loads', () => {
  // The expected triple is isEmailBound, email, phone. Bound depends on the e-mail being present,
  // not on its length: an empty string gives true, a missing one false, though both leave email as
  // an empty string.
  it.each<[string, Partial<UserInfoModel> | undefined, [boolean, string, string]]>([
    ['no e-mail', { userPhone: '13800000002' }, [false, '', '13800000002']],
    ['an empty e-mail counts as bound', { userEmail: '', userPhone: '1' }, [true, '', '1']],
    ['no phone', { userEmail: 'a@b.c' }, [true, 'a@b.c', '']],
    ['no data', undefined, [false, '', '']],
  ])('the account answer with %s', async (_name, data, expected) => {
    // With data undefined the answer is a success without payload, so applyUserInfo is not reached
    // and the starting values stay.
    vi.spyOn(RecruitMineApi, 'getUserInfo').mockResolvedValue(
      ok(data && Object.assign(new UserInfoModel(), data)),
    );
    // A missing hasPwd must read as false, not as undefined.
    vi.spyOn(RecruitMineApi, 'hasPassword').mockResolvedValue(ok({ hasPwd: undefined }));
    vi.spyOn(RecruitMineApi, 'getWeChatBind').mockResolvedValue(
      ok(Object.assign(new WeiXinInfoModel(), { bindWeixin: true })),
    );
    const c = new RecruitAccountSettingController();
    c.loadAll();
    // The second call must send nothing, as the call count below checks.
    c.loadAll();
    await settle();
    expect([c.isEmailBound, c.email, c.phone]).toEqual(expected);
    expect([c.isPwdSet, c.isWxBound]).toEqual([false, true]);
    expect(RecruitMineApi.getUserInfo).toHaveBeenCalledTimes(1);
  });

  // Covers two refused answers and one rejected promise. The rejection has to end inside the
  // controller's guard, and none of the three may raise a toast.
  it('a failed or malformed answer leaves the rows as they start', async () => {
    vi.spyOn(RecruitMineApi, 'getUserInfo').mockResolvedValue(BaseResp.failure(-10000, '服务器未知错误'));
    vi.spyOn(RecruitMineApi, 'hasPassword').mockResolvedValue(BaseResp.failure(500, 'x'));
    vi.spyOn(RecruitMineApi, 'getWeChatBind').mockRejectedValue(new Error('boom'));
    const c = new RecruitAccountSettingController();
    c.loadAll();
    await settle();
    expect([c.isEmailBound, c.isPwdSet, c.isWxBound, c.email, c.phone]).toEqual([
      false,
      false,
      false,
      '',
      '',
    ]);
    expect(toasts).toEqual([]);
  });
});
