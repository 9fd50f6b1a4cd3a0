/*
 * Turns a PEM or DER public key into its two numbers as bigints. The PEM path cuts the Base64 out
 * from between the markers, decodes it and hands the bytes to the SubjectPublicKeyInfo path, which
 * opens one reader per nesting level. Input that fails a check on the way ends in RsaKeyError, so
 * callers have one error type to handle. Wrapping a Base64 text as PEM is plain string work and
 * checks nothing.
 */
import { base64ToBytes } from './base64';

/** An RSA public key as the encryption needs it. */
export interface RsaPublicKey {
  n: bigint;
  e: bigint;
}

const PEM_HEADER = '-----BEGIN PUBLIC KEY-----';
const PEM_FOOTER = '-----END PUBLIC KEY-----';

// 1.2.840.113549.1.1.1, rsaEncryption
const RSA_OID = [0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01];

const TAG_INTEGER = 0x02;
const TAG_BIT_STRING = 0x03;
const TAG_NULL = 0x05;
const TAG_OID = 0x06;
const TAG_SEQUENCE = 0x30;

export class RsaKeyError extends Error {
  override readonly name = 'RsaKeyError';
}

/** Just enough DER to walk a SubjectPublicKeyInfo: tag, definite length, contents. */
class DerReader {
  private pos = 0;

  constructor(private readonly bytes: Uint8Array) {}

  get done(): boolean {
    return this.pos >= this.bytes.length;
  }

  /**
   * Moves past the value it returns, so calls must follow the order of the fields. The result is a
   * view on the same buffer, not a copy.
   */
  read(tag: number): Uint8Array {
    const actual = this.byte();
    if (actual !== tag) throw new RsaKeyError(`unexpected DER tag 0x${actual.toString(16)}`);
    const length = this.length();
    if (this.pos + length > this.bytes.length) throw new RsaKeyError('DER value runs past the end');
    const contents = this.bytes.subarray(this.pos, this.pos + length);
    this.pos += length;
    return contents;
  }

  private byte(): number {
    const b = this.bytes[this.pos];
    if (b === undefined) throw new RsaKeyError('DER ends early');
    this.pos += 1;
    return b;
  }

  private length(): number {
    const first = this.byte();
    if (first < 0x80) return first;
    const count = first & 0x7f;
    // Indefinite lengths are not DER; more than four length bytes is not a key.
    if (count === 0 || count > 4) throw new RsaKeyError('unsupported DER length');
    let length = 0;
    // Big-endian: the bytes 0x82 0x01 0x22 give a count of 2 and 1 * 256 + 34 = 290. Multiplying
    // avoids the negative results `<<` gives from 2^31 on.
    for (let i = 0; i < count; i++) length = length * 256 + this.byte();
    return length;
  }
}

function toBigInt(bytes: Uint8Array): bigint {
  let n = 0n;
  // Read as unsigned, so the zero byte DER puts before a high top bit changes nothing.
  for (const b of bytes) n = (n << 8n) | BigInt(b);
  return n;
}

/** Reads the DER of a SubjectPublicKeyInfo holding an RSA key. */
export function readSpkiPublicKey(der: Uint8Array): RsaPublicKey {
  const spki = new DerReader(new DerReader(der).read(TAG_SEQUENCE));
  const algorithm = new DerReader(spki.read(TAG_SEQUENCE));
  const oid = algorithm.read(TAG_OID);
  if (oid.length !== RSA_OID.length || oid.some((b, i) => b !== RSA_OID[i])) {
    throw new RsaKeyError('not an RSA public key');
  }
  if (!algorithm.done) algorithm.read(TAG_NULL);
  const bits = spki.read(TAG_BIT_STRING);
  // The first byte counts the unused bits at the end; an empty bit string gives undefined and is
  // refused too.
  if (bits[0] !== 0) throw new RsaKeyError('public key bit string has unused bits');
  const rsa = new DerReader(new DerReader(bits.subarray(1)).read(TAG_SEQUENCE));
  const n = toBigInt(rsa.read(TAG_INTEGER));
  const e = toBigInt(rsa.read(TAG_INTEGER));
  if (n <= 0n || e <= 1n) throw new RsaKeyError('RSA key values out of range');
  return { n, e };
}

/** The PEM block of a public key given as one line of Base64. */
export function toPem(base64Key: string): string {
  return `${PEM_HEADER}\r\n${base64Key}\r\n${PEM_FOOTER}`;
}

export function readPemPublicKey(pem: string): RsaPublicKey {
  const start = pem.indexOf(PEM_HEADER);
  const end = pem.indexOf(PEM_FOOTER);
  // A missing footer gives -1, which is below any found start, so the second test covers it as
  // well as swapped markers.
  if (start < 0 || end < start) throw new RsaKeyError('not a PEM public key');
  const body = pem.slice(start + PEM_HEADER.length, end).trim();
  if (body === '') throw new RsaKeyError('empty PEM public key');
  let der: Uint8Array;
  try {
    der = base64ToBytes(body);
  } catch {
    throw new RsaKeyError('PEM public key is not Base64');
  }
  return readSpkiPublicKey(der);
}
