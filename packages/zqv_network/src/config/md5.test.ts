/*
 * Checks md5Hex against fixed vectors and then against a second implementation.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { describe, expect, it } from 'vitest';
import { md5Hex } from './md5';

describe('md5Hex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
  ])('matches the RFC 1321 vector for %j', (text, hex) => {
    expect(md5Hex(text)).toBe(hex);
  });

  it('agrees with @noble/hashes on lengths around the block edges and on non-ASCII text', () => {
    // Padding needs at least nine bytes: 55 + 9 fills one 64-byte block, while 56 spills into a
    // second. The 1000-character text needs 3072 bytes, more than the initial buffer of 256.
    const texts = [55, 56, 63, 64, 65, 119, 120, 1000].map((n) => 'x'.repeat(n));
    // Here the UTF-8 byte count differs from the text's length.
    texts.push('朔岚招聘-签名😀', 'é'.repeat(300));
    for (const t of texts) expect(md5Hex(t)).toBe(bytesToHex(md5(utf8ToBytes(t))));
  });
});
