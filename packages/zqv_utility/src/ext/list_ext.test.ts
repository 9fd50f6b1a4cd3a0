/*
 * Checks the list helpers on absent, empty and filled lists, including lists that change while
 * they are walked. The sorting tests use MobX: an `autorun` that reads an observable array records
 * every change its observers would notice, which shows whether the receiver was touched and how
 * often.
 */
import { autorun, observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { ZQVListExt, ZQVListExt2 } from './list_ext';

/**
 * Shared by several tests, so none may change it; tests that alter a list build their own.
 */
const abc = ['a', 'b', 'c'];
const isB = (item: string | null) => item === 'b';

describe('ZQVListExt on an absent or empty list', () => {
  it.each([null, undefined, []])('%j: yields the neutral values and new empty lists', (list) => {
    const mapped = ZQVListExt.mapV2(list as string[] | null, (s) => s.length);
    const filtered = ZQVListExt.filter(list as string[] | null, () => true);
    expect(mapped).toEqual([]);
    expect(filtered).toEqual([]);
    // Matters for the empty array: returning the same instance would let later changes to the
    // result reach the source list.
    expect(mapped).not.toBe(list);
    expect(ZQVListExt.lengthV2(list)).toBe(0);
    expect(ZQVListExt.isNullOrEmpty(list)).toBe(true);
    expect(ZQVListExt.isNotNullOrEmpty(list)).toBe(false);
    expect(ZQVListExt.find(list, () => true)).toBeNull();
    expect(ZQVListExt.findForIndex(list, () => true)).toBe(-1);
    // `def` replaces -1 as the answer for no match.
    expect(ZQVListExt.findForIndex(list, () => true, { def: 7 })).toBe(7);
    expect(ZQVListExt.isExist(list, () => true)).toBe(false);
    expect(ZQVListExt.getItem(list, 0)).toBeNull();
    let calls = 0;
    ZQVListExt.forEachV2(list, () => calls++);
    ZQVListExt.forEachIndexed(list, () => calls++);
    expect(calls).toBe(0);
  });
});

describe('ZQVListExt on a list', () => {
  it.each([
    [-1, null],
    [0, 'a'],
    [2, 'c'],
    [3, null],
  ])('getItem at %i yields %j', (index, item) => {
    expect(ZQVListExt.getItem(abc, index)).toBe(item);
  });

  it('finds the first match, its index, or the default', () => {
    expect(ZQVListExt.find(['a', 'b', 'b'], isB)).toBe('b');
    expect(ZQVListExt.findForIndex(['a', 'b', 'b'], isB)).toBe(1);
    expect(ZQVListExt.findForIndex(abc, () => false, { def: 9 })).toBe(9);
    expect(ZQVListExt.isExist(abc, isB)).toBe(true);
  });

  // `find` returns null both for no match and for a matching null, and `isExist` is expected to
  // treat the two alike.
  it('isExist counts a matching null as not found', () => {
    expect(ZQVListExt.isExist(['a', null], (item) => item == null)).toBe(false);
    expect(ZQVListExt.find(['a', null], (item) => item == null)).toBeNull();
  });

  it('maps, filters and walks in order, with indexes', () => {
    expect(ZQVListExt.mapV2(abc, (s) => s.toUpperCase())).toEqual(['A', 'B', 'C']);
    expect(ZQVListExt.filter(abc, (s) => s !== 'b')).toEqual(['a', 'c']);
    const seen: string[] = [];
    ZQVListExt.forEachIndexed(abc, (i, s) => seen.push(`${i}${s}`));
    expect(seen).toEqual(['0a', '1b', '2c']);
    expect(ZQVListExt.lengthV2(abc)).toBe(3);
    expect(ZQVListExt.isNotNullOrEmpty(abc)).toBe(true);
  });

  it('reads the length afresh at each step, so items added or removed by the action count', () => {
    const growing = [1, 2];
    const seen: number[] = [];
    // Items 1, 2 and 3 append 3, 4 and 5, and all of them are visited. The built-in `forEach`
    // fixes its range at the start and would stop after 1 and 2.
    ZQVListExt.forEachV2(growing, (n) => {
      seen.push(n);
      if (n < 4) growing.push(n + 2);
    });
    expect(seen).toEqual([1, 2, 3, 4, 5]);

    const shrinking = [1, 2, 3, 4];
    // Each step removes the last item: after 1 three are left, after 2 only two, so index 2 is
    // past the end and the walk stops. The built-in `map` would return an array of length 4 with
    // holes.
    const mapped = ZQVListExt.mapV2(shrinking, (n) => {
      shrinking.pop();
      return n;
    });
    expect(mapped).toEqual([1, 2]);
  });
});

describe('ZQVListExt.sortedByDescending', () => {
  // Builds a new array each time, because sorting changes it in place.
  const items = () => [{ k: 3 }, { k: 1 }, { k: 2 }];

  // The flag decides the direction, whatever the method name suggests: true sorts upwards.
  it.each([
    [false, [3, 2, 1]],
    [true, [1, 2, 3]],
  ])('ascending %s sorts a plain array in place to %j', (ascending, keys) => {
    const list = items();
    const result = ZQVListExt.sortedByDescending(list, (item) => item.k, ascending);
    expect(result).toBe(list);
    expect(list.map((item) => item.k)).toEqual(keys);
  });

  it('sorts an observable array in place and notifies its observers', () => {
    const list = observable(items());
    const seen: string[] = [];
    // `autorun` runs once straight away, which gives the first entry '3,1,2'. Exactly one more
    // entry means that observers see the sort as a single change, with no half-sorted state
    // between.
    const dispose = autorun(() => seen.push(list.map((item) => item.k).join(',')));
    const result = ZQVListExt.sortedByDescending(list, (item) => item.k, false);
    dispose();
    expect(result).toBe(list);
    expect(seen).toEqual(['3,1,2', '3,2,1']);
  });

  it.each([
    ['an absent list', () => null],
    ['an empty observable array', () => observable<number>([])],
  ])('on %s yields a new empty list and leaves the receiver alone', (_case, make) => {
    const receiver = make();
    let runs = 0;
    const dispose = autorun(() => {
      // Reading the array is what subscribes the `autorun` to it. The count then stays at 1, the
      // initial run, unless the sort writes to the receiver.
      receiver?.slice();
      runs++;
    });
    const result = ZQVListExt.sortedByDescending(receiver, (n) => n, false);
    dispose();
    expect(result).toEqual([]);
    expect(result).not.toBe(receiver);
    expect(runs).toBe(1);
  });
});

describe('ZQVListExt2.toBegs', () => {
  // Null, empty and blank entries are left out together with their separator. An empty separator
  // is respected and gives 'AB' instead of falling back to ' | '.
  it.each([
    [['A', null, '', 'B'], undefined, 'A | B'],
    [['A', null, '', 'B'], ',', 'A,B'],
    [['A', 'B'], '', 'AB'],
    [['A'], undefined, 'A'],
    [[null, ''], undefined, ''],
    [['林晓燕', '', '  ', '深圳蓝鲸科技'], ' · ', '林晓燕 · 深圳蓝鲸科技'],
    [[], undefined, ''],
  ])('%j with separator %j yields %j', (list, separator, text) => {
    expect(ZQVListExt2.toBegs(list, separator === undefined ? {} : { separator })).toBe(text);
  });
});
