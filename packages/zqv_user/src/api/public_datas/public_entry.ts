import { type JsonObject, JsonReader } from '@zqv/zqv_utility';

/** The JSON types that the scalar keys of a dictionary entry take. */
export type EntryKind = 'text' | 'integer' | 'boolean';

type KindValue = { text: string; integer: number; boolean: boolean };

/** JSON key → kind, in the order in which `fromJson` reads them. */
export type EntrySchema = Readonly<Record<string, EntryKind>>;

/** One optional field per key, named in lower camel case: "PText" gives `pText`, "Id" gives `id`. */
export type EntryFields<S extends EntrySchema> = {
  -readonly [K in keyof S & string as Uncapitalize<K>]?: KindValue[S[K]];
};

export interface EntryMethods {
  /** Every key of the schema, in schema order; an empty field is written as null. */
  toJson(): JsonObject;
  /** An independent entry with the same values, for pickers that mark what they show. */
  clone(): this;
}

export interface EntryClass<S extends EntrySchema> {
  new (init?: EntryFields<S>): EntryFields<S> & EntryMethods;
  /** Reads every key of the schema from `json` into `target`; throws `JsonReadError` on a wrong type. */
  readInto<T extends EntryFields<S>>(target: T, json: unknown, path?: string): T;
}

/**
 * The base class of a flat dictionary entry: fields, reading, writing and cloning all follow from the
 * schema. A model subclasses it and adds its `fromJson`; it must not redeclare the schema's fields,
 * or the class-field initialisers would blank what the base constructor assigned.
 */
export function publicEntry<const S extends EntrySchema>(schema: S): EntryClass<S> {
  const fields = Object.entries(schema).map(
    ([key, kind]) => [key, key.charAt(0).toLowerCase() + key.slice(1), kind] as const,
  );

  class Entry {
    constructor(init?: object) {
      if (init) Object.assign(this, init);
    }

    static readInto<T extends object>(target: T, json: unknown, path = '$'): T {
      const r = JsonReader.of(json, path);
      const t = target as Record<string, unknown>;
      for (const [key, field, kind] of fields) {
        t[field] = kind === 'text' ? r.optStr(key) : kind === 'integer' ? r.optInt(key) : r.optBool(key);
      }
      return target;
    }

    toJson(): JsonObject {
      const t = this as Record<string, unknown>;
      const out: JsonObject = {};
      for (const [key, field] of fields) out[key] = t[field] ?? null;
      return out;
    }

    clone(): this {
      const Ctor = this.constructor as new (init?: object) => this;
      return new Ctor(this);
    }
  }

  return Entry as unknown as EntryClass<S>;
}
