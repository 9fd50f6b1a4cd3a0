/**
 * @typedef {object} LoggedRequest
 * @property {string} at  ISO time of arrival
 * @property {string} method
 * @property {string} hostKind
 * @property {string} path
 * @property {Record<string, unknown>} params  query or JSON body; the client secret is masked
 * @property {{ authtoken: string | null, 'x-app-token': string | null, 'user-agent': string | null }} headers
 * @property {import('./signing.mjs').CheckOutcome} check
 * @property {string | null} fault
 */

// A long development session must not grow without bound; tests clear the log anyway.
const MAX_ENTRIES = 2000;

// Credentials stay out of the log even though they are test values: the log is served over HTTP.
const MASKED = new Set([
  'ClientSecret',
  'clientSecret',
  'password',
  'oldPassword',
  'newPassword',
  'pwd',
  'code',
  'smsCode',
]);

/** @param {unknown} value @returns {unknown} */
function mask(value) {
  if (Array.isArray(value)) return value.map(mask);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, MASKED.has(k) ? '***' : mask(v)]));
}

/** Every API request, newest last, for tests to inspect. */
export class RequestLog {
  /** @type {LoggedRequest[]} */
  #entries = [];

  /** @param {Omit<LoggedRequest, 'at' | 'params'> & { params: Record<string, unknown> }} entry */
  record(entry) {
    const params = /** @type {Record<string, unknown>} */ (mask(entry.params));
    this.#entries.push({ at: new Date().toISOString(), ...entry, params });
    if (this.#entries.length > MAX_ENTRIES) this.#entries.shift();
  }

  /** @param {{ path?: string | null, hostKind?: string | null }} [filter] */
  list({ path, hostKind } = {}) {
    return this.#entries.filter((e) => (!path || e.path === path) && (!hostKind || e.hostKind === hostKind));
  }

  clear() {
    this.#entries = [];
  }
}
