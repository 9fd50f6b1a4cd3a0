/*
 * Checks the pure functions that turn attachment data into button looks, dates, names and
 * addresses. Each table pairs an input with its exact result, including absent and malformed
 * values.
 */
import { describe, expect, it } from 'vitest';
import {
  annexUploadDate,
  miniProgramPath,
  nameWithoutExtension,
  parseStatusLook,
  previewAddress,
} from './annex_display';

describe('what the attachment page shows', () => {
  it.each([
    [undefined, '', true],
    [0, '解析简历', true],
    [1, '简历正在解析中~', true],
    [2, '同步至在线简历', true],
    [3, '简历解析失败', false],
    [4, '已同步至在线简历', false],
    [5, '', false],
    [9, '', false],
  ])('parse state %s: "%s", orange %s', (status, text, orange) => {
    expect(parseStatusLook(status)).toEqual({ text, orange });
  });

  // "2024-3-5 8:02" is padded to two digits. "2024-13-05 10:20:00" fits the pattern, but month 13
  // is out of range, so the whole text comes back, time included.
  it.each([
    ['2024-03-05 10:20:00', '2024-03-05'],
    ['2024-3-5 8:02', '2024-03-05'],
    ['2024-03-05T10:20:00', '2024-03-05'],
    ['昨天', '昨天'],
    ['2024-13-05 10:20:00', '2024-13-05 10:20:00'],
    ['', ''],
    [undefined, ''],
  ])('upload date %s reads "%s"', (date, shown) => {
    expect(annexUploadDate(date)).toBe(shown);
  });

  it.each([
    ['a.final.pdf', 'a.final'],
    ['简历', '简历'],
    [undefined, ''],
  ])('rename offers %s as "%s"', (name, offered) => {
    expect(nameWithoutExtension(name)).toBe(offered);
  });

  it('hands the mini program a token holding "+", "/" and "=" whole', () => {
    const path = miniProgramPath('10000001', 'a+b/c=');
    expect(path).toBe(
      'pages/mine/line2box/resume/resumeUpload/resumeUpload?platform=4&business=1&uid=10000001&encryptedToken=a%2Bb%2Fc%3D',
    );
    // Reading the query back proves the round trip: a bare "+" would be decoded as a space.
    expect(new URLSearchParams(path.split('?')[1]).get('encryptedToken')).toBe('a+b/c=');
  });

  // "javascript:alert(1)" parses as a URL and is turned away only by the protocol check; an empty
  // or absent path returns before parsing.
  it.each([
    ['https://files.example.com/a 1.pdf', 'https://files.example.com/a%201.pdf'],
    ['http://zqv-resume.localhost:8732/r/1.pdf', 'http://zqv-resume.localhost:8732/r/1.pdf'],
    ['javascript:alert(1)', null],
    ['file:///sdcard/a.pdf', null],
    ['', null],
    [undefined, null],
  ])('the preview of %s opens %s', (path, url) => {
    expect(previewAddress(path)).toBe(url);
  });
});
