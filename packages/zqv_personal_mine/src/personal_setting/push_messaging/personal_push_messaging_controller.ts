import { getStorage } from '@platform/storage';
import { isStandalone, PermissionUtils, zqvLog } from '@zqv/zqv_utility';
import { action, makeObservable, observable } from 'mobx';
import { MineApi } from '../../api/mine_api';
import { CheckWechatNoticeReq } from '../../api/req/account_reqs';

/** Kept on the device for every account; the recruiter's notification page reads the same key. */
export const PUSH_RECOMMEND_KEY = 'pushRecommendStatus';

const TAG = 'PushMessaging';

/** The push settings: whether notifications may show, the recommendation preference, WeChat notices. */
export class PersonalPushMessagingController {
  notificationsEnabled = false;
  recommendOn = false;
  /** Kept for the pages that show it; this page shows no control for it. */
  wechatNoticeBound = false;

  constructor() {
    makeObservable(this, {
      notificationsEnabled: observable,
      recommendOn: observable,
      wechatNoticeBound: observable,
      setNotificationsEnabled: action,
      setRecommendOn: action,
      setWechatNoticeBound: action,
    });
  }

  private started = false;

  /** The first time the page shows: all three; each return to the front: what the system holds. */
  appear(): void {
    if (!this.started) {
      this.started = true;
      this.checkRecommendStatus();
    }
    void this.checkNotificationPermission();
    void this.checkWechatBind();
  }

  async checkNotificationPermission(): Promise<void> {
    this.setNotificationsEnabled((await PermissionUtils.checkStatus('notification')) === 'granted');
  }

  checkRecommendStatus(): void {
    this.setRecommendOn(getStorage().read(PUSH_RECOMMEND_KEY) === true);
  }

  async checkWechatBind(): Promise<void> {
    const resp = await MineApi.checkWechatNotice(new CheckWechatNoticeReq());
    if (resp.data) this.setWechatNoticeBound((resp.data.openId ?? '') !== '');
  }

  /**
   * The switch only leads to where the user decides: the system settings embedded, the browser's
   * prompt stand-alone. What it shows afterwards is what the system then says.
   */
  async toggleNotifications(value: boolean): Promise<void> {
    this.setNotificationsEnabled(value);
    try {
      if (isStandalone && typeof Notification !== 'undefined') await Notification.requestPermission();
      else await PermissionUtils.openAppSettings();
    } catch (error) {
      zqvLog(`notification settings failed: ${String(error)}`, TAG);
    }
    if (isStandalone) await this.checkNotificationPermission();
  }

  toggleRecommend(value: boolean): void {
    this.setRecommendOn(value);
    getStorage().write(PUSH_RECOMMEND_KEY, value);
  }

  setNotificationsEnabled(value: boolean): void {
    this.notificationsEnabled = value;
  }

  setRecommendOn(value: boolean): void {
    this.recommendOn = value;
  }

  setWechatNoticeBound(value: boolean): void {
    this.wechatNoticeBound = value;
  }
}
