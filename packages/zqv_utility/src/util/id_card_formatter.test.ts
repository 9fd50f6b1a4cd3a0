/*
 * Feeds typed texts to the formatter and checks the regrouped text and the cursor; the old value
 * is passed only to show that it has no effect.
 */
import { expect, it } from 'vitest';
import { IdCardFormatter, type TextEditingValue } from './id_card_formatter';

const value = (text: string, cursor = text.length): TextEditingValue => ({
  text,
  selectionStart: cursor,
  selectionEnd: cursor,
});
const empty = value('');

it.each([
  ['', ''],
  ['110105', '110105'],
  ['1101051', '110105 1'],
  ['11010519900', '110105 1990 0'],
  ['110105199003071', '110105 1990 0307 1'],
  ['11010519900307101X', '110105 1990 0307 101X'],
  ['1101051990030710011', '110105 1990 0307 10011'],
  // A blank deleted in the middle, or blanks typed anywhere, are rebuilt on the next edit.
  ['1101051990 03071001', '110105 1990 0307 1001'],
  [' 110 105199003071001 ', '110105 1990 0307 1001'],
])('%j shows as %j with the cursor at its end', (typed, shown) => {
  // The typed cursor sits at 2, so a formatter that kept it would fail. Six digits get no trailing
  // blank, because one is inserted only when a seventh character follows.
  expect(IdCardFormatter.formatEditUpdate(empty, value(typed, 2))).toEqual(value(shown));
});

it('does not use the old value', () => {
  const next = value('11010519900307');
  expect(IdCardFormatter.formatEditUpdate(value('anything'), next)).toEqual(
    IdCardFormatter.formatEditUpdate(empty, next),
  );
});
