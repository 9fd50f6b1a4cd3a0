import type { FakeChannel } from '@platform/bridge';
import { nav, type RouteSpec, resetNavigatorForTests } from '@platform/navigator';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startEmbeddedForTests } from '../channel/channel_test_support';
import { NativeNavUtils } from './native_nav_utils';

const page = (name: string): RouteSpec => ({ name, page: () => null, transitionDuration: 0 });

const hostCalls = (host: FakeChannel) =>
  host.calls.map(({ ZQVModuleName: _m, ...rest }) => rest as Record<string, unknown>);

let host: FakeChannel;
let stop: () => void;

beforeEach(() => {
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
    await vi.waitFor(() => expect(host.calls).toHaveLength(1));
    expect(hostCalls(host)).toEqual([{ ZQVMethodName: 'openNorvPage', ...expected }]);
    expect(nav.routes.map((r) => r.name)).toEqual(['/first']);
  });
});

describe('backWithNative', () => {
  it('pops a nested navigator that can pop, before the module navigator', async () => {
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
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(host.calls).toEqual([]);
  });

  it('on the only page asks the host to close its screen 50 ms later', async () => {
    vi.useFakeTimers();
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    const done = NativeNavUtils.backWithNative();
    expect(document.activeElement).not.toBe(input);
    await vi.advanceTimersByTimeAsync(49);
    expect(host.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(hostCalls(host)).toEqual([{ ZQVMethodName: 'closeNorvPage' }]);
    expect(nav.routes.map((r) => r.name)).toEqual(['/first']);
    input.remove();
  });
});
