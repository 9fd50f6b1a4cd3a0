import {
  type Captcha,
  type CaptchaOptions,
  type CaptchaResultEvent,
  type CaptchaService,
  captchaService,
} from '@platform/captcha';
import { Loading, Toast } from '@zqv/zqv_common_ui';
import { GeeTestGetSignReq } from './gee_test_get_sign_req';
import { SendSmsCodeReq } from './send_sms_code_req';
import { SmsApi } from './sms_api';
import type { SmsFunctionType } from './sms_function_type';

export type SendCodeError = (code: string, message: string) => void;

/** No language and no corner radius: the captcha keeps its own. */
export const CAPTCHA_OPTIONS: CaptchaOptions = { timeout: 15.0, serviceNode: 0, bgInteraction: false };

/** The stand-in answers the captcha where it hands out the registrations. */
function smsCaptcha(): CaptchaService {
  return captchaService(() => new URL(new GeeTestGetSignReq().url).origin);
}

const present = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

/** The SMS code behind a captcha, for the account pages that change a phone number or close an account. */
export class SendCodeVerify {
  /**
   * Registration, captcha, then the SMS; the outcome arrives through the callbacks or a toast.
   * `onCancel` hears the ends that reach neither callback (a registration refused with its toast, the
   * captcha closed by the user), so a form waiting for the flow can take taps again. Once `isActive`
   * says the asking page has closed, the flow stops where it is: no captcha, no SMS, no callback.
   */
  static async start(
    functionType: SmsFunctionType,
    onError: SendCodeError,
    onSuccess: () => void,
    phone: string,
    regionCode: string,
    onCancel: () => void = () => {},
    isActive: () => boolean = () => true,
  ): Promise<void> {
    Loading.show();
    const sign = await SmsApi.geeTestGetSign();
    Loading.dismiss();
    if (!isActive()) return;
    const registration = sign.data;
    if (!sign.success || !registration || !present(registration.gt) || !present(registration.challenge)) {
      Toast.show(sign.errMsg);
      onCancel();
      return;
    }
    const captcha: Captcha = smsCaptcha().create(CAPTCHA_OPTIONS, {
      onShow: () => {},
      onClose: () => onCancel(),
      onError: (event) => onError(event.code, '图形验证加载错误'),
      onResult: (event) =>
        void SendCodeVerify.onResult(event, captcha, {
          functionType,
          onError,
          onSuccess,
          phone,
          regionCode,
          isActive,
        }),
    });
    captcha.start({ gt: registration.gt, challenge: registration.challenge, success: registration.success });
  }

  private static async onResult(
    event: CaptchaResultEvent,
    captcha: Captcha,
    call: {
      functionType: SmsFunctionType;
      onError: SendCodeError;
      onSuccess: () => void;
      phone: string;
      regionCode: string;
      isActive: () => boolean;
    },
  ): Promise<void> {
    if (event.code !== '1' || !call.isActive()) return;
    const challenge = event.result?.geetest_challenge;
    const seccode = event.result?.geetest_seccode;
    const validate = event.result?.geetest_validate;
    if (!present(challenge) || !present(seccode) || !present(validate)) {
      captcha.close();
      call.onError('-1000', '图形验证码加载错误');
      return;
    }
    const req = new SendSmsCodeReq({
      phone: call.phone,
      regionCode: call.regionCode,
      challenge,
      seccode,
      validate,
      functionType: call.functionType,
    });
    Loading.show();
    const resp = await SmsApi.sendSmsCode(req);
    Loading.dismiss();
    if (!call.isActive()) return;
    if (resp.success) call.onSuccess();
    else call.onError(String(resp.code), resp.errMsg);
  }
}
