import type { Route } from './route';

/** What a page hears about its own route and the routes above it; every notice is optional. */
export interface RouteAware {
  /** Its route was pushed (answered at once on subscribing). */
  didPush?(): void;
  /** The page above it was popped: the page shows again (pop-ups closing over it do not count). */
  didPopNext?(): void;
  /** Another page was pushed above it (pop-ups opening over it do not count). */
  didPushNext?(): void;
  /** Its own route was popped. */
  didPop?(): void;
}

function tell(subscribers: Iterable<RouteAware> | undefined, notice: (subscriber: RouteAware) => void): void {
  // A copy: a subscriber may unsubscribe while hearing the notice.
  for (const subscriber of [...(subscribers ?? [])]) {
    try {
      notice(subscriber);
    } catch (error) {
      console.error('a route-aware subscriber failed', error);
    }
  }
}

/**
 * The process-wide table of page subscriptions by route. The navigator feeds it with pages only:
 * dialogs, sheets and snack bars over a page leave it where it is.
 */
export class RouteAwareObserver {
  private readonly table = new Map<Route, Set<RouteAware>>();

  /** Subscribes once per route and answers at once with `didPush`. */
  subscribe(subscriber: RouteAware, route: Route): void {
    if (!route.isActive) return;
    let subscribers = this.table.get(route);
    if (!subscribers) {
      subscribers = new Set();
      this.table.set(route, subscribers);
    }
    if (subscribers.has(subscriber)) return;
    subscribers.add(subscriber);
    tell([subscriber], (s) => s.didPush?.());
  }

  /** Removes the subscriber from every route. */
  unsubscribe(subscriber: RouteAware): void {
    for (const [route, subscribers] of this.table) {
      subscribers.delete(subscriber);
      if (subscribers.size === 0) this.table.delete(route);
    }
  }

  /** @internal `route` was pushed above `covered`. */
  pushed(covered: Route | null): void {
    if (covered) tell(this.table.get(covered), (s) => s.didPushNext?.());
  }

  /** @internal `route` was popped and `uncovered` shows again. */
  popped(route: Route, uncovered: Route | null): void {
    const subscribers = this.table.get(route);
    this.table.delete(route);
    tell(subscribers, (s) => s.didPop?.());
    if (uncovered) tell(this.table.get(uncovered), (s) => s.didPopNext?.());
  }

  /** @internal `route` left the stack without a pop; its subscriptions end silently. */
  forget(route: Route): void {
    this.table.delete(route);
  }

  /** @internal */
  clear(): void {
    this.table.clear();
  }
}
