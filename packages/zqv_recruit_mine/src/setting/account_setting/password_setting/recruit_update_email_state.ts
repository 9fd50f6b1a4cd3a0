/*
 * Holds the fields, error flags and resend countdown of the e-mail page, and makes its two
 * requests. Sending a code starts the countdown; confirming sends address and code together, and a
 * success stores the address here and in the account controller. Changes that follow an await go
 * through separate actions, because a MobX action covers an async method just up to its first
 * await.
 */
import { TextEditingController, Toast } from '@zqv/zqv_common_ui';
import { action, makeObservable, observable } from 'mobx';
import { RecruitMineApi } from '../../../api/recruit_mine_api';
import { RecruitBindEmailReq, RecruitSendSmsReq } from '../../../api/req/account_reqs';
import type { RecruitAccountSettingController } from '../recruit_account_setting_controller';

/** A request that ended without the service's answer: no envelope came back to read. */
function endedInError(resp: { rawJson?: unknown }): boolean {
  // Tells callers which text to show: their own fixed failure message when this is true, the
  // answer's errMsg when it is false.
  return resp.rawJson === undefined;
}

/** The e-mail page: bound mode while an address is bound, binding mode otherwise. */
export class RecruitUpdateEmailState {
  readonly emailController: TextEditingController;
  readonly codeController = new TextEditingController();
  /**
   * The address this page treats as bound; an empty string means binding mode. It is copied from
   * the controller at construction and does not follow later changes there.
   */
  currentEmail: string;
  isEmailError = false;
  isCodeError = false;
  seconds = 59;
  isCountingDown = false;
  timer: ReturnType<typeof setInterval> | undefined = undefined;

  constructor(readonly c: RecruitAccountSettingController) {
    this.currentEmail = c.email;
    this.emailController = new TextEditingController(c.email);
    makeObservable(this, {
      currentEmail: observable,
      isEmailError: observable,
      isCodeError: observable,
      seconds: observable,
      isCountingDown: observable,
      setEmailError: action,
      setCodeError: action,
      startCountdown: action,
      tick: action,
      updateBindEmail: action,
      applyBound: action,
    });
  }

  get isBound(): boolean {
    // A plain getter, yet observers still follow it because it reads the observable currentEmail.
    return this.currentEmail !== '';
  }

  setEmailError(value: boolean): void {
    this.isEmailError = value;
  }

  setCodeError(value: boolean): void {
    this.isCodeError = value;
  }

  async sendEmailCode(): Promise<void> {
    const email = this.emailController.text;
    if (email === '') {
      Toast.show('请输入邮箱');
      return;
    }
    const resp = await RecruitMineApi.sendEmailCode(new RecruitSendSmsReq(email));
    if (resp.success) {
      // A second answer arriving while the countdown runs leaves it alone instead of restarting it
      // at 59.
      if (!this.isCountingDown) this.startCountdown();
      Toast.show('验证码已发送');
    } else Toast.show(endedInError(resp) ? '验证码发送失败' : resp.errMsg);
  }

  startCountdown(): void {
    this.seconds = 59;
    this.isCountingDown = true;
    // Drops an earlier interval first, so two can't decrement seconds together.
    this.stopTimer();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  tick(): void {
    // From 59, the 59th tick reaches 0 and the 60th ends the wait, so the link returns after about
    // 60 seconds.
    if (this.seconds > 0) {
      this.seconds -= 1;
      return;
    }
    this.stopTimer();
    this.isCountingDown = false;
  }

  async updateBindEmail(bound: boolean): Promise<void> {
    // Rebinding sends nothing here: the controller keeps the old address until a new one is bound,
    // so leaving the page midway changes nothing there.
    if (bound) {
      this.emailController.clear();
      this.currentEmail = '';
      return;
    }
    // Captured before the await, so the address stored on success is the one sent, even if the
    // field was edited meanwhile.
    const email = this.emailController.text;
    const code = this.codeController.text;
    if (email === '') {
      this.setEmailError(true);
      return;
    }
    if (code === '') {
      this.setCodeError(true);
      return;
    }
    const resp = await RecruitMineApi.bindEmail(new RecruitBindEmailReq(email, code));
    if (resp.success) {
      Toast.show('邮箱绑定成功');
      this.applyBound(email);
    } else Toast.show(endedInError(resp) ? '邮箱绑定失败' : resp.errMsg);
  }

  applyBound(email: string): void {
    this.codeController.clear();
    this.currentEmail = email;
    this.c.setEmail(email);
    this.emailController.setText(email);
    // Cuts the countdown short: a running interval finds 0 on its next tick and stops itself.
    this.seconds = 0;
  }

  dispose(): void {
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
