/*
 * Checks that let skips its block only for null and undefined, so 0, empty text and false still
 * reach it, while apply calls its block even with null.
 */
import { expect, it, vi } from 'vitest';
import { ObjectExt } from './object_ext';

it.each([
  [0, 1],
  ['', 1],
  [false, 1],
  [null, 0],
  [undefined, 0],
])('let runs the block with %j %i time(s)', (value, calls) => {
  const block = vi.fn();
  ObjectExt.let(value, block);
  expect(block).toHaveBeenCalledTimes(calls);
  if (calls) expect(block).toHaveBeenCalledWith(value);
});

it('apply runs the block with any value and returns its result', () => {
  expect(ObjectExt.apply(3, (n) => n * 2)).toBe(6);
  expect(ObjectExt.apply(null, (v) => v === null)).toBe(true);
});
