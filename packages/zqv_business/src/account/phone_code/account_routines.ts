import { Toast } from '@zqv/zqv_common_ui';

/** How long a captcha or SMS failure waits before its toast, so the captcha has closed first. */
export const CAPTURED_TOAST_DELAY_MS = 1000;

/** The captcha's or the SMS request's failure, a moment later, unless its page has gone by then. */
export function showCapturedToast(message: string, isActive: () => boolean = () => true): void {
  setTimeout(() => {
    if (isActive()) Toast.show(message);
  }, CAPTURED_TOAST_DELAY_MS);
}

/** What a resend countdown keeps. */
export interface SmsCountdown {
  countdown: number;
  timer?: ReturnType<typeof setInterval>;
}

/** One second of the resend wait: down to 1, then the timer ends and the button is ready again. */
export function smsCountdownTick(state: SmsCountdown): void {
  if (state.countdown > 1) {
    state.countdown -= 1;
    return;
  }
  if (state.timer !== undefined) clearInterval(state.timer);
  state.timer = undefined;
  state.countdown = 0;
}

/**
 * The number the account pages' service button dials: the answer's own numbers first (the
 * identities' service number, then the second one), else the role's configured hot line.
 */
export function accountSupportNumber(
  model: { custPhoneB: string; custPhoneC: string },
  fallback: string,
): string {
  if (model.custPhoneB !== '') return model.custPhoneB;
  if (model.custPhoneC !== '') return model.custPhoneC;
  return fallback;
}
