/**
 * The three envelope forms the services answer in. The module looks each value up under
 * every spelling, so the stand-in must speak all of them.
 * @typedef {'A' | 'B' | 'C'} EnvelopeForm
 * A: camelCase {"httpStatusCode","isError","error","data"}
 * B: PascalCase {"HttpStatusCode","IsError","Error","Data"}
 * C: {"code","success","errMsg","data"}
 */

/**
 * @typedef {object} Reply
 * @property {number} status
 * @property {unknown} [body]  sent as JSON
 * @property {string} [text]  sent as it stands, instead of body
 * @property {Record<string, string>} [headers]
 */

const KEYS = {
  A: { code: 'httpStatusCode', failed: 'isError', message: 'error', data: 'data' },
  B: { code: 'HttpStatusCode', failed: 'IsError', message: 'Error', data: 'Data' },
  C: { code: 'code', failed: null, message: 'errMsg', data: 'data' },
};

/** The code key of a form: the fault that sends a code of the wrong type needs it. */
export function codeKey(/** @type {EnvelopeForm} */ form) {
  return KEYS[form].code;
}

/**
 * The usual form of a path; a route may declare another.
 * @param {string} path
 * @returns {EnvelopeForm}
 */
export function formForPath(path) {
  if (path.startsWith('/Api/')) return 'B';
  if (path.startsWith('/api/v1/')) return 'A';
  return 'C';
}

/**
 * @param {EnvelopeForm} form
 * @param {{ code: number | string, success: boolean, message: string, data: unknown }} fields
 */
export function envelope(form, { code, success, message, data }) {
  const k = KEYS[form];
  /** @type {Record<string, unknown>} */
  const body = { [k.code]: code };
  if (k.failed) body[k.failed] = !success;
  else body.success = success;
  body[k.message] = message;
  body[k.data] = data;
  return body;
}

/**
 * A success envelope in the given form, sent with HTTP 200.
 * @param {EnvelopeForm} form
 * @param {unknown} payload
 * @param {string} [message]
 * @returns {Reply}
 */
export function okReply(form, payload, message = '') {
  return { status: 200, body: envelope(form, { code: 200, success: true, message, data: payload }) };
}

/**
 * A failure envelope: the service reports its own failures with HTTP 200.
 * @param {EnvelopeForm} form
 * @param {number} code
 * @param {string} message
 * @returns {Reply}
 */
export function failReply(form, code, message) {
  return { status: 200, body: envelope(form, { code, success: false, message, data: null }) };
}
