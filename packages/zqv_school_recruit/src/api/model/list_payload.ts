/**
 * The rows of a payload that should be a JSON array; null when it is anything else (an object, a
 * text), which the campus home shows as an empty section rather than a failure.
 */
export function rowsOf<T>(
  payload: unknown,
  path: string,
  row: (value: unknown, path: string) => T,
): T[] | null {
  if (!Array.isArray(payload)) return null;
  return payload.map((value, i) => row(value, `${path}[${i}]`));
}
