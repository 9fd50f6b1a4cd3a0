import { initialRouteFromLocation, NavigatorView, nav, resetNavigatorForTests } from '@platform/navigator';
import { resetRegistryForTests } from '@platform/registry';
import { resetStorageForTests } from '@platform/storage';
import { act, render, screen } from '@testing-library/react';
import { LoginApi, Resp, ZQVLogin } from '@zqv/zqv_login';
import { BaseResp, HttpConfig, HttpService } from '@zqv/zqv_network';
import {
  ChannelService,
  DeviceInfoUtil,
  resetDeviceInfoForTests,
  setZqvLogSinkForTests,
} from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { allRoutes } from './app_routes';

const routes = await allRoutes();

/** An argument map whose every key, whatever a page reads, holds `value`. */
function everyKey(value: unknown): Record<string, unknown> {
  return new Proxy(
    {},
    {
      get: (_, key) => (typeof key === 'symbol' || key === 'then' || key === 'toJSON' ? undefined : value),
      has: () => true,
    },
  );
}

/** The arguments a host opens a route with, as the address carries them. */
const fromAddress = (json: string) =>
  initialRouteFromLocation({ hash: `#/x?arguments=${encodeURIComponent(json)}` })?.arguments;

/** What a host may put in `?arguments=`, or a page push may pass, that no page expects. */
const UNEXPECTED: [string, unknown][] = [
  ['a text', 'abc'],
  ['a number', 42],
  ['a list', [1, 'a']],
  ['an empty map', {}],
  ['non-JSON in the address', fromAddress('{not-json')],
  ['a "__proto__" key', fromAddress('{"__proto__":{"keyword":{"id":1},"jobId":"x"},"constructor":"abc"}')],
  ['maps for every key', everyKey({ id: 1 })],
  ['texts for every key', everyKey('abc')],
  ['fractions for every key', everyKey(-1.5)],
  ['lists for every key', everyKey([])],
  ['flags for every key', everyKey(true)],
  ['empty texts for every key', everyKey('')],
];

/** Arguments hosts were seen to send, beside the generic ones. */
const SEEN: Record<string, [string, unknown][]> = {
  '/personalSearchResultPage': [
    ['a keyword alone', fromAddress('{"keyword":"数据"}')],
    ['a keyword that is a map', fromAddress('{"keyword":{"id":1}}')],
  ],
  '/recruitSearchFilter': [['a filter model that is a text', fromAddress('{"filterModel":"abc"}')]],
  '/recruitSearchIndTree': [['industries that are a text', fromAddress('{"industries":"abc"}')]],
  '/pageRecruitJobFilter': [['an empty filter model', fromAddress('{"jobFilterModel":""}')]],
};

const failedRequest = async () => BaseResp.failure<never>(-10000, '网络不可用');

async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

let uncaught: unknown[] = [];
const onRejection = (reason: unknown) => uncaught.push(reason);
const onError = (event: ErrorEvent) => {
  uncaught.push(event.error ?? event.message);
  event.preventDefault();
};

beforeEach(async () => {
  setZqvLogSinkForTests(() => {});
  for (const method of ['get', 'post', 'put', 'delete'] as const)
    vi.spyOn(HttpService, method).mockImplementation(failedRequest);
  vi.spyOn(HttpService, 'uploadFile').mockImplementation(failedRequest);
  vi.spyOn(LoginApi, 'updateSec').mockResolvedValue(Resp.failure('offline'));
  // Pages that ask outside HttpService (the login's own client, a web page's framing probe) find no
  // network here.
  vi.stubGlobal('fetch', () => Promise.reject(new TypeError('offline')));
  // React reports what a page's error boundary caught; the boundary's page is what this test reads.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Stand-alone, nobody logged in, as a host screen of a fresh start finds it.
  ChannelService.init();
  await DeviceInfoUtil.init(() => true);
  await ZQVLogin.init();
  uncaught = [];
  process.on('unhandledRejection', onRejection);
  process.on('uncaughtException', onRejection);
  window.addEventListener('error', onError);
});

afterEach(() => {
  process.off('unhandledRejection', onRejection);
  process.off('uncaughtException', onRejection);
  window.removeEventListener('error', onError);
  resetNavigatorForTests();
  resetRegistryForTests();
  resetStorageForTests();
  resetDeviceInfoForTests();
  HttpConfig.resetForTests();
  ZQVLogin.resetForTests();
  setZqvLogSinkForTests(null);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('every route, opened with arguments it does not expect', () => {
  it.each(routes.map((spec) => [spec.name]))('%s opens without a crash', async (name) => {
    const crashed: string[] = [];
    for (const [label, args] of [...UNEXPECTED, ...(SEEN[name] ?? [])]) {
      resetNavigatorForTests();
      resetRegistryForTests();
      nav.setRoutes([{ name: '/start', page: () => <p>起点</p> }, ...routes]);
      void nav.toNamed('/start');
      const view = render(<NavigatorView syncHistory={false} />);
      await act(async () => {
        void nav.toNamed(name, { arguments: args });
      });
      await settle();
      if (screen.queryByText('页面出错了') !== null) crashed.push(`${label}: 页面出错了`);
      for (const reason of uncaught.splice(0)) crashed.push(`${label}: ${String(reason)}`);
      view.unmount();
    }
    expect(crashed).toEqual([]);
  });
});
