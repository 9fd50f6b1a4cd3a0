/*
 * Checks size texts, MIME lookup, image compression and data URLs without decoding any picture. A
 * fake codec records each job and replies with whatever `answer` holds, so the tests can tell what
 * compressImage asked for from what it did with the reply. Log entries are collected the same way,
 * because several early exits differ only in what they log. The codec and the log sink are module
 * state: they are installed before each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setZqvLogSinkForTests } from '../ext/zqv_log';
import { FileUtil } from './file_util';
import type { CompressJob, ImageCodec } from './image_codec';
import { withExifOrientation } from './image_exif';

/**
 * The fake codec never decodes, so only the type sniffing has to accept these bytes and zeros can
 * fill the rest.
 */
const JPEG_START = [0xff, 0xd8, 0xff, 0xdb];
const PNG_START = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** `size` bytes beginning with `start`, the rest zero. */
function bytesOf(start: ArrayLike<number>, size: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(size);
  bytes.set(start);
  return bytes;
}

const fileOf = (bytes: Uint8Array<ArrayBuffer>, name: string, type = '') => new File([bytes], name, { type });

/** A picked file whose disk file was deleted: every read fails. */
class GoneFile extends File {
  override arrayBuffer(): Promise<ArrayBuffer> {
    return Promise.reject(new DOMException('A requested file could not be found', 'NotFoundError'));
  }
  /**
   * compressImage first reads a one-byte slice to see whether the file is still there. An
   * inherited slice would read fine, so the slice has to be a failing file as well.
   */
  override slice(): Blob {
    return new GoneFile([], this.name);
  }
}

const OUTPUT = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

let logs: string[];
let jobs: CompressJob[];
/**
 * A function rather than a promise, so that a rejection comes into being only when the codec is
 * called and never sits unhandled.
 */
let answer: () => Promise<Uint8Array<ArrayBuffer> | null>;

const fakeCodec: ImageCodec = {
  compress(job) {
    jobs.push(job);
    return answer();
  },
};

beforeEach(() => {
  logs = [];
  jobs = [];
  answer = async () => OUTPUT;
  setZqvLogSinkForTests((entry) => logs.push(entry));
  FileUtil.setImageCodec(fakeCodec);
});

afterEach(() => {
  setZqvLogSinkForTests(null);
  FileUtil.setImageCodec(null);
});

describe('FileUtil.getFormatFileSize', () => {
  it.each([
    [0, '0 B'],
    [512, '512 B'],
    [1023, '1023 B'],
    [1024, '1.00 KB'],
    [1536, '1.50 KB'],
    [1048575, '1024.00 KB'],
    [1048576, '1.00 MB'],
    [1073741823, '1024.00 MB'],
    [1073741824, '1.00 GB'],
    [5 * 1073741824, '5.00 GB'],
  ])('%i bytes → %s', (bytes, text) => {
    // The unit is chosen before rounding: 1048575 is still below the MB limit, and 1048575 / 1024
    // = 1023.999 rounds to "1024.00 KB".
    expect(FileUtil.getFormatFileSize(bytes)).toBe(text);
  });
});

