// @vitest-environment node
import { SendCodeVerify } from '@zqv/zqv_business';
import { Loading, Toast } from '@zqv/zqv_common_ui';
import { BaseResp } from '@zqv/zqv_network';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecruitChangeBindAccountModel } from '../../../api/model/account_models';
import { RecruitMineApi } from '../../../api/recruit_mine_api';
import {
  RecruitChangePhoneAccountController,
  RecruitChangePhoneController,
} from './recruit_change_phone_controller';

/**
 * Non-empty toast texts of the running test, in order.
 */
let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((m) => void (m && toasts.push(m)));
  // Stubbed along with the toast, since the node environment has no DOM to draw on.
  vi.spyOn(Loading, 'show').mockImplementation(() => {});
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // One test switches to a fake clock; going back here keeps it from freezing timers in the tests
  // that follow.
  vi.useRealTimers();
});

/**
 * Builds a form ready to act: onInit runs first, then the entries go in through the same handlers
 * that typing would use. The code is empty unless a test needs one.
 */
function controller(phone: string, code = ''): RecruitChangePhoneController {
  const c = new RecruitChangePhoneController();
  c.onInit();
  c.onPhoneChanged(phone);
  c.onCodeChanged(code);
  return c;
}

const model = (fields: Partial<RecruitChangeBindAccountModel>) =>
  Object.assign(new RecruitChangeBindAccountModel(), fields);

describe('RecruitChangePhoneController', () => {
  it('starts on the mainland code', () => {
    expect(controller('').selectedAreaCode?.value).toBe('+86');
  });

  // Ten, seven and twelve digits, each off the eleven of a mainland number such as 13900000003.
  it.each(['1390000000', '1390000', '139000000031'])(
    'a number that cannot be valid (%s) gets no captcha and no SMS',
    (phone) => {
      const start = vi.spyOn(SendCodeVerify, 'start').mockResolvedValue();
      controller(phone).requestCode();
      expect(start).not.toHaveBeenCalled();
      expect(toasts).toEqual(['请填写正确的手机号码']);
    },
  );

  it('a sent code starts one countdown; taps during it do nothing; a failure toasts a second later', () => {
    // Must come before the controller starts any timer, or the countdown would run on the real
    // clock and advanceTimersByTime would not move it.
    vi.useFakeTimers();
    // Hold the callbacks given to SendCodeVerify.start, so the test decides when a send fails or
    // succeeds.
    let succeed = () => {};
    let fail: (code: string, message: string) => void = () => {};
    const start = vi
      .spyOn(SendCodeVerify, 'start')
      .mockImplementation(async (type, onError, onSuccess, phone, area) => {
        expect([type.code, phone, area]).toEqual(['607', '13900000003', '+86']);
        fail = onError;
        succeed = onSuccess;
      });
    const c = controller('13900000003');
    c.requestCode();
    // A failure starts no countdown, which is why the next requestCode is let through. Its toast
    // is delayed: none at first, then one after 1000 ms.
    fail('-1', '图形验证加载错误');
    expect(toasts).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(toasts).toEqual(['图形验证加载错误']);
    c.requestCode();
    succeed();
    expect([toasts.at(-1), c.countdown]).toEqual(['验证码已发送', 60]);
    // Tapped while the countdown stands at 60, so start stays at two calls: the failed one and the
    // successful one.
    c.requestCode();
    expect(start).toHaveBeenCalledTimes(2);
    // 59 ticks take the countdown from 60 to 1; the next second brings it to 0.
    vi.advanceTimersByTime(59_000);
    expect(c.countdown).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(c.countdown).toBe(0);
    c.onClose();
    // Neither the countdown nor the delayed toast may leave a timer behind.
    expect(vi.getTimerCount()).toBe(0);
  });

  // Columns: the server's answer, the toasts expected, and whether onAnswer is called. A success
  // without data is treated like a refusal, and with its empty message it shows nothing.
  it.each<[string, BaseResp<RecruitChangeBindAccountModel>, string[], boolean]>([
    ['a refusal toasts the message', BaseResp.failure(400, '验证码错误'), ['验证码错误'], false],
    ['a refusal without a message shows nothing', BaseResp.failure(400, ''), [], false],
    ['a success without data stays', new BaseResp(200, '', true), [], false],
    ['a model goes on', new BaseResp(200, '', true, model({ operateSuccess: true })), [], true],
  ])('next: %s', async (_name, resp, shown, passed) => {
    const send = vi.spyOn(RecruitMineApi, 'getBindAccount').mockResolvedValue(resp);
    const onAnswer = vi.fn();
    await controller('13900000009', '1234').next(onAnswer);
    // Pins the whole body. The token is empty because this first submission proves the number by
    // SMS code; the takeover below sends a token and an empty code instead.
    expect(send.mock.calls[0]?.[0].parameters).toEqual({
      data: { phone: '13900000009', regionCode: '+86', code: '1234', token: '', functionType: '607' },
    });
    expect([toasts, onAnswer.mock.calls.length > 0]).toEqual([shown, passed]);
  });

  it('next does nothing before the entries allow it', async () => {
    const send = vi.spyOn(RecruitMineApi, 'getBindAccount');
    // Three digits are too few for canNext, while the four of '1234' above pass, so next returns
    // before building a request.
    await controller('13900000009', '123').next(vi.fn());
    expect(send).not.toHaveBeenCalled();
  });
});

describe('RecruitChangePhoneAccountController.checkStatus', () => {
  // The middle row is the subtle one: the answer counts as successful, yet operateSuccess is
  // false. The change did not happen, so the page must stay, and the reason is read from the raw
  // envelope's error text passed as the last argument.
  it.each<[string, BaseResp<RecruitChangeBindAccountModel>, string[], boolean]>([
    ['the change made goes on', new BaseResp(200, '', true, model({ operateSuccess: true })), [], true],
    [
      "operateSuccess false stays with the server's message",
      new BaseResp(200, '', true, model({ operateSuccess: false }), {
        httpStatusCode: 200,
        isError: false,
        error: '该手机号暂不支持解绑',
        data: { operateSuccess: false },
      }),
      ['该手机号暂不支持解绑'],
      false,
    ],
    ['a refusal stays with its message', BaseResp.failure(400, '换绑授权已失效'), ['换绑授权已失效'], false],
  ])('%s', async (_name, resp, shown, passed) => {
    const send = vi.spyOn(RecruitMineApi, 'getBindAccount').mockResolvedValue(resp);
    const onSuccess = vi.fn();
    await new RecruitChangePhoneAccountController().checkStatus(
      model({ phone: '13900000003', reginCode: '+86', token: 't-1' }),
      onSuccess,
    );
    // The model's reginCode goes out under the name regionCode, and its token is passed on
    // unchanged.
    expect(send.mock.calls[0]?.[0].fields).toEqual({
      phone: '13900000003',
      regionCode: '+86',
      code: '',
      token: 't-1',
    });
    // Counts the calls, so a success reported twice would fail as well.
    expect([toasts, onSuccess.mock.calls.length]).toEqual([shown, passed ? 1 : 0]);
  });
});
