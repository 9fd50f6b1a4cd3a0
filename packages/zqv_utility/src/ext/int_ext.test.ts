/*
 * Pins how ZQVIntExt treats absent values and pads date parts, with cases on both sides of the
 * limits at 1 and 10.
 */
import { expect, it } from 'vitest';
import { ZQVIntExt } from './int_ext';

it.each([
  [null, 0],
  [undefined, 0],
  [-3, -3],
  [12, 12],
])('toIntV2(%j) is %i', (value, result) => {
  expect(ZQVIntExt.toIntV2(value)).toBe(result);
});

it.each([
  [null, '01'],
  [-1, '01'],
  [0, '01'],
  [1, '01'],
  [7, '07'],
  [9, '09'],
  [10, '10'],
  [12, '12'],
  [2024, '2024'],
])('toDateFormat(%j) is %j', (value, text) => {
  expect(ZQVIntExt.toDateFormat(value)).toBe(text);
});
