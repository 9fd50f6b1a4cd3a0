/*
 * Keeps the account's security and binding state as observables and runs the requests that fill or
 * change it. loadAll starts three independent loads, and each writes its part through an action
 * when a usable answer arrives. Binding WeChat takes two steps, the host's authorisation and then
 * the server request with its code; unbinding is a single request. Each request runs inside guard,
 * so an exception ends that operation alone and is logged.
 */
import { PageAction, Toast } from '@zqv/zqv_common_ui';
import { DataChannel, zqvLog } from '@zqv/zqv_utility';
import { action, makeObservable, observable } from 'mobx';
import { RecruitMineApi } from '../../api/recruit_mine_api';
import {
  RecruitHasPwdReq,
  RecruitUserInfoReq,
  RecruitWeChatBindReq,
  RecruitWechatUnBindReq,
  WeiXinInfoReq,
} from '../../api/req/account_reqs';

const TAG = 'RecruitAccountSetting';

/** What the host's WeChat authorisation answered, when it answered in its usual shape. */
type WechatReply = { errCode?: string; errStr?: string; code?: string };

/**
 * Sorts an untyped host reply into three cases: null for no reply, 'other' for an unexpected
 * shape, or the string fields found. For example, { errCode: '0' } comes back as it is, while {
 * errCode: 0 } gives 'other' because the number is not a string.
 */
function readWechatReply(reply: unknown): WechatReply | null | 'other' {
  if (reply === null || reply === undefined) return null;
  if (typeof reply !== 'object' || Array.isArray(reply)) return 'other';
  const map = reply as Record<string, unknown>;
  const out: WechatReply = {};
  for (const key of ['errCode', 'errStr', 'code'] as const) {
    const value = map[key];
    // A null field counts as absent, so the callers need to test for undefined alone.
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') return 'other';
    out[key] = value;
  }
  return out;
}

/** How the login is secured and bound; shared with the e-mail and password pages above it. */
export class RecruitAccountSettingController {
  /** The WeChat unbinding, made with the account page it belongs to. */
  readonly unbinding = new PageAction();
  isWxBound = false;
  isEmailBound = false;
  isPwdSet = false;
  email = '';
  phone = '';

  constructor() {
    // Setters are actions because they are called after awaits, where MobX would otherwise see
    // changes made outside an action.
    makeObservable(this, {
      isWxBound: observable,
      isEmailBound: observable,
      isPwdSet: observable,
      email: observable,
      phone: observable,
      applyUserInfo: action,
      setPwdSet: action,
      setWxBound: action,
      setEmail: action,
    });
  }

  private loaded = false;

  /** The page's three loads, side by side, once per opening. */
  loadAll(): void {
    if (this.loaded) return;
    // Set before the requests start, so a repeated call during loading is ignored too. Nothing
    // resets it: a failed load is not tried again through loadAll.
    this.loaded = true;
    this.getUserInfo();
    this.hasPwd();
    this.getWxInfo();
  }

  applyUserInfo(email: string | undefined, phone: string | undefined): void {
    this.email = email ?? '';
    this.phone = phone ?? '';
    // Presence decides, not content: an empty string from the server counts as bound, undefined
    // does not.
    this.isEmailBound = email !== undefined;
  }

  setPwdSet(value: boolean): void {
    this.isPwdSet = value;
  }

  setWxBound(value: boolean): void {
    this.isWxBound = value;
  }

  setEmail(value: string): void {
    this.email = value;
  }

  getUserInfo(): void {
    void this.guard('getUserInfo', async () => {
      const resp = await RecruitMineApi.getUserInfo(new RecruitUserInfoReq());
      // A refusal or an answer without data leaves the earlier values in place.
      if (resp.success && resp.data) this.applyUserInfo(resp.data.userEmail, resp.data.userPhone);
    });
  }

  hasPwd(): void {
    void this.guard('hasPwd', async () => {
      const resp = await RecruitMineApi.hasPassword(new RecruitHasPwdReq());
      // The strict comparison turns a missing hasPwd into false.
      if (resp.success && resp.data) this.setPwdSet(resp.data.hasPwd === true);
    });
  }

  getWxInfo(): void {
    void this.guard('getWxInfo', async () => {
      const resp = await RecruitMineApi.getWeChatBind(new WeiXinInfoReq());
      if (resp.success && resp.data) this.setWxBound(resp.data.bindWeixin === true);
    });
  }

  /** The host's WeChat authorisation, then the binding with the code it gave. */
  bindWX(): void {
    void this.guard('bindWX', async () => {
      const reply = readWechatReply(await DataChannel.callNative('callNativeWechatBind', {}));
      // An unreadable reply ends here without a toast.
      if (reply === 'other') return;
      if (reply === null || reply.errCode === undefined) {
        // The || also replaces an empty errStr with the default text.
        Toast.show(reply?.errStr || '绑定未成功，请稍后再试');
        return;
      }
      // Both parts are needed: '0' without a code has nothing to send and falls through to the
      // refusal toast below.
      if (reply.errCode === '0' && reply.code !== undefined) {
        const resp = await RecruitMineApi.bindWeChat(new RecruitWeChatBindReq(reply.code));
        if (!resp.success) return;
        Toast.show('绑定成功');
        // Reached after the server has accepted the code; the host's consent alone does not mark
        // the row as bound.
        this.setWxBound(true);
        return;
      }
      Toast.show(reply.errStr || '拒绝授权，请稍后再试');
    });
  }

  unBindWx(): void {
    // The guard sits inside the run, so a failed request is logged there and does not reach
    // PageAction as an exception.
    void this.unbinding.run((page) =>
      this.guard('unBindWx', async () => {
        const resp = await page.wait(RecruitMineApi.unbindWeChat(new RecruitWechatUnBindReq()));
        if (!resp.success) return;
        page.toast('解绑成功');
        this.setWxBound(false);
      }),
    );
  }

  /** An exception ends the operation with its name in the log; replies and codes stay out of it. */
  private async guard(name: string, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      zqvLog(`${name} error: ${error instanceof Error ? error.name : 'unknown'}`, TAG);
    }
  }
}
