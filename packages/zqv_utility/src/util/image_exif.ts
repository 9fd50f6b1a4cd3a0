/**
 * Byte-level facts about picked pictures that the compressor needs before (and without) decoding:
 * the format, the EXIF orientation, and where each orientation puts the pixels. Pure functions, so
 * they run the same in the worker, on the main thread and in tests.
 */

const startsWith = (bytes: Uint8Array, at: number, signature: readonly number[]): boolean =>
  signature.every((b, i) => bytes[at + i] === b);

const ascii = (text: string): number[] => Array.from(text, (c) => c.charCodeAt(0));

/** The image type that the content (not the name) says, or null for anything we cannot decode. */
export function sniffImageType(bytes: Uint8Array): string | null {
  if (startsWith(bytes, 0, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, 0, ascii('GIF87a')) || startsWith(bytes, 0, ascii('GIF89a'))) return 'image/gif';
  if (startsWith(bytes, 0, ascii('RIFF')) && startsWith(bytes, 8, ascii('WEBP'))) return 'image/webp';
  if (startsWith(bytes, 0, ascii('BM')) && bytes.length > 26) return 'image/bmp';
  if (startsWith(bytes, 4, ascii('ftyp'))) {
    const brand = String.fromCharCode(...bytes.subarray(8, 12));
    if (brand === 'avif' || brand === 'avis') return 'image/avif';
    if (['heic', 'heix', 'hevc', 'heim', 'heis', 'mif1', 'msf1'].includes(brand)) return 'image/heic';
  }
  return null;
}

const ORIENTATION_TAG = 0x0112;
const TYPE_SHORT = 3;
const EXIF_HEADER = [...ascii('Exif'), 0, 0];

/** Orientation from a TIFF block (the body of an EXIF segment); 1 when it is absent or malformed. */
function orientationFromTiff(view: DataView, start: number, end: number): number {
  if (start + 8 > end) return 1;
  const order = view.getUint16(start);
  if (order !== 0x4949 && order !== 0x4d4d) return 1;
  const little = order === 0x4949;
  if (view.getUint16(start + 2, little) !== 42) return 1;
  const ifd = start + view.getUint32(start + 4, little);
  if (ifd + 2 > end) return 1;
  const count = view.getUint16(ifd, little);
  for (let i = 0; i < count; i += 1) {
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > end) return 1;
    if (view.getUint16(entry, little) !== ORIENTATION_TAG) continue;
    if (view.getUint16(entry + 2, little) !== TYPE_SHORT) return 1;
    const value = view.getUint16(entry + 8, little);
    return value >= 1 && value <= 8 ? value : 1;
  }
  return 1;
}

/**
 * The EXIF orientation (1 to 8) of a JPEG; 1 ("as stored") for other formats, pictures without
 * one and anything truncated or malformed. Only the segments before the image data are read.
 */
export function readExifOrientation(bytes: Uint8Array): number {
  if (!startsWith(bytes, 0, [0xff, 0xd8])) return 1;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return 1;
    const marker = bytes[at + 1] ?? 0;
    if (marker === 0xff) {
      at += 1; // fill byte
      continue;
    }
    // Start of scan or end of image: the metadata is behind us.
    if (marker === 0xda || marker === 0xd9) return 1;
    if ((marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) {
      at += 2;
      continue;
    }
    const length = view.getUint16(at + 2);
    if (length < 2) return 1;
    const end = Math.min(at + 2 + length, bytes.length);
    if (marker === 0xe1 && startsWith(bytes, at + 4, EXIF_HEADER)) {
      return orientationFromTiff(view, at + 4 + EXIF_HEADER.length, end);
    }
    at += 2 + length;
  }
  return 1;
}

/**
 * The JPEG with an EXIF segment carrying `orientation` put right after its start marker, where
 * decoders look first. The capability probe of the compressor builds its test picture with it.
 */
export function withExifOrientation(jpeg: Uint8Array, orientation: number): Uint8Array<ArrayBuffer> {
  // APP1 marker, length, "Exif\0\0", then a big-endian TIFF block whose IFD0 holds one entry.
  const segment = new Uint8Array(4 + EXIF_HEADER.length + 26);
  const view = new DataView(segment.buffer);
  view.setUint16(0, 0xffe1);
  view.setUint16(2, segment.length - 2);
  segment.set(EXIF_HEADER, 4);
  const tiff = 4 + EXIF_HEADER.length;
  view.setUint16(tiff, 0x4d4d);
  view.setUint16(tiff + 2, 42);
  view.setUint32(tiff + 4, 8);
  view.setUint16(tiff + 8, 1);
  view.setUint16(tiff + 10, ORIENTATION_TAG);
  view.setUint16(tiff + 12, TYPE_SHORT);
  view.setUint32(tiff + 14, 1);
  view.setUint16(tiff + 18, orientation);
  // The next-IFD offset (0: none) stays zero.
  const out = new Uint8Array(jpeg.length + segment.length);
  out.set(jpeg.subarray(0, 2), 0);
  out.set(segment, 2);
  out.set(jpeg.subarray(2), 2 + segment.length);
  return out;
}

export interface OrientationTransform {
  /** Size of the upright picture. */
  readonly width: number;
  readonly height: number;
  /** Canvas transform (a, b, c, d, e, f) that draws the stored picture upright at the origin. */
  readonly matrix: readonly [number, number, number, number, number, number];
}

/** How to draw a stored `width` × `height` picture of the given EXIF orientation upright. */
export function orientationTransform(
  orientation: number,
  width: number,
  height: number,
): OrientationTransform {
  const w = width;
  const h = height;
  switch (orientation) {
    case 2: // mirrored
      return { width: w, height: h, matrix: [-1, 0, 0, 1, w, 0] };
    case 3: // upside down
      return { width: w, height: h, matrix: [-1, 0, 0, -1, w, h] };
    case 4: // mirrored upside down
      return { width: w, height: h, matrix: [1, 0, 0, -1, 0, h] };
    case 5: // transposed
      return { width: h, height: w, matrix: [0, 1, 1, 0, 0, 0] };
    case 6: // stored turned left: turn it right
      return { width: h, height: w, matrix: [0, 1, -1, 0, h, 0] };
    case 7: // transversed
      return { width: h, height: w, matrix: [0, -1, -1, 0, h, w] };
    case 8: // stored turned right: turn it left
      return { width: h, height: w, matrix: [0, -1, 1, 0, 0, w] };
    default:
      return { width: w, height: h, matrix: [1, 0, 0, 1, 0, 0] };
  }
}

/**
 * The size of the compressed picture: exactly `width` × `height` when both are set (the aspect
 * ratio is not kept), else the upright picture's own size.
 */
export function targetSize(
  uprightWidth: number,
  uprightHeight: number,
  width: number,
  height: number,
): { width: number; height: number } {
  return width > 0 && height > 0
    ? { width: Math.round(width), height: Math.round(height) }
    : { width: uprightWidth, height: uprightHeight };
}
