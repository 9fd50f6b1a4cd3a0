/*
 * Checks how the bar turns its value into a fill width, and that a hidden bar renders nothing.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ZQVLinearProgress } from './zqv_linear_progress';

const bar = { trackColor: 0xffeef0f5, progressColor: 0xffff4400, height: 8, radius: 4 };

describe('ZQVLinearProgress', () => {
  it.each([
    [0.35, '35%'],
    [1.2, '100%'],
    [-0.5, '0%'],
    [Number.NaN, '0%'],
  ])('fills %s as %s of the track', (value, width) => {
    render(<ZQVLinearProgress {...bar} value={value} />);
    // The first child is the fill. NaN needs the finite check in clampUnit, since Math.min and
    // Math.max would pass it on and give "NaN%".
    expect((screen.getByRole('progressbar').firstElementChild as HTMLElement).style.width).toBe(width);
  });

  it('takes no room while hidden', () => {
    expect(render(<ZQVLinearProgress {...bar} value={0.5} visible={false} />).container.innerHTML).toBe('');
  });
});
