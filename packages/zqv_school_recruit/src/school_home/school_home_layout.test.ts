/*
 * Checks the pure helpers behind the campus home, and the reading of a job fair's id from its
 * route, without rendering anything. Most cases are tables of inputs with the expected result,
 * edge values included.
 */
import { describe, expect, it } from 'vitest';
import { sxhDetailId } from '../school_route_inputs';
import { bannerHeight, filterButtonText, hotJobLine, withFirstCopy } from './school_home_layout';

describe('the banner', () => {
  it.each([
    [375, 148],
    [414, 163.39],
  ])('is %i wide and about %d high', (width, height) => {
    // One decimal place allows for rounding: 414 / 375 * 148 is 163.392, against 163.39 in the
    // table.
    expect(bannerHeight(width)).toBeCloseTo(height, 1);
  });

  // Zero and -1 fail the test for a positive width, NaN and infinity the one for a finite number.
  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])('is not drawn at a width of %d', (width) => {
    expect(bannerHeight(width)).toBeNull();
  });

  it('draws a copy of the first item after the last only with two or more', () => {
    expect(withFirstCopy(['a'])).toEqual(['a']);
    expect(withFirstCopy(['a', 'b'])).toEqual(['a', 'b', 'a']);
  });
});

describe("a company card's hot-job line", () => {
  // Joins the parts as the card shows them, and passes null through for a company without jobs.
  const text = (name: string | undefined, count: number | undefined) => {
    const line = hotJobLine(name, count);
    return line && `${line.before}${line.name}${line.middle}${line.count}${line.after}`;
  };
  it.each<[string | undefined, number | undefined, string | null]>([
    ['数据分析师', 1, '热招数据分析师'],
    ['数据分析师', 18, '热招数据分析师等18个职位'],
    [undefined, 12, '热招12个职位'],
    ['', 3, '热招3个职位'],
    ['数据分析师', 0, null],
    ['数据分析师', undefined, null],
  ])('%s and %s: %s', (name, count, expected) => {
    expect(text(name, count)).toBe(expected);
  });
});

it.each([
  [0, '筛选', false],
  [2, '筛选·2', true],
])('the filter button with %i chosen reads "%s"', (count, text, active) => {
  expect(filterButtonText(count)).toEqual({ text, active });
});

describe('"/schoolSxhDetail"', () => {
  // The fourth row gives both sources and shows that the arguments win over the query. An id that
  // is not a whole number ends as 0.
  it.each<[string, unknown, Record<string, string>, number]>([
    ['the query id 42', undefined, { id: '42' }, 42],
    ['the query id "x"', undefined, { id: 'x' }, 0],
    ['no id', undefined, {}, 0],
    ['the arguments', { id: 5101 }, { id: '42' }, 5101],
    ['arguments without an integer id', { id: '5101' }, {}, 0],
  ])('opened with %s shows that job fair', (_, args, parameters, id) => {
    expect(sxhDetailId({ arguments: args, parameters })).toBe(id);
  });
});
