// @vitest-environment node
import { constants, createDecipheriv, createHmac, generateKeyPairSync, privateDecrypt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Encrypto } from './encrypto';

/**
 * Resolved against this module's own URL, so the working directory of the test run does not
 * matter.
 */
const fixture = (name: string) =>
  readFileSync(new URL(`../../../stand-in/fixtures/passportHost/${name}`, import.meta.url), 'utf8');
const testPublicKey: string = JSON.parse(fixture('security.json')).rsaKey;
const testPrivateKey = fixture('login_rsa_private.pem');

/** PKCS#1 v1.5 decryption the long way (Node 20 refuses the padding for private decryption). */
function rsaDecrypt(cipherBase64: string): string {
  // Without padding handling the whole decrypted block comes back, and the checks below take it
  // apart by hand.
  const block = privateDecrypt(
    { key: testPrivateKey, padding: constants.RSA_NO_PADDING },
    Buffer.from(cipherBase64, 'base64'),
  );
  // 256 bytes is the modulus length of a 2048-bit key.
  expect(block.length).toBe(256);
  expect([block[0], block[1]]).toEqual([0x00, 0x02]);
  // The search starts at 2 because byte 0 is itself zero. The padding holds no zero byte and is at
  // least 8 long, so the separator sits at index 2 + 8 = 10 or later.
  const separator = block.indexOf(0x00, 2);
  expect(separator).toBeGreaterThanOrEqual(10);
  return block.subarray(separator + 1).toString('utf8');
}

describe('Encrypto', () => {
  it.each([
    ['stand-in-login-sign-key-1', 'apiVersion=1.0.0&os=4'],
    ['EF3C37F5E473B6BC49EDDCD1C11B2D09', '登录 data=%7B%7D'],
    ['', ''],
  ])('hmacSHA256 with key %j is the Base64 HMAC-SHA256 of the UTF-8 text', (key, text) => {
    const mac = Encrypto.hmacSHA256(key, text);
    expect(mac).toBe(createHmac('sha256', Buffer.from(key, 'utf8')).update(text, 'utf8').digest('base64'));
    // A 32-byte MAC makes 11 groups of four characters, the last one padded: 44.
    expect(mac).toHaveLength(44);
  });

  it('writes bytes as zero-padded upper-case hex', () => {
    // 10 must give "0A", not "A"; a lost zero would shift every digit after it.
    expect(Encrypto.bytesToHex(new Uint8Array([0, 10, 171, 255]))).toBe('000AABFF');
  });

  it('encrypts with AES-128-CBC under a fresh key that is also the IV', () => {
    const text = '{"curPassword":"Demo@123456","newPassword":"新密码 1+/"}';
    const first = Encrypto.encryptAes(text);
    const second = Encrypto.encryptAes(text);
    expect(first.key).toMatch(/^[0-9A-F]{32}$/);
    expect(second.key).not.toBe(first.key);
    expect(second.data).not.toBe(first.data);
    const key = Buffer.from(first.key, 'hex');
    const decipher = createDecipheriv('aes-128-cbc', key, key);
    const plain = Buffer.concat([decipher.update(Buffer.from(first.data, 'base64')), decipher.final()]);
    expect(plain.toString('utf8')).toBe(text);
  });

  it('encrypts with RSA PKCS#1 v1.5 under a Base64 SubjectPublicKeyInfo key', () => {
    // As in `Network.encryptParam`, RSA gets the 32 hex characters as text, not the 16 raw key
    // bytes.
    const keyText = Encrypto.encryptAes('x').key;
    const first = Encrypto.encryptRsa(testPublicKey, keyText);
    expect(rsaDecrypt(first)).toBe(keyText);
    // Random padding: the same text never encrypts the same way twice.
    expect(Encrypto.encryptRsa(testPublicKey, keyText)).not.toBe(first);
  });

  // A well-formed SubjectPublicKeyInfo, so its refusal below must come from the algorithm and not
  // from broken Base64 or DER.
  const ecKey = generateKeyPairSync('ec', { namedCurve: 'P-256' })
    .publicKey.export({ type: 'spki', format: 'der' })
    .toString('base64');
  it.each([
    ['an empty key', ''],
    ['text that is not Base64', '这不是密钥'],
    ['a cut-off key', testPublicKey.slice(0, 200)],
    ['a key of another algorithm', ecKey],
  ])('refuses %s', (_, key) => {
    expect(() => Encrypto.encryptRsa(key, 'ABCDEF')).toThrow();
  });
});
