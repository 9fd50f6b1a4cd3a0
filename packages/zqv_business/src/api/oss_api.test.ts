// @vitest-environment node
import { JsonReadError } from '@zqv/zqv_utility';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  type InProcessStandIn,
  JOB_SEEKER_TOKEN,
  pointHttpAt,
  releaseHttp,
  standInBase,
  startTestStandIn,
} from '../../../../stand-in/testing/stand_in_session';
import { OSSApi, ossModels } from './oss_api';
import { OSSReq } from './req/oss_req';

// Whole pictures of each kind the storage takes: a 2 × 2 PNG and a 2 × 2 JPEG.
const PNG_2x2 =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAACXBIWXMAAAABAAAAAQBPJcTWAAAAEElEQVR4nGP4y8AARAwQCgAfrgP19hgqWQAAAABJRU5ErkJggg==';
/**
 * The upload test encodes the served bytes again and compares them with this text, so the joined
 * pieces must stay standard padded base64 without line breaks.
 */
const JPEG_2x2 =
  '/9j/4AAQSkZJRgABAgAAAQABAAD/2wBDAAg+Pkk+SVVVVVVVVWRdZGhoaGRkZGRoaGhwcHCDg4NwcHBoaHBwfHyDg4+Tj4eH' +
  'g4eTk5ubm7q6srLZ2eD/////xABMAAEBAAAAAAAAAAAAAAAAAAAABgEBAQAAAAAAAAAAAAAAAAAABgcQAQAAAAAAAAAAAAAA' +
  'AAAAAAARAQAAAAAAAAAAAAAAAAAAAAD/wAARCAACAAIDASIAAhEAAxEA/9oADAMBAAIRAxEAPwCLAFF/f//Z';

const dataUrl = (type: string, base64: string) => `data:${type};base64,${base64}`;

let standIn: InProcessStandIn;
/**
 * A function rather than a constant, because standIn gets its value only in beforeAll, after this
 * line has run.
 */
const control = () => `${standInBase(standIn, 'fileStorageHost')}/__stand-in`;

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
// The server is shared by the whole file, while the HTTP set-up is made before each test and
// released after it.
beforeEach(() => pointHttpAt(standIn, { token: JOB_SEEKER_TOKEN }));
afterEach(releaseHttp);

describe('OSSApi.ossImage at the stand-in', () => {
  it('uploads the pictures in pick order and gets one served URL per picture', async () => {
    const images = [dataUrl('image/jpeg', JPEG_2x2), dataUrl('image/png', PNG_2x2)];
    const resp = await OSSApi.ossImage(new OSSReq(2, images));
    expect(resp.success).toBe(true);

    // Takes the first logged request for this path. No earlier test in the file uploads; one
    // placed before this could change which entry is read here.
    const [logged] = (await (await fetch(`${control()}/requests?path=/Api/V1.0/OSS/Image`)).json()) as {
      params: Record<string, unknown>;
    }[];
    expect(logged?.params).toMatchObject({ UpLoadType: 2, LstImage: images });

    // Missing data becomes an empty list and fails the length check; a missing URL becomes "" and
    // fails the prefix check, so neither passes unnoticed.
    const urls = resp.data?.map((m) => m.imageUrl ?? '') ?? [];
    expect(urls).toHaveLength(2);
    for (const [i, url] of urls.entries()) {
      expect(url.startsWith(`http://127.0.0.1:${standIn.ports.objectStorage}/oss/`)).toBe(true);
      const served = await fetch(url);
      // The JPEG was sent first and the PNG second, so checking the type by index also proves that
      // the URLs keep the pick order.
      expect(served.headers.get('content-type')).toBe(i === 0 ? 'image/jpeg' : 'image/png');
      expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(i === 0 ? JPEG_2x2 : PNG_2x2);
    }
  });

  it('sends an empty list too', async () => {
    const resp = await OSSApi.ossImage(new OSSReq(2, []));
    expect(resp.success).toBe(true);
    expect(resp.data).toEqual([]);
  });

  // The short picture keeps a correct data URL head and decodable base64: 80 characters are 20
  // groups of 4, which give 60 bytes. So it is the picture itself that gets refused, not its
  // encoding.
  it.each([
    ['a text file', dataUrl('text/plain', Buffer.from('你好，世界'.repeat(10)).toString('base64'))],
    ['a picture cut short', dataUrl('image/jpeg', JPEG_2x2.slice(0, 80))],
    ['no data URL at all', 'https://img.example.cn/a.jpg'],
  ])('fails the whole upload for %s', async (_name, bad) => {
    // The good picture goes first, so the bad one has index 1 and the message, which counts from
    // 1, must name picture 2.
    const resp = await OSSApi.ossImage(new OSSReq(2, [dataUrl('image/png', PNG_2x2), bad]));
    expect(resp.success).toBe(false);
    expect(resp.errMsg).toBe('第2张图片格式不正确');
  });
});

describe('reading the stored images', () => {
  // In the last column null means that the read must throw, while undefined inside a list means a
  // model that was read without a URL.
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
    // The call is wrapped in an arrow function so that expect can catch the error; called
    // directly, it would throw before expect ran.
    if (urls === null) expect(() => ossModels(payload)).toThrow(JsonReadError);
    else expect(ossModels(payload).map((m) => m.imageUrl)).toEqual(urls);
  });
});
