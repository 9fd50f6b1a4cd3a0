/*
 * Exercises the login page together with its controller, the navigator and the overlay, while the
 * calls to the login service are stubbed. Setup resets the state these modules share and makes
 * both kinds of login fail unless a test says otherwise. Each test may prepare a stored
 * environment or an answer first, then opens the page, works it through the DOM helpers and checks
 * the popups, the requests sent or the resulting login state. Teardown depends on its order:
 * unmount, real timers, pending updates, then the resets and the stubs.
 */
import { configValue } from '@platform/config';
import { NavigatorView, nav, resetNavigatorForTests } from '@platform/navigator';
import { registry, resetRegistryForTests } from '@platform/registry';
import { getStorage, type JsonValue, resetStorageForTests } from '@platform/storage';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { assetUrl, resetOverlayForTests, Toast, ZQVOverlayHost } from '@zqv/zqv_common_ui';
import { Env, LoginApi, LoginConfig, LoginData, PasswordReq, Resp, SmsReq, ZQVLogin } from '@zqv/zqv_login';
import { Environment, HttpConfig } from '@zqv/zqv_network';
import {
  DeviceInfoUtil,
  EventBusUtil,
  LoginSuccessEvent,
  resetDeviceInfoForTests,
  type Subscription,
  setZqvLogSinkForTests,
} from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { LOGIN_UI_PACKAGE } from '../login_assets';
import { LoginUIRoutes } from '../login_routes';
import { LoginController } from './login_controller';
import { LoginPage } from './login_page';

/**
 * devLogin reads the same three keys, so what the tests expect follows the configuration.
 */
const PHONE = configValue('VITE_DEV_LOGIN_PHONE');
const PASSWORD = configValue('VITE_DEV_LOGIN_PASSWORD');
const SMS_CODE = configValue('VITE_DEV_SMS_CODE');
const ACTIVE = 'rgba(255, 68, 0, 1)';
/**
 * The same orange with less opacity. The tests compare the exact style text, so another rounding
 * of the alpha would fail them.
 */
const INACTIVE = 'rgba(255, 68, 0, 0.302)';

let sms: MockInstance<typeof LoginApi.sms>;
let pwd: MockInstance<typeof LoginApi.pwd>;
let logs: string[];
/**
 * Set by the tests that listen for the login event and cancelled after each test, so that no
 * listener hears the next one's login.
 */
let subscription: Subscription | undefined;

beforeEach(async () => {
  // A stored environment left over from an earlier test would decide which kind of login the next
  // page sends.
  resetStorageForTests();
  resetDeviceInfoForTests();
  HttpConfig.resetForTests();
  LoginConfig.resetForTests();
  ZQVLogin.resetForTests();
  logs = [];
  setZqvLogSinkForTests((entry) => logs.push(entry));
  // The security update has tests of its own; the page must not reach for a network.
  vi.spyOn(LoginApi, 'updateSec').mockResolvedValue(Resp.failure('offline'));
  // Refused by default, so a login that a test merely triggers comes to an end. Tests that need a
  // success override this before they tap.
  sms = vi.spyOn(LoginApi, 'sms').mockResolvedValue(Resp.failure('验证码错误'));
  pwd = vi.spyOn(LoginApi, 'pwd').mockResolvedValue(Resp.failure('用户名或密码错误'));
  // What start-up leaves behind stand-alone: both configurations, release in force, nobody logged in.
  await DeviceInfoUtil.init(() => true);
  // Release stays in force until a page opens; its onInit then applies the stored choice, or debug
  // when there is none.
  await ZQVLogin.init();
  // The page itself rather than its lazily fetched wrapper, so each test renders at once.
  nav.setRoutes(LoginUIRoutes.routes.map((r) => ({ ...r, page: LoginPage })));
});

afterEach(async () => {
  subscription?.cancel();
  subscription = undefined;
  // Unmounted first, so that no page of the cleared stack is drawn again on its way out.
  cleanup();
  // Must come before the wait below: under fake timers its setTimeout would never fire and the
  // teardown would hang.
  vi.useRealTimers();
  // The security updates the page started finish against the stub before it is restored.
  await new Promise((resolve) => setTimeout(resolve, 0));
  act(() => {
    resetNavigatorForTests();
    resetOverlayForTests();
  });
  resetRegistryForTests();
  setZqvLogSinkForTests(null);
  vi.restoreAllMocks();
});

