import { TextEditingController, Toast } from '@zqv/zqv_common_ui';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { SendCodeVerify } from '../../ui/sms/send_code_verify';
import type { SmsFunctionType } from '../../ui/sms/sms_function_type';
import { showCapturedToast, smsCountdownTick } from './account_routines';
import { type AreaCodeModel, firstAreaCode, loadAreaCodes } from './area_codes';
import * as rules from './entry_rules';

/** Seconds before another code may be asked for. */
export const RESEND_SECONDS = 60;

/**
 * Writes what the form kept back into its field when the two differ. The cursor stays where the
 * edit put it, less what was dropped, as the text field itself does for refused characters.
 */
function showIn(input: TextEditingController, value: string): void {
  if (input.text === value) return;
  const at = Math.max(0, Math.min(value.length, input.selectionEnd - (input.text.length - value.length)));
  input.setValue({ text: value, selectionStart: at, selectionEnd: at });
}

/**
 * A phone number with its area code and a four-digit SMS code, as the account pages of both roles
 * ask for them. Each page extends it with its SMS function type, its wrong-number text and its submit.
 */
export abstract class PhoneCodeForm {
  areaCodes: AreaCodeModel[] = [];
  selectedAreaCode: AreaCodeModel | null = null;
  phone = '';
  code = '';
  countdown = 0;
  /** Set from the tap on the get-code button until the captcha and SMS flow has ended. */
  sending = false;
  timer: ReturnType<typeof setInterval> | undefined = undefined;

  readonly phoneInput = new TextEditingController();
  readonly codeInput = new TextEditingController();
  /** The page has gone: nothing it started may toast, send or count down any more. */
  private closed = false;

  protected abstract readonly smsFunctionType: SmsFunctionType;
  /** What `sendCode` toasts when the stored phone may not receive a code. */
  protected abstract readonly wrongPhoneText: string;

  constructor() {
    makeObservable<this>(this, {
      areaCodes: observableRef,
      selectedAreaCode: observableRef,
      phone: observable,
      code: observable,
      countdown: observable,
      sending: observable,
      effectiveAreaCode: computed,
      isPhoneValidForSend: computed,
      canNext: computed,
      getLoadAreaData: action,
      selectAreaCode: action,
      onPhoneChanged: action,
      onCodeChanged: action,
      sendCode: action,
      tick: action,
      setSending: action,
    } as never);
  }

  onInit(): void {
    this.getLoadAreaData();
  }

  onClose(): void {
    this.closed = true;
    this.cancelTimer();
  }

  /** The area code a request uses: the chosen one, the mainland's when none is chosen. */
  get effectiveAreaCode(): string {
    return rules.areaCodeOf(this);
  }

  getLoadAreaData(): void {
    this.areaCodes = loadAreaCodes();
    this.selectedAreaCode = firstAreaCode(this.areaCodes) ?? null;
  }

  selectAreaCode(option: AreaCodeModel): void {
    this.selectedAreaCode = option;
  }

  // The fields show the cleaned values at once: a letter typed vanishes, a fifth digit is dropped.
  onPhoneChanged(text: string): void {
    rules.onPhoneChanged(this, text);
    showIn(this.phoneInput, this.phone);
  }

  onCodeChanged(text: string): void {
    rules.onCodeChanged(this, text);
    showIn(this.codeInput, this.code);
  }

  get isPhoneValidForSend(): boolean {
    return rules.isPhoneValidForSend(this);
  }

  get canNext(): boolean {
    return rules.canNext(this);
  }

  /** Whether the get-code button takes a tap now. */
  get canRequestCode(): boolean {
    return this.countdown < 1 && !this.sending;
  }

  /** The page's own check before the captcha; true lets the request go on. */
  protected checkBeforeCodeRequest(): boolean {
    return true;
  }

  /** The phone the code is sent to. */
  protected get phoneForCode(): string {
    return this.phone;
  }

  /**
   * The get-code tap: captcha, then the SMS. The sending flag holds from the tap until the flow ends,
   * so a second tap meanwhile runs no second captcha and sends no second code.
   */
  requestCode(): void {
    if (!this.canRequestCode) return;
    if (!this.checkBeforeCodeRequest()) return;
    this.setSending(true);
    void SendCodeVerify.start(
      this.smsFunctionType,
      (_code, message) => {
        this.setSending(false);
        showCapturedToast(message, () => !this.closed);
      },
      () => {
        this.setSending(false);
        Toast.show('验证码已发送');
        this.sendCode();
      },
      this.phoneForCode,
      this.effectiveAreaCode,
      () => this.setSending(false),
      () => !this.closed,
    ).catch(() => this.setSending(false));
  }

  /** Starts the resend countdown once a code has gone out. */
  sendCode(): void {
    if (!this.isPhoneValidForSend) {
      Toast.show(this.wrongPhoneText);
      return;
    }
    if (!this.canRequestCode || this.closed) return;
    this.countdown = RESEND_SECONDS;
    this.cancelTimer();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  tick(): void {
    smsCountdownTick(this);
  }

  setSending(sending: boolean): void {
    this.sending = sending;
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
