/*
 * Drives PagedTabLists through a small subclass whose pages are answered by hand. This lets a test
 * close the tabs or drop the lists between a request and its answer.
 */
import { type PagedListOutcome, Toast } from '@zqv/zqv_common_ui';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PagedTabLists } from './paged_tab_lists';

/** Tabs whose pages answer when the test says, each answer failing or bringing `size` rows. */
class Tabs extends PagedTabLists<number> {
  /**
   * Resolvers of the pages asked for, oldest first; shift() answers one, and an empty array means
   * no request is waiting.
   */
  readonly pending: Array<(size: number | 'fail') => void> = [];
  loadData(refresh: boolean, index: number): Promise<PagedListOutcome> {
    return this.loadTab(
      index,
      refresh,
      () =>
        new Promise((resolve) =>
          this.pending.push((size) =>
            resolve(
              size === 'fail'
                ? { failed: true, message: '服务器开小差了' }
                : { items: Array.from({ length: size }, (_, i) => i), hasMore: size >= 2 },
            ),
          ),
        ),
    );
  }
  /**
   * Opens the protected dropLists to the tests.
   */
  startAfresh(): void {
    this.dropLists();
  }
}

afterEach(() => vi.restoreAllMocks());

describe('PagedTabLists', () => {
  it.each<[string, (tabs: Tabs) => void, boolean]>([
    ['while open', () => {}, true],
    ['after the tabs closed', (tabs) => (tabs.closed = true), false],
    ['after the lists were let go', (tabs) => tabs.startAfresh(), false],
  ])('a failed page says so %s', async (_, meanwhile, toasted) => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const tabs = new Tabs();
    const load = tabs.loadData(true, 0);
    meanwhile(tabs);
    tabs.pending.shift()?.('fail');
    // The outcome is 'failed' in all three cases; what happened meanwhile decides just whether the
    // toast shows.
    expect(await load).toBe('failed');
    expect(toast.mock.calls).toEqual(toasted ? [['服务器开小差了']] : []);
  });

  it('a tab loads when first shown, and shows what it has when shown again', async () => {
    const tabs = new Tabs();
    expect(tabs.stateAt(1).hasLoaded).toBe(false);
    tabs.onTabChanged(1);
    expect(tabs.getLoadingByIndex(1)).toBe(true);
    tabs.pending.shift()?.(1);
    // onTabChanged returns no promise, so the test polls until the row arrives.
    await vi.waitFor(() => expect(tabs.getListByIndex(1)).toEqual([0]));
    expect(tabs.getHasMoreByIndex(1)).toBe(false);
    // Tab 0 was current from the start but never loaded, so coming back to it sends its first
    // request.
    tabs.onTabChanged(0);
    tabs.pending.shift()?.(0);
    tabs.onTabChanged(1);
    expect(tabs.pending).toHaveLength(0);
    expect(tabs.currentIndex).toBe(1);
  });
});
