// @vitest-environment node

import * as signOut from '@zqv/zqv_business';
import { Toast } from '@zqv/zqv_common_ui';
import { LoginApi, Resp, UpdatePasswordModel } from '@zqv/zqv_login';
import { BaseResp } from '@zqv/zqv_network';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecruitMineApi } from '../../../api/recruit_mine_api';
import { RecruitAccountSettingController } from '../recruit_account_setting_controller';
import { RecruitUpdateEmailState } from './recruit_update_email_state';
import { passwordProblem, RecruitUpdatePasswordState } from './recruit_update_password_state';

let toasts: string[];
beforeEach(() => {
  toasts = [];
  // Keeps the messages in order and leaves out empty ones, so a test can compare the whole
  // sequence.
  vi.spyOn(Toast, 'show').mockImplementation((m) => void (m && toasts.push(m)));
});
afterEach(() => {
  vi.restoreAllMocks();
  // The countdown test switches to fake timers; left on, they would hold up timers in the tests
  // after it.
  vi.useRealTimers();
});

/**
 * The account data that both forms start from. The defaults mean no address bound and no password
 * set.
 */
function account(email = '', isPwdSet = false): RecruitAccountSettingController {
  const c = new RecruitAccountSettingController();
  c.setEmail(email);
  c.setPwdSet(isPwdSet);
  return c;
}

