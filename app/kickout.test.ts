// @vitest-environment node
import { resetBridgeForTests } from '@platform/bridge';
import { nav, resetNavigatorForTests } from '@platform/navigator';
import { resetStorageForTests } from '@platform/storage';
import { ZQVLogin } from '@zqv/zqv_login';
import { HttpService } from '@zqv/zqv_network';
import { UserApi, UserDao, UserRoleType } from '@zqv/zqv_user';
import { ChannelService, DeviceInfoUtil, resetDeviceInfoForTests } from '@zqv/zqv_utility';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type InProcessStandIn,
  pointHttpAt,
  releaseHttp,
  standInBase,
  startTestStandIn,
} from '../stand-in/testing/stand_in_session';
import { setEnvironmentConfig } from './init_service';

// The kick-out as start-up wires it: the stand-in answers with a kick-out code, the HTTP service's
// installed handler runs the real global logout, stand-alone.

let standIn: InProcessStandIn;
const control = (what: string, init?: RequestInit) =>
  fetch(`${standInBase(standIn, 'resumeHost')}/__stand-in/${what}`, init);
/**
 * `times: 1` limits the fault to a single use, so each test arms its own.
 */
const armFault = (path: string, fault: string) =>
  control('faults', { method: 'POST', body: JSON.stringify({ path, fault, times: 1 }) });
const arrived = async (path: string) =>
  ((await (await control(`requests?path=${encodeURIComponent(path)}`)).json()) as unknown[]).length > 0;

/**
 * A unique symbol cannot equal any real answer, so a timeout is never mistaken for a result, not
 * even for `undefined`.
 */
const never = Symbol('never');
/** Resolves with `never` when the call has not completed within `ms`. */
const settle = <T>(p: Promise<T>, ms = 300) =>
  Promise.race([p, new Promise<typeof never>((r) => setTimeout(() => r(never), ms))]);

const page = (name: string) => ({ name, page: () => null, transitionDuration: 0 });

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());

// The HTTP target, channel and device info come before the login. The predicate `() => true`
// selects the stand-alone branch of `logout`, and the container is opened so that `/login` has a
// page to replace.
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await pointHttpAt(standIn);
  ChannelService.init();
  await DeviceInfoUtil.init(() => true);
  nav.setRoutes([page('/login'), page('/personalContainerPage')]);
  void nav.offAllNamed('/personalContainerPage');
  // Signed in as the demo job seeker, configured as after a stand-alone login.
  ZQVLogin.uid = '10000001';
  ZQVLogin.token = 'demo-token-jobseeker';
  setEnvironmentConfig();
  UserDao.role = UserRoleType.jobSeeker;
});

afterEach(() => {
  releaseHttp();
  resetBridgeForTests();
  resetDeviceInfoForTests();
  resetNavigatorForTests();
  resetStorageForTests();
  ZQVLogin.resetForTests();
  UserDao.resetForTests();
  HttpService.resetForTests();
  vi.restoreAllMocks();
});

describe('a kick-out answer, through the installed handler and the real logout', () => {
  it('gives its caller the failure, ends the login and cancels the other pending requests', async () => {
    await armFault('/Api/V1.0/Resume/Resumes', 'timeout');
    await armFault('/Api/V1.0/Index/Index', 'kickout-401');
    const pending = UserApi.requestResume();
    while (!(await arrived('/Api/V1.0/Resume/Resumes'))) await new Promise((r) => setTimeout(r, 5));

    // Code 401 is in `kickoutCodes`, so `kickoutCheck` returns true and `kickoutHandler` calls
    // `logout` with the message and code. The caller still gets its failed answer.
    const kicked = await settle(UserApi.requestPersonalData(), 5000);

    expect(kicked).toMatchObject({ success: false, code: 401, errMsg: '登录已失效，请重新登录' });
    expect([ZQVLogin.uid, ZQVLogin.token, HttpService.authToken]).toEqual([undefined, undefined, '']);
    expect(UserDao.storageKeyPrefix).toBe('');
    expect(UserDao.role).toBe(UserRoleType.unknown);
    expect(nav.routes.map((r) => r.name)).toEqual(['/login']);
    // A cancelled request's promise neither resolves nor rejects, so `settle` runs out its 300 ms
    // and returns `never`.
    expect(await settle(pending)).toBe(never);
    expect(HttpService.pendingCount).toBe(0);
  });
});
