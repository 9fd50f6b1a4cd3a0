import { describe, expect, it } from 'vitest';
import { argb } from './argb';

describe('argb', () => {
  it.each([
    [0xffff4400, 'rgba(255, 68, 0, 1)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)'],
    [0xb3000000, 'rgba(0, 0, 0, 0.702)'],
    [0xffc4c7cc, 'rgba(196, 199, 204, 1)'],
    // Colours written as signed 32-bit integers are the same colours.
    [0xffff4400 | 0, 'rgba(255, 68, 0, 1)'],
  ])('turns %s into %s', (color, css) => {
    expect(argb(color)).toBe(css);
  });
});
