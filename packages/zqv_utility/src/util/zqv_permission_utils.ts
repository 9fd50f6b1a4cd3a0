import { DataChannel } from '../channel/data_channel';
import { zqvLog } from '../ext/zqv_log';
import { DeviceInfoUtil, isStandalone } from './device_info_util';

const TAG = 'PermissionUtils';

/** The runtime permissions the module asks for. */
export type PlatformPermission =
  | 'camera'
  | 'location'
  | 'photos'
  | 'videos'
  | 'storage'
  // Shown on the permissions page only; the module never asks for them itself.
  | 'calendar'
  | 'microphone'
  | 'systemAlertWindow'
  | 'phone'
  | 'notification';

/** What the platform says of a permission; `permanentlyDenied`: it will not prompt again. */
export type PlatformPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

/** The outcome of a checked request: 1 granted, 0 refused, 2 refused for good. */
export type PermissionOutcome = 0 | 1 | 2;

const MEDIA_TITLE = '媒体和文件权限使用说明';
const MEDIA_JOB_SEEKER =
  '为了使用扫码、领券、头像上传、简历上传、图片发送、图片下载、图片分享和登记表下载等功能，需要您授权';
const MEDIA_RECRUITER =
  '为了使用扫码、领券、公司Logo上传、图片发送、图片下载、图片分享和头像上传功能，需要您授权';

/** A permission the module asks for, with the texts that explain it to each role. */
export class PermissionType {
  static readonly camera = new PermissionType(
    'camera',
    'camera',
    '相机权限使用说明',
    '为了使用扫码、扫码领券和头像上传功能，需要您授权',
    '为了使用扫码、扫码领券、头像上传和公司主页图片上传等功能，需要您授权',
  );
  static readonly location = new PermissionType(
    'location',
    'location',
    '位置权限使用说明',
    '为了使用定位功能计算商品运费或调用导航服务，需要您授权',
    '为了使用定位功能填写公司地址，需要您授权',
  );
  static readonly photos = new PermissionType(
    'photos',
    'photos',
    MEDIA_TITLE,
    MEDIA_JOB_SEEKER,
    MEDIA_RECRUITER,
  );
  static readonly videos = new PermissionType(
    'videos',
    'videos',
    MEDIA_TITLE,
    MEDIA_JOB_SEEKER,
    MEDIA_RECRUITER,
  );
  static readonly storage = new PermissionType(
    'storage',
    'storage',
    MEDIA_TITLE,
    MEDIA_JOB_SEEKER,
    MEDIA_RECRUITER,
  );

  static readonly values: readonly PermissionType[] = [
    PermissionType.camera,
    PermissionType.location,
    PermissionType.photos,
    PermissionType.videos,
    PermissionType.storage,
  ];

  private constructor(
    readonly name: string,
    readonly permission: PlatformPermission,
    readonly title: string,
    readonly jobSeekerReason: string,
    readonly recruiterReason: string,
  ) {}

  toString(): string {
    return `PermissionType.${this.name}`;
  }
}

/** Where permissions are read, requested and managed. */
export interface PermissionPlatform {
  status(permission: PlatformPermission): Promise<PlatformPermissionStatus>;
  /** Asks (showing the system prompt where there is one); resolves with the status afterwards. */
  request(permission: PlatformPermission): Promise<PlatformPermissionStatus>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
  /**
   * What the system holds now, without asking anybody to grant anything; null when nobody can tell
   * (stand-alone, a permission the browser does not know). Absent: `status`.
   */
  check?(permission: PlatformPermission): Promise<PlatformPermissionStatus | null>;
}

/** The permanent-refusal dialog: two text buttons; the settings one also closes it. */
export interface NeverAskDialog {
  readonly title: string;
  readonly content: string;
  readonly cancelText: string;
  readonly confirmText: string;
  /** For the confirm button: opens the system settings; the dialog closes afterwards. */
  openSettings(): Promise<void>;
}

/** The dialogs of the procedure; the UI kit draws them. */
export interface PermissionUi {
  /** Shows the explanation above the system prompt (no buttons); resolves when it has closed. */
  showExplanation(explanation: { readonly title: string; readonly reason: string }): Promise<void>;
  /** Closes the explanation shown last, and nothing else. */
  hideExplanation(): void;
  showSettingsDialog(dialog: NeverAskDialog): void;
}

// ---- the web and the host -------------------------------------------------------------------

type BrowserPermissionName = 'camera' | 'geolocation' | 'microphone';

