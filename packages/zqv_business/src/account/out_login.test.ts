// @vitest-environment node
import { nav } from '@platform/navigator';
import { Toast } from '@zqv/zqv_common_ui';
import { LoginApi, Resp, ZQVLogin } from '@zqv/zqv_login';
import { DeviceInfoUtil, EventBusUtil, KickoutEvent, PageChannel } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { outLogin } from './out_login';

afterEach(() => vi.restoreAllMocks());

describe('outLogin', () => {
  let toasts: string[];
  let fired: unknown[];
  beforeEach(() => {
    toasts = [];
    fired = [];
    // Only non-empty messages are recorded, and `void` discards the number that `push` returns so
    // the stub returns nothing, like a plain call.
    vi.spyOn(Toast, 'show').mockImplementation((m) => void (m && toasts.push(m)));
    // Stubbed for each case, so no page is opened and the calls can be counted; the cast only
    // satisfies the return type.
    vi.spyOn(nav, 'offAllNamed').mockResolvedValue(undefined as never);
    vi.spyOn(EventBusUtil, 'fire').mockImplementation((event) => void fired.push(event));
  });

  it('stand-alone: logs out at the service, then hands over to the global logout', async () => {
    // `isStandalone` is a getter, so the spy replaces the read itself; this value decides which
    // branch of `outLogin` runs.
    vi.spyOn(DeviceInfoUtil, 'isStandalone', 'get').mockReturnValue(true);
    vi.spyOn(LoginApi, 'logout').mockResolvedValue(Resp.ok(null));
    const partial = vi.spyOn(ZQVLogin, 'clearLoginStates');
    // A route is passed on purpose: stand-alone it has no effect, as the missing navigation below
    // shows.
    await outLogin('/recruitMine');
    // The global logout clears the caches, the chat user and the token, and opens "/login" itself.
    expect(fired).toHaveLength(1);
    expect(fired[0]).toBeInstanceOf(KickoutEvent);
    expect(partial).not.toHaveBeenCalled();
    expect(nav.offAllNamed).not.toHaveBeenCalled();
  });

  it('stand-alone: a refused logout only says why', async () => {
    vi.spyOn(DeviceInfoUtil, 'isStandalone', 'get').mockReturnValue(true);
    // A failed response makes `outLogin` return before the event is fired, so the user stays
    // signed in locally and sees the error text.
    vi.spyOn(LoginApi, 'logout').mockResolvedValue(Resp.failure('网络不可用'));
    await outLogin();
    expect(toasts).toEqual(['网络不可用']);
    expect(fired).toEqual([]);
    expect(nav.offAllNamed).not.toHaveBeenCalled();
  });

  // In the first row `undefined` triggers the default parameter, so the job seeker's route is
  // expected although none was given.
  it.each<[string, string | undefined, string]>([
    ["the job seeker's mine page by default", undefined, '/personalMine'],
    ['the page it is given', '/recruitMine', '/recruitMine'],
  ])('embedded: the host logs out, then %s takes over', async (_name, route, shown) => {
    vi.spyOn(DeviceInfoUtil, 'isStandalone', 'get').mockReturnValue(false);
    const host = vi.spyOn(PageChannel, 'callNative').mockResolvedValue(null);
    // A bare spy with no replacement: it is there to prove that the embedded branch leaves the
    // service's logout alone.
    const logout = vi.spyOn(LoginApi, 'logout');
    await outLogin(route);
    expect(host).toHaveBeenCalledWith('logout');
    expect(logout).not.toHaveBeenCalled();
    expect(nav.offAllNamed).toHaveBeenCalledWith(shown);
  });
});
