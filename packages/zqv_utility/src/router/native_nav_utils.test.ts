/*
 * Drives `NativeNavUtils` and `nav.replaceRoute` against a fake host that records its calls, then
 * compares two outcomes: the route names left on the module's stack and the calls that reached the
 * host. Each test starts embedded with '/first' as the only page, so a test that wants something
 * to pop pushes '/second' itself. The navigator is module-wide state and has to be reset after
 * each test, or its routes would carry over into the next one.
 */
import type { FakeChannel } from '@platform/bridge';
import { nav, type Route, type RouteSpec, resetNavigatorForTests } from '@platform/navigator';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startEmbeddedForTests } from '../channel/channel_test_support';
import { CLOSE_NATIVE_PAGE_DELAY_MS, NativeNavUtils } from './native_nav_utils';

const page = (name: string): RouteSpec => ({ name, page: () => null, transitionDuration: 0 });

/**
 * Leaves the module name out of each recorded call, so that expectations list just the method and
 * its own arguments.
 */
const hostCalls = (host: FakeChannel) =>
  host.calls.map(({ ZQVModuleName: _m, ...rest }) => rest as Record<string, unknown>);

let host: FakeChannel;
let stop: () => void;

beforeEach(() => {
  // The parentheses make this an assignment to the two outer variables; a statement opening with a
  // bare brace would be parsed as a block.
  ({ host, stop } = startEmbeddedForTests(() => ({ result: {} })));
  nav.setRoutes([page('/first'), page('/second'), page('/personalUploadResumeMode')]);
  void nav.toNamed('/first');
});

afterEach(() => {
  stop();
  resetNavigatorForTests();
  vi.useRealTimers();
});

describe('toNamedWithNative, embedded', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['without arguments the key is left out', undefined, { route: '/personalUploadResumeMode' }],
    [
      'with arguments they travel as given',
      { fileName: 'a.pdf' },
      { route: '/personalUploadResumeMode', arguments: { fileName: 'a.pdf' } },
    ],
  ])('asks the host to open the page: %s', async (_, args, expected) => {
    NativeNavUtils.toNamedWithNative('/personalUploadResumeMode', { arguments: args });
    // `toNamedWithNative` returns nothing to await, so the test polls until the call has arrived.
    await vi.waitFor(() => expect(host.calls).toHaveLength(1));
    expect(hostCalls(host)).toEqual([{ ZQVMethodName: 'openNorvPage', ...expected }]);
    expect(nav.routes.map((r) => r.name)).toEqual(['/first']);
  });
});

describe('backWithNative', () => {
  it('pops a nested navigator that can pop, before the module navigator', async () => {
    // Only `canPop` and `back` are needed of a nested navigator. As it can pop, `backWithNative`
    // returns before it looks at the module's stack, where '/second' could have been popped too.
    const nested = { canPop: () => true, back: vi.fn(() => true) };
    void nav.toNamed('/second');
    await NativeNavUtils.backWithNative({ navigator: nested, result: 'picked' });
    expect(nested.back).toHaveBeenCalledWith('picked');
    expect(nav.routes.map((r) => r.name)).toEqual(['/first', '/second']);
  });

  it('pops the module navigator when the nested one cannot, and tells the host nothing', async () => {
    const opened = nav.toNamed('/second');
    await NativeNavUtils.backWithNative({ navigator: { canPop: () => false, back: vi.fn() }, result: 7 });
    await expect(opened).resolves.toBe(7);
    expect(nav.routes.map((r) => r.name)).toEqual(['/first']);
    // Real time runs here, and 60 ms outlasts the 50 ms delay, so a close request scheduled by
    // mistake would have been recorded by now.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(host.calls).toEqual([]);
  });

  it('on the only page asks the host to close its screen 50 ms later', async () => {
    vi.useFakeTimers();
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    // Not awaited yet, because the promise settles only once the fake clock moves. The keyboard is
    // closed before the first await inside, so the focus is already gone on the next line.
    const done = NativeNavUtils.backWithNative();
    expect(document.activeElement).not.toBe(input);
    // 49 ms is one short of the delay and nothing may be sent yet; the single millisecond added
    // below reaches 50.
    await vi.advanceTimersByTimeAsync(49);
    expect(host.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(hostCalls(host)).toEqual([{ ZQVMethodName: 'closeNorvPage' }]);
    expect(nav.routes.map((r) => r.name)).toEqual(['/first']);
    input.remove();
  });
});

describe('backWithNative from a given page', () => {
  it.each<[string, (second: Route) => void, string[], number]>([
    ['on top: that page pops', () => {}, ['/first'], 0],
    [
      'under a page opened since: only it goes',
      () => void nav.toNamed('/personalUploadResumeMode'),
      ['/first', '/personalUploadResumeMode'],
      0,
    ],
    ['already gone: nothing closes', (second) => nav.closeRoute(second), ['/first'], 0],
    ['on top with a dialog over it: both go', () => void nav.showDialog(() => null), ['/first'], 0],
  ])('%s', async (_, meanwhile, expected, hostCallCount) => {
    vi.useFakeTimers();
    void nav.toNamed('/second');
    // Taken before `meanwhile` runs, since afterwards the current route may be another page or a
    // dialog.
    const second = nav.currentRoute as Route;
    meanwhile(second);
    await NativeNavUtils.backWithNative({ route: second, result: 'saved' });
    expect(nav.routes.map((r) => r.name)).toEqual(expected);
    await vi.advanceTimersByTimeAsync(CLOSE_NATIVE_PAGE_DELAY_MS);
    expect(host.calls).toHaveLength(hostCallCount);
  });

  it("closes the host's screen only from the module's first page, and only while it is there", async () => {
    const first = nav.currentRoute as Route;
    // '/first' is at the bottom of the stack, so nothing pops: the call waits out the 50 ms in
    // real time and then asks the host.
    await NativeNavUtils.backWithNative({ route: first });
    expect(hostCalls(host)).toEqual([{ ZQVMethodName: 'closeNorvPage' }]);
    resetNavigatorForTests();
    // The reset has made `first` inactive, so this returns at once and the count stays at 1.
    await NativeNavUtils.backWithNative({ route: first });
    expect(host.calls).toHaveLength(1);
  });
});

describe('replaceRoute', () => {
  it.each<[string, (second: Route) => void, string[]]>([
    ['on top', () => {}, ['/first', '/personalUploadResumeMode']],
    [
      'with a page over it: that page stays on top',
      () => void nav.toNamed('/second'),
      ['/first', '/personalUploadResumeMode', '/second'],
    ],
    ['already gone: nothing opens', (second) => nav.closeRoute(second), ['/first']],
  ])('puts the page in the place asked for only: %s', async (_, meanwhile, expected) => {
    void nav.toNamed('/second');
    const second = nav.currentRoute as Route;
    meanwhile(second);
    void nav.replaceRoute(second, '/personalUploadResumeMode');
    expect(nav.routes.map((r) => r.name)).toEqual(expected);
  });
});
