/*
 * Pins the exact query text for each kind of parameter value; whole strings are compared, so pair
 * order and the choice of escaped characters both count.
 */
import { expect, it } from 'vitest';
import { queryString } from './query_string';

// Brackets belong to the key's text and are encoded with it, hence `%5B` and `%5D`.
it.each<[string, Record<string, unknown>, string]>([
  ['keys in order, a space as "+", readable ":" and ","', { b: 'a b', a: '1:2,3' }, 'b=a+b&a=1:2,3'],
  [
    'Chinese text and reserved signs encoded',
    { q: '前端&后端=?' },
    'q=%E5%89%8D%E7%AB%AF%26%E5%90%8E%E7%AB%AF%3D%3F',
  ],
  ['missing values left out, empty text kept', { a: null, b: undefined, c: '' }, 'c='],
  ['numbers and booleans as text', { n: 0, t: true }, 'n=0&t=true'],
  ['a list of plain values with brackets', { ids: [1, null, 2] }, 'ids%5B%5D=1&ids%5B%5D=2'],
  [
    'a nested map in bracket form',
    { f: { city: '北京', page: 1 } },
    'f%5Bcity%5D=%E5%8C%97%E4%BA%AC&f%5Bpage%5D=1',
  ],
])('%s', (_name, params, query) => {
  expect(queryString(params)).toBe(query);
});
