import { BodyTooLargeError, readBody, sendJson } from './http_util.mjs';

/**
 * The analytics collector's listener: it takes what the product-analytics SDK and our monitoring
 * layer send, decodes it and keeps it for tests to read at `/__stand-in/analytics`.
 */

/** Where the SDK posts (its "/sa" address becomes "/sa.gif" inside the SDK). */
const SDK_PATHS = new Set(['/bigData/receiveWwwForm', '/sa', '/sa.gif']);
const APM_PATH = '/apm';
const CONTROL_PATH = '/__stand-in/analytics';
const BODY_LIMIT = 1024 * 1024;
const MAX_ENTRIES = 2000;
const PAGE_VIEW_EVENTS = new Set(['$pageview', '$AppViewScreen']);
// The image beacon waits for an image; a 1×1 transparent GIF ends it cleanly.
const PIXEL = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

/**
 * @typedef {object} AnalyticsEntry
 * @property {string} at  ISO time of arrival
 * @property {'sdk' | 'apm'} source
 * @property {string} type  the SDK's record type ("track", "track_signup", "profile_set_once", …) or the monitor's layer
 * @property {string} event  event name; for records without one, their type
 * @property {Record<string, unknown>} properties
 * @property {string | null} distinctId
 * @property {string | null} pageName  for page views (and page records of the monitor)
 */

export class CollectorError extends Error {}

/** Everything the collector received, newest last. */
export class AnalyticsLog {
  /** @type {AnalyticsEntry[]} */
  #entries = [];

  /** @param {Omit<AnalyticsEntry, 'at'>} entry */
  record(entry) {
    this.#entries.push({ at: new Date().toISOString(), ...entry });
    if (this.#entries.length > MAX_ENTRIES) this.#entries.shift();
  }

  /** @param {{ event?: string | null, source?: string | null }} [filter] */
  list({ event, source } = {}) {
    return this.#entries.filter((e) => (!event || e.event === event) && (!source || e.source === source));
  }

  clear() {
    this.#entries = [];
  }
}

/** @param {unknown} value @returns {value is Record<string, unknown>} */
function isObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The SDK's payload: Base64 of the UTF-8 JSON of one record ("data") or of a list ("data_list").
 * Form decoding turns a stray "+" into a blank, which Base64 never holds, so it is turned back.
 * @param {string} text
 * @returns {Record<string, unknown>[]}
 */
export function decodeSdkPayload(text) {
  const base64 = text.replace(/ /g, '+');
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) throw new CollectorError('payload is not Base64');
  let parsed;
  try {
    parsed = JSON.parse(Buffer.from(base64, 'base64').toString('utf8'));
  } catch {
    throw new CollectorError('payload is not JSON');
  }
  const records = Array.isArray(parsed) ? parsed : [parsed];
  if (records.length === 0 || !records.every(isObject)) throw new CollectorError('payload holds no records');
  return records;
}

/**
 * The payload of one SDK request: the query of an image beacon, or the form body of a POST.
 * @param {URLSearchParams} fields
 */
function sdkPayload(fields) {
  const text = fields.get('data_list') ?? fields.get('data');
  if (!text) throw new CollectorError('no "data" or "data_list"');
  return decodeSdkPayload(text);
}

/** @param {Record<string, unknown>} record @returns {Omit<AnalyticsEntry, 'at'>} */
export function sdkEntry(record) {
  const properties = isObject(record.properties) ? record.properties : {};
  const type = typeof record.type === 'string' ? record.type : 'track';
  const event = typeof record.event === 'string' ? record.event : type;
  const screen = properties.$screen_name ?? properties.$url_path;
  return {
    source: 'sdk',
    type,
    event,
    properties,
    distinctId: typeof record.distinct_id === 'string' ? record.distinct_id : null,
    pageName: PAGE_VIEW_EVENTS.has(event) && typeof screen === 'string' ? screen : null,
  };
}

/** @param {Record<string, unknown>} record @returns {Omit<AnalyticsEntry, 'at'>} */
export function apmEntry(record) {
  const { sdk, type, ...properties } = record;
  if (typeof type !== 'string' || type === '') throw new CollectorError('a record needs a "type"');
  return {
    source: 'apm',
    type: typeof sdk === 'string' ? sdk : 'apm',
    event: type,
    properties,
    distinctId: null,
    pageName: typeof properties.page === 'string' ? properties.page : null,
  };
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {URL} url
 * @param {AnalyticsLog} log
 */
async function receive(req, res, url, log) {
  if (url.pathname === APM_PATH) {
    if (req.method !== 'POST') return sendJson(res, 405, { ok: false, error: 'POST a record' });
    let body;
    try {
      body = JSON.parse(await readBody(req, BODY_LIMIT));
    } catch (error) {
      if (error instanceof BodyTooLargeError) throw error;
      throw new CollectorError('record is not JSON');
    }
    const records = isObject(body) && Array.isArray(body.records) ? body.records : [body];
    if (!records.every(isObject)) throw new CollectorError('a record must be an object');
    const entries = records.map(apmEntry);
    for (const entry of entries) log.record(entry);
    return sendJson(res, 200, { ok: true });
  }
  if (req.method === 'GET') {
    const entries = sdkPayload(url.searchParams).map(sdkEntry);
    for (const entry of entries) log.record(entry);
    res.writeHead(200, {
      'content-type': 'image/gif',
      'content-length': PIXEL.length,
      'cache-control': 'no-store',
    });
    res.end(PIXEL);
    return undefined;
  }
  if (req.method !== 'POST') return sendJson(res, 405, { ok: false, error: 'GET or POST' });
  const entries = sdkPayload(new URLSearchParams(await readBody(req, BODY_LIMIT))).map(sdkEntry);
  for (const entry of entries) log.record(entry);
  return sendJson(res, 200, { ok: true });
}

/**
 * Answers the collector's own paths; false for anything else (health, other controls).
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {URL} url
 * @param {AnalyticsLog} log
 * @returns {Promise<boolean>}
 */
export async function handleCollector(req, res, url, log) {
  const { pathname } = url;
  if (pathname === CONTROL_PATH) {
    if (req.method === 'GET') {
      sendJson(
        res,
        200,
        log.list({ event: url.searchParams.get('event'), source: url.searchParams.get('source') }),
      );
    } else if (req.method === 'DELETE') {
      log.clear();
      sendJson(res, 200, { ok: true });
    } else {
      sendJson(res, 405, { ok: false, error: 'GET or DELETE' });
    }
    return true;
  }
  if (!SDK_PATHS.has(pathname) && pathname !== APM_PATH) return false;
  try {
    await receive(req, res, url, log);
  } catch (error) {
    if (error instanceof BodyTooLargeError) sendJson(res, 413, { ok: false, error: error.message });
    else if (error instanceof CollectorError) sendJson(res, 400, { ok: false, error: error.message });
    else throw error;
  }
  return true;
}
