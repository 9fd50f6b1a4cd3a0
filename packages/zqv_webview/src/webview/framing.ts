/**
 * Whether a site refuses to be shown in a frame of ours. The browser shows a refused frame as an
 * error page that looks, from outside, exactly like a page of another origin that loaded, so the
 * only evidence is the page's own headers. We read them with a HEAD request; a site that does not
 * let us read its headers (CORS) counts as not refusing.
 */

import { ZQVHttpOverrides } from '@zqv/zqv_network';

export interface FramingHeaders {
  xFrameOptions: string | null;
  contentSecurityPolicy: string | null;
}

const HOST_SOURCE = /^(?:([a-z][a-z0-9+.-]*):\/\/)?(\*|(?:\*\.)?[^:/]+)(?::(\d+|\*))?(?:\/.*)?$/;

function defaultPort(protocol: string): string {
  return protocol === 'https:' ? '443' : protocol === 'http:' ? '80' : '';
}

function portOf(url: URL): string {
  return url.port || defaultPort(url.protocol);
}

/** One source of a "frame-ancestors" list against the embedding page. */
function sourceMatches(source: string, embedder: URL, page: URL): boolean {
  const s = source.toLowerCase();
  if (s === "'self'") return embedder.origin === page.origin;
  if (s === '*') return embedder.protocol === 'http:' || embedder.protocol === 'https:';
  if (/^[a-z][a-z0-9+.-]*:$/.test(s)) {
    return s === embedder.protocol || (s === 'http:' && embedder.protocol === 'https:');
  }
  const m = HOST_SOURCE.exec(s);
  if (!m) return false;
  const [, scheme, host = '', port] = m;
  if (scheme !== undefined) {
    const wanted = `${scheme}:`;
    if (wanted !== embedder.protocol && !(wanted === 'http:' && embedder.protocol === 'https:')) return false;
  } else if (
    embedder.protocol !== page.protocol &&
    !(page.protocol === 'http:' && embedder.protocol === 'https:')
  ) {
    return false;
  }
  if (host.startsWith('*.')) {
    if (!embedder.hostname.endsWith(host.slice(1))) return false;
  } else if (host !== '*' && host !== embedder.hostname) {
    return false;
  }
  if (port === '*') return true;
  return (port ?? defaultPort(embedder.protocol)) === portOf(embedder);
}

/** The "frame-ancestors" source lists of every policy that has one. */
function frameAncestorLists(csp: string | null): string[][] {
  if (!csp) return [];
  const lists: string[][] = [];
  for (const policy of csp.split(',')) {
    for (const directive of policy.split(';')) {
      const [name, ...sources] = directive.trim().split(/\s+/);
      if (name?.toLowerCase() === 'frame-ancestors') {
        lists.push(sources);
        break;
      }
    }
  }
  return lists;
}

/**
 * Whether the page at `pageUrl` (after redirects) refuses a frame in the page at `embedderUrl`, as the
 * browser decides it: every "frame-ancestors" list must allow the embedder, and when there is one,
 * X-Frame-Options no longer counts.
 */
export function refusesFraming(headers: FramingHeaders, pageUrl: string, embedderUrl: string): boolean {
  const page = new URL(pageUrl);
  const embedder = new URL(embedderUrl);
  const lists = frameAncestorLists(headers.contentSecurityPolicy);
  if (lists.length > 0) {
    return lists.some((sources) => !sources.some((source) => sourceMatches(source, embedder, page)));
  }
  const values = new Set(
    (headers.xFrameOptions ?? '')
      .split(',')
      .map((v) => v.trim().toLowerCase())
      .filter((v) => v !== ''),
  );
  if (values.size > 1) return ['deny', 'sameorigin', 'allowall'].some((v) => values.has(v));
  if (values.has('deny')) return true;
  if (values.has('sameorigin')) return page.origin !== embedder.origin;
  return false;
}

/** Asks the page itself; true only when its headers say it refuses our frame. */
export async function probeFraming(url: string, signal: AbortSignal): Promise<boolean> {
  try {
    const response = await ZQVHttpOverrides.request({
      url,
      method: 'HEAD',
      cancel: signal,
      privacy: { credentials: 'omit', cache: 'no-store', referrerPolicy: 'no-referrer' },
    });
    return refusesFraming(
      {
        xFrameOptions: response.header('x-frame-options'),
        contentSecurityPolicy: response.header('content-security-policy'),
      },
      response.url || url,
      window.location.href,
    );
  } catch {
    // Unreadable (no CORS, offline, aborted): the frame shows whatever the browser shows.
    return false;
  }
}
