import { registry } from '@platform/registry';
import type { ReactNode } from 'react';
import { HistorySync, type HistoryWindow, newHistorySession } from './history_sync';
import { navLog } from './nav_log';
import {
  type CloseRoute,
  DEFAULT_TRANSITION_MS,
  type Route,
  type RouteContent,
  RouteEntry,
  type RouteParameters,
  type RouteSpec,
  type RouteTransition,
} from './route';
import { RouteAwareObserver } from './route_aware';

export interface NavigateOptions {
  arguments?: unknown;
  parameters?: Record<string, string>;
}

/** How a page pushed as a page object (without a route name) opens. */
export interface PushOptions {
  arguments?: unknown;
  parameters?: Record<string, string>;
  /** Puts the page's controllers; they are deleted and closed when the page goes, as for named routes. */
  binding?: (route: Route) => void;
  /** 'cupertino' (slide from the right) by default. */
  transition?: RouteTransition;
  /** In milliseconds; 0 shows the page at once. */
  transitionDuration?: number;
  /** Takes the place of the top route instead of going over it (that route settles with undefined). */
  replace?: boolean;
  /**
   * Takes the place of this route, wherever it is on the stack; when it has left the stack already,
   * nothing opens and the push settles with undefined.
   */
  replacing?: Route;
}

/** A page object: its element, or a function given the close that settles the push with a result. */
export type PageObject<T> = ReactNode | ((close: CloseRoute<T>) => ReactNode);

export interface DialogOptions {
  /** A tap on the barrier or a system back closes it (true by default). */
  barrierDismissible?: boolean;
  barrierColor?: string;
  name?: string;
  arguments?: unknown;
  transitionDuration?: number;
}

export interface BottomSheetOptions {
  /** A tap outside the sheet or a system back closes it (true by default). */
  isDismissible?: boolean;
  barrierColor?: string;
  /** The sheet's own background; the kit's white by default. */
  backgroundColor?: string;
  name?: string;
  arguments?: unknown;
  transitionDuration?: number;
}

export interface SnackbarOptions {
  durationMs?: number;
}

/** Hears every change of the stack; pop-ups count like pages. */
export interface NavigatorObserver {
  didPush?(route: Route, previous: Route | null): void;
  didPop?(route: Route, previous: Route | null): void;
  /** The route left the stack without being popped (replaced, cleared away, expired below the top). */
  didRemove?(route: Route): void;
  didReplace?(route: Route, old: Route): void;
}

const DEFAULT_BARRIER = 'var(--zqv-barrier-color, rgba(0, 0, 0, 0.54))';
const DEFAULT_SNACKBAR_MS = 3000;
const DIALOG_TRANSITION_MS = 300;

interface PopupOptions {
  name?: string;
  arguments?: unknown;
  transitionDuration?: number;
}

interface Ended {
  route: RouteEntry;
  result: unknown;
}

interface Change {
  next: RouteEntry[];
  ended?: Ended[];
  added?: RouteEntry;
  notices: () => void;
}

function freeze(parameters: Record<string, string> | undefined): RouteParameters {
  return Object.freeze({ ...parameters });
}

/**
 * The module's one stack of routes. Pages and pop-ups (dialogs, bottom sheets, snack bars) share the
 * stack, so `back` closes whatever is on top and observers see every route. Each push returns a
 * promise of the route's result: what `back` was given when it was popped, or undefined when it left
 * the stack any other way.
 */
export class StackNavigator {
  readonly routeAware = new RouteAwareObserver();
  private table = new Map<string, RouteSpec>();
  private stack: RouteEntry[] = [];
  private readonly observers = new Set<NavigatorObserver>();
  private readonly listeners = new Set<() => void>();
  private readonly guards = new Map<RouteEntry, Array<() => void>>();
  private readonly timers = new Map<RouteEntry, ReturnType<typeof setTimeout>>();
  private readonly holds = new Map<RouteEntry, number>();
  private history: HistorySync | null = null;
  private readonly historySession = newHistorySession();
  private batchDepth = 0;
  private lastKey = 0;

  /** Replaces the route table; when a name comes twice, its first entry wins. */
  setRoutes(routes: readonly RouteSpec[]): void {
    const table = new Map<string, RouteSpec>();
    for (const spec of routes) {
      if (table.has(spec.name)) navLog(`route ${spec.name} is listed twice; the first entry is kept`);
      else table.set(spec.name, spec);
    }
    this.table = table;
  }

  hasRoute(name: string): boolean {
    return this.table.has(name);
  }

