/*
 * Checks which stars a score lights and how presses, drags and clicks change it. The test DOM does
 * no layout, so the row's left edge is 0 and clientX is directly the offset in the row. With the
 * sizes in `base` a star and its gap take 24 + 8 = 32, and the row is 5 × 24 + 4 × 8 = 152 wide.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ZqvRatingBar } from './zqv_rating_bar';

const base = { starSize: 24, spacing: 8, selectedColor: 0xfffadb14, unselectedColor: 0xffececec };

/**
 * Writes one letter per star, in order: f for full, h for half, e for empty. At 3.5 star 4 reaches
 * its half mark (4 - 0.5), at 3.4 it does not.
 */
function kinds(container: HTMLElement): string {
  return [...container.querySelectorAll<HTMLElement>('[data-star]')].map((s) => s.dataset.kind?.[0]).join('');
}

function bar(props: Partial<Parameters<typeof ZqvRatingBar>[0]> = {}) {
  const onRatingChanged = vi.fn();
  const view = render(<ZqvRatingBar {...base} interactive onRatingChanged={onRatingChanged} {...props} />);
  const row = view.container.firstElementChild as HTMLElement;
  const star = (n: number) => view.container.querySelector(`[data-star="${n}"]`) as HTMLElement;
  return { ...view, row, star, onRatingChanged };
}

describe('ZqvRatingBar', () => {
  it.each([
    [3.5, 'fffhe'],
    [3.4, 'fffee'],
    [5, 'fffff'],
    [undefined, 'eeeee'],
  ])('shows the score %s as %s', (score, expected) => {
    expect(kinds(bar({ score, interactive: false }).container)).toBe(expected);
  });

  it('sets a whole star on a tap and then no longer follows the parent', () => {
    const { container, star, onRatingChanged, rerender } = bar({ score: 1 });
    fireEvent.pointerDown(star(4), { clientX: 100, pointerId: 1 });
    fireEvent.pointerUp(star(4), { clientX: 100, pointerId: 1 });
    // fireEvent.pointerUp brings no click of its own, so it is sent by hand. It comes before the
    // zero timeout clears the press, and as that press never dragged, the click sets 4.
    fireEvent.click(star(4));
    expect(onRatingChanged.mock.calls).toEqual([[4]]);
    expect(kinds(container)).toBe('ffffe');
    rerender(<ZqvRatingBar {...base} interactive score={2} />);
    expect(kinds(container)).toBe('ffffe');
  });

  it('sets the fraction under a press between stars and under every drag, clamped to the row', () => {
    const { container, row, onRatingChanged } = bar();
    // Between star 2 (ends at 56) and star 3 (starts at 64): 60 / 32.
    fireEvent.pointerDown(row, { clientX: 60, pointerId: 1 });
    // 500 is clamped to the row's 152, and 152 / 32 = 4.75. No gap follows the last star, so a
    // drag stops short of 5 and star 5 shows half.
    fireEvent.pointerMove(row, { clientX: 500, pointerId: 1 });
    expect(kinds(container)).toBe('ffffh');
    fireEvent.pointerMove(row, { clientX: -30, pointerId: 1 });
    fireEvent.pointerUp(row, { clientX: -30, pointerId: 1 });
    expect(onRatingChanged.mock.calls.map(([r]) => r)).toEqual([1.875, 4.75, 0]);
    expect(kinds(container)).toBe('eeeee');
  });

  it('ignores taps and drags when not interactive', () => {
    const { row, star, container, onRatingChanged } = bar({ score: 2, interactive: false });
    // With interactive off the press is never recorded, so the move after it finds nothing to
    // continue, and the stars are spans without a click handler.
    fireEvent.pointerDown(row, { clientX: 60, pointerId: 1 });
    fireEvent.pointerMove(row, { clientX: 150, pointerId: 1 });
    fireEvent.click(star(5));
    expect(onRatingChanged).not.toHaveBeenCalled();
    expect(kinds(container)).toBe('ffeee');
  });
});
