import { JsonReader } from '@zqv/zqv_utility';

/**
 * A list answer's data read row by row with `item`: no data (null, or the envelope's empty map) is
 * no rows; any row that does not read fails the whole list, so the page says what went wrong
 * instead of showing half of it.
 */
export function listPayload<T>(
  payload: unknown,
  item: (value: unknown, path: string) => T,
  path: string,
): T[] {
  if (payload === null || payload === undefined) return [];
  if (typeof payload === 'object' && !Array.isArray(payload) && Object.keys(payload).length === 0) return [];
  return JsonReader.of({ list: payload }, path).list('list', item);
}
