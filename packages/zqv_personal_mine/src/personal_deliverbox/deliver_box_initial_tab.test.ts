// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { initialDeliverBoxTab } from './deliver_box_initial_tab';

describe('the deliver box opens on', () => {
  // Columns are the URL's parameters, the pushed arguments and the expected tab. Clamping turns 5
  // into 2 and -1 into 0. The text '2' counts in the URL, which is parsed, but not inside a pushed
  // map, which needs an integer.
  it.each<[string, Record<string, string>, unknown, number]>([
    ['nothing: 已投递', {}, undefined, 1],
    ['5: the last tab', {}, 5, 2],
    ['-1: the first tab', {}, -1, 0],
    ['a map naming 0', {}, { initialTab: 0 }, 0],
    ['a map naming 2 over the URL', { initialTab: '0' }, { initialTab: 2 }, 2],
    ['a map without a number', {}, { initialTab: '2' }, 1],
    ['the URL parameter', { initialTab: '2' }, undefined, 2],
    ['a URL parameter that is no number', { initialTab: 'x' }, undefined, 1],
    ['a text argument', {}, 'abc', 1],
  ])('%s', (_name, parameters, args, tab) => {
    expect(initialDeliverBoxTab(parameters, args)).toBe(tab);
  });
});