/** Pictures and videos come through file inputs, which need no permission. */
const browserName = (permission: PlatformPermission): BrowserPermissionName | null =>
  permission === 'camera'
    ? 'camera'
    : permission === 'location'
      ? 'geolocation'
      : permission === 'microphone'
        ? 'microphone'
        : null;

/** The browser never prompts again for a denied permission, so "denied" there is for good. */
async function browserStatus(name: BrowserPermissionName): Promise<PlatformPermissionStatus> {
  try {
    const state = (await navigator.permissions.query({ name: name as PermissionName })).state;
    return state === 'granted' ? 'granted' : state === 'denied' ? 'permanentlyDenied' : 'denied';
  } catch {
    // No permission API (or it does not know this name): asking is the only way to find out.
    return 'denied';
  }
}

async function browserRequest(name: BrowserPermissionName): Promise<PlatformPermissionStatus> {
  if (name === 'camera' || name === 'microphone') {
    if (!navigator.mediaDevices?.getUserMedia) return 'denied';
    try {
      const stream = await navigator.mediaDevices.getUserMedia(
        name === 'camera' ? { video: true } : { audio: true },
      );
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      return browserStatus(name);
    }
  }
  if (!navigator.geolocation) return 'denied';
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      // Only PERMISSION_DENIED is a refusal; no fix or a time-out still means we may locate.
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
      { maximumAge: Number.POSITIVE_INFINITY, timeout: 10_000 },
    );
  });
}

const STATUSES: readonly PlatformPermissionStatus[] = ['granted', 'denied', 'permanentlyDenied'];

/**
 * Embedded, the runtime permission belongs to the host app: it is asked over the bridge. Null when
 * the host did not answer (stand-alone, no handler, time-out) or answered something else.
 */
async function askHost(
  method: 'checkPermission' | 'requestPermission',
  permission: PlatformPermission,
): Promise<PlatformPermissionStatus | null> {
  if (isStandalone) return null;
  try {
    const status = (await DataChannel.callNative(method, { permission }))?.status;
    return STATUSES.find((s) => s === status) ?? null;
  } catch (error) {
    zqvLog(`${method} ${permission}: ${String(error)}`, TAG);
    return null;
  }
}

const webPlatform: PermissionPlatform = {
  async status(permission) {
    const name = browserName(permission);
    if (!name) return 'granted';
    return (await askHost('checkPermission', permission)) ?? browserStatus(name);
  },
  async request(permission) {
    const name = browserName(permission);
    if (!name) return 'granted';
    return (
      (await askHost('requestPermission', permission)) ??
      (await askHost('checkPermission', permission)) ??
      browserRequest(name)
    );
  },
  async openAppSettings() {
    if (isStandalone || (await DataChannel.callNative('openAppSettings')) === null) {
      zqvLog('no system settings to open here', TAG);
    }
  },
  async check(permission) {
    const hosts = await askHost('checkPermission', permission);
    if (hosts !== null || !isStandalone) return hosts;
    if (permission === 'notification') {
      if (typeof Notification === 'undefined') return null;
      const state = Notification.permission;
      return state === 'granted' ? 'granted' : state === 'denied' ? 'permanentlyDenied' : 'denied';
    }
    const name = browserName(permission);
    return name === null ? null : browserStatus(name);
  },
};

// ---- the UI seam ----------------------------------------------------------------------------

let closeExplanation: (() => void) | null = null;

/** Until the app installs the kit's dialogs: the texts go to the debug log. */
const loggingUi: PermissionUi = {
  showExplanation({ title, reason }) {
    zqvLog(`explanation: ${title} ${reason}`, TAG);
    return new Promise((resolve) => {
      closeExplanation = resolve;
    });
  },
  hideExplanation() {
    closeExplanation?.();
    closeExplanation = null;
  },
  showSettingsDialog({ title, content }) {
    zqvLog(`dialog: ${title} ${content}`, TAG);
  },
};

let platform: PermissionPlatform = webPlatform;
let ui: PermissionUi = loggingUi;

/** The dialogs of the permission procedure; null restores the logging stand-ins. */
export function setPermissionUi(next: PermissionUi | null): void {
  ui = next ?? loggingUi;
}

/** Where permissions come from (tests); null restores the web and host one. */
export function setPermissionPlatform(next: PermissionPlatform | null): void {
  platform = next ?? webPlatform;
}

// ---- the procedure --------------------------------------------------------------------------

/** The explanation waits this long: a prompt answered sooner needs none. */
const EXPLANATION_DELAY_MS = 1000;
/** A refusal faster than a person can answer means the system did not show its prompt at all. */
const PROMPT_SHOWN_MS = 200;

