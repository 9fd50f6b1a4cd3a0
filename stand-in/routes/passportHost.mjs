import { constants, createDecipheriv, createHmac, createPrivateKey, privateDecrypt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { readDevelopmentEnv } from '../config.mjs';
import { LOGIN_EXPIRED } from '../faults.mjs';
import { CLIENT_FAILED, SIGN_FAILED } from '../signing.mjs';

/** Endpoints of passportHost. */

/**
 * The login service signs differently from the rest of the API: its own POST envelope
 * {"data", "eqp", "os", "ts", "ver", "apiVersion", "signVersion", "clientId", "clientSecret", "sign"},
 * an HMAC-SHA256 under the key of the sent "signVersion", no "x-app-token". Version 1 is the
 * module's built-in key (VITE_LOGIN_SIGN_KEY); the security configuration we serve
 * (fixtures/passportHost/security.json) names a version and key of its own, which the module
 * switches to after its security update. The RSA key pair there is a test key made for the stand-in.
 */

/** @typedef {import('./index.mjs').RouteContext & { config: import('../config.mjs').StandInConfig }} LoginContext */

export const PARAMS_FAILED = '请求参数格式错误';
export const DECRYPT_FAILED = '参数解密失败';
export const WRONG_PASSWORD = '用户名或密码错误';
export const WRONG_SMS_CODE = '验证码错误';
export const UNKNOWN_PHONE = '该手机号未注册';
export const WRONG_CURRENT_PASSWORD = '原密码错误';

/** @param {string} name */
const fixtureText = (name) =>
  readFileSync(new URL(`../fixtures/passportHost/${name}`, import.meta.url), 'utf8');

/** @type {{ signKeys: Map<number, string>, privateKey: import('node:crypto').KeyObject } | undefined} */
let keys;

function loginKeys() {
  if (keys) return keys;
  const security = JSON.parse(fixtureText('security.json'));
  const builtIn = readDevelopmentEnv().VITE_LOGIN_SIGN_KEY;
  // Name the key only: the value is a secret.
  if (!builtIn) throw new Error('stand-in: configuration key VITE_LOGIN_SIGN_KEY is missing');
  keys = {
    signKeys: new Map([
      [1, builtIn],
      [security.signVer, security.signKey],
    ]),
    privateKey: createPrivateKey(fixtureText('login_rsa_private.pem')),
  };
  return keys;
}

/** @param {unknown} v @returns {v is Record<string, unknown>} */
const isObject = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A value as the signer writes it: text as it is, objects as compact JSON of their sorted text values. */
function textForm(/** @type {unknown} */ value) {
  if (typeof value === 'string') return value;
  if (isObject(value)) return JSON.stringify(sortedText(value));
  if (Array.isArray(value)) return JSON.stringify(value);
  return String(value);
}

/** @param {Record<string, unknown>} map @returns {Record<string, string>} */
function sortedText(map) {
  /** @type {Record<string, string>} */
  const out = {};
  for (const key of Object.keys(map).sort()) out[key] = textForm(map[key]);
  return out;
}

/**
 * The text the login signature covers: every sent key but "sign", in key order, values
 * percent-encoded ("%20" for a blank).
 * @param {Record<string, unknown>} params
 */
export function loginSignatureInput(params) {
  const { sign: _sign, ...rest } = params;
  return Object.entries(sortedText(rest))
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
}

/** @param {string} key @param {string} text */
export function loginSignature(key, text) {
  return createHmac('sha256', Buffer.from(key, 'utf8')).update(text, 'utf8').digest('base64');
}

/**
 * Checks the login envelope instead of the usual signature and application token.
 * @param {Record<string, unknown>} p
 * @param {import('../server.mjs').StandInState} state
 * @returns {{ ok: boolean, version: 'login', reason?: string, message?: string }}
 */
export function checkLoginRequest(p, state) {
  /** @param {string} reason @param {string} message */
  const failed = (reason, message) => ({ ok: false, version: 'login', reason, message });
  const texts = ['eqp', 'ver', 'apiVersion', 'clientId', 'clientSecret', 'sign'];
  const integers = ['os', 'ts', 'signVersion'];
  if (
    !isObject(p.data) ||
    texts.some((k) => typeof p[k] !== 'string') ||
    integers.some((k) => !Number.isInteger(p[k]))
  ) {
    return failed('login-params', PARAMS_FAILED);
  }
  if (!state.config.clients.some((c) => c.id === p.clientId && c.secret === p.clientSecret)) {
    return failed('client-unknown', CLIENT_FAILED);
  }
  const key = loginKeys().signKeys.get(/** @type {number} */ (p.signVersion));
  if (key === undefined) return failed('sign-version-unknown', SIGN_FAILED);
  if (p.sign !== loginSignature(key, loginSignatureInput(p))) return failed('sign-mismatch', SIGN_FAILED);
  return { ok: true, version: 'login' };
}

/**
 * RSA PKCS#1 v1.5 by hand: Node 20 refuses that padding for private decryption, so we decrypt
 * raw and check the 00 02 <at least eight non-zero bytes> 00 block ourselves.
 * @param {string} base64
 * @returns {Buffer | null}
 */
function rsaDecrypt(base64) {
  let block;
  try {
    block = privateDecrypt(
      { key: loginKeys().privateKey, padding: constants.RSA_NO_PADDING },
      Buffer.from(base64, 'base64'),
    );
  } catch {
    return null;
  }
  if (block[0] !== 0x00 || block[1] !== 0x02) return null;
  const separator = block.indexOf(0x00, 2);
  if (separator < 10) return null;
  return block.subarray(separator + 1);
}

/**
 * The parameters of an encrypted request: {"akaParams", "secretKey"} back to the JSON object sent.
 * @param {unknown} data
 * @returns {Record<string, unknown> | null}
 */
export function decryptLoginParams(data) {
  if (!isObject(data) || typeof data.akaParams !== 'string' || typeof data.secretKey !== 'string')
    return null;
  const keyHex = rsaDecrypt(data.secretKey)?.toString('utf8') ?? '';
  if (!/^[0-9A-F]{32}$/.test(keyHex)) return null;
  const key = Buffer.from(keyHex, 'hex');
  try {
    // The module's AES key doubles as its IV.
    const decipher = createDecipheriv('aes-128-cbc', key, key);
    const text = Buffer.concat([decipher.update(Buffer.from(data.akaParams, 'base64')), decipher.final()]);
    const params = JSON.parse(text.toString('utf8'));
    return isObject(params) ? params : null;
  } catch {
    return null;
  }
}

/** @param {LoginContext} ctx @returns {Record<string, unknown>} */
const dataOf = (ctx) => /** @type {Record<string, unknown>} */ (ctx.params.data);

/** @param {LoginContext} ctx @param {import('../accounts.mjs').Account} account */
const loggedIn = (ctx, account) => ctx.ok({ authToken: account.token, uid: account.uid });

/** @type {import('./index.mjs').Route[]} */
export const routes = [
  {
    method: 'POST',
    path: '/api/v1/common/config/security',
    public: true,
    check: checkLoginRequest,
    handle: async (ctx) => ctx.ok(await ctx.fixture('security.json')),
  },
  {
    // Demo accounts only; every one of them shares the development SMS code.
    method: 'POST',
    path: '/api/v1/login/sms/quick',
    public: true,
    check: checkLoginRequest,
    handle: (/** @type {LoginContext} */ ctx) => {
      const { phone, code } = dataOf(ctx);
      const account = ctx.accounts.find((a) => a.phone === phone);
      if (!account) return ctx.fail(400, UNKNOWN_PHONE);
      if (code !== ctx.config.devSmsCode) return ctx.fail(400, WRONG_SMS_CODE);
      return loggedIn(ctx, account);
    },
  },
  {
    method: 'POST',
    path: '/api/v1/login/pwd/mobile',
    public: true,
    check: checkLoginRequest,
    handle: (/** @type {LoginContext} */ ctx) => {
      const { userName, password } = dataOf(ctx);
      const account = ctx.accounts.find((a) => a.phone === userName);
      if (!account || password !== ctx.config.devLoginPassword) return ctx.fail(400, WRONG_PASSWORD);
      return loggedIn(ctx, account);
    },
  },
  {
    // The new password is checked but not kept: every test and every run starts from the
    // development password.
    method: 'POST',
    path: '/api/v1/user/pwd/change',
    check: checkLoginRequest,
    handle: (/** @type {LoginContext} */ ctx) => {
      if (!ctx.session.account) return ctx.fail(401, LOGIN_EXPIRED);
      const params = decryptLoginParams(ctx.params.data);
      if (!params) return ctx.fail(400, DECRYPT_FAILED);
      const { curPassword, newPassword } = params;
      if (curPassword !== ctx.config.devLoginPassword) return ctx.fail(400, WRONG_CURRENT_PASSWORD);
      if (typeof newPassword !== 'string' || newPassword === '') return ctx.fail(400, '新密码不能为空');
      return ctx.ok({ res: true });
    },
  },
  {
    method: 'POST',
    path: '/api/v1/logout/mobile',
    check: checkLoginRequest,
    handle: (ctx) => (ctx.session.account ? ctx.ok({}) : ctx.fail(401, LOGIN_EXPIRED)),
  },
  {
    method: 'POST',
    path: '/api/v1/wechat/applet/encrypttoken',
    check: checkLoginRequest,
    handle: (ctx) => {
      const account = ctx.session.account;
      if (!account) return ctx.fail(401, LOGIN_EXPIRED);
      const encryptedToken = createHmac('sha256', account.token).update(`mp:${account.uid}`).digest('hex');
      return ctx.ok({ encryptedToken });
    },
  },
];
