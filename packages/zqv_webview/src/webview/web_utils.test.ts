/*
 * Checks the address, token, sandbox and logging rules of WebUtils by overriding configuration and
 * login state, not by mocking the class. The setup before each test fills module-wide state
 * (storage origins, token, log sink) and the teardown clears it, so a test may override a setting
 * freely. The table tests build a request from an address and then judge the address that would
 * really be sent.
 */
import { overrideConfigForTests } from '@platform/config';
import { ZQVLogin } from '@zqv/zqv_login';
import { hostPair } from '@zqv/zqv_network';
import { setZqvLogSinkForTests } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type FrameOwner, WebUtils } from './web_utils';
import type { WebViewController } from './web_view_controller';

/**
 * One first and one second member of a pair are used, because both halves of every pair have to
 * count as service origins.
 */
const SITE = hostPair('websiteHost')[0];
const RESUME = hostPair('resumeHost')[1];
const OWN = window.location.origin;
const BUCKET = 'https://files.example.cn';

beforeEach(() => {
  // The trailing slash and the space after the comma exercise the parsing: each entry is trimmed
  // and reduced to its origin before it is compared.
  overrideConfigForTests({ VITE_FILE_STORAGE_ORIGINS: `${BUCKET}/, https://other-files.example.cn` });
  ZQVLogin.token = 'tok-123';
  setZqvLogSinkForTests(() => {});
});

afterEach(() => {
  setZqvLogSinkForTests(null);
  ZQVLogin.resetForTests();
  overrideConfigForTests(null);
});

describe('which addresses open, and who gets the token', () => {
  it.each<[string, string, FrameOwner, boolean]>([
    ['a page of the website host', `${SITE}/pages/help.html`, 'service', true],
    ['a page of another service host', `${RESUME}/h5/agreement`, 'service', true],
    ['a third party', 'https://www.example.com/article', 'other', false],
    ['the website host by name instead of address', SITE.replace('127.0.0.1', 'localhost'), 'other', false],
    [
      'a service address as user info before another host',
      `http://${new URL(SITE).host}@evil.example/`,
      'other',
      false,
    ],
    ['a service host over the other scheme', SITE.replace('http:', 'https:'), 'other', false],
    ['a stored file', `${BUCKET}/resume/1/2.pdf`, 'storage', false],
    ['a stored file over the other scheme', `${BUCKET.replace('https:', 'http:')}/2.pdf`, 'other', false],
    ['a file of our own', `${OWN}/local/agreement.html`, 'module', false],
    ['a relative address', 'local/agreement.html', 'module', false],
  ])('%s opens (%s): %s, token %s', (_, url, owner, token) => {
    const request = WebUtils.createUrlRequest(url);
    expect(request).not.toBeNull();
    // Relative input has gained its origin by now, so the policy is asked about the absolute
    // address.
    const sent = new URL(request?.url ?? '');
    expect(WebUtils.framePolicy(sent).owner).toBe(owner);
    expect(sent.searchParams.has('authtoken')).toBe(token);
    expect(request?.headers).toEqual(token ? { AuthToken: 'tok-123' } : {});
  });

  // The URL parser trims leading blanks, drops tabs and lowercases the scheme, so the disguised
  // spellings still parse as "javascript:". Blank strings need their own check, since they would
  // otherwise resolve to the document's own address.
  it.each([
    'javascript:alert(1)',
    '  JavaScript:alert(document.cookie)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///android_asset/agreement.html',
    'about:blank',
    'blob:http://127.0.0.1:8727/3f0c',
    '',
    '   ',
    'http://',
  ])('%j does not open at all', (url) => {
    expect(WebUtils.createUrlRequest(url)).toBeNull();
    expect(WebUtils.createPlainRequest(url)).toBeNull();
  });

  it('counts the mobile site as a service host', () => {
    overrideConfigForTests({ VITE_MOBILE_SITE_URL: 'https://m.example.cn/' });
    expect(WebUtils.createUrlRequest('https://m.example.cn/feedback/list')?.headers).toEqual({
      AuthToken: 'tok-123',
    });
  });

  it('leaves a third party address exactly as given', () => {
    // The repeated key and the foreign authtoken survive because the request is returned before
    // any query rewriting.
    const url = 'https://www.example.com/a?b=1&b=2&authtoken=theirs#top';
    expect(WebUtils.createUrlRequest(url)?.url).toBe(url);
  });
});

