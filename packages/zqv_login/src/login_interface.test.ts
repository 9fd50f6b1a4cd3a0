/*
 * Checks that start-up and the login state leave `HttpConfig`, `LoginConfig` and `ZQVLogin` in
 * agreement. These hold static state, so each test begins with resets, and `state()` then takes
 * one snapshot across all three. Stand-alone tests set up `DeviceInfoUtil` first; embedded ones go
 * through `initEmbedded`, where a fake channel plays the host and its reply decides environment,
 * credentials and login.
 */
import { installFakeChannelForTests, resetBridgeForTests } from '@platform/bridge';
import { resetStorageForTests } from '@platform/storage';
import { Environment, HttpConfig } from '@zqv/zqv_network';
import {
  ChannelService,
  DeviceInfoUtil,
  EventBusUtil,
  LoginSuccessEvent,
  resetDeviceInfoForTests,
} from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginApi } from './api/login_api';
import { Env, LoginConfig } from './login_config';
import { ZQVLogin } from './login_interface';
import { Resp } from './resp';

/**
 * A variable that is not set reads as "", so comparisons fail on a value instead of on
 * `undefined`.
 */
const env = (key: string) => process.env[key] ?? '';
const RELEASE = { id: env('VITE_RELEASE_CLIENT_ID'), secret: env('VITE_RELEASE_CLIENT_SECRET') };
const DEBUG = { id: env('VITE_DEBUG_CLIENT_ID'), secret: env('VITE_DEBUG_CLIENT_SECRET') };

beforeEach(() => {
  resetStorageForTests();
  resetBridgeForTests();
  resetDeviceInfoForTests();
  HttpConfig.resetForTests();
  LoginConfig.resetForTests();
  ZQVLogin.resetForTests();
  // The security update has tests of its own; here it must not reach for a network.
  vi.spyOn(LoginApi, 'updateSec').mockResolvedValue(Resp.failure('offline'));
});
// The spy on `updateSec` is undone here and set anew before each test; the global channel goes
// too, so that none carries over.
afterEach(() => {
  vi.restoreAllMocks();
  resetBridgeForTests();
  delete (globalThis as { ZQVChannel?: unknown }).ZQVChannel;
});

/** Starts embedded with a host that answers "getLoginInfo" with `reply`. */
async function initEmbedded(reply: Record<string, unknown> | null): Promise<void> {
  ChannelService.registerHandler([]);
  // Just the login query gets the reply; other native calls are answered with null.
  installFakeChannelForTests((args) => ({ result: args.ZQVMethodName === 'getLoginInfo' ? reply : null }));
  ChannelService.init();
  // Comes last, because `init` asks the channel for "getLoginInfo" at once when embedded.
  await ZQVLogin.init();
}

/**
 * Both copies of the token are listed, since `ZQVLogin` uses `undefined` for none and
 * `LoginConfig` uses "".
 */
const state = () => ({
  environment: HttpConfig.currentConfig?.environment.name,
  httpClient: HttpConfig.currentConfig?.clientId,
  loginEnv: LoginConfig._env,
  loginClient: [LoginConfig.clientId, LoginConfig.clientSecret],
  isVisitor: ZQVLogin.isVisitor,
  uid: ZQVLogin.uid,
  token: ZQVLogin.token,
  loginToken: LoginConfig.token,
});

