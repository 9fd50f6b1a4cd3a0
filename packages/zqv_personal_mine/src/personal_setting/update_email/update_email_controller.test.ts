// @vitest-environment node
import { Toast } from '@zqv/zqv_common_ui';
import { BaseResp } from '@zqv/zqv_network';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MineApi } from '../../api/mine_api';
import { UpdateEmailController } from './update_email_controller';

let toasts: string[];

beforeEach(() => {
  toasts = [];
  // Messages that are empty or undefined are not recorded, so an empty list means that no text was
  // shown.
  vi.spyOn(Toast, 'show').mockImplementation((m) => void (m && toasts.push(m)));
});
// Real timers come back first, because later tests wait with `vi.waitFor` on real promises.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Builds an accepted response whose own message is blank and whose reason sits only in the raw
 * JSON, the case in which the controller has to read the envelope to find a text.
 */
const envelope = (data: unknown, error = '') =>
  new BaseResp<boolean>(200, '', true, data === true, { code: 200, success: true, error, data }, data);

describe('the e-mail code', () => {
  it('goes to the trimmed address once for two quick taps, then counts down from 60 and stops', async () => {
    vi.useFakeTimers();
    // Holding the resolver keeps the first request unanswered, so the second tap meets `sending`
    // still set.
    let answer: (resp: BaseResp<never>) => void = () => {};
    const send = vi
      .spyOn(MineApi, 'sendEmailCode')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const c = new UpdateEmailController();
    c.sendEmailSms('  new@example.com ');
    c.sendEmailSms('  new@example.com ');
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0]?.[0].parameters).toEqual({
      data: { email: 'new@example.com', functionType: 4, signName: '朔岚招聘' },
    });
    answer(new BaseResp(200, '', true));
    // Advancing by zero lets the pending promise callbacks run without using up a second of the
    // countdown.
    await vi.advanceTimersByTimeAsync(0);
    expect([toasts, c.countdown]).toEqual([['已发送验证码'], 60]);
    // The request has ended by now, so it is the running countdown that blocks this tap.
    c.sendEmailSms('new@example.com');
    expect(send).toHaveBeenCalledTimes(1);
    // 59 ticks take 60 down to 1; the next one reaches 0 and must also clear the interval, hence
    // the timer count of 0.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(c.countdown).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect([c.countdown, vi.getTimerCount()]).toEqual([0, 0]);
  });

  it('is not asked for blanks; a refusal is said, counts nothing down and frees the button', async () => {
    const send = vi
      .spyOn(MineApi, 'sendEmailCode')
      .mockResolvedValue(BaseResp.failure(400, '邮箱格式不正确'));
    const c = new UpdateEmailController();
    // Blank input returns before `sending` is set, so the next call can still go out.
    c.sendEmailSms('   ');
    expect(send).not.toHaveBeenCalled();
    c.sendEmailSms('bad');
    await vi.waitFor(() => expect(toasts).toEqual(['请输入电子邮箱', '邮箱格式不正确']));
    expect([c.countdown, c.sending]).toEqual([0, false]);
  });

  it('stops its countdown when the page closes', async () => {
    vi.useFakeTimers();
    const c = new UpdateEmailController();
    c.startCountdown();
    c.onClose();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the change', () => {
  it.each<[string, string, string]>([
    ['', '1234', '请输入新电子邮箱'],
    ['  ', '1234', '请输入新电子邮箱'],
    ['new@example.com', ' ', '请输入验证码'],
  ])('"%s" with code "%s" sends nothing: %s', (email, code, toast) => {
    const send = vi.spyOn(MineApi, 'updateEmail');
    // The blank checks run synchronously, so the result can be tested without awaiting the
    // promise.
    void new UpdateEmailController().updateEmail(email, code);
    expect([send.mock.calls.length, toasts]).toEqual([0, [toast]]);
  });

  // The reason is looked for in order: the response's own message, then the envelope's, then the
  // fixed fallback text. The last three cases take the second, third and first of these.
  it.each<[string, BaseResp<boolean>, boolean, string[]]>([
    ['"data" true', envelope(true), true, []],
    ['"data" false', envelope(false, '验证码错误'), false, ['验证码错误']],
    ['no "data"', envelope(undefined), false, ['修改失败，请稍后再试']],
    ['a failure', BaseResp.failure(400, '请先获取验证码'), false, ['请先获取验证码']],
  ])('%s', async (_case, resp, changed, shown) => {
    const send = vi.spyOn(MineApi, 'updateEmail').mockResolvedValue(resp);
    const c = new UpdateEmailController();
    // The second call arrives while the first is in flight and must be dropped by `updating`.
    void c.updateEmail(' new@example.com ', ' 1234 ');
    void c.updateEmail(' new@example.com ', ' 1234 ');
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    // `changed` is false from the start, so in the refused cases it is the toast that proves the
    // answer was handled.
    await vi.waitFor(() => expect([c.changed, toasts]).toEqual([changed, shown]));
    expect(send.mock.calls[0]?.[0].parameters).toEqual({ data: { email: 'new@example.com', code: '1234' } });
  });
});
