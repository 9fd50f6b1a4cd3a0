// @vitest-environment node

import * as signOut from '@zqv/zqv_business';
import { Toast } from '@zqv/zqv_common_ui';
import { LoginApi, Resp, UpdatePasswordModel } from '@zqv/zqv_login';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UpdatePasswordController } from './update_password_controller';

/**
 * Collects the shown messages in order; beforeEach gives every case a new list.
 */
let toasts: string[];

beforeEach(() => {
  toasts = [];
  // Empty messages are dropped here, so a failure whose message is empty is expected to leave the
  // list empty.
  vi.spyOn(Toast, 'show').mockImplementation((m) => void (m && toasts.push(m)));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Fills the fields through the setters, as the page's inputs do, so each case names just its three
 * passwords.
 */
function filled(current: string, next: string, confirm: string): UpdatePasswordController {
  const c = new UpdatePasswordController();
  c.setCurrentPassword(current);
  c.setNewPassword(next);
  c.setConfirmPassword(confirm);
  return c;
}

describe('the password change', () => {
  // The rows follow the order of the checks. With "old", "" and "x" the missing new password is
  // reported before the mismatch. "new " against "new" fails because nothing is trimmed, and "New"
  // because case counts.
  it.each<[boolean, string, string, string, string]>([
    [true, '', '', '', '请输入原密码'],
    [true, 'old', '', 'x', '请输入8-16位新密码'],
    [false, '', '', '', '请输入8-16位新密码'],
    [false, '', 'new', '', '请再次输入新密码'],
    [false, '', 'new', 'New', '两次输入的新密码不一样'],
    [true, 'old', 'new ', 'new', '两次输入的新密码不一样'],
  ])('isPwd %s, %j %j %j: %s and nothing sent', async (isPwd, current, next, confirm, toast) => {
    const change = vi.spyOn(LoginApi, 'changePwd');
    await filled(current, next, confirm).changePwd(isPwd);
    expect([change.mock.calls.length, toasts]).toEqual([0, [toast]]);
  });

  // The one-letter new password "a" passes, since length is left to the service.
  it.each<[boolean, string, string]>([
    [true, 'Demo1234', 'Demo1234'],
    [false, 'typed but not shown', ''],
  ])(
    'isPwd %s sends curPassword %j; success signs out once for two quick taps',
    async (isPwd, current, sent) => {
      const change = vi
        .spyOn(LoginApi, 'changePwd')
        .mockResolvedValue(new Resp('', true, { res: true }, new UpdatePasswordModel(true)));
      const out = vi.spyOn(signOut, 'outLogin').mockResolvedValue();
      const c = filled(current, 'a', 'a');
      // Both calls start before either has finished, so the second meets a change in flight and
      // must add no request, toast or sign-out.
      await Promise.all([c.changePwd(isPwd), c.changePwd(isPwd)]);
      expect(change).toHaveBeenCalledTimes(1);
      // With isPwd false the current password goes out empty even though the field was filled.
      expect(change.mock.calls[0]?.[0].parameters).toEqual({ curPassword: sent, newPassword: 'a' });
      expect(toasts).toEqual(['密码修改成功']);
      expect(out).toHaveBeenCalledTimes(1);
    },
  );

  // The first row fails on success, the second on the model's res although success is true. Both
  // take the same early return before the sign-out.
  it.each<[string, Resp<UpdatePasswordModel>, string]>([
    ['a refusal', new Resp('原密码错误', false), '原密码错误'],
    ['"res" false', new Resp('', true, { res: false }, new UpdatePasswordModel(false)), ''],
  ])('%s is said, nobody is signed out and the button takes the next tap', async (_case, resp, shown) => {
    const change = vi.spyOn(LoginApi, 'changePwd').mockResolvedValue(resp);
    const out = vi.spyOn(signOut, 'outLogin').mockResolvedValue();
    const c = filled('old', 'new', 'new');
    await c.changePwd(true);
    // Awaiting the first call ends its run, so this tap must reach the service again: two
    // requests, no sign-out.
    await c.changePwd(true);
    expect([change.mock.calls.length, out.mock.calls.length]).toEqual([2, 0]);
    expect(toasts).toEqual(shown === '' ? [] : [shown, shown]);
  });
});
