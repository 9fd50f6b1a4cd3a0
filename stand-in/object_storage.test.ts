// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodeImageDataUrl } from './object_storage.mjs';
import { startStandIn } from './server.mjs';

/**
 * Read while the module loads, because the it.each tables below use its length and slices before
 * beforeAll has run.
 */
const SAMPLE = readFileSync(new URL('./fixtures/media/sample.webm', import.meta.url));

let standIn: Awaited<ReturnType<typeof startStandIn>>;
/**
 * A function, not a constant: standIn is assigned only in beforeAll, so the port can be read only
 * inside a running test.
 */
const storage = (path: string) => `http://127.0.0.1:${standIn.ports.objectStorage}${path}`;

beforeAll(async () => {
  standIn = await startStandIn({ quiet: true, portBase: 0 });
});
afterAll(() => standIn.close());

/** A RIFF container of type WEBP whose size field says `declared` bytes follow. */
function webp(declared: number, length: number): string {
  // The bytes stay zero after the 16-byte header. The size field at offset 4 leaves out the 8
  // bytes before its end, so a whole 64-byte file declares 56, while 4000 claims far more than is
  // there.
  const bytes = Buffer.alloc(length);
  bytes.write('RIFF', 0, 'latin1');
  bytes.writeUInt32LE(declared, 4);
  bytes.write('WEBPVP8 ', 8, 'latin1');
  return `data:image/webp;base64,${bytes.toString('base64')}`;
}

describe('decodeImageDataUrl', () => {
  it.each([
    ['a whole WebP', webp(56, 64), 'image/webp'],
    ['a WebP declared longer than it is', webp(4000, 64), null],
    ['the picture under a wrong declared type', webp(56, 64).replace('image/webp', 'unknown'), 'image/webp'],
    ['Base64 with a stray character', 'data:image/png;base64,iVBOR*w0KGgo=', null],
    ['a data URL without Base64', 'data:image/png,iVBORw0KGgo', null],
    ['no text at all', 42, null],
  ])('%s', (_name, text, type) => {
    // A refusal, null or undefined, becomes null, so one comparison serves accepted and refused
    // rows.
    expect(decodeImageDataUrl(text)?.type ?? null).toBe(type);
  });
});

describe('the object storage listener', () => {
  // Range ends are inclusive but subarray ends are exclusive: bytes=0-99 is 100 bytes, hence
  // subarray(0, 100). A bare -10 counts from the end.
  it.each([
    ['the whole video', undefined, 200, SAMPLE],
    ['its first bytes', 'bytes=0-99', 206, SAMPLE.subarray(0, 100)],
    ['its last bytes', 'bytes=-10', 206, SAMPLE.subarray(SAMPLE.length - 10)],
    ['from a byte to the end', `bytes=${SAMPLE.length - 5}-`, 206, SAMPLE.subarray(SAMPLE.length - 5)],
  ])('serves %s', async (_name, range, status, bytes) => {
    const res = await fetch(storage('/media/sample.webm'), { headers: range ? { range } : {} });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe('video/webm');
    expect(res.headers.get('accept-ranges')).toBe('bytes');
    // Only the total after the slash is matched here; the byte comparison below shows that the
    // right part was sent.
    if (range) expect(res.headers.get('content-range')).toMatch(new RegExp(`/${SAMPLE.length}$`));
    expect(Buffer.from(await res.arrayBuffer()).equals(bytes)).toBe(true);
  });

  // The last valid offset is SAMPLE.length - 1, so a range starting at SAMPLE.length is the first
  // that can't be satisfied.
  it.each([
    ['a range past the end', '/media/sample.webm', `bytes=${SAMPLE.length}-`, 416],
    ['a picture nobody uploaded', `/oss/${'0'.repeat(40)}.jpg`, undefined, 404],
    ['a video that is not there', '/media/none.webm', undefined, 404],
  ])('refuses %s', async (_name, path, range, status) => {
    const res = await fetch(storage(path), { headers: range ? { range } : {} });
    expect(res.status).toBe(status);
  });
});