describe('init', () => {
  it('stand-alone: both built-in configurations, release in force, nobody logged in', async () => {
    // Has to precede `ZQVLogin.init`, which branches on `isStandalone`.
    await DeviceInfoUtil.init(() => true);
    await ZQVLogin.init();
    expect([...HttpConfig.configs.keys()]).toEqual([Environment.release, Environment.debug]);
    expect(state()).toEqual({
      environment: 'release',
      httpClient: RELEASE.id,
      loginEnv: Env.release,
      loginClient: [RELEASE.id, RELEASE.secret],
      isVisitor: '0',
      uid: undefined,
      token: undefined,
      loginToken: '',
    });
    // The visitor flag is "0" here although nobody is logged in: `isTourist` looks at the token
    // alone.
    expect(ZQVLogin.isTourist).toBe(true);
  });

  // Each row names only the fields it is about, as `toMatchObject` ignores the rest. "Debug" is
  // not "debug", so that row stays on release yet keeps its token, and the number 42 arrives as
  // the text "42".
  it.each([
    [
      'no login information',
      null,
      { environment: 'release', loginEnv: Env.release, loginClient: [RELEASE.id, RELEASE.secret] },
    ],
    [
      '"env" in another case',
      { env: 'Debug', accessToken: 'tok' },
      { environment: 'release', loginClient: [RELEASE.id, RELEASE.secret], token: 'tok', loginToken: 'tok' },
    ],
    [
      'debug without credentials of its own',
      { env: 'debug' },
      {
        environment: 'debug',
        httpClient: DEBUG.id,
        loginEnv: Env.debug,
        loginClient: [DEBUG.id, DEBUG.secret],
      },
    ],
    [
      'debug with its own credentials, a numeric uid and a visitor flag',
      {
        env: 'debug',
        clientId: 'host.id',
        clientSecret: 'host-secret',
        uid: 42,
        accessToken: 't',
        isVisitor: '1',
      },
      {
        environment: 'debug',
        httpClient: 'host.id',
        loginEnv: Env.debug,
        loginClient: ['host.id', 'host-secret'],
        isVisitor: '1',
        uid: '42',
        token: 't',
        loginToken: 't',
      },
    ],
  ])('embedded with %s', async (_, reply, expected) => {
    // In the last row the `env` setter first puts the built-in debug pair into `LoginConfig`, then
    // `init` overwrites it with "host.id" and "host-secret". Were the two swapped, the built-in
    // pair would remain.
    await initEmbedded(reply);
    expect(state()).toMatchObject(expected);
  });

  it("embedded: the host's configuration replaces the built-in one of its environment", async () => {
    await initEmbedded({
      env: 'release',
      clientId: 'host.id',
      clientSecret: 'host-secret',
      accessToken: 't',
    });
    // Configurations are kept per environment: the host's release entry takes the place of the
    // built-in one, while debug keeps its own.
    expect(HttpConfig.configs.get(Environment.release)?.clientSecret).toBe('host-secret');
    expect(HttpConfig.configs.get(Environment.debug)?.clientId).toBe(DEBUG.id);
    // A visitor flag "1" with a token still counts as logged in; start-up decides by the flag.
    expect(ZQVLogin.isLogin).toBe(true);
  });
});

describe('login state', () => {
  it('clearLoginStates forgets uid and token but keeps the visitor flag', () => {
    // Set by hand because `applyLogin` does not touch the flag.
    ZQVLogin.isVisitor = '1';
    ZQVLogin.applyLogin({ authToken: 'tok', uid: '10000001' });
    expect(ZQVLogin.isLogin).toBe(true);
    ZQVLogin.clearLoginStates();
    expect(state()).toMatchObject({ isVisitor: '1', uid: undefined, token: undefined, loginToken: '' });
    expect(ZQVLogin.isTourist).toBe(true);
  });

  it('checkAndNotifyLoginSuccess fires only while a token is held', async () => {
    const seen: object[] = [];
    const sub = EventBusUtil.on(LoginSuccessEvent, (e) => seen.push(e));
    // No token is held yet, so this call must add nothing to `seen`; the one expected event
    // belongs to the second call.
    ZQVLogin.checkAndNotifyLoginSuccess();
    ZQVLogin.applyLogin({ authToken: 'tok', uid: '1' });
    ZQVLogin.checkAndNotifyLoginSuccess();
    // Lets a full turn of the event loop pass before counting, so events delivered late are seen
    // as well.
    await new Promise((resolve) => setTimeout(resolve, 0));
    sub.cancel();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toBeInstanceOf(LoginSuccessEvent);
  });
});
