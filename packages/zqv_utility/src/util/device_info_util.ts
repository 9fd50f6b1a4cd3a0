import { isBridgePresent } from '@platform/bridge';
import { appConfig } from '@platform/config';
import { getStorage, type StorageContainer } from '@platform/storage';
import { DataChannel } from '../channel/data_channel';
import { zqvLog } from '../ext/zqv_log';
import { isStandalone, setStandalone } from './standalone';

/** What the host may put on the page before the module loads; any field may be missing. */
export interface ZQVHostInfo {
  androidRelease?: string;
  sdkInt?: number;
  brand?: string;
  model?: string;
}

declare global {
  interface Window {
    ZQVHostInfo?: ZQVHostInfo;
  }
}

export interface AndroidDeviceInfo {
  readonly release: string;
  readonly sdkInt: number;
  readonly brand: string;
  readonly model: string;
}

export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
  readonly packageName: string;
}

const TAG = 'DeviceInfoUtil';
const STORAGE_NAME = 'DeviceInfoUtil';
const UUID_KEY = 'deviceInfoUtil_uuid';
/** The channel name of builds that the host does not name (stand-alone, or a host that does not say). */
export const DEFAULT_CHANNEL_NAME = 'norv_base_android';

export { isStandalone };

let androidInfo: AndroidDeviceInfo | null = null;
let packageInfo: PackageInfo | null = null;
let channelName = '';
let deviceUUID = '';
let storage: StorageContainer | null = null;

/** Without the injected bridge object there is no host to talk to. */
export function defaultStandalonePredicate(): boolean {
  return !isBridgePresent();
}

function container(): StorageContainer {
  storage ??= getStorage(STORAGE_NAME);
  return storage;
}

/** API levels of the Android releases a WebView user agent names. */
const SDK_BY_RELEASE: Readonly<Record<string, number>> = {
  '5': 21,
  '5.0': 21,
  '5.1': 22,
  '6': 23,
  '7': 24,
  '7.0': 24,
  '7.1': 25,
  '8': 26,
  '8.0': 26,
  '8.1': 27,
  '9': 28,
  '10': 29,
  '11': 30,
  '12': 31,
  '13': 33,
  '14': 34,
  '15': 35,
  '16': 36,
};

/** "Mozilla/5.0 (Linux; Android 13; SM-S901B Build/TP1A…; wv) …" → release "13", model "SM-S901B". */
function fromUserAgent(): { release: string; model: string } {
  const ua = globalThis.navigator?.userAgent ?? '';
  const match = /Android\s+([\d.]+)(?:;\s*([^;)]*))?/.exec(ua);
  if (!match) return { release: '', model: '' };
  const model = (match[2] ?? '').replace(/\s+Build\/.*$/, '').trim();
  // "K" is the placeholder of reduced user agents, "wv" the WebView marker: neither is a model.
  return { release: match[1] ?? '', model: model === 'K' || model === 'wv' ? '' : model };
}

function loadAndroidInfo(): AndroidDeviceInfo {
  const injected = (globalThis as { ZQVHostInfo?: unknown }).ZQVHostInfo;
  const host = typeof injected === 'object' && injected !== null ? (injected as Record<string, unknown>) : {};
  const ua = fromUserAgent();
  const textOr = (v: unknown, fallback: string) => (typeof v === 'string' && v !== '' ? v : fallback);
  const release = textOr(host.androidRelease, ua.release);
  return {
    release,
    sdkInt: Number.isInteger(host.sdkInt) ? (host.sdkInt as number) : (SDK_BY_RELEASE[release] ?? 0),
    brand: textOr(host.brand, ''),
    model: textOr(host.model, ua.model),
  };
}

function loadPackageInfo(): PackageInfo {
  return {
    version: appConfig.versionName,
    buildNumber: appConfig.buildNumber,
    packageName: appConfig.packageName,
  };
}

