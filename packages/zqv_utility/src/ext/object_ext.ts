/** Scope functions on any value. */
export const ObjectExt = {
  /** Calls `block` with the value only when it is present (neither null nor undefined). */
  let<T>(value: T | null | undefined, block: (value: T) => unknown): void {
    if (value != null) block(value);
  },

  /** Calls `block` with the value, present or not, and returns its result. */
  apply<T, R>(value: T, block: (value: T) => R): R {
    return block(value);
  },
};
