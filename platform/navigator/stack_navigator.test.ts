/*
 * Drives the shared navigator through pushes, pops, replacements, pop-ups, back guards,
 * subscriptions and route-bound controllers. The stack changes during each call, so the tests read
 * it straight afterwards, while the promise of a push settles only when its route leaves. Because
 * the navigator and the registry outlive a test, each test starts with "/home" as the lone route
 * and both are reset at its end. Most tests compare the names left on the stack, the settled
 * results, or an ordered log of notices.
 */
import { captureDebugLogForTests } from '@platform/log';
import { registry, resetRegistryForTests } from '@platform/registry';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Route } from './route';
import { type NavigatorObserver, nav, resetNavigatorForTests, routeAware } from './stack_navigator';
import { pages } from './test_pages';

/**
 * A nameless pop-up shows as its type, such as "dialog", and a nameless page as null, because
 * pages have no pop-up type.
 */
const names = () => nav.routes.map((r) => r.name || r.popupType);

/**
 * The returned array keeps filling after the call, so a test calls this once its set-up pushes are
 * done and sees only the notices that follow. A nameless page prints as "null" in a push or pop,
 * but a removal prints the bare name, which leaves "remove " with nothing after it.
 */
function recordObserver() {
  const seen: string[] = [];
  const observer: NavigatorObserver = {
    didPush: (route, previous) =>
      seen.push(`push ${route.kind} ${route.name || route.popupType} over ${previous?.name}`),
    didPop: (route, previous) =>
      seen.push(`pop ${route.kind} ${route.name || route.popupType} to ${previous?.name}`),
    didRemove: (route) => seen.push(`remove ${route.name}`),
    didReplace: (route, old) => seen.push(`replace ${old.name} by ${route.name}`),
  };
  nav.addObserver(observer);
  return seen;
}

// The table is set first, so that "/home" finds its page instead of opening as an unknown route.
// Its promise is left pending, since back does not pop the first route.
beforeEach(() => {
  nav.setRoutes(pages('/home', '/positionDetail', '/companyDetail', '/resume'));
  void nav.toNamed('/home');
});

afterEach(() => {
  resetNavigatorForTests();
  resetRegistryForTests();
  // Some tests switch to fake timers; without this they would stay on for the tests that follow.
  vi.useRealTimers();
});

