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

/** The storage service's header signature, version 1, with a security token. */
export function ossStringToSign(
  credentials: OssCredentials,
  contentType: string,
  date: string,
  objectKey: string,
): string {
  return `PUT\n\n${contentType}\n${date}\nx-oss-security-token:${credentials.securityToken}\n/${credentials.bucketName}/${objectKey}`;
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
  const date = httpDate(at);
  const key = annexObjectKey(credentials, fileName);
  const signature = ossSignature(
    credentials.accessKeySecret,
    ossStringToSign(credentials, contentType, date, key),
  );
  const host = credentials.endpoint.replace('https://', '').replace('http://', '');
  const path = key.split('/').map(encodeURIComponent).join('/');
  return {
    url: `${scheme}://${credentials.bucketName}.${host}/${path}`,
    headers: {
      Authorization: `OSS ${credentials.accessKeyId}:${signature}`,
      'x-oss-security-token': credentials.securityToken,
      'Content-Type': contentType,
      'x-oss-date': date,
    },
  };
}
