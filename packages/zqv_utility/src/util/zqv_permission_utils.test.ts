/*
 * Tests permission requests whose outcome depends on how long the platform takes to answer. A
 * scripted platform replies after a set delay, a recording UI notes explanations and dialogs, and
 * `settle` moves the fake clock so that seconds of waiting cost nothing. Outcomes are numbers: 1
 * for granted, 0 for refused, 2 for refused for good. The last group drops the scripted platform
 * and goes back to real timers to test the default one, which asks the host or the browser.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startEmbeddedForTests } from '../channel/channel_test_support';
import { setZqvLogSinkForTests } from '../ext/zqv_log';
import { DeviceInfoUtil, resetDeviceInfoForTests } from './device_info_util';
import {
  type NeverAskDialog,
  type PermissionPlatform,
  PermissionType,
  PermissionUtils,
  type PlatformPermission,
  type PlatformPermissionStatus,
  setPermissionPlatform,
  setPermissionUi,
} from './zqv_permission_utils';

/**
 * `afterMs` counts from the moment of the request, on the fake clock.
 */
type Answer = { status: PlatformPermissionStatus; afterMs: number };

/**
 * Shared between the scripted platform, the recording UI and the tests; `beforeEach` resets all of
 * them, so a test sees just its own events.
 */
let events: string[];
let dialogs: NeverAskDialog[];
let requested: PlatformPermission[];
let openedSettings: number;
let started: number;

/** A platform where every permission starts in `status` and a request is answered as `answers` say. */
function installPlatform(
  status: PlatformPermissionStatus,
  answers: Partial<Record<PlatformPermission, Answer>>,
): void {
  const platform: PermissionPlatform = {
    // The status stays the same even after a granted request, so a test's outcome has to come from
    // the answer to `request`, not from a second status check.
    status: async () => status,
    request(permission) {
      requested.push(permission);
      // A permission without a scripted answer is granted after 500 ms, which is before the 1000
      // ms mark at which an explanation appears, so it leaves no event.
      const answer = answers[permission] ?? { status: 'granted', afterMs: 500 };
      return new Promise((resolve) => setTimeout(() => resolve(answer.status), answer.afterMs));
    },
    async openAppSettings() {
      openedSettings += 1;
    },
  };
  setPermissionPlatform(platform);
}

beforeEach(() => {
  setZqvLogSinkForTests(() => {});
  vi.useFakeTimers();
  // Read after the switch to fake timers; otherwise `started` would come from the real clock and
  // the "@" times in `events` would not be exact.
  started = Date.now();
  events = [];
  dialogs = [];
  requested = [];
  openedSettings = 0;
  const at = () => `@${Date.now() - started}`;
  setPermissionUi({
    showExplanation: async ({ title, reason }) => {
      events.push(`explain ${title} ${reason} ${at()}`);
    },
    hideExplanation: () => events.push(`hide ${at()}`),
    showSettingsDialog: (dialog) => dialogs.push(dialog),
  });
});

afterEach(() => {
  setZqvLogSinkForTests(null);
  vi.useRealTimers();
  setPermissionPlatform(null);
  setPermissionUi(null);
  resetDeviceInfoForTests();
});

/** Runs `work` to its end on the fake clock. */
async function settle<T>(work: Promise<T>): Promise<T> {
  // The work has already begun when it is passed in. Ten seconds outlast the slowest answer, 3 s,
  // and the async variant lets promise callbacks run between timers. Awaiting `work` first would
  // hang, since nothing would move the clock.
  await vi.advanceTimersByTimeAsync(10_000);
  return work;
}

