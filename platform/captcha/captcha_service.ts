/**
 * What the module expects of a captcha: it is created with options and four event handlers, started
 * with the registration the service handed out, and can be closed. A passed captcha reports the three
 * values the service checks before it sends an SMS code.
 */

/** How the module configures a captcha. */
export interface CaptchaOptions {
  /** How long the captcha may take to load, in seconds. */
  timeout: number;
  /** Which of the captcha service's nodes answers; 0 is the default one. */
  serviceNode: number;
  /** Whether a tap on the captcha's background closes it. */
  bgInteraction: boolean;
  /** Left out: the captcha's own language. */
  language?: string;
  /** Left out: the captcha's own corners. */
  cornerRadius?: number;
}

/** The registration the service handed out for one captcha. */
export interface CaptchaRegistration {
  gt: string;
  challenge: string;
  /** False when the service runs the captcha in its fallback mode. */
  success: boolean;
}

/** The three values of a passed captcha, under the names the service uses. */
export interface CaptchaResultValues {
  geetest_challenge?: string;
  geetest_seccode?: string;
  geetest_validate?: string;
}

export interface CaptchaResultEvent {
  /** "1" when the captcha was passed. */
  code: string;
  result?: CaptchaResultValues;
}

export interface CaptchaErrorEvent {
  code: string;
  description: string;
}

export interface CaptchaHandlers {
  onShow(event: Record<string, unknown>): void;
  onClose(event: Record<string, unknown>): void;
  onResult(event: CaptchaResultEvent): void;
  onError(event: CaptchaErrorEvent): void;
}

/** One captcha, from its start until it is passed or closed. */
export interface Captcha {
  start(registration: CaptchaRegistration): void;
  /** Takes the captcha off the screen; nothing is reported afterwards. */
  close(): void;
}

export interface CaptchaService {
  create(options: CaptchaOptions, handlers: CaptchaHandlers): Captcha;
}

/** The error code of a captcha that could not start (nothing to load it with, or its server failed). */
export const CAPTCHA_START_FAILED = '-2';
