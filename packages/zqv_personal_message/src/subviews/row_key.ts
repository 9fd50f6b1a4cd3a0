const keys = new WeakMap<object, number>();
let last = 0;

/** A stable React key for a row object: the same object keeps its key, however the list moves. */
export function rowKey(row: object): number {
  let key = keys.get(row);
  if (key === undefined) {
    key = ++last;
    keys.set(row, key);
  }
  return key;
}
