/**
 * A route's arguments read by type. A host may open any route with any arguments, and a page pushed
 * inside the module gets live objects: a value of another type than the page expects reads as absent,
 * so the page falls back to its default. Only the map's own keys count (`__proto__` or `constructor`
 * in a host's JSON are plain keys; an inherited member is never an argument).
 */
export interface RouteArgumentReader {
  /** The value under `key` as it is; undefined when the arguments are no map or lack it. */
  value(key: string): unknown;
  text(key: string): string | undefined;
  /** A finite number. */
  number(key: string): number | undefined;
  /** An instance of `type` (the live objects module pages pass each other). */
  instance<T>(key: string, type: abstract new (...args: never[]) => T): T | undefined;
  /** A list whose every element is an instance of `type`. */
  listOf<T>(key: string, type: abstract new (...args: never[]) => T): T[] | undefined;
  /** A function; what it is called with is the caller's contract. */
  callback<F extends (...args: never[]) => unknown>(key: string): F | undefined;
}

export function readRouteArguments(args: unknown): RouteArgumentReader {
  const map = typeof args === 'object' && args !== null && !Array.isArray(args) ? args : null;
  const value = (key: string): unknown =>
    map !== null && Object.hasOwn(map, key) ? (map as Record<string, unknown>)[key] : undefined;
  return {
    value,
    text: (key) => {
      const v = value(key);
      return typeof v === 'string' ? v : undefined;
    },
    number: (key) => {
      const v = value(key);
      return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
    },
    instance: (key, type) => {
      const v = value(key);
      return v instanceof type ? v : undefined;
    },
    listOf: (key, type) => {
      const v = value(key);
      return Array.isArray(v) && v.every((item) => item instanceof type) ? v : undefined;
    },
    callback: <F extends (...args: never[]) => unknown>(key: string) => {
      const v = value(key);
      return typeof v === 'function' ? (v as F) : undefined;
    },
  };
}
