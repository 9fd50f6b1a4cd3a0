// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../../../../stand-in/testing/stand_in_session';
import { GeeTestGetSignData } from './gee_test_get_sign_data';
import { SendSmsCodeReq } from './send_sms_code_req';
import { SmsApi } from './sms_api';
import { SmsFunctionType } from './sms_function_type';

/**
 * Phone and region stay fixed, so a test names just the captcha values, and the function type
 * where it matters.
 */
const codeReq = (
  values: { challenge: string; validate: string; seccode: string },
  type = SmsFunctionType.changeHrAccount,
) => new SendSmsCodeReq({ phone: '13800000002', regionCode: '+86', functionType: type, ...values });

describe('SendSmsCodeReq', () => {
  it.each([
    [SmsFunctionType.changeHrAccount, '607'],
    [SmsFunctionType.changeHrDelete, '606'],
  ])('sends every value as text in "data", in order, for %s', (type, code) => {
    const req = codeReq({ challenge: 'c', validate: 'v', seccode: 's' }, type);
    // Comparing the serialised text checks key order too, which toEqual on the objects would
    // ignore. It also tells the text "607" from the number 607.
    expect(JSON.stringify(req.parameters)).toBe(
      JSON.stringify({
        data: {
          phone: '13800000002',
          functionType: code,
          regionCode: '+86',
          challenge: 'c',
          validate: 'v',
          seccode: 's',
          SignType: 'geetest',
          clientType: 'native',
          signName: '朔岚招聘',
        },
      }),
    );
  });
});

describe('GeeTestGetSignData', () => {
  it.each<[string, unknown, Partial<GeeTestGetSignData> | 'fails']>([
    [
      'success 1',
      { success: 1, gt: 'g', challenge: 'c', newCaptcha: true },
      { success: true, gt: 'g', challenge: 'c' },
    ],
    ['success 0', { success: 0, gt: 'g', challenge: 'c' }, { success: false, gt: 'g', challenge: 'c' }],
    ['nulls', { success: null, gt: null, challenge: null, newCaptcha: null }, { success: false }],
    ['"newCaptcha" of the wrong type', { success: 1, newCaptcha: 'yes' }, 'fails'],
  ])('reads %s', (_name, json, expected) => {
    // The call sits in an arrow function so that expect can catch what fromJson throws.
    if (expected === 'fails') expect(() => GeeTestGetSignData.fromJson(json)).toThrow();
    else expect(JSON.parse(JSON.stringify(GeeTestGetSignData.fromJson(json)))).toEqual(expected);
  });
});

describe('the SMS endpoints at the stand-in', () => {
  const standIn = useStandIn();

  /** What the stand-in's captcha does: it asks the question about the challenge and answers it. */
  async function passCaptcha(gt: string, challenge: string) {
    const post = async (path: string, body: Record<string, unknown>) => {
      const res = await fetch(`${standIn.base('userHost')}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return ((await res.json()) as { data: Record<string, unknown> }).data;
    };
    const { a, b } = (await post('/captcha/stand-in/question', { gt, challenge })) as {
      a: number;
      b: number;
    };
    // The answer is the sum of the two numbers asked, so 3 and 4 would need 7. The same gt and
    // challenge go with both calls to tie the answer to its question.
    const passed = await post('/captcha/stand-in/answer', { gt, challenge, answer: a + b });
    return { challenge, validate: String(passed.validate), seccode: String(passed.seccode) };
  }

  it('sends one code for each captcha the stand-in saw passed, and none without one', async () => {
    const sign = await SmsApi.geeTestGetSign();
    expect(sign.success).toBe(true);
    const { gt = '', challenge = '' } = sign.data ?? {};
    const [registration] = await standIn.requests('/api/v1/geetest/sign/get');
    expect(registration?.params.data).toEqual({ clientType: 'native' });

    // A made-up validate is refused for a registered challenge. The attempt doesn't use the
    // challenge up: the same one is passed and accepted further down.
    const refused = await SmsApi.sendSmsCode(codeReq({ challenge, validate: 'guess', seccode: 'guess|x' }));
    expect([refused.success, refused.errMsg]).toEqual([false, '图形验证未通过，请重试']);
    // Empty values get a message of their own, asking for the captcha first, where a wrong guess
    // is told to try again.
    const empty = await SmsApi.sendSmsCode(codeReq({ challenge: '', validate: '', seccode: '' }));
    expect([empty.success, empty.errMsg]).toEqual([false, '请先完成图形验证']);

    const values = await passCaptcha(gt, challenge);
    expect((await SmsApi.sendSmsCode(codeReq(values))).success).toBe(true);
    // The very values that were accepted a moment ago are now refused, so one captcha pass pays
    // for one code.
    const again = await SmsApi.sendSmsCode(codeReq(values));
    expect([again.success, again.errMsg]).toEqual([false, '图形验证未通过，请重试']);
  });
});
