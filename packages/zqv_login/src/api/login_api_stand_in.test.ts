// @vitest-environment node
import { readFileSync } from 'node:fs';
import { configValue, overrideConfigForTests } from '@platform/config';
import { getStorage, resetStorageForTests } from '@platform/storage';
import { Environment, setDeviceParamsProvider, ZQVHttpOverrides } from '@zqv/zqv_network';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
// @ts-expect-error plain JavaScript module
import { startStandIn } from '../../../../stand-in/server.mjs';
import { LoginConfig } from '../login_config';
import { ZQVLogin } from '../login_interface';
import { Network } from '../network';
import { useLoginHost } from '../testing/fake_login_service';
import { LoginApi } from './login_api';
import { PasswordReq } from './req/password_req';
import { SmsReq } from './req/sms_req';
import { UpdatePasswordReq } from './req/update_password_req';

interface Account {
  phone: string;
  token: string;
  uid: string;
}
/**
 * One entry of the request log the service keeps. check is the service's verdict on that request,
 * and a header that was not sent reads as null.
 */
interface LoggedRequest {
  path: string;
  params: Record<string, unknown>;
  headers: Record<string, string | null>;
  check: { ok: boolean; reason?: string };
}

/**
 * Resolved from this module's own address, so the working directory of the test run does not
 * matter.
 */
const standInFile = (name: string) =>
  readFileSync(new URL(`../../../../stand-in/${name}`, import.meta.url), 'utf8');
/**
 * The order in the file counts: the first account is used as the job seeker, the second as the
 * recruiter.
 */
const [jobSeeker, recruiter] = JSON.parse(standInFile('fixtures/accounts.json')) as Account[];
const security = JSON.parse(standInFile('fixtures/passportHost/security.json'));
/**
 * Read when the module loads, before any test overrides the configuration.
 */
const PASSWORD = configValue('VITE_DEV_LOGIN_PASSWORD');
const SMS_CODE = configValue('VITE_DEV_SMS_CODE');
const USER_AGENT = 'Android/13(Pixel 7/google)+zqvzp/6.2.0(620/com.zqv.norv.app)+IMEI/test';

let standIn: { close(): Promise<void>; ports: Record<string, number> };
/**
 * Empty until beforeAll has started the service, so it must be read inside hooks and tests.
 */
let base = '';

/**
 * Asks the service itself what arrived at a path, in order of arrival, so the assertions cover
 * what really went over the wire.
 */
async function requests(path: string): Promise<LoggedRequest[]> {
  const res = await fetch(`${base}/__stand-in/requests?path=${encodeURIComponent(path)}`);
  return (await res.json()) as LoggedRequest[];
}

/** The stand-alone start in debug, waiting for the security update it starts. */
async function startDebugClient() {
  // Spies without replacing: the real update runs, and the spy gives access to the promise that
  // the start does not hand back. It has to be in place before the start.
  const update = vi.spyOn(LoginApi, 'updateSec');
  await ZQVLogin._initLoginConfigWhenStandAlone(Environment.debug);
  // The start may resolve before the update has been called, hence the wait.
  await vi.waitFor(() => expect(update).toHaveBeenCalled());
  // The recorded result is the promise of updateSec; awaiting it yields the Resp the tests check.
  const resp = await update.mock.results[0]?.value;
  update.mockRestore();
  return resp;
}

beforeAll(async () => {
  standIn = await startStandIn({ quiet: true, portBase: 0 });
  // With a port base of 0 the port is not known beforehand and is taken from the running service.
  base = `http://127.0.0.1:${standIn.ports.passportHost}`;
  ZQVHttpOverrides.install();
  setDeviceParamsProvider(() => ({ deviceUUID: 'dev-uuid', versionName: '6.2.0', userAgent: USER_AGENT }));
});
afterAll(async () => {
  setDeviceParamsProvider(null);
  await standIn.close();
});

beforeEach(async () => {
  resetStorageForTests();
  LoginConfig.resetForTests();
  Network.resetForTests();
  ZQVLogin.resetForTests();
  useLoginHost(base);
  // The service outlives the single test, so its log is emptied; otherwise the first entry for a
  // path could belong to an earlier test.
  await fetch(`${base}/__stand-in/requests`, { method: 'DELETE' });
});
afterEach(() => overrideConfigForTests(null));

