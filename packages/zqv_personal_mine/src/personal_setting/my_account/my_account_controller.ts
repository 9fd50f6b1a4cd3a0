import { type ActionPage, PageAction, Toast } from '@zqv/zqv_common_ui';
import { DataChannel, zqvLog } from '@zqv/zqv_utility';
import { action, makeObservable, observable } from 'mobx';
import { MineApi } from '../../api/mine_api';
import { AccountWechatBindExistReq, AccountWechatBindReq } from '../../api/req/account_reqs';

/** The app's name at the WeChat service. */
export const WECHAT_APP_NAME = 'vuvevid';

export const BIND_FAILED = '绑定未成功，请稍后再试';
export const BIND_REFUSED = '拒绝授权，请稍后再试';
export const AUTH_FAILED = '微信授权失败，请稍后再试';

/** What the host's answer to the WeChat authorisation leads to: a code to bind with, or a message. */
export type WechatAuthOutcome = { code: string } | { message: string };

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Reads the host's reply to "callNativeWechatBind": {"errCode": "0", "code": …} on success, else an
 * "errStr" to show when there is one. Stand-alone there is no reply at all.
 */
export function wechatAuthOutcome(reply: Record<string, unknown> | null): WechatAuthOutcome {
  const errStr = textOf(reply?.errStr);
  const shown = (fallback: string) => ({
    message: errStr !== undefined && errStr !== '' ? errStr : fallback,
  });
  if (reply === null || reply.errCode === undefined || reply.errCode === null) return shown(BIND_FAILED);
  const code = textOf(reply.code);
  if (reply.errCode === '0' && code !== undefined) return { code };
  return shown(BIND_REFUSED);
}

/** The job seeker's sign-in identities: phone, e-mail and the WeChat binding (a nickname when bound). */
export class MyAccountController {
  phone = '';
  email = '';
  nickName = '';
  /** The binding, from the tap through the host's authorisation to the service's answer. */
  readonly binding = new PageAction();
  /** The unbinding asked in the confirmation; the dialog waits for its answer. */
  readonly unbinding = new PageAction({ loading: false });

  constructor() {
    makeObservable<this, 'set'>(this, {
      phone: observable,
      email: observable,
      nickName: observable,
      set: action,
    });
  }

  /** Both answers are taken as each arrives; a failure keeps the values shown and says why. */
  getUserInfo(): void {
    void MineApi.requestMyAccount().then((resp) => {
      if (!resp.success) {
        Toast.show(resp.errMsg);
        return;
      }
      if (resp.data) this.set({ phone: resp.data.userPhone ?? '', email: resp.data.userEmail ?? '' });
    });
    void MineApi.getWechatInfoBindExistApp(new AccountWechatBindExistReq(WECHAT_APP_NAME)).then((resp) => {
      if (!resp.success) Toast.show(resp.errMsg);
      else this.set({ nickName: resp.data?.nickName ?? '' });
    });
  }

  /** The host runs the WeChat authorisation; its code is then bound at the service. */
  bindWechat(): Promise<void> {
    return this.binding.run(async (page) => {
      let reply: Record<string, unknown> | null = null;
      try {
        reply = await page.wait(DataChannel.callNative('callNativeWechatBind', {}));
      } catch (error) {
        zqvLog(`callNativeWechatBind failed: ${String(error)}`, 'MyAccount');
      }
      const outcome = wechatAuthOutcome(reply);
      if ('message' in outcome) page.toast(outcome.message);
      else await this.bindCode(page, outcome.code);
    });
  }

  getWechatInfoBindApp(code: string): Promise<void> {
    return this.binding.run((page) => this.bindCode(page, code));
  }

  /** Removes the binding; `done` runs whatever the answer (it closes the confirmation). */
  getWechatInfoUnbindApp(done: () => void): Promise<void> {
    return this.unbinding.run(async (page) => {
      const resp = await page.wait(MineApi.getWechatInfoUnBind());
      if (resp.success) this.set({ nickName: '' });
      else page.toast(resp.errMsg);
      done();
    });
  }

  private async bindCode(page: ActionPage, code: string): Promise<void> {
    if (code === '') return page.toast(AUTH_FAILED);
    const resp = await page.wait(
      MineApi.getWechatInfoBindApp(new AccountWechatBindReq(WECHAT_APP_NAME, code)),
    );
    if (resp.success && resp.data) this.set({ nickName: resp.data.nickName ?? '' });
    else page.toast(resp.errMsg);
  }

  private set(values: Partial<Pick<MyAccountController, 'phone' | 'email' | 'nickName'>>): void {
    Object.assign(this, values);
  }
}
