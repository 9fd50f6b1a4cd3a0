/*
 * Checks what the list renders for empty and filled item counts, and when it reports an item as
 * exposed. A driven IntersectionObserver delivers visibility on demand, while a log sink collects
 * the lines the list writes. The stubbed global and the sink outlive a test, so both are undone
 * after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { setZqvLogSinkForTests } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZQVListView } from './zqv_list_view';

/** An IntersectionObserver the test drives: `show(element, ratio)` delivers one entry. */
class DrivenObserver {
  static all: DrivenObserver[] = [];
  readonly targets: Element[] = [];
  constructor(private readonly callback: IntersectionObserverCallback) {
    DrivenObserver.all.push(this);
  }
  observe(target: Element): void {
    this.targets.push(target);
  }
  disconnect(): void {}
  static show(target: Element, intersectionRatio: number): void {
    // Looks the observer up by its target, so it doesn't matter how many the components create.
    // For an element nobody observes nothing is delivered, which a test notices only by the
    // missing calls.
    const observer = DrivenObserver.all.find((o) => o.targets.includes(target));
    const entry = {
      target,
      intersectionRatio,
      isIntersecting: intersectionRatio > 0,
    } as IntersectionObserverEntry;
    act(() => observer?.callback([entry], observer as unknown as IntersectionObserver));
  }
}

const row = (i: number) => <p>职位 {i}</p>;

/**
 * Relies on the row's `<p>` being a direct child of the observed element; a header on item 0 puts
 * another div between them.
 */
function itemOf(text: string): Element {
  return screen.getByText(text).parentElement as Element;
}

let logs: string[];

beforeEach(() => {
  logs = [];
  setZqvLogSinkForTests((entry) => logs.push(entry));
  DrivenObserver.all = [];
});

afterEach(() => {
  setZqvLogSinkForTests(null);
  vi.unstubAllGlobals();
});

describe('ZQVListView', () => {
  // With `undefined` the list's own div is still rendered, but without children. The header is
  // drawn inside item 0, so it disappears along with the items.
  it.each([
    ['the placeholder', <span key="p">抱歉，没有找到相关内容</span>, '抱歉，没有找到相关内容'],
    ['an empty list', undefined, ''],
  ])('with no items shows %s and no header', (_, emptyPlaceholder, text) => {
    const { container } = render(
      <ZQVListView
        itemCount={0}
        itemBuilder={row}
        header={<h1>头部</h1>}
        emptyPlaceholder={emptyPlaceholder}
      />,
    );
    expect(container.textContent).toBe(text);
  });

  it('builds one list item per index, the first holding the header above item 0', () => {
    const { container } = render(<ZQVListView itemCount={3} itemBuilder={row} header={<h1>头部</h1>} />);
    const items = Array.from((container.firstElementChild as HTMLElement).children);
    expect(items.map((item) => item.textContent)).toEqual(['头部职位 0', '职位 1', '职位 2']);
  });

  it('reports an item at every change while any of it is visible, and logs the share', () => {
    vi.stubGlobal('IntersectionObserver', DrivenObserver);
    const onExposure = vi.fn();
    render(<ZQVListView itemCount={2} itemBuilder={row} onExposure={onExposure} />);
    const second = itemOf('职位 1');
    // A ratio of 0 gives 0 percent and returns before both the callback and the log. The next two,
    // 0.25 and 1, give 25.00% and 100.00%, hence two calls.
    DrivenObserver.show(second, 0);
    DrivenObserver.show(second, 0.25);
    DrivenObserver.show(second, 1);
    expect(onExposure.mock.calls).toEqual([[1], [1]]);
    expect(logs).toEqual(['ZQVListView：Item 1 曝光 25.00%', 'ZQVListView：Item 1 曝光 100.00%']);
  });

  it('counts every shown item as visible where the browser cannot tell', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const onExposure = vi.fn();
    render(<ZQVListView itemCount={3} itemBuilder={row} onExposure={onExposure} />);
    expect(onExposure.mock.calls).toEqual([[0], [1], [2]]);
  });
});
