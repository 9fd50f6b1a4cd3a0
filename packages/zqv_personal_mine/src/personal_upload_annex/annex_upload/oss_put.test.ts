// @vitest-environment node
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { OssSecurityTokenData } from '../../api/model/attachment_models';
import {
  annexContentType,
  annexExtension,
  annexRefusal,
  MSG_FORMATS,
  MSG_TOO_LARGE,
} from './annex_file_rules';
import { annexObjectKey, canonicalOssHeaders, signedAnnexPut } from './oss_put';

/**
 * The secret and the token hold "+", "/" and "=", so a step that encoded them on the way into the
 * signature or the headers would show.
 */
const credentials = OssSecurityTokenData.fromJson({
  ossPath: 'resume/10000001/',
  ossName: 'a1b2c3',
  endpoint: 'https://oss-cn-hangzhou.example.com',
  bucketName: 'zqv-resume',
  accessKeyId: 'STS.id',
  accessKeySecret: 'secret/+=',
  securityToken: 'token+/=',
}).credentials;

/**
 * Months count from 0 in Date.UTC, so 2 is March, as the text below says.
 */
const AT = new Date(Date.UTC(2024, 2, 5, 2, 20, 0));
const DATE = 'Tue, 05 Mar 2024 02:20:00 GMT';

describe('the signed PUT of an attachment', () => {
  it('signs the storage resource and every x-oss- header it sends, and names one scheme', () => {
    const put = signedAnnexPut(credentials, '我的简历.pdf', AT, 'https');
    // Written out by hand to fix the layout: the empty line after PUT is the unused content MD5,
    // the date appears in its own slot and again among the x-oss- lines, and the resource starts
    // with the bucket.
    const stringToSign = `PUT\n\napplication/pdf\n${DATE}\nx-oss-date:${DATE}\nx-oss-security-token:token+/=\n/zqv-resume/resume/10000001/a1b2c3.pdf`;
    // Node's own HMAC is used here, so the expected value does not depend on the library that the
    // signing code uses.
    const signature = createHmac('sha1', 'secret/+=').update(stringToSign).digest('base64');
    expect(put.url).toBe('https://zqv-resume.oss-cn-hangzhou.example.com/resume/10000001/a1b2c3.pdf');
    expect(put.headers).toEqual({
      Authorization: `OSS STS.id:${signature}`,
      'x-oss-security-token': 'token+/=',
      'Content-Type': 'application/pdf',
      'x-oss-date': DATE,
    });
    // An endpoint given with http:// still ends in the scheme asked for, once.
    const plain = OssSecurityTokenData.fromJson({
      ...credentials,
      endpoint: 'http://localhost:8732',
    }).credentials;
    expect(signedAnnexPut(plain, 'a.pdf', AT, 'http').url).toBe(
      'http://zqv-resume.localhost:8732/resume/10000001/a1b2c3.pdf',
    );
  });

  // Rows show sorting by name, then lower-casing and trimming, then filtering: "x-ossdate" lacks
  // the second hyphen and is left out like the ordinary headers.
  it.each([
    [{ 'x-oss-security-token': 't', 'x-oss-date': 'd' }, 'x-oss-date:d\nx-oss-security-token:t\n'],
    [{ 'X-OSS-Meta-Owner': ' 张伟 ', 'x-oss-date': 'd' }, 'x-oss-date:d\nx-oss-meta-owner:张伟\n'],
    [{ 'Content-Type': 'a/b', Authorization: 'x', 'x-ossdate': 'd' }, ''],
  ])('the canonical x-oss- headers of %o', (headers, canonical) => {
    expect(canonicalOssHeaders(headers)).toBe(canonical);
  });

  // In "a.pdf/../x" the last dot is followed by "/x", which is not all letters and digits;
  // "toolongext" has 10 characters, over the limit of 8. Both then count as having no extension,
  // and the key ends without a dot.
  it.each([
    ['简历', '', 'application/octet-stream'],
    ['a.b.PDF', 'PDF', 'application/pdf'],
    ['cv.docx', 'docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['cv.xls', 'xls', 'application/vnd.ms-excel'],
    ['a.pdf/../x', '', 'application/octet-stream'],
    ['a.p df', '', 'application/octet-stream'],
    ['a.toolongext', '', 'application/octet-stream'],
    ['a.', '', 'application/octet-stream'],
  ])('%s: extension "%s", type %s', (name, extension, type) => {
    expect(annexExtension(name)).toBe(extension);
    expect(annexContentType(name)).toBe(type);
    expect(annexObjectKey(credentials, name)).toBe(
      `resume/10000001/a1b2c3${extension ? `.${extension}` : ''}`,
    );
  });

  // The limit is inclusive: 10 × 1024 × 1024 = 10,485,760 bytes pass and one more is too large.
  // Size 0 gets the formats message even for a PDF.
  it.each([
    ['cv.pdf', 10_485_760, null],
    ['cv.pdf', 10_485_761, MSG_TOO_LARGE],
    ['cv.pdf', 0, MSG_FORMATS],
    ['cv.XLSX', 1, null],
    ['cv.txt', 1, MSG_FORMATS],
    ['cv', 1, MSG_FORMATS],
  ])('%s of %i bytes: %s', (name, size, refusal) => {
    expect(annexRefusal(name, size)).toBe(refusal);
  });
});
