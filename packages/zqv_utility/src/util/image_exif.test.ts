/*
 * Checks the byte-level picture helpers against input built by hand. Small builders assemble JPEG
 * segments and EXIF blocks in both byte orders, and the tables pair such pictures with the
 * orientation the reader must report, malformed ones giving 1. Further tables cover the type
 * sniffed from leading bytes, the matrix for each orientation and the output size. The pictures
 * hold just enough structure for the segment walk; nothing here decodes them.
 */
import { describe, expect, it } from 'vitest';
import {
  orientationTransform,
  readExifOrientation,
  sniffImageType,
  targetSize,
  withExifOrientation,
} from './image_exif';

/**
 * JPEG segment lengths are big-endian whatever order the EXIF block inside declares, so even the
 * little-endian fixture needs this helper for its outer length.
 */
const u16be = (n: number) => [(n >> 8) & 0xff, n & 0xff];
const u16le = (n: number) => [n & 0xff, (n >> 8) & 0xff];
const u32le = (n: number) => [n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff, (n >>> 24) & 0xff];
const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

/** A marker segment: FF, marker, big-endian length (itself included), body. */
const segment = (marker: number, body: number[]) => [0xff, marker, ...u16be(body.length + 2), ...body];

/**
 * The body is 14 bytes, so the length field reads 16 and the reader steps 18 bytes from this
 * marker to the next.
 */
