export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

interface Backend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  key(index: number): string | null;
  readonly length: number;
}

/**
 * Used where the page has no localStorage (node tests, storage disabled by the user). Tests give it a
 * quota in characters to play a full store.
 */
class MemoryBackend implements Backend {
  private readonly map = new Map<string, string>();
  constructor(private readonly quota = Number.POSITIVE_INFINITY) {}
  getItem(key: string) {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    let used = key.length + value.length;
    for (const [k, v] of this.map) if (k !== key) used += k.length + v.length;
    if (used > this.quota) throw new DOMException('the quota has been exceeded', 'QuotaExceededError');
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
/** A full store is told once a page, however many writes it refuses. */
let toldFull = false;

/**
 * One key space of the key-value store. Reads are synchronous; writes are visible at once.
 * Values are JSON; a stored text that no longer parses reads as absent. A write the store refuses (its
 * quota is full) stays readable from memory for the life of the page.
 */
export class StorageContainer {
  private readonly prefix: string;
  /** What the store refused, by key: the text, or null for a key removed since. */
  private readonly unsaved = new Map<string, string | null>();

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

  private textOf(key: string): string | null {
    const held = this.unsaved.get(key);
    return held !== undefined ? held : this.store.getItem(this.prefix + key);
  }

  read(key: string): JsonValue | undefined {
    const text = this.textOf(key);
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

  /**
   * Writes never throw. One the store refuses reports false and is kept in memory, so this page reads
   * it back; the first refusal of the page is logged.
   */
  write(key: string, value: JsonValue): boolean {
    const text = JSON.stringify(value);
    try {
      this.store.setItem(this.prefix + key, text);
      this.unsaved.delete(key);
      return true;
    } catch (e) {
      this.unsaved.set(key, text);
      if (!toldFull) {
        toldFull = true;
        console.warn(`storage write failed in ${this.name}; unsaved values are kept for this page`, e);
      }
      return false;
    }
  }

  remove(key: string): void {
    // A stored copy the store could not replace must not come back either.
    if (this.unsaved.has(key)) this.unsaved.set(key, null);
    this.store.removeItem(this.prefix + key);
  }

  hasData(key: string): boolean {
    return this.textOf(key) !== null;
  }

  getKeys(): string[] {
    const keys = new Set<string>();
    for (let i = 0; i < this.store.length; i++) {
      const k = this.store.key(i);
      if (k?.startsWith(this.prefix)) keys.add(k.slice(this.prefix.length));
    }
    for (const [key, text] of this.unsaved) {
      if (text === null) keys.delete(key);
      else keys.add(key);
    }
    return [...keys];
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

/** Tests start from an empty in-memory store; `quotaChars` makes it refuse writes beyond that size. */
export function resetStorageForTests({ quotaChars }: { quotaChars?: number } = {}): void {
  backend = new MemoryBackend(quotaChars);
  containers.clear();
  toldFull = false;
}
