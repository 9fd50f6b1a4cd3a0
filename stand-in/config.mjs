import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * @typedef {object} StandInConfig
 * @property {string} signSaltV1
 * @property {string} signSaltV2
 * @property {string} tokenSecret
 * @property {{ id: string, secret: string }[]} clients  the known client credential pairs
 * @property {string} devLoginPhone
 * @property {string} devLoginPassword
 * @property {string} devSmsCode
 */

const repoRoot = fileURLToPath(new URL('..', import.meta.url));

// The same files, in the same order, as the module's development mode reads, so both sides
// always share one set of salts and credentials.
const ENV_FILES = ['.env', '.env.local', '.env.development', '.env.development.local'];

/**
 * Parses dotenv text: `KEY=value`, comments, optional `export`, single or double quotes
 * (double quotes expand \n).
 * @param {string} text
 * @returns {Record<string, string>}
 */
export function parseEnv(text) {
  /** @type {Record<string, string>} */
  const out = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const match = /^(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)$/.exec(line);
    if (!match) continue;
    const [, key, rest] = match;
    const quote = rest[0];
    let value;
    if ((quote === '"' || quote === "'") && rest.indexOf(quote, 1) > 0) {
      value = rest.slice(1, rest.indexOf(quote, 1));
      if (quote === '"') value = value.replace(/\\n/g, '\n');
    } else {
      value = rest.replace(/\s+#.*$/, '').trim();
    }
    out[key] = value;
  }
  return out;
}

/**
 * Reads the development environment files of the repository; `VITE_…` variables already set
 * in the process win, as they do for the module's build.
 * @param {string} [root]
 * @returns {Record<string, string>}
 */
export function readDevelopmentEnv(root = repoRoot) {
  /** @type {Record<string, string>} */
  const env = {};
  for (const name of ENV_FILES) {
    let text;
    try {
      text = readFileSync(`${root}/${name}`, 'utf8');
    } catch {
      continue;
    }
    Object.assign(env, parseEnv(text));
  }
  for (const [key, value] of Object.entries(process.env)) {
    if (key.startsWith('VITE_') && value !== undefined) env[key] = value;
  }
  return env;
}

/**
 * @param {Record<string, string>} [env]
 * @returns {StandInConfig}
 */
export function loadConfig(env = readDevelopmentEnv()) {
  const need = (/** @type {string} */ key) => {
    const value = env[key];
    // Name the key only: the value is a secret.
    if (!value) throw new Error(`stand-in: configuration key ${key} is missing`);
    return value;
  };
  return {
    signSaltV1: need('VITE_SIGN_SALT_V1'),
    signSaltV2: need('VITE_SIGN_SALT_V2'),
    tokenSecret: need('VITE_APP_TOKEN_SECRET'),
    clients: [
      { id: need('VITE_RELEASE_CLIENT_ID'), secret: need('VITE_RELEASE_CLIENT_SECRET') },
      { id: need('VITE_DEBUG_CLIENT_ID'), secret: need('VITE_DEBUG_CLIENT_SECRET') },
    ],
    devLoginPhone: env.VITE_DEV_LOGIN_PHONE ?? '',
    devLoginPassword: env.VITE_DEV_LOGIN_PASSWORD ?? '',
    devSmsCode: env.VITE_DEV_SMS_CODE ?? '',
  };
}
