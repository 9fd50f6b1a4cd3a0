import { smsCountdownTick } from '@zqv/zqv_business';
import { PageAction, Toast } from '@zqv/zqv_common_ui';
import { type BaseResp, readEnvelope } from '@zqv/zqv_network';
import { action, makeObservable, observable } from 'mobx';
import { MineApi } from '../../api/mine_api';
import { SendEmailSmsReq, UpdateEmailReq } from '../../api/req/account_change_reqs';

/** Seconds before another e-mail code may be asked for. */
export const EMAIL_RESEND_SECONDS = 60;
/** Said when the service accepted the request yet did not bind the address and gave no reason. */
const NOT_CHANGED = '修改失败，请稍后再试';

/** A successful envelope keeps its message out of `errMsg`; a refusal in "data" carries its reason there. */
function refusalText(resp: BaseResp<boolean>): string {
  if (resp.errMsg !== '') return resp.errMsg;
  try {
    const message = resp.rawJson ? readEnvelope(resp.rawJson).message : '';
    return message !== '' ? message : NOT_CHANGED;
  } catch {
    return NOT_CHANGED;
  }
}

/**
 * The new e-mail address and the code sent to it. Each button has one request in flight at most, so a
 * quick second tap neither sends a second e-mail nor a second change.
 */
export class UpdateEmailController {
  email = '';
  code = '';
  /** True once the service bound the new address; the page then closes, exactly one step back. */
  changed = false;
  countdown = 0;
  sending = false;
  /** The change, on the page's own route; one request at a time. */
  readonly updating = new PageAction({ loading: false });
  timer: ReturnType<typeof setInterval> | undefined = undefined;
  private closed = false;

  constructor() {
    makeObservable<this, 'tick' | 'setSending' | 'setChanged'>(this, {
      email: observable,
      code: observable,
      changed: observable,
      countdown: observable,
      sending: observable,
      sendEmailSms: action,
      updateEmail: action,
      startCountdown: action,
      tick: action,
      setSending: action,
      setChanged: action,
    });
  }

  onClose(): void {
    this.closed = true;
    this.cancelTimer();
  }

  /** "发送验证码": the trimmed address, unless a code is on its way or was sent a moment ago. */
  sendEmailSms(typed: string): void {
    if (this.countdown > 0 || this.sending) return;
    const email = typed.trim();
    if (email === '') {
      Toast.show('请输入电子邮箱');
      return;
    }
    this.email = email;
    this.setSending(true);
    void MineApi.sendEmailCode(new SendEmailSmsReq(email)).then((resp) => {
      this.setSending(false);
      if (this.closed) return;
      if (!resp.success) {
        Toast.show(resp.errMsg);
        return;
      }
      Toast.show('已发送验证码');
      this.startCountdown();
    });
  }

  startCountdown(): void {
    this.countdown = EMAIL_RESEND_SECONDS;
    this.cancelTimer();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** "确定更改电子邮箱": only an answer whose "data" is true counts as the change. */
  updateEmail(typedEmail: string, typedCode: string): Promise<void> {
    const email = typedEmail.trim();
    const code = typedCode.trim();
    if (email === '') {
      Toast.show('请输入新电子邮箱');
      return Promise.resolve();
    }
    if (code === '') {
      Toast.show('请输入验证码');
      return Promise.resolve();
    }
    return this.updating.run(async (page) => {
      this.email = email;
      this.code = code;
      const resp = await page.wait(MineApi.updateEmail(new UpdateEmailReq(email, code)));
      if (resp.success && resp.data === true) {
        this.setChanged(true);
        // "我的账号" reloads when it shows again.
        await page.back();
        return;
      }
      this.setChanged(false);
      page.toast(refusalText(resp));
    });
  }

  private tick(): void {
    smsCountdownTick(this);
  }

  private setSending(sending: boolean): void {
    this.sending = sending;
  }

  private setChanged(changed: boolean): void {
    this.changed = changed;
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
