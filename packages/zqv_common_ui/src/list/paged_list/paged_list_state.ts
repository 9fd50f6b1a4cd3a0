import { action, computed, makeObservable, observable, observableRef } from 'mobx';

/** One page as the service answered it. */
export interface PageData<T> {
  readonly items: readonly T[];
  readonly hasMore: boolean;
}

/** A page that could not be loaded; `message` is what the user is told. */
export interface PageFailure {
  readonly failed: true;
  readonly message: string;
  readonly code?: number;
}

export type PageLoadResult<T> = PageData<T> | PageFailure;

/** Loads one page (numbered from the state's `firstPage`). */
export type PageLoader<T> = (page: number) => Promise<PageLoadResult<T>>;

/**
 * How a load ended, for the list component's controller:
 * - `loaded`: the page arrived and more may follow;
 * - `lastPage`: the page arrived and it was the last one;
 * - `failed`: nothing changed, `failureMessage` says why;
 * - `dropped`: the answer was thrown away (a newer load replaced it) or the load never started.
 */
export type PagedListOutcome = 'loaded' | 'lastPage' | 'failed' | 'dropped';

/** What a failure without a message of its own (a loader that threw) says. */
const UNKNOWN_FAILURE = '服务器未知错误';

export function pageFailure(message: string, code?: number): PageFailure {
  return { failed: true, message, code };
}

export function isPageFailure<T>(result: PageLoadResult<T>): result is PageFailure {
  return 'failed' in result && result.failed;
}

/** The parts of a `BaseResp` a page needs; any response of the service fits. */
export interface RespLike<D> {
  readonly success: boolean;
  readonly errMsg: string;
  readonly code: number;
  readonly data?: D | null;
}

/** A service answer as a page: a failure keeps its message and code; a success is read by `toPage`. */
export function pageOf<D, T>(
  resp: RespLike<D>,
  toPage: (data: D | null | undefined) => PageData<T>,
): PageLoadResult<T> {
  return resp.success ? toPage(resp.data) : pageFailure(resp.errMsg, resp.code);
}

/**
 * The state every paged list shares: the items so far, the last page loaded, what is loading and
 * whether the last page has come. Only the newest request may change the list: a refresh that starts
 * while a load-more runs wins (the load-more's answer is dropped), a newer refresh beats an older
 * one, and a failed load leaves the items and the page number as they were.
 */
export class PagedListState<T> {
  items: readonly T[] = [];
  /** The last page that arrived; `firstPage - 1` before the first. */
  page: number;
  refreshing = false;
  loadingMore = false;
  /** The last page has come; load-more does nothing until the next successful refresh. */
  noMore = false;
  /** The first load has ended, well or not (until then the page shows its loading indicator). */
  hasLoaded = false;
  /** The message of the last failed load; null after a success. */
  failureMessage: string | null = null;
  /** A page has arrived: until then the list has no answer to draw counters or an empty state from. */
  answered = false;

  private generation = 0;

  constructor(readonly firstPage = 1) {
    this.page = firstPage - 1;
    makeObservable<PagedListState<T>, 'settle' | 'fail'>(this, {
      items: observableRef,
      page: observable,
      refreshing: observable,
      loadingMore: observable,
      noMore: observable,
      hasLoaded: observable,
      failureMessage: observable,
      answered: observable,
      isEmpty: computed,
      isFirstLoading: computed,
      firstLoadFailure: computed,
      refresh: action,
      loadMore: action,
      refreshWith: action,
      setItems: action,
      settle: action,
      fail: action,
    });
  }

  /** An answer came and it holds nothing: the page shows its empty placeholder. */
  get isEmpty(): boolean {
    return this.answered && this.items.length === 0;
  }

  /**
   * No page has arrived, and one is on its way or about to be asked (the first load, or a retry after
   * it failed): the page shows its loading indicator.
   */
  get isFirstLoading(): boolean {
    return !this.answered && (this.refreshing || !this.hasLoaded);
  }

  /** Why no page has arrived, once the last try failed (the page offers a retry); null otherwise. */
  get firstLoadFailure(): string | null {
    if (this.answered || this.refreshing || !this.hasLoaded) return null;
    return this.failureMessage ?? UNKNOWN_FAILURE;
  }

  /** Loads the first page and replaces the list with it. */
  async refresh(loader: PageLoader<T>): Promise<PagedListOutcome> {
    const ticket = ++this.generation;
    this.refreshing = true;
    // A load-more still running belongs to the old list: its answer will be dropped.
    this.loadingMore = false;
    return this.run(ticket, this.firstPage, loader, true);
  }

  /**
   * Replaces the list with a first page already in hand (asked ahead of the list), without waiting:
   * as a refresh whose answer came at once, it beats any load still running.
   */
  refreshWith(result: PageLoadResult<T>): PagedListOutcome {
    this.generation++;
    this.loadingMore = false;
    if (isPageFailure(result)) {
      this.fail(result.message);
      return 'failed';
    }
    this.settle(this.firstPage, result, true);
    return result.hasMore ? 'loaded' : 'lastPage';
  }

  /**
   * Loads the page after the last one and appends it. Does nothing (`dropped`) while a refresh or
   * another load-more runs, after the last page, or before a first page has come: a footer in view
   * under a failed first load must not stand in for its retry.
   */
  async loadMore(loader: PageLoader<T>): Promise<PagedListOutcome> {
    if (this.refreshing || this.loadingMore || this.noMore || !this.answered) return 'dropped';
    const ticket = ++this.generation;
    this.loadingMore = true;
    return this.run(ticket, this.page + 1, loader, false);
  }

  /** Local edits (an item removed or changed by the page) without a reload. */
  setItems(items: readonly T[]): void {
    this.items = items;
  }

  private async run(
    ticket: number,
    page: number,
    loader: PageLoader<T>,
    replaces: boolean,
  ): Promise<PagedListOutcome> {
    let result: PageLoadResult<T>;
    try {
      result = await loader(page);
    } catch (error) {
      // A loader that throws is a bug; the flags must still come down or the list stays stuck.
      if (ticket === this.generation) this.fail(null);
      throw error;
    }
    if (ticket !== this.generation) return 'dropped';
    if (isPageFailure(result)) {
      this.fail(result.message);
      return 'failed';
    }
    this.settle(page, result, replaces);
    return result.hasMore ? 'loaded' : 'lastPage';
  }

  private settle(page: number, result: PageData<T>, replaces: boolean): void {
    this.items = replaces ? [...result.items] : [...this.items, ...result.items];
    this.page = page;
    this.noMore = !result.hasMore;
    this.hasLoaded = true;
    this.answered = true;
    this.failureMessage = null;
    this.refreshing = false;
    this.loadingMore = false;
  }

  private fail(message: string | null): void {
    this.failureMessage = message;
    this.hasLoaded = true;
    this.refreshing = false;
    this.loadingMore = false;
  }
}
