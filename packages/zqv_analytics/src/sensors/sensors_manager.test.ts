/*
 * Checks the analytics manager against an in-memory SDK that records its calls in order, with log
 * lines caught in an array. The manager, the configuration and the log sink are process-wide
 * state, so each test starts with a new recorder and the hooks put the defaults back afterwards.
 * The tests follow start-up and login, single events, page views and request timing, with the
 * host's replies replaced by stubs.
 */
import { InMemoryAnalytics } from '@platform/analytics';
import { overrideConfigForTests } from '@platform/config';
import { Environment, HttpConfig } from '@zqv/zqv_network';
import {
  DataChannel,
  DEFAULT_CHANNEL_NAME,
  DeviceInfoUtil,
  resetDeviceInfoForTests,
  setZqvLogSinkForTests,
} from '@zqv/zqv_utility';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiPerformanceInput } from './api_performance';
import { SensorsManager, trackApiPerformance } from './sensors_manager';

let sdk: InMemoryAnalytics;
let logs: string[];

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the login chain
 * that `initSensors` leaves running time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(async () => {
  // Done once for the file, because registering the super properties reads the channel name from
  // `DeviceInfoUtil`; the tests expect it to be the default one.
  resetDeviceInfoForTests();
  await DeviceInfoUtil.init(() => true);
});

beforeEach(() => {
  // A new recorder per test makes call positions such as `calls[0]` meaningful; installing it also
  // empties `ignorePages`.
  sdk = new InMemoryAnalytics();
  SensorsManager.setSdkForTests(sdk);
  logs = [];
  setZqvLogSinkForTests((entry) => logs.push(entry));
});

// These are statics that outlive a test: a forgotten release configuration, for example, would
// change the collector chosen in the next one.
afterEach(() => {
  SensorsManager.setSdkForTests(null);
  setZqvLogSinkForTests(null);
  overrideConfigForTests(null);
  HttpConfig.resetForTests();
  vi.restoreAllMocks();
});

describe('SensorsManager.initSensors', () => {
  // Only an explicit release configuration selects the release collector, so the row without any
  // configuration expects the debug address.
  it.each([
    ['no configuration', null, 'http://debug.example/bigData/receiveWwwForm'],
    ['the debug configuration', Environment.debug, 'http://debug.example/bigData/receiveWwwForm'],
    ['the release configuration', Environment.release, 'http://release.example/bigData/receiveWwwForm'],
  ])('with %s sends to its collector', async (_, environment, url) => {
    overrideConfigForTests({
      VITE_ANALYTICS_COLLECTOR_DEBUG: 'http://debug.example/bigData/receiveWwwForm',
      VITE_ANALYTICS_COLLECTOR_RELEASE: 'http://release.example/bigData/receiveWwwForm',
    });
    // The null row skips this call, which leaves `HttpConfig` without a current configuration.
    if (environment) HttpConfig.addConfig([new HttpConfig(environment, 'secret', 'client')]);
    vi.spyOn(DataChannel, 'callNative').mockResolvedValue(null);
    await SensorsManager.initSensors(['/personalPositionDetail']);
    // `initSensors` calls the SDK's `init` before it registers anything, so that call comes first
    // in the record.
    expect(sdk.calls[0]).toEqual({
      kind: 'init',
      options: { serverUrl: url, enableLog: true, flushIntervalMs: 15000, autoTrackAppStartEnd: true },
    });
  });

  // Each row gives the host's reply, the login id expected from it and the login flag. The number
  // 10086 becomes the text "10086"; a missing reply or uid becomes an empty id, and the flag is
  // simply whether the id is non-empty.
  it.each([
    ['a uid', { uid: '10086' }, '10086', true],
    ['a numeric uid', { uid: 10086 }, '10086', true],
    ['no reply (stand-alone)', null, '', false],
    ['a reply without uid', { token: 'secret-token' }, '', false],
  ])('registers the super properties, then logs in with %s', async (_, reply, uid, isLogin) => {
    const call = vi.spyOn(DataChannel, 'callNative').mockResolvedValue(reply);
    await SensorsManager.initSensors(['/personalPositionDetail']);
    expect(SensorsManager.ignorePages).toEqual(['/personalPositionDetail']);
    expect(call).toHaveBeenCalledWith('getLoginInfo');
    // `initSensors` resolves without waiting for the host's answer, so the login calls may still
    // be absent until this wait is over.
    await settle();
    // `slice(1)` drops the `init` call. The rest is compared in order: both registrations run
    // synchronously, while the login and the user properties follow the host's reply.
    expect(sdk.calls.slice(1)).toEqual([
      { kind: 'register', properties: { zqv_os: 3, zqv_package_channel: DEFAULT_CHANNEL_NAME } },
      { kind: 'register', properties: { zqv_channel_code: '' } },
      { kind: 'login', loginId: uid },
      { kind: 'register', properties: { zqv_user_id: uid, zqv_is_login: isLogin } },
    ]);
  });

  // The rejection is turned into a null reply, which yields an empty uid, so the login is still
  // made instead of being skipped.
  it('logs in with no uid when the host call fails', async () => {
    vi.spyOn(DataChannel, 'callNative').mockRejectedValue(new Error('bridge down'));
    await SensorsManager.initSensors([]);
    await settle();
    expect(sdk.calls).toContainEqual({ kind: 'login', loginId: '' });
  });
});

