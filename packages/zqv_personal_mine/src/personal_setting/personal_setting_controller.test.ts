// @vitest-environment node
import { nav } from '@platform/navigator';
import { BaseResp } from '@zqv/zqv_network';
import { DataChannel } from '@zqv/zqv_utility';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MineApi } from '../api/mine_api';
import { PersonalChangeBindAccountHasPwdModel } from '../api/model/account_models';
import { PersonalSettingController } from './personal_setting_controller';

afterEach(() => vi.restoreAllMocks());

/**
 * Starts a controller whose password question gets the given answer, and returns once that answer
 * has been applied.
 */
async function hubAfter(resp: BaseResp<PersonalChangeBindAccountHasPwdModel>) {
  const ask = vi.spyOn(MineApi, 'hasPassword').mockResolvedValue(resp);
  const c = new PersonalSettingController();
  c.onInit();
  await vi.waitFor(() => expect(ask).toHaveBeenCalled());
  // The wait above only proves that the request was made. The handler that stores the answer runs
  // in a later microtask, and a zero timeout lets those finish before the test looks at the title.
  await new Promise((r) => setTimeout(r, 0));
  return { c, ask };
}

describe('PersonalSettingController', () => {
  // Only an explicit true counts as having a password; false, absent and failed all end in the
  // "set" title and isPwd "0".
  it.each<[string, BaseResp<PersonalChangeBindAccountHasPwdModel>, string, string]>([
    ['true', new BaseResp(200, '', true, new PersonalChangeBindAccountHasPwdModel(true)), '修改密码', '1'],
    ['false', new BaseResp(200, '', true, new PersonalChangeBindAccountHasPwdModel(false)), '设置密码', '0'],
    [
      'absent',
      new BaseResp(200, '', true, new PersonalChangeBindAccountHasPwdModel(undefined)),
      '设置密码',
      '0',
    ],
    ['failed', new BaseResp(-10000, '服务器未知错误', false), '设置密码', '0'],
  ])('a has-password answer %s shows "%s" and opens with isPwd %s', async (_name, resp, title, isPwd) => {
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    const { c, ask } = await hubAfter(resp);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(c.shownTitle('修改密码')).toBe(title);
    // The tap passes the row's own title even when "设置密码" is on display, since the controller's
    // switch knows only the former.
    c.tap('修改密码');
    expect(toNamed).toHaveBeenCalledWith('/updatePassword', { parameters: { isPwd } });
  });

  it('opens the permissions with the job seeker’s role and asks the host to clear its cache', async () => {
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    const callNative = vi.spyOn(DataChannel, 'callNative').mockResolvedValue(null);
    // A success without data leaves `hasPassword` as it was, and neither row tapped here depends
    // on it.
    const { c } = await hubAfter(new BaseResp(200, '', true));
    c.tap('权限管理');
    c.tap('清除缓存');
    expect(toNamed).toHaveBeenCalledWith('/privacyPermission', { arguments: { role: 0 } });
    expect(callNative).toHaveBeenCalledWith('clearCache');
  });
});
