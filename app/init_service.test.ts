import { type FakeChannel, installFakeChannelForTests, resetBridgeForTests } from '@platform/bridge';
import { resetNavigatorForTests } from '@platform/navigator';
import { resetStorageForTests, StorageContainer } from '@platform/storage';
import { whenStartSettled } from '@platform/timing';
import { ApmAppBinding } from '@zqv/zqv_analytics';
import { LoginApi, Resp, ZQVLogin } from '@zqv/zqv_login';
import { type BaseReq, BaseResp, HttpConfig, HttpService, ZQVHttpOverrides } from '@zqv/zqv_network';
import { endSession, UserDao, UserInterface, UserRoleType } from '@zqv/zqv_user';
import {
  ChannelService,
  DataChannel,
  DeviceInfoUtil,
  EventBusUtil,
  LoginSuccessEvent,
  resetDeviceInfoForTests,
} from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  apiPerformanceReporter,
  initService,
  kickoutCodes,
  onLoginSuccess,
  resetStartupForTests,
  setEnvironmentConfig,
} from './init_service';
import { logout, offAllToRoot } from './logout';
import { StartupError } from './startup/startup_step';

vi.mock('./logout', async (actual) => {
  const real = await actual<typeof import('./logout')>();
  return { ...real, logout: vi.fn(real.logout), offAllToRoot: vi.fn(real.offAllToRoot) };
});

const steps: string[] = [];
let host: FakeChannel | null = null;
const never = <T>() => new Promise<T>(() => {});

/** How many recorded steps that do the real thing are running: what they call inside is not a step. */
let inside = 0;

/**
 * Records a call of `method` on `target` as the step `name`, unless it comes from inside another
 * step; then does what `run` does, or by default the real thing.
 */
function step<T extends object, K extends keyof T>(
  target: T,
  method: K,
  name: string,
  run?: (...args: never[]) => unknown,
): void {
  const original = target[method] as (...args: unknown[]) => unknown;
  vi.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
    if (inside === 0) steps.push(name);
    if (run) return run(...(args as never[]));
    inside++;
    const settle = () => {
      inside--;
    };
    try {
      const result = original.apply(target, args);
      if (result instanceof Promise) return result.finally(settle);
      settle();
      return result;
    } catch (error) {
      settle();
      throw error;
    }
  }) as never);
}

function embedded(answers: Record<string, unknown>): void {
  host = installFakeChannelForTests((args) => ({ result: answers[args.ZQVMethodName as string] ?? null }));
}

const LOGGED_IN = {
  getLoginInfo: { isVisitor: '0', uid: '10000001', accessToken: 'demo-token-jobseeker', env: 'debug' },
  getRole: { role: 'JobSeeker' },
  getApmConfig: {},
};
const VISITOR = { getLoginInfo: { isVisitor: '1', uid: '', accessToken: '' } };

/**
 * The steps both modes take first, up to the kick-out subscription. The host's APM configuration is
 * asked as soon as the device is known and applied last.
 */
const COMMON_STEPS = [
  'binding',
  'storage',
  'channel',
  'device',
  'apm config',
  'overrides',
  'login',
  'subscribe',
];

let roleSeenByBaseInfo: UserRoleType | null = null;

beforeEach(() => {
  steps.length = 0;
  inside = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(LoginApi, 'updateSec').mockResolvedValue(Resp.failure('offline'));
  step(ApmAppBinding, 'ensureInitialized', 'binding');
  step(StorageContainer.prototype, 'ready', 'storage');
  step(ChannelService, 'init', 'channel');
  step(DeviceInfoUtil, 'init', 'device');
  step(ZQVHttpOverrides, 'install', 'overrides');
  step(ZQVLogin, 'init', 'login');
  step(EventBusUtil, 'on', 'subscribe');
  step(UserDao, 'init', 'role from host');
  step(UserInterface, 'requestBaseInfo', 'base info', async () => {
    roleSeenByBaseInfo = UserDao.role;
  });
  step(UserInterface, 'requestPublicDatas', 'dictionaries', async () => {});
  // Started, never awaited: a request that never ends must not hold start-up up.
  step(UserInterface, 'requestJobSeekerHotLine', 'hot line', never);
  // Asked beside the later steps: it must not count them as its own inner calls.
  const callNative = DataChannel.callNative.bind(DataChannel);
  step(DataChannel, 'callNative', 'apm config', (...args: Parameters<typeof callNative>) =>
    callNative(...args),
  );
});

