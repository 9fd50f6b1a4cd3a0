// @vitest-environment node
import { constants, createDecipheriv, createHmac, privateDecrypt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { overrideConfigForTests } from '@platform/config';
import { getStorage, resetStorageForTests } from '@platform/storage';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PasswordReq } from './api/req/password_req';
import { UpdatePasswordReq } from './api/req/update_password_req';
import { Env, LoginConfig } from './login_config';
import { ZQVLogin } from './login_interface';
import { MSG_ENCRYPT_FAILED, MSG_TIMEOUT, Network } from './network';
import {
  type FakeLoginService,
  okEnvelope,
  startFakeLoginService,
  useLoginHost,
} from './testing/fake_login_service';

/**
 * Opens the `secretKey` of encrypted calls, which lets the tests follow a message back to its
 * parameters.
 */
const testPrivateKey = readFileSync(
  new URL('../../../stand-in/fixtures/passportHost/login_rsa_private.pem', import.meta.url),
  'utf8',
);
const SIGN_KEY = process.env.VITE_LOGIN_SIGN_KEY ?? '';
/**
 * Computed with Node's own crypto, so the expected signature does not depend on the code under
 * test.
 */
const hmacBase64 = (key: string, text: string) =>
  createHmac('sha256', Buffer.from(key, 'utf8')).update(text, 'utf8').digest('base64');

/**
 * One service runs for the whole suite; its recorded calls and its answer are set back before each
 * test.
 */
let service: FakeLoginService;

beforeAll(async () => {
  service = await startFakeLoginService();
});
afterAll(() => service.close());

// The resets come before the settings: `LoginConfig.resetForTests` puts the environment back to
// release and empties the credentials, which would undo the lines at the end.
beforeEach(() => {
  resetStorageForTests();
  LoginConfig.resetForTests();
  Network.resetForTests();
  ZQVLogin.resetForTests();
  useLoginHost(service.base);
  // Empties the recorded calls in place, so counts and indexes start from zero in each test.
  service.seen.length = 0;
  service.answer = () => ({ body: okEnvelope({}) });
  LoginConfig._env = Env.debug;
  LoginConfig.clientId = 'com.zqv.norv.debug';
  LoginConfig.clientSecret = 'aaaaaaaa-bbbb-4ccc-8ddd-eeeeeeeeeeee';
});
afterEach(() => overrideConfigForTests(null));

