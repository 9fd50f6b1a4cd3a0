import { readFile } from 'node:fs/promises';
import { sessionFor } from './accounts.mjs';
import { failReply, formForPath, okReply } from './envelope.mjs';
import { EMPTY_FAULT, FAULTS, faultReply, LOGIN_EXPIRED, PACED_FAULTS, TIMEOUT_HOLD_MS } from './faults.mjs';
import { BodyTooLargeError, queryParams, readBody, sendJson, sendReply } from './http_util.mjs';
import { multipartParams, uploadedFiles } from './multipart.mjs';
import { sendPaced } from './pacing.mjs';
import { routeTables } from './routes/index.mjs';
import { checkRequest } from './signing.mjs';

/** @typedef {import('./server.mjs').StandInState} StandInState */
/** @typedef {import('./envelope.mjs').Reply} Reply */
/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */

const BODY_LIMIT = 2 * 1024 * 1024;
const FIXTURE_NAME = /^[\w-]+(\/[\w-]+)*\.json$/;

/** @param {IncomingMessage} req @param {string} name */
function header(req, name) {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * The request's parameters: the query string of a GET, the form's fields for a multipart route, the
 * JSON object body otherwise.
 * @param {IncomingMessage} req
 * @param {URL} url
 * @param {import('./routes/index.mjs').Route | undefined} route
 * @returns {Promise<Record<string, unknown> | null>} null when the body is not a JSON object
 */
async function paramsOf(req, url, route) {
  if (req.method === 'GET') return queryParams(url.searchParams);
  const limit = route?.bodyLimit ?? BODY_LIMIT;
  if (route?.multipart) return multipartParams(req, limit);
  const text = await readBody(req, limit);
  if (text.trim() === '') return {};
  try {
    const body = JSON.parse(text);
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? body : null;
  } catch {
    return null;
  }
}

/** @param {string} hostKind @param {string} name */
async function readFixture(hostKind, name) {
  if (!FIXTURE_NAME.test(name)) throw new Error(`bad fixture name ${name}`);
  return JSON.parse(await readFile(new URL(`./fixtures/${hostKind}/${name}`, import.meta.url), 'utf8'));
}

/**
 * Keeps a "timeout" request open without answering until the client gives up, the hold ends
 * or the stand-in closes.
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {StandInState} state
 */
function hold(req, res, state) {
  const drop = () => req.socket.destroy();
  const timer = setTimeout(drop, TIMEOUT_HOLD_MS);
  state.held.add(drop);
  res.on('close', () => {
    clearTimeout(timer);
    state.held.delete(drop);
  });
}

/**
 * The strings of a request's parameters moved by `back`; anything else (an uploaded file's bytes)
 * kept as it is.
 * @param {unknown} value @param {(text: string) => string} back
 * @returns {any}
 */
function movedBack(value, back) {
  if (typeof value === 'string') return back(value);
  if (Array.isArray(value)) return value.map((item) => movedBack(item, back));
  if (value && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, movedBack(item, back)]));
  }
  return value;
}

/**
 * An API request: checked, logged, then answered by a fault, a check failure or its route.
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {URL} url
 * @param {string} hostKind
 * @param {StandInState} state
 */
export async function handleApi(req, res, url, hostKind, state) {
  const method = req.method ?? 'GET';
  const path = url.pathname;
  const table = routeTables[hostKind] ?? [];
  const route = table.find((r) => r.path === path && r.method === method);
  const form = route?.form ?? formForPath(path);
  /** @type {'trickle' | 'stall' | null} the pace of the answer; null sends it at once */
  let pace = null;
  /** @param {Reply} reply @param {string} outcome */
  const answer = (reply, outcome) => {
    const move = state.ownAddresses;
    if (move) reply = { ...reply, text: move.own(reply.text ?? JSON.stringify(reply.body)) };
    if (pace) sendPaced(res, reply, pace, state);
    else sendReply(res, reply);
    state.print(`${method} ${hostKind} ${path} ${reply.status} ${outcome}${pace ? ` (${pace})` : ''}`);
  };

  let params;
  try {
    params = await paramsOf(req, url, route);
  } catch (error) {
    if (!(error instanceof BodyTooLargeError)) throw error;
    answer({ status: 413, body: failReply(form, 413, '请求体过大').body }, 'body too large');
    return;
  }
  // A route with a `check` of its own (the login service signs its own way) runs it instead.
  const check = !params
    ? { ok: false, version: null, reason: 'body-not-object', message: '请求参数格式错误' }
    : route?.check
      ? route.check(params, state)
      : checkRequest(params, header(req, 'x-app-token'), state.config, state.now());

  const asked = header(req, 'x-stand-in-fault');
  if (asked && !FAULTS.includes(asked)) {
    sendJson(res, 400, { ok: false, error: `unknown fault ${asked}; known: ${FAULTS.join(', ')}` });
    return;
  }
  const fault = asked || state.faults.take(path);
  state.log.record({
    method,
    hostKind,
    path,
    params: params ?? {},
    headers: {
      authtoken: header(req, 'authtoken') ?? null,
      'x-app-token': header(req, 'x-app-token') ?? null,
      'user-agent': header(req, 'user-agent') ?? null,
    },
    check,
    fault,
  });

  if (fault && PACED_FAULTS.includes(fault)) {
    pace = /** @type {'trickle' | 'stall'} */ (fault);
  } else if (fault && fault !== EMPTY_FAULT) {
    const reply = faultReply(fault, form);
    if (reply) answer(reply, `fault ${fault}`);
    else {
      hold(req, res, state);
      state.print(`${method} ${hostKind} ${path} held (fault timeout)`);
    }
    return;
  }
  if (!check.ok || !params) {
    answer(failReply(form, 403, check.message ?? ''), check.reason ?? 'check failed');
    return;
  }
  if (!route) {
    const otherMethod = table.some((r) => r.path === path);
    const status = otherMethod ? 405 : 404;
    answer(
      { status, body: failReply(form, status, otherMethod ? '请求方法不支持' : '接口不存在').body },
      'no route',
    );
    return;
  }
  const session = sessionFor(state.accounts, header(req, 'authtoken') ?? '');
  if (!session.known && !route.public) {
    answer(failReply(form, 401, LOGIN_EXPIRED), 'unknown token');
    return;
  }
  if (fault === EMPTY_FAULT && route.empty !== undefined) {
    answer(okReply(form, route.empty), 'fault empty');
    return;
  }
  // Routes live on the default ports: they compare what a client sends with the addresses they hold
  // and write new ones from the address they were asked at; the answer moves them back out.
  const mover = state.ownAddresses;
  const moved = mover ? movedBack(params, mover.back) : params;
  const headers =
    mover && req.headers.host ? { ...req.headers, host: mover.back(req.headers.host) } : req.headers;
  const reply = await route.handle({
    hostKind,
    method,
    path,
    params: moved,
    headers,
    session,
    accounts: state.accounts,
    config: state.config,
    ok: (payload, message) => okReply(form, payload, message),
    fail: (code, message) => failReply(form, code, message),
    fixture: (name) => readFixture(hostKind, name),
    files: uploadedFiles(params),
  });
  answer(reply, 'handled');
}