describe('the e-mail page', () => {
  it('opens bound with an address and turns to binding on "换绑" without a request', async () => {
    const s = new RecruitUpdateEmailState(account('hr@yunqi.cn'));
    expect([s.isBound, s.emailController.text]).toEqual([true, 'hr@yunqi.cn']);
    const bind = vi.spyOn(RecruitMineApi, 'bindEmail');
    // True stands for the tap on "换绑": the form empties and changes to binding, and the bound
    // address is not touched on the server.
    await s.updateBindEmail(true);
    expect([s.isBound, s.emailController.text]).toEqual([false, '']);
    expect(bind).not.toHaveBeenCalled();
  });

  // Walks through one binding in three submits: no address, no code, then both. Each submit stops
  // at the first field that is empty, so the code is not complained about while the address is
  // missing.
  it('asks for the address first, then for the code, and sends what was typed', async () => {
    const bind = vi.spyOn(RecruitMineApi, 'bindEmail').mockResolvedValue(new BaseResp(200, '', true));
    const c = account();
    const s = new RecruitUpdateEmailState(c);
    await s.updateBindEmail(false);
    expect([s.isEmailError, s.isCodeError]).toEqual([true, false]);
    // Has no "@" on purpose: the form checks only that something was typed and leaves the format
    // to the server.
    s.emailController.setText('hr-yunqi.cn');
    // Cleared by hand, so the [false, true] below shows that the second submit raises no new
    // address error.
    s.setEmailError(false);
    await s.updateBindEmail(false);
    expect([s.isEmailError, s.isCodeError]).toEqual([false, true]);
    s.codeController.setText('1');
    await s.updateBindEmail(false);
    expect(bind.mock.calls[0]?.[0].parameters).toEqual({ data: { email: 'hr-yunqi.cn', code: '1' } });
    // After success the address stays in its field and is also written to the account controller,
    // while the used code is cleared.
    expect([toasts, s.currentEmail, c.email, s.emailController.text, s.codeController.text]).toEqual([
      ['邮箱绑定成功'],
      'hr-yunqi.cn',
      'hr-yunqi.cn',
      'hr-yunqi.cn',
      '',
    ]);
  });

  // The two rows tell a server's refusal from a request that got no reply. A refusal shows the
  // server's own words; without a reply the page's fixed text appears, not the "请求超时" of the
  // transport. In both cases the address and code remain for another try.
  it.each<[string, BaseResp<never>, string]>([
    ['a refusal toasts its message', BaseResp.failure(400, '验证码错误', {}), '验证码错误'],
    ['no answer at all', BaseResp.failure(-10000, '请求超时'), '邮箱绑定失败'],
  ])('binding: %s and keeps what was typed', async (_name, resp, shown) => {
    vi.spyOn(RecruitMineApi, 'bindEmail').mockResolvedValue(resp);
    const s = new RecruitUpdateEmailState(account());
    s.emailController.setText('a@b.cn');
    s.codeController.setText('9');
    await s.updateBindEmail(false);
    expect([toasts, s.currentEmail, s.emailController.text, s.codeController.text]).toEqual([
      [shown],
      '',
      'a@b.cn',
      '9',
    ]);
  });

  it('sending: an empty address, a refusal, no answer, then a wait that counts 59 to 0 once', async () => {
    vi.useFakeTimers();
    // Replies are used in order: the first request is refused, the second gets no answer, and
    // later ones succeed.
    const send = vi
      .spyOn(RecruitMineApi, 'sendEmailCode')
      .mockResolvedValueOnce(BaseResp.failure(400, '请输入正确的邮箱地址', {}))
      .mockResolvedValueOnce(BaseResp.failure(-10000, '网络不可用'))
      .mockResolvedValue(new BaseResp(200, '', true));
    const s = new RecruitUpdateEmailState(account());
    // Stops at the empty field and sends nothing, so five calls make only four requests.
    await s.sendEmailCode();
    s.emailController.setText('a@b.cn');
    await s.sendEmailCode();
    await s.sendEmailCode();
    await s.sendEmailCode();
    // Sent while the first wait is still running. It must replace that countdown: two timers side
    // by side would take off two seconds each second.
    await s.sendEmailCode();
    expect(toasts).toEqual([
      '请输入邮箱',
      '请输入正确的邮箱地址',
      '验证码发送失败',
      '验证码已发送',
      '验证码已发送',
    ]);
    expect(send.mock.calls[0]?.[0].parameters).toEqual({
      data: { email: 'a@b.cn', functionType: 4, signName: '朔岚招聘' },
    });
    // The wait starts at 59 and reaches 0 after 59 seconds, still counting; one more second ends
    // it, so a wait lasts 60 seconds.
    expect([s.isCountingDown, s.seconds]).toEqual([true, 59]);
    vi.advanceTimersByTime(59_000);
    expect([s.isCountingDown, s.seconds]).toEqual([true, 0]);
    vi.advanceTimersByTime(1000);
    expect(s.isCountingDown).toBe(false);
    // No timer is left over, neither from the replaced countdown nor from the finished one.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the password page', () => {
  // Columns after the title: whether a password is set, current, new, confirmation, expected
  // message; null means the form may be sent. The second row leaves both new fields empty and gets
  // the message for the new password, so that check comes before the confirmation. The last row
  // shows that one character passes when no password was set.
  it.each<[string, boolean, string, string, string, string | null]>([
    ['no current password', true, '', 'abcdefgh', 'abcdefgh', '请输入原密码'],
    ['no new password', true, 'old', '', '', '请输入8-16位新密码'],
    ['no confirmation', false, '', 'abcdefgh', '', '请再次输入新密码'],
    ['a case-only difference', false, '', 'Abcdefgh', 'abcdefgh', '两次输入的新密码不一样'],
    ['a first password of one character', false, '', 'a', 'a', null],
  ])('%s', (_name, isPwdSet, current, next, confirm, problem) => {
    expect(passwordProblem(isPwdSet, current, next, confirm)).toBe(problem);
  });

  // Fills the current password even when none is set, so a test can see whether that text is sent.
  function form(isPwdSet: boolean): RecruitUpdatePasswordState {
    const s = new RecruitUpdatePasswordState(account('', isPwdSet));
    s.currentPwdController.setText('old-secret');
    s.newPwdController.setText('new-secret');
    s.confirmPwdController.setText('new-secret');
    return s;
  }

  it('sends one change at a time, an empty current password when none is set, and signs out after it', async () => {
    let answer: (resp: Resp<UpdatePasswordModel>) => void = () => {};
    // The reply is held back until the test calls `answer`, which keeps the first change running
    // while the second tap comes.
    const change = vi
      .spyOn(LoginApi, 'changePwd')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const out = vi.spyOn(signOut, 'outLogin').mockResolvedValue();
    const s = form(false);
    const first = s.onConfirmPressed();
    // Ignored, since the first tap has no answer yet. Its promise is not awaited, as the test
    // relies only on the first one.
    void s.onConfirmPressed();
    expect(change).toHaveBeenCalledTimes(1);
    // 'old-secret' stands in the field, yet the request carries an empty text because the account
    // has no password.
    expect([change.mock.calls[0]?.[0].curPassword, change.mock.calls[0]?.[0].newPassword]).toEqual([
      '',
      'new-secret',
    ]);
    answer(Resp.ok({ res: true }, new UpdatePasswordModel(true)));
    await first;
    expect(toasts).toEqual(['密码修改成功']);
    expect(out).toHaveBeenCalledTimes(1);
  });

  // A reply can fail in two ways: as a refusal, or as a successful answer whose `res` is false.
  // Neither counts as a change, so there is no sign-out.
  it.each<[string, Resp<UpdatePasswordModel>]>([
    ['a refusal', Resp.failure('原密码错误')],
    ['res false', Resp.ok({ res: false }, new UpdatePasswordModel(false))],
  ])('%s keeps the fields, does not sign out and lets the next tap send', async (_name, resp) => {
    const change = vi.spyOn(LoginApi, 'changePwd').mockResolvedValue(resp);
    const out = vi.spyOn(signOut, 'outLogin').mockResolvedValue();
    const s = form(true);
    await s.onConfirmPressed();
    // The first tap has been awaited, so this one must send again; a lock that stayed on after a
    // failure would leave the count at 1.
    await s.onConfirmPressed();
    expect(change).toHaveBeenCalledTimes(2);
    expect(change.mock.calls[0]?.[0].curPassword).toBe('old-secret');
    expect(out).not.toHaveBeenCalled();
    expect(s.newPwdController.text).toBe('new-secret');
  });
});
