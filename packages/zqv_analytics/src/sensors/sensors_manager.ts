import { type AnalyticsProperties, type AnalyticsSdk, createAnalyticsSdk } from '@platform/analytics';
import { appConfig, configValue } from '@platform/config';
import { Environment, HttpConfig } from '@zqv/zqv_network';
import { DataChannel, DeviceInfoUtil, zqvLog } from '@zqv/zqv_utility';
import { type ApiPerformanceInput, apiPerformanceProperties, TASK_RANGE_EVENT } from './api_performance';

const TAG = 'SensorsManager';
const FLUSH_INTERVAL_MS = 15000;

/** The collector of the environment in force: release only when the configuration in force says so. */
function collectorUrl(): string {
  const release = HttpConfig.currentConfig?.environment === Environment.release;
  return configValue(release ? 'VITE_ANALYTICS_COLLECTOR_RELEASE' : 'VITE_ANALYTICS_COLLECTOR_DEBUG');
}

/** The host's uid: text, or a number the host wrote as one; anything else counts as none. */
function uidOf(reply: Record<string, unknown> | null): string {
  const uid = reply?.uid;
  if (typeof uid === 'string') return uid;
  if (typeof uid === 'number' && Number.isFinite(uid)) return String(uid);
  return '';
}

function describe(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Product analytics: every event of the module goes through here. */
export class SensorsManager {
  /** Route-name prefixes whose page views are not reported; filled by `initSensors`. */
  static ignorePages: string[] = [];
  private static sdk: AnalyticsSdk = createAnalyticsSdk();

  /** Swaps the SDK (a test double); null puts a fresh default back. */
  static setSdkForTests(sdk: AnalyticsSdk | null): void {
    SensorsManager.sdk = sdk ?? createAnalyticsSdk();
    SensorsManager.ignorePages = [];
  }

  static async initSensors(ignorePages: readonly string[]): Promise<void> {
    SensorsManager.ignorePages = [...ignorePages];
    // Not awaited: the SDK is the largest download of the first screen, so it starts after the first
    // frame, and what is reported before then waits in the adapter's queue.
    void SensorsManager.sdk.init({
      serverUrl: collectorUrl(),
      // The SDK prints every event it sends; like our own debug log, only in development builds.
      enableLog: appConfig.isDevBuild,
      flushIntervalMs: FLUSH_INTERVAL_MS,
      autoTrackAppStartEnd: true,
    });
    // Not awaited: the super properties below go first, the login follows when the host answers.
    DataChannel.callNative('getLoginInfo')
      .catch(() => null)
      .then((reply) => SensorsManager.login(uidOf(reply)))
      .catch((error) => zqvLog(`login failed ${String(error)}`, TAG));
    SensorsManager.registerSuperPropertiesComment();
  }

  static registerSuperPropertiesComment(): void {
    SensorsManager.sdk.registerSuperProperties({
      zqv_os: 3,
      zqv_package_channel: DeviceInfoUtil.channelName,
    });
    SensorsManager.sdk.registerSuperProperties({ zqv_channel_code: '' });
  }

  static login(uid: string): void {
    SensorsManager.sdk.login(uid);
    SensorsManager.sdk.registerSuperProperties({ zqv_user_id: uid, zqv_is_login: uid !== '' });
  }

  /** Never fails towards the caller: a broken SDK costs the event, not the screen. */
  static track(eventName: string, properties: AnalyticsProperties): void {
    try {
      zqvLog(`上报事件 ==> eventName: ${eventName}  properties: ${describe(properties)}`, TAG);
      SensorsManager.sdk.track(eventName, properties);
    } catch (error) {
      zqvLog(`msg track error ${String(error)}`, TAG);
    }
  }

  /** One page view named after the route without its leading "/"; `properties` gets "$screen_name". */
  static trackViewScreen(route: string, properties?: AnalyticsProperties): void {
    const name = route.length > 1 && route.startsWith('/') ? route.slice(1) : route;
    const props = properties ?? {};
    props.$screen_name = name;
    try {
      SensorsManager.sdk.trackViewScreen(name, props);
    } catch (error) {
      zqvLog(`msg trackViewScreen error ${String(error)}`, TAG);
    }
  }

  static trackApiPerformance(input: ApiPerformanceInput): void {
    SensorsManager.track(TASK_RANGE_EVENT, apiPerformanceProperties(input));
  }
}

/** The request-timing reporter in the shape the HTTP service's hook takes. */
export function trackApiPerformance(input: ApiPerformanceInput): void {
  SensorsManager.trackApiPerformance(input);
}
