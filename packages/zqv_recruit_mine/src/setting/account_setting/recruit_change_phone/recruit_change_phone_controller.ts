import { SendCodeVerify, SmsFunctionType } from '@zqv/zqv_business';
import { PageAction, Toast } from '@zqv/zqv_common_ui';
import { readEnvelope } from '@zqv/zqv_network';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { showCapturedToast, smsCountdownTick } from '../../../account_routines/account_routines';
import {
  firstAreaCode,
  loadAreaCodes,
  type RecruitChangePhoneAreaCodeModel,
} from '../../../account_routines/area_codes';
import * as rules from '../../../account_routines/entry_rules';
import type { RecruitChangeBindAccountModel } from '../../../api/model/account_models';
import { RecruitMineApi } from '../../../api/recruit_mine_api';
import { RecruitChangeBindAccountReq } from '../../../api/req/account_reqs';

export const COUNTDOWN_SECONDS = 60;

/** The new login number with its area code and SMS code, and the resend wait. */
export class RecruitChangePhoneController {
  /** "下一步": one submission at a time, acting only while its page is there. */
  readonly submitting = new PageAction();
  areaCodes: RecruitChangePhoneAreaCodeModel[] = [];
  selectedAreaCode: RecruitChangePhoneAreaCodeModel | undefined = undefined;
  phone = '';
  code = '';
  countdown = 0;
  isSending = false;
  timer: ReturnType<typeof setInterval> | undefined = undefined;
  /** The page has gone: nothing it started may toast, send or count down any more. */
  private closed = false;

  constructor(readonly currentPhone = '') {
    makeObservable(this, {
      areaCodes: observableRef,
      selectedAreaCode: observableRef,
      phone: observable,
      code: observable,
      countdown: observable,
      isSending: observable,
      isPhoneValidForSend: computed,
      canNext: computed,
      getLoadAreaData: action,
      selectAreaCode: action,
      onPhoneChanged: action,
      onCodeChanged: action,
      sendCode: action,
      tick: action,
    });
  }

  onInit(): void {
    this.getLoadAreaData();
  }

  onClose(): void {
    this.closed = true;
    this.cancelTimer();
  }

  getLoadAreaData(): void {
    this.areaCodes = loadAreaCodes();
    this.selectedAreaCode = firstAreaCode(this.areaCodes);
  }

  selectAreaCode(option: RecruitChangePhoneAreaCodeModel): void {
    this.selectedAreaCode = option;
  }

  get areaCode(): string {
    return rules.areaCodeOf(this);
  }

  onPhoneChanged(text: string): void {
    rules.onPhoneChanged(this, text);
  }

  onCodeChanged(text: string): void {
    rules.onCodeChanged(this, text);
  }

  get isPhoneValidForSend(): boolean {
    return rules.isPhoneValidForSend(this);
  }

  get canNext(): boolean {
    return rules.canNext(this);
  }

  /**
   * The send button. A number that cannot be valid is turned away before the captcha, so no captcha
   * or SMS is spent on it; during the wait a tap does nothing.
   */
  requestCode(): void {
    if (!this.isPhoneValidForSend) {
      Toast.show('请填写正确的手机号码');
      return;
    }
    if (this.countdown > 0 || this.isSending) return;
    void SendCodeVerify.start(
      SmsFunctionType.changeHrAccount,
      (_code, message) => showCapturedToast(message, () => !this.closed),
      () => {
        Toast.show('验证码已发送');
        this.sendCode();
      },
      this.phone,
      this.areaCode,
      undefined,
      () => !this.closed,
    );
  }

  /** Starts the resend wait once the code has gone out. */
  sendCode(): void {
    if (!this.isPhoneValidForSend) {
      Toast.show('请填写正确的手机号码');
      return;
    }
    if (this.countdown > 0 || this.isSending || this.closed) return;
    this.isSending = true;
    try {
      this.countdown = COUNTDOWN_SECONDS;
      this.isSending = false;
      this.cancelTimer();
      this.timer = setInterval(() => this.tick(), 1000);
    } finally {
      this.isSending = false;
    }
  }

  tick(): void {
    smsCountdownTick(this);
  }

  /** Submits the new number; the model goes to `onAnswer` (done, or the identities holding it). */
  next(onAnswer: (model: RecruitChangeBindAccountModel) => void): Promise<void> {
    if (!this.canNext) return Promise.resolve();
    return this.submitting.run(async (page) => {
      const resp = await page.wait(
        RecruitMineApi.getBindAccount(
          new RecruitChangeBindAccountReq({
            phone: this.phone,
            regionCode: this.areaCode,
            code: this.code,
            token: '',
          }),
        ),
      );
      if (!resp.success || !resp.data) {
        if (resp.errMsg) page.toast(resp.errMsg);
        return;
      }
      onAnswer(resp.data);
    });
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

/** The takeover of a number other identities hold. */
export class RecruitChangePhoneAccountController {
  /**
   * Unbinds the identities and takes the number. Only an answer saying the change was made goes on:
   * otherwise the page stays with the server's message, since the account was not changed.
   */
  readonly submitting = new PageAction();

  checkStatus(model: RecruitChangeBindAccountModel | undefined, onSuccess: () => void): Promise<void> {
    return this.submitting.run(async (page) => {
      const resp = await page.wait(
        RecruitMineApi.getBindAccount(
          new RecruitChangeBindAccountReq({
            phone: model?.phone ?? '',
            regionCode: model?.reginCode ?? '',
            code: '',
            token: model?.token ?? '',
          }),
        ),
      );
      if (resp.success && resp.data?.operateSuccess === true) return onSuccess();
      const message = resp.success ? envelopeMessage(resp.rawJson) : resp.errMsg;
      if (message) page.toast(message);
    });
  }
}

/** A successful answer keeps no message of its own; the takeover that did not happen has its reason there. */
function envelopeMessage(rawJson: unknown): string {
  try {
    return readEnvelope(rawJson).message;
  } catch {
    return '';
  }
}
