/*
 * Renders the three refresh components into a DOM without layout and checks them through simulated
 * gestures, status texts and callback counts. A test finds the scrolling element from a row's
 * text, gives it metrics if the case depends on scroll position, and sends touch, pointer or
 * scroll events to it. Time moves on a fake clock that is installed before a test renders, so
 * delays and settling animations pass only when the test lets them. Refreshes that must stay
 * pending hang on a promise the test resolves itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setZqvLogSinkForTests } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZQVCustomRefresh } from './custom_refresh/zqv_custom_refresh';
import { ZQVPullRefresh } from './pull_refresh/zqv_pull_refresh';
import { ZQVPullRefreshController } from './pull_refresh/zqv_pull_refresh_controller';
import { ZQVVirtualList } from './virtual_list/zqv_virtual_list';
import { ZQVRefresh } from './zqv_refresh/zqv_refresh';
import { ZQVRefreshController } from './zqv_refresh/zqv_refresh_controller';

/**
 * Labels count from 1, so "Java开发工程师 1" is index 0. Without layout the viewport height is 0 and
 * the list draws at most its first 12 rows, so a test can rely on row 1 but not on row 20.
 */
const rows = (n: number) => (
  <ZQVVirtualList itemCount={n} itemBuilder={(i) => <p>{`Java开发工程师 ${i + 1}`}</p>} />
);

/** The element the list holding `text` scrolls in. */
function scrollerOf(text: string): HTMLElement {
  const el = screen.getByText(text).closest<HTMLElement>('[data-refresh-scroller]');
  // Failing here names the cause; a null element would surface later as an obscure event error.
  if (!el) throw new Error(`no scroller around ${text}`);
  return el;
}

/** Nothing is laid out here: give the scroller a viewport, a content height and a position. */
function layOut(el: HTMLElement, metrics: { scrollTop: number; scrollHeight: number; clientHeight: number }) {
  for (const [key, value] of Object.entries(metrics)) {
    // An own property shadows the prototype's getters, which plain assignment cannot do for the
    // read-only heights. Being writable lets a test assign `scrollTop` afterwards, and being
    // configurable allows a second call on the same element.
    Object.defineProperty(el, key, { configurable: true, writable: true, value });
  }
}

/**
 * The constant identifier makes successive events one finger.
 */
const touch = (y: number) => ({ changedTouches: [{ identifier: 1, clientY: y }] });

/** A finger pulling by `dy` (down when positive) in small steps, then lifting unless told not to. */
function drag(el: HTMLElement, dy: number, lift = true) {
  const from = 300;
  fireEvent.touchStart(el, touch(from));
  const steps = 10;
  // The last step lands exactly on `from + dy`: a pull of 30 moves through 303, 306 and so on to
  // 330. Threshold tests depend on that exact end point.
  for (let i = 1; i <= steps; i++) fireEvent.touchMove(el, touch(from + (dy * i) / steps));
  if (lift) fireEvent.touchEnd(el, touch(from + dy));
}

async function elapse(ms: number): Promise<void> {
  await act(async () => {
    // The async variant also lets promise callbacks run between timers, and the surrounding `act`
    // flushes the renders they cause before the caller asserts.
    await vi.advanceTimersByTimeAsync(ms);
  });
}

function deferred() {
  let resolve: () => void = () => {};
  const promise = new Promise<void>((r) => {
    // The executor runs synchronously, so the real resolver has replaced the placeholder before
    // the function returns.
    resolve = r;
  });
  return { promise, resolve };
}