describe('SensorsManager.track', () => {
  it('logs the event, hands it on, and keeps an SDK failure from the caller', () => {
    SensorsManager.track('zqv_click', { zqv_bigdata_action_name: 'suggest' });
    // Set after the first event, so that one is recorded and the second one throws inside the SDK.
    // `track` logs before it sends, hence three log lines, two events and one error, but a single
    // tracked event.
    sdk.trackFailure = new Error('SDK broke');
    expect(() => SensorsManager.track('zqv_show', {})).not.toThrow();
    expect(sdk.tracked).toEqual([['zqv_click', { zqv_bigdata_action_name: 'suggest' }]]);
    expect(logs).toEqual([
      'SensorsManager：上报事件 ==> eventName: zqv_click  properties: {"zqv_bigdata_action_name":"suggest"}',
      'SensorsManager：上报事件 ==> eventName: zqv_show  properties: {}',
      'SensorsManager：msg track error Error: SDK broke',
    ]);
  });
});

describe('SensorsManager.trackViewScreen', () => {
  // The leading slash is cut only when something follows it: "/" has length 1 and stays whole, and
  // an empty route stays empty.
  it.each([
    ['/', '/'],
    ['/personalMine', 'personalMine'],
    ['personalMine', 'personalMine'],
    ['', ''],
  ])('reports %j as %j', (route, name) => {
    SensorsManager.trackViewScreen(route);
    expect(sdk.calls).toEqual([{ kind: 'viewScreen', screenName: name, properties: { $screen_name: name } }]);
  });

  it('adds the screen name to the properties it is given', () => {
    const properties = { jobId: '123', zqv_suggest_type: 'suggest' };
    SensorsManager.trackViewScreen('/personalPositionDetail', properties);
    // The assertion looks at the caller's own object, because `trackViewScreen` writes
    // `$screen_name` into it rather than into a copy.
    expect(properties).toEqual({
      jobId: '123',
      zqv_suggest_type: 'suggest',
      $screen_name: 'personalPositionDetail',
    });
  });
});

describe('trackApiPerformance', () => {
  // The two times lie 345 ms apart, which is the "345" expected as task time below; the lower-case
  // method is expected back as "GET".
  const base: ApiPerformanceInput = {
    domain: 'http://127.0.0.1:8713',
    method: 'get',
    path: '/Api/V1.0/Resume/Resumes',
    requestStart: 1717200000000,
    requestEnd: 1717200000345,
    requestCode: 200,
  };

  // `base` leaves out the process code and both exception texts, so its row shows their defaults.
  // In the failed result only the `AuthToken` value is replaced by "***"; the code, the message
  // and the uid stay readable.
  it.each([
    [
      'a plain success, defaults filled',
      base,
      { request_exception: '', process_code: 0, process_exception: '' },
    ],
    [
      'a failed result, its body with secrets masked',
      {
        ...base,
        processCode: 401,
        processException: '{"code":401,"message":"登录失效","data":{"AuthToken":"abc","uid":"7"}}',
      },
      {
        request_exception: '',
        process_code: 401,
        process_exception: '{"code":401,"message":"登录失效","data":{"AuthToken":"***","uid":"7"}}',
      },
    ],
    [
      'a transport failure',
      { ...base, requestCode: 500, requestException: 'bad response Internal Server Error', processCode: -1 },
      { request_exception: 'bad response Internal Server Error', process_code: -1, process_exception: '' },
    ],
  ])('sends "zqv_task_range" for %s', (_, input, expected) => {
    trackApiPerformance(input);
    expect(sdk.tracked).toEqual([
      [
        'zqv_task_range',
        {
          zqv_task_type: 'request_time',
          zqv_task_time: '345',
          zqv_bigdata_method: 'GET',
          zqv_bigdata_domain: 'http://127.0.0.1:8713',
          zqv_bigdata_path: '/Api/V1.0/Resume/Resumes',
          zqv_bigdata_request_start: '1717200000000',
          zqv_bigdata_request_end: '1717200000345',
          zqv_bigdata_request_code: input.requestCode,
          zqv_bigdata_request_exception: expected.request_exception,
          zqv_bigdata_process_code: expected.process_code,
          zqv_bigdata_process_exception: expected.process_exception,
        },
      ],
    ]);
  });
});
