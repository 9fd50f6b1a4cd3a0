import { readFile } from 'node:fs/promises';
import { sessionFor } from './accounts.mjs';
import { agreementPage, documentFile } from './document_pages.mjs';
import { fixturePicture, PICTURES_PREFIX } from './fixture_pictures.mjs';
import { sendJson } from './http_util.mjs';

/**
 * Static web pages of the website host, as the module's web view shows them: plain HTML under
 * `/pages/<name>.html` (the licences and help among them), the pictures the company fixtures point at
 * (`/pages/<name>.svg`), the questionnaire at `/questionnaire`, the agreements (`document_pages.mjs`, with the help, licence and error pages)
 * the member site's feedback records at `/interflow` and the fixtures' pictures
 * (`fixture_pictures.mjs`), answered without any signature
 * check; a page that is not there is an HTML page too. Every answer lets the module read its framing
 * headers (the web view asks with HEAD before it trusts a frame).
 */
export const PAGES_PREFIX = '/pages/';
/** The questionnaire the mine tab opens, on the same host. */
const QUESTIONNAIRE_PATH = '/questionnaire';
/** The member site's page of a device's earlier feedback. */
const FEEDBACK_RECORDS_PATH = '/interflow';
const AGREEMENTS_PREFIX = '/Agreement/';

const DIR = new URL('./fixtures/pages/', import.meta.url);
const NAME = /^[a-z0-9_]+\.(html|svg)$/;

/** The company pages' pictures are drawings beside the pages. */
const TYPES = { html: 'text/html; charset=utf-8', svg: 'image/svg+xml', png: 'image/png' };

/** Pages that answer with more than the defaults: the one that refuses to be framed. */
const PAGE_HEADERS = {
  'refuse_framing.html': {
    'x-frame-options': 'DENY',
    'content-security-policy': "frame-ancestors 'none'",
  },
};

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {Buffer} body
 * @param {string} method
 * @param {Record<string, string>} [headers]
 * @param {string} [type]
 */
function sendPage(res, status, body, method, headers = {}, type = TYPES.html) {
  res.writeHead(status, {
    'content-type': type,
    'content-length': body.length,
    'cache-control': 'no-store',
    'access-control-expose-headers': 'x-frame-options, content-security-policy',
    ...headers,
  });
  res.end(method === 'HEAD' ? undefined : body);
}

/** @param {string} name */
const page = async (name) => {
  const drawn = documentFile(name);
  return drawn === null ? readFile(new URL(name, DIR)) : Buffer.from(drawn);
};

/**
 * The questionnaire site's link names the device ("eqp") and the app ("os" 3) and, on the service's
 * own https hosts, the login; a link without them, or with a login nobody holds, gets the site's
 * own error page.
 * @param {URLSearchParams} query
 * @param {import('./accounts.mjs').Account[]} accounts
 */
function questionnaireVerifies(query, accounts) {
  const token = query.get('token');
  return (
    (query.get('eqp') ?? '') !== '' &&
    query.get('os') === '3' &&
    (token === null || sessionFor(accounts, token).account !== null)
  );
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {URL} url
 * @param {import('./accounts.mjs').Account[]} accounts
 * @returns {Promise<boolean>} false when the path is not a page path
 */
export async function handleStaticPages(req, res, url, accounts) {
  const isQuestionnaire = url.pathname === QUESTIONNAIRE_PATH;
  const isRecords = url.pathname === FEEDBACK_RECORDS_PATH;
  const isAgreement = url.pathname.startsWith(AGREEMENTS_PREFIX);
  const isPicture = url.pathname.startsWith(PICTURES_PREFIX);
  if (!url.pathname.startsWith(PAGES_PREFIX) && !isQuestionnaire && !isRecords && !isAgreement && !isPicture)
    return false;
  const method = req.method ?? 'GET';
  if (method !== 'GET' && method !== 'HEAD') {
    sendJson(res, 405, { ok: false, error: 'pages answer GET and HEAD only' });
    return true;
  }
  if (isQuestionnaire) {
    const verifies = questionnaireVerifies(url.searchParams, accounts);
    sendPage(
      res,
      verifies ? 200 : 403,
      await page(verifies ? 'questionnaire.html' : 'link_invalid.html'),
      method,
    );
    return true;
  }
  if (isRecords) {
    const verifies = (url.searchParams.get('eqp') ?? '') !== '' && url.searchParams.get('os') === '3';
    sendPage(
      res,
      verifies ? 200 : 403,
      await page(verifies ? 'feedback_records.html' : 'link_invalid.html'),
      method,
    );
    return true;
  }
  if (isPicture) {
    const picture = fixturePicture(url.pathname);
    if (picture) sendPage(res, 200, picture, method, { 'cache-control': 'max-age=3600' }, TYPES.png);
    else sendPage(res, 404, await page('not_found.html'), method);
    return true;
  }
  if (isAgreement) {
    const agreement = agreementPage(url.pathname);
    if (agreement) sendPage(res, 200, Buffer.from(agreement), method);
    else sendPage(res, 404, await page('not_found.html'), method);
    return true;
  }
  const name = url.pathname.slice(PAGES_PREFIX.length);
  // The name pattern keeps every path inside the pages folder.
  const body = NAME.test(name) ? await page(name).catch(() => null) : null;
  if (!body) {
    sendPage(res, 404, await page('not_found.html'), method);
    return true;
  }
  const type = TYPES[/** @type {keyof typeof TYPES} */ (name.slice(name.lastIndexOf('.') + 1))];
  sendPage(res, 200, body, method, PAGE_HEADERS[/** @type {keyof typeof PAGE_HEADERS} */ (name)], type);
  return true;
}