beforeEach(() => {
  vi.useFakeTimers();
  setZqvLogSinkForTests(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  setZqvLogSinkForTests(null);
});

describe('ZQVCustomRefresh', () => {
  it('shows the ring while a pull of 30 refreshes once, and rests 100 ms after the refresh completes', async () => {
    const done = deferred();
    const onRefresh = vi.fn(() => done.promise);
    render(<ZQVCustomRefresh onRefresh={onRefresh} child={rows(3)} />);
    const el = scrollerOf('Java开发工程师 1');

    drag(el, 30);
    expect(screen.getByTestId('refresh-ring-top')).toBeTruthy();
    await elapse(150);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The refresh stays pending until here, so the single call counted above was made while the
    // ring was still showing.
    await act(async () => done.resolve());
    await elapse(100);
    expect(screen.queryByTestId('refresh-ring-top')).toBeNull();
    expect(el.style.transform).toBe('');
  });

  it('with onRefresh only, ignores a pull at the end; with onLoad only, one at the top', async () => {
    const onRefresh = vi.fn();
    const { unmount } = render(<ZQVCustomRefresh onRefresh={onRefresh} child={rows(2)} />);
    drag(scrollerOf('Java开发工程师 1'), -60);
    expect(screen.queryByTestId('refresh-ring-bottom')).toBeNull();
    // Both halves draw the same row text, and `getByText` throws on two matches, so the first list
    // has to go before the second is looked up.
    unmount();

    const onLoad = vi.fn();
    render(<ZQVCustomRefresh onLoad={onLoad} child={rows(2)} />);
    const el = scrollerOf('Java开发工程师 1');
    drag(el, 60);
    expect(screen.queryByTestId('refresh-ring-top')).toBeNull();
    drag(el, -40);
    await elapse(150);
    // Comparing both counts at once shows on failure which callback ran.
    expect([onRefresh.mock.calls.length, onLoad.mock.calls.length]).toEqual([0, 1]);
  });

  // The columns are the title, the sideways and downward travel in pixels, and the expected number
  // of refreshes.
  it.each([
    ['a pull straight down refreshes', 0, 40, 1],
    ['a pull that leans sideways refreshes', 20, 40, 1],
    ['a swipe to the left drifting 8 down is left to the strip it is on', -120, 8, 0],
    ['a swipe to the right drifting 8 down too', 120, 8, 0],
  ])('%s', async (_, dx, dy, refreshes) => {
    const onRefresh = vi.fn();
    render(<ZQVCustomRefresh onRefresh={onRefresh} child={rows(3)} />);
    const el = scrollerOf('Java开发工程师 1');
    // Travel is spread evenly over 12 moves. For -120 across and 8 down, move 3 is at x 170, y
    // 302, so the sideways lead shows from the start.
    const at = (i: number) => ({
      changedTouches: [{ identifier: 1, clientX: 200 + (dx * i) / 12, clientY: 300 + (dy * i) / 12 }],
    });
    fireEvent.touchStart(el, at(0));
    let held = 0;
    // `fireEvent` returns false when a handler called `preventDefault`, so `held` counts the moves
    // taken away from native scrolling.
    for (let i = 1; i <= 12; i++) if (!fireEvent.touchMove(el, at(i))) held += 1;
    fireEvent.touchEnd(el, at(12));
    await elapse(150);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    // A swipe whose moves were held back would not scroll the strip under it.
    if (refreshes === 0) expect(held).toBe(0);
  });

  it('does not start a pull when the gesture begins away from the edge', async () => {
    const onRefresh = vi.fn();
    render(<ZQVCustomRefresh onRefresh={onRefresh} child={rows(3)} />);
    const el = scrollerOf('Java开发工程师 1');
    // The position has to be in place before the touch starts, because the start of the gesture
    // decides whether it may pull.
    layOut(el, { scrollTop: 200, scrollHeight: 2000, clientHeight: 600 });
    fireEvent.touchStart(el, touch(100));
    // The list reaches its top during the gesture; this gesture still cannot refresh.
    el.scrollTop = 0;
    // This travels 100 down, well past the 30 that refreshes in the first test, so distance cannot
    // be why nothing happens.
    for (let y = 110; y <= 200; y += 10) fireEvent.touchMove(el, touch(y));
    fireEvent.touchEnd(el, touch(200));
    await elapse(1000);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('is pulled with a mouse too, and the click that ends the drag does not reach the row', async () => {
    const onRefresh = vi.fn();
    const onRowClick = vi.fn();
    render(
      <ZQVCustomRefresh
        onRefresh={onRefresh}
        child={
          <button type="button" onClick={onRowClick}>
            产品经理
          </button>
        }
      />,
    );
    const row = screen.getByText('产品经理');
    fireEvent.pointerDown(row, { pointerType: 'mouse', button: 0, clientY: 100 });
    // Moves and the release go to the window, as a mouse may leave the row while dragging.
    for (let y = 110; y <= 150; y += 10) fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: y });
    fireEvent.pointerUp(window, { pointerType: 'mouse', clientY: 150 });
    // A browser sends this click itself after the button is released; simulated pointer events do
    // not, so the test adds it.
    fireEvent.click(row);
    await elapse(150);
    expect([onRefresh.mock.calls.length, onRowClick.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('ZQVRefresh', () => {
  it('has no header without onRefresh, but its footer still loads at the end', async () => {
    const controller = new ZQVRefreshController();
    const onLoad = vi.fn();
    const { container } = render(<ZQVRefresh controller={controller} onLoad={onLoad} child={rows(5)} />);
    expect(container.querySelector('[data-refresh-status]')).toBeNull();
    const el = scrollerOf('Java开发工程师 1');
    drag(el, 120);
    expect(screen.getByText('上拉加载更多')).toBeTruthy();

    // This leaves 2000 - 600 - 1395 = 5 pixels to the end. The scroll listener last saw position
    // 0, so the jump counts as moving toward the end, and with the finger lifted it loads at once.
    layOut(el, { scrollTop: 1395, scrollHeight: 2000, clientHeight: 600 });
    fireEvent.scroll(el);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByText('加载中')).toBeTruthy();
    // The status change re-renders the observing component, hence `act`.
    act(() => controller.loadNoData());
    const footer = screen.getByText('暂无更多数据').closest('[data-load-status]');
    expect(footer?.querySelector('svg')).toBeNull();
    controller.dispose();
  });

  // The two rows sit on either side of the threshold: 79 springs back and 80 refreshes.
  it.each([
    [79, 0],
    [80, 1],
  ])('refreshes after a pull revealing %i: %i time(s)', async (distance, times) => {
    const controller = new ZQVRefreshController();
    const onRefresh = vi.fn();
    render(<ZQVRefresh controller={controller} onRefresh={onRefresh} onLoad={() => {}} child={rows(2)} />);
    drag(scrollerOf('Java开发工程师 1'), distance);
    await elapse(0);
    expect(onRefresh).toHaveBeenCalledTimes(times);
    controller.dispose();
  });
});

describe('ZQVPullRefresh', () => {
  it('says when a pull is far enough, refreshes, and shows the outcome for 1 s', async () => {
    const controller = new ZQVPullRefreshController();
    const done = deferred();
    render(
      <ZQVPullRefresh
        controller={controller}
        onRefresh={() => done.promise}
        onLoad={() => {}}
        listView={rows(2)}
      />,
    );
    const el = scrollerOf('Java开发工程师 1');
    // The finger stays down at 369, so the next move continues the same gesture.
    drag(el, 69, false);
    expect(screen.getByText('下拉刷新')).toBeTruthy();
    // One more pixel, 70 in total, is what switches the prompt.
    fireEvent.touchMove(el, touch(300 + 70));
    expect(screen.getByText('松开刷新')).toBeTruthy();
    fireEvent.touchEnd(el, touch(370));
    expect(screen.getByText('刷新中')).toBeTruthy();

    await act(async () => done.resolve());
    expect(screen.getByText('刷新完成').parentElement?.querySelector('[data-icon="check"]')).toBeTruthy();
    await elapse(999);
    expect(screen.queryByText('刷新完成')).toBeTruthy();
    // Together with the 999 ms before it this makes 1300 ms, enough for the outcome to end and the
    // header to return to its idle text.
    await elapse(301);
    expect(screen.getByText('下拉刷新')).toBeTruthy();
    controller.dispose();
  });

  it('loads by itself when the end comes into view, and stops after the last page', async () => {
    const controller = new ZQVPullRefreshController();
    const onLoad = vi.fn();
    render(
      <ZQVPullRefresh controller={controller} onRefresh={() => {}} onLoad={onLoad} listView={rows(20)} />,
    );
    const el = scrollerOf('Java开发工程师 1');
    // At the top 1400 pixels remain, too far from the end to load; at 1350 below, 50 remain and
    // loading starts.
    layOut(el, { scrollTop: 0, scrollHeight: 2000, clientHeight: 600 });
    fireEvent.scroll(el);
    expect(onLoad).not.toHaveBeenCalled();

    el.scrollTop = 1350;
    fireEvent.scroll(el);
    expect(screen.getByText('加载中')).toBeTruthy();
    act(() => controller.finishLoadWith('lastPage'));
    // A second passes before the repeated scroll, leaving time for a short pause after a load to
    // run out, so the last page is what stops it.
    await elapse(1000);
    fireEvent.scroll(el);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.getByText('暂无更多数据')).toBeTruthy();
    controller.dispose();
  });

  it('shows only the placeholder when one is given', () => {
    const controller = new ZQVPullRefreshController();
    render(
      <ZQVPullRefresh
        controller={controller}
        onRefresh={() => {}}
        onLoad={() => {}}
        listView={rows(2)}
        emptyPlaceholder={<p>抱歉，没有找到相关内容</p>}
      />,
    );
    expect(screen.getByText('抱歉，没有找到相关内容')).toBeTruthy();
    // `queryByText` returns null for a missing row where `getByText` would throw.
    expect(screen.queryByText('Java开发工程师 1')).toBeNull();
    controller.dispose();
  });
});
