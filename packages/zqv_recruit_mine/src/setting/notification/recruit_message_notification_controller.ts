import { Loading, Toast } from '@zqv/zqv_common_ui';
import type { BaseResp } from '@zqv/zqv_network';
import { zqvLog } from '@zqv/zqv_utility';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { HeadStaticData } from '../../api/model/hr_models';
import { RecruitMineApi } from '../../api/recruit_mine_api';
import { RecruitEnterpriseMyAppReq, ResumeRemindUpdateReq } from '../../api/req/account_reqs';
import { recruiterNotificationPermission } from './notification_permission';
import { readPushRecommendStatus, storePushRecommendStatus } from './push_recommend_status';

/** A reminder frequency: its label on the row and its value on the server. */
export class MegFrequencyModel {
  constructor(
    readonly label: string | undefined,
    readonly value: number,
  ) {}
}

export const MEG_FREQUENCIES: readonly MegFrequencyModel[] = [
  new MegFrequencyModel('每次有新消息都提醒', 1),
  new MegFrequencyModel('工作时间1小时提醒1次', 2),
  new MegFrequencyModel('工作时间3小时提醒1次', 3),
  new MegFrequencyModel('每天提醒1次', 4),
];

export const MSG_UPDATED = '修改成功';
export const MSG_BROWSER_DENIED = '浏览器已禁止通知，请在浏览器设置中开启';
const TAG = 'RecruitMessageNotification';

export interface NotificationServices {
  permissionEnabled(): Promise<boolean>;
  /** The permission once the user has answered, or null when it comes back with the app. */
  openAppSettings(): Promise<boolean | null> | undefined;
  loadSetting(): Promise<BaseResp<HeadStaticData>>;
  updateRemind(remindId: number): Promise<BaseResp<never>>;
}

const defaultServices: NotificationServices = {
  permissionEnabled: () => recruiterNotificationPermission.enabled(),
  openAppSettings: () => recruiterNotificationPermission.openSettings(),
  loadSetting: () => RecruitMineApi.requestEnterpriseMyAPP(new RecruitEnterpriseMyAppReq()),
  updateRemind: (remindId) => RecruitMineApi.updateResumeRemind(new ResumeRemindUpdateReq(remindId)),
};

/** The system's notification permission, the server's reminder frequency and the device's push switch. */
export class RecruitMessageNotificationController {
  notificationsEnabled = false;
  recommendOn = false;
  statistics = new HeadStaticData();
  frequency = new MegFrequencyModel(undefined, 0);
  options: readonly MegFrequencyModel[] = [];

  constructor(private readonly services: NotificationServices = defaultServices) {
    makeObservable(this, {
      notificationsEnabled: observable,
      recommendOn: observable,
      statistics: observableRef,
      frequency: observableRef,
      setNotificationsEnabled: action,
      setRecommendOn: action,
      setFrequency: action,
      applySetting: action,
    });
  }

  onInit(): void {
    void this.checkNotificationPermission();
    this.checkRecommendStatus();
    void this.requestEnterpriseGet();
    this.options = MEG_FREQUENCIES;
  }

  setNotificationsEnabled(on: boolean): void {
    this.notificationsEnabled = on;
  }

  setRecommendOn(on: boolean): void {
    this.recommendOn = on;
  }

  setFrequency(frequency: MegFrequencyModel): void {
    this.frequency = frequency;
  }

  applySetting(data: HeadStaticData): void {
    this.statistics = data;
    this.frequency = new MegFrequencyModel(data.RemindType ?? '', this.frequency.value);
  }

  async checkNotificationPermission(): Promise<void> {
    this.setNotificationsEnabled(await this.services.permissionEnabled());
  }

  checkRecommendStatus(): void {
    this.setRecommendOn(readPushRecommendStatus());
  }

  async requestEnterpriseGet(): Promise<void> {
    Loading.show();
    let resp: BaseResp<HeadStaticData>;
    try {
      resp = await this.services.loadSetting();
    } finally {
      Loading.dismiss();
    }
    zqvLog(`EnterpriseMyAPP: ${resp.success ? 'ok' : resp.errMsg}`, TAG);
    if (!resp.success || !resp.data) {
      if (resp.errMsg) Toast.show(resp.errMsg);
      return;
    }
    this.applySetting(resp.data);
  }

  /**
   * The switch only leads to the system settings; the real state comes back with the app, or with
   * the browser's answer stand-alone.
   */
  async changeNotifications(on: boolean): Promise<void> {
    this.setNotificationsEnabled(on);
    const answer = await this.services.openAppSettings();
    if (typeof answer !== 'boolean') return;
    this.setNotificationsEnabled(answer);
    if (on && !answer) Toast.show(MSG_BROWSER_DENIED);
  }

  changeRecommend(on: boolean): void {
    storePushRecommendStatus(on, (value) => this.setRecommendOn(value));
  }

  /** The wheel's row for the current label; the first row when no option has it. */
  get preselectedIndex(): number {
    return Math.max(
      0,
      this.options.findIndex((o) => (o.label ?? '') === (this.frequency.label ?? '')),
    );
  }

  /**
   * Shows the chosen frequency at once and sends it. The server refusing it puts the previous one
   * back, so the row never shows a frequency that was not stored.
   */
  async requestRemindUpdate(index: number): Promise<void> {
    const chosen = this.options[index];
    if (chosen === undefined) return;
    const previous = this.frequency;
    this.setFrequency(chosen);
    const resp = await this.services.updateRemind(chosen.value);
    if (resp.success) {
      Toast.show(MSG_UPDATED);
      return;
    }
    if (this.frequency === chosen) this.setFrequency(previous);
    Toast.show(resp.errMsg);
  }
}
