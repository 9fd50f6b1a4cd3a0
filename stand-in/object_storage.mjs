import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { isLoopbackOrigin } from './http_util.mjs';

/**
 * The object storage listener: it serves back the pictures the image upload endpoint took (kept in
 * memory only, the oldest dropped first) and a few media files from fixtures/media, and holds the
 * attachment bucket that signed PUTs with temporary credentials write into.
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

/**
 * The JSON body a route needs to take `count` pictures as data URLs: each as large as a picture may
 * be here, in Base64, and room for the rest of the request. The pickers hand a photo over at its full
 * size (quality 90), and as it was picked when it cannot be compressed, so a phone's camera photo
 * passes the usual 2 MB by far.
 * @param {number} count
 */
export const pictureBodyLimit = (count) => count * Math.ceil((MAX_IMAGE_BYTES * 4) / 3) + 64 * 1024;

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
  linkBucket(ports);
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

// ---- The attachment bucket: signed PUTs with temporary credentials, and GETs of what was stored.

const BUCKET = 'zqv-resume';
const CREDENTIALS_MS = 15 * 60 * 1000;
const MAX_DATE_SKEW_MS = 15 * 60 * 1000;
const MAX_ATTACHMENT_BYTES = 16 * 1024 * 1024;
const BUCKET_HEADERS = 'authorization, content-type, x-oss-date, x-oss-security-token';

/**
 * The headers a preflight allows: the ones every PUT carries and any other "x-oss-" header asked for,
 * since the signature (not the preflight) decides about those.
 * @param {string | undefined} asked
 */
function allowedHeaders(asked) {
  const extra = (asked ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter((name) => /^x-oss-[\w-]+$/.test(name) && !BUCKET_HEADERS.split(', ').includes(name));
  return [BUCKET_HEADERS, ...extra].join(', ');
}

/** The object storage origin by the port of any listener of the same stand-in. */
const objectStorageByPort = new Map();

/**
 * @typedef {object} Credentials
 * @property {string} uid  the account they were issued to
 * @property {string} ossPath
 * @property {string} accessKeyId
 * @property {string} accessKeySecret
 * @property {number} expires  milliseconds since the epoch
 */

/** @type {Map<string, Credentials>} by security token */
const credentialsByToken = new Map();

/**
 * @typedef {object} StoredAttachment
 * @property {Buffer} bytes
 * @property {string} type
 * @property {string} uid  whose credentials stored it
 */

/** @type {Map<string, StoredAttachment>} by object key */
const attachments = new Map();

/** @param {Record<string, number>} ports */
function linkBucket(ports) {
  for (const port of Object.values(ports)) objectStorageByPort.set(port, ports.objectStorage);
}

/**
 * The port the object storage of the stand-in that answered on `hostHeader` listens on.
 * @param {string | undefined} hostHeader
 */
export function objectStoragePort(hostHeader) {
  const port = Number((hostHeader ?? '').split(':').pop());
  return objectStorageByPort.get(port) ?? 8732;
}

/** @param {string | undefined} hostHeader the address a stored attachment is read back at */
export function attachmentUrl(key, hostHeader) {
  return `http://${BUCKET}.localhost:${objectStoragePort(hostHeader)}/${key.split('/').map(encodeURIComponent).join('/')}`;
}

const random = (bytes) => randomBytes(bytes).toString('hex');

/**
 * Temporary credentials for one account: a key prefix of its own, valid for 15 minutes.
 * @param {string} uid @param {number} now @param {string | undefined} hostHeader
 */
export function issueCredentials(uid, now, hostHeader) {
  for (const [token, c] of credentialsByToken) if (c.expires < now) credentialsByToken.delete(token);
  const securityToken = `STS.${random(24)}`;
  const credentials = {
    uid,
    ossPath: `resume/${uid}/`,
    accessKeyId: `STS.${random(8)}`,
    accessKeySecret: random(20),
    expires: now + CREDENTIALS_MS,
  };
  credentialsByToken.set(securityToken, credentials);
  return {
    ossPath: credentials.ossPath,
    ossName: random(12),
    endpoint: `http://localhost:${objectStoragePort(hostHeader)}`,
    regionId: 'stand-in',
    bucketName: BUCKET,
    accessKeyId: credentials.accessKeyId,
    accessKeySecret: credentials.accessKeySecret,
    securityToken,
  };
}

/** @param {string} key @returns {StoredAttachment | null} */
export function storedAttachment(key) {
  return attachments.get(key) ?? null;
}

/** Puts a file in the bucket as if the account had uploaded it (the accounts' starting attachments). */
export function seedAttachment(key, bytes, type, uid) {
  attachments.set(key, { bytes, type, uid });
}

/**
 * The canonical form of the storage service's own headers: every "x-oss-" header, the name in lower
 * case, the value trimmed, sorted by name, one "name:value" line each. Whatever of them a PUT carries
 * is signed, so one sent unsigned, signed but not sent, or changed on the way fails the signature.
 * @param {Record<string, string | string[] | undefined>} headers
 */
export function canonicalOssHeaders(headers) {
  return Object.entries(headers)
    .map(([name, value]) => [name.toLowerCase(), String(value ?? '').trim()])
    .filter(([name]) => name.startsWith('x-oss-'))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => `${name}:${value}\n`)
    .join('');
}

