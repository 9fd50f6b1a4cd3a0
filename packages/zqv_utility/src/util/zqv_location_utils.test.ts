/*
 * Follows an address through geocoding in both modes of the app. The embedded tests answer from a
 * fake host and inspect the calls it received; the stand-alone ones run `DeviceInfoUtil.init`
 * first, then replace `fetch` and the configured URL. Both end in the same lookup, which yields a
 * place or null and writes a log entry, so `logs` is collected afresh for each test. The mode, the
 * configuration and the globals are shared state and are put back afterwards.
 */
import { overrideConfigForTests } from '@platform/config';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startEmbeddedForTests } from '../channel/channel_test_support';
import { setZqvLogSinkForTests } from '../ext/zqv_log';
import { DeviceInfoUtil, resetDeviceInfoForTests } from './device_info_util';
import { LocationModel, ZqvLocationUtils } from './zqv_location_utils';

let logs: string[];

beforeEach(() => {
  logs = [];
  setZqvLogSinkForTests((entry) => logs.push(entry));
});

afterEach(() => {
  setZqvLogSinkForTests(null);
  overrideConfigForTests(null);
  vi.unstubAllGlobals();
  resetDeviceInfoForTests();
});

/**
 * The name appears twice because it is the log tag and also opens the message itself.
 */
const NOT_FOUND = 'ZqvLocationUtils：ZqvLocationUtils: 未找到该地址的坐标';

describe('embedded: the host geocodes', () => {
  // One bad coordinate discards the whole place: 139.9 exceeds the latitude limit of 90, although
  // 116.4 is a valid longitude.
  it.each([
    ['numbers', { latitude: 39.9, longitude: 116.4 }, new LocationModel(39.9, 116.4)],
    ['numeric texts', { latitude: '31.23', longitude: '121.47' }, new LocationModel(31.23, 121.47)],
    ['nothing found', {}, null],
    ['a missing longitude', { latitude: 39.9 }, null],
    ['texts that are not numbers', { latitude: 'north', longitude: 'east' }, null],
    ['a latitude out of range', { latitude: 139.9, longitude: 116.4 }, null],
  ])('%s', async (_, reply, expected) => {
    const { host, stop } = startEmbeddedForTests(() => ({ result: reply }));
    try {
      expect(await ZqvLocationUtils.getCoordinatesFromAddress('北京市朝阳区建国路88号')).toEqual(expected);
      expect(host.calls).toMatchObject([
        { ZQVMethodName: 'geocodeAddress', address: '北京市朝阳区建国路88号' },
      ]);
      if (!expected) expect(logs).toContain(NOT_FOUND);
    } finally {
      // In `finally`, so that a failed expectation does not leave this host running for the next
      // test.
      stop();
    }
  });

  it('logs the address and coordinates it found', async () => {
    const { stop } = startEmbeddedForTests(() => ({ result: { latitude: 39.9, longitude: 116.4 } }));
    try {
      await ZqvLocationUtils.getCoordinatesFromAddress('天安门');
      expect(logs).toContain('ZqvLocationUtils：地址: 天安门\n纬度: 39.9\n经度: 116.4');
    } finally {
      stop();
    }
  });
});

describe('stand-alone: the configured service, or nothing', () => {
  beforeEach(async () => {
    await DeviceInfoUtil.init(() => true);
  });

  function serviceAnswers(body: unknown, status = 200) {
    // Builds a new `Response` per call, since a body can be read just once. The declared `_url`
    // parameter gives `mock.calls` a typed first argument.
    const fetch = vi.fn(async (_url: string) => new Response(JSON.stringify(body), { status }));
    vi.stubGlobal('fetch', fetch);
    return fetch;
  }

  it('asks nobody without a configured service', async () => {
    // The service would answer with a valid place, so null and an untouched `fetch` show that the
    // lookup ended before any request.
    const fetch = serviceAnswers([{ lat: '1', lon: '2' }]);
    overrideConfigForTests({ VITE_GEOCODER_URL: '' });
    expect(await ZqvLocationUtils.getCoordinatesFromAddress('上海市')).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
    expect(logs).toContain(NOT_FOUND);
  });

  it.each([
    [
      'a list of places: the first one',
      [
        { lat: '31.23', lon: '121.47' },
        { lat: '1', lon: '2' },
      ],
      new LocationModel(31.23, 121.47),
    ],
    ['one place', { latitude: 22.54, longitude: 114.06 }, new LocationModel(22.54, 114.06)],
    ['an empty list', [], null],
  ])('reads %s', async (_, body, expected) => {
    const fetch = serviceAnswers(body);
    overrideConfigForTests({ VITE_GEOCODER_URL: 'http://127.0.0.1:8799/geocode' });
    expect(await ZqvLocationUtils.getCoordinatesFromAddress('上海市 静安区&1')).toEqual(expected);
    // The blank and the "&" must arrive escaped as %20 and %26; a bare "&" would end the address
    // and start another query parameter.
    expect(fetch.mock.calls[0]?.[0]).toBe(
      'http://127.0.0.1:8799/geocode?address=%E4%B8%8A%E6%B5%B7%E5%B8%82%20%E9%9D%99%E5%AE%89%E5%8C%BA%261',
    );
  });

  it.each([
    ['an HTTP error', () => serviceAnswers({}, 503), 'the geocoding service answered HTTP 503'],
    [
      'no connection',
      () => vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch'))),
      'Failed to fetch',
    ],
  ])('yields nothing on %s and logs it', async (_, install, message) => {
    // The stub goes in while the test runs, not while the table is built, because `afterEach`
    // removes stubbed globals after every row. Both failures end in the same `catch`: the 503
    // through an error thrown for a response that is not ok, the other through the rejected
    // `fetch`.
    install();
    overrideConfigForTests({ VITE_GEOCODER_URL: 'http://127.0.0.1:8799/geocode' });
    expect(await ZqvLocationUtils.getCoordinatesFromAddress('上海市')).toBeNull();
    expect(logs).toContain(`ZqvLocationUtils：ZqvLocationUtils : 地理编码失败: ${message}`);
  });
});
