import { zqvLog } from '@zqv/zqv_utility';
import { action, makeObservable, observable } from 'mobx';
import type { PagedListOutcome } from '../../list/paged_list/paged_list_state';
import { hapticTick } from '../edge_pull/haptic';
import { dampedPull } from '../edge_pull/pull_extent';

/** The states a classical header or footer goes through. */
export type ZQVIndicatorMode = 'inactive' | 'drag' | 'armed' | 'working' | 'finished' | 'done';
/** How a refresh or a load ended. */
export type ZQVIndicatorResult = 'success' | 'fail' | 'noMore';

/** Distances in CSS pixels, durations in milliseconds. */
export const ZQV_CLASSICAL = {
  /** Height of the header or footer while it works. */
  extent: 60,
  /** A pull-down this far, released, refreshes. */
  triggerDistance: 70,
  /** How long "刷新完成" / "加载完成" and the like stay before the indicator rests. */
  completionMs: 1000,
  springMs: 300,
  /** After a failed load, a pull up this far past the end, released, loads again. */
  retryPull: 15,
} as const;

const FREE_PULL = ZQV_CLASSICAL.triggerDistance * 1.5;
const TAG = 'ZQVPullRefresh';

interface Handlers {
  readonly onRefresh?: () => unknown;
  readonly onLoad?: () => unknown;
  /** Whether the end of the list is in view right now. */
  readonly footerInView?: () => boolean;
}

type TimerSlot = 'header' | 'footer';

/**
 * The header and footer states of one `ZQVPullRefresh`, owned by its page. A refresh ends by itself
 * when `onRefresh` completes (with the result it resolves to, "success" by default, or "fail" when it
 * rejects); each load is ended by the page through `finishLoad`. Call `dispose` when the page closes.
 */
export class ZQVPullRefreshController {
  headerMode: ZQVIndicatorMode = 'inactive';
  /** How far the header is pulled into view (and the list moved down). */
  headerExtent = 0;
  /** How long the move to `headerExtent` takes (0 while it follows the finger). */
  headerMs = 0;
  headerResult: ZQVIndicatorResult = 'success';
  footerMode: ZQVIndicatorMode = 'inactive';
  footerResult: ZQVIndicatorResult = 'success';

  private handlers: () => Handlers = () => ({});
  private readonly timers = new Map<TimerSlot, ReturnType<typeof setTimeout>>();
  private disposed = false;

  constructor() {
    makeObservable<ZQVPullRefreshController, 'settleRefresh' | 'setHeader'>(this, {
      headerMode: observable,
      headerExtent: observable,
      headerMs: observable,
      headerResult: observable,
      footerMode: observable,
      footerResult: observable,
      dragHeader: action,
      releaseHeader: action,
      callRefresh: action,
      footerVisible: action,
      releaseFooter: action,
      finishLoad: action,
      finishLoadWith: action,
      endRefreshWith: action,
      resetFooter: action,
      settleRefresh: action,
      setHeader: action,
    });
  }

  /** The list component hands over the page's current actions; returns the detach. */
  attach(handlers: () => Handlers): () => void {
    this.handlers = handlers;
    this.disposed = false;
    return () => {
      if (this.handlers === handlers) this.handlers = () => ({});
    };
  }

  // Gestures, from the list component.

  dragHeader(distance: number): void {
    if (this.headerMode !== 'inactive' && this.headerMode !== 'drag') return;
    const extent = dampedPull(distance, FREE_PULL);
    const trigger = ZQV_CLASSICAL.triggerDistance;
    if (this.headerExtent < trigger && extent >= trigger) hapticTick();
    this.setHeader(extent > 0 ? 'drag' : 'inactive', extent, 0);
  }

  releaseHeader(): void {
    if (this.headerMode !== 'drag') return;
    if (this.headerExtent >= ZQV_CLASSICAL.triggerDistance) void this.refresh();
    else this.setHeader('inactive', 0, ZQV_CLASSICAL.springMs);
  }

  /** Refreshes as if the user had pulled. */
  callRefresh(): void {
    if (this.headerMode === 'inactive' || this.headerMode === 'drag') void this.refresh();
  }