afterEach(async () => {
  // The login's security update starts once the start has settled, after its code is fetched: let it
  // meet the stubbed update before the stub goes.
  await whenStartSettled();
  await import('../packages/zqv_login/src/api/login_api');
  await new Promise((resolve) => setTimeout(resolve, 0));
  host?.uninstall();
  host = null;
  resetStartupForTests();
  resetBridgeForTests();
  resetDeviceInfoForTests();
  resetNavigatorForTests();
  resetStorageForTests();
  HttpService.resetForTests();
  HttpConfig.resetForTests();
  ZQVLogin.resetForTests();
  UserDao.resetForTests();
  roleSeenByBaseInfo = null;
  vi.restoreAllMocks();
});

describe('initService', () => {
  it('embedded, logged in: every step in order, the host role before the base data', async () => {
    embedded(LOGGED_IN);
    await initService();
    expect(steps).toEqual([...COMMON_STEPS, 'role from host', 'base info', 'hot line']);
    expect(roleSeenByBaseInfo).toBe(UserRoleType.jobSeeker);
    expect(HttpService.authToken).toBe('demo-token-jobseeker');
    expect(UserDao.storageKeyPrefix).toBe('10000001');
  });

  it.each<[string, boolean]>([
    ['cached', false],
    ['not cached', true],
  ])(
    'embedded visitor, dictionaries %s: the login is dropped and the hot line still starts',
    async (_, loads) => {
      if (!loads) vi.spyOn(UserDao, 'hasPublicDatas', 'get').mockReturnValue(true);
      const clearCache = vi.spyOn(UserDao, 'clearSessionCache');
      embedded(VISITOR);
      await initService();
      expect(steps.slice(COMMON_STEPS.length)).toEqual([...(loads ? ['dictionaries'] : []), 'hot line']);
      expect(clearCache).toHaveBeenCalled();
      expect(ZQVLogin.isLogin).toBe(false);
    },
  );

  it('stand-alone: no host is asked, the reporter is installed, the HTTP service waits for a login', async () => {
    await initService();
    expect(steps).toEqual([...COMMON_STEPS, 'subscribe', 'subscribe']);
    expect(HttpService.apiPerformanceHook).toBe(apiPerformanceReporter);
    expect([HttpService.authToken, HttpService.kickoutCheck]).toEqual([undefined, undefined]);
  });

  it.each<[string, Record<string, unknown> | null, boolean]>([
    ['"report" false', { report: false }, false],
    ['"report" true', { report: true }, true],
    ['"report" null', { report: null }, true],
    ['no "report"', {}, true],
    ['no reply', null, true],
    ['"report" not a boolean', { report: 'no' }, true],
  ])('embedded, %s: request timings reported: %s', async (_, reply, reported) => {
    embedded({ ...LOGGED_IN, getApmConfig: reply });
    await initService();
    expect(HttpService.apiPerformanceHook === apiPerformanceReporter).toBe(reported);
  });

  it('a step that fails says which one it was', async () => {
    vi.spyOn(ZQVLogin, 'init').mockRejectedValue(new Error('quota exceeded'));
    const failure = await initService().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(StartupError);
    expect(failure).toMatchObject({ step: '登录信息初始化' });
  });

  it('run again after a failure, it subscribes to the bus only once', async () => {
    const init = vi.spyOn(ZQVLogin, 'init').mockRejectedValueOnce(new Error('boom'));
    await initService().catch(() => {});
    init.mockRestore();
    await initService();
    expect(steps.filter((s) => s === 'subscribe')).toHaveLength(3);
  });
});

