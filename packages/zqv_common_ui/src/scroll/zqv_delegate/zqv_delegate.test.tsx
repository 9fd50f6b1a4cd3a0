/*
 * Rerenders the header with the same height but a new child, since a changed height would redraw
 * it even with `rebuild` false. The 50px height must hold in both cases.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ZqvDelegate } from './zqv_delegate';

describe('ZqvDelegate', () => {
  it.each([
    [true, '热门职位 2'],
    [false, '热门职位 1'],
  ])('with rebuild %s shows %s after its parent rebuilds', (rebuild, shown) => {
    const { container, rerender } = render(<ZqvDelegate height={50} rebuild={rebuild} child="热门职位 1" />);
    rerender(<ZqvDelegate height={50} rebuild={rebuild} child="热门职位 2" />);
    expect(container.textContent).toBe(shown);
    expect((container.firstElementChild as HTMLElement).style.height).toBe('50px');
  });
});
