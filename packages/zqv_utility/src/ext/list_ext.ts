import { runInAction } from 'mobx';

type ListLike<T> = readonly T[] | null | undefined;

/**
 * Walks by index from 0 and reads the length before every step, so an action that adds or removes
 * items changes how far the walk goes. `visit` returns true to stop.
 */
function walk<T>(list: ListLike<T>, visit: (item: T, index: number) => boolean | undefined): void {
  if (list == null) return;
  for (let i = 0; i < list.length; i++) {
    if (visit(list[i] as T, i) === true) return;
  }
}

/** The first item for which the predicate holds and its index; index -1 when there is none. */
function firstMatch<T>(
  list: ListLike<T>,
  predicate: (item: T) => boolean,
): { index: number; item: T | null } {
  let match: { index: number; item: T | null } = { index: -1, item: null };
  walk(list, (item, index) => {
    if (!predicate(item)) return false;
    match = { index, item };
    return true;
  });
  return match;
}

/** Null-tolerant list operations; the first parameter of each is the list, which may be absent. */
export const ZQVListExt = {
  /** A new list, never null, of one transformed value per item. */
  mapV2<T, R>(list: ListLike<T>, transform: (item: T) => R): R[] {
    const out: R[] = [];
    walk(list, (item) => {
      out.push(transform(item));
      return false;
    });
    return out;
  },

  lengthV2<T>(list: ListLike<T>): number {
    return list?.length ?? 0;
  },

  isNullOrEmpty<T>(list: ListLike<T>): boolean {
    return list == null || list.length === 0;
  },

  isNotNullOrEmpty<T>(list: ListLike<T>): boolean {
    return !ZQVListExt.isNullOrEmpty(list);
  },

  /** A new list, never null, of the items for which the predicate holds. */
  filter<T>(list: ListLike<T>, predicate: (item: T) => boolean): T[] {
    const out: T[] = [];
    walk(list, (item) => {
      if (predicate(item)) out.push(item);
      return false;
    });
    return out;
  },

  /** The first item for which the predicate holds, or null. */
  find<T>(list: ListLike<T>, predicate: (item: T) => boolean): T | null {
    return firstMatch(list, predicate).item ?? null;
  },

  /** The index of the first item for which the predicate holds, or `def` (-1 unless given). */
  findForIndex<T>(
    list: ListLike<T>,
    predicate: (item: T) => boolean,
    { def = -1 }: { def?: number } = {},
  ): number {
    const { index } = firstMatch(list, predicate);
    return index < 0 ? def : index;
  },

  /** True when `find` yields an item that is not null: a matching null counts as not found. */
  isExist<T>(list: ListLike<T>, predicate: (item: T) => boolean): boolean {
    return ZQVListExt.find(list, predicate) != null;
  },

  forEachV2<T>(list: ListLike<T>, action: (item: T) => void): void {
    walk(list, (item) => {
      action(item);
      return false;
    });
  },

  forEachIndexed<T>(list: ListLike<T>, action: (index: number, item: T) => void): void {
    walk(list, (item, i) => {
      action(i, item);
      return false;
    });
  },

  /** The item at `index`, or null when the list is absent or the index lies outside it. */
  getItem<T>(list: ListLike<T>, index: number): T | null {
    if (list == null || index < 0 || index >= list.length) return null;
    return list[index] ?? null;
  },

  /**
   * Sorts the list in place by the selected keys, larger keys first unless `ascending`, and returns
   * it; on a MobX observable array the sort runs in an action and notifies its observers. An absent or
   * empty list yields a new empty list and is left alone. Equal keys keep no guaranteed order.
   */
  sortedByDescending<T>(list: T[] | null | undefined, keyOf: (item: T) => number, ascending: boolean): T[] {
    if (list == null || list.length === 0) return [];
    const direction = ascending ? 1 : -1;
    return runInAction(() => list.sort((a, b) => direction * compareKeys(keyOf(a), keyOf(b))));
  },
};

function compareKeys(a: number, b: number): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Operations on a list of texts that may be absent. */
export const ZQVListExt2 = {
  /**
   * The present, non-blank texts joined with `separator` (" | " unless given); "" when none qualifies.
   * Every joined line of the module goes through here, so no line shows a separator with nothing beside it.
   */
  toBegs(
    list: readonly (string | null | undefined)[],
    { separator = ' | ' }: { separator?: string } = {},
  ): string {
    return list.filter((text): text is string => text != null && text.trim() !== '').join(separator);
  },
};

/**
 * A test for `find`/`findIndex` that compares an entry's key with one captured beforehand: the id an
 * entry was sent with, say, so a later change of the object under edit cannot move the match.
 */
export function keyEqualsCaptured<T, K>(keyOf: (item: T) => K, captured: K): (item: T) => boolean {
  return (item) => keyOf(item) === captured;
}
