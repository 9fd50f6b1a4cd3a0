/*
 * Drives the shared navigator and checks that the history mirror keeps one entry per route. The
 * first group runs on the test environment's own window and expects results right after
 * history.back(), so it needs a history that moves synchronously. The second group uses a fake
 * window whose moves wait for a timer, which shows what happens to changes made in between. In
 * both, the stack gets its first route before attachHistory, because the mirror writes nothing for
 * an empty stack.
 */
import { resetRegistryForTests } from '@platform/registry';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HistoryWindow } from './history_sync';
import type { Route } from './route';
import { initialRouteFromLocation } from './route_location';
import { nav, resetNavigatorForTests } from './stack_navigator';
import { pages } from './test_pages';

/**
 * Pop-ups have an empty name, so their popupType stands in: a dialog over home reads as ['/home',
 * 'dialog'].
 */
const names = () => nav.routes.map((r) => r.name || r.popupType);
/**
 * Reads the depth that the mirror stores under zqvNav in the entry's state; undefined when the
 * current entry is not one of its own.
 */
const depth = () => (history.state as { zqvNav?: { depth: number } } | null)?.zqvNav?.depth;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  nav.setRoutes(pages('/home', '/positionDetail', '/companyDetail'));
});

afterEach(() => {
  resetNavigatorForTests();
  resetRegistryForTests();
  vi.restoreAllMocks();
});

describe('with the browser history', () => {
  const loaded = '#/home?arguments=%7B%22tab%22%3A1%7D';

  beforeEach(() => {
    // The null state leaves the mirror no entry of an earlier test to adopt, so it starts from
    // this address.
    history.replaceState(null, '', `/index.html${loaded}`);
    const initial = initialRouteFromLocation();
    void nav.offAllNamed(initial?.name ?? '/home', { arguments: initial?.arguments });
    nav.attachHistory(window);
  });

  it('keeps the loaded address for the first route and gives every later route an entry', () => {
    expect(nav.currentRoute?.arguments).toEqual({ tab: 1 });
    expect(location.hash).toBe(loaded);
    // Measured after attaching, which only replaced the loaded entry. Home is depth 0, so the page
    // adds entry 1 and the dialog entry 2.
    const start = history.length;

    void nav.toNamed('/positionDetail');
    expect([location.hash, history.length]).toEqual(['#/positionDetail', start + 1]);
    void nav.showDialog(() => null);
    expect([location.hash, history.length, depth()]).toEqual(['#/positionDetail', start + 2, 2]);
  });

  it('keeps the address of the page under a pop-up', () => {
    void nav.showDialog(() => null);
    // The pop-up copies the full address of the entry below, so the arguments stay in the hash; a
    // bare '#/home' would mean it was rebuilt from the page's name.
    expect([location.hash, depth()]).toEqual([loaded, 1]);
  });

  it('gives a page without a name an entry under the address below it, and pops it on the browser back', () => {
    void nav.toNamed('/positionDetail');
    void nav.push(() => null);
    expect([location.hash, depth()]).toEqual(['#/positionDetail', 2]);
    history.back();
    expect(names()).toEqual(['/home', '/positionDetail']);
  });

  it('pops the top route, pop-up or page, on the browser back', () => {
    void nav.toNamed('/positionDetail');
    void nav.showDialog(() => null);

    history.back();
    expect([names(), location.hash]).toEqual([['/home', '/positionDetail'], '#/positionDetail']);
    history.back();
    expect([names(), location.hash]).toEqual([['/home'], loaded]);
  });

  it('goes back in the history for a pop by code without popping again', () => {
    void nav.toNamed('/positionDetail');
    void nav.toNamed('/companyDetail');
    // The mirror answers with history.go(-1) and takes the resulting popstate as its own; read as
    // a user's back, it would pop '/positionDetail' too.
    nav.back();
    expect([names(), location.hash, depth()]).toEqual([['/home', '/positionDetail'], '#/positionDetail', 1]);

    nav.until((route) => route.name === '/home');
    expect([names(), depth()]).toEqual([['/home'], 0]);

    // The entries left ahead are stale: a new push replaces them.
    void nav.toNamed('/companyDetail');
    expect([location.hash, depth()]).toEqual(['#/companyDetail', 1]);
  });

  it('replaces the entry of a replaced route', () => {
    void nav.toNamed('/positionDetail');
    const length = history.length;
    void nav.offNamed('/companyDetail');
    // Only depth 1 differs from the stack, and the browser already stands there, so replaceState
    // is enough and the length stays.
    expect([location.hash, history.length, depth()]).toEqual(['#/companyDetail', length, 1]);
  });

  it('keeps a pop-up that is not dismissible on the browser back, and its entry with it', () => {
    void nav.showDialog(() => null, { barrierDismissible: false });
    // The browser has already left the dialog's entry when the pop is refused, so the mirror
    // pushes that entry again. The second back checks that the new entry holds just as well.
    history.back();
    history.back();
    expect([names(), depth()]).toEqual([['/home', 'dialog'], 1]);

    // The refusal covers the browser back only; a pop by code still closes the dialog.
    nav.back();
    expect([names(), depth()]).toEqual([['/home'], 0]);
  });

  it('asks a guarded page instead of popping it on the browser back', () => {
    void nav.toNamed('/positionDetail');
    const onBack = vi.fn();
    nav.guardSystemBack(nav.currentRoute as Route, onBack);
    history.back();
    // The guard is called once, the page stays, and its entry is pushed again, which brings the
    // depth back to 1.
    expect([names(), onBack.mock.calls.length, depth()]).toEqual([['/home', '/positionDetail'], 1, 1]);
  });

  it('brings the browser back to the stack after a forward to a route that is gone', () => {
    void nav.toNamed('/positionDetail');
    nav.back();
    // The entry ahead still carries depth 1 while the stack ends at depth 0, so the mirror moves
    // back by one instead of reopening the page.
    history.forward();
    expect([names(), depth(), location.hash]).toEqual([['/home'], 0, loaded]);
  });

  it('takes up its own entries when attached again (the view remounted)', () => {
    void nav.toNamed('/positionDetail');
    const length = history.length;
    nav.attachHistory(window);
    // The current entry's state names the route at depth 1 by its key, so both entries are adopted
    // and nothing is written.
    expect([history.length, depth(), location.hash]).toEqual([length, 1, '#/positionDetail']);
    history.back();
    expect(names()).toEqual(['/home']);
  });

  it('gives snack bars no entry of their own', () => {
    vi.useFakeTimers();
    const length = history.length;
    void nav.showSnackbar('', '已收藏');
    expect(history.length).toBe(length);
    vi.useRealTimers();
  });
});

