import { navLog } from './nav_log';
import type { Route } from './route';
import { hashFor, type LocationRoute, parseRouteHash } from './route_location';

/** What the history mirror needs of the window (a test may hand in its own). */
export type HistoryWindow = Pick<Window, 'history' | 'location' | 'addEventListener' | 'removeEventListener'>;

/** What the history mirror needs of the navigator. */
export interface HistoryHost {
  /** The routes that own a history entry, bottom first. */
  historyRoutes(): readonly Route[];
  /** The user went back to the entry at `depth`: pop what lies above it (guards may refuse). */
  backTo(depth: number): void;
  /** The address was changed to a route by hand or by a link: open it. */
  open(route: LocationRoute): void;
}

interface EntryState {
  session: string;
  depth: number;
  key: string;
}

const STATE_KEY = 'zqvNav';

let sessions = 0;

/** Tells one navigator's entries from those of an earlier page load (a reload keeps the history). */
export function newHistorySession(): string {
  return `${Date.now().toString(36)}.${++sessions}`;
}

/**
 * Keeps the browser history one entry per route: the page's name in the hash, pop-ups and pages
 * without a name an entry of their own under the same address. Our own moves back (`history.go`) are answered by a popstate
 * that is taken as done, not as a user's back, so nothing loops; until it arrives further changes
 * wait, and the mirror then catches up with the stack in one go.
 */
export class HistorySync {
  /** The keys of our entries from the first to the current one. */
  private entries: string[] = [];
  /** Their addresses, so that a pop-up's entry repeats the address of the entry below it. */
  private urls: string[] = [];
  private traversing = false;

  constructor(
    private readonly win: HistoryWindow,
    private readonly host: HistoryHost,
    private readonly session: string,
  ) {
    win.addEventListener('popstate', this.onPopState);
    win.addEventListener('hashchange', this.onHashChange);
  }

  detach(): void {
    this.win.removeEventListener('popstate', this.onPopState);
    this.win.removeEventListener('hashchange', this.onHashChange);
  }

  /** Brings the history in line with the stack. */
  sync(): void {
    if (this.traversing) return;
    const routes = this.host.historyRoutes();
    const count = routes.length;
    if (count === 0) return;
    if (this.entries.length === 0) this.adopt(routes);
    let same = 0;
    while (same < this.entries.length && same < count && this.entries[same] === routes[same]?.key) same++;
    const current = Math.max(this.entries.length - 1, 0);
    // The entry to stand on: no higher than the stack and no higher than the first stale entry.
    const target = Math.min(current, count - 1, same);
    if (target < current) {
      this.traversing = true;
      this.win.history.go(target - current);
      return;
    }
    const history = this.win.history;
    const urls = this.urls.slice(0, target + 1);
    if (target >= same) {
      urls[target] = this.urlFor(routes, target, urls);
      history.replaceState(this.stateFor(routes, target), '', urls[target]);
    }
    for (let depth = target + 1; depth < count; depth++) {
      urls[depth] = this.urlFor(routes, depth, urls);
      history.pushState(this.stateFor(routes, depth), '', urls[depth]);
    }
    this.entries = routes.map((route) => route.key);
    this.urls = urls;
  }

  /** Attached again (the view remounted): the entries this navigator made are still ours. */
  private adopt(routes: readonly Route[]): void {
    const state = this.readState(this.win.history.state);
    if (state && routes[state.depth]?.key === state.key) {
      this.entries = routes.slice(0, state.depth + 1).map((route) => route.key);
      // Only the current address is known; a pop-up over one of the others falls back to its page's name.
      this.urls = this.entries.map((_, depth) => (depth === state.depth ? this.win.location.href : ''));
    }
  }

  private stateFor(routes: readonly Route[], depth: number): unknown {
    const state: EntryState = { session: this.session, depth, key: routes[depth]?.key ?? '' };
    return { [STATE_KEY]: state };
  }

  private urlFor(routes: readonly Route[], depth: number, urls: readonly string[]): string {
    const route = routes[depth];
    // A pop-up, or a page pushed without a name, has no address of its own.
    if (route?.kind === 'popup' || route?.name === '') {
      const below = urls[depth - 1];
      if (below) return below;
      const page = routes.slice(0, depth).findLast((r) => r.kind === 'page' && r.name !== '');
      return page ? hashFor(page.name) : this.win.location.href;
    }
    // The first entry keeps the address the module was loaded with, arguments and all, so that a
    // reload opens the same route again.
    if (this.entries.length === 0 && depth === 0) {
      const loaded = parseRouteHash(this.win.location.hash);
      if (loaded && loaded.name === route?.name) return this.win.location.href;
    }
    return hashFor(route?.name ?? '');
  }

  private readState(state: unknown): EntryState | null {
    const candidate = (state as Record<string, unknown> | null)?.[STATE_KEY] as EntryState | undefined;
    if (!candidate || typeof candidate.depth !== 'number' || candidate.session !== this.session) return null;
    return candidate;
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const state = this.readState(event.state);
    if (!state) {
      if (this.traversing) {
        // Our move ended outside our entries; start over from where the browser stands.
        this.traversing = false;
        this.entries = [];
        this.urls = [];
        this.sync();
      } else if (event.state !== null) {
        navLog('the browser went to an entry this page did not make; the stack stays');
      }
      return;
    }
    const current = this.entries.length - 1;
    this.entries = this.entries.slice(0, state.depth + 1);
    this.urls = this.urls.slice(0, state.depth + 1);
    if (this.traversing) {
      this.traversing = false;
    } else if (state.depth < current) {
      this.host.backTo(state.depth);
    } else if (state.depth > current) {
      // Forward leads to routes that are gone: return to where the stack is.
      this.traversing = true;
      this.win.history.go(current - state.depth);
      return;
    }
    this.sync();
  };

  private readonly onHashChange = (): void => {
    // Our own entries change the hash only by traversal, which popstate has handled.
    if (this.readState(this.win.history.state) || this.traversing) return;
    const route = parseRouteHash(this.win.location.hash);
    if (!route) return;
    // The browser made a new entry for the address: it becomes the entry of the route opened here.
    this.entries.push('');
    this.urls.push(this.win.location.href);
    this.host.open(route);
  };
}