describe('PermissionUtils.requestWithCheck', () => {
  // The rows circle two time limits. The explanation appears 1000 ms into a request, so an answer
  // at 999 ms shows none and one at 3000 ms shows it and then hides it. A refusal at 150 ms counts
  // as refused for good (2), one at 200 ms as an ordinary refusal (0); where exactly between them
  // the limit lies is not pinned down. A quick grant stays a grant.
  it.each<[string, PlatformPermissionStatus, Answer | null, number, string[]]>([
    ['granted earlier: no prompt, no dialog', 'granted', null, 1, []],
    ['refused for good earlier', 'permanentlyDenied', null, 2, []],
    [
      'a prompt granted after 3 s',
      'denied',
      { status: 'granted', afterMs: 3000 },
      1,
      ['explain T R @1000', 'hide @3000'],
    ],
    [
      'a prompt refused after 3 s',
      'denied',
      { status: 'denied', afterMs: 3000 },
      0,
      ['explain T R @1000', 'hide @3000'],
    ],
    ['a prompt refused after 999 ms', 'denied', { status: 'denied', afterMs: 999 }, 0, []],
    ['a refusal at 200 ms', 'denied', { status: 'denied', afterMs: 200 }, 0, []],
    ['a refusal within 150 ms: no prompt was shown', 'denied', { status: 'denied', afterMs: 150 }, 2, []],
    ['a grant within 50 ms', 'denied', { status: 'granted', afterMs: 50 }, 1, []],
  ])('%s', async (_, status, answer, outcome, explanation) => {
    installPlatform(status, answer ? { camera: answer } : {});
    expect(await settle(PermissionUtils.requestWithCheck('camera', 'R', 'T'))).toBe(outcome);
    expect(events).toEqual(explanation);
    // A null answer marks a permission already settled by its status, and for those no request may
    // reach the platform.
    expect(requested).toEqual(answer ? ['camera'] : []);
  });

  it('counts a platform failure as a refusal', async () => {
    setPermissionPlatform({
      status: async () => 'denied',
      // Failing at 2000 ms keeps this clear of the quick-refusal case, so the 0 comes from the
      // error itself.
      request: () => new Promise((_, reject) => setTimeout(() => reject(new Error('no camera')), 2000)),
      openAppSettings: async () => {},
    });
    expect(await settle(PermissionUtils.requestWithCheck('camera', 'R', 'T'))).toBe(0);
  });
});

describe('PermissionUtils.requestPermissionCheck', () => {
  it.each([
    ['granted', { status: 'granted', afterMs: 3000 }, [true]],
    ['refused', { status: 'denied', afterMs: 3000 }, [false]],
  ] as const)('%s: the callback hears it', async (_, answer, heard) => {
    installPlatform('denied', { location: answer });
    const callback = vi.fn();
    await settle(PermissionUtils.requestPermissionCheck(callback, false, PermissionType.location));
    // Flattening the argument lists checks the number of calls too: `[true]` means one call with
    // one argument.
    expect(callback.mock.calls.flat()).toEqual(heard);
    expect(dialogs).toEqual([]);
  });

  it('refused for good: the settings dialog instead of the callback', async () => {
    // The platform says plain "denied", but after 100 ms, which is quick enough to count as
    // refused for good.
    installPlatform('denied', { camera: { status: 'denied', afterMs: 100 } });
    const callback = vi.fn();
    await settle(PermissionUtils.requestPermissionCheck(callback, false, PermissionType.camera));
    expect(callback).not.toHaveBeenCalled();
    expect(dialogs).toMatchObject([
      {
        title: '权限被永久拒绝',
        content: '请在系统设置中启用权限',
        cancelText: '取消',
        confirmText: '打开设置',
      },
    ]);
    // The dialog carries the action instead of performing it. The total of 1 also rules out that
    // the settings were opened when the dialog appeared, as that would make 2.
    await dialogs[0]?.openSettings();
    expect(openedSettings).toBe(1);
  });

  it.each([
    [true, '为了使用扫码、扫码领券、头像上传和公司主页图片上传等功能，需要您授权'],
    [false, '为了使用扫码、扫码领券和头像上传功能，需要您授权'],
  ])('explains to a recruiter (%s) with the reason for the role', async (isRecruiter, reason) => {
    // 1500 ms holds the prompt open past the 1000 ms mark; with a quicker grant `events` would
    // stay empty and there would be no reason to compare.
    installPlatform('denied', { camera: { status: 'granted', afterMs: 1500 } });
    await settle(PermissionUtils.requestPermissionCheck(() => {}, isRecruiter, PermissionType.camera));
    expect(events[0]).toBe(`explain 相机权限使用说明 ${reason} @1000`);
  });
});

