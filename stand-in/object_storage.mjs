import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';

/**
 * The object storage listener: it serves back the pictures the image upload endpoint took (kept in
 * memory only, the oldest dropped first) and a few media files from fixtures/media.
 */

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */

const HOST = '127.0.0.1';
const DEFAULT_ORIGIN = `http://${HOST}:8732`;
const MAX_OBJECTS = 200;
const MAX_TOTAL_BYTES = 64 * 1024 * 1024;
/** Smaller than any real picture file; larger than anything the upload's 2 MiB body can carry. */
const MIN_IMAGE_BYTES = 32;
const MAX_IMAGE_BYTES = 8 * 1024 * 1024;
const MAX_SIDE = 20_000;

const OBJECT_PATH = /^\/oss\/([0-9a-f]{40})\.(jpg|png|webp)$/;
const MEDIA_PATH = /^\/media\/([\w-]+\.(webm|mp4))$/;
const MEDIA_TYPES = { webm: 'video/webm', mp4: 'video/mp4' };
const VIDEO_PATH = /^\/oss\/([0-9a-f]{40})\.(webm|mp4)$/;
const MAX_VIDEOS = 24;

/**
 * @typedef {object} StoredImage
 * @property {Buffer} bytes
 * @property {'image/jpeg' | 'image/png' | 'image/webp'} type
 * @property {'jpg' | 'png' | 'webp'} ext
 */

/**
 * What the bytes are, by their magic numbers and the basic structure behind them; null for anything
 * that is not a whole JPEG, PNG or WebP picture of a sane size.
 * @param {Buffer} bytes
 * @returns {Omit<StoredImage, 'bytes'> | null}
 */
export function sniffImage(bytes) {
  if (bytes.length < MIN_IMAGE_BYTES || bytes.length > MAX_IMAGE_BYTES) return null;
  // JPEG: start-of-image and a marker, and the end-of-image marker that closes every whole file.
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    const end = bytes.lastIndexOf(Buffer.from([0xff, 0xd9]));
    return end >= bytes.length - 16 ? { type: 'image/jpeg', ext: 'jpg' } : null;
  }
  // PNG: the signature, then the IHDR chunk with a width and height.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    if (bytes.toString('latin1', 12, 16) !== 'IHDR') return null;
    const width = bytes.readUInt32BE(16);
    const height = bytes.readUInt32BE(20);
    const sane = width > 0 && height > 0 && width <= MAX_SIDE && height <= MAX_SIDE;
    return sane ? { type: 'image/png', ext: 'png' } : null;
  }
  // WebP: a RIFF container of type WEBP whose size covers the file.
  if (bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP') {
    return bytes.readUInt32LE(4) + 8 <= bytes.length ? { type: 'image/webp', ext: 'webp' } : null;
  }
  return null;
}

const DATA_URL = /^data:([\w.+-]+\/[\w.+-]+|unknown);base64,([A-Za-z0-9+/]*={0,2})$/;

/**
 * The picture a data URL "data:<type>;base64,<bytes>" carries; null when it is not one. The declared
 * type is not trusted (files without an extension are declared "unknown"): the bytes decide.
 * @param {unknown} text
 * @returns {StoredImage | null}
 */
export function decodeImageDataUrl(text) {
  if (typeof text !== 'string') return null;
  const match = DATA_URL.exec(text);
  if (!match || match[2].length % 4 !== 0) return null;
  const bytes = Buffer.from(match[2], 'base64');
  const kind = sniffImage(bytes);
  return kind ? { bytes, ...kind } : null;
}

/** Pictures by the hash of their bytes, oldest first; nothing outlives the process. */
class ObjectStore {
  /** @type {Map<string, StoredImage>} */
  #objects = new Map();
  #total = 0;

