/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */
/** @typedef {import('./envelope.mjs').Reply} Reply */

const ALLOWED_METHODS = 'GET, POST, PUT, DELETE';
const ALLOWED_HEADERS = 'content-type, authtoken, x-app-token, user-agent';

/** The module is served from a loopback dev or preview server during development and tests. */
export function isLoopbackOrigin(/** @type {string | undefined} */ origin) {
  if (!origin) return false;
  try {
    const url = new URL(origin);
    return url.protocol === 'http:' && (url.hostname === '127.0.0.1' || url.hostname === 'localhost');
  } catch {
    return false;
  }
}

/**
 * Sets the CORS headers every answer carries; answers a preflight and returns true for one.
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 */
export function handleCors(req, res) {
  const origin = req.headers.origin;
  res.setHeader('vary', 'Origin');
  if (isLoopbackOrigin(origin)) res.setHeader('access-control-allow-origin', /** @type {string} */ (origin));
  if (req.method !== 'OPTIONS') return false;
  res.writeHead(204, {
    'access-control-allow-methods': ALLOWED_METHODS,
    'access-control-allow-headers': ALLOWED_HEADERS,
    'access-control-max-age': '600',
  });
  res.end();
  return true;
}

/**
 * @param {ServerResponse} res
 * @param {Reply} reply
 */
export function sendReply(res, reply) {
  const text = reply.text ?? JSON.stringify(reply.body);
  res.writeHead(reply.status, {
    'content-type': 'application/json; charset=utf-8',
    ...reply.headers,
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

/** @param {ServerResponse} res @param {number} status @param {unknown} body */
export function sendJson(res, status, body) {
  sendReply(res, { status, body });
}

export class BodyTooLargeError extends Error {}

/**
 * @param {IncomingMessage} req
 * @param {number} limit  bytes
 * @returns {Promise<string>}
 */
export async function readBody(req, limit) {
  return (await readBodyBytes(req, limit)).toString('utf8');
}

/**
 * @param {IncomingMessage} req
 * @param {number} limit  bytes
 * @returns {Promise<Buffer>}
 */
export async function readBodyBytes(req, limit) {
  /** @type {Buffer[]} */
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > limit) throw new BodyTooLargeError(`body over ${limit} bytes`);
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/**
 * Query parameters as a map; a repeated key keeps every value.
 * @param {URLSearchParams} search
 * @returns {Record<string, unknown>}
 */
export function queryParams(search) {
  /** @type {Record<string, unknown>} */
  const out = {};
  for (const key of new Set(search.keys())) {
    const values = search.getAll(key);
    out[key] = values.length === 1 ? values[0] : values;
  }
  return out;
}
