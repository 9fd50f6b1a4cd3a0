import { readBody, sendJson } from './http_util.mjs';

/** @typedef {import('./server.mjs').StandInState} StandInState */

export const CONTROL_PREFIX = '/__stand-in/';

/**
 * Health and the test controls, answered on every port without any checks.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {URL} url
 * @param {StandInState} state
 * @returns {Promise<boolean>} false when the path is not a control path
 */
export async function handleControl(req, res, url, state) {
  const { pathname } = url;
  if (pathname === '/health') {
    sendJson(res, 200, { ok: true });
    return true;
  }
  if (!pathname.startsWith(CONTROL_PREFIX)) return false;
  const key = `${req.method} ${pathname.slice(CONTROL_PREFIX.length)}`;
  switch (key) {
    case 'POST faults': {
      let order;
      try {
        order = JSON.parse(await readBody(req, 64 * 1024));
      } catch {
        order = null;
      }
      const problem = state.faults.arm(order);
      if (problem) sendJson(res, 400, { ok: false, error: problem });
      else sendJson(res, 200, { ok: true, faults: state.faults.list() });
      break;
    }
    case 'GET faults':
      sendJson(res, 200, state.faults.list());
      break;
    case 'DELETE faults':
      state.faults.clear();
      sendJson(res, 200, { ok: true });
      break;
    case 'GET requests':
      sendJson(
        res,
        200,
        state.log.list({ path: url.searchParams.get('path'), hostKind: url.searchParams.get('hostKind') }),
      );
      break;
    case 'DELETE requests':
      state.log.clear();
      sendJson(res, 200, { ok: true });
      break;
    default:
      sendJson(res, 404, { ok: false, error: `no control endpoint ${key}` });
  }
  return true;
}
