import { nav } from '@platform/navigator';
import { DataChannel, DeviceInfoUtil, isStandalone, PhoneUtils, zqvLog } from '@zqv/zqv_utility';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { MineApi } from '../../api/mine_api';
import { AppVersionData } from '../../api/model/settings_models';
import { AppVersionReq } from '../../api/req/account_reqs';
import { AboutSettings, PRIVACY_POLICY_PATH } from './about_settings';
import { isNewerVersion } from './version_compare';

const TAG = 'PersonalAbout';

export const UP_TO_DATE = '已是最新版';
export const CHECK_UPDATE = '检查更新';

export const FIRST_ROWS = ['版本更新', '给我们评分', '服务热线', '新手指南'] as const;
export const SECOND_ROWS = ['协议与规则', '个人信息保护政策', '营业执照', '人才服务许可'] as const;
export type AboutRow = (typeof FIRST_ROWS)[number] | (typeof SECOND_ROWS)[number];

/** The installed version, as the device reported it at start-up. */
export const installedVersion = (): string => DeviceInfoUtil.packageInfo?.version ?? '';

/** The store's page of this app. */
export const storeLink = (): string => `market://details?id=${DeviceInfoUtil.packageInfo?.packageName ?? ''}`;

/** The about page: the newest version's label and where each row leads. */
export class PersonalAboutController {
  versionData: AppVersionData = new AppVersionData();
  versionLabel: string = UP_TO_DATE;
  private asked = false;

  constructor() {
    makeObservable<this, 'take'>(this, {
      versionData: observableRef,
      versionLabel: observable,
      take: action,
    });
  }

  onReady(): void {
    // Once per page: a second render finds the controller and must not ask again.
    if (this.asked) return;
    this.asked = true;
    void this.requestGetAppVersion();
  }

  async requestGetAppVersion(): Promise<void> {
    const resp = await MineApi.requestAppVersion(new AppVersionReq());
    if (!resp.success) {
      void nav.showSnackbar('错误', resp.errMsg);
      return;
    }
    this.take(resp.data ?? new AppVersionData());
  }

  private take(data: AppVersionData): void {
    this.versionData = data;
    this.versionLabel = isNewerVersion(installedVersion(), data.verSionCode) ? CHECK_UPDATE : UP_TO_DATE;
  }

  /** What a row shows on its right; "" for a forward arrow. */
  rowValue(row: AboutRow): string {
    if (row === '版本更新') return this.versionLabel;
    if (row === '服务热线') return AboutSettings.hotLine;
    return '';
  }

  tap(row: AboutRow): void {
    switch (row) {
      case '版本更新':
        // The host checks and installs, whatever the label says.
        DataChannel.callNative('callNativeUpdateVersion').catch((error: unknown) =>
          zqvLog(`callNativeUpdateVersion failed: ${String(error)}`, TAG),
        );
        return;
      case '给我们评分':
        void openStore();
        return;
      case '服务热线':
        void PhoneUtils.callPhone(AboutSettings.hotLine);
        return;
      case '新手指南':
        void nav.toNamed('/personalGuide');
        return;
      case '协议与规则':
        void nav.toNamed('/personalProtocolsRules');
        return;
      case '个人信息保护政策':
        openWeb(`${AboutSettings.agreementBase}${PRIVACY_POLICY_PATH}`, row);
        return;
      case '营业执照':
        openWeb(AboutSettings.businessLicenceUrl, row);
        return;
      case '人才服务许可':
        openWeb(AboutSettings.hrServiceLicenceUrl, row);
        return;
    }
  }
}

/** The web view decides what it may show (the service's own https pages); we only hand it over. */
export function openWeb(url: string, title: string): void {
  void nav.toNamed('/commonWebPage', { arguments: { url, title } });
}

/**
 * Only the host can open another app's link, and only it knows whether the store is installed;
 * stand-alone nothing opens. A link that cannot open ends quietly.
 */
async function openStore(): Promise<void> {
  const url = storeLink();
  try {
    const can = !isStandalone && (await DataChannel.callNative('canOpenUrl', { url }))?.canOpen === true;
    if (!can) throw new Error('无法打开Android应用商店页面链接');
    await DataChannel.callNative('openUrl', { url });
  } catch (error) {
    zqvLog(String(error), TAG);
  }
}