describe('signature', () => {
  // The nested `data` is sorted by itself and its number turned into text: code 1234 becomes
  // "1234" and precedes phone and regionCode. The JSON is then percent-encoded as one value, with
  // a space as %20, "+" as %2B and "/" as %2F.
  it('signs the sorted, percent-encoded pairs with HMAC-SHA256, nested data as compact sorted JSON', () => {
    const map = {
      data: { phone: '138 0000+1/2', regionCode: '+86', code: 1234 },
      eqp: '3f2b8c1e-4d5a-4e6f-9a7b-1c2d3e4f5a6b',
      os: 4,
      ts: 1717200000000,
      ver: '1.0.0',
      apiVersion: '1.0.0',
      signVersion: 1,
      clientId: 'com.zqv.norv.debug',
      clientSecret: 'aaaaaaaa-bbbb-4ccc-8ddd-eeeeeeeeeeee',
    };
    // Written out by hand from the signing rules.
    const input =
      'apiVersion=1.0.0&clientId=com.zqv.norv.debug&clientSecret=aaaaaaaa-bbbb-4ccc-8ddd-eeeeeeeeeeee' +
      '&data=%7B%22code%22%3A%221234%22%2C%22phone%22%3A%22138%200000%2B1%2F2%22%2C%22regionCode%22%3A%22%2B86%22%7D' +
      '&eqp=3f2b8c1e-4d5a-4e6f-9a7b-1c2d3e4f5a6b&os=4&signVersion=1&ts=1717200000000&ver=1.0.0';
    expect(Network.sign(map, 'EF3C37F5E473B6BC49EDDCD1C11B2D09')).toBe(
      hmacBase64('EF3C37F5E473B6BC49EDDCD1C11B2D09', input),
    );
  });

  it('sends the envelope in its order, signed with the built-in key and version 1 before any update', async () => {
    // Storage and the cached security data were just reset, so `secData` falls back to the
    // built-in values.
    await Network.post(new PasswordReq('13800000001', 'Demo@123456'));
    const [call] = service.seen;
    expect(call?.path).toBe('/api/v1/login/pwd/mobile');
    // The signature is computed before `sign` joins the envelope, so it is taken out before the
    // input is rebuilt.
    const { sign, ...rest } = call?.body ?? {};
    // This is the order of sending, not of signing: `data` goes first here, but `apiVersion` leads
    // the signed text.
    expect(Object.keys(rest)).toEqual([
      'data',
      'eqp',
      'os',
      'ts',
      'ver',
      'apiVersion',
      'signVersion',
      'clientId',
      'clientSecret',
    ]);
    expect(rest).toMatchObject({
      data: { userName: '13800000001', password: 'Demo@123456' },
      eqp: Network.uuid,
      os: 4,
      ver: LoginConfig.ver,
      apiVersion: '1.0.0',
      signVersion: 1,
      clientId: 'com.zqv.norv.debug',
    });
    // The time comes from the clock, so only its type is checked; the signed text below reuses the
    // value that was sent.
    expect(Number.isInteger(rest.ts)).toBe(true);
    // `password` comes before `userName` in the signed text, although `PasswordReq` lists them the
    // other way round.
    const input =
      `apiVersion=1.0.0&clientId=com.zqv.norv.debug&clientSecret=${rest.clientSecret}` +
      '&data=%7B%22password%22%3A%22Demo%40123456%22%2C%22userName%22%3A%2213800000001%22%7D' +
      `&eqp=${rest.eqp}&os=4&signVersion=1&ts=${rest.ts}&ver=${encodeURIComponent(String(rest.ver))}`;
    expect(sign).toBe(hmacBase64(SIGN_KEY, input));
  });
});