/** 36-character RFC 4122 version 4 text from the secure random source (works on plain-http pages too). */
function uuidV4(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function defaultDeviceUUID(): string {
  const stored = container().readString(UUID_KEY);
  if (stored) return stored;
  const fresh = uuidV4();
  container().write(UUID_KEY, fresh);
  return fresh;
}

/** A reply value that should be text; anything else counts as missing. */
function replyText(reply: Record<string, unknown> | null, key: string): string | undefined {
  const v = reply?.[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  zqvLog(`getNativeDeviceInfo: "${key}" is not text, using the default`, TAG);
  return undefined;
}

async function init(isStandalonePredicate: () => boolean): Promise<void> {
  await container().ready();
  androidInfo ??= loadAndroidInfo();
  packageInfo ??= loadPackageInfo();
  setStandalone(isStandalonePredicate());
  if (isStandalone) {
    channelName = DEFAULT_CHANNEL_NAME;
    deviceUUID = defaultDeviceUUID();
    return;
  }
  const reply = await DataChannel.callNative('getNativeDeviceInfo');
  channelName = replyText(reply, 'appChannelName') ?? DEFAULT_CHANNEL_NAME;
  // An empty id would make every device look alike to the service: take our own instead.
  deviceUUID = replyText(reply, 'deviceUUID') || defaultDeviceUUID();
}

function requireInfo(): { android: AndroidDeviceInfo; pkg: PackageInfo } {
  if (!androidInfo || !packageInfo) throw new Error('DeviceInfoUtil.init has not run');
  return { android: androidInfo, pkg: packageInfo };
}

function getUserAgent(): string {
  const { android, pkg } = requireInfo();
  return (
    `Android/${android.release}(${android.model}/${android.brand})` +
    `+zqvzp/${pkg.version}(${pkg.buildNumber}/${pkg.packageName})+IMEI/${deviceUUID}`
  );
}

function getPhoneIssuesContent(): string {
  try {
    const { android, pkg } = requireInfo();
    return (
      `（appVersion：${pkg.version}  Android Version：${android.release}` +
      `  Phone DeviceBrand：${android.brand}  Phone Model：${android.model}）`
    );
  } catch (error) {
    return `获取设备信息失败：${error instanceof Error ? error.message : String(error)}`;
  }
}

export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

let probe: HTMLElement | null = null;
/** The last insets read; they change only with the window (a rotation, a resize). */
let known: SafeAreaInsets | null = null;
let watchingResizes = false;

/**
 * The window's safe-area insets in CSS pixels, from env(safe-area-inset-*) resolved on a hidden probe;
 * 0 where the browser has no such insets (or there is no document). Read once per window size: each
 * read asks the browser for the page's styles, which in the middle of drawing costs a style pass.
 */
export function safeAreaInsets(): SafeAreaInsets {
  const none = { top: 0, right: 0, bottom: 0, left: 0 };
  if (typeof document === 'undefined' || !document.body) return none;
  if (known && probe?.isConnected) return { ...known };
  if (!watchingResizes && typeof window !== 'undefined') {
    watchingResizes = true;
    window.addEventListener('resize', () => {
      known = null;
    });
  }
  if (!probe?.isConnected) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
      'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) ' +
      'env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px);';
    document.body.appendChild(probe);
  }
  const style = getComputedStyle(probe);
  const px = (v: string) => {
    const n = Number.parseFloat(v);
    return Number.isFinite(n) ? n : 0;
  };
  known = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  return { ...known };
}

/** Device and package facts gathered once at start-up; the fields are empty until `init` has run. */
export const DeviceInfoUtil = {
  get androidInfo(): AndroidDeviceInfo | null {
    return androidInfo;
  },
  get packageInfo(): PackageInfo | null {
    return packageInfo;
  },
  get isStandalone(): boolean {
    return isStandalone;
  },
  get channelName(): string {
    return channelName;
  },
  get deviceUUID(): string {
    return deviceUUID;
  },

  /** Fills the fields; the stand-alone predicate decides whether the host is asked for the channel and UUID. */
  init,
  /** The stored device UUID, created and stored on first need. */
  defaultDeviceUUID,
  /** The User-Agent of every HTTP client; a programming error before `init`. */
  getUserAgent,
  /** The device summary that feedback carries. */
  getPhoneIssuesContent,

  getSafeTop({ offsetTop = 0 }: { offsetTop?: number } = {}): number {
    return safeAreaInsets().top + offsetTop;
  },
  getSafeBottom({ offsetBottom = 16 }: { offsetBottom?: number } = {}): number {
    return safeAreaInsets().bottom + offsetBottom;
  },
  /** A title bar's height under the status bar. */
  async obtainNavBarHeight(): Promise<number> {
    const insets = safeAreaInsets();
    zqvLog(`safeArea: ${JSON.stringify(insets)}`, TAG);
    return insets.top + 44;
  },
} as const;

/** The top inset with the usual 40 below it. */
export function getSafeTop(): number {
  return DeviceInfoUtil.getSafeTop({ offsetTop: 40 });
}

/** Forgets what `init` gathered, so a test can start again. */
export function resetDeviceInfoForTests(): void {
  known = null;
  androidInfo = null;
  packageInfo = null;
  setStandalone(false);
  channelName = '';
  deviceUUID = '';
  storage = null;
}
