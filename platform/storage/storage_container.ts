export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

interface Backend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  key(index: number): string | null;
  readonly length: number;
}

/** Used where the page has no localStorage (node tests, storage disabled by the user). */
class MemoryBackend implements Backend {
  private readonly map = new Map<string, string>();
  getItem(key: string) {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.map.set(key, value);
  }
  removeItem(key: string) {
    this.map.delete(key);
  }
  key(index: number) {
    return [...this.map.keys()][index] ?? null;
  }
  get length() {
    return this.map.size;
  }
}

function pickBackend(): Backend {
  try {
    const ls = globalThis.localStorage;
    if (ls) {
      const probe = '__zqv_probe__';
      ls.setItem(probe, '1');
      ls.removeItem(probe);
      return ls;
    }
  } catch {
    // Private mode or a WebView without DOM storage: fall through to memory.
  }
  return new MemoryBackend();
}

let backend: Backend | undefined;
const containers = new Map<string, StorageContainer>();

/**
 * One key space of the key-value store. Reads are synchronous; writes are visible at once.
 * Values are JSON; a stored text that no longer parses reads as absent.
 */
export class StorageContainer {
  private readonly prefix: string;

  constructor(
    readonly name: string,
    private readonly store: Backend,
  ) {
    this.prefix = `zqv/${name}/`;
  }

  /** localStorage is ready as soon as the page is; kept async so callers can await it like the native store. */
  ready(): Promise<void> {
    return Promise.resolve();
  }

  read(key: string): JsonValue | undefined {
    const text = this.store.getItem(this.prefix + key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as JsonValue;
    } catch {
      return undefined;
    }
  }

  readString(key: string): string | undefined {
    const v = this.read(key);
    return typeof v === 'string' ? v : undefined;
  }

  /** Writes never throw: a full store keeps the old value and reports false. */
  write(key: string, value: JsonValue): boolean {
    try {
      this.store.setItem(this.prefix + key, JSON.stringify(value));
      return true;
    } catch (e) {
      console.warn(`storage write failed in ${this.name}`, e);
      return false;
    }
  }

  remove(key: string): void {
    this.store.removeItem(this.prefix + key);
  }

  hasData(key: string): boolean {
    return this.store.getItem(this.prefix + key) !== null;
  }

  getKeys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.store.length; i++) {
      const k = this.store.key(i);
      if (k?.startsWith(this.prefix)) keys.push(k.slice(this.prefix.length));
    }
    return keys;
  }

  erase(): void {
    for (const k of this.getKeys()) this.remove(k);
  }
}

/** The container of that name; the default container is "GetStorage", as the native store calls it. */
export function getStorage(name = 'GetStorage'): StorageContainer {
  backend ??= pickBackend();
  let c = containers.get(name);
  if (!c) {
    c = new StorageContainer(name, backend);
    containers.set(name, c);
  }
  return c;
}

/** Tests start from an empty in-memory store. */
export function resetStorageForTests(): void {
  backend = new MemoryBackend();
  containers.clear();
}
