import { codeKey, envelope, failReply, okReply } from './envelope.mjs';

/** @typedef {import('./envelope.mjs').EnvelopeForm} EnvelopeForm */
/** @typedef {import('./envelope.mjs').Reply} Reply */

export const LOGIN_EXPIRED = '登录已失效，请重新登录';

const KICKOUT_MESSAGES = {
  401: LOGIN_EXPIRED,
  450: LOGIN_EXPIRED,
  903: '您的账号存在违规行为',
  1040: '您的服务已到期，请续费',
};

/** Faults that keep the usual answer but change how fast it arrives (`pacing.mjs`). */
export const PACED_FAULTS = Object.freeze(['trickle', 'stall']);

/**
 * A list endpoint answers its empty form (the route's `empty` data) with success; routes without one
 * answer as usual. Checks and the session still apply.
 */
export const EMPTY_FAULT = 'empty';

export const FAULTS = Object.freeze([
  'timeout',
  ...PACED_FAULTS,
  EMPTY_FAULT,
  'http500',
  'badjson',
  'wrongtype',
  'array',
  ...Object.keys(KICKOUT_MESSAGES).map((code) => `kickout-${code}`),
]);

/** How long a "timeout" request is held before its socket is dropped; beyond the module's 30 s. */
export const TIMEOUT_HOLD_MS = 65_000;

/**
 * The answer a fault gives, or null for "timeout", which is never answered. The paced faults are not
 * answers of their own: the request is served as usual and `sendPaced` delivers the answer.
 * @param {string} fault
 * @param {EnvelopeForm} form
 * @returns {Reply | null}
 */
export function faultReply(fault, form) {
  switch (fault) {
    case 'timeout':
      return null;
    case 'http500':
      return {
        status: 500,
        text: 'Internal Server Error',
        headers: { 'content-type': 'text/plain; charset=utf-8' },
      };
    case 'badjson':
      // A body cut off mid-way, as a broken proxy delivers it.
      return { status: 200, text: JSON.stringify(okReply(form, {}).body).slice(0, 24) };
    case 'wrongtype':
      return {
        status: 200,
        body: {
          ...envelope(form, { code: 200, success: true, message: '', data: {} }),
          [codeKey(form)]: '200',
        },
      };
    case 'array':
      return { status: 200, body: [okReply(form, {}).body] };
    default: {
      const code = Number(fault.replace('kickout-', ''));
      return failReply(form, code, KICKOUT_MESSAGES[/** @type {keyof typeof KICKOUT_MESSAGES} */ (code)]);
    }
  }
}

/**
 * Faults armed for coming requests, by path, shared by every port: a browser test arms one
 * and the next matching request on any host kind consumes it.
 */
export class FaultQueue {
  /** @type {{ path: string, fault: string, remaining: number }[]} */
  #entries = [];

  /**
   * @param {unknown} order  {"path", "fault", "times"?} as sent to the control endpoint
   * @returns {string | null}  a problem with the order, null when armed
   */
  arm(order) {
    if (typeof order !== 'object' || order === null) return 'expected a JSON object';
    const { path, fault, times = 1 } = /** @type {Record<string, unknown>} */ (order);
    if (typeof path !== 'string' || !path.startsWith('/')) return '"path" must be a path beginning with "/"';
    if (typeof fault !== 'string' || !FAULTS.includes(fault))
      return `"fault" must be one of ${FAULTS.join(', ')}`;
    if (!Number.isInteger(times) || /** @type {number} */ (times) < 1)
      return '"times" must be a positive integer';
    this.#entries.push({ path, fault, remaining: /** @type {number} */ (times) });
    return null;
  }

  /** @param {string} path @returns {string | null} the fault for this request, if one is armed */
  take(path) {
    const i = this.#entries.findIndex((e) => e.path === path);
    if (i < 0) return null;
    const entry = this.#entries[i];
    entry.remaining -= 1;
    if (entry.remaining === 0) this.#entries.splice(i, 1);
    return entry.fault;
  }

  list() {
    return this.#entries.map((e) => ({ ...e }));
  }

  clear() {
    this.#entries = [];
  }
}
