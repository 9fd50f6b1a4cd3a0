import { cbc } from '@noble/ciphers/aes.js';
import { PKCS1_KEM } from 'micro-rsa-dsa-dh/rsa.js';
import { bytesToBase64 } from './base64';
import { hmacSHA256 } from './hmac_sha256';
import { secureRandomBytes } from './random';
import { readPemPublicKey, toPem } from './rsa_public_key';

/** What `encryptAes` hands back: the one-off key and the cipher text. */
export interface AesResult {
  /** The 16 key bytes as 32 upper-case hexadecimal characters. */
  key: string;
  /** The cipher text, Base64. */
  data: string;
}

const encoder = new TextEncoder();

/** The login service's ciphers. Synchronous, and independent of `crypto.subtle` (missing on plain http). */
export const Encrypto = {
  /**
   * AES-128-CBC with PKCS#7 padding under a fresh random key. The service expects the key to double
   * as the IV, so the same 16 bytes are used for both.
   */
  encryptAes(text: string): AesResult {
    const key = secureRandomBytes(16);
    const cipherText = cbc(key, key).encrypt(encoder.encode(text));
    return { key: Encrypto.bytesToHex(key), data: bytesToBase64(cipherText) };
  },

  /** RSA with PKCS#1 v1.5 padding under a Base64 SubjectPublicKeyInfo key. Throws on a key that does not read. */
  encryptRsa(publicKey: string, text: string): string {
    const key = readPemPublicKey(toPem(publicKey));
    return bytesToBase64(PKCS1_KEM.encrypt(key, encoder.encode(text)));
  },

  /** HMAC-SHA256, Base64 with padding (44 characters). */
  hmacSHA256,

  bytesToHex(bytes: Uint8Array): string {
    return Array.from(bytes, (b) => b.toString(16).padStart(2, '0').toUpperCase()).join('');
  },
} as const;