describe('the token on a service address', () => {
  // The query passes through a Map: "?a=1&a=2" becomes a → 2, and setting authtoken overwrites an
  // old value in place. In the last row "+" decodes to a space and "%26" to "&".
  it.each([
    ['keeps the query and adds the token', '?a=1', { a: '1', authtoken: 'tok-123' }],
    ['replaces a token the address carried, once', '?authtoken=old&a=1', { authtoken: 'tok-123', a: '1' }],
    ['keeps the last value of a key given twice', '?a=1&a=2', { a: '2', authtoken: 'tok-123' }],
    ['encodes the values again', '?q=%E5%89%8D%E7%AB%AF+%26', { q: '前端 &', authtoken: 'tok-123' }],
  ])('%s', (_, query, params) => {
    const sent = new URL(WebUtils.createUrlRequest(`${SITE}/pages/help.html${query}#part`)?.url ?? '');
    expect(Object.fromEntries(sent.searchParams)).toEqual(params);
    // Object.fromEntries hides repeated keys, so the count is what proves that each key is sent
    // once.
    expect([...sent.searchParams.keys()]).toHaveLength(Object.keys(params).length);
    expect(sent.hash).toBe('#part');
  });

  it('sends empty values, not missing ones, for a visitor', () => {
    ZQVLogin.token = undefined;
    const request = WebUtils.createUrlRequest(`${SITE}/pages/help.html`);
    // A missing parameter would read as null, so "" proves that it is present but empty.
    expect(new URL(request?.url ?? '').searchParams.get('authtoken')).toBe('');
    expect(request?.headers).toEqual({ AuthToken: '' });
  });

  it('sends neither to a local file, even on a service host', () => {
    expect(WebUtils.createPlainRequest(`${SITE}/pages/help.html?a=1`)).toEqual({
      url: `${SITE}/pages/help.html?a=1`,
      headers: {},
    });
  });
});

describe('the frame sandbox', () => {
  it.each<[string, string, string[], string[]]>([
    ['service', `${SITE}/pages/help.html`, ['allow-scripts', 'allow-same-origin'], []],
    // A scripted frame of our own origin could reach the bridge on our window.
    ['module', `${OWN}/local/agreement.html`, ['allow-same-origin'], ['allow-scripts']],
    [
      'other',
      'https://www.example.com/',
      ['allow-scripts', 'allow-forms', 'allow-popups'],
      ['allow-same-origin'],
    ],
  ])('%s pages get %j and never %j', (_, url, granted, withheld) => {
    // A null sandbox becomes an empty list, so an unsandboxed frame fails on the granted flags
    // instead of passing as having none of the withheld ones.
    const flags = WebUtils.framePolicy(new URL(url)).sandbox?.split(' ') ?? [];
    expect(flags).toEqual(expect.arrayContaining(granted));
    for (const flag of [...withheld, 'allow-top-navigation', 'allow-popups-to-escape-sandbox']) {
      expect(flags).not.toContain(flag);
    }
  });

  it('leaves only the stored files unsandboxed, which the browser shows no PDF in otherwise', () => {
    expect(WebUtils.framePolicy(new URL(`${BUCKET}/resume/1/2.pdf`)).sandbox).toBeNull();
    expect(WebUtils.framePolicy(new URL('https://other-files.example.cn/a.pdf')).sandbox).toBeNull();
    // Only a whole origin matches; a host that merely begins with the storage host's name falls
    // through to the sandboxed policy.
    expect(
      WebUtils.framePolicy(new URL('https://files.example.cn.evil.example/a.pdf')).sandbox,
    ).not.toBeNull();
  });

  // The two rules differ on purpose here: framePolicy tests our own origin first, while
  // createUrlRequest looks only at service origins and so still adds the token.
  it('treats a service host on our own origin as our own', () => {
    overrideConfigForTests({ VITE_MOBILE_SITE_URL: OWN });
    expect(WebUtils.framePolicy(new URL(`${OWN}/m/help`)).owner).toBe('module');
    expect(WebUtils.createUrlRequest(`${OWN}/m/help`)?.headers).toEqual({ AuthToken: 'tok-123' });
  });
});

describe('disposeWebView', () => {
  it('does nothing without a controller and ignores a failing release', () => {
    expect(() => WebUtils.disposeWebView(undefined)).not.toThrow();
    const failing = {
      dispose() {
        throw new Error('already gone');
      },
    } as unknown as WebViewController;
    expect(() => WebUtils.disposeWebView(failing)).not.toThrow();
  });
});

it('logs addresses without their query', () => {
  expect(WebUtils.loggableUrl(`${SITE}/pages/help.html?authtoken=tok-123#x`)).toBe(`${SITE}/pages/help.html`);
});
