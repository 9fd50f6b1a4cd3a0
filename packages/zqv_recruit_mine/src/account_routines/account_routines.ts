import { appConfig } from '@platform/config';
import type { TextEditingController } from '@zqv/zqv_common_ui';
import { Toast } from '@zqv/zqv_common_ui';
import { PhoneUtils } from '@zqv/zqv_utility';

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

/** Writes what the controller kept back into its field, cursor at the end, when the two differ. */
function syncFieldText(field: TextEditingController, value: string): void {
  if (field.text === value) return;
  field.setValue({ text: value, selectionStart: value.length, selectionEnd: value.length });
}

export const syncPhoneFieldText = syncFieldText;
export const syncCodeFieldText = syncFieldText;

/** The identities' own service number, the second one, else the general hot line. */
export function callAccountSupportPhone(model: { custPhoneB: string; custPhoneC: string }): void {
  const number =
    model.custPhoneB !== ''
      ? model.custPhoneB
      : model.custPhoneC !== ''
        ? model.custPhoneC
        : appConfig.recruitServiceHotLine;
  void PhoneUtils.callPhone(number);
}
