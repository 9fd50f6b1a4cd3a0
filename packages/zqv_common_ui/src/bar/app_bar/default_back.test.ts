/*
 * Runs `defaultBack` against the real navigator and compares the routes that remain: of two pages
 * the top one goes, while a single page stays.
 */
import { nav, resetNavigatorForTests } from '@platform/navigator';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultBack } from './default_back';

afterEach(() => {
  resetNavigatorForTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('defaultBack', () => {
  it.each([
    [['/home', '/positionDetail'], ['/home']],
    [['/home'], ['/home']],
  ])('over %j leaves %j', async (names, left) => {
    vi.useFakeTimers();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    nav.setRoutes(names.map((name) => ({ name, page: () => null })));
    for (const name of names) void nav.toNamed(name);
    defaultBack();
    // `defaultBack` returns no promise to await, so the clock is moved on to let the back finish
    // before the routes are read.
    await vi.advanceTimersByTimeAsync(60);
    expect(nav.routes.map((r) => r.name)).toEqual(left);
  });
});
