/*
 * Checks the framing decision on header values alone, without sending a request. A table covers a
 * page and an embedder of different origins, and a last case covers a shared origin.
 */
import { describe, expect, it } from 'vitest';
import { refusesFraming } from './framing';

/**
 * Both addresses have the same host but ports 8727 and 4173, which makes them different origins:
 * 'self' and SAMEORIGIN must refuse here.
 */
const PAGE = 'http://127.0.0.1:8727/pages/refuse.html';
const US = 'http://127.0.0.1:4173/e2e/harness/webview.html';

describe('refusesFraming', () => {
  it.each<[string, string | null, string | null, boolean]>([
    ['no headers', null, null, false],
    ['X-Frame-Options DENY', 'DENY', null, true],
    ['X-Frame-Options in any case and spacing', ' deny ', null, true],
    ['SAMEORIGIN from another origin', 'SAMEORIGIN', null, true],
    ['conflicting X-Frame-Options', 'SAMEORIGIN, DENY', null, true],
    ['an unknown X-Frame-Options value', 'ALLOW-FROM http://127.0.0.1:4173', null, false],
    ["frame-ancestors 'none'", null, "frame-ancestors 'none'", true],
    ["frame-ancestors 'self' from another origin", null, "default-src 'self'; frame-ancestors 'self'", true],
    ['frame-ancestors naming us', null, 'frame-ancestors http://127.0.0.1:4173', false],
    ['frame-ancestors naming us without the port', null, 'frame-ancestors http://127.0.0.1', true],
    ['frame-ancestors with any port', null, 'frame-ancestors http://127.0.0.1:*', false],
    ['frame-ancestors with a host wildcard', null, 'frame-ancestors https://*.example.com', true],
    ['frame-ancestors by scheme', null, 'frame-ancestors http:', false],
    ['frame-ancestors *', null, 'frame-ancestors *', false],
    ['frame-ancestors overrides X-Frame-Options', 'DENY', 'frame-ancestors http://127.0.0.1:4173', false],
    ['every policy must allow', null, 'frame-ancestors *, frame-ancestors https://other.example', true],
    ['a policy without frame-ancestors leaves X-Frame-Options in force', 'DENY', "script-src 'self'", true],
  ])('%s: %s / %s → %s', (_, xFrameOptions, contentSecurityPolicy, refused) => {
    expect(refusesFraming({ xFrameOptions, contentSecurityPolicy }, PAGE, US)).toBe(refused);
  });

  it('lets a page of our own origin frame itself under SAMEORIGIN', () => {
    // Same scheme, host and port as the embedder; the differing path plays no part in an origin.
    const own = 'http://127.0.0.1:4173/local/agreement.html';
    expect(refusesFraming({ xFrameOptions: 'SAMEORIGIN', contentSecurityPolicy: null }, own, US)).toBe(false);
    expect(
      refusesFraming({ xFrameOptions: null, contentSecurityPolicy: "frame-ancestors 'self'" }, own, US),
    ).toBe(false);
  });
});
