export { captchaService, setCaptchaService } from './captcha_choice';
export type {
  Captcha,
  CaptchaErrorEvent,
  CaptchaHandlers,
  CaptchaOptions,
  CaptchaRegistration,
  CaptchaResultEvent,
  CaptchaResultValues,
  CaptchaService,
} from './captcha_service';
export { CAPTCHA_START_FAILED } from './captcha_service';
export { FakeCaptcha, FakeCaptchaService } from './fake_captcha';
export {
  STAND_IN_CAPTCHA_ANSWER_PATH,
  STAND_IN_CAPTCHA_QUESTION_PATH,
  StandInCaptchaService,
} from './stand_in_captcha';
export { setVendorCaptchaDriver, type VendorCaptchaDriver, VendorCaptchaService } from './vendor_captcha';
