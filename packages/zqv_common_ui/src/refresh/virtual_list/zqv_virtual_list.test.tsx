/*
 * Checks which rows the virtual list draws, how often it builds them and how it finds its
 * scroller. A mocked viewport height of 600 stands in for layout, and rows count as 100 high where
 * the test sets that estimate. Drawing happens in two stages, so the tests wait for the second one
 * after the first paint.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZQVRefresh } from '../zqv_refresh/zqv_refresh';
import { ZQVRefreshController } from '../zqv_refresh/zqv_refresh_controller';
import { ZQVVirtualList } from './zqv_virtual_list';

// The height is mocked on the shared prototype and would leak into later tests.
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
    // Before the first paint there is no overscan: the window 0 to 600 covers six rows.
    expect(drawn()).toBeLessThanOrEqual(7);
    expect(screen.getByText('数据分析师 6')).toBeTruthy();
    // One screen beyond the viewport follows.
    await waitFor(() => expect(drawn()).toBeGreaterThanOrEqual(12));
    expect(drawn()).toBeLessThan(40);
  });

  it('builds a row once while only its own window changes, and anew when its parent draws it', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    const built: number[] = [];
    const builder = (i: number) => {
      built.push(i);
      return <p>{`数据分析师 ${i + 1}`}</p>;
    };
    const view = render(<ZQVVirtualList itemCount={40} estimatedItemExtent={100} itemBuilder={builder} />);
    // The window grows once the first frame is painted: only the rows new to it are built.
    await waitFor(() => expect(screen.getAllByText(/^数据分析师 /).length).toBeGreaterThanOrEqual(12));
    expect(built.filter((i) => i === 0)).toHaveLength(1);
    // Equal values still arrive as a new props object, which makes the list discard its built rows
    // and call the builder again.
    view.rerender(<ZQVVirtualList itemCount={40} estimatedItemExtent={100} itemBuilder={builder} />);
    expect(built.filter((i) => i === 0)).toHaveLength(2);
  });

  it('finds the refresh component it sits in without reading styles, even on the first commit', () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    // The spy must precede rendering, because the scroller is looked up in the first layout
    // effect. There it is found by its `data-refresh-scroller` mark, before the style-reading
    // ancestor search is tried.
    const styles = vi.spyOn(window, 'getComputedStyle');
    const controller = new ZQVRefreshController();
    render(
      <ZQVRefresh
        controller={controller}
        onLoad={() => {}}
        child={<ZQVVirtualList itemCount={3} itemBuilder={(i) => <p>{`岗位 ${i + 1}`}</p>} />}
      />,
    );
    expect(screen.getByText('岗位 1')).toBeTruthy();
    expect(styles).not.toHaveBeenCalled();
    controller.dispose();
  });
});