/** A window whose history moves asynchronously, as a browser's does. */
function asyncWindow(hash: string) {
  const entries: Array<{ state: unknown; url: string }> = [{ state: null, url: hash }];
  let index = 0;
  const events = new EventTarget();
  const hashOf = (url: string) => (url.includes('#') ? url.slice(url.indexOf('#')) : '');
  const current = () => entries[index] ?? { state: null, url: '' };
  const win = {
    location: {
      get hash() {
        return hashOf(current().url);
      },
      get href() {
        return `http://m.test/index.html${hashOf(current().url)}`;
      },
    },
    history: {
      get state() {
        return current().state;
      },
      pushState(state: unknown, _unused: string, url: string) {
        // A push drops the entries ahead of the current one, as in a browser.
        entries.splice(index + 1);
        entries.push({ state, url });
        index++;
      },
      replaceState(state: unknown, _unused: string, url: string) {
        entries[index] = { state, url };
      },
      go(delta: number) {
        setTimeout(() => {
          // The index is clamped to the list: with three entries, go(-5) from index 2 lands on 0.
          // It moves before popstate is sent, so the handler reads the new entry's state.
          index = Math.min(Math.max(index + delta, 0), entries.length - 1);
          events.dispatchEvent(new PopStateEvent('popstate', { state: current().state }));
        }, 0);
      },
    },
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  };
  return {
    win: win as unknown as HistoryWindow,
    /** The addresses from the first entry to the current one. */
    trail: () => entries.slice(0, index + 1).map((e) => hashOf(e.url)),
    /** The user types an address: a new entry without state, then hashchange. */
    typeAddress(url: string) {
      win.history.pushState(null, '', url);
      events.dispatchEvent(new Event('hashchange'));
    },
  };
}

describe('with a history that moves later', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('catches up with changes made while it was still moving back', () => {
    const browser = asyncWindow('#/home');
    void nav.toNamed('/home');
    nav.attachHistory(browser.win);
    void nav.toNamed('/positionDetail');
    void nav.toNamed('/companyDetail');

    // Three entries now face one new route, so the mirror asks for go(-2) and waits.
    void nav.offAllNamed('/companyDetail');
    // This change arrives while that move is pending and writes nothing yet. Once the timers run,
    // the first entry is replaced and this route is pushed after it.
    void nav.toNamed('/positionDetail');
    vi.runAllTimers();

    expect(browser.trail()).toEqual(['#/companyDetail', '#/positionDetail']);
    browser.win.history.go(-1);
    vi.runAllTimers();
    expect(names()).toEqual(['/companyDetail']);
  });

  it('opens a route typed into the address, in the entry the browser made for it', () => {
    const browser = asyncWindow('#/home');
    void nav.toNamed('/home');
    nav.attachHistory(browser.win);

    browser.typeAddress('#/companyDetail?arguments=%5B1%5D');
    expect([names(), nav.currentRoute?.arguments]).toEqual([['/home', '/companyDetail'], [1]]);
    // Two entries, not three: the mirror counts the browser's new entry as its own and rewrites it
    // with the route's plain name, so the arguments leave the address.
    expect(browser.trail()).toEqual(['#/home', '#/companyDetail']);

    browser.win.history.go(-1);
    vi.runAllTimers();
    expect(names()).toEqual(['/home']);
  });
});
