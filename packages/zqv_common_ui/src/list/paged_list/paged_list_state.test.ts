/*
 * Takes the paged list state through refreshes, load-mores, pages already in hand and failures. As
 * a rule a test starts a load without awaiting it, checks the flags while it is pending, answers
 * the page through the scripted loader and then awaits the outcome. Because answers are given by
 * hand, an older request can finish before or after a newer one.
 */
import { describe, expect, it } from 'vitest';
import { PagedListState, type PageLoadResult, pageFailure, pageOf } from './paged_list_state';

/** A loader whose pages the test answers one by one, in any order. */
function scriptedLoader() {
  // Resolvers wait in a queue per page, because the same page may be asked for twice before either
  // request is answered.
  const pending = new Map<number, Array<(r: PageLoadResult<string>) => void>>();
  const asked: number[] = [];
  const loader = (page: number) =>
    new Promise<PageLoadResult<string>>((resolve) => {
      asked.push(page);
      pending.set(page, [...(pending.get(page) ?? []), resolve]);
    });
  // Answers the oldest waiting request for the page; `shift` changes the stored array, so the next
  // call reaches the next request. Answering a page nobody asked for throws, which exposes a wrong
  // page number at once.
  const answer = async (page: number, result: PageLoadResult<string>) => {
    const waiting = pending.get(page) ?? [];
    const next = waiting.shift();
    if (!next) throw new Error(`page ${page} was not asked for`);
    next(result);
    // Resolving queued the state's continuation before this one, so items and flags are already
    // updated when `answer` returns. The outcome promise must still be awaited.
    await Promise.resolve();
  };
  return { loader, asked, answer };
}

/**
 * Rows carry their page number, for example `p2-0` and `p2-1` for page 2, so a wrong order or a
 * page appended twice shows in the items.
 */
const rows = (page: number, n = 2) => Array.from({ length: n }, (_, i) => `p${page}-${i}`);
const page = (p: number, hasMore = true) => ({ items: rows(p), hasMore });

function flags(s: PagedListState<string>) {
  return { page: s.page, refreshing: s.refreshing, loadingMore: s.loadingMore, noMore: s.noMore };
}

