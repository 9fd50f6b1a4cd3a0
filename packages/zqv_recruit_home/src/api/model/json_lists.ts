import { isJsonObject, type JsonReader } from '@zqv/zqv_utility';

/** Whether the payload has the key at all, null or not: a missing list and a null one read apart. */
export function hasKey(json: unknown, key: string): boolean {
  return isJsonObject(json) && Object.hasOwn(json, key);
}

/** Each element as its text; a null element (or the text "null") becomes "". */
export function textElement(value: unknown): string {
  const text = typeof value === 'string' ? value : String(value);
  return text === 'null' ? '' : text;
}

/** A list of texts read leniently by element; missing or null: unset. */
export function optTextList(r: JsonReader, key: string): string[] | undefined {
  return r.optList(key, textElement);
}

/**
 * A list of models: missing leaves it unset, null gives an empty list, a list reads every element.
 */
export function modelList<T>(
  json: unknown,
  r: JsonReader,
  key: string,
  item: (value: unknown, path: string) => T,
): T[] | undefined {
  if (!hasKey(json, key)) return undefined;
  return r.optList(key, item) ?? [];
}