describe('pushing and popping', () => {
  it('hands the route its arguments and parameters and settles the push with the result of back', async () => {
    const opened = nav.toNamed<string>('/positionDetail', {
      arguments: { jobId: 42 },
      parameters: { from: 'home' },
    });
    const route = nav.currentRoute as Route;
    expect([route.name, route.kind, route.arguments, route.parameters]).toEqual([
      '/positionDetail',
      'page',
      { jobId: 42 },
      { from: 'home' },
    ]);
    // Keys must differ between routes, as the view uses them for its layers and to decide which
    // routes skip their entrance.
    expect(route.key).not.toBe(nav.routes[0]?.key);

    expect(nav.back('delivered')).toBe(true);
    await expect(opened).resolves.toBe('delivered');
    // The route object held from before the pop reports the change itself, so code that kept a
    // reference can tell that its route has gone.
    expect([names(), route.isActive]).toEqual([['/home'], false]);
  });

  it('keeps the first route: back with nothing below does nothing', () => {
    expect(nav.canPop()).toBe(false);
    expect(nav.back()).toBe(false);
    expect(names()).toEqual(['/home']);
  });

  it('keeps the first entry of a name listed twice', () => {
    // The two entries differ only in duration, so the 120 read below shows that the first one was
    // used.
    nav.setRoutes([
      { name: '/resume', page: () => null, transitionDuration: 120 },
      { name: '/resume', page: () => null, transitionDuration: 0 },
    ]);
    void nav.toNamed('/resume');
    expect(nav.currentRoute?.transitionDuration).toBe(120);
  });

  it('opens the unknown-route page for a name no table holds, and says so in the debug log', () => {
    const lines: string[] = [];
    captureDebugLogForTests((line) => lines.push(line));
    void nav.toNamed('/nowhere');
    // Capturing ends before the assertions, so that a failing one does not leave it on for later
    // tests.
    captureDebugLogForTests(null);
    expect(nav.currentRouteName).toBe('/nowhere');
    expect(lines.join()).toContain('/nowhere');
  });

  it('replaces the top route with offNamed and settles the replaced one with undefined', async () => {
    const detail = nav.toNamed('/positionDetail');
    const seen = recordObserver();
    void nav.offNamed('/companyDetail');
    await expect(detail).resolves.toBeUndefined();
    expect(names()).toEqual(['/home', '/companyDetail']);
    // A replacement is one notice: observers hear neither a pop nor a removal of the old route.
    expect(seen).toEqual(['replace /positionDetail by /companyDetail']);
  });

  it('clears the stack with offAllNamed: the new route is pushed, the others removed', async () => {
    const detail = nav.toNamed('/positionDetail');
    const seen = recordObserver();
    void nav.offAllNamed('/resume', { arguments: 'fresh' });
    await expect(detail).resolves.toBeUndefined();
    expect(names()).toEqual(['/resume']);
    expect(nav.currentRoute?.arguments).toBe('fresh');
    // The new route is announced while the old top is still its predecessor; the old routes then
    // go from the top down.
    expect(seen).toEqual([
      'push page /resume over /positionDetail',
      'remove /positionDetail',
      'remove /home',
    ]);
  });

  it('pops until the predicate holds, each pop observed, and stops at the first route', async () => {
    const detail = nav.toNamed('/positionDetail');
    void nav.toNamed('/companyDetail');
    void nav.toNamed('/resume');
    const seen = recordObserver();

    // The predicate is tried on the top route each time: "/resume" and "/companyDetail" fail it
    // and are popped, and "/positionDetail" holds and stays.
    nav.until((route) => route.name === '/positionDetail');
    expect(names()).toEqual(['/home', '/positionDetail']);
    expect(seen).toEqual([
      'pop page /resume to /companyDetail',
      'pop page /companyDetail to /positionDetail',
    ]);

    // A predicate that never holds still leaves the first route, and the routes popped on the way
    // settle with undefined.
    nav.until(() => false);
    expect(names()).toEqual(['/home']);
    await expect(detail).resolves.toBeUndefined();
  });

  it('keeps going when an observer throws', () => {
    // The error is expected, so the console is silenced here and checked below for the report.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    nav.addObserver({
      didPush: () => {
        throw new Error('observer bug');
      },
    });
    // Added after the failing observer, so its record shows that one throw does not cost the
    // others their notice.
    const seen = recordObserver();
    void nav.toNamed('/resume');
    expect(seen).toEqual(['push page /resume over /home']);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('pop-ups', () => {
  it('puts a dialog on the stack as a popup route that back closes with its result', async () => {
    const seen = recordObserver();
    const answer = nav.showDialog<boolean>(() => null, { name: 'confirm' });
    expect(nav.currentRoute?.kind).toBe('popup');
    // The current name stays that of the page underneath, even though the pop-up on top has a name
    // of its own.
    expect(nav.currentRouteName).toBe('/home');

    nav.back(true);
    await expect(answer).resolves.toBe(true);
    expect(names()).toEqual(['/home']);
    expect(seen).toEqual(['push popup confirm over /home', 'pop popup confirm to /home']);
  });

  it('closes a pop-up that is no longer on top with its result, leaving the rest', async () => {
    const picked = nav.showBottomSheet<string>(() => null);
    void nav.showDialog(() => null);
    // The stack is "/home", sheet, dialog, so index 1 is the sheet, with the dialog still above
    // it.
    const sheet = nav.routes[1] as Route;
    expect(sheet.popupType).toBe('bottomSheet');
    // This is the call a pop-up's own close function makes, so it has to act on the given route
    // and not on whatever is on top.
    nav.closeRoute(sheet, '本科');
    await expect(picked).resolves.toBe('本科');
    expect(names()).toEqual(['/home', 'dialog']);
  });

  it('takes the dialogs and sheets opened over a page away with it, and only those', async () => {
    void nav.toNamed('/positionDetail');
    const detail = nav.currentRoute as Route;
    const sheet = nav.showBottomSheet(() => null);
    void nav.showDialog(() => null);
    void nav.toNamed('/resume');
    void nav.showDialog(() => null);
    // The stack is now "/home", "/positionDetail", sheet, dialog, "/resume", dialog. Removing the
    // detail page takes the two pop-ups directly above it and stops at "/resume", whose own dialog
    // stays.
    nav.removeRoute(detail);
    await expect(sheet).resolves.toBeUndefined();
    expect(names()).toEqual(['/home', '/resume', 'dialog']);
  });

  it('opens nothing with no page to open over', async () => {
    // Empties the stack that the set-up filled. The promise must still settle, or a caller
    // awaiting the dialog would hang.
    resetNavigatorForTests();
    await expect(nav.showDialog(() => null)).resolves.toBeUndefined();
    expect(nav.routes).toEqual([]);
  });

  it('takes a snack bar off after its duration, and back closes it sooner', async () => {
    // Fake timers go in before the snack bar opens, so that its expiry is counted on the fake
    // clock.
    vi.useFakeTimers();
    const shown = nav.showSnackbar('提示', '已收藏', { durationMs: 2000 });
    expect(nav.currentRoute?.popupType).toBe('snackbar');
    vi.advanceTimersByTime(2000);
    await expect(shown).resolves.toBeUndefined();
    expect(names()).toEqual(['/home']);

    void nav.showSnackbar('提示', '已取消收藏');
    nav.back();
    expect(names()).toEqual(['/home']);
    // Lets the time of the bar that was closed early run out, to show that its expiry then changes
    // nothing.
    vi.advanceTimersByTime(3000);
    expect(names()).toEqual(['/home']);
  });

  it('lets a snack bar expire beneath a page pushed over it', () => {
    vi.useFakeTimers();
    void nav.showSnackbar('', '已投递');
    void nav.toNamed('/resume');
    // The expiring bar lies in the middle of the stack. Popping the top instead would take
    // "/resume" away and leave the bar.
    vi.advanceTimersByTime(3000);
    expect(names()).toEqual(['/home', '/resume']);
  });

  it.each([
    ['a dismissible dialog', {}, ['/home']],
    ['a dialog that is not', { barrierDismissible: false }, ['/home', 'dialog']],
  ])('closes %s on a system back', (_, options, left) => {
    void nav.showDialog(() => null, options);
    // A system back respects the dialog's dismissible setting, so the second case keeps its
    // dialog.
    nav.maybePop();
    expect(names()).toEqual(left);
  });
});

describe('pages pushed without a name', () => {
  it('pushes a page route without a name that back settles with its result', async () => {
    const seen = recordObserver();
    const opened = nav.push<string>(() => null, { arguments: { jobId: 3 } });
    const route = nav.currentRoute as Route;
    expect([route.kind, route.popupType, route.name, route.arguments]).toEqual([
      'page',
      null,
      '',
      { jobId: 3 },
    ]);
    // A nameless page counts as the current page and gives an empty name; only a pop-up lets the
    // name of the page below through.
    expect(nav.currentRouteName).toBe('');
    nav.back('已评价');
    await expect(opened).resolves.toBe('已评价');
    expect(seen).toEqual(['push page null over /home', 'pop page null to /home']);
  });

  it("puts a flow's last page in the place of the flow, which back then leaves", async () => {
    void nav.toNamed('/positionDetail');
    const form = nav.push(() => null);
    // Keeps the flow's first page; a second page and a dialog are then stacked on it, making three
    // routes to replace.
    const first = nav.currentRoute as Route;
    void nav.push(() => null);
    void nav.showDialog(() => null);
    const seen = recordObserver();
    void nav.pushInPlaceOf(first, () => null);
    await expect(form).resolves.toBeUndefined();
    expect(names()).toEqual(['/home', '/positionDetail', null]);
    // Here the removals come before the push, the reverse of offAllNamed. The empty name after
    // "over" means that the push is reported over a nameless route of the flow, not over
    // "/positionDetail".
    expect(seen).toEqual(['remove ', 'remove ', 'remove ', 'push page null over ']);
    nav.back();
    expect(names()).toEqual(['/home', '/positionDetail']);
    // Once the flow has gone, its last page has nowhere to go.
    void nav.pushInPlaceOf(first, () => null);
    // The first page is no longer on the stack, so there is no place to take and nothing is
    // pushed.
    expect(names()).toEqual(['/home', '/positionDetail']);
  });

  it('pops on a system back like any page, and replaces the top route when asked', async () => {
    void nav.push(() => null);
    expect(nav.maybePop()).toBe(true);
    const evaluation = nav.push(() => null);
    const replaced = nav.currentRoute as Route;
    const success = nav.push(() => null, { replace: true });
    await expect(evaluation).resolves.toBeUndefined();
    // Two routes remain, "/home" and the success page, because the replacement took the
    // evaluation's place instead of going above it.
    expect([nav.routes.length, replaced.isActive, nav.currentRoute?.kind]).toEqual([2, false, 'page']);
    nav.back();
    await expect(success).resolves.toBeUndefined();
  });
});

describe('system back guards', () => {
  it('asks the newest guard of the top route instead of popping, until it is removed', () => {
    void nav.toNamed('/resume');
    const route = nav.currentRoute as Route;
    const outer = vi.fn();
    const inner = vi.fn();
    nav.guardSystemBack(route, outer);
    const removeInner = nav.guardSystemBack(route, inner);

    // True means that the back was handled, not that something was popped: the guard ran and
    // "/resume" is still on top.
    expect(nav.maybePop()).toBe(true);
    expect([outer.mock.calls.length, inner.mock.calls.length, nav.currentRouteName]).toEqual([
      0,
      1,
      '/resume',
    ]);

    removeInner();
    nav.maybePop();
    expect(outer).toHaveBeenCalledTimes(1);

    // Code still pops: the guarded page leaves when it decides to.
    nav.back();
    expect(names()).toEqual(['/home']);
    // Only "/home" is left, with no guard and nothing below it, so the back is reported as not
    // handled.
    expect(nav.maybePop()).toBe(false);
  });
});

describe('route-aware subscriptions', () => {
  function subscriber(log: string[], label: string) {
    return {
      didPush: () => log.push(`${label} didPush`),
      didPushNext: () => log.push(`${label} didPushNext`),
      didPopNext: () => log.push(`${label} didPopNext`),
      didPop: () => log.push(`${label} didPop`),
    };
  }

  it('tells a page of its own push and pop and of routes pushed and popped above it', () => {
    const log: string[] = [];
    const home = subscriber(log, 'home');
    routeAware.subscribe(home, nav.currentRoute as Route);
    // The second subscription finds the subscriber already listed and returns before answering, so
    // the log holds a single "home didPush".
    routeAware.subscribe(home, nav.currentRoute as Route);

    void nav.toNamed('/positionDetail');
    const detail = subscriber(log, 'detail');
    routeAware.subscribe(detail, nav.currentRoute as Route);
    // Only the page directly covered is told, so this push and the pop after it reach the detail
    // page and not home.
    void nav.push(() => null);
    nav.back();
    nav.back();

    expect(log).toEqual([
      'home didPush',
      'home didPushNext',
      'detail didPush',
      'detail didPushNext',
      'detail didPopNext',
      'detail didPop',
      'home didPopNext',
    ]);
  });

  it('tells a page nothing of dialogs and sheets over it, but of a page pushed from one of them', () => {
    const log: string[] = [];
    routeAware.subscribe(subscriber(log, 'home'), nav.currentRoute as Route);
    void nav.showDialog(() => null);
    nav.back();
    void nav.showBottomSheet(() => null);
    // The sheet is on top at this point, yet home is the nearest page below and is the one told
    // that it was covered.
    void nav.toNamed('/resume');
    nav.back();
    // Closes the sheet, which adds nothing to the log: home was already told that it shows again
    // when "/resume" was popped.
    nav.back();
    expect(log).toEqual(['home didPush', 'home didPushNext', 'home didPopNext']);
  });

  it('leaves snack bars out, and the page under them still hears of a page pushed over them', () => {
    // With the clock held still, the second snack bar cannot expire and is surely there when
    // "/resume" is pushed over it.
    vi.useFakeTimers();
    const log: string[] = [];
    routeAware.subscribe(subscriber(log, 'home'), nav.currentRoute as Route);
    void nav.showSnackbar('', '已收藏');
    nav.back();
    void nav.showSnackbar('', '已收藏');
    void nav.toNamed('/resume');
    expect(log).toEqual(['home didPush', 'home didPushNext']);
  });

  it('ends the subscriptions of a route that was removed, and after unsubscribing', () => {
    const log: string[] = [];
    void nav.toNamed('/positionDetail');
    const detail = subscriber(log, 'detail');
    routeAware.subscribe(detail, nav.currentRoute as Route);
    const home = subscriber(log, 'home');
    routeAware.subscribe(home, nav.routes[0] as Route);
    routeAware.unsubscribe(home);

    // The detail page is replaced, not popped, so its subscription ends without a didPop. The push
    // and pop that follow would reach home only if it were still subscribed.
    void nav.offNamed('/resume');
    void nav.toNamed('/companyDetail');
    nav.back();
    expect(log).toEqual(['detail didPush', 'home didPush']);
  });
});

describe('controllers tied to routes', () => {
  class DetailController {
    /**
     * A count and not a flag, so that closing the same controller twice would show as 2.
     */
    closed = 0;
    onClose(): void {
      this.closed++;
    }
  }

  it('closes what the binding put when the route goes, and a replacement of its kind starts fresh', () => {
    const built: DetailController[] = [];
    nav.setRoutes([
      ...pages('/home'),
      {
        name: '/positionDetail',
        page: () => null,
        binding: () => {
          // No route is named here; the controller belongs to the route whose binding is running.
          built.push(registry.put(new DetailController()));
        },
      },
    ]);
    void nav.toNamed('/positionDetail');
    // Old and new route bind the same class. The old controller must close exactly once without
    // taking the new one, which the registry then has to find.
    void nav.offNamed('/positionDetail');
    expect(built.length).toBe(2);
    expect(built[0]).not.toBe(built[1]);
    expect(built[0]?.closed).toBe(1);
    expect(registry.find(DetailController)).toBe(built[1]);

    nav.back();
    expect(built[1]?.closed).toBe(1);
    expect(registry.isRegistered(DetailController)).toBe(false);
  });

  it('closes a controller put for a pop-up route when the pop-up closes', () => {
    void nav.showDialog(() => null);
    // Outside a binding the owning route is passed explicitly, and closing that pop-up then closes
    // the controller.
    const controller = registry.put(new DetailController(), { route: nav.currentRoute as Route });
    nav.back();
    expect(controller.closed).toBe(1);
  });

  it('closes what a page without a name was bound to when it goes', () => {
    let controller: DetailController | undefined;
    void nav.push(() => null, { binding: () => (controller = registry.put(new DetailController())) });
    expect(registry.find(DetailController)).toBe(controller);
    nav.back();
    expect([controller?.closed, registry.isRegistered(DetailController)]).toEqual([1, false]);
  });

  it('reads the route being built from the binding', () => {
    let seen: unknown;
    nav.setRoutes([
      { name: '/positionDetail', page: () => null, binding: (route) => (seen = route.arguments) },
    ]);
    void nav.toNamed('/positionDetail', { arguments: { jobId: 7 } });
    // The binding has already run when toNamed returns, and the route it was given carried its
    // arguments by then.
    expect(seen).toEqual({ jobId: 7 });
  });
});
