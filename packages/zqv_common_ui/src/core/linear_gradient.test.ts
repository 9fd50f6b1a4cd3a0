/*
 * Checks the direction each gradient type gets, both as begin and end alignments and as the CSS
 * text built from them, and that the colours keep their order.
 */
import { describe, expect, it } from 'vitest';
import { linearGradientCss, zqvLinearGradient } from './linear_gradient';

describe('zqvLinearGradient', () => {
  // Types 7 and -1 have no entry in the direction table, so they fall back to left to right, as 0
  // does.
  it.each([
    [0, 'centerLeft', 'centerRight', 'to right'],
    [1, 'topCenter', 'bottomCenter', 'to bottom'],
    [2, 'topLeft', 'bottomRight', 'to bottom right'],
    [3, 'bottomLeft', 'topRight', 'to top right'],
    [7, 'centerLeft', 'centerRight', 'to right'],
    [-1, 'centerLeft', 'centerRight', 'to right'],
  ])('type %i runs from %s to %s', (type, begin, end, css) => {
    const gradient = zqvLinearGradient([0xffff0000, 0xff0000ff], { type });
    expect(gradient).toMatchObject({ begin, end });
    expect(linearGradientCss(gradient)).toBe(
      `linear-gradient(${css}, rgba(255, 0, 0, 1), rgba(0, 0, 255, 1))`,
    );
  });

  it('keeps the colours in list order and defaults to left to right', () => {
    const colors = [0xff111111, 0xff222222, 0xff333333];
    expect(zqvLinearGradient(colors)).toEqual({ colors, begin: 'centerLeft', end: 'centerRight' });
  });
});
