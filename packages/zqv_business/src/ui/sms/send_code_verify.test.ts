/*
 * Walks the SMS code flow from registration through captcha to sending, with a fake captcha
 * service and spied API calls. A test sets the registration, starts the flow, then fires captcha
 * events by hand and reads what reached the callbacks, the toast and the SMS request. The
 * recording variables are shared by all cases and reset before each one.
 */
import { FakeCaptchaService, setCaptchaService } from '@platform/captcha';
import { Loading, Toast } from '@zqv/zqv_common_ui';
import { BaseResp } from '@zqv/zqv_network';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GeeTestGetSignData } from './gee_test_get_sign_data';
import { SendCodeVerify } from './send_code_verify';
import type { SendSmsCodeReq } from './send_sms_code_req';
import { SmsApi } from './sms_api';
import { SmsFunctionType } from './sms_function_type';

const ok = <T>(data?: T) => new BaseResp<T>(200, '', true, data);

let captchas: FakeCaptchaService;
let toasts: string[];
let errors: Array<[string, string]>;
let successes: number;
let sent: SendSmsCodeReq[];

/**
 * Goes through `fromJson`, so the cases also cover how the server's number becomes the `success`
 * flag.
 */
function registration(json: Record<string, unknown>) {
  vi.spyOn(SmsApi, 'geeTestGetSign').mockResolvedValue(ok(GeeTestGetSignData.fromJson(json)));
}

/**
 * Leaves out `onCancel` and `isActive`, so cancelling does nothing here and the asking page counts
 * as open throughout.
 */
const start = () =>
  SendCodeVerify.start(
    SmsFunctionType.changeHrAccount,
    (code, message) => errors.push([code, message]),
    () => {
      successes += 1;
    },
    '13800000002',
    '+86',
  );

/**
 * A complete set of captcha values; the flow sends an SMS only when all three are non-empty
 * strings.
 */
const passed = { geetest_challenge: 'c-1', geetest_seccode: 'v-1|s', geetest_validate: 'v-1' };

beforeEach(() => {
  captchas = new FakeCaptchaService();
  setCaptchaService(captchas);
  toasts = [];
  errors = [];
  successes = 0;
  sent = [];
  vi.spyOn(Toast, 'show').mockImplementation((message) => {
    if (message) toasts.push(message);
  });
  vi.spyOn(Loading, 'show').mockImplementation(() => {});
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => {});
  // Answers with a success that carries no data, which is enough because the flow looks only at
  // the response's success flag, code and message.
  vi.spyOn(SmsApi, 'sendSmsCode').mockImplementation(async (req) => {
    sent.push(req);
    return ok<never>();
  });
});
// Takes the fake service out again, so it does not stay installed after the test.
afterEach(() => {
  setCaptchaService(null);
  vi.restoreAllMocks();
});

describe('SendCodeVerify.start', () => {
  it('starts the captcha with the options and the registration, "success" 0 as false', async () => {
    registration({ success: 0, gt: 'g-1', challenge: 'c-1' });
    await start();
    const captcha = captchas.last;
    expect(captcha?.options).toEqual({ timeout: 15, serviceNode: 0, bgInteraction: false });
    // `toEqual` ignores keys whose value is undefined, so the key names are compared on their own
    // to prove that no further option is set.
    expect(Object.keys(captcha?.options ?? {})).toEqual(['timeout', 'serviceNode', 'bgInteraction']);
    expect(captcha?.registration).toEqual({ gt: 'g-1', challenge: 'c-1', success: false });
  });

  // The second row is a successful response whose data lacks a value, which must stop the flow
  // just like a refusal. Neither goes to `onError`, which is why `errors` stays empty.
  it.each<[string, BaseResp<GeeTestGetSignData>, string[]]>([
    ['a failed registration', BaseResp.failure(-10000, '请求超时'), ['请求超时']],
    ['a registration without "gt"', ok(GeeTestGetSignData.fromJson({ success: 1, challenge: 'c' })), []],
  ])('never starts the captcha after %s, showing only the message', async (_name, resp, shown) => {
    vi.spyOn(SmsApi, 'geeTestGetSign').mockResolvedValue(resp);
    await start();
    expect(captchas.created).toEqual([]);
    expect(toasts).toEqual(shown);
    expect(errors).toEqual([]);
  });

  // Columns: case, captcha event, expected errors, whether the flow closes the captcha, and the
  // number of SMS sent. A code other than '1' is ignored and leaves the captcha open; a pass with
  // a value missing closes it and reports '-1000'; only the full pass sends.
  it.each<[string, Record<string, unknown>, Array<[string, string]>, boolean, number]>([
    ['a result that is not a pass', { code: '0', result: passed }, [], false, 0],
    ['a pass without its results', { code: '1' }, [['-1000', '图形验证码加载错误']], true, 0],
    [
      'a pass missing "geetest_seccode"',
      { code: '1', result: { ...passed, geetest_seccode: undefined } },
      [['-1000', '图形验证码加载错误']],
      true,
      0,
    ],
    ['a pass', { code: '1', result: passed }, [], false, 1],
  ])(
    'after %s: errors %j, captcha closed %s, %i code(s) sent',
    async (_name, event, reported, closed, count) => {
      registration({ success: 1, gt: 'g-1', challenge: 'c-1' });
      await start();
      // The cast lets the incomplete events past the type check.
      captchas.last?.result(event as never);
      // The captcha callback does not hand back the promise of the result handling, so the test
      // has to poll for the outcome.
      await vi.waitFor(() => expect(sent).toHaveLength(count));
      expect(errors).toEqual(reported);
      expect(captchas.last?.closed).toBe(closed);
      expect(successes).toBe(count);
    },
  );

  it('sends the three values with the phone, region and purpose', async () => {
    registration({ success: 1, gt: 'g-1', challenge: 'c-1' });
    await start();
    captchas.last?.result({ code: '1', result: passed });
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // The captcha's values lose their `geetest_` prefix on the way into the request, and the
    // purpose travels as the string '607'.
    expect(sent[0]?.parameters.data).toMatchObject({
      phone: '13800000002',
      regionCode: '+86',
      functionType: '607',
      challenge: 'c-1',
      validate: 'v-1',
      seccode: 'v-1|s',
    });
  });

  it('reports a refused SMS with its code as text, and a captcha error with its own code', async () => {
    registration({ success: 1, gt: 'g-1', challenge: 'c-1' });
    // This replaces the recording mock, so `sent` stays empty here and the test waits on `errors`
    // instead.
    vi.mocked(SmsApi.sendSmsCode).mockResolvedValue(BaseResp.failure(-10000, '网络不可用'));
    await start();
    // A captcha error is reported but does not end the flow, so the pass after it still tries to
    // send. The captcha's own description is not passed on; the caller gets a fixed message with
    // the captcha's code, and the numeric -10000 of the SMS arrives as '-10000'.
    captchas.last?.error({ code: '-2', description: 'no driver' });
    captchas.last?.result({ code: '1', result: passed });
    await vi.waitFor(() => expect(errors).toHaveLength(2));
    expect(errors).toEqual([
      ['-2', '图形验证加载错误'],
      ['-10000', '网络不可用'],
    ]);
    expect(successes).toBe(0);
  });
});
