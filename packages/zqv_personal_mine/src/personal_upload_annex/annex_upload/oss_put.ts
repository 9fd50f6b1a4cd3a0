import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import type { OssCredentials } from '../../api/model/attachment_models';
import { annexContentType, annexExtension } from './annex_file_rules';

export interface SignedPut {
  url: string;
  headers: Record<string, string>;
}

const utf8 = new TextEncoder();

/** Standard Base64 with padding. */
function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Where the file is stored: the prefix and the name as the service gives them, and a safe extension. */
export function annexObjectKey(credentials: OssCredentials, fileName: string): string {
  const extension = annexExtension(fileName);
  return `${credentials.ossPath}${credentials.ossName}${extension === '' ? '' : `.${extension}`}`;
}

/** The HTTP date (IMF-fixdate, always GMT) the request is signed with. */
export function httpDate(at: Date): string {
  return at.toUTCString();
}

/**
 * The storage service's canonical form of its own headers: every "x-oss-" header, its name in lower
 * case and its value trimmed, sorted by name, one "name:value" line each. The service signs whatever
 * of these it receives, so a header sent but left out here (or the other way round) fails the PUT.
 */
export function canonicalOssHeaders(headers: Record<string, string>): string {
  return Object.entries(headers)
    .map(([name, value]) => [name.toLowerCase(), value.trim()] as const)
    .filter(([name]) => name.startsWith('x-oss-'))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => `${name}:${value}\n`)
    .join('');
}

/**
 * The storage service's header signature, version 1. The date slot holds the request's date, which
 * travels in "x-oss-date" here; that header is also signed among the canonical ones.
 */
export function ossStringToSign(
  credentials: OssCredentials,
  contentType: string,
  headers: Record<string, string>,
  objectKey: string,
): string {
  const date = headers['x-oss-date'] ?? '';
  return `PUT\n\n${contentType}\n${date}\n${canonicalOssHeaders(headers)}/${credentials.bucketName}/${objectKey}`;
}

export function ossSignature(secret: string, stringToSign: string): string {
  return base64(hmac(sha1, utf8.encode(secret), utf8.encode(stringToSign)));
}

/**
 * The signed PUT of one attachment. Browsers set "Date" and "Content-Length" themselves: the signed
 * date goes in "x-oss-date" (the storage service reads it in place of "Date") and the length comes
 * from the file. The address has one scheme whatever the endpoint names.
 */
export function signedAnnexPut(
  credentials: OssCredentials,
  fileName: string,
  at: Date,
  scheme: 'https' | 'http',
): SignedPut {
  const contentType = annexContentType(fileName);
  const key = annexObjectKey(credentials, fileName);
  const ossHeaders = { 'x-oss-security-token': credentials.securityToken, 'x-oss-date': httpDate(at) };
  const signature = ossSignature(
    credentials.accessKeySecret,
    ossStringToSign(credentials, contentType, ossHeaders, key),
  );
  const host = credentials.endpoint.replace('https://', '').replace('http://', '');
  const path = key.split('/').map(encodeURIComponent).join('/');
  return {
    url: `${scheme}://${credentials.bucketName}.${host}/${path}`,
    headers: {
      Authorization: `OSS ${credentials.accessKeyId}:${signature}`,
      'x-oss-security-token': ossHeaders['x-oss-security-token'],
      'Content-Type': contentType,
      'x-oss-date': ossHeaders['x-oss-date'],
    },
  };
}
