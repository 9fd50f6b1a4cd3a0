/*
 * Builds the texts that get hashed into request signatures and the application token. Callers
 * supply the signed fields, while the client id, device values and salts are looked up at each
 * call, so a switch of environment affects the next signature.
 */
import { configValue } from '@platform/config';
import { deviceParams } from './device_params';
import { HttpConfig } from './http_config';
import { md5Hex } from './md5';

const APP_NUMBER = '1018';
/**
 * In seconds, like the issue time it is added to.
 */
const TOKEN_LIFETIME_S = 300;
const RANDOM_ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

export type SignParams = Readonly<Record<string, unknown>>;

function text(v: unknown): string {
  // A missing value leaves its name in place, as in "BA=&BP=", while 0 still becomes "0".
  return v === undefined || v === null ? '' : String(v);
}

function clientId(): string {
  return HttpConfig.currentConfig?.clientId ?? '';
}

/** Signatures and the application token; they must match the server's byte for byte. */
export const SignUtils = {
  _string2MD5(input: string): string {
    return md5Hex(input);
  },

  /** v1: no client id in the input. */
  sign(p: SignParams): string {
    // The order of fields is part of the signature, and the salt follows TS with no separator.
    return SignUtils._string2MD5(
      `EQP=${text(p.EQP)}&OS=${text(p.OS)}&BA=${text(p.BA)}&BP=${text(p.BP)}&Ver=${text(p.Ver)}&TS=${text(p.TS)}` +
        configValue('VITE_SIGN_SALT_V1'),
    );
  },

  signV2(p: SignParams): string {
    return SignUtils._string2MD5(
      `EQP=${text(p.EQP)}&OS=${text(p.OS)}&BA=${text(p.BA)}&BP=${text(p.BP)}&Ver=${text(p.Ver)}&TS=${text(p.TS)}` +
        `&XAppId=${clientId()}${configValue('VITE_SIGN_SALT_V2')}`,
    );
  },

  // Reads lower-case keys, so an object with v1's upper-case names would sign empty values. The
  // salt is the same as v2's.
  signV3(p: SignParams): string {
    return SignUtils._string2MD5(
      `eqp=${text(p.eqp)}&os=${text(p.os)}&ba=${text(p.ba)}&bp=${text(p.bp)}&ver=${text(p.ver)}&ts=${text(p.ts)}` +
        `&xAppId=${clientId()}${configValue('VITE_SIGN_SALT_V2')}`,
    );
  },

  /** "Ap-1018-<issued>-<expires>-<version>-<random>-<uuid>-<check>", fresh for every request. */
  getXappKnowledgeToken(nowMs: number = Date.now()): string {
    const s = Math.floor(nowMs / 1000);
    const { deviceUUID, versionName } = deviceParams();
    // Dots and hyphens are stripped from the version and UUID: 6.2.0 becomes 620, and the UUID
    // adds no extra fields to the hyphen-separated token.
    const prefix = [
      'Ap',
      APP_NUMBER,
      s,
      s + TOKEN_LIFETIME_S,
      versionName.replaceAll('.', ''),
      SignUtils.generateRandomString(),
      deviceUUID.replaceAll('-', ''),
    ].join('-');
    // The secret enters only the hashed text, not the returned token.
    const check = SignUtils._string2MD5(`${prefix}-${configValue('VITE_APP_TOKEN_SECRET')}`);
    return `${prefix}-${check}`;
  },

  /** A nonce, not a secret: the token's check value is what the server trusts. */
  generateRandomString(): string {
    let out = '';
    // Math.random() stays below 1, so the index runs from 0 to 61.
    for (let i = 0; i < 8; i++) out += RANDOM_ALPHABET[Math.floor(Math.random() * RANDOM_ALPHABET.length)];
    return out;
  },
};
