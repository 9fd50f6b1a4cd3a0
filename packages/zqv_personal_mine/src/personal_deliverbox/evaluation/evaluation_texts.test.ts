// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chipsOf, positionLineOf, starsOf } from './evaluation_texts';

describe('an evaluation card', () => {
  // Fractions are cut, not rounded, so 3.7 lights 3; 9 is held at 5 and -1 at 0.
  it.each<[number | undefined, number]>([
    [3, 3],
    [undefined, 0],
    [3.7, 3],
    [9, 5],
    [-1, 0],
  ])('score %j lights %i stars', (score, lit) => {
    const stars = starsOf(score);
    expect([stars.length, stars.filter(Boolean).length]).toEqual([5, lit]);
    // The first unlit star must sit at index `lit`, which proves that the lit ones are contiguous
    // from the left. With all five lit, `indexOf` gives -1.
    expect(stars.indexOf(false)).toBe(lit === 5 ? -1 : lit);
  });

  it.each<[string | undefined, string[]]>([
    [',a,,b', ['a', 'b']],
    [',', []],
    ['', []],
    [undefined, []],
    ['环境好', ['环境好']],
  ])('labels of %j', (text, chips) => {
    expect(chipsOf(text)).toEqual(chips);
  });

  // Only an explicit false adds the offline note; an empty name gives null whatever the state.
  it.each<[string | undefined, boolean | undefined, string | null]>([
    ['数据分析师', undefined, '面试职位：数据分析师'],
    ['数据分析师', true, '面试职位：数据分析师'],
    ['数据分析师', false, '面试职位：数据分析师（已下线）'],
    ['', false, null],
    [undefined, false, null],
  ])('position line of %j, state %j', (name, state, line) => {
    expect(positionLineOf(name, state)).toBe(line);
  });
});
