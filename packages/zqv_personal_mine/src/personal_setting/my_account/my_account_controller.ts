import { Loading, Toast } from '@zqv/zqv_common_ui';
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
  async bindWechat(): Promise<void> {
    let reply: Record<string, unknown> | null = null;
    try {
      reply = await DataChannel.callNative('callNativeWechatBind', {});
    } catch (error) {
      zqvLog(`callNativeWechatBind failed: ${String(error)}`, 'MyAccount');
    }
    const outcome = wechatAuthOutcome(reply);
    if ('message' in outcome) Toast.show(outcome.message);
    else await this.getWechatInfoBindApp(outcome.code);
  }

  async getWechatInfoBindApp(code: string): Promise<void> {
    if (code === '') {
      Toast.show(AUTH_FAILED);
      return;
    }
    Loading.show();
    const resp = await MineApi.getWechatInfoBindApp(new AccountWechatBindReq(WECHAT_APP_NAME, code));
    Loading.dismiss();
    if (resp.success && resp.data) this.set({ nickName: resp.data.nickName ?? '' });
    else Toast.show(resp.errMsg);
  }

  /** Removes the binding; `done` runs whatever the answer (it closes the confirmation). */
  async getWechatInfoUnbindApp(done: () => void): Promise<void> {
    const resp = await MineApi.getWechatInfoUnBind();
    if (resp.success) this.set({ nickName: '' });
    else Toast.show(resp.errMsg);
    done();
  }

  private set(values: Partial<Pick<MyAccountController, 'phone' | 'email' | 'nickName'>>): void {
    Object.assign(this, values);
  }
}
