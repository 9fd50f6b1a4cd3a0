/*
 * Pins the three signatures and the application token to fixed digests, so a change in field
 * order, letter case or salt shows up as a failure. Each test starts from the same debug
 * configuration and device values, since both are module-wide state that the signing code reads
 * for itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDeviceParamsProvider } from './device_params';
import { Environment, HttpConfig } from './http_config';
import { SignUtils } from './sign_utils';

// Expected digests were worked out by hand from the signing rules with the stand-in's salts
// (StandInSalt1, StandInSaltV2) and secret, then hashed with an independent MD5.
const UUID = '0f8fad5b-d9cb-469f-a165-70867728950e';
/**
 * No signature reads ClientId or ClientSecret, so their values do not affect the digests.
 */
const v1v2 = {
  ClientId: 'x',
  ClientSecret: 'y',
  EQP: UUID,
  OS: 4,
  BA: '',
  BP: '',
  TS: '1700000000123',
  Ver: '6.2.0',
};
/**
 * v3 reads lower-case names. The xAppId given here is not read either; the client id comes from
 * the current configuration.
 */
const v3 = {
  eqp: UUID,
  os: 4,
  ba: '',
  bp: '',
  ts: '1700000000123',
  ver: '6.2.0',
  xAppId: 'com.zqv.norv.debug',
};

beforeEach(() => {
  HttpConfig.resetForTests();
  HttpConfig.addConfig([new HttpConfig(Environment.debug, 'secret', 'com.zqv.norv.debug')]);
  setDeviceParamsProvider(() => ({ deviceUUID: UUID, versionName: '6.2.0', userAgent: 'ua' }));
});
// Ends the spy on the random part, so later tests draw real characters.
afterEach(() => vi.restoreAllMocks());

describe('signatures', () => {
  it.each([
    ['v1', () => SignUtils.sign(v1v2), '978a855098b814bb22dd86ded03ffeec'],
    [
      'v2',
      () => SignUtils.signV2({ ...v1v2, XAppId: 'com.zqv.norv.debug' }),
      'acd9365c77e1d9177872ec06b0d4e414',
    ],
    ['v3', () => SignUtils.signV3(v3), 'c285a14597664f157d500f574c624f4c'],
  ])('%s matches the hand-worked vector', (_v, sign, expected) => {
    expect(sign()).toBe(expected);
  });

  it('covers the client id in v2 and v3 only', () => {
    const before = [SignUtils.sign(v1v2), SignUtils.signV2(v1v2), SignUtils.signV3(v3)];
    HttpConfig.addConfig([new HttpConfig(Environment.release, 's', 'other.id')]);
    // Adding a configuration does not switch to it while another is current, so this call is
    // needed.
    HttpConfig.setEnv(Environment.release);
    const after = [SignUtils.sign(v1v2), SignUtils.signV2(v1v2), SignUtils.signV3(v3)];
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[2]).not.toBe(before[2]);
  });
});

describe('application token', () => {
  it('has eight fields and the hand-worked check value', () => {
    // The spy takes effect because the token calls this method through the SignUtils object.
    vi.spyOn(SignUtils, 'generateRandomString').mockReturnValue('AbCd1234');
    // The 999 ms are dropped, giving 1700000000 as issued and 300 more as expiry.
    const token = SignUtils.getXappKnowledgeToken(1_700_000_000_999);
    expect(token.split('-')).toEqual([
      'Ap',
      '1018',
      '1700000000',
      '1700000300',
      '620',
      'AbCd1234',
      '0f8fad5bd9cb469fa16570867728950e',
      'b81e02df0b6b74d676de6128d0437231',
    ]);
  });

  it('differs only in the random part and check value within one second', () => {
    const a = SignUtils.getXappKnowledgeToken(1_700_000_000_100).split('-');
    const b = SignUtils.getXappKnowledgeToken(1_700_000_000_900).split('-');
    // Fields 0 to 4 depend on the second and the version; index 5 is random and feeds the check at
    // index 7, so both are left out.
    expect(a.slice(0, 5)).toEqual(b.slice(0, 5));
    expect(a[6]).toBe(b[6]);
  });

  it('draws eight letters or digits', () => {
    expect(SignUtils.generateRandomString()).toMatch(/^[A-Za-z0-9]{8}$/);
  });
});
