import { createHash } from 'node:crypto';

/** @typedef {import('./config.mjs').StandInConfig} StandInConfig */
/** @typedef {Record<string, unknown>} Params */

/**
 * @typedef {object} CheckOutcome
 * @property {boolean} ok
 * @property {'v1' | 'v2' | 'v3' | null} version  the signing scheme the parameters use
 * @property {string} [reason]  a short machine-readable cause when not ok
 * @property {string} [message]  what the service answers when not ok
 */

export const SIGN_FAILED = '签名校验失败';
export const CLIENT_FAILED = '客户端校验失败';
export const TOKEN_FAILED = '令牌校验失败';

/** Lifetime of an application token, and the clock skew tolerated either way, in seconds. */
export const TOKEN_WINDOW_S = 300;

/** @param {string} text */
export function md5Hex(text) {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** A value as the signer writes it: its text, nothing for an absent value. */
function piece(/** @type {unknown} */ value) {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The text whose digest is the signature. The version comes before the time stamp even
 * though the parameters carry them the other way round.
 * @param {'v1' | 'v2' | 'v3'} version
 * @param {Params} p
 * @param {StandInConfig} config
 */
export function signatureInput(version, p, config) {
  if (version === 'v3') {
    return (
      `eqp=${piece(p.eqp)}&os=${piece(p.os)}&ba=${piece(p.ba)}&bp=${piece(p.bp)}` +
      `&ver=${piece(p.ver)}&ts=${piece(p.ts)}&xAppId=${piece(p.xAppId)}${config.signSaltV2}`
    );
  }
  const pairs =
    `EQP=${piece(p.EQP)}&OS=${piece(p.OS)}&BA=${piece(p.BA)}&BP=${piece(p.BP)}` +
    `&Ver=${piece(p.Ver)}&TS=${piece(p.TS)}`;
  return version === 'v2'
    ? `${pairs}&XAppId=${piece(p.XAppId)}${config.signSaltV2}`
    : `${pairs}${config.signSaltV1}`;
}

/** @param {Params} p */
export function signVersionOf(p) {
  if ('Sign' in p) return 'XAppId' in p ? 'v2' : 'v1';
  if ('sign' in p) return 'v3';
  return null;
}

/**
 * Checks the signature and the client credentials of the sent common parameters.
 * @param {Params} p
 * @param {StandInConfig} config
 * @returns {CheckOutcome}
 */
export function checkSignature(p, config) {
  const version = signVersionOf(p);
  if (!version) return { ok: false, version, reason: 'sign-missing', message: SIGN_FAILED };
  const sent = version === 'v3' ? p.sign : p.Sign;
  if (sent !== md5Hex(signatureInput(version, p, config))) {
    return { ok: false, version, reason: 'sign-mismatch', message: SIGN_FAILED };
  }
  const knownClient =
    version === 'v3'
      ? config.clients.some((c) => c.id === p.xAppId)
      : config.clients.some((c) => c.id === p.ClientId && c.secret === p.ClientSecret) &&
        (version === 'v1' || p.XAppId === p.ClientId);
  if (!knownClient) return { ok: false, version, reason: 'client-unknown', message: CLIENT_FAILED };
  return { ok: true, version };
}

const TOKEN_SHAPE = /^Ap-1018-(\d+)-(\d+)-([^-]+)-([A-Za-z0-9]{8})-([^-]+)-([0-9a-f]{32})$/;

/**
 * Checks the "x-app-token" header: its shape, its check value, its time window, and that its
 * version and device fields agree with the signed parameters of the same request.
 * @param {string | undefined} token
 * @param {Params} p  the sent parameters (null version when unsigned)
 * @param {StandInConfig} config
 * @param {number} nowMs
 * @returns {CheckOutcome}
 */
export function checkAppToken(token, p, config, nowMs) {
  const version = signVersionOf(p);
  const failed = (/** @type {string} */ reason) => ({ ok: false, version, reason, message: TOKEN_FAILED });
  if (!token) return failed('token-missing');
  const match = TOKEN_SHAPE.exec(token);
  if (!match) return failed('token-malformed');
  const [, issued, expires, compactVer, , compactUuid, check] = match;
  const prefix = token.slice(0, token.length - check.length - 1);
  if (check !== md5Hex(`${prefix}-${config.tokenSecret}`)) return failed('token-check-mismatch');
  const issuedS = Number(issued);
  const expiresS = Number(expires);
  const nowS = Math.floor(nowMs / 1000);
  if (expiresS !== issuedS + TOKEN_WINDOW_S) return failed('token-lifetime');
  if (Math.abs(nowS - issuedS) > TOKEN_WINDOW_S) return failed('token-stale');
  if (expiresS <= nowS) return failed('token-expired');
  const ver = version === 'v3' ? p.ver : p.Ver;
  const eqp = version === 'v3' ? p.eqp : p.EQP;
  if (compactVer !== piece(ver).replaceAll('.', '')) return failed('token-version');
  if (compactUuid !== piece(eqp).replaceAll('-', '')) return failed('token-device');
  return { ok: true, version };
}

/**
 * Every check the service runs before an API request reaches its endpoint.
 * @param {Params} p
 * @param {string | undefined} appToken
 * @param {StandInConfig} config
 * @param {number} nowMs
 * @returns {CheckOutcome}
 */
export function checkRequest(p, appToken, config, nowMs) {
  const signature = checkSignature(p, config);
  return signature.ok ? checkAppToken(appToken, p, config, nowMs) : signature;
}
