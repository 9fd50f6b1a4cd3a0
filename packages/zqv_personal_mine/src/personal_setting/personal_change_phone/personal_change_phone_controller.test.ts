// @vitest-environment node
import { loadAreaCodes, SendCodeVerify } from '@zqv/zqv_business';
import { Loading, Toast } from '@zqv/zqv_common_ui';
import { BaseResp } from '@zqv/zqv_network';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MineApi } from '../../api/mine_api';
import { PersonalChangeBindAccountModel } from '../../api/model/account_models';
import { PersonalChangePhoneAccountController } from './personal_change_phone_account_controller';
import { PersonalChangePhoneController } from './personal_change_phone_controller';

/**
 * Holds the messages shown during the current test, in order; it is replaced before each test so
 * that none carry over.
 */
let toasts: string[];

beforeEach(() => {
  toasts = [];
  // Empty messages are not recorded, so an expected empty list means that no toast with text was
  // shown.
  vi.spyOn(Toast, 'show').mockImplementation((m) => void (m && toasts.push(m)));
  vi.spyOn(Loading, 'show').mockImplementation(() => {});
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => {});
});
afterEach(() => {
  // Real timers are restored here and not in the tests, so a test that fails halfway cannot leave
  // a fake clock to the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Builds a form as a user would fill it: the phone and code go through the same change handlers as
 * typed text, so the digit filter and length limits apply. A null area code clears the selection
 * directly, because `selectAreaCode` takes an option.
 */
function form(areaCode: string | null, phone = '', code = ''): PersonalChangePhoneController {
  const c = new PersonalChangePhoneController();
  c.onInit();
  if (areaCode === null) c.selectedAreaCode = null;
  else {
    const option = c.areaCodes.find((o) => o.value === areaCode);
    // An unlisted code throws, otherwise the test would go on with whichever area was already
    // selected.
    if (!option) throw new Error(areaCode);
    c.selectAreaCode(option);
  }
  c.onPhoneChanged(phone);
  c.onCodeChanged(code);
  return c;
}

type Flow = { onError: (code: string, message: string) => void; onSuccess: () => void; onCancel: () => void };

/** Replaces the captcha and SMS flow; each start hands back its callbacks. */
function captureFlows(): { flows: Flow[]; start: ReturnType<typeof vi.spyOn> } {
  const flows: Flow[] = [];
  const start = vi
    .spyOn(SendCodeVerify, 'start')
    .mockImplementation(async (_t, onError, onSuccess, _p, _r, onCancel) => {
      // The callbacks are told apart by position: error second, success third, cancel sixth. The
      // replacement calls none of them itself, so the captcha stays pending until the test fires
      // one through `flows`.
      flows.push({ onError, onSuccess, onCancel: onCancel ?? (() => {}) });
    });
  return { flows, start };
}

describe('the area codes', () => {
  it('are the 37 built-in options, "+86" first and selected, Kazakhstan as listed', () => {
    const codes = loadAreaCodes();
    expect(codes).toHaveLength(37);
    expect(codes[0]).toMatchObject({ label: '中国大陆', value: '+86' });
    expect(codes.find((c) => c.label === '哈萨克斯坦')?.value).toBe('+327');
    expect(codes[32]).toMatchObject({ label: '阿拉伯联合国', value: '+971' });
    expect(form('+86').selectedAreaCode?.value).toBe('+86');
  });
});

describe('the phone-and-code rules', () => {
  // With "+86" or no selection the phone needs 11 digits. Under "+852" five digits may ask for a
  // code but not submit, six may do both, and 3 or 15 digits may do neither. Submitting also needs
  // a four-digit code, so "123" blocks only the last column.
  it.each<[string | null, string, string, boolean, boolean]>([
    ['+86', '13700000001', '1234', true, true],
    ['+86', '1370000000', '1234', false, false],
    ['+86', '13700000001', '123', true, false],
    [null, '13700000001', '1234', true, true],
    [null, '1370000000', '1234', false, false],
    ['+852', '51234', '1234', true, false],
    ['+852', '512345', '1234', true, true],
    ['+852', '123', '1234', false, false],
    ['+852', '123456789012345', '1234', false, false],
    ['+852', '', '1234', false, false],
  ])('%s %s with code %s: may ask %s, may submit %s', (area, phone, code, send, next) => {
    const c = form(area, phone, code);
    expect([c.isPhoneValidForSend, c.canNext]).toEqual([send, next]);
  });

  it.each([
    ['phone', '137-0000 0001', '13700000001'],
    ['phone', 'abc', ''],
    ['code', '123456', '1234'],
    ['code', '1a2-3', '123'],
  ])('the %s field keeps only digits: %s → %s', (field, typed, kept) => {
    const c = form('+86');
    if (field === 'phone') {
      // The raw text is put in the input first, as it would be while typing, so the second half of
      // the check proves that the handler writes the cleaned text back and does not just store it.
      c.phoneInput.setText(typed);
      c.onPhoneChanged(typed);
      expect([c.phone, c.phoneInput.text]).toEqual([kept, kept]);
    } else {
      c.codeInput.setText(typed);
      c.onCodeChanged(typed);
      expect([c.code, c.codeInput.text]).toEqual([kept, kept]);
    }
  });
});

describe('asking for a code', () => {
  // The rows fail for different reasons: 6 digits miss the seven-character minimum, 10 digits pass
  // it but break the "+86" rule, and "+852" with 5 digits is valid for sending yet still under the
  // minimum.
  it.each([
    ['+86', '137000'],
    ['+86', '1370000000'],
    ['+852', '51234'],
  ])('%s %s is refused before the captcha', (area, phone) => {
    const { start } = captureFlows();
    form(area, phone).requestCode();
    expect(start).not.toHaveBeenCalled();
    expect(toasts).toEqual(['请填写正确的手机号码']);
  });

  it('runs one captcha for two taps, and counts down from 60 once the code is sent', () => {
    vi.useFakeTimers();
    const { flows, start } = captureFlows();
    const c = form('+852', '5123456');
    c.requestCode();
    // No callback has fired yet, so this tap is dropped because the first captcha is still open.
    c.requestCode();
    expect(start).toHaveBeenCalledTimes(1);
    // Arguments four and five of the captcha call are the phone and the area code, the latter with
    // its "+".
    expect(start.mock.calls[0]?.slice(3, 5)).toEqual(['5123456', '+852']);
    expect(start.mock.calls[0]?.[0]).toMatchObject({ code: '607' });
    flows[0]?.onSuccess();
    expect(toasts).toEqual(['验证码已发送']);
    expect(c.countdown).toBe(60);
    // The captcha is finished by now; this tap is refused because of the running countdown.
    c.requestCode();
    expect(start).toHaveBeenCalledTimes(1);
    // One step a second: 60 - 59 leaves 1, and the next second ends it.
    vi.advanceTimersByTime(59_000);
    expect(c.countdown).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(c.countdown).toBe(0);
    c.onClose();
  });

  it('starts one countdown for two codes that both went out', () => {
    vi.useFakeTimers();
    const c = form('+86', '13700000001');
    // `sendCode` is called directly, as if a code had just been reported sent, so no captcha is
    // involved.
    c.sendCode();
    vi.advanceTimersByTime(5000);
    c.sendCode();
    // 60 - 5 = 55: the second call neither restarts the count at 60 nor adds a second timer, which
    // would make it run down twice as fast. The timer count of zero at the end shows that nothing
    // keeps ticking.
    expect(c.countdown).toBe(55);
    vi.advanceTimersByTime(55_000);
    expect(c.countdown).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows a failure a second later and takes taps again; a closed captcha frees the button too', () => {
    vi.useFakeTimers();
    const { flows, start } = captureFlows();
    const c = form('+86', '13700000001');
    c.requestCode();
    flows[0]?.onError('400', '图形验证未通过，请重试');
    // The message is held back for a second, so nothing may show straight after the error.
    expect(toasts).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(toasts).toEqual(['图形验证未通过，请重试']);
    expect(c.countdown).toBe(0);
    c.requestCode();
    flows[1]?.onCancel();
    c.requestCode();
    // Start one failed and start two was cancelled; reaching three proves that each outcome
    // released the button.
    expect(start).toHaveBeenCalledTimes(3);
  });

  it('refuses a +86 number of fewer than 11 digits when the code is reported sent', () => {
    const c = form('+86', '1370000000');
    // The number is checked again at this point, apart from the check in `requestCode`, and a
    // refused number starts no countdown.
    c.sendCode();
    expect(c.countdown).toBe(0);
    expect(toasts).toEqual(['请填写正确的手机号码']);
  });
});

/**
 * A first answer for a number that has not moved: it carries the token, phone and region that the
 * take-over has to send back.
 */
const model = () => new PersonalChangeBindAccountModel(false, 'tok', '13700000001', '+86', '', '', []);

describe('submitting', () => {
  it('sends the chosen area code with its "+" and hands the answer on', async () => {
    const answer = model();
    const send = vi.spyOn(MineApi, 'getBindAccount').mockResolvedValue(new BaseResp(200, '', true, answer));
    const onResult = vi.fn();
    await form('+852', '5123456', '1234').next(onResult);
    // The first submission has a code and an empty token; the take-over below is the reverse, with
    // an empty code and the token from this answer.
    expect(send.mock.calls[0]?.[0].parameters).toEqual({
      data: { phone: '5123456', regionCode: '+852', code: '1234', token: '', functionType: '607' },
    });
    // The answer is passed on although its `operateSuccess` is false: `next` only needs a
    // successful response with data, and the caller decides where it leads.
    expect(onResult).toHaveBeenCalledWith(answer);
  });

  it('stays with the message on a failure', async () => {
    vi.spyOn(MineApi, 'getBindAccount').mockResolvedValue(new BaseResp(-10000, '服务器未知错误', false));
    const onResult = vi.fn();
    await form('+86', '13700000001', '1234').next(onResult);
    expect(onResult).not.toHaveBeenCalled();
    expect(toasts).toEqual(['服务器未知错误']);
  });

  // A null last column means the number moved and nothing is shown. The two middle rows are
  // successful responses whose data says otherwise, so `success` alone must not call `done`; the
  // service's message wins over the fallback text when there is one.
  it.each<[string, BaseResp<PersonalChangeBindAccountModel>, string | null]>([
    [
      'moved',
      new BaseResp(200, '', true, new PersonalChangeBindAccountModel(true, '', '', '', '', '', [])),
      null,
    ],
    ['not moved, no message', new BaseResp(200, '', true, model()), '换绑失败，请稍后重试'],
    ['not moved, with a message', new BaseResp(200, '该号码暂不可换绑', true, model()), '该号码暂不可换绑'],
    ['refused', new BaseResp(400, '换绑凭证已失效，请重新验证', false), '换绑凭证已失效，请重新验证'],
  ])('the take-over, %s', async (_name, resp, shown) => {
    const send = vi.spyOn(MineApi, 'getBindAccount').mockResolvedValue(resp);
    const done = vi.fn();
    await new PersonalChangePhoneAccountController().checkStatus(model(), done);
    expect(send.mock.calls[0]?.[0].parameters).toEqual({
      data: { phone: '13700000001', regionCode: '+86', code: '', token: 'tok', functionType: '607' },
    });
    expect(done).toHaveBeenCalledTimes(shown === null ? 1 : 0);
    expect(toasts).toEqual(shown === null ? [] : [shown]);
  });
});
