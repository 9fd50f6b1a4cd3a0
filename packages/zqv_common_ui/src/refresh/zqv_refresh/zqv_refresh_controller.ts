import { zqvLog } from '@zqv/zqv_utility';
import { action, makeObservable, observable } from 'mobx';
import type { PagedListOutcome } from '../../list/paged_list/paged_list_state';
import { dampedPull } from '../edge_pull/pull_extent';

export type ZQVRefreshStatus = 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';
export type ZQVLoadStatus = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

/** Distances in CSS pixels, durations in milliseconds. */
export const ZQV_REFRESH = {
  /** A pull-down that reveals this much of the header, released, refreshes. */
  triggerDistance: 80,
  headerHeight: 60,
  footerHeight: 60,
  /** Loading is due this close to the end of the list… */
  loadWithin: 15,
  /** …once the list has left its start by more than this. */
  scrolledFrom: 2,
  /** How long the header shows that a refresh ended before it goes. */
  completedMs: 0,
  /** After a load ends, the footer waits this long before it loads again. */
  loadFinishedMs: 300,
  /** The list springs back to rest over this long. */
  springMs: 300,
} as const;

/** A pull-down follows the finger one to one this far, then with resistance. */
const FREE_PULL = ZQV_REFRESH.triggerDistance * 1.5;
const FREE_OVERSCROLL = ZQV_REFRESH.footerHeight;
const TAG = 'ZQVRefresh';

interface Handlers {
  readonly onRefresh?: () => unknown;
  readonly onLoad?: () => unknown;
}

/**
 * The refresh and load states of one `ZQVRefresh`, owned by its page. The list component feeds it the
 * user's gestures and starts the page's actions through it; the page ends each refresh and each load
 * here (as completed, failed, or with no more data). Call `dispose` when the page closes.
 */
export class ZQVRefreshController {
  headerStatus: ZQVRefreshStatus = 'idle';
  footerStatus: ZQVLoadStatus = 'idle';
  /** How far the list is moved: down to show the header, up (negative) past its end. */
  offset = 0;
  /** How long the move to `offset` takes (0 while it follows the finger). */
  offsetMs = 0;

  private handlers: () => Handlers = () => ({});
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private loadPaused = false;

  constructor() {
    makeObservable<ZQVRefreshController, 'startRefresh' | 'startLoad' | 'moveTo' | 'endRefresh'>(this, {
      headerStatus: observable,
      footerStatus: observable,
      offset: observable,
      offsetMs: observable,
      dragHeader: action,
      releaseHeader: action,
      dragFooter: action,
      releaseFooter: action,
      scrolled: action,
      pressEnded: action,
      requestRefresh: action,
      refreshCompleted: action,
      refreshFailed: action,
      loadComplete: action,
      loadNoData: action,
      loadFailed: action,
      resetNoData: action,
      startRefresh: action,
      startLoad: action,
      moveTo: action,
      endRefresh: action,
    });
  }

  /** The list component hands over the page's current actions; returns the detach. */
  attach(handlers: () => Handlers): () => void {
    this.handlers = handlers;
    return () => {
      if (this.handlers === handlers) this.handlers = () => ({});
    };
  }

  // Gestures, from the list component.

  /** A pull-down `distance` past the top. */
  dragHeader(distance: number): void {
    if (!this.handlers().onRefresh) return;
    if (this.headerStatus !== 'idle' && this.headerStatus !== 'canRefresh') return;
    const revealed = dampedPull(distance, FREE_PULL);
    this.moveTo(revealed, 0);
    this.headerStatus = revealed >= ZQV_REFRESH.triggerDistance ? 'canRefresh' : 'idle';
  }

  releaseHeader(): void {
    if (this.headerStatus === 'canRefresh') this.startRefresh();
    else if (this.headerStatus === 'idle') this.moveTo(0, ZQV_REFRESH.springMs);
  }

  /** A pull-up `distance` past the end: the list bounces, and the footer is pulled into loading. */
  dragFooter(distance: number): void {
    if (this.headerStatus === 'refreshing') return;
    this.moveTo(-dampedPull(distance, FREE_OVERSCROLL) / 2, 0);
    if (distance > ZQV_REFRESH.scrolledFrom) this.approachEnd(true);
  }

  releaseFooter(): void {
    if (this.headerStatus !== 'refreshing') this.moveTo(0, ZQV_REFRESH.springMs);
  }