describe('post', () => {
  it('sends "AuthToken" only while the client holds a token', async () => {
    ZQVLogin.applyLogin({ authToken: 'demo-token-jobseeker', uid: '10000001' });
    await Network.post(new PasswordReq('a', 'b'));
    ZQVLogin.clearLoginStates();
    await Network.post(new PasswordReq('a', 'b'));
    // Node reports header names in lower case, hence `authtoken`. With an empty token the header
    // is left out altogether, not sent empty.
    expect(service.seen.map((c) => c.headers.authtoken)).toEqual(['demo-token-jobseeker', undefined]);
  });

  it('encrypts rsaAes parameters into exactly "akaParams" and "secretKey", with a new key each time', async () => {
    // The same object is sent twice, so any difference between the two messages comes from the
    // encryption and not from the parameters.
    const req = new UpdatePasswordReq('Demo@123456', 'New@654321');
    await Network.post(req);
    await Network.post(req);
    const sent = service.seen.map((c) => c.body.data as Record<string, string>);
    for (const data of sent) {
      expect(Object.keys(data).sort()).toEqual(['akaParams', 'secretKey']);
      const block = privateDecrypt(
        { key: testPrivateKey, padding: constants.RSA_NO_PADDING },
        Buffer.from(data.secretKey ?? '', 'base64'),
      );
      expect([block[0], block[1]]).toEqual([0, 2]);
      // The text starts after the first zero byte past the two-byte header; searching from 0 would
      // stop at the leading zero.
      const keyHex = block.subarray(block.indexOf(0, 2) + 1).toString('utf8');
      expect(keyHex).toMatch(/^[0-9A-F]{32}$/);
      // The hex text becomes 16 bytes again, which serve as both key and IV.
      const key = Buffer.from(keyHex, 'hex');
      const decipher = createDecipheriv('aes-128-cbc', key, key);
      const plain = Buffer.concat([
        decipher.update(Buffer.from(data.akaParams ?? '', 'base64')),
        decipher.final(),
      ]);
      expect(JSON.parse(plain.toString('utf8'))).toEqual({
        curPassword: 'Demo@123456',
        newPassword: 'New@654321',
      });
    }
    expect(sent[1]?.secretKey).not.toBe(sent[0]?.secretKey);
    expect(sent[1]?.akaParams).not.toBe(sent[0]?.akaParams);
  });

  it.each([
    ['no RSA key at all', ''],
    ['an RSA key that does not read', 'bm90IGEga2V5'],
  ])('does not send an encrypted call with %s', async (_, key) => {
    // Must come before `post`, because `secData` is cached on its first read and a later change of
    // key would not be noticed.
    useLoginHost(service.base, { VITE_LOGIN_RSA_PUBLIC_KEY: key });
    const resp = await Network.post(new UpdatePasswordReq('a', 'b'));
    // `encryptRsa` throws, `encryptParam` logs that and returns undefined, and `post` turns it
    // into this message before building any envelope.
    expect(resp).toMatchObject({ success: false, error: MSG_ENCRYPT_FAILED });
    expect(service.seen).toHaveLength(0);
  });

  // An empty envelope succeeds, since a missing `isError` counts as false and missing `data` as
  // {}. Status 202 fails because `_handleResponse` accepts 200 alone, and its error is the status
  // text.
  it.each([
    [
      'a success',
      { body: { httpStatusCode: 200, isError: false, error: '', data: { a: 1 } } },
      { success: true, error: '', data: { a: 1 } },
    ],
    ['an envelope with defaults only', { body: {} }, { success: true, error: '', data: {} }],
    [
      "the service's failure",
      { body: { httpStatusCode: 400, isError: true, error: '用户名或密码错误', data: null } },
      { success: false, error: '用户名或密码错误' },
    ],
    [
      'a status 202',
      { status: 202, statusText: 'Accepted', body: '' },
      { success: false, error: 'Accepted' },
    ],
    [
      'a status 500',
      { status: 500, body: 'oops' },
      { success: false, error: 'Request failed with status code 500' },
    ],
  ])('reads %s', async (_, answer, expected) => {
    service.answer = () => answer;
    const resp = await Network.post(new PasswordReq('a', 'b'), (p) => ({ payload: p }));
    expect(resp).toMatchObject(expected);
    // The creator runs only after `isError` was found false, so a failure carries no model.
    expect(resp.model).toEqual(resp.success ? { payload: resp.data } : undefined);
  });

  // Values are not converted: "200" is no number and "false" no boolean. `httpStatusCode` is read
  // for this check only, as its value decides nothing. Whatever throws while the answer is read
  // ends in `post`'s catch and becomes a failed `Resp`.
  it.each([
    ['a code sent as text', { httpStatusCode: '200', isError: false }],
    ['"isError" as text', { isError: 'false' }],
    ['a body that is a list', [okEnvelope({})]],
    ['a body that is not JSON', '{"httpStatusCode":2'],
  ])('fails on %s', async (_, body) => {
    service.answer = () => ({ body });
    const resp = await Network.post(new PasswordReq('a', 'b'));
    expect(resp.success).toBe(false);
    // Only the presence of a text is checked, because its wording belongs to the JSON parser or
    // the reader.
    expect(resp.error).not.toBe('');
  });

  it("fails with the data creator's error", async () => {
    // The creator runs inside `post`'s try block, so its error reaches the caller as a result with
    // the message unchanged.
    const resp = await Network.post(new PasswordReq('a', 'b'), () => {
      throw new Error('LoginData.uid: expected text or number');
    });
    expect(resp).toMatchObject({ success: false, error: 'LoginData.uid: expected text or number' });
  });

  it('reports a time-out as "请求超时"', async () => {
    // Shortens the usual 30 seconds, as the service holds its answer back; `Network.resetForTests`
    // restores the limit before the next test.
    Network.timeoutMs = 50;
    service.answer = () => 'hold';
    expect(await Network.post(new PasswordReq('a', 'b'))).toMatchObject({
      success: false,
      error: MSG_TIMEOUT,
    });
  });
});

describe('uuid', () => {
  it('is made once, stored in "zqv_login" and kept across restarts', () => {
    const first = Network.uuid;
    // The fixed 4 is the UUID version, and 8, 9, a or b marks the variant.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(getStorage('zqv_login').readString('uuid')).toBe(first);
    // Drops only the copy in memory, as a restart would; the stored id stays, so the next read
    // must find it instead of making a new one.
    Network.resetForTests();
    expect(Network.uuid).toBe(first);
  });
});
