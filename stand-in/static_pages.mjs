import { readFile } from 'node:fs/promises';
import { sendJson } from './http_util.mjs';

/**
 * Static web pages of the website host, as the module's web view shows them: plain HTML under
 * `/pages/<name>.html` (and the pictures the company fixtures point at, `/pages/<name>.svg`), answered without any signature check. Every answer lets the module read its
 * framing headers (the web view asks with HEAD before it trusts a frame).
 */
export const PAGES_PREFIX = '/pages/';

const DIR = new URL('./fixtures/pages/', import.meta.url);
const NAME = /^[a-z0-9_]+\.(html|svg)$/;

/** The company pages' pictures are drawings beside the pages. */
const TYPES = { html: 'text/html; charset=utf-8', svg: 'image/svg+xml' };

/** Pages that answer with more than the defaults: the one that refuses to be framed. */
const PAGE_HEADERS = {
  'refuse_framing.html': {
    'x-frame-options': 'DENY',
    'content-security-policy': "frame-ancestors 'none'",
  },
};

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {URL} url
 * @returns {Promise<boolean>} false when the path is not a page path
 */
export async function handleStaticPages(req, res, url) {
  if (!url.pathname.startsWith(PAGES_PREFIX)) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendJson(res, 405, { ok: false, error: 'pages answer GET and HEAD only' });
    return true;
  }
  const name = url.pathname.slice(PAGES_PREFIX.length);
  /** @type {Buffer | null} */
  let body = null;
  // The name pattern keeps every path inside the pages folder.
  if (NAME.test(name)) body = await readFile(new URL(name, DIR)).catch(() => null);
  if (!body) {
    sendJson(res, 404, { ok: false, error: `no page ${name}` });
    return true;
  }
  res.writeHead(200, {
    'content-type': TYPES[/** @type {keyof typeof TYPES} */ (name.slice(name.lastIndexOf('.') + 1))],
    'content-length': body.length,
    'cache-control': 'no-store',
    'access-control-expose-headers': 'x-frame-options, content-security-policy',
    ...PAGE_HEADERS[/** @type {keyof typeof PAGE_HEADERS} */ (name)],
  });
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}