const JFIF = segment(0xe0, [...ascii('JFIF'), 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
const SOF0 = segment(0xc0, [8, 0, 2, 0, 4, 1, 1, 0x11, 0]); // 4 × 2, one component
const SOS = segment(0xda, [1, 1, 0, 0, 0x3f, 0]);
const SCAN_AND_END = [...SOS, 0x12, 0x34, 0xff, 0xd9];

/** Little-endian EXIF with a camera make first and the orientation second, as phones write it. */
function exifLittleEndian(orientation: number, type = 3): number[] {
  // Each entry takes 12 bytes, the stride the reader uses. The make comes first, so the
  // orientation is found only if the loop skips a foreign tag and goes on.
  const entries = [
    [...u16le(0x010f), ...u16le(2), ...u32le(4), ...ascii('ACME')],
    [...u16le(0x0112), ...u16le(type), ...u32le(1), ...u16le(orientation), 0, 0],
  ];
  // Offsets count from the start of this block: 8 points just past the header, to the entry count.
  // The four closing zeros say that no further directory follows.
  const tiff = [
    ...ascii('II'),
    ...u16le(42),
    ...u32le(8),
    ...u16le(entries.length),
    ...entries.flat(),
    0,
    0,
    0,
    0,
  ];
  return segment(0xe1, [...ascii('Exif'), 0, 0, ...tiff]);
}

/** Big-endian EXIF whose only entry is the orientation. */
function exifBigEndian(orientation: number): number[] {
  const tiff = [
    ...ascii('MM'),
    0,
    42,
    0,
    0,
    0,
    8,
    0,
    1,
    0x01,
    0x12,
    0,
    3,
    0,
    0,
    0,
    1,
    ...u16be(orientation),
    0,
    0,
  ];
  return segment(0xe1, [...ascii('Exif'), 0, 0, ...tiff, 0, 0, 0, 0]);
}

const jpeg = (...parts: number[][]) => new Uint8Array([0xff, 0xd8, ...parts.flat()]);

describe('readExifOrientation', () => {
  // The cut-off case keeps 20 bytes: 4 of marker and length, 6 of EXIF header and 10 of TIFF. The
  // entry count of 2 is still readable, but the first entry would run past the end, so the result
  // is 1.
  it.each([
    [
      'a phone photo stored sideways (little-endian, second entry)',
      jpeg(JFIF, exifLittleEndian(6), SOF0, SCAN_AND_END),
      6,
    ],
    ['big-endian EXIF as the first segment', jpeg(exifBigEndian(8), JFIF, SOF0, SCAN_AND_END), 8],
    ['fill bytes before a marker', jpeg([0xff], exifBigEndian(3), SOF0, SCAN_AND_END), 3],
    ['no EXIF at all', jpeg(JFIF, SOF0, SCAN_AND_END), 1],
    ['an orientation outside 1–8', jpeg(exifLittleEndian(9), SOF0, SCAN_AND_END), 1],
    ['an orientation of the wrong type', jpeg(exifLittleEndian(6, 4), SOF0, SCAN_AND_END), 1],
    ['an EXIF segment cut off', jpeg(JFIF, exifLittleEndian(6).slice(0, 20)), 1],
    ['EXIF-looking bytes inside the scan data', jpeg(JFIF, SOF0, SOS, exifBigEndian(6), [0xff, 0xd9]), 1],
    ['a PNG', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), 1],
    ['nothing', new Uint8Array(0), 1],
  ])('%s → %i', (_, bytes, orientation) => {
    expect(readExifOrientation(bytes)).toBe(orientation);
  });

  it.each([1, 3, 6, 8])('reads back orientation %i written by withExifOrientation', (orientation) => {
    // The new segment lands ahead of JFIF, so the reader meets it first. Comparing the last four
    // bytes shows that the scan data moved back unchanged.
    const tagged = withExifOrientation(jpeg(JFIF, SOF0, SCAN_AND_END), orientation);
    expect(readExifOrientation(tagged)).toBe(orientation);
    expect(tagged.subarray(-4)).toEqual(new Uint8Array([0x12, 0x34, 0xff, 0xd9]));
  });
});

describe('sniffImageType', () => {
  // The padding matters for BMP, which is accepted only above 26 bytes: "BM" plus 32 zeros makes
  // 34.
  const bytes = (...parts: (number[] | string)[]) =>
    new Uint8Array(
      parts.flatMap((p) => (typeof p === 'string' ? ascii(p) : p)).concat(new Array(32).fill(0)),
    );

  it.each([
    [bytes([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg'],
    [bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a]), 'image/png'],
    [bytes('GIF89a'), 'image/gif'],
    [bytes('RIFF', [0, 0, 0, 0], 'WEBP'), 'image/webp'],
    [bytes('BM'), 'image/bmp'],
    [bytes([0, 0, 0, 0x1c], 'ftypavif'), 'image/avif'],
    [bytes([0, 0, 0, 0x18], 'ftypheic'), 'image/heic'],
    [bytes([0, 0, 0, 0x18], 'ftypisom'), null],
    [bytes('Hello, this is text named photo.jpg'), null],
  ])('%#: %s', (content, type) => {
    expect(sniffImageType(content)).toBe(type);
  });
});

describe('orientationTransform', () => {
  /** Where the centre of a stored pixel lands in the upright picture. */
  const land = (m: readonly number[], x: number, y: number) => [
    (m[0] ?? 0) * x + (m[2] ?? 0) * y + (m[4] ?? 0),
    (m[1] ?? 0) * x + (m[3] ?? 0) * y + (m[5] ?? 0),
  ];

  // A stored 3 × 2 picture: where its top-left and top-right pixels show once upright.
  it.each([
    [1, [3, 2], [0.5, 0.5], [2.5, 0.5]],
    [2, [3, 2], [2.5, 0.5], [0.5, 0.5]],
    [3, [3, 2], [2.5, 1.5], [0.5, 1.5]],
    [4, [3, 2], [0.5, 1.5], [2.5, 1.5]],
    [5, [2, 3], [0.5, 0.5], [0.5, 2.5]],
    [6, [2, 3], [1.5, 0.5], [1.5, 2.5]],
    [7, [2, 3], [1.5, 2.5], [1.5, 0.5]],
    [8, [2, 3], [0.5, 2.5], [0.5, 0.5]],
  ])('orientation %i', (orientation, size, topLeft, topRight) => {
    // Orientation 6 turns 3 × 2 into 2 × 3 with matrix [0, 1, -1, 0, 2, 0], so (0.5, 0.5) lands at
    // (-0.5 + 2, 0.5) = (1.5, 0.5). Together with the size, two pixel centres are enough to tell
    // all eight orientations apart.
    const t = orientationTransform(orientation, 3, 2);
    expect([t.width, t.height]).toEqual(size);
    expect(land(t.matrix, 0.5, 0.5)).toEqual(topLeft);
    expect(land(t.matrix, 2.5, 0.5)).toEqual(topRight);
  });
});

describe('targetSize', () => {
  // A single side above 0 is ignored rather than used to derive the other. With both set, the
  // picture may be enlarged and its proportions change, as 300 × 400 to 1200 × 900 shows.
  it.each([
    [400, 300, 200, 200, { width: 200, height: 200 }],
    [400, 300, 0, 0, { width: 400, height: 300 }],
    [400, 300, 200, 0, { width: 400, height: 300 }],
    [400, 300, 0, 200, { width: 400, height: 300 }],
    [300, 400, 1200, 900, { width: 1200, height: 900 }],
  ])('%i × %i asked for %i × %i', (w, h, width, height, size) => {
    expect(targetSize(w, h, width, height)).toEqual(size);
  });
});