describe('PagedListState', () => {
  it('loads page after page until the last one, then load-more does nothing', async () => {
    const s = new PagedListState<string>();
    const { loader, asked, answer } = scriptedLoader();

    const first = s.refresh(loader);
    // `refresh` raises its flag before its first await, so the loading state is visible at once.
    // The list has no items either, but without an answer it doesn't count as empty.
    expect([s.isFirstLoading, s.isEmpty]).toEqual([true, false]);
    await answer(1, page(1));
    expect(await first).toBe('loaded');

    const second = s.loadMore(loader);
    expect(s.loadingMore).toBe(true);
    await answer(2, page(2, false));
    expect(await second).toBe('lastPage');
    expect(s.items).toEqual([...rows(1), ...rows(2)]);
    expect(flags(s)).toEqual({ page: 2, refreshing: false, loadingMore: false, noMore: true });

    // `noMore` stops the call before it reaches the loader, so `asked` stays at two pages.
    expect(await s.loadMore(loader)).toBe('dropped');
    expect(asked).toEqual([1, 2]);
  });

  it('lets a refresh that starts during a load-more win, and drops the load-more answer', async () => {
    const s = new PagedListState<string>();
    const { loader, answer } = scriptedLoader();
    const first = s.refresh(loader);
    await answer(1, page(1));
    await first;

    const more = s.loadMore(loader);
    const again = s.refresh(loader);
    // The load-more took generation 2 and the refresh 3. The refresh lowers `loadingMore` itself,
    // since the dropped answer will not touch the flags.
    expect([s.refreshing, s.loadingMore]).toEqual([true, false]);
    // The old page 2 arrives after the refresh began: it belongs to the list being replaced.
    await answer(2, page(2));
    expect(await more).toBe('dropped');
    expect(s.items).toEqual(rows(1));

    await answer(1, { items: ['new-0'], hasMore: true });
    expect(await again).toBe('loaded');
    expect(s.items).toEqual(['new-0']);
    expect(flags(s)).toEqual({ page: 1, refreshing: false, loadingMore: false, noMore: false });
  });

  it('keeps the newest of two refreshes even when the older answers last', async () => {
    const s = new PagedListState<string>();
    const { loader, answer } = scriptedLoader();
    const older = s.refresh(loader);
    const newer = s.refresh(loader);
    // Both requests wait under page 1, and the first answer goes to the older one. Its ticket is 1
    // while the generation is already 2, so it is dropped.
    await answer(1, { items: ['older'], hasMore: true });
    await answer(1, { items: ['newer'], hasMore: false });
    expect([await older, await newer]).toEqual(['dropped', 'lastPage']);
    expect([s.items, s.noMore]).toEqual([['newer'], true]);
  });

  it('takes a first page already in hand at once, over a refresh or load-more still running', async () => {
    const s = new PagedListState<string>();
    const { loader, answer } = scriptedLoader();
    const running = s.refresh(loader);
    // No await is needed: `refreshWith` returns its outcome directly and raises the generation,
    // which makes the running refresh stale.
    expect(s.refreshWith({ items: ['ahead'], hasMore: false })).toBe('lastPage');
    expect([s.items, s.hasLoaded, flags(s)]).toEqual([
      ['ahead'],
      true,
      { page: 1, refreshing: false, loadingMore: false, noMore: true },
    ]);
    await answer(1, page(1));
    expect(await running).toBe('dropped');
    expect(s.items).toEqual(['ahead']);

    expect(s.refreshWith(pageFailure('服务器未知错误'))).toBe('failed');
    expect([s.items, s.failureMessage]).toEqual([['ahead'], '服务器未知错误']);
  });

  it('does not advance the page after a failed load-more, and asks for the same page again', async () => {
    const s = new PagedListState<string>();
    const { loader, asked, answer } = scriptedLoader();
    const first = s.refresh(loader);
    await answer(1, page(1));
    await first;

    const failing = s.loadMore(loader);
    await answer(2, pageFailure('网络不可用', -10000));
    expect(await failing).toBe('failed');
    expect([s.failureMessage, s.items, flags(s)]).toEqual([
      '网络不可用',
      rows(1),
      { page: 1, refreshing: false, loadingMore: false, noMore: false },
    ]);

    // `page` is still 1 after the failure, so `page + 1` asks for 2 again. The success then clears
    // the failure message.
    const retry = s.loadMore(loader);
    await answer(2, page(2));
    expect(await retry).toBe('loaded');
    expect([s.page, s.failureMessage, asked]).toEqual([2, null, [1, 2, 2]]);
  });

  it('keeps the old list when a refresh fails; a failed first load is a failure, not an empty answer', async () => {
    const s = new PagedListState<string>();
    const { loader, answer } = scriptedLoader();
    const first = s.refresh(loader);
    await answer(1, pageFailure('请求超时'));
    expect(await first).toBe('failed');
    // The failed try sets `hasLoaded` but not `answered`, which is what separates a failure from
    // an empty list.
    expect([s.isEmpty, s.isFirstLoading, s.firstLoadFailure]).toEqual([false, false, '请求超时']);
    // A footer in view asks nothing in its place: only a refresh brings the first page.
    expect(await s.loadMore(loader)).toBe('dropped');
    // The retry loads as the first load did, and its empty answer is the empty state.
    const retry = s.refresh(loader);
    // The old message is still stored during the retry; `refreshing` hides it and brings the
    // loading state back.
    expect([s.isFirstLoading, s.firstLoadFailure]).toEqual([true, null]);
    await answer(1, { items: [], hasMore: false });
    await retry;
    expect([s.isEmpty, s.isFirstLoading, s.firstLoadFailure]).toEqual([true, false, null]);

    const second = s.refresh(loader);
    await answer(1, page(1, false));
    await second;
    const third = s.refresh(loader);
    await answer(1, pageFailure('服务器未知错误'));
    expect(await third).toBe('failed');
    // `noMore` comes from the second refresh; a failure leaves it as it was, along with the items.
    expect([s.items, s.noMore]).toEqual([rows(1), true]);
  });

  it.each([
    ['a refresh runs', (s: PagedListState<string>, l: () => Promise<never>) => void s.refresh(l)],
    ['another load-more runs', (s: PagedListState<string>, l: () => Promise<never>) => void s.loadMore(l)],
  ])('does not start a load-more while %s', async (_, start) => {
    const s = new PagedListState<string>();
    start(s, () => new Promise<never>(() => {}));
    let calls = 0;
    expect(
      await s.loadMore(async () => {
        calls++;
        return page(1);
      }),
    ).toBe('dropped');
    // The refusal must come before the loader is called, so no request goes out.
    expect(calls).toBe(0);
  });

  it('brings its flags down when a loader throws, and lets the error through', async () => {
    const s = new PagedListState<string>();
    // The state lowers the flags before it rethrows, so they can be checked as soon as the
    // rejection has been seen.
    await expect(s.refresh(() => Promise.reject(new Error('bug')))).rejects.toThrow('bug');
    expect([s.refreshing, s.loadingMore]).toEqual([false, false]);
  });

  it('turns a service answer into a page or a failure', () => {
    // `data` may be null or missing even on success, so the reader has to supply the empty list.
    // On a failure `pageOf` doesn't call it.
    const toPage = (d: string[] | null | undefined) => ({ items: d ?? [], hasMore: false });
    expect(pageOf({ success: true, errMsg: '', code: 200, data: ['a'] }, toPage)).toEqual({
      items: ['a'],
      hasMore: false,
    });
    expect(pageOf({ success: false, errMsg: '网络不可用', code: -10000 }, toPage)).toEqual(
      pageFailure('网络不可用', -10000),
    );
  });
});
