/*
 * Checks when the showcase's long texts and lists fold, through needsFold itself and through a
 * rendered list.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CompanyInfoExpandableListView, needsFold } from './company_showcase_sections';

const LINE = 23.8;

describe('folding', () => {
  it.each([
    [3, false],
    [4, true],
  ])('a text of %i lines folds: %s', (lines, folds) => {
    // The limit is 3.5 lines, 83.3 pixels here: three lines take 71.4 and stay, four take 95.2 and
    // fold.
    expect(needsFold(lines * LINE, LINE)).toBe(folds);
  });

  it('a text that is not laid out yet shows no toggle', () => {
    expect(needsFold(100, 0)).toBe(false);
  });

  it.each([3, 4])('a list of %i entries', (count) => {
    const items = Array.from({ length: count }, (_, i) => ({
      title: `${2012 + i}-03`,
      content: `第${i + 1}步`,
    }));
    render(<CompanyInfoExpandableListView items={items} />);
    const shown = () => items.filter((item) => screen.queryByText(item.title)).length;
    expect(shown()).toBe(3);
    // Three entries are exactly the fold limit, so there is no toggle to press.
    if (count === 3) {
      expect(screen.queryByRole('button')).toBeNull();
      return;
    }
    fireEvent.click(screen.getByRole('button', { name: '展开' }));
    expect(shown()).toBe(4);
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    expect(shown()).toBe(3);
  });
});
