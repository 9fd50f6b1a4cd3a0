import { JsonItem, JsonReadError, JsonReader, zqvLog } from '@zqv/zqv_utility';

/**
 * The search and candidate services send integers as any JSON number: the integer part is kept, so
 * 12.9 reads 12. Anything but a number still fails the read.
 */
export function optIntPart(r: JsonReader, key: string): number | undefined {
  const v = r.optNum(key);
  return v === undefined ? undefined : Math.trunc(v);
}

/** An item reader for text lists whose elements may be null; a null element stays as an absent one. */
export function nullableStr(value: unknown, path: string): string | undefined {
  return value === null || value === undefined ? undefined : JsonItem.str(value, path);
}

/** An item reader for lists of integer lists, such as place paths. */
export function intList(value: unknown, path: string): number[] {
  if (!Array.isArray(value)) throw new JsonReadError(`${path}: expected a list`);
  return value.map((v, i) => JsonItem.int(v, `${path}[${i}]`));
}

export function logDrop(tag: string, e: unknown): void {
  zqvLog(`dropped a row that does not read: ${e instanceof Error ? e.message : String(e)}`, tag);
}

/**
 * A payload that must be a JSON array of rows. A row that does not read is dropped and logged
 * instead of failing the whole list: one odd suggestion or option must not blank all the others.
 */
export function lenientRows<T>(
  payload: unknown,
  path: string,
  row: (value: unknown, path: string) => T,
): T[] {
  if (!Array.isArray(payload)) throw new JsonReadError(`${path}: expected a list`);
  return JsonReader.of({ rows: payload }, path).lenientList('rows', row, (e) => logDrop(path, e));
}

/** A nested model that may be absent or null; anything but an object fails the read. */
export function optModel<T>(
  r: JsonReader,
  key: string,
  fromJson: (value: unknown, path: string) => T,
): T | undefined {
  const v = r.raw(key);
  return v === undefined ? undefined : fromJson(v, `${r.path}.${key}`);
}

/** Reads one key of a flat model; `undefined` stands for an absent value. */
export type FieldRead = (r: JsonReader, key: string) => unknown;

/** A model's keys in writing order, each with its reader. The field carries the key's name. */
export type FieldTable<T> = readonly (readonly [key: Extract<keyof T, string>, read: FieldRead])[];

/** Readers of the search and candidate models, whose every field is optional. */
export const Field = {
  int: ((r, key) => optIntPart(r, key)) as FieldRead,
  str: ((r, key) => r.optStr(key)) as FieldRead,
  bool: ((r, key) => r.optBool(key)) as FieldRead,
  strList: ((r, key) => r.optList(key, JsonItem.str)) as FieldRead,
  nullableStrList: ((r, key) => r.optList(key, nullableStr)) as FieldRead,
  model:
    <M>(fromJson: (value: unknown, path: string) => M): FieldRead =>
    (r, key) =>
      optModel(r, key, fromJson),
  models:
    <M>(fromJson: (value: unknown, path: string) => M): FieldRead =>
    (r, key) =>
      r.optList(key, fromJson),
} as const;

/** Sets every field of the table from its key: a missing key or null leaves the field absent. */
export function readFields<T extends object>(r: JsonReader, target: T, table: FieldTable<T>): T {
  const out = target as Record<string, unknown>;
  for (const [key, read] of table) out[key] = read(r, key);
  return target;
}

/**
 * Every key of the table in order, absent values as null. Nested models stay models: `JSON.stringify`
 * writes them through their own `toJson`.
 */
export function writeFields<T extends object>(
  source: NoInfer<T>,
  table: FieldTable<T>,
): Record<string, unknown> {
  const from = source as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [key] of table) out[key] = from[key] ?? null;
  return out;
}