  /** @param {StoredImage} image @returns {string} the object's path */
  put(image) {
    const key = createHash('sha1').update(image.bytes).digest('hex');
    const path = `/oss/${key}.${image.ext}`;
    if (this.#objects.has(path)) return path;
    this.#objects.set(path, image);
    this.#total += image.bytes.length;
    for (const [oldest, dropped] of this.#objects) {
      if (this.#objects.size <= MAX_OBJECTS && this.#total <= MAX_TOTAL_BYTES) break;
      this.#objects.delete(oldest);
      this.#total -= dropped.bytes.length;
    }
    return path;
  }

  /** @param {string} path */
  get(path) {
    return this.#objects.get(path) ?? null;
  }
}

const store = new ObjectStore();
/** The object storage origin of each stand-in, by the port its file-storage listener has. */
const originByFileStoragePort = new Map();

/**
 * Tells the upload endpoint where this stand-in's object storage listens; called once the ports are
 * known (they are the system's choice in tests).
 * @param {Record<string, number>} ports
 */
export function linkObjectStorage(ports) {
  originByFileStoragePort.set(ports.fileStorageHost, `http://${HOST}:${ports.objectStorage}`);
}

/**
 * Keeps the picture and gives the URL the object storage serves it at.
 * @param {StoredImage} image
 * @param {string | undefined} uploadHost  the Host header of the upload request
 * @returns {{ url: string, path: string }}
 */
export function storeImage(image, uploadHost) {
  const port = Number((uploadHost ?? '').split(':').pop());
  const origin = originByFileStoragePort.get(port) ?? DEFAULT_ORIGIN;
  const path = store.put(image);
  return { url: `${origin}${path}`, path };
}

/** What the bytes of a video are by their magic numbers: WebM (EBML) or MP4 ("ftyp"); null else. @param {Buffer} bytes */
export function sniffVideo(bytes) {
  if (bytes.length < 16) return null;
  if (bytes.readUInt32BE(0) === 0x1a45dfa3) return /** @type {const} */ ('webm');
  if (bytes.toString('latin1', 4, 8) === 'ftyp') return /** @type {const} */ ('mp4');
  return null;
}

/** Uploaded videos by the hash of their bytes, the oldest dropped first. @type {Map<string, Buffer>} */
const videos = new Map();

/**
 * Keeps an uploaded video and gives the URL the object storage serves it at, with byte ranges.
 * @param {Buffer} bytes
 * @param {'webm' | 'mp4'} ext
 */
export function storeVideo(bytes, ext) {
  const path = `/oss/${createHash('sha1').update(bytes).digest('hex')}.${ext}`;
  videos.delete(path);
  videos.set(path, bytes);
  for (const oldest of videos.keys()) {
    if (videos.size <= MAX_VIDEOS) break;
    videos.delete(oldest);
  }
  return `${DEFAULT_ORIGIN}${path}`;
}

/** The address of one of the stand-in's own media files. @param {string} name */
export const mediaUrl = (name) => `${DEFAULT_ORIGIN}/media/${name}`;

/** @type {Map<string, Promise<Buffer>>} */
const mediaFiles = new Map();

/** @param {string} name */
function mediaFile(name) {
  let file = mediaFiles.get(name);
  if (!file) {
    file = readFile(new URL(`./fixtures/media/${name}`, import.meta.url));
    file.catch(() => mediaFiles.delete(name));
    mediaFiles.set(name, file);
  }
  return file;
}

/**
 * The one range of a "bytes=" header, or null for the whole file; "invalid" for a range the file
 * cannot give.
 * @param {string | undefined} header
 * @param {number} size
 * @returns {{ start: number, end: number } | null | 'invalid'}
 */
export function byteRange(header, size) {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'invalid';
  let start;
  let end;
  if (match[1] === '') {
    // "bytes=-N": the last N bytes.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start > end || start >= size ? 'invalid' : { start, end };
}

/**
 * Media players read a video in ranges, and seeking needs them.
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {Buffer} bytes
 * @param {string} type
 */
function sendBytes(req, res, bytes, type) {
  const range = byteRange(req.headers.range, bytes.length);
  const headers = { 'content-type': type, 'accept-ranges': 'bytes', 'cache-control': 'no-store' };
  if (range === 'invalid') {
    res.writeHead(416, { ...headers, 'content-range': `bytes */${bytes.length}` });
    res.end();
    return;
  }
  const part = range ? bytes.subarray(range.start, range.end + 1) : bytes;
  res.writeHead(range ? 206 : 200, {
    ...headers,
    'content-length': part.length,
    ...(range ? { 'content-range': `bytes ${range.start}-${range.end}/${bytes.length}` } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : part);
}

/**
 * Answers the object storage's own paths; false for any other path.
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {URL} url
 * @returns {Promise<boolean>}
 */
export async function handleObjectStorage(req, res, url) {
  const object = OBJECT_PATH.test(url.pathname);
  const media = MEDIA_PATH.exec(url.pathname);
  const video = VIDEO_PATH.exec(url.pathname);
  if (!object && !media && !video) return false;
  const notFound = () => {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('no such object');
  };
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD' });
    res.end();
    return true;
  }
  if (video) {
    const bytes = videos.get(url.pathname);
    if (bytes) sendBytes(req, res, bytes, MEDIA_TYPES[/** @type {'webm' | 'mp4'} */ (video[2])]);
    else notFound();
    return true;
  }
  if (object) {
    const image = store.get(url.pathname);
    if (image) sendBytes(req, res, image.bytes, image.type);
    else notFound();
    return true;
  }
  const [, name, ext] = /** @type {RegExpExecArray} */ (media);
  let bytes;
  try {
    bytes = await mediaFile(name);
  } catch {
    notFound();
    return true;
  }
  sendBytes(req, res, bytes, MEDIA_TYPES[/** @type {'webm' | 'mp4'} */ (ext)]);
  return true;
}
