import type { CaptchaService } from './captcha_service';
import { StandInCaptchaService } from './stand_in_captcha';
import { VendorCaptchaService } from './vendor_captcha';

let installed: CaptchaService | null = null;

/** Replaces the captcha of this build (tests install the double). `null` goes back to the default. */
export function setCaptchaService(service: CaptchaService | null): void {
  installed = service;
}

/**
 * The captcha in force: the installed one; otherwise, in builds of the development mode (the dev
 * server and the browser-test build, both pointed at the stand-in), the stand-in's captcha at
 * `standInServer`, which also hands out the registrations; in every other build the vendor's widget
 * through its driver.
 */
export function captchaService(standInServer: () => string): CaptchaService {
  if (installed) return installed;
  return import.meta.env.MODE === 'development'
    ? new StandInCaptchaService(standInServer())
    : new VendorCaptchaService();
}
