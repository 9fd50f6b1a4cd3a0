/*
 * Exercises both ways a scope refuses a system back. The first two tests render it with no route
 * around it, so a popstate event on the window reaches the history guard. The third gives it an
 * active route, so the navigator holds the guard and is asked to pop instead.
 */
import { nav, type Route, RouteContext, resetNavigatorForTests } from '@platform/navigator';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { backPopScope } from './back_pop_scope';

function systemBack(): void {
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
}

describe('backPopScope', () => {
  it('keeps the page on a system back and runs onBack once per back', () => {
    const onBack = vi.fn();
    render(backPopScope({ onBack, child: <p>我的简历</p> }));
    systemBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('我的简历')).toBeTruthy();
    expect(history.state).toEqual({ zqvBackGuard: true });
  });

  it('lets only the innermost scope answer, and nobody once they are gone', () => {
    const outer = vi.fn();
    const inner = vi.fn();
    // React runs a child's effects before its parent's, so inner (depth 2) registers ahead of
    // outer (depth 1). Inner has to win by its depth, not by being installed last.
    const { unmount } = render(
      backPopScope({ onBack: outer, child: backPopScope({ onBack: inner, child: <p>第二步</p> }) }),
    );
    systemBack();
    expect([outer.mock.calls.length, inner.mock.calls.length]).toEqual([0, 1]);
    unmount();
    systemBack();
    expect([outer.mock.calls.length, inner.mock.calls.length]).toEqual([0, 1]);
  });

  it("on a route, refuses only that route's system back; closing a sheet above it is no back", async () => {
    nav.setRoutes([
      { name: '/home', page: () => null },
      { name: '/company', page: () => null },
    ]);
    void nav.toNamed('/home');
    void nav.toNamed('/company');
    const route = nav.currentRoute as Route;
    const onBack = vi.fn();
    render(
      <RouteContext.Provider value={route}>
        {backPopScope({ onBack, child: <p>公司主页</p> })}
      </RouteContext.Provider>,
    );
    void nav.showBottomSheet(() => <p>sheet</p>);
    await act(async () => nav.back());
    expect(onBack).not.toHaveBeenCalled();
    // The pop now aims at the page itself, so the guard runs. maybePop answers true although the
    // page was kept, which is why the route name is checked as well.
    expect(nav.maybePop()).toBe(true);
    expect([onBack.mock.calls.length, nav.currentRouteName]).toEqual([1, '/company']);
    resetNavigatorForTests();
  });
});