async function requestPermission(permission: PlatformPermission): Promise<boolean> {
  try {
    return (await platform.request(permission)) === 'granted';
  } catch (error) {
    zqvLog(`PermissionUtils requestPermission ${permission} failed: ${String(error)}`, TAG);
    return false;
  }
}

function showRationaleDialog(reason: string, title: string): Promise<void> {
  return ui.showExplanation({ title, reason });
}

function showNeverAskDialog(): void {
  ui.showSettingsDialog({
    title: '权限被永久拒绝',
    content: '请在系统设置中启用权限',
    cancelText: '取消',
    confirmText: '打开设置',
    openSettings: () => platform.openAppSettings(),
  });
}

async function requestWithCheck(
  permission: PlatformPermission,
  reason: string,
  title: string,
): Promise<PermissionOutcome> {
  const status = await platform.status(permission);
  zqvLog(`PermissionUtils requestWithCheck permission: ${permission} status: ${status}`, TAG);
  if (status === 'granted') return 1;
  if (status === 'permanentlyDenied') return 2;

  let explained = false;
  const timer = setTimeout(() => {
    explained = true;
    void showRationaleDialog(reason, title);
  }, EXPLANATION_DELAY_MS);
  const started = Date.now();
  const granted = await requestPermission(permission);
  const took = Date.now() - started;
  clearTimeout(timer);
  zqvLog(
    `PermissionUtils requestWithCheck permission: ${permission} granted: ${granted} took: ${took}ms`,
    TAG,
  );
  if (explained) ui.hideExplanation();

  if (granted) return 1;
  return took >= PROMPT_SHOWN_MS ? 0 : 2;
}

/** True or false for an answer; null when the permanent-refusal dialog took over. */
async function checked(type: PermissionType, isRecruiter: boolean): Promise<boolean | null> {
  const outcome = await requestWithCheck(
    type.permission,
    isRecruiter ? type.recruiterReason : type.jobSeekerReason,
    type.title,
  );
  zqvLog(`${type} status ${outcome}`, 'requestPermissionCheck');
  if (outcome === 2) {
    showNeverAskDialog();
    return null;
  }
  return outcome === 1;
}

/** Media permissions by Android version: before 13 one storage permission, from 13 on three. */
function mediaChain(): readonly PermissionType[] {
  const sdk = DeviceInfoUtil.androidInfo?.sdkInt ?? 0;
  return sdk < 33
    ? [PermissionType.storage]
    : [PermissionType.photos, PermissionType.videos, PermissionType.storage];
}

/**
 * Runtime permissions, asked one way everywhere: status first; an explanation over the system
 * prompt when it stays open for 1 s; a refusal within 200 ms counts as permanent and leads to the
 * system settings. A permanent refusal never reaches the caller's callback: callers must not wait
 * for it to release anything.
 */
export const PermissionUtils = {
  /** True when the platform reports the permission granted after asking. */
  requestPermission,
  /** What the system holds now, asking nobody to grant it; null when nobody can tell. */
  async checkStatus(permission: PlatformPermission): Promise<PlatformPermissionStatus | null> {
    try {
      return await (platform.check ? platform.check(permission) : platform.status(permission));
    } catch (error) {
      zqvLog(`PermissionUtils checkStatus ${permission} failed: ${String(error)}`, TAG);
      return null;
    }
  },
  /** The app's page in the system settings (embedded); stand-alone there is none. */
  openAppSettings(): Promise<void> {
    return platform.openAppSettings();
  },
  /** The outcome 1 (granted), 0 (refused) or 2 (refused for good). */
  requestWithCheck,
  /** Shows the explanation dialog; completes when it closes. */
  showRationaleDialog,
  /** Shows "权限被永久拒绝" with the way to the system settings. */
  showNeverAskDialog,

  /** Asks for the type's permission with the reason for the role; refused for good: the settings dialog. */
  async requestPermissionCheck(
    callback: (granted: boolean) => void,
    isRecruiter: boolean,
    type: PermissionType,
  ): Promise<void> {
    const granted = await checked(type, isRecruiter);
    if (granted !== null) callback(granted);
  },

  /** The media permissions the Android version needs, in order; stops at the first refusal. */
  async requestPermissionStorageAndPhotos(
    callback: (granted: boolean) => void,
    isRecruiter: boolean,
  ): Promise<void> {
    for (const type of mediaChain()) {
      const granted = await checked(type, isRecruiter);
      if (granted === null) return;
      if (!granted) {
        callback(false);
        return;
      }
    }
    callback(true);
  },
} as const;
