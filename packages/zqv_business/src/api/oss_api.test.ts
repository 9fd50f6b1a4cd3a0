// @vitest-environment node
import { configValue, overrideConfigForTests } from '@platform/config';
import { Environment, HttpConfig, HttpService, hostKinds, setDeviceParamsProvider } from '@zqv/zqv_network';
import { JsonReadError } from '@zqv/zqv_utility';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript module
import { startStandIn } from '../../../../stand-in/server.mjs';
import { OSSApi, ossModels } from './oss_api';
import { OSSReq } from './req/oss_req';

// Whole pictures of each kind the storage takes: a 2 × 2 PNG and a 2 × 2 JPEG.
const PNG_2x2 =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAACXBIWXMAAAABAAAAAQBPJcTWAAAAEElEQVR4nGP4y8AARAwQCgAfrgP19hgqWQAAAABJRU5ErkJggg==';
const JPEG_2x2 =
  '/9j/4AAQSkZJRgABAgAAAQABAAD/2wBDAAg+Pkk+SVVVVVVVVWRdZGhoaGRkZGRoaGhwcHCDg4NwcHBoaHBwfHyDg4+Tj4eH' +
  'g4eTk5ubm7q6srLZ2eD/////xABMAAEBAAAAAAAAAAAAAAAAAAAABgEBAQAAAAAAAAAAAAAAAAAABgcQAQAAAAAAAAAAAAAA' +
  'AAAAAAARAQAAAAAAAAAAAAAAAAAAAAD/wAARCAACAAIDASIAAhEAAxEA/9oADAMBAAIRAxEAPwCLAFF/f//Z';

const dataUrl = (type: string, base64: string) => `data:${type};base64,${base64}`;

let standIn: { close(): Promise<void>; ports: Record<string, number> };
const control = () => `http://127.0.0.1:${standIn.ports.fileStorageHost}/__stand-in`;

beforeAll(async () => {
  standIn = await startStandIn({ quiet: true, portBase: 0 });
});
afterAll(() => standIn.close());

beforeEach(async () => {
  const hosts: Record<string, string> = {};
  for (const kind of hostKinds) {
    hosts[`VITE_DEBUG_HOST_${kind}`] = `http://127.0.0.1:${standIn.ports[kind]}`;
    hosts[`VITE_RELEASE_HOST_${kind}`] = `http://127.0.0.1:${standIn.ports[kind]}`;
  }
  overrideConfigForTests(hosts);
  HttpService.resetForTests();
  HttpConfig.resetForTests();
  HttpConfig.addConfig([
    new HttpConfig(
      Environment.debug,
      configValue('VITE_DEBUG_CLIENT_SECRET'),
      configValue('VITE_DEBUG_CLIENT_ID'),
    ),
  ]);
  HttpConfig.setEnv(Environment.debug);
  setDeviceParamsProvider(() => ({
    deviceUUID: '0f8fad5b-d9cb-469f-a165-70867728950e',
    versionName: '6.2.0',
    userAgent: 'Android/13(test/test)+zqvzp/6.2.0(620/com.zqv.norv.app)+IMEI/test',
  }));
  HttpService.authToken = 'demo-token-jobseeker';
  await fetch(`${control()}/requests`, { method: 'DELETE' });
});
afterEach(() => {
  HttpService.cancelAll();
  overrideConfigForTests(null);
});

describe('OSSApi.ossImage at the stand-in', () => {
  it('uploads the pictures in pick order and gets one served URL per picture', async () => {
    const images = [dataUrl('image/jpeg', JPEG_2x2), dataUrl('image/png', PNG_2x2)];
    const resp = await OSSApi.ossImage(new OSSReq(2, images));
    expect(resp.success).toBe(true);

    const [logged] = (await (await fetch(`${control()}/requests?path=/Api/V1.0/OSS/Image`)).json()) as {
      params: Record<string, unknown>;
    }[];
    expect(logged?.params).toMatchObject({ UpLoadType: 2, LstImage: images });

    const urls = resp.data?.map((m) => m.imageUrl ?? '') ?? [];
    expect(urls).toHaveLength(2);
    for (const [i, url] of urls.entries()) {
      expect(url.startsWith(`http://127.0.0.1:${standIn.ports.objectStorage}/oss/`)).toBe(true);
      const served = await fetch(url);
      expect(served.headers.get('content-type')).toBe(i === 0 ? 'image/jpeg' : 'image/png');
      expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(i === 0 ? JPEG_2x2 : PNG_2x2);
    }
  });

  it('sends an empty list too', async () => {
    const resp = await OSSApi.ossImage(new OSSReq(2, []));
    expect(resp.success).toBe(true);
    expect(resp.data).toEqual([]);
  });

  it.each([
    ['a text file', dataUrl('text/plain', Buffer.from('你好，世界'.repeat(10)).toString('base64'))],
    ['a picture cut short', dataUrl('image/jpeg', JPEG_2x2.slice(0, 80))],
    ['no data URL at all', 'https://img.example.cn/a.jpg'],
  ])('fails the whole upload for %s', async (_name, bad) => {
    const resp = await OSSApi.ossImage(new OSSReq(2, [dataUrl('image/png', PNG_2x2), bad]));
    expect(resp.success).toBe(false);
    expect(resp.errMsg).toBe('第2张图片格式不正确');
  });
});

describe('reading the stored images', () => {
  it.each<[string, unknown, (string | undefined)[] | null]>([
    [
      'a URL and a rank',
      [{ Irank: 1, ImageUrl: 'https://oss.example.cn/a.jpg' }],
      ['https://oss.example.cn/a.jpg'],
    ],
    ['every key', [{ Irank: 1, ImageUrl: 'u', FileUrl: '/a.jpg', UpLoadState: 1 }], ['u']],
    ['no "ImageUrl"', [{ Irank: 1 }], [undefined]],
    ['a null "ImageUrl"', [{ ImageUrl: null }], [undefined]],
    ['a rank with a fraction', [{ Irank: 1.5, ImageUrl: 'u' }], null],
    ['a state as text', [{ UpLoadState: '1', ImageUrl: 'u' }], null],
    ['a file URL as a number', [{ FileUrl: 7 }], null],
    ['an element that is not an object', ['u'], null],
    ['data that is not a list', { ImageUrl: 'u' }, null],
    ['no data (an empty object)', {}, null],
  ])('%s', (_name, payload, urls) => {
    if (urls === null) expect(() => ossModels(payload)).toThrow(JsonReadError);
    else expect(ossModels(payload).map((m) => m.imageUrl)).toEqual(urls);
  });
});
