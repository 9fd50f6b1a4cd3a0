import type {
  Captcha,
  CaptchaErrorEvent,
  CaptchaHandlers,
  CaptchaOptions,
  CaptchaRegistration,
  CaptchaResultEvent,
  CaptchaService,
} from './captcha_service';

/** One captcha of the test double: what it was given, and a way to play its events. */
export class FakeCaptcha implements Captcha {
  registration: CaptchaRegistration | null = null;
  closed = false;

  constructor(
    readonly options: CaptchaOptions,
    readonly handlers: CaptchaHandlers,
  ) {}

  start(registration: CaptchaRegistration): void {
    this.registration = registration;
  }

  close(): void {
    this.closed = true;
  }

  result(event: CaptchaResultEvent): void {
    this.handlers.onResult(event);
  }

  error(event: CaptchaErrorEvent): void {
    this.handlers.onError(event);
  }
}

/** The test double: it shows nothing and records every captcha it creates. */
export class FakeCaptchaService implements CaptchaService {
  readonly created: FakeCaptcha[] = [];

  create(options: CaptchaOptions, handlers: CaptchaHandlers): FakeCaptcha {
    const captcha = new FakeCaptcha(options, handlers);
    this.created.push(captcha);
    return captcha;
  }

  get last(): FakeCaptcha | undefined {
    return this.created.at(-1);
  }
}
