import { SendCodeVerify, type SmsFunctionType } from '@zqv/zqv_business';
import { TextEditingController, Toast } from '@zqv/zqv_common_ui';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { PersonalChangePhoneAreaCodeModel } from '../../api/model/account_models';
import { loadAreaCodes } from '../area_code/area_codes';

export const DEFAULT_AREA_CODE = '+86';
/** Seconds before another code may be asked for. */
export const RESEND_SECONDS = 60;
/** How long an SMS failure waits before its message shows (the captcha is still closing). */
export const SMS_ERROR_DELAY_MS = 1000;
const CODE_LENGTH = 4;

const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

function showIn(input: TextEditingController, value: string): void {
  if (input.text !== value) input.setText(value);
}

/**
 * A phone number with its area code and a four-digit SMS code, as the account pages ask for them.
 * The pages that change the phone or close the account each extend it with their own texts and submit.
 */
export abstract class PhoneCodeForm {
  areaCodes: PersonalChangePhoneAreaCodeModel[] = [];
  selectedAreaCode: PersonalChangePhoneAreaCodeModel | null = null;
  phone = '';
  code = '';
  countdown = 0;
  /** Set from the tap on the get-code button until the captcha and SMS flow has ended. */
  sending = false;

  readonly phoneInput = new TextEditingController();
  readonly codeInput = new TextEditingController();
  private timer: ReturnType<typeof setInterval> | null = null;
  private closed = false;

  protected abstract readonly smsFunctionType: SmsFunctionType;
  /** What `sendCode` does when the stored phone may not receive a code. */
  protected abstract refuseInvalidPhone(): void;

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

  get effectiveAreaCode(): string {
    return this.selectedAreaCode?.value ?? DEFAULT_AREA_CODE;
  }

  getLoadAreaData(): void {
    this.areaCodes = loadAreaCodes();
    this.selectedAreaCode =
      this.areaCodes.find((option) => option.value === DEFAULT_AREA_CODE) ?? this.areaCodes[0] ?? null;
  }

  selectAreaCode(option: PersonalChangePhoneAreaCodeModel): void {
    this.selectedAreaCode = option;
  }

  // The fields show the cleaned values at once: a letter typed vanishes, a fifth digit is dropped.
  onPhoneChanged(text: string): void {
    this.phone = digitsOnly(text);
    showIn(this.phoneInput, this.phone);
  }

  onCodeChanged(text: string): void {
    this.code = digitsOnly(text).slice(0, CODE_LENGTH);
    showIn(this.codeInput, this.code);
  }

  get isPhoneValidForSend(): boolean {
    if (this.phone === '') return false;
    if (this.effectiveAreaCode === DEFAULT_AREA_CODE) return /^\d{11}$/.test(this.phone);
    return /^\d{4,14}$/.test(this.phone);
  }

  get canNext(): boolean {
    if (this.phone === '' || this.code === '') return false;
    if (this.effectiveAreaCode === DEFAULT_AREA_CODE)
      return this.phone.length === 11 && this.code.length >= CODE_LENGTH;
    return this.code.length >= CODE_LENGTH && this.phone.length >= 6 && this.phone.length <= 14;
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
        setTimeout(() => {
          if (!this.closed) Toast.show(message);
        }, SMS_ERROR_DELAY_MS);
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
      this.refuseInvalidPhone();
      return;
    }
    if (!this.canRequestCode || this.closed) return;
    this.countdown = RESEND_SECONDS;
    this.cancelTimer();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  tick(): void {
    if (this.countdown > 1) {
      this.countdown -= 1;
      return;
    }
    this.cancelTimer();
    this.countdown = 0;
  }

  setSending(sending: boolean): void {
    this.sending = sending;
  }

  private cancelTimer(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
  }
}
