/**
 * The one strict reader every model uses. It reads the keys a model knows one by one and checks each
 * value's type; a wrong type, or a missing key the model requires, fails the whole read with
 * `JsonReadError`. `null` counts as missing. Unknown keys are ignored.
 */
export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';
}

export type JsonObject = { [key: string]: unknown };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type Kind = 'text' | 'integer' | 'number' | 'boolean' | 'object' | 'list';

const checks: Record<Kind, (v: unknown) => boolean> = {
  text: (v) => typeof v === 'string',
  integer: (v) => typeof v === 'number' && Number.isInteger(v),
  number: (v) => typeof v === 'number' && Number.isFinite(v),
  boolean: (v) => typeof v === 'boolean',
  object: isJsonObject,
  list: Array.isArray,
};

export class JsonReader {
  private constructor(
    private readonly obj: JsonObject,
    readonly path: string,
  ) {}

  /** Reads a model's root: anything but a JSON object fails. */
  static of(value: unknown, path = '$'): JsonReader {
    if (!isJsonObject(value)) throw new JsonReadError(`${path}: expected an object`);
    return new JsonReader(value, path);
  }

  /**
   * The payload's own value under `key`. Inherited names ("toString", "constructor", "__proto__")
   * are not keys of the payload, so they read as missing like any other absent key.
   */
  private get(key: string): unknown {
    return Object.hasOwn(this.obj, key) ? this.obj[key] : undefined;
  }

  has(key: string): boolean {
    const v = this.get(key);
    return v !== undefined && v !== null;
  }

  /** The value as it came, for payloads that models keep untyped. */
  raw(key: string): unknown {
    return this.get(key) ?? undefined;
  }

  private take(key: string, kind: Kind, required: boolean): unknown {
    const v = this.get(key);
    if (v === undefined || v === null) {
      if (required) throw new JsonReadError(`${this.path}.${key}: missing ${kind}`);
      return undefined;
    }
    if (!checks[kind](v)) throw new JsonReadError(`${this.path}.${key}: expected ${kind}, got ${typeof v}`);
    return v;
  }

  str(key: string): string {
    return this.take(key, 'text', true) as string;
  }
  optStr(key: string): string | undefined {
    return this.take(key, 'text', false) as string | undefined;
  }
  int(key: string): number {
    return this.take(key, 'integer', true) as number;
  }
  optInt(key: string): number | undefined {
    return this.take(key, 'integer', false) as number | undefined;
  }
  num(key: string): number {
    return this.take(key, 'number', true) as number;
  }
  optNum(key: string): number | undefined {
    return this.take(key, 'number', false) as number | undefined;
  }
  bool(key: string): boolean {
    return this.take(key, 'boolean', true) as boolean;
  }
  optBool(key: string): boolean | undefined {
    return this.take(key, 'boolean', false) as boolean | undefined;
  }

  objRequired(key: string): JsonReader {
    return new JsonReader(this.take(key, 'object', true) as JsonObject, `${this.path}.${key}`);
  }
  optObj(key: string): JsonReader | undefined {
    const v = this.take(key, 'object', false) as JsonObject | undefined;
    return v === undefined ? undefined : new JsonReader(v, `${this.path}.${key}`);
  }

  /** A list whose every item is read by `item`; one bad item fails the read. */
  list<T>(key: string, item: (value: unknown, path: string) => T): T[] {
    const v = this.take(key, 'list', true) as unknown[];
    return v.map((x, i) => item(x, `${this.path}.${key}[${i}]`));
  }
  optList<T>(key: string, item: (value: unknown, path: string) => T): T[] | undefined {
    const v = this.take(key, 'list', false) as unknown[] | undefined;
    return v?.map((x, i) => item(x, `${this.path}.${key}[${i}]`));
  }

  /**
   * Like `optList`, but a row that does not read is dropped instead of failing the list. For lists
   * where one odd row must not blank the whole screen.
   */
  lenientList<T>(key: string, item: (value: unknown, path: string) => T, onDrop?: (e: unknown) => void): T[] {
    const v = this.take(key, 'list', false) as unknown[] | undefined;
    const out: T[] = [];
    v?.forEach((x, i) => {
      try {
        out.push(item(x, `${this.path}.${key}[${i}]`));
      } catch (e) {
        if (!(e instanceof JsonReadError)) throw e;
        onDrop?.(e);
      }
    });
    return out;
  }
}

/** Item readers for lists of plain values. */
export const JsonItem = {
  str(value: unknown, path: string): string {
    if (typeof value !== 'string') throw new JsonReadError(`${path}: expected text`);
    return value;
  },
  int(value: unknown, path: string): number {
    if (typeof value !== 'number' || !Number.isInteger(value))
      throw new JsonReadError(`${path}: expected integer`);
    return value;
  },
} as const;
