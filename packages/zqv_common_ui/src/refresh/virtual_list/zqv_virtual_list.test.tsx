import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZQVVirtualList } from './zqv_virtual_list';

afterEach(() => vi.restoreAllMocks());

describe('ZQVVirtualList', () => {
  it('draws the rows in view first, and the rest of its window once that frame is painted', async () => {
    // A scroller 600 high; rows are taken to be 100 high until measured.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    render(
      <div style={{ overflowY: 'auto' }}>
        <ZQVVirtualList
          itemCount={40}
          estimatedItemExtent={100}
          itemBuilder={(i) => <p>{`数据分析师 ${i + 1}`}</p>}
        />
      </div>,
    );
    const drawn = () => screen.getAllByText(/^数据分析师 /).length;
    expect(drawn()).toBeLessThanOrEqual(7);
    expect(screen.getByText('数据分析师 6')).toBeTruthy();
    // One screen beyond the viewport follows.
    await waitFor(() => expect(drawn()).toBeGreaterThanOrEqual(12));
    expect(drawn()).toBeLessThan(40);
  });
});
