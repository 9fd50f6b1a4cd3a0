import {
  CAPTCHA_START_FAILED,
  type Captcha,
  type CaptchaHandlers,
  type CaptchaOptions,
  type CaptchaRegistration,
  type CaptchaService,
} from './captcha_service';

/**
 * The slot for the captcha vendor's web SDK. The vendor's script is never bundled with the module:
 * whoever ships it (the release page, or the host) installs a driver that loads the vendor's widget,
 * hands it our options and registration, and turns its callbacks into our four events.
 */
export interface VendorCaptchaDriver {
  /** Opens the vendor's widget for one captcha; returns what takes it off the screen. */
  open(options: CaptchaOptions, registration: CaptchaRegistration, handlers: CaptchaHandlers): () => void;
}

let driver: VendorCaptchaDriver | null = null;

export function setVendorCaptchaDriver(next: VendorCaptchaDriver | null): void {
  driver = next;
}

class VendorCaptcha implements Captcha {
  private closeWidget: (() => void) | null = null;

  constructor(
    private readonly options: CaptchaOptions,
    private readonly handlers: CaptchaHandlers,
  ) {}

  start(registration: CaptchaRegistration): void {
    if (!driver) {
      this.handlers.onError({ code: CAPTCHA_START_FAILED, description: 'no captcha driver is installed' });
      return;
    }
    try {
      this.closeWidget = driver.open(this.options, registration, this.handlers);
    } catch (error) {
      this.handlers.onError({ code: CAPTCHA_START_FAILED, description: String(error) });
    }
  }

  close(): void {
    const close = this.closeWidget;
    this.closeWidget = null;
    close?.();
  }
}

/** Captchas run by the vendor's widget through the installed driver; without one they fail to start. */
export class VendorCaptchaService implements CaptchaService {
  create(options: CaptchaOptions, handlers: CaptchaHandlers): Captcha {
    return new VendorCaptcha(options, handlers);
  }
}