  /** The list scrolled; `pressed` while a finger (or the mouse button) is down. */
  scrolled(metrics: { scrollTop: number; remaining: number; towardEnd: boolean }, pressed: boolean): void {
    const near = metrics.remaining <= ZQV_REFRESH.loadWithin && metrics.scrollTop > ZQV_REFRESH.scrolledFrom;
    if (near && metrics.towardEnd) this.approachEnd(pressed);
    else if (!near && this.footerStatus === 'canLoading') this.footerStatus = 'idle';
  }

  /** The finger lifted: a footer that was pulled far enough starts loading. */
  pressEnded(): void {
    if (this.footerStatus === 'canLoading') this.startLoad();
  }

  // The page.

  /** Refreshes as if the user had pulled (the header shows, `onRefresh` runs). */
  requestRefresh(): void {
    if (this.headerStatus === 'idle' || this.headerStatus === 'canRefresh') this.startRefresh();
  }

  refreshCompleted(): void {
    this.endRefresh('completed');
  }

  refreshFailed(): void {
    this.endRefresh('failed');
  }

  loadComplete(): void {
    if (this.footerStatus !== 'loading') return;
    this.footerStatus = 'idle';
    this.pauseLoading();
  }

  /** The last page has come: the footer says so and loads nothing until `resetNoData`. */
  loadNoData(): void {
    this.footerStatus = 'noMore';
  }

  loadFailed(): void {
    if (this.footerStatus !== 'loading') return;
    this.footerStatus = 'failed';
    this.pauseLoading();
  }

  resetNoData(): void {
    if (this.footerStatus === 'noMore') this.footerStatus = 'idle';
  }

  /** Ends a refresh of a `PagedListState`: the header goes, and the footer follows the new list. */
  endRefreshWith(outcome: PagedListOutcome): void {
    if (outcome === 'failed') {
      this.refreshFailed();
      return;
    }
    this.refreshCompleted();
    if (outcome === 'lastPage') this.loadNoData();
    else if (outcome === 'loaded') this.resetNoData();
  }

  /** Ends a load-more of a `PagedListState`. */
  endLoadWith(outcome: PagedListOutcome): void {
    if (outcome === 'lastPage') this.loadNoData();
    else if (outcome === 'failed') this.loadFailed();
    else this.loadComplete();
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.handlers = () => ({});
  }

  private approachEnd(pressed: boolean): void {
    if (this.loadPaused || this.headerStatus === 'refreshing') return;
    const status = this.footerStatus;
    if (status !== 'idle' && status !== 'failed' && status !== 'canLoading') return;
    // While the finger still drags, the footer only says it is ready; it loads once let go or flung.
    if (pressed) this.footerStatus = 'canLoading';
    else this.startLoad();
  }

  private startRefresh(): void {
    this.headerStatus = 'refreshing';
    this.moveTo(ZQV_REFRESH.headerHeight, ZQV_REFRESH.springMs);
    this.run('refresh', this.handlers().onRefresh, () => this.refreshFailed());
  }

  private startLoad(): void {
    this.footerStatus = 'loading';
    this.run('load', this.handlers().onLoad, () => this.loadFailed());
  }

  private endRefresh(status: 'completed' | 'failed'): void {
    if (this.headerStatus !== 'refreshing') return;
    this.headerStatus = status;
    this.later(
      ZQV_REFRESH.completedMs,
      action(() => {
        this.headerStatus = 'idle';
        this.moveTo(0, ZQV_REFRESH.springMs);
      }),
    );
  }

  private pauseLoading(): void {
    this.loadPaused = true;
    this.later(ZQV_REFRESH.loadFinishedMs, () => {
      this.loadPaused = false;
    });
  }

  private moveTo(offset: number, ms: number): void {
    this.offset = offset;
    this.offsetMs = ms;
  }

  /** Runs a page action; one that throws or rejects ends its refresh or load as failed. */
  private run(what: string, handler: (() => unknown) | undefined, fail: () => void): void {
    const failed = (error: unknown) => {
      zqvLog(`the ${what} action failed: ${String(error)}`, TAG);
      fail();
    };
    try {
      const result = handler?.();
      if (result instanceof Promise) result.catch(failed);
    } catch (error) {
      failed(error);
    }
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}
