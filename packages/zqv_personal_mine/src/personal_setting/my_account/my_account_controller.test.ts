// @vitest-environment node
import { Loading, Toast } from '@zqv/zqv_common_ui';
import { BaseResp } from '@zqv/zqv_network';
import { DataChannel } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MineApi } from '../../api/mine_api';
import { AccountWechatBindModel } from '../../api/model/account_models';
import { MyAccountController, wechatAuthOutcome } from './my_account_controller';

/**
 * Texts passed to Toast.show in the running test, oldest first. An empty or missing message is not
 * recorded, so an empty list means no text was shown.
 */
let toasts: string[];

beforeEach(() => {
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((m) => void (m && toasts.push(m)));
  vi.spyOn(Loading, 'show').mockImplementation(() => {});
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => {});
});
// Puts the spied methods back, so a reply mocked in one test cannot leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('the host’s reply to the WeChat authorisation', () => {
  // Each row is a name, the host's reply and the expected outcome. An empty code still counts as a
  // code at this stage, whereas "0" with no code falls through to the refusal text. A non-empty
  // "errStr" wins over either fallback, and a null reply is treated like one without "errCode".
  it.each<[string, Record<string, unknown> | null, ReturnType<typeof wechatAuthOutcome>]>([
    ['a code', { errCode: '0', code: '071abc' }, { code: '071abc' }],
    ['an empty code', { errCode: '0', code: '' }, { code: '' }],
    ['no reply (stand-alone)', null, { message: '绑定未成功，请稍后再试' }],
    ['no "errCode"', { errStr: '微信未安装' }, { message: '微信未安装' }],
    ['no "errCode", no "errStr"', {}, { message: '绑定未成功，请稍后再试' }],
    ['"0" without a code', { errCode: '0' }, { message: '拒绝授权，请稍后再试' }],
    ['a refusal with its text', { errCode: '-4', errStr: '用户拒绝授权' }, { message: '用户拒绝授权' }],
    ['a refusal without text', { errCode: '-2' }, { message: '拒绝授权，请稍后再试' }],
  ])('%s', (_name, reply, outcome) => {
    expect(wechatAuthOutcome(reply)).toEqual(outcome);
  });

  // One controller serves both attempts, so this also proves that a refused run leaves the binding
  // action free to run again.
  it('a refusal sends nothing to the service; a code binds and shows the nickname', async () => {
    const callNative = vi.spyOn(DataChannel, 'callNative').mockResolvedValue({ errCode: '-2' });
    const bind = vi
      .spyOn(MineApi, 'getWechatInfoBindApp')
      .mockResolvedValue(new BaseResp(200, '', true, new AccountWechatBindModel('晓明')));
    const c = new MyAccountController();
    await c.bindWechat();
    expect(bind).not.toHaveBeenCalled();
    expect(toasts).toEqual(['拒绝授权，请稍后再试']);
    callNative.mockResolvedValue({ errCode: '0', code: '071abc' });
    await c.bindWechat();
    expect(callNative).toHaveBeenLastCalledWith('callNativeWechatBind', {});
    // The service gets the app name and the host's code together under "data"; the code is passed
    // on unchanged.
    expect(bind.mock.calls[0]?.[0].parameters).toEqual({ data: { appName: 'vuvevid', code: '071abc' } });
    expect(c.nickName).toBe('晓明');
  });

  // Calls the method directly with what wechatAuthOutcome lets through: the empty code is stopped
  // in bindCode, before any request is made.
  it('an empty code asks nothing and says the authorisation failed', async () => {
    const bind = vi.spyOn(MineApi, 'getWechatInfoBindApp');
    await new MyAccountController().getWechatInfoBindApp('');
    expect(bind).not.toHaveBeenCalled();
    expect(toasts).toEqual(['微信授权失败，请稍后再试']);
  });
});

describe('unbinding', () => {
  // Columns are the name, the service's answer, the nickname expected afterwards and the toasts
  // expected.
  it.each([
    ['success empties the nickname', new BaseResp(200, '', true), '', []],
    ['failure keeps it and says why', new BaseResp(500, '解绑失败', false), '晓明', ['解绑失败']],
  ])('%s; the dialog closes either way', async (_name, resp, nickName, shown) => {
    vi.spyOn(MineApi, 'getWechatInfoUnBind').mockResolvedValue(resp);
    const c = new MyAccountController();
    c.nickName = '晓明';
    const done = vi.fn();
    await c.getWechatInfoUnbindApp(done);
    // The last element counts the calls of done: exactly one for either answer, since the
    // confirmation relies on it to close.
    expect([c.nickName, toasts, done.mock.calls.length]).toEqual([nickName, shown, 1]);
  });
});
