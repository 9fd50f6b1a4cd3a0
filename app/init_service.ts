import { getStorage } from '@platform/storage';
import { whenStartSettled } from '@platform/timing';
import { ApmAppBinding, SensorsManager } from '@zqv/zqv_analytics';
import { ZQVLogin } from '@zqv/zqv_login';
import { type ApiPerformanceRecord, HttpService, ZQVHttpOverrides } from '@zqv/zqv_network';
import { sessionSignal, UserDao, UserInterface, UserRoleType } from '@zqv/zqv_user';
import {
  ChannelService,
  DataChannel,
  DeviceInfoUtil,
  defaultStandalonePredicate,
  EventBusUtil,
  isStandalone,
  KickoutEvent,
  LoginSuccessEvent,
  maskSensitiveFields,
  OffAllToRootEvent,
  type Subscription,
  zqvLog,
} from '@zqv/zqv_utility';
import { logout, offAllToRoot } from './logout';
import { startupStep } from './startup/startup_step';

const TAG = 'initService';

/** The package names of the development hosts, which run the module stand-alone. */
const STANDALONE_PACKAGES: ReadonlySet<string> = new Set([
  'com.example.zqv_norv_base.host',
  'com.example.zqvNorvBase',
]);

/** Response codes that end the login: 450 to 459, then 401, 903 and 1040. */
export const kickoutCodes: readonly number[] = [
  ...Array.from({ length: 10 }, (_, i) => 450 + i),
  401,
  903,
  1040,
];

/**
 * Stand-alone on a development host's package, or wherever the page has no bridge (a plain browser):
 * without the host's channel there is nobody to be embedded in.
 */
export function isStandaloneHost(): boolean {
  const packageName = DeviceInfoUtil.packageInfo?.packageName ?? '';
  return STANDALONE_PACKAGES.has(packageName) || defaultStandalonePredicate();
}

/** Wires the login state into the session store and the HTTP service. */
export function setEnvironmentConfig(): void {
  UserDao.setStorageKeyPrefix(ZQVLogin.uid ?? '');
  HttpService.authToken = ZQVLogin.token ?? '';
  HttpService.kickoutCheck = (_req, resp) => kickoutCodes.includes(resp.code);
  HttpService.kickoutHandler = (resp) => logout(resp.errMsg, { code: resp.code });
}

/** The timing of one request, reported as the analytics event of request timings. */
export function apiPerformanceReporter(record: ApiPerformanceRecord): void {
  SensorsManager.trackApiPerformance({
    domain: record.domain,
    method: record.method,
    path: record.path,
    requestStart: record.requestStart,
    requestEnd: record.requestEnd,
    requestCode: record.requestCode,
    processCode: record.processCode,
    // A failed answer's body may hold the person's ID number and phone: they never reach analytics.
    processException: maskSensitiveFields(record.processException),
    requestException: maskSensitiveFields(record.requestException),
  });
}

/**
 * Stand-alone, after each login on the login page: the session loads and the role's container opens.
 * A login that the service ends while it loads (a kick-out answer) stays on the login page the logout
 * opened: the container would otherwise open over it without a login.
 */
export async function onLoginSuccess(): Promise<void> {
  setEnvironmentConfig();
  const session = sessionSignal();
  const roleUnknown = UserDao.role === UserRoleType.unknown;
  const role = UserInterface.getUserRole();
  // Without a role there is no container to open yet; a known one is only checked.
  if (roleUnknown) await role;
  await UserInterface.requestBaseInfo();
  if (session.aborted) {
    zqvLog('the login ended while its session loaded; the container stays closed', TAG);
    return;
  }
  void UserInterface.requestJobSeekerHotLine();
  offAllToRoot();
}

/**
 * The host's APM configuration decides whether request timings are reported; only a "report" of
 * false turns them off (a missing reply, key or null value means on, and so does any other value).
 */
async function applyApmConfig(asked: Promise<Record<string, unknown> | null>): Promise<void> {
  const reply = await asked;
  const report = reply?.report;
  if (report === false) {
    zqvLog('getApmConfig: request timings are not reported', TAG);
    return;
  }
  if (report !== undefined && report !== null && typeof report !== 'boolean') {
    zqvLog('getApmConfig: "report" is not a boolean, reporting as usual', TAG);
  }
  HttpService.apiPerformanceHook = apiPerformanceReporter;
}

/** Subscriptions live for the whole process: a retried start-up must not add them twice. */
const subscriptions = new Map<string, Subscription>();

function subscribeOnce(key: string, subscribe: () => Subscription): void {
  if (!subscriptions.has(key)) subscriptions.set(key, subscribe());
}

/** A session load that broke ends the login, so the login page is the user's again to retry. */
function reportLoginFailure(error: unknown): void {
  console.error('loading the session after the login failed', error);
  logout();
}

export interface InitServiceOptions {
  /**
   * Called once the login state and the role are known, before the session data is awaited, so that
   * the caller can fetch the first page's code meanwhile.
   */
  onSessionKnown?: () => void;
}

/**
 * Everything the module needs before its first frame, strictly in this order. A step that fails
 * throws a `StartupError` naming it.
 */
export async function initService({ onSessionKnown }: InitServiceOptions = {}): Promise<void> {
  await startupStep('性能监控初始化', () => ApmAppBinding.ensureInitialized());
  await startupStep('本地存储初始化', () => getStorage().ready());
  await startupStep('原生通道初始化', () => ChannelService.init());
  await startupStep('设备信息初始化', () => DeviceInfoUtil.init(isStandaloneHost));
  // Asked now, while the login and the session load, and applied last as before: the host's
  // answer is then there when its step comes.
  const apmConfig = DataChannel.callNative('getApmConfig');
  apmConfig.catch(() => {}); // A failure is the last step's, reported there.
  ZQVHttpOverrides.install();
  await startupStep('登录信息初始化', () => ZQVLogin.init());
  subscribeOnce('kickout', () => EventBusUtil.on(KickoutEvent, (event) => logout(event.message)));
  if (isStandalone) {
    subscribeOnce('loginSuccess', () =>
      EventBusUtil.on(LoginSuccessEvent, () => onLoginSuccess().catch(reportLoginFailure)),
    );
    subscribeOnce('offAllToRoot', () => EventBusUtil.on(OffAllToRootEvent, () => offAllToRoot()));
    onSessionKnown?.();
  } else {
    setEnvironmentConfig();
    if (ZQVLogin.isVisitor === '0') {
      await startupStep('用户信息加载', async () => {
        // The host's role first, so that the base data loaded is that role's.
        await UserDao.init();
        onSessionKnown?.();
        await UserInterface.requestBaseInfo();
      });
    } else {
      ZQVLogin.clearLoginStates();
      UserDao.clearSessionCache();
      onSessionKnown?.();
      if (!UserDao.hasPublicDatas) {
        await startupStep('公共数据加载', () => UserInterface.requestPublicDatas());
      }
    }
    // Started, not awaited; nothing on the first screen shows it, so it leaves once the start has
    // settled instead of adding its request's work to the start.
    void whenStartSettled().then(() => UserInterface.requestJobSeekerHotLine());
  }
  await startupStep('性能监控配置', () => applyApmConfig(apmConfig));
}

/** Forgets the process-wide subscriptions, so that a test can start up again. */
export function resetStartupForTests(): void {
  for (const subscription of subscriptions.values()) subscription.cancel();
  subscriptions.clear();
}
