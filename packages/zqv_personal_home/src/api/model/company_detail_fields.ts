import { JsonItem, type JsonReader } from '@zqv/zqv_utility';

/** Reads one key of a company answer; an absent key or a JSON null gives undefined. */
export type FieldReader = (r: JsonReader, key: string, path: string) => unknown;

/** The JSON keys of one model in writing order, each with its reader. */
export type FieldTable = readonly (readonly [string, FieldReader])[];

export const text: FieldReader = (r, k) => r.optStr(k);
export const int: FieldReader = (r, k) => r.optInt(k);
export const bool: FieldReader = (r, k) => r.optBool(k);
export const texts: FieldReader = (r, k) => r.optList(k, JsonItem.str);
export const ints: FieldReader = (r, k) => r.optList(k, JsonItem.int);

/** A nested record read by its own class. */
export function record<T>(fromJson: (json: unknown, path: string) => T): FieldReader {
  return (r, k, path) => (r.has(k) ? fromJson(r.raw(k), `${path}.${k}`) : undefined);
}

/** A list of records; a missing list stays undefined rather than becoming empty. */
export function records<T>(fromJson: (json: unknown, path: string) => T): FieldReader {
  return (r, k) => r.optList(k, fromJson);
}

export function readFields<T extends object>(target: T, r: JsonReader, path: string, fields: FieldTable): T {
  const out = target as Record<string, unknown>;
  for (const [key, read] of fields) out[key] = read(r, key, path);
  return target;
}

function written(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value.map(written);
  if (typeof value === 'object' && 'toJson' in value && typeof value.toJson === 'function')
    return value.toJson();
  return value;
}

/** The same keys in the same order, missing values as null, records and lists as nested JSON. */
export function writeFields(source: object, fields: FieldTable): Record<string, unknown> {
  const from = source as Record<string, unknown>;
  return Object.fromEntries(fields.map(([key]) => [key, written(from[key])]));
}