describe('FileUtil.getFileMimeType', () => {
  it.each([
    ['photo.png', 'image/png'],
    ['IMG_0001.JPG', 'image/jpeg'],
    ['/storage/emulated/0/DCIM/Camera/IMG_20240101.jpeg', 'image/jpeg'],
    ['简历.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['report.pdf', 'application/pdf'],
    ['clip.mp4', 'video/mp4'],
    ['blob:http://127.0.0.1:4173/1b2c#photo.webp', 'image/webp'],
    ['blob:http://127.0.0.1:4173/1b2c#noext', 'unknown'],
    ['/data/v1.2/README', 'unknown'],
    ['archive.unknownext', 'unknown'],
    ['trailingdot.', 'unknown'],
    ['', 'unknown'],
  ])('%s → %s', (name, type) => {
    // Only the piece after the last slash, backslash or "#" counts. That finds photo.webp behind a
    // blob URL, and keeps the dot of the folder v1.2 from giving README an extension.
    expect(FileUtil.getFileMimeType(name)).toBe(type);
  });
});

describe('FileUtil.compressImage', () => {
  it.each([
    [
      'a JPEG one byte under 100 KiB',
      fileOf(bytesOf(JPEG_START, 102399), 'small.jpg'),
      '文件小于100k ：不压缩 compressImage',
    ],
    ['a text file named .jpg', fileOf(new TextEncoder().encode('x'.repeat(200_000)), 'fake.jpg'), null],
    [
      'a file that is gone',
      new GoneFile([bytesOf(JPEG_START, 200_000)], 'gone.jpg'),
      '文件不存在：compressImage',
    ],
  ])('leaves %s alone without decoding it', async (_, file, log) => {
    // toBe asks for the very same File object, not an equal copy. The text file is large enough to
    // pass the size check and stops at the type sniffing, which logs nothing.
    expect(await FileUtil.compressImage(file, 90)).toBe(file);
    expect(jobs).toEqual([]);
    if (log) expect(logs).toContain(`FileUtil：${log}`);
  });

  it.each([
    ['cannot decode it', () => Promise.resolve(null), null],
    [
      'fails',
      () => Promise.reject(new Error('out of memory')),
      'FileUtil：压缩图片失败：compressImage out of memory',
    ],
  ])('returns the input file when the codec %s', async (_, codecAnswer, log) => {
    answer = codecAnswer;
    // 102400 bytes is the smallest size that is not returned early, so the codec is really
    // reached.
    const file = fileOf(bytesOf(JPEG_START, 102400), 'broken.jpg');
    expect(await FileUtil.compressImage(file, 90)).toBe(file);
    if (log) expect(logs).toContain(log);
  });

  it('writes a new JPEG for a picture of exactly 100 KiB and keeps its size', async () => {
    const input = fileOf(bytesOf(JPEG_START, 102400), 'IMG_1.jpg', 'image/jpeg');
    const before = Date.now();
    const out = await FileUtil.compressImage(input, 90);

    expect(out).not.toBe(input);
    expect(out.name).toMatch(/^\d+_compressed\.jpg$/);
    // The number in the name is the time taken after the codec has answered, so it cannot lie
    // before `before`.
    expect(Number(out.name.split('_')[0])).toBeGreaterThanOrEqual(before);
    expect(out.type).toBe('image/jpeg');
    expect(new Uint8Array(await out.arrayBuffer())).toEqual(OUTPUT);
    expect(jobs).toMatchObject([
      { mimeType: 'image/jpeg', quality: 90, width: 0, height: 0, orientation: 1 },
    ]);
    // toEqual also rules out further entries. All four are written after the codec has succeeded,
    // so a failed attempt leaves no "before" lines behind.
    expect(logs).toEqual([
      'FileUtil：压缩前：compressImage 原path : IMG_1.jpg',
      'FileUtil：压缩前：compressImage 100.00 KB',
      'FileUtil：压缩后：compressImage 4 B',
      `FileUtil：压缩后：compressImage path : ${out.name}`,
    ]);
  });

  it.each([
    [{ width: 200, height: 200 }, 200, 200],
    [{ width: 200, height: 0 }, 0, 0],
    [{ width: 0, height: 200 }, 0, 0],
    [{}, 0, 0],
  ])('asks the codec for the exact size only when both sides are set: %o', async (options, width, height) => {
    await FileUtil.compressImage(fileOf(bytesOf(PNG_START, 150_000), 'shot.png'), 80, options);
    // One side alone is not enough: 200 by 0 reaches the codec as 0 by 0. Orientation is 1 because
    // EXIF is read for JPEG only.
    expect(jobs).toMatchObject([{ mimeType: 'image/png', quality: 80, width, height, orientation: 1 }]);
  });

  it('hands the EXIF orientation of a sideways JPEG to the codec, so it comes out upright', async () => {
    const sideways = withExifOrientation(bytesOf([0xff, 0xd8], 150_000), 6);
    await FileUtil.compressImage(fileOf(sideways, 'sideways.jpg'), 90, { width: 200, height: 200 });
    // The fake turns nothing; this proves only that the 6 travels with the job, next to the
    // requested size.
    expect(jobs).toMatchObject([{ orientation: 6, width: 200, height: 200 }]);
  });
});

describe('FileUtil data URLs', () => {
  const png = () => fileOf(new Uint8Array([0x89, 0x50, 0x4e, 0x47]), 'logo.png', 'image/png');

  it('turns the file at a path into a data URL with the type of its name', async () => {
    const path = FileUtil.pathOf(png());
    // Four bytes make one full group of three, "iVBO", and a single byte left over, "Rw==".
    expect(await FileUtil.filePathToBase64(path)).toBe('data:image/png;base64,iVBORw==');
  });

  it('names a file without extension "unknown"', async () => {
    const file = fileOf(new Uint8Array([1, 2, 3]), 'noext');
    // Three bytes fill one group exactly, so there is no padding.
    expect(await FileUtil.fileToBase64(file)).toBe('data:unknown;base64,AQID');
  });

  it.each([
    ['no path', null],
    ['an empty path', ''],
    ['a path it never handed out', 'blob:http://127.0.0.1:4173/missing#a.png'],
  ])('gives "" for %s', async (_, path) => {
    expect(await FileUtil.filePathToBase64(path)).toBe('');
  });

  it('keeps one path per file until it is released', async () => {
    const file = png();
    const path = FileUtil.pathOf(file);
    expect(FileUtil.pathOf(file)).toBe(path);
    expect(FileUtil.fileAt(path)).toBe(file);
    FileUtil.releasePath(path);
    // Releasing clears the lookup in both directions, so the old path no longer leads to the file.
    expect(FileUtil.fileAt(path)).toBeNull();
    expect(await FileUtil.filePathToBase64(path)).toBe('');
  });

  it('encodes large files exactly', async () => {
    // The size needs seven slices of 32768 bytes, so a mistake where slices join would show. As
    // 7919 is odd, the products run through all 256 byte values.
    const bytes = new Uint8Array(200_001).map((_, i) => (i * 7919) % 256);
    const url = await FileUtil.fileToBase64(fileOf(bytes, 'big.jpg'));
    expect(url).toBe(`data:image/jpeg;base64,${Buffer.from(bytes).toString('base64')}`);
  });

  it('reads files in order and leaves out those that cannot be read', async () => {
    const urls = await FileUtil.filesToBase64([
      fileOf(new Uint8Array([1]), 'a.jpg'),
      new GoneFile([new Uint8Array([2])], 'b.jpg'),
      fileOf(new Uint8Array([3]), 'c.png'),
    ]);
    // The unreadable file yields "" inside filesToBase64 and is skipped, so the result is shorter
    // than the input and positions no longer match.
    expect(urls).toEqual(['data:image/jpeg;base64,AQ==', 'data:image/png;base64,Aw==']);
  });
});
