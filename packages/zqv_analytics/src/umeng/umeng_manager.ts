import { ApmSdk, usageStats } from '@platform/apm';
import { appConfig, configValue } from '@platform/config';
import { DeviceInfoUtil, zqvLog } from '@zqv/zqv_utility';
import { ApmAppBinding } from './apm_app_binding';

const TAG = 'UmengManager';

/** Sets up usage statistics and the performance monitor. */
export class UmengManager {
  /** A new monitor; its application name and build version stay "" until `initUmeng`. */
  static getUmengApmSdk(): ApmSdk {
    return new ApmSdk({
      appName: '',
      buildVersion: '',
      toolkitVersion: '3.29.0',
      engineVersion: '82bd5b7209',
      enableLog: true,
      enableTrackingPageFps: true,
      enableTrackingPagePerf: true,
      enableTrackingApi: false,
      initBinding: ApmAppBinding.ensureInitialized,
      collectorUrl: configValue('VITE_APM_COLLECTOR_URL'),
    });
  }

  /** Names the monitor after the package, then starts usage statistics with automatic page collection. */
  static async initUmeng(sdk: ApmSdk): Promise<void> {
    const pkg = DeviceInfoUtil.packageInfo ?? {
      packageName: appConfig.packageName,
      version: appConfig.versionName,
      buildNumber: appConfig.buildNumber,
    };
    sdk.appName = pkg.packageName;
    sdk.buildVersion = `${pkg.version}+${pkg.buildNumber}`;
    const collectorUrl = configValue('VITE_APM_COLLECTOR_URL');
    usageStats
      .init({
        androidAppKey: configValue('VITE_USAGE_STATS_ANDROID_APP_KEY'),
        iosAppKey: configValue('VITE_USAGE_STATS_IOS_APP_KEY'),
        channel: DeviceInfoUtil.channelName,
        collectorUrl,
      })
      .catch((error) => zqvLog(`usage statistics failed to start: ${String(error)}`, TAG));
    usageStats
      .setPageCollectionMode('auto')
      .catch((error) => zqvLog(`page collection failed: ${String(error)}`, TAG));
  }
}