describe('PermissionUtils.requestPermissionStorageAndPhotos', () => {
  async function withSdk(sdkInt: number | null) {
    if (sdkInt === null) return;
    // The host information exists just while `init` runs and is deleted right after, so a later
    // test does not pick up this SDK number. With null, `init` is not run at all.
    window.ZQVHostInfo = { sdkInt };
    await DeviceInfoUtil.init(() => true);
    delete window.ZQVHostInfo;
  }

  // Slow enough that "denied" is an ordinary refusal, reported to the callback as false, and does
  // not bring up the settings dialog.
  const slow = (status: PlatformPermissionStatus): Answer => ({ status, afterMs: 1500 });

  // From SDK 33 photos, videos and storage are asked for in that order; at 32, or without device
  // information, storage alone. The first refusal ends the sequence: with photos refused, videos
  // are not requested. Videos refused after 20 ms count as refused for good, so the callback stays
  // silent and one dialog appears.
  it.each<
    [
      string,
      number | null,
      Partial<Record<PlatformPermission, Answer>>,
      PlatformPermission[],
      boolean[],
      number,
    ]
  >([
    ['device information not loaded', null, {}, ['storage'], [true], 0],
    ['Android 12', 32, {}, ['storage'], [true], 0],
    ['Android 13, all granted', 33, {}, ['photos', 'videos', 'storage'], [true], 0],
    ['Android 14, photos refused', 34, { photos: slow('denied') }, ['photos'], [false], 0],
    [
      'Android 13, videos refused for good',
      33,
      { videos: { status: 'denied', afterMs: 20 } },
      ['photos', 'videos'],
      [],
      1,
    ],
    ['Android 12, storage refused', 32, { storage: slow('denied') }, ['storage'], [false], 0],
  ])('%s', async (_, sdkInt, answers, asked, heard, settingsDialogs) => {
    await withSdk(sdkInt);
    // Starting everything as "denied" forces a request for each permission needed, which makes
    // `requested` a full record of the order.
    installPlatform('denied', answers);
    const callback = vi.fn();
    await settle(PermissionUtils.requestPermissionStorageAndPhotos(callback, false));
    expect(requested).toEqual(asked);
    expect(callback.mock.calls.flat()).toEqual(heard);
    expect(dialogs).toHaveLength(settingsDialogs);
  });
});

describe('PermissionType', () => {
  it('gives every member a title and both reasons, and its text form', () => {
    // Going through `values` covers members added later as well.
    for (const type of PermissionType.values) {
      expect([type.title, type.jobSeekerReason, type.recruiterReason].every((t) => t.length > 0)).toBe(true);
    }
    expect(String(PermissionType.videos)).toBe('PermissionType.videos');
    expect(PermissionType.storage.title).toBe('媒体和文件权限使用说明');
  });
});

describe('the web and host platform', () => {
  let restorePermissions: (() => void) | null = null;

  function browserSays(state: PermissionState) {
    const query = vi.fn(async () => ({ state }));
    // Must be configurable, or the property could not be deleted again and the fake would stay on
    // `navigator` for later tests.
    Object.defineProperty(navigator, 'permissions', { value: { query }, configurable: true });
    restorePermissions = () => Reflect.deleteProperty(navigator, 'permissions');
    return query;
  }

  beforeEach(() => {
    // Runs after the outer `beforeEach` and undoes its fake timers, because these tests await the
    // work directly, without `settle`.
    vi.useRealTimers();
    setPermissionPlatform(null);
  });

  afterEach(() => {
    restorePermissions?.();
    restorePermissions = null;
  });

  it('counts pictures and files as granted: file inputs need no permission', async () => {
    await DeviceInfoUtil.init(() => true);
    // The browser is set to refuse, so an outcome of 1 shows that its answer plays no part for
    // these three.
    const query = browserSays('denied');
    for (const p of ['photos', 'videos', 'storage'] as const) {
      expect(await PermissionUtils.requestWithCheck(p, 'R', 'T')).toBe(1);
    }
    expect(query).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', 1],
    ['denied', 2],
  ] as const)('stand-alone, the browser decides the camera: %s', async (state, outcome) => {
    await DeviceInfoUtil.init(() => true);
    const query = browserSays(state);
    // A "denied" from the browser counts as refused for good, hence 2 and not 0.
    expect(await PermissionUtils.requestWithCheck('camera', 'R', 'T')).toBe(outcome);
    expect(query).toHaveBeenCalledWith({ name: 'camera' });
  });

  it('embedded, the host decides the location permission', async () => {
    // The host denies the check but grants the request, while the browser would deny. An outcome
    // of 1 can therefore come from the host's second answer alone.
    const { host, stop } = startEmbeddedForTests((args) => ({
      result: { status: args.ZQVMethodName === 'checkPermission' ? 'denied' : 'granted' },
    }));
    try {
      const query = browserSays('denied');
      expect(await PermissionUtils.requestWithCheck('location', 'R', 'T')).toBe(1);
      expect(host.calls.map((c) => [c.ZQVMethodName, c.permission])).toEqual([
        ['checkPermission', 'location'],
        ['requestPermission', 'location'],
      ]);
      expect(query).not.toHaveBeenCalled();
    } finally {
      stop();
    }
  });

  it('embedded, a host without permission handling leaves it to the browser', async () => {
    // Here the host declines every call, so the grant has to come from the browser, which the
    // `query` expectation confirms.
    const { stop } = startEmbeddedForTests(() => ({ notImplemented: true }));
    try {
      const query = browserSays('granted');
      expect(await PermissionUtils.requestWithCheck('camera', 'R', 'T')).toBe(1);
      expect(query).toHaveBeenCalled();
    } finally {
      stop();
    }
  });
});
