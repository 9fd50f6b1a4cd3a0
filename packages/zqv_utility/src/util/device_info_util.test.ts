/*
 * Starts `DeviceInfoUtil` in both modes against a fake host and checks where each value ends up
 * coming from: the host's reply, the object injected on `window`, the build configuration, the
 * browser's user agent or storage. Storage is emptied before each test, so an `init` that gets no
 * usable UUID from the host has to create one. The last two tests read the safe-area insets and
 * need no `init`.
 */
import type { FakeChannel, FakeHostAnswer } from '@platform/bridge';
import { overrideConfigForTests } from '@platform/config';
import { getStorage, resetStorageForTests } from '@platform/storage';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startEmbeddedForTests } from '../channel/channel_test_support';
import { DeviceInfoUtil, getSafeTop, isStandalone, resetDeviceInfoForTests } from './device_info_util';

/**
 * The version 4 form: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Reads storage directly, so a UUID held only in memory does not pass for a saved one.
 */
const storedUUID = () => getStorage('DeviceInfoUtil').readString('deviceInfoUtil_uuid');

let host: FakeChannel;
let stop: () => void;

beforeEach(() => {
  resetStorageForTests();
  ({ host, stop } = startEmbeddedForTests());
});

afterEach(() => {
  stop();
  // The injected object is a global and would otherwise supply brand or model to the tests that
  // follow.
  delete window.ZQVHostInfo;
  overrideConfigForTests(null);
  vi.restoreAllMocks();
});

describe('DeviceInfoUtil.init', () => {
  it('stand-alone: a fresh installation stores a new UUID and the next start reads it back', async () => {
    await DeviceInfoUtil.init(() => true);
    const first = DeviceInfoUtil.deviceUUID;
    expect(first).toMatch(UUID_V4);
    expect(storedUUID()).toBe(first);
    expect(isStandalone).toBe(true);
    expect(DeviceInfoUtil.channelName).toBe('norv_base_android');

    // Forgets the values in memory but leaves storage alone, so the same UUID after the second
    // `init` must have been read back.
    resetDeviceInfoForTests();
    await DeviceInfoUtil.init(() => true);
    expect(DeviceInfoUtil.deviceUUID).toBe(first);
    expect(host.calls).toEqual([]);
  });

  it.each<[string, FakeHostAnswer, string, 'host' | 'stored']>([
    ['a full reply', { result: { appChannelName: 'huawei', deviceUUID: 'host-uuid' } }, 'huawei', 'host'],
    ['an empty reply', { result: {} }, 'norv_base_android', 'stored'],
    ['no answer', { notImplemented: true }, 'norv_base_android', 'stored'],
    [
      'values of the wrong type',
      { result: { appChannelName: 3, deviceUUID: false } },
      'norv_base_android',
      'stored',
    ],
    ['an empty UUID', { result: { deviceUUID: '' } }, 'norv_base_android', 'stored'],
  ])('embedded with %s', async (_case, answer, channel, uuidFrom) => {
    host.answer = () => answer;
    await DeviceInfoUtil.init(() => false);

    expect(isStandalone).toBe(false);
    expect(host.calls).toEqual([{ ZQVModuleName: 'ZQVDataChannel', ZQVMethodName: 'getNativeDeviceInfo' }]);
    expect(DeviceInfoUtil.channelName).toBe(channel);
    expect(DeviceInfoUtil.deviceUUID).toBe(uuidFrom === 'host' ? 'host-uuid' : storedUUID());
    // The comparison above would also hold if both sides were missing, so the format is checked as
    // well.
    if (uuidFrom === 'stored') expect(DeviceInfoUtil.deviceUUID).toMatch(UUID_V4);
  });

  it('builds the User-Agent and the device summary from host, package and UUID', async () => {
    window.ZQVHostInfo = { androidRelease: '13', sdkInt: 33, brand: 'B', model: 'M' };
    overrideConfigForTests({
      VITE_APP_VERSION_NAME: '6.2.0',
      VITE_APP_BUILD_NUMBER: '620',
      VITE_APP_PACKAGE_NAME: 'p.q',
    });
    host.answer = () => ({ result: { deviceUUID: 'u' } });
    await DeviceInfoUtil.init(() => false);

    // The User-Agent puts the model before the brand, the summary below the brand before the
    // model. The part after IMEI carries the device UUID.
    expect(DeviceInfoUtil.getUserAgent()).toBe('Android/13(M/B)+zqvzp/6.2.0(620/p.q)+IMEI/u');
    expect(DeviceInfoUtil.getPhoneIssuesContent()).toBe(
      '（appVersion：6.2.0  Android Version：13  Phone DeviceBrand：B  Phone Model：M）',
    );
  });

  it('falls back to the browser user agent for what the host did not inject', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(
      'Mozilla/5.0 (Linux; Android 12; SM-G9910 Build/SP1A.210812.016; wv) AppleWebKit/537.36 Chrome/120 Mobile',
    );
    window.ZQVHostInfo = { brand: 'samsung' };
    await DeviceInfoUtil.init(() => true);
    // Only the brand was injected and it is kept as given; release and model are taken from the
    // user agent. That text names no SDK level, so 31 has to follow from release 12.
    expect(DeviceInfoUtil.androidInfo).toEqual({
      release: '12',
      sdkInt: 31,
      brand: 'samsung',
      model: 'SM-G9910',
    });
  });

  it('before init, the User-Agent is a programming error and the summary says what failed', () => {
    // No `init` runs in this test. The two methods differ on purpose of use: one throws, the other
    // returns a text that carries the failure.
    expect(() => DeviceInfoUtil.getUserAgent()).toThrow();
    expect(DeviceInfoUtil.getPhoneIssuesContent()).toMatch(/^获取设备信息失败：/);
  });
});

it('adds the offsets to insets that are 0 where the browser has none', async () => {
  expect(DeviceInfoUtil.getSafeTop()).toBe(0);
  // With insets of 0 each result is the offset alone: 16 by default here, and 0 once the caller
  // passes 0. The free `getSafeTop` adds 40, unlike the method of the same name.
  expect(DeviceInfoUtil.getSafeBottom()).toBe(16);
  expect(DeviceInfoUtil.getSafeBottom({ offsetBottom: 0 })).toBe(0);
  expect(getSafeTop()).toBe(40);
  await expect(DeviceInfoUtil.obtainNavBarHeight()).resolves.toBe(44);
});

it('reads the insets once per window size', () => {
  const styles = vi.spyOn(window, 'getComputedStyle');
  DeviceInfoUtil.getSafeTop();
  DeviceInfoUtil.getSafeBottom();
  expect(styles).toHaveBeenCalledTimes(1);
  // The top and bottom reads above share one style lookup; the resize event makes the next read
  // look again, which brings the count to 2.
  window.dispatchEvent(new Event('resize'));
  DeviceInfoUtil.getSafeTop();
  expect(styles).toHaveBeenCalledTimes(2);
  styles.mockRestore();
});