/**
 * The storage service's header signature, version 1: the resource is the bucket and the key; the
 * date slot holds "x-oss-date" when the request has one (browsers cannot set "Date"), else "Date".
 * @param {string} secret
 * @param {{ contentType: string, date: string, headers: Record<string, string | string[] | undefined>, key: string }} parts
 */
export function bucketSignature(secret, { contentType, date, headers, key }) {
  const text = `PUT\n\n${contentType}\n${date}\n${canonicalOssHeaders(headers)}/${BUCKET}/${key}`;
  return createHmac('sha1', secret).update(text, 'utf8').digest('base64');
}

/** @param {string} a @param {string} b */
function sameText(a, b) {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** @param {ServerResponse} res @param {number} status @param {string} text */
function bucketError(res, status, text) {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/**
 * Why the PUT is refused, or null when its signature, token, key prefix and date hold.
 * @param {IncomingMessage} req @param {string} key @param {number} now
 */
function refusal(req, key, now) {
  const match = /^OSS ([^:]+):(.+)$/.exec(req.headers.authorization ?? '');
  const token = String(req.headers['x-oss-security-token'] ?? '');
  const credentials = credentialsByToken.get(token);
  if (!match || !credentials || credentials.expires < now) return 'InvalidSecurityToken';
  if (match[1] !== credentials.accessKeyId) return 'InvalidAccessKeyId';
  if (!key.startsWith(credentials.ossPath) || key.includes('..')) return 'AccessDenied';
  const date = String(req.headers['x-oss-date'] ?? req.headers.date ?? '');
  const at = Date.parse(date);
  if (Number.isNaN(at) || Math.abs(at - now) > MAX_DATE_SKEW_MS) return 'RequestTimeTooSkewed';
  const expected = bucketSignature(credentials.accessKeySecret, {
    contentType: String(req.headers['content-type'] ?? ''),
    date,
    headers: req.headers,
    key,
  });
  return sameText(expected, match[2]) ? null : 'SignatureDoesNotMatch';
}

/** @param {IncomingMessage} req @returns {Promise<Buffer | null>} null when over the limit */
async function readBytes(req) {
  /** @type {Buffer[]} */
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > MAX_ATTACHMENT_BYTES) return null;
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/** The path faults and the request log name the bucket's uploads by. */
export const BUCKET_PATH = `/${BUCKET}`;
/** How long a "trickle" fault holds an upload's answer, so the progress can be seen. */
const TRICKLE_MS = 3000;

/**
 * Answers the attachment bucket (Host "zqv-resume.localhost:<port>"); false for any other host.
 * Each PUT is logged under BUCKET_PATH, and takes the faults "trickle" (answered 3 s late) and
 * "http500".
 * @param {IncomingMessage} req @param {ServerResponse} res
 * @param {Pick<import('./server.mjs').StandInState, 'now' | 'log' | 'faults'>} state
 */
export async function handleBucket(req, res, state) {
  const host = (req.headers.host ?? '').split(':')[0];
  if (host !== `${BUCKET}.localhost`) return false;
  const origin = req.headers.origin;
  res.setHeader('vary', 'Origin');
  if (isLoopbackOrigin(origin)) res.setHeader('access-control-allow-origin', /** @type {string} */ (origin));
  if (req.method === 'OPTIONS') {
    res.writeHead(204, {
      'access-control-allow-methods': 'PUT, GET, HEAD',
      'access-control-allow-headers': allowedHeaders(req.headers['access-control-request-headers']),
      'access-control-max-age': '600',
    });
    res.end();
    return true;
  }
  const url = new URL(req.url ?? '/', 'http://bucket');
  let key;
  try {
    key = decodeURIComponent(url.pathname.slice(1));
  } catch {
    bucketError(res, 400, 'InvalidObjectName');
    return true;
  }
  if (req.method === 'GET' || req.method === 'HEAD') {
    const stored = attachments.get(key);
    if (stored) sendBytes(req, res, stored.bytes, stored.type);
    else bucketError(res, 404, 'NoSuchKey');
    return true;
  }
  if (req.method !== 'PUT') {
    bucketError(res, 405, 'MethodNotAllowed');
    return true;
  }
  const refused = refusal(req, key, state.now());
  const fault = state.faults.take(BUCKET_PATH);
  state.log.record({
    method: 'PUT',
    hostKind: 'objectStorage',
    path: BUCKET_PATH,
    params: { key, outcome: refused ?? 'stored', contentType: req.headers['content-type'] ?? null },
    headers: { authtoken: null, 'x-app-token': null, 'user-agent': null },
    check: { ok: refused === null, version: null },
    fault,
  });
  if (fault === 'http500') {
    req.resume();
    bucketError(res, 500, 'InternalError');
    return true;
  }
  if (refused) {
    req.resume();
    bucketError(res, 403, refused);
    return true;
  }
  const bytes = await readBytes(req);
  if (!bytes) {
    bucketError(res, 413, 'EntityTooLarge');
    return true;
  }
  const token = String(req.headers['x-oss-security-token']);
  const { uid } = /** @type {Credentials} */ (credentialsByToken.get(token));
  attachments.set(key, {
    bytes,
    type: String(req.headers['content-type'] ?? 'application/octet-stream'),
    uid,
  });
  if (fault === 'trickle') await new Promise((resolve) => setTimeout(resolve, TRICKLE_MS));
  res.writeHead(200, { etag: `"${createHash('md5').update(bytes).digest('hex')}"` });
  res.end();
  return true;
}