describe('login service of the stand-in', () => {
  it('serves the public half of the key pair the module is built with', () => {
    // With another public key the service could not decrypt what the client encrypts, such as the
    // password change below.
    expect(security.rsaKey).toBe(configValue('VITE_LOGIN_RSA_PUBLIC_KEY'));
  });

  it('security update, then the password login of the demo job seeker', async () => {
    const update = await startDebugClient();
    expect(update.success).toBe(true);
    expect(getStorage('zqv_login').read('zqv_publicSecData')).toEqual(security);
    expect(LoginConfig.secData.signVer).toBe(security.signVer);

    const resp = await LoginApi.pwd(new PasswordReq(jobSeeker?.phone ?? '', PASSWORD));
    expect(resp.success).toBe(true);
    // Puts the token into both ZQVLogin and LoginConfig, which the next check compares.
    if (resp.model) ZQVLogin.applyLogin(resp.model);
    expect([ZQVLogin.uid, ZQVLogin.token, LoginConfig.token]).toEqual([
      jobSeeker?.uid,
      jobSeeker?.token,
      jobSeeker?.token,
    ]);
    expect(ZQVLogin.isLogin).toBe(true);

    // Signed first with the built-in key, then with the one the update brought.
    const [sec] = await requests('/api/v1/common/config/security');
    const [login] = await requests('/api/v1/login/pwd/mobile');
    // The update itself goes out with version 1, the login after it with the version the update
    // delivered; the service accepted both.
    expect([sec?.params.signVersion, login?.params.signVersion]).toEqual([1, security.signVer]);
    expect([sec?.check.ok, login?.check.ok]).toEqual([true, true]);
    expect(login?.params.eqp).toBe(getStorage('zqv_login').readString('uuid'));
    expect(login?.headers['user-agent']).toBe(USER_AGENT);
  });

  // The logins are functions because they must run after the client has started, not while the
  // table is built.
  it.each([
    [
      'a wrong password',
      () => LoginApi.pwd(new PasswordReq(jobSeeker?.phone ?? '', 'Wrong@0000')),
      '用户名或密码错误',
    ],
    [
      'a wrong SMS code',
      () => LoginApi.sms(new SmsReq(recruiter?.phone ?? '', '000000', '+86')),
      '验证码错误',
    ],
  ])("%s fails with the service's message", async (_, login, message) => {
    await startDebugClient();
    expect(await login()).toMatchObject({ success: false, error: message });
  });

  it('logs the demo recruiter in by SMS', async () => {
    await startDebugClient();
    const resp = await LoginApi.sms(new SmsReq(recruiter?.phone ?? '', SMS_CODE, '+86'));
    expect(resp.model).toEqual({ authToken: recruiter?.token, uid: recruiter?.uid });
  });

  it('refuses a request signed with another built-in key', async () => {
    // Replaces the key set up in beforeEach. The security update is the first request signed with
    // the built-in key, so the refusal already shows there.
    useLoginHost(base, { VITE_LOGIN_SIGN_KEY: 'not-the-shared-key' });
    const update = await startDebugClient();
    expect(update).toMatchObject({ success: false, error: '签名校验失败' });
  });

  it('changes the password with encrypted parameters, mini-program token, then logout', async () => {
    await startDebugClient();
    const login = await LoginApi.pwd(new PasswordReq(jobSeeker?.phone ?? '', PASSWORD));
    // The login has to be applied first, because the calls below are sent with its token.
    if (login.model) ZQVLogin.applyLogin(login.model);

    const changed = await LoginApi.changePwd(new UpdatePasswordReq(PASSWORD, 'New@654321'));
    expect(changed).toMatchObject({ success: true, model: { res: true } });
    // The refusal names the old password, which shows that the service could read the encrypted
    // parameters.
    const refused = await LoginApi.changePwd(new UpdatePasswordReq('Wrong@0000', 'New@654321'));
    expect(refused).toMatchObject({ success: false, error: '原密码错误' });
    const [sent] = await requests('/api/v1/user/pwd/change');
    // The data holds two fields and no readable password; sorting keeps the check independent of
    // their order.
    expect(Object.keys(sent?.params.data as object).sort()).toEqual(['akaParams', 'secretKey']);

    expect((await LoginApi.mpToken()).model?.encryptedToken).toMatch(/^[0-9a-f]{64}$/);

    expect((await LoginApi.logout()).success).toBe(true);
    // Cleared after the logout, which still needs the token; the other way round, the service
    // would refuse it as below.
    ZQVLogin.clearLoginStates();
    // Without a token the service no longer knows who is asking.
    expect(await LoginApi.logout()).toMatchObject({ success: false, error: '登录已失效，请重新登录' });
    const logouts = await requests('/api/v1/logout/mobile');
    // One entry per logout, in the order sent: the first with the job seeker's token, the second
    // with no token header.
    expect(logouts.map((r) => r.headers.authtoken)).toEqual([jobSeeker?.token, null]);
  });
});