  /** The end of the list came into view: the footer loads by itself. */
  footerVisible(): void {
    if (this.footerMode !== 'inactive' || this.footerResult === 'noMore') return;
    if (this.headerMode === 'working') return;
    this.footerMode = 'working';
    hapticTick();
    try {
      const result = this.handlers().onLoad?.();
      if (result instanceof Promise) result.catch((error: unknown) => this.loadCrashed(error));
    } catch (error) {
      this.loadCrashed(error);
    }
  }

  /** The footer failed to load, so a pull up at the end may ask again. */
  get canPullFooter(): boolean {
    return this.footerResult === 'fail';
  }

  /**
   * A pull up past the end of the list was released `distance` past it: after a failed load nothing
   * scrolls any more at the end, so the pull is how the user asks again, as on the kit's other lists.
   */
  releaseFooter(distance: number): void {
    if (distance >= ZQV_CLASSICAL.retryPull && this.canPullFooter) this.footerVisible();
  }

  // The page.

  /** Ends the running load; `noMore` also stops further loads until `resetFooter`. */
  finishLoad(result: ZQVIndicatorResult = 'success'): void {
    this.footerResult = result;
    if (this.footerMode !== 'working') return;
    this.footerMode = 'finished';
    this.later(
      'footer',
      ZQV_CLASSICAL.completionMs,
      action(() => {
        this.footerMode = 'inactive';
        // Still at the end after a good page (a short one): go on loading.
        if (this.footerResult === 'success' && this.handlers().footerInView?.()) this.footerVisible();
      }),
    );
  }

  /** Ends a load-more of a `PagedListState`. */
  finishLoadWith(outcome: PagedListOutcome): void {
    if (outcome === 'dropped') {
      // A refresh took over; the new list decides what the footer does next.
      if (this.footerMode === 'working') this.footerMode = 'inactive';
      return;
    }
    this.finishLoad(outcome === 'loaded' ? 'success' : outcome === 'lastPage' ? 'noMore' : 'fail');
  }

  /**
   * After a refresh of a `PagedListState` (by a pull, or the page's first load): the footer follows
   * the new list. Returns what the header shows, for `onRefresh` to resolve to.
   */
  endRefreshWith(outcome: PagedListOutcome): ZQVIndicatorResult {
    if (outcome === 'failed') return 'fail';
    this.resetFooter();
    if (outcome === 'lastPage') this.footerResult = 'noMore';
    return 'success';
  }

  /** Back to a footer that may load (after a refresh of page 1). */
  resetFooter(): void {
    this.clear('footer');
    this.footerResult = 'success';
    this.footerMode = 'inactive';
  }

  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
    this.handlers = () => ({});
  }

  private async refresh(): Promise<void> {
    this.setHeader('working', ZQV_CLASSICAL.extent, ZQV_CLASSICAL.springMs);
    let result: ZQVIndicatorResult = 'success';
    try {
      const answer = await this.handlers().onRefresh?.();
      if (answer === 'fail' || answer === 'noMore') result = answer;
    } catch (error) {
      zqvLog(`the refresh action failed: ${String(error)}`, TAG);
      result = 'fail';
    }
    if (!this.disposed) this.settleRefresh(result);
  }

  private settleRefresh(result: ZQVIndicatorResult): void {
    this.headerResult = result;
    this.headerMode = 'finished';
    this.later('header', ZQV_CLASSICAL.completionMs, () => {
      this.setHeader('done', 0, ZQV_CLASSICAL.springMs);
      this.later(
        'header',
        ZQV_CLASSICAL.springMs,
        action(() => {
          this.headerResult = 'success';
          this.setHeader('inactive', 0, 0);
        }),
      );
    });
  }

  private setHeader(mode: ZQVIndicatorMode, extent: number, ms: number): void {
    this.headerMode = mode;
    this.headerExtent = extent;
    this.headerMs = ms;
  }

  private loadCrashed(error: unknown): void {
    zqvLog(`the load action failed: ${String(error)}`, TAG);
    this.finishLoad('fail');
  }

  private later(slot: TimerSlot, ms: number, run: () => void): void {
    this.clear(slot);
    this.timers.set(
      slot,
      setTimeout(() => {
        this.timers.delete(slot);
        run();
      }, ms),
    );
  }

  private clear(slot: TimerSlot): void {
    const timer = this.timers.get(slot);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(slot);
  }
}
