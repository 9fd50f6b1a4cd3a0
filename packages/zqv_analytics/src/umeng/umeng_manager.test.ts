/*
 * Checks the two steps of monitor set-up: building an unnamed performance monitor, then naming it
 * and starting usage statistics. The binding and the statistics are shared by the whole process,
 * so tests read them from there rather than from a return value.
 */
import { ApmBinding, usageStats } from '@platform/apm';
import { overrideConfigForTests } from '@platform/config';
import { DeviceInfoUtil, resetDeviceInfoForTests } from '@zqv/zqv_utility';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApmAppBinding } from './apm_app_binding';
import { UmengManager } from './umeng_manager';

afterEach(() => {
  overrideConfigForTests(null);
  // `usageStats` is a shared object; left started, it would make the test that expects it off
  // fail.
  usageStats.reset();
  vi.restoreAllMocks();
});

describe('UmengManager', () => {
  it('builds a monitor with pages timed, requests left alone, and no names yet', async () => {
    const sdk = UmengManager.getUmengApmSdk();
    // A partial match: the binding hook and the collector address are also passed as options but
    // are not compared here.
    expect(sdk.options).toMatchObject({
      toolkitVersion: '3.29.0',
      engineVersion: '82bd5b7209',
      enableLog: true,
      enableTrackingPageFps: true,
      enableTrackingPagePerf: true,
      enableTrackingApi: false,
    });
    expect([sdk.appName, sdk.buildVersion]).toEqual(['', '']);
    // The binding is handed over as a function, and the instance is looked at only after `run`.
    await sdk.run(() => null);
    expect(ApmBinding.instance).toBeInstanceOf(ApmAppBinding);
    sdk.dispose();
  });

  it('names the monitor after the package and starts usage statistics', async () => {
    overrideConfigForTests({
      VITE_APP_VERSION_NAME: '5.2.0',
      VITE_APP_BUILD_NUMBER: '520',
      VITE_APP_PACKAGE_NAME: 'com.zqv.norv.app',
    });
    resetDeviceInfoForTests();
    await DeviceInfoUtil.init(() => true);
    const sdk = UmengManager.getUmengApmSdk();
    await UmengManager.initUmeng(sdk);
    // The build version joins version and build number with a plus sign: "5.2.0" and "520" give
    // "5.2.0+520".
    expect([sdk.appName, sdk.buildVersion]).toEqual(['com.zqv.norv.app', '5.2.0+520']);
    // `initUmeng` does not await the start, so the flag has to be set by the time its own promise
    // resolves.
    expect(usageStats.isStarted).toBe(true);
  });

  it('leaves usage statistics off without app keys', async () => {
    overrideConfigForTests({ VITE_USAGE_STATS_ANDROID_APP_KEY: '', VITE_USAGE_STATS_IOS_APP_KEY: '' });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await UmengManager.initUmeng(UmengManager.getUmengApmSdk());
    expect(usageStats.isStarted).toBe(false);
  });
});