/** Shows "/login" as start-up does, with `argument` as the route's argument. */
function openLogin(argument?: unknown): void {
  // The route is set before the first render, so the navigator finds the login page at once.
  act(() => {
    void nav.offAllNamed(LoginUIRoutes.login, { arguments: argument });
  });
  render(
    <>
      <NavigatorView syncHistory={false} />
      <ZQVOverlayHost />
    </>,
  );
}

/** Lets the page's first frame pass, after which its controller is ready. */
async function nextFrame(): Promise<void> {
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

const accountField = () => screen.getByPlaceholderText('请输入用户名/手机号/邮箱') as HTMLInputElement;
const passwordField = () => screen.getByPlaceholderText('请输入密码') as HTMLInputElement;
/**
 * The text match is on the whole string, so the page title, which ends in the same word, is not
 * found. Colour and tap belong to the enclosing button, not to the text element.
 */
const loginButton = () => screen.getByText('登录').closest<HTMLElement>('[role="button"]') as HTMLElement;
const title = () => screen.getByText('用户名密码登录');
/**
 * The first route is the page itself; what follows are the popups above it, lowest first.
 */
const popups = () => nav.routes.slice(1).map((route) => route.popupType);

const CHECKED = assetUrl('assets/images/checkbox_check.png', LOGIN_UI_PACKAGE);
const UNCHECKED = assetUrl('assets/images/checkbox_uncheck.png', LOGIN_UI_PACKAGE);

/** The agreement's check box on the page, and whether it shows as ticked. */
function checkBox(): { element: HTMLElement; ticked: boolean } {
  // Searched within the login route, and the state is read from which of the two images is shown.
  const images = [...document.querySelectorAll<HTMLImageElement>('[data-route="/login"] img')];
  const image = images.find(
    (img) => img.getAttribute('src') === CHECKED || img.getAttribute('src') === UNCHECKED,
  );
  if (!image) throw new Error('no check box on the page');
  return {
    element: image.closest<HTMLElement>('[role="button"]') as HTMLElement,
    ticked: image.getAttribute('src') === CHECKED,
  };
}

function type(field: HTMLInputElement, text: string): void {
  // Replaces the whole text in one change event; an empty string clears the field.
  fireEvent.change(field, { target: { value: text } });
}

function tap(element: HTMLElement): void {
  // State changes are rendered before this returns, so the next line can check the page without
  // waiting.
  act(() => fireEvent.click(element));
}

/**
 * The model is needed besides the data: the controller treats a success without a model as a
 * refusal.
 */
const loggedIn = (authToken: string, uid: string) =>
  Resp.ok({ authToken, uid }, new LoginData(authToken, uid));

describe('the form', () => {
  it('starts with the development account and an unticked agreement', () => {
    openLogin();
    expect([accountField().value, passwordField().value]).toEqual([PHONE, PASSWORD]);
    expect(passwordField().type).toBe('password');
    expect(checkBox().ticked).toBe(false);
  });

  // Each row gives a label, the account, the password, the number of taps on the check box and the
  // expected colour. Two taps leave it unticked (2 % 2 = 0), so the button is inactive although
  // both fields are filled.
  it.each([
    ['both fields filled, agreement not ticked', PHONE, PASSWORD, 0, INACTIVE],
    ['both fields filled, agreement ticked', PHONE, PASSWORD, 1, ACTIVE],
    ['agreement ticked and unticked again', PHONE, PASSWORD, 2, INACTIVE],
    ['empty account', '', PASSWORD, 1, INACTIVE],
    ['empty password', PHONE, '', 1, INACTIVE],
    ['both empty', '', '', 1, INACTIVE],
  ])('%s: the login button shows as %s', (_, account, password, ticks, colour) => {
    openLogin();
    type(accountField(), account);
    type(passwordField(), password);
    for (let i = 0; i < ticks; i++) tap(checkBox().element);
    expect(checkBox().ticked).toBe(ticks % 2 === 1);
    expect(loginButton().style.backgroundColor).toBe(colour);
  });

  it('turns the button active when the last missing field is filled after ticking', () => {
    openLogin();
    type(accountField(), '');
    tap(checkBox().element);
    expect(loginButton().style.backgroundColor).toBe(INACTIVE);
    // The tick came earlier, so this change has to reach the button through the controller's
    // reaction to the account text, not through the privacyCheck setter.
    type(accountField(), '13800000002');
    expect(loginButton().style.backgroundColor).toBe(ACTIVE);
  });

  // Being inactive is a matter of colour alone: the tap handler looks at the agreement, not at the
  // fields, so an empty account goes out as it is.
  it('still sends a login with the agreement ticked and the account empty', async () => {
    openLogin();
    type(accountField(), '');
    tap(checkBox().element);
    tap(loginButton());
    await waitFor(() => expect(sms).toHaveBeenCalledWith(new SmsReq('', SMS_CODE, '+86')));
  });
});

describe('the agreement sheet', () => {
  it('opens instead of a login while the agreement is not ticked; "不同意" only closes it', async () => {
    openLogin();
    tap(loginButton());
    expect(popups()).toEqual(['bottomSheet']);
    expect(screen.getByText('请阅读并同意以下条款')).toBeTruthy();
    tap(screen.getByText('不同意'));
    expect(popups()).toEqual([]);
    // Gives a login started late the time to show up; without it the negative check below could
    // pass too early.
    await nextFrame();
    expect(sms).not.toHaveBeenCalled();
    expect(checkBox().ticked).toBe(false);
  });

  it('"同意" ticks the agreement and logs in at once, leaving the sheet open', async () => {
    openLogin();
    tap(loginButton());
    tap(screen.getByText('同意'));
    await waitFor(() => expect(sms).toHaveBeenCalledTimes(1));
    // Looks at the lowest popup alone, because the stubbed login is refused and its message may
    // show above the sheet.
    expect(popups()[0]).toBe('bottomSheet');
    expect(checkBox().ticked).toBe(true);
    expect(loginButton().style.backgroundColor).toBe(ACTIVE);
  });

  // Both recognizers lead to empty handlers. The second check also makes sure that a tap on a
  // title does not count as a tap on the box.
  it('keeps the agreement titles inert', () => {
    openLogin();
    tap(screen.getByText('《用户协议》'));
    tap(screen.getByText('《隐私政策》'));
    expect(popups()).toEqual([]);
    expect(checkBox().ticked).toBe(false);
  });
});

describe('logging in', () => {
  it('fires LoginSuccessEvent and takes over the uid and token, sending one request for two taps', async () => {
    const heard = vi.fn();
    subscription = EventBusUtil.on(LoginSuccessEvent, heard);
    sms.mockResolvedValue(loggedIn('token-of-13800000001', '10001'));
    openLogin();
    tap(checkBox().element);
    tap(loginButton());
    // The first login is still running, so its PageAction must swallow this tap. It stays running
    // even after the success, because the controller then waits on a promise that never settles.
    tap(loginButton());
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    expect(sms).toHaveBeenCalledTimes(1);
    expect(sms).toHaveBeenCalledWith(new SmsReq(PHONE, SMS_CODE, '+86'));
    // The token is checked in two places, since the session and the configuration of the login
    // service each hold it.
    expect([ZQVLogin.uid, ZQVLogin.token, LoginConfig.token]).toEqual([
      '10001',
      'token-of-13800000001',
      'token-of-13800000001',
    ]);
    expect(ZQVLogin.isLogin).toBe(true);
  });

  it('shows the service\'s message under "错误" and leaves the page as it was', async () => {
    const heard = vi.fn();
    subscription = EventBusUtil.on(LoginSuccessEvent, heard);
    openLogin();
    tap(checkBox().element);
    tap(loginButton());
    expect(await screen.findByText('验证码错误')).toBeTruthy();
    // Title and message are separate elements, so their texts join without a space.
    expect(screen.getByRole('status').textContent).toBe('错误验证码错误');
    expect([accountField().value, passwordField().value, checkBox().ticked]).toEqual([PHONE, PASSWORD, true]);
    expect(ZQVLogin.isLogin).toBe(false);
    expect(heard).not.toHaveBeenCalled();
    // A failed login does not block the next try.
    tap(loginButton());
    await waitFor(() => expect(sms).toHaveBeenCalledTimes(2));
  });
});

describe('the loading box of a login', () => {
  // Stands for the page that start-up opens once the session has loaded.
  const CONTAINER = '/personalContainerPage';

  /** What the overlay shows; a box on its way out counts as gone. */
  function overlay(): string {
    const layer = document.querySelector<HTMLElement>('[data-zqv-overlay]');
    const box = layer?.firstElementChild as HTMLElement | null | undefined;
    if (!layer || !box || box.dataset.phase === 'fadingOut') return 'nothing';
    // The layer's attribute tells the two apart: 'blocking' is the loading box, and anything else
    // is reported as a toast with its text.
    return layer.dataset.zqvOverlay === 'blocking' ? 'loading' : `toast "${box.textContent}"`;
  }

  // Holds the next SMS request open and returns the function that answers it. The promise's
  // callback runs at once, so `answer` is already the real resolver when this returns. Later
  // requests fall back to the default refusal.
  function heldAnswer(): (resp: Resp<LoginData>) => Promise<void> {
    let answer: (resp: Resp<LoginData>) => void = () => {};
    sms.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // The async act also runs the promise callbacks that follow the answer, so the box and the
    // message can be checked right after it.
    return (resp) => act(async () => answer(resp));
  }

  /** Logs in with the agreement ticked; the session load that follows is the test's to end. */
  async function logInAndWaitForSuccess(): Promise<void> {
    const heard = vi.fn();
    subscription = EventBusUtil.on(LoginSuccessEvent, heard);
    sms.mockResolvedValue(loggedIn('token-of-13800000001', '10001'));
    // Replaces the routes from the setup, as these tests also need a container to move on to.
    nav.setRoutes([
      { name: LoginUIRoutes.login, page: LoginPage },
      { name: CONTAINER, page: () => <p>首页</p> },
    ]);
    openLogin();
    tap(checkBox().element);
    tap(loginButton());
    // Once the event is heard the login has been applied, and the controller is held on its
    // endless wait with the box still up.
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
  }

  it('blocks the page while the request runs, and goes before "错误" shows; the next tap tries again', async () => {
    const answer = heldAnswer();
    openLogin();
    tap(checkBox().element);
    tap(loginButton());
    // Checked without waiting: the box has to be up by the time the tap returns, or a second tap
    // could slip in.
    expect(overlay()).toBe('loading');
    // Taps that still reach the button, and "同意" in the agreement sheet, start nothing meanwhile.
    tap(loginButton());
    // With the agreement ticked the button no longer opens the sheet, so the test asks the page's
    // own controller for it.
    act(() => registry.find(LoginController).showAgreementDialog());
    tap(screen.getByText('同意'));
    expect(sms).toHaveBeenCalledTimes(1);

    await answer(Resp.failure('验证码错误'));
    expect(overlay()).toBe('nothing');
    expect(screen.getByRole('status').textContent).toBe('错误验证码错误');
    tap(loginButton());
    expect(overlay()).toBe('loading');
    expect(sms).toHaveBeenCalledTimes(2);
  });

  it('stays up through the session load after a success, with taps still starting nothing', async () => {
    await logInAndWaitForSuccess();
    expect(overlay()).toBe('loading');
    tap(loginButton());
    await nextFrame();
    expect(sms).toHaveBeenCalledTimes(1);
    // The session has loaded: start-up replaces every route by the container.
    act(() => void nav.offAllNamed(CONTAINER));
    // Leaving the page closes the controller, which takes the box down because its login still
    // counts as running.
    expect(overlay()).toBe('nothing');
    expect(screen.getByText('首页')).toBeTruthy();
  });

  it('leaves a toast that replaced it during the session load to run its time', async () => {
    await logInAndWaitForSuccess();
    // The toast takes the place of the loading box, so on closing the controller finds no box
    // showing and dismisses nothing.
    act(() => Toast.show('网络不可用'));
    act(() => void nav.offAllNamed(CONTAINER));
    expect(overlay()).toBe('toast "网络不可用"');
  });

  it('goes when the request breaks instead of answering, and the page takes the next try', async () => {
    sms.mockRejectedValueOnce(new Error('no answer'));
    openLogin();
    tap(checkBox().element);
    // Called directly because the button discards the promise; here the rejection can be caught
    // and checked. The error passes through to the caller, and the action must still be free for
    // the next try.
    await act(() => expect(registry.find(LoginController).login()).rejects.toThrow('no answer'));
    expect(overlay()).toBe('nothing');
    tap(loginButton());
    await waitFor(() => expect(sms).toHaveBeenCalledTimes(2));
  });
});

describe('the environment', () => {
  // Index 0 is debug and 1 is release. An index of 5 names no environment, and the text '1' is not
  // a number, so both fall back to debug.
  it.each<[string, JsonValue | undefined, Environment]>([
    ['no stored choice', undefined, Environment.debug],
    ['debug stored', 0, Environment.debug],
    ['release stored', 1, Environment.release],
    ['an index of no environment', 5, Environment.debug],
    ['a stored text', '1', Environment.debug],
  ])('%s: the page puts %s in force and logs in accordingly', async (_, stored, environment) => {
    // Has to be stored before the page opens, because the controller reads it once, in onInit.
    if (stored !== undefined) getStorage().write('environment', stored);
    openLogin();
    expect(HttpConfig.currentConfig?.environment).toBe(environment);
    // One choice has to reach two places: the network configuration and the login package's own
    // environment.
    expect(LoginConfig._env).toBe(environment === Environment.release ? Env.release : Env.debug);
    tap(checkBox().element);
    tap(loginButton());
    if (environment === Environment.release) {
      await waitFor(() => expect(pwd).toHaveBeenCalledWith(new PasswordReq(PHONE, PASSWORD)));
      expect(sms).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(sms).toHaveBeenCalledWith(new SmsReq(PHONE, SMS_CODE, '+86')));
      expect(pwd).not.toHaveBeenCalled();
    }
  });

  it('opens "选择环境" on the tenth quick tap on the title, counting afresh after a pause', () => {
    // Switched before the page opens, so that the controller's reset timer is a fake one the test
    // can move.
    vi.useFakeTimers();
    openLogin();
    const tapTitle = (times: number) => {
      for (let i = 0; i < times; i++) tap(title());
    };
    tapTitle(9);
    expect(popups()).toEqual([]);
    // One millisecond past the 800 ms limit: the count of 9 goes back to 0, so the next nine taps
    // reach 9 again and not 18.
    act(() => vi.advanceTimersByTime(801));
    tapTitle(9);
    expect(popups()).toEqual([]);
    // Each tap restarts the limit, so 799 ms after the last one the count is still 9 and one more
    // tap makes 10.
    act(() => vi.advanceTimersByTime(799));
    tapTitle(1);
    expect(popups()).toEqual(['dialog']);
    expect(screen.getByText('选择环境')).toBeTruthy();
  });

  it('lists release then debug, the current one in red; a choice is applied, stored and used', async () => {
    openLogin();
    for (let i = 0; i < 10; i++) tap(title());
    const entries = ['release', 'debug'].map((name) => screen.getByText(name));
    // Says that the second entry comes after the first in the document, which pins the order of
    // the list.
    expect(entries[0]?.compareDocumentPosition(entries[1] as Node)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    // Debug is red because nothing was stored, so the page has put debug in force.
    expect(entries.map((entry) => entry.style.color)).toEqual(['rgba(0, 0, 0, 1)', 'rgba(255, 0, 0, 1)']);
    // Not dismissed by a tap beside it.
    tap(screen.getAllByTestId('route-barrier').at(-1) as HTMLElement);
    expect(popups()).toEqual(['dialog']);

    tap(entries[0] as HTMLElement);
    expect(popups()).toEqual([]);
    expect(HttpConfig.currentConfig?.environment).toBe(Environment.release);
    expect(LoginConfig._env).toBe(Env.release);
    // The index is stored, not the name, and the next page reads it back as a number.
    expect(getStorage().read('environment')).toBe(1);
    expect(logs).toContain('LoginController：currentEnvironment change to release');

    tap(checkBox().element);
    tap(loginButton());
    // The kind of login is chosen when the button is tapped, so the new environment counts without
    // reopening the page.
    await waitFor(() => expect(pwd).toHaveBeenCalledWith(new PasswordReq(PHONE, PASSWORD)));
    expect(sms).not.toHaveBeenCalled();
  });
});

describe('the message argument', () => {
  // Both buttons get the same handler, so neither answer does more than close the dialog.
  it.each(['取消', '确定'])(
    'is shown in "温馨提示" once the page is ready; "%s" closes it',
    async (button) => {
      openLogin('您的账号已在其他设备登录');
      // The dialog is opened from onReady, which comes a frame after the page, so it cannot be
      // there earlier.
      await nextFrame();
      expect(popups()).toEqual(['dialog']);
      expect(screen.getByRole('dialog', { name: '温馨提示' }).textContent).toContain(
        '您的账号已在其他设备登录',
      );
      tap(screen.getByText(button));
      expect(popups()).toEqual([]);
    },
  );

  // The controller shows any message that is not undefined, even an empty one, so such arguments
  // must have become undefined before they reach it.
  it.each([
    ['no argument', undefined],
    ['an empty text', ''],
    ['an argument that is no text', { message: '您的账号已在其他设备登录' }],
  ])('shows no dialog for %s', async (_, argument) => {
    openLogin(argument);
    // Without this frame the check would pass before a dialog had its chance to open.
    await nextFrame();
    expect(popups()).toEqual([]);
  });
});
