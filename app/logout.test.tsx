/*
 * Runs the real `logout` against a rendered navigator, embedded with a fake host channel or
 * stand-alone without one. A test starts a mode, usually opens a page, logs out, then reads the
 * login state, the route stack and the calls the fake host recorded. Login, user store, navigator
 * and bridge are process-wide state, so the hooks sign in before each test and reset them all
 * afterwards. The last suite checks how the stored role picks the container route.
 */
import { type FakeChannel, installFakeChannelForTests, resetBridgeForTests } from '@platform/bridge';
import { NavigatorView, nav, resetNavigatorForTests } from '@platform/navigator';
import { resetStorageForTests } from '@platform/storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { BusinessApp } from '@zqv/zqv_business';
import { ZQVLogin } from '@zqv/zqv_login';
import { HttpService } from '@zqv/zqv_network';
import { sessionSignal, UserDao, UserRoleType } from '@zqv/zqv_user';
import {
  ChannelService,
  DeviceInfoUtil,
  defaultStandalonePredicate,
  resetDeviceInfoForTests,
} from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { businessRouteName, logout } from './logout';

/**
 * Stays null in stand-alone mode, where `hostMethods` then gives an empty list.
 */
let host: FakeChannel | null = null;

/**
 * The fake channel has to be in place before the channel service and the device info start, since
 * `defaultStandalonePredicate` tells the modes apart by the bridge.
 */
async function start(mode: 'embedded' | 'standalone'): Promise<void> {
  if (mode === 'embedded') host = installFakeChannelForTests(() => ({ result: {} }));
  ChannelService.init();
  await DeviceInfoUtil.init(defaultStandalonePredicate);
  // Drops the calls recorded during start-up, so that `hostMethods` lists only what the logout
  // causes.
  host?.calls.splice(0);
}

const page = (name: string) => ({ name, page: () => <p>{name}</p>, transitionDuration: 0 });

/**
 * Gives `logout` a mounted page, without which its embedded branch skips the tip and asks the host
 * directly.
 */
function openPage(): void {
  nav.setRoutes([page('/login'), page('/personalContainerPage')]);
  void nav.toNamed('/personalContainerPage');
  render(<NavigatorView syncHistory={false} />);
}

const hostMethods = () => host?.calls.map((c) => c.ZQVMethodName) ?? [];
/**
 * Finds the dialog only inside a popup route, so null means that no tip is open.
 */
const dialog = () => document.querySelector<HTMLElement>('[data-route-kind="popup"] [role="dialog"]');

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  ZQVLogin.uid = '10000001';
  ZQVLogin.token = 'demo-token-jobseeker';
  UserDao.role = UserRoleType.jobSeeker;
});

afterEach(() => {
  host?.uninstall();
  host = null;
  resetBridgeForTests();
  resetDeviceInfoForTests();
  resetNavigatorForTests();
  resetStorageForTests();
  ZQVLogin.resetForTests();
  UserDao.resetForTests();
  vi.restoreAllMocks();
});

describe('logout, in both modes', () => {
  it.each(['embedded', 'standalone'] as const)(
    '%s: forgets the login and ends every pending request',
    async (mode) => {
      await start(mode);
      openPage();
      const cancelAll = vi.spyOn(HttpService, 'cancelAll');
      // Taken before the logout, so this is the signal of the login being ended, the one its
      // waiting flows hold.
      const session = sessionSignal();
      act(() => logout('登录已失效，请重新登录'));
      expect([ZQVLogin.token, ZQVLogin.uid]).toEqual([undefined, undefined]);
      expect(cancelAll).toHaveBeenCalledOnce();
      expect(session.aborted).toBe(true);
      // The store keeps the role for the next read; only the memory was cleared.
      expect(UserDao.role).toBe(UserRoleType.jobSeeker);
    },
  );
});

describe('logout, for the next reader', () => {
  it.each(['embedded', 'standalone'] as const)(
    '%s: the store and the requests no longer speak for the user who left',
    async (mode) => {
      await start(mode);
      // Signed in as a login configures it, with nothing stored for a visitor.
      resetStorageForTests();
      UserDao.resetForTests();
      // The prefix goes in before the role and the personal data, so both are stored under this
      // user. Once `logout` sets the prefix to '', the role reads as unknown; putting '10000001'
      // back finds it again.
      UserDao.setStorageKeyPrefix('10000001');
      HttpService.authToken = 'demo-token-jobseeker';
      UserDao.role = UserRoleType.jobSeeker;
      UserDao.storagePersonalData({ SyncResult: [], ResumeNumber: 'R2024051800123' });
      BusinessApp.lookedRecommendJobIds.add(30001);
      act(() => logout('登录已失效，请重新登录'));
      expect(HttpService.authToken).toBe('');
      expect(UserDao.role).toBe(UserRoleType.unknown);
      expect(UserDao.personalData).toBeUndefined();
      expect(BusinessApp.lookedRecommendJobIds.size).toBe(0);
      // The role stays for the same user's next login; their personal data left the store with them.
      UserDao.setStorageKeyPrefix('10000001');
      expect(UserDao.role).toBe(UserRoleType.jobSeeker);
      expect(UserDao.personalData).toBeUndefined();
    },
  );
});

