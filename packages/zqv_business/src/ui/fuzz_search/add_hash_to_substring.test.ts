/*
 * Pins the marking of every occurrence, and that an empty or absent keyword returns the text as it
 * was.
 */
import { describe, expect, it } from 'vitest';
import { addHashToSubstring } from './add_hash_to_substring';

describe('addHashToSubstring', () => {
  it.each([
    ['产品经理', '产品', '#产品#经理'],
    ['数据产品经理（产品方向）', '产品', '数据#产品#经理（#产品#方向）'],
    ['产品经理', '', '产品经理'],
    ['产品经理', '设计', '产品经理'],
  ])('marks "%s" for "%s" as "%s"', (text, keyword, marked) => {
    expect(addHashToSubstring(text, keyword)).toBe(marked);
  });
});
