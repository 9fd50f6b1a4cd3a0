import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToBase64 } from './base64';

const encoder = new TextEncoder();

/** HMAC-SHA256, Base64 with padding (44 characters): the login service's request signature. */
export function hmacSHA256(key: string, text: string): string {
  return bytesToBase64(hmac(sha256, encoder.encode(key), encoder.encode(text)));
}
