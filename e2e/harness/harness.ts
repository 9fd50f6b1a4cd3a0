// A page that exists only for browser tests: it starts the foundation the way start-up will and
// exposes a few calls on `window.__harness`. It is built into the test build only.
import { createVendorAnalytics } from '@platform/analytics';
import { configValue } from '@platform/config';
import { BaseReq, BaseResp, Environment, HttpConfig, HttpService, hostPair } from '@zqv/zqv_network';
import {
  ChannelService,
  DataChannel,
  DeviceInfoUtil,
  defaultStandalonePredicate,
  EventBusUtil,
  JsonReader,
  PersonalHomeFilterFinishEvent,
  SchoolFilterFinishEvent,
} from '@zqv/zqv_utility';

class BaseDataProbeReq extends BaseReq {
  override get domain() {
    return hostPair('resumeHost');
  }
  override get path() {
    return '/Api/V1.0/Index/Index';
  }
}

interface BaseDataProbe {
  resumeNumber: string;
  integrity: number;
  isComplete: boolean;
}

function readProbe(payload: unknown): BaseDataProbe {
  const r = JsonReader.of(payload);
  return {
    resumeNumber: r.str('ResumeNumber'),
    integrity: r.int('Integrity'),
    isComplete: r.bool('IsComplete'),
  };
}

const heard: string[] = [];

async function start() {
  ChannelService.init();
  await DeviceInfoUtil.init(defaultStandalonePredicate);
  HttpConfig.addConfig([
    new HttpConfig(
      Environment.release,
      configValue('VITE_RELEASE_CLIENT_SECRET'),
      configValue('VITE_RELEASE_CLIENT_ID'),
    ),
    new HttpConfig(
      Environment.debug,
      configValue('VITE_DEBUG_CLIENT_SECRET'),
      configValue('VITE_DEBUG_CLIENT_ID'),
    ),
  ]);
  HttpConfig.setEnv(Environment.debug);
  EventBusUtil.on(SchoolFilterFinishEvent, (e) => heard.push(`school:${e.filterResultData}`));
  EventBusUtil.on(PersonalHomeFilterFinishEvent, (e) => heard.push(`personal:${e.filterResultData}`));

  Object.assign(window, {
    __harness: {
      device: () => ({
        isStandalone: DeviceInfoUtil.isStandalone,
        channelName: DeviceInfoUtil.channelName,
        deviceUUID: DeviceInfoUtil.deviceUUID,
      }),
      async baseData() {
        const r = await HttpService.get(new BaseDataProbeReq(), readProbe);
        return {
          isBaseResp: r instanceof BaseResp,
          code: r.code,
          errMsg: r.errMsg,
          success: r.success,
          data: r.data,
        };
      },
      nativeDeviceInfo: () => DataChannel.callNative('getNativeDeviceInfo'),
      /** Shortens the limit of inactivity of every request, so a test need not wait 30 s for it. */
      setRequestTimeout: (ms: number) => {
        HttpService.timeoutMs = ms;
      },
      heard: () => [...heard],
      /**
       * Starts the vendor's analytics SDK with the module's options and reports `events` probe events
       * for page load `load`; resolves once the SDK has them.
       */
      async analyticsProbe(load: number, events: number) {
        const sdk = createVendorAnalytics(undefined, async () => {});
        await sdk.init({
          serverUrl: configValue('VITE_ANALYTICS_COLLECTOR_DEBUG'),
          enableLog: false,
          flushIntervalMs: 15_000,
          autoTrackAppStartEnd: false,
        });
        for (let n = 0; n < events; n++) sdk.track('zqv_storage_probe', { zqv_load: load, zqv_n: n });
      },
    },
  });
  document.body.dataset.ready = 'true';
}

void start();
