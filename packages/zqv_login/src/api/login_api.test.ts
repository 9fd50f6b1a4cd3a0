// @vitest-environment node
import { overrideConfigForTests } from '@platform/config';
import { getStorage, resetStorageForTests } from '@platform/storage';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Env, LoginConfig } from '../login_config';
import { Network } from '../network';
import {
  type FakeLoginService,
  okEnvelope,
  startFakeLoginService,
  useLoginHost,
} from '../testing/fake_login_service';
import { LoginApi, MSG_LOGIN_NO_TOKEN } from './login_api';
import { PasswordReq } from './req/password_req';
import { SmsReq } from './req/sms_req';
import { UpdatePasswordReq } from './req/update_password_req';

/**
 * One service runs for the whole file; a test changes its answer and reads the requests it
 * received from seen.
 */
let service: FakeLoginService;
/**
 * The failure is expressed inside the envelope, through isError and its own status code.
 */
const failure = (error: string) => ({ httpStatusCode: 400, isError: true, error, data: null });
const answerData = (data: unknown) => {
  service.answer = () => ({ body: okEnvelope(data) });
};

beforeAll(async () => {
  service = await startFakeLoginService();
});
afterAll(() => service.close());

// Storage, login configuration and network state outlive a test. Without the resets, a security
// configuration stored by one test would sign the requests of the next.
beforeEach(() => {
  resetStorageForTests();
  LoginConfig.resetForTests();
  Network.resetForTests();
  useLoginHost(service.base);
  // Tests read seen by position, the first or the last entry, so older requests would shift the
  // result.
  service.seen.length = 0;
  LoginConfig._env = Env.debug;
});
afterEach(() => overrideConfigForTests(null));

describe('logins', () => {
  // Each login is wrapped in a function, so its request is built and sent inside the test, after
  // beforeEach has set the host.
  const logins = [
    ['password', () => LoginApi.pwd(new PasswordReq('13800000001', 'Demo@123456'))],
    ['SMS', () => LoginApi.sms(new SmsReq('13800000001', '123456', '+86'))],
  ] as const;

  it.each(logins)('%s login reads the token and a numeric uid as text', async (_, login) => {
    answerData({ authToken: 'tok', uid: 12345 });
    const resp = await login();
    expect(resp.success).toBe(true);
    expect(resp.model).toEqual({ authToken: 'tok', uid: '12345' });
  });

  it.each(logins)('%s login that reports success without a token is a failure', async (_, login) => {
    answerData({ uid: '10000001' });
    // LoginData reads the missing token as "", and requireToken then swaps the successful answer
    // for a failure that carries no model.
    expect(await login()).toMatchObject({ success: false, error: MSG_LOGIN_NO_TOKEN, model: undefined });
  });

  // A field of the wrong type has to surface as a failed Resp, not as a rejected promise.
  it.each([
    ['a token that is not text', { authToken: 7, uid: '1' }],
    ['a uid that is neither text nor number', { authToken: 'tok', uid: { id: 1 } }],
  ])('fails on %s', async (_, data) => {
    answerData(data);
    expect((await LoginApi.pwd(new PasswordReq('a', 'b'))).success).toBe(false);
  });
});

describe('security update', () => {
  const served = {
    rsaKey: 'c2VydmVkLWtleQ==',
    rsaVersion: 3,
    signVer: 2,
    signKey: '0123456789ABCDEF0123456789ABCDEF',
  };

  it('stores the answer as it came and signs the next request with its version and key', async () => {
    answerData(served);
    const resp = await LoginApi.updateSec();
    // The model has no rsaVersion, although the service sent one.
    expect(resp.model).toEqual({ rsaKey: served.rsaKey, signVer: 2, signKey: served.signKey });
    // What is stored is the raw answer and not the model, so rsaVersion is kept here.
    expect(getStorage('zqv_login').read('zqv_publicSecData')).toEqual(served);
    // A restart reads the stored copy.
    LoginConfig.resetForTests();
    expect(LoginConfig.secData.signKey).toBe(served.signKey);
    answerData({});
    await LoginApi.logout();
    // The built-in version is 1, so a 2 in the logout request can come only from the stored
    // configuration.
    expect(service.seen.at(-1)?.body.signVersion).toBe(2);
  });

  it('keeps the built-in value of every key the answer leaves out or sends as null', async () => {
    // Covers both cases at once: signVer and rsaVersion are null, the two keys are absent. signVer
    // thus falls back to 1.
    answerData({ signVer: null, rsaVersion: null });
    const resp = await LoginApi.updateSec();
    expect(resp.model).toEqual({
      rsaKey: process.env.VITE_LOGIN_RSA_PUBLIC_KEY,
      signVer: 1,
      signKey: process.env.VITE_LOGIN_SIGN_KEY,
    });
  });

  // Numbers sent as text are not converted: a signVer of '2' fails the whole answer.
  it.each([
    ['a failure envelope', failure('系统繁忙')],
    ['a "signVer" that is not an integer', okEnvelope({ ...served, signVer: '2' })],
    ['an "rsaVersion" that is not an integer', okEnvelope({ ...served, rsaVersion: 'v3' })],
  ])('after %s the previous configuration stays in force', async (_, body) => {
    answerData(served);
    // A valid configuration goes in first, so the checks below can tell "kept the previous one"
    // from "fell back to the built-in one".
    await LoginApi.updateSec();
    service.answer = () => ({ body });
    expect((await LoginApi.updateSec()).success).toBe(false);
    expect(LoginConfig.secData.signKey).toBe(served.signKey);
    // updateSec stores an answer only on success, so the rejected one never reaches storage.
    expect(getStorage('zqv_login').read('zqv_publicSecData')).toEqual(served);
  });
});

describe('password change and mini-program token', () => {
  // Without res the change counts as failed, even though the envelope reports success.
  it.each([
    ['res true', { res: true }, { success: true, model: { res: true } }],
    ['res missing', {}, { success: false }],
  ])('a password change answer with %s', async (_, data, expected) => {
    answerData(data);
    expect(await LoginApi.changePwd(new UpdatePasswordReq('old', 'new'))).toMatchObject(expected);
  });

  it('reads the encrypted token', async () => {
    answerData({ encryptedToken: 'enc' });
    expect((await LoginApi.mpToken()).model?.encryptedToken).toBe('enc');
    // seen was emptied before the test, so its first entry is this request.
    expect(service.seen[0]?.path).toBe('/api/v1/wechat/applet/encrypttoken');
  });
});
