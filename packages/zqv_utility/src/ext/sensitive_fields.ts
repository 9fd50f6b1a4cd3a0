/** Keys whose values identify a person; a body that is logged or reported never carries them. */
const SENSITIVE_KEYS = ['IDNumber', 'Phone', 'PhoneToken'];

const SENSITIVE_VALUE = new RegExp(
  `"(${SENSITIVE_KEYS.join('|')})"\\s*:\\s*("(?:[^"\\\\]|\\\\.)*"|-?\\d[\\d.eE+-]*|true|false|null)`,
  'g',
);

/** A JSON text (or any text holding JSON) with the values of the personal keys replaced by "***". */
export function maskSensitiveFields(text: string): string {
  return text.replace(SENSITIVE_VALUE, '"$1":"***"');
}