describe('the kick-out hooks', () => {
  it.each<[number, boolean]>([
    [450, true],
    [455, true],
    [459, true],
    [401, true],
    [903, true],
    [1040, true],
    [449, false],
    [460, false],
    [400, false],
    [200, false],
  ])('code %i ends the login: %s', (code, kicks) => {
    expect(kickoutCodes.includes(code)).toBe(kicks);
    setEnvironmentConfig();
    const resp = BaseResp.failure(code, '登录已失效，请重新登录');
    expect(HttpService.kickoutCheck?.({} as BaseReq, resp)).toBe(kicks);
  });

  it('the handler logs out with the response message and code', () => {
    vi.mocked(logout).mockImplementationOnce(() => {});
    setEnvironmentConfig();
    HttpService.kickoutHandler?.(BaseResp.failure(903, '您的账号存在违规行为'));
    expect(logout).toHaveBeenCalledWith('您的账号存在违规行为', { code: 903 });
  });
});

describe('onLoginSuccess', () => {
  it.each<[string, UserRoleType, boolean]>([
    ['unknown role: waits for the server role', UserRoleType.unknown, true],
    ['known role: only starts the role check', UserRoleType.recruiter, false],
  ])('%s before it opens the container', async (_, stored, waits) => {
    UserDao.role = stored;
    let answerRole: (() => void) | null = null;
    step(
      UserInterface,
      'getUserRole',
      'server role',
      () =>
        new Promise((resolve) => {
          answerRole = () => {
            UserDao.role = UserRoleType.recruiter;
            resolve(new BaseResp(200, '', true, 'Recruiter'));
          };
        }),
    );
    vi.mocked(offAllToRoot).mockImplementationOnce(() => steps.push('root'));
    const done = onLoginSuccess();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps.includes('base info')).toBe(!waits);
    (answerRole as (() => void) | null)?.();
    await done;
    expect(steps.slice(-4)).toEqual(['server role', 'base info', 'hot line', 'root'].slice(-4));
    expect(roleSeenByBaseInfo).toBe(UserRoleType.recruiter);
  });

  it('a login ended while its session loads does not open the container', async () => {
    UserDao.role = UserRoleType.jobSeeker;
    vi.spyOn(UserInterface, 'getUserRole').mockResolvedValue(new BaseResp(200, '', true, 'JobSeeker'));
    vi.mocked(UserInterface.requestBaseInfo).mockImplementationOnce(async () => {
      HttpService.kickoutHandler?.(BaseResp.failure(903, '您的账号存在违规行为'));
    });
    vi.mocked(logout).mockImplementationOnce(() => endSession());
    vi.mocked(offAllToRoot).mockImplementationOnce(() => steps.push('root'));
    await onLoginSuccess();
    expect(steps).not.toContain('root');
  });

  it('a session load that breaks ends the login, so the login page can be used again', async () => {
    await initService();
    vi.mocked(offAllToRoot).mockClear();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.mocked(logout).mockImplementationOnce(() => {});
    vi.spyOn(UserInterface, 'getUserRole').mockResolvedValue(new BaseResp(200, '', true, 'JobSeeker'));
    vi.mocked(UserInterface.requestBaseInfo).mockRejectedValueOnce(new Error('broken payload'));
    EventBusUtil.fire(new LoginSuccessEvent());
    await vi.waitFor(() => expect(logout).toHaveBeenCalledWith());
    expect(offAllToRoot).not.toHaveBeenCalled();
  });

  it('is what a login on the login page leads to, stand-alone', async () => {
    await initService();
    vi.mocked(offAllToRoot).mockImplementationOnce(() => steps.push('root'));
    vi.spyOn(UserInterface, 'getUserRole').mockResolvedValue(new BaseResp(200, '', true, 'JobSeeker'));
    EventBusUtil.fire(new LoginSuccessEvent());
    await vi.waitFor(() => expect(steps.at(-1)).toBe('root'));
  });
});
