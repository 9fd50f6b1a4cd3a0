/**
 * MD5 of a text's UTF-8 bytes as 32 lower-case hex characters. Every request computes two of these
 * (signature and app token), so this one works in place on one reused buffer instead of allocating
 * a hasher per call; it is checked against the RFC 1321 vectors and @noble/hashes in its tests.
 */
const S = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];
const K = new Int32Array(64);
for (let i = 0; i < 64; i++) K[i] = Math.floor(Math.abs(Math.sin(i + 1)) * 0x100000000) | 0;

const encoder = new TextEncoder();
let buf = new Uint8Array(256);
const words = new Int32Array(16);
const HEX = Array.from({ length: 256 }, (_, i) => i.toString(16).padStart(2, '0'));

function block(state: Int32Array, bytes: Uint8Array, offset: number): void {
  for (let i = 0; i < 16; i++) {
    const o = offset + i * 4;
    words[i] = bytes[o] | (bytes[o + 1] << 8) | (bytes[o + 2] << 16) | (bytes[o + 3] << 24);
  }
  let a = state[0];
  let b = state[1];
  let c = state[2];
  let d = state[3];
  for (let i = 0; i < 64; i++) {
    let f: number;
    let g: number;
    const round = i >> 4;
    if (round === 0) {
      f = (b & c) | (~b & d);
      g = i;
    } else if (round === 1) {
      f = (d & b) | (~d & c);
      g = (5 * i + 1) & 15;
    } else if (round === 2) {
      f = b ^ c ^ d;
      g = (3 * i + 5) & 15;
    } else {
      f = c ^ (b | ~d);
      g = (7 * i) & 15;
    }
    const s = S[(round << 2) | (i & 3)];
    const sum = (a + f + K[i] + words[g]) | 0;
    a = d;
    d = c;
    c = b;
    b = (b + ((sum << s) | (sum >>> (32 - s)))) | 0;
  }
  state[0] = (state[0] + a) | 0;
  state[1] = (state[1] + b) | 0;
  state[2] = (state[2] + c) | 0;
  state[3] = (state[3] + d) | 0;
}

export function md5Hex(text: string): string {
  // UTF-8 takes at most three bytes per UTF-16 unit; padding adds at most 72.
  const need = text.length * 3 + 72;
  if (buf.length < need) buf = new Uint8Array(need * 2);
  const { written } = encoder.encodeInto(text, buf);
  const n = written;
  const padded = ((n + 8) >> 6) * 64 + 64;
  buf[n] = 0x80;
  buf.fill(0, n + 1, padded);
  const bits = n * 8;
  buf[padded - 8] = bits & 0xff;
  buf[padded - 7] = (bits >>> 8) & 0xff;
  buf[padded - 6] = (bits >>> 16) & 0xff;
  buf[padded - 5] = (bits >>> 24) & 0xff;
  const high = Math.floor(n / 0x20000000);
  buf[padded - 4] = high & 0xff;
  buf[padded - 3] = (high >>> 8) & 0xff;
  buf[padded - 2] = (high >>> 16) & 0xff;
  buf[padded - 1] = (high >>> 24) & 0xff;
  const state = new Int32Array([0x67452301, 0xefcdab89 | 0, 0x98badcfe | 0, 0x10325476]);
  for (let off = 0; off < padded; off += 64) block(state, buf, off);
  let out = '';
  for (let i = 0; i < 4; i++) {
    const v = state[i];
    out += HEX[v & 0xff] + HEX[(v >>> 8) & 0xff] + HEX[(v >>> 16) & 0xff] + HEX[(v >>> 24) & 0xff];
  }
  return out;
}