describe('logout, embedded', () => {
  // Only 903 and 1040 have titles of their own; 401 and a missing code both fall through to the
  // general one in `logoutTitle`.
  it.each<[number | undefined, string]>([
    [903, '检测到敏感词汇'],
    [1040, '您的服务已到期'],
    [401, '重新登录'],
    [undefined, '重新登录'],
  ])(
    'code %s: the tip is titled %s, shows the message, and "确定" hands over to the host',
    async (code, title) => {
      await start('embedded');
      openPage();
      act(() => logout('您的账号存在违规行为', { code }));
      const box = dialog();
      expect(box).not.toBeNull();
      expect(within(box as HTMLElement).getByText(title)).toBeTruthy();
      expect(within(box as HTMLElement).getByText('您的账号存在违规行为')).toBeTruthy();
      // `logout` passes an empty `cancelBtnText`, which leaves the tip without a cancel button:
      // confirming is the one way on.
      expect(within(box as HTMLElement).queryByText('取消')).toBeNull();
      // Nothing reaches the host while the tip is open; the request is the confirm button's
      // callback, so the user can read the reason first.
      expect(hostMethods()).toEqual([]);
      act(() => fireEvent.click(screen.getByText('确定')));
      await vi.waitFor(() => expect(hostMethods()).toEqual(['logout']));
      // Confirming also removes the popup route and leaves the page beneath it in the stack.
      expect(nav.routes.map((r) => r.kind)).toEqual(['page']);
    },
  );

  it('a tap beside the tip does not close it', async () => {
    await start('embedded');
    openPage();
    // A null message is shown as an empty text, and without a code the title is the general one.
    act(() => logout(null));
    act(() => fireEvent.click(screen.getByTestId('route-barrier')));
    expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'popup']);
    expect(within(dialog() as HTMLElement).getByText('重新登录')).toBeTruthy();
  });

  // Each `logout` runs `closeOverlay` before it shows its tip. The stack goes from page to page
  // and popup, back to page when the second call starts, then to page and popup again with the
  // second message.
  it('several kick-outs in a row leave one tip, for the last message', async () => {
    await start('embedded');
    openPage();
    act(() => {
      logout('第一条', { code: 903 });
      logout('第二条', { code: 1040 });
    });
    expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'popup']);
    expect(within(dialog() as HTMLElement).getByText('第二条')).toBeTruthy();
    expect(screen.queryByText('第一条')).toBeNull();
  });

  // `openPage` is left out on purpose: with no route of kind 'page', `logout` returns after asking
  // the host, and the message and code go unused.
  it('with no page yet, asks the host at once and shows nothing', async () => {
    await start('embedded');
    logout('登录已失效，请重新登录', { code: 401 });
    await vi.waitFor(() => expect(hostMethods()).toEqual(['logout']));
    expect(nav.routes).toEqual([]);
  });
});

describe('logout, stand-alone', () => {
  it('leaves "/login" as the only page, with the message as its argument', async () => {
    await start('standalone');
    openPage();
    // An open dialog shows that the logout clears popups as well as pages. The code 903 changes
    // nothing here, because only the embedded tip has a title.
    act(() => void nav.showDialog(() => <p>对话框</p>));
    act(() => logout('您的账号存在违规行为', { code: 903 }));
    expect(nav.routes.map((r) => [r.name, r.arguments])).toEqual([['/login', '您的账号存在违规行为']]);
  });
});

// Any role other than the two known ones leads to the role choice.
describe('businessRouteName', () => {
  it.each<[UserRoleType, string]>([
    [UserRoleType.jobSeeker, '/personalContainerPage'],
    [UserRoleType.recruiter, '/recruitContainerPage'],
    [UserRoleType.unknown, '/pQuickSelectRolePage'],
  ])('%s → %s', (role, route) => {
    UserDao.role = role;
    expect(businessRouteName()).toBe(route);
  });
});