  /** The stack, bottom first. */
  get routes(): readonly Route[] {
    return this.stack;
  }

  /** The top route, of any kind. */
  get currentRoute(): Route | null {
    return this.stack.at(-1) ?? null;
  }

  /** The name of the page the user is on (pop-ups over it do not change it); "" when there is none. */
  get currentRouteName(): string {
    return this.topPage()?.name ?? '';
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pushes the named page. */
  toNamed<T = unknown>(name: string, options: NavigateOptions = {}): Promise<T | undefined> {
    return this.pushEntry<T>(this.pageRoute(name, options));
  }

  /**
   * Pushes a page that has no route name: a full-screen page like a named one (its transition, its
   * history entry, the page lifecycle, its controllers closed with it), never a pop-up, so a tap
   * anywhere on it is the page's own. Settles with what `back` (or the given close) was handed.
   */
  push<T = unknown>(page: PageObject<T>, options: PushOptions = {}): Promise<T | undefined> {
    const route = this.pageObjectRoute(page, options);
    if (options.replacing) return this.replaceEntry<T>(options.replacing, route);
    return options.replace === true ? this.replaceTop<T>(route) : this.pushEntry<T>(route);
  }

  /**
   * Pushes a page without a name in the place of `first` and of every route above it, in one change:
   * the last page of a flow, which back leaves together with the flow. Nothing is pushed once `first`
   * has left the stack (the user left the flow already), nor in the place of the first route.
   */
  pushInPlaceOf<T = unknown>(
    first: Route,
    page: PageObject<T>,
    options: Omit<PushOptions, 'replace'> = {},
  ): Promise<T | undefined> {
    const at = this.stack.indexOf(first as RouteEntry);
    if (at < 1) {
      navLog(at < 0 ? 'the flow has left the stack; its last page is not shown' : 'the first route stays');
      return Promise.resolve(undefined);
    }
    const route = this.pageObjectRoute(page, options);
    const previous = this.top();
    const removed = this.stack.slice(at).reverse();
    this.change({
      next: [...this.stack.slice(0, at), route],
      ended: removed.map((r) => ({ route: r, result: undefined })),
      added: route,
      notices: () => {
        for (const r of removed) {
          this.routeAware.forget(r);
          this.notify((o) => o.didRemove?.(r));
        }
        this.notifyPush(route, previous);
      },
    });
    return route.result as Promise<T | undefined>;
  }

  private pageObjectRoute<T>(page: PageObject<T>, options: PushOptions): RouteEntry {
    const render = typeof page === 'function' ? page : () => page;
    return new RouteEntry({
      key: this.nextKey(),
      name: '',
      arguments: options.arguments,
      parameters: freeze(options.parameters),
      transition: options.transition ?? 'cupertino',
      transitionDuration: options.transitionDuration ?? DEFAULT_TRANSITION_MS,
      content: { type: 'pageObject', render: render as (close: CloseRoute<never>) => ReactNode },
      binding: options.binding,
    });
  }

  /** Replaces the top route with the named page. */
  offNamed<T = unknown>(name: string, options: NavigateOptions = {}): Promise<T | undefined> {
    return this.replaceTop<T>(this.pageRoute(name, options));
  }

  /** Pushes the named page and removes every other route. */
  offAllNamed<T = unknown>(name: string, options: NavigateOptions = {}): Promise<T | undefined> {
    const route = this.pageRoute(name, options);
    const previous = this.top();
    const removed = [...this.stack].reverse();
    this.change({
      next: [route],
      ended: removed.map((r) => ({ route: r, result: undefined })),
      added: route,
      notices: () => {
        this.notifyPush(route, previous);
        for (const r of removed) {
          this.routeAware.forget(r);
          this.notify((o) => o.didRemove?.(r));
        }
      },
    });
    return route.result as Promise<T | undefined>;
  }

  /**
   * Pops the top route, whatever its kind, settling its promise with `result`. The last route stays:
   * an empty stack would leave a blank screen; false then.
   */
  back(result?: unknown): boolean {
    const route = this.top();
    if (!route || this.stack.length < 2) {
      navLog('back with nothing to pop below the first route');
      return false;
    }
    const next = this.stack.slice(0, -1);
    this.change({
      next,
      ended: [{ route, result }],
      notices: () => {
        this.routeAware.popped(route, route.kind === 'page' ? this.pageBelow(next.length) : null);
        this.notify((o) => o.didPop?.(route, next.at(-1) ?? null));
      },
    });
    return true;
  }

  /** Pops routes until `predicate` holds for the top one (or only the first is left). */
  until(predicate: (route: Route) => boolean): void {
    this.batch(() => {
      for (let top = this.top(); top && this.canPop() && !predicate(top); top = this.top()) this.back();
    });
  }

  /**
   * What a system back (browser back, gesture) does: a guard of the top route answers instead, a
   * pop-up that is not dismissible stays, anything else is popped. False when there is nothing to pop.
   */
  maybePop(): boolean {
    return this.systemPopOnce() !== 'root';
  }

  /** Closes `route`: a pop when it is on top, a removal (settling with `result`) otherwise. */
  closeRoute(route: Route, result?: unknown): void {
    if (!route.isActive) return;
    if (route === this.top()) {
      this.back(result);
      return;
    }
    this.removeEntry(route as RouteEntry, result);
  }

  /**
   * Puts the named page in the place of `route`, wherever it is on the stack (a pop-up or page above
   * it stays). When `route` has left the stack already nothing opens and the promise settles with
   * undefined: a page that waited for another page's code never replaces what came on top meanwhile.
   */
  replaceRoute<T = unknown>(
    route: Route,
    name: string,
    options: NavigateOptions = {},
  ): Promise<T | undefined> {
    return this.replaceEntry<T>(route, this.pageRoute(name, options));
  }

  private replaceEntry<T>(route: Route, added: RouteEntry): Promise<T | undefined> {
    if (!route.isActive) return Promise.resolve(undefined);
    if (route === this.top()) return this.replaceTop<T>(added);
    const old = route as RouteEntry;
    this.change({
      next: this.stack.map((r) => (r === old ? added : r)),
      ended: [{ route: old, result: undefined }],
      added,
      notices: () => {
        this.routeAware.forget(old);
        this.notify((o) => o.didReplace?.(added, old));
      },
    });
    return added.result as Promise<T | undefined>;
  }

  /** Settles once `route` has left the stack, however it left (at once for one that is gone). */
  whenGone(route: Route): Promise<void> {
    return (route as RouteEntry).result.then(() => undefined);
  }

  /**
   * Holds the backs of `route` until the returned release: a system back over it is refused and the
   * title bar's back arrow does nothing (`isBackHeld`). A system back refused meanwhile is done on the
   * release when the route is still on top, so a leave question the page asks comes after the hold.
   */
  holdBack(route: Route): () => void {
    const entry = route as RouteEntry;
    if (!entry.isActive) return () => {};
    let asked = false;
    const unguard = this.guardSystemBack(entry, () => {
      asked = true;
    });
    this.holds.set(entry, (this.holds.get(entry) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      unguard();
      const left = (this.holds.get(entry) ?? 1) - 1;
      if (left > 0) this.holds.set(entry, left);
      else this.holds.delete(entry);
      if (asked && left === 0 && entry.isActive && entry === this.top()) this.maybePop();
    };
  }

  isBackHeld(route: Route): boolean {
    return this.holds.has(route as RouteEntry);
  }

  /** Takes `route` off the stack without a pop; its promise settles with undefined. */
  removeRoute(route: Route): void {
    if (route.isActive) this.removeEntry(route as RouteEntry, undefined);
  }

  /**
   * Opens a dialog route over the current page: `render` gets the function that closes it with a
   * result. With no page on the stack there is nothing to open it over; it settles with undefined.
   */
  showDialog<T = unknown>(
    render: (close: CloseRoute<T>) => ReactNode,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    return this.popupResult<T>(
      {
        type: 'dialog',
        render: render as (close: CloseRoute<never>) => ReactNode,
        dismissible: options.barrierDismissible ?? true,
        barrierColor: options.barrierColor ?? DEFAULT_BARRIER,
      },
      'fade',
      options,
    );
  }

  /** Opens a bottom sheet route over the current page. */
  showBottomSheet<T = unknown>(
    render: (close: CloseRoute<T>) => ReactNode,
    options: BottomSheetOptions = {},
  ): Promise<T | undefined> {
    return this.popupResult<T>(
      {
        type: 'bottomSheet',
        render: render as (close: CloseRoute<never>) => ReactNode,
        dismissible: options.isDismissible ?? true,
        barrierColor: options.barrierColor ?? DEFAULT_BARRIER,
        backgroundColor: options.backgroundColor,
      },
      'bottomSheet',
      options,
    );
  }

  /** Shows a snack bar route; it closes itself after `durationMs`. */
  showSnackbar(title: string, message: string, options: SnackbarOptions = {}): Promise<void> {
    const durationMs = options.durationMs ?? DEFAULT_SNACKBAR_MS;
    const route = this.pushPopup({ type: 'snackbar', title, message, durationMs }, 'fade', {});
    if (!route) return Promise.resolve();
    // A route that left earlier took its timer with it (see `end`).
    if (route.isActive) {
      this.timers.set(
        route,
        setTimeout(() => this.closeRoute(route), durationMs),
      );
    }
    return route.result.then(() => undefined);
  }

  /**
   * While installed, a system back over `route` runs `onRefused` instead of popping it (the page
   * decides itself whether to leave). The newest guard answers. Returns the uninstall.
   */
  guardSystemBack(route: Route, onRefused: () => void): () => void {
    const entry = route as RouteEntry;
    if (!entry.isActive) return () => {};
    const guard = () => onRefused();
    this.guards.set(entry, [...(this.guards.get(entry) ?? []), guard]);
    return () => {
      const left = (this.guards.get(entry) ?? []).filter((g) => g !== guard);
      if (left.length > 0) this.guards.set(entry, left);
      else this.guards.delete(entry);
    };
  }

  /** Returns the removal. */
  addObserver(observer: NavigatorObserver): () => void {
    this.observers.add(observer);
    return () => this.removeObserver(observer);
  }

  removeObserver(observer: NavigatorObserver): void {
    this.observers.delete(observer);
  }

  /** For the view: called after every change of the stack. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** For the view: the stack as it is now; a new array after every change. */
  readonly getSnapshot = (): readonly RouteEntry[] => this.stack;

  /**
   * Mirrors the stack in the browser history from now on (the browser's back pops); returns the
   * detach. Only one window is mirrored at a time.
   */
  attachHistory(win: HistoryWindow = window): () => void {
    this.history?.detach();
    const sync = new HistorySync(
      win,
      {
        historyRoutes: () => this.stack.filter((route) => !route.isFloating),
        backTo: (depth) => this.backTo(depth),
        open: (route) => {
          void this.toNamed(route.name, { arguments: route.arguments, parameters: route.parameters });
        },
      },
      this.historySession,
    );
    this.history = sync;
    sync.sync();
    return () => {
      sync.detach();
      if (this.history === sync) this.history = null;
    };
  }

  /** Forgets everything: routes end without notices (their controllers close), observers go. */
  reset(): void {
    this.history?.detach();
    this.history = null;
    const ended = this.stack;
    this.stack = [];
    for (const route of ended) this.end(route);
    for (const route of ended) route.settle(undefined);
    this.table = new Map();
    this.observers.clear();
    this.guards.clear();
    this.holds.clear();
    this.routeAware.clear();
    this.batchDepth = 0;
    this.emit();
  }

  private top(): RouteEntry | null {
    return this.stack.at(-1) ?? null;
  }

  private topPage(): RouteEntry | null {
    return this.stack.findLast((route) => route.kind === 'page') ?? null;
  }

  /**
   * The page a page at `index` hides. Pop-ups between them do not count: a dialog or a sheet over a
   * page is not the page leaving the screen, and its closing is not the page showing again.
   */
  private pageBelow(index: number): RouteEntry | null {
    return this.stack.slice(0, index).findLast((route) => route.kind === 'page') ?? null;
  }

  private nextKey(): string {
    return `route-${++this.lastKey}`;
  }

  private pageRoute(name: string, options: NavigateOptions): RouteEntry {
    const spec = this.table.get(name);
    if (!spec) navLog(`no route named ${name}; showing the unknown-route page`);
    return new RouteEntry({
      key: this.nextKey(),
      name,
      arguments: options.arguments,
      parameters: freeze(options.parameters),
      transition: spec?.transition ?? 'cupertino',
      transitionDuration: spec?.transitionDuration ?? DEFAULT_TRANSITION_MS,
      content: { type: 'page', page: spec?.page ?? null },
      binding: spec?.binding,
    });
  }

  private pushEntry<T>(route: RouteEntry): Promise<T | undefined> {
    const previous = this.top();
    this.change({
      next: [...this.stack, route],
      added: route,
      notices: () => this.notifyPush(route, previous),
    });
    return route.result as Promise<T | undefined>;
  }

  private replaceTop<T>(route: RouteEntry): Promise<T | undefined> {
    const old = this.top();
    if (!old) return this.pushEntry<T>(route);
    this.change({
      next: [...this.stack.slice(0, -1), route],
      ended: [{ route: old, result: undefined }],
      added: route,
      notices: () => {
        this.routeAware.forget(old);
        this.notify((o) => o.didReplace?.(route, old));
      },
    });
    return route.result as Promise<T | undefined>;
  }

  private popupResult<T>(
    content: RouteContent,
    transition: RouteTransition,
    options: PopupOptions,
  ): Promise<T | undefined> {
    const route = this.pushPopup(content, transition, options);
    return (route?.result ?? Promise.resolve(undefined)) as Promise<T | undefined>;
  }

  private pushPopup(
    content: RouteContent,
    transition: RouteTransition,
    options: PopupOptions,
  ): RouteEntry | null {
    const previous = this.top();
    if (!previous) {
      navLog('a pop-up needs a page to open over; none is shown');
      return null;
    }
    const route = new RouteEntry({
      key: this.nextKey(),
      name: options.name ?? '',
      arguments: options.arguments,
      parameters: freeze(undefined),
      transition,
      transitionDuration: options.transitionDuration ?? DIALOG_TRANSITION_MS,
      content,
    });
    this.change({
      next: [...this.stack, route],
      added: route,
      notices: () => this.notifyPush(route, previous),
    });
    return route;
  }

  private removeEntry(route: RouteEntry, result: unknown): void {
    if (this.stack.length < 2) {
      navLog('the first route cannot be removed');
      return;
    }
    // The dialogs and sheets opened over a page belong to it: they go with it.
    const at = this.stack.indexOf(route);
    const next = this.stack.findIndex((r, i) => i > at && r.kind === 'page');
    const owned = route.kind === 'page' ? this.stack.slice(at + 1, next < 0 ? undefined : next) : [];
    const removed = [route, ...owned];
    this.change({
      next: this.stack.filter((r) => !removed.includes(r)),
      ended: removed.map((r) => ({ route: r, result: r === route ? result : undefined })),
      notices: () => {
        for (const r of removed) {
          this.routeAware.forget(r);
          this.notify((o) => o.didRemove?.(r));
        }
      },
    });
  }

  private backTo(depth: number): void {
    this.batch(() => {
      while (this.stack.filter((route) => !route.isFloating).length > depth + 1) {
        if (this.systemPopOnce() !== 'popped') break;
      }
    });
  }

  private systemPopOnce(): 'popped' | 'refused' | 'root' {
    const route = this.top();
    if (!route || !this.canPop()) return 'root';
    const guard = this.guards.get(route)?.at(-1);
    if (guard) {
      guard();
      return 'refused';
    }
    if (!route.isDismissible) return 'refused';
    this.back();
    return 'popped';
  }

  private notifyPush(route: RouteEntry, previous: RouteEntry | null): void {
    if (route.kind === 'page') this.routeAware.pushed(this.pageBelow(this.stack.indexOf(route)));
    this.notify((o) => o.didPush?.(route, previous));
  }

  /**
   * One change of the stack, in a fixed order: the ended routes' controllers close before the new
   * route's binding runs (a page that replaces one of its own kind gets fresh controllers), then the
   * history follows, observers hear of it, promises settle and the view re-renders.
   */
  private change({ next, ended = [], added, notices }: Change): void {
    this.stack = next;
    for (const { route } of ended) this.end(route);
    if (added) this.build(added);
    if (this.batchDepth === 0) this.history?.sync();
    notices();
    for (const { route, result } of ended) route.settle(result);
    this.emit();
  }

  private build(route: RouteEntry): void {
    const binding = route.binding;
    if (!binding) return;
    try {
      registry.runWithOwner(route, () => binding(route));
    } catch (error) {
      console.error(`the binding of ${route.name} failed`, error);
    }
  }

  private end(route: RouteEntry): void {
    route.isActive = false;
    const timer = this.timers.get(route);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(route);
    this.guards.delete(route);
    this.holds.delete(route);
    registry.deleteOwnedBy(route);
  }

  private batch(run: () => void): void {
    this.batchDepth++;
    try {
      run();
    } finally {
      this.batchDepth--;
      if (this.batchDepth === 0) this.history?.sync();
    }
  }

  private notify(notice: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.observers]) {
      try {
        notice(observer);
      } catch (error) {
        console.error('a navigator observer failed', error);
      }
    }
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The module's one navigator. */
export const nav = new StackNavigator();

/** The page subscriptions of the module's navigator (page lifecycle). */
export const routeAware: Pick<RouteAwareObserver, 'subscribe' | 'unsubscribe'> = nav.routeAware;

/** Starts the module's navigator afresh (tests). */
export function resetNavigatorForTests(): void {
  nav.reset();
}
