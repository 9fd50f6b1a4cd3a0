import { configValue } from '@platform/config';
import { ZQVLogin } from '@zqv/zqv_login';
import { hostKinds, hostPair } from '@zqv/zqv_network';
import { zqvLog } from '@zqv/zqv_utility';

/** What the web view loads first. Frames cannot send headers; "AuthToken" rides along for hosts that can. */
export interface WebRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** The embedded browser's settings; keys the web has no counterpart for are kept for the host's WebView. */
export interface WebViewSettings {
  useHybridComposition: boolean;
  disableContextMenu: boolean;
  cacheEnabled: boolean;
  useShouldInterceptAjaxRequest: boolean;
  useShouldInterceptFetchRequest: boolean;
  isInspectable: boolean;
  allowFileAccessFromFileURLs?: boolean;
  allowUniversalAccessFromFileURLs?: boolean;
}

/**
 * Who a framed page belongs to, which decides what it may do:
 * - `service`: one of the service's own hosts; it gets the login token and keeps its origin (it is
 *   still another origin than ours, so it cannot touch the bridge on our window);
 * - `module`: our own origin (files shipped with the module); it keeps its origin so its title can be
 *   read, and therefore runs no scripts: a scripted frame of our origin could reach the bridge;
 * - `storage`: where the service keeps the users' files (an attachment's preview); no token, no
 *   referrer, and no sandbox at all: Chromium shows no PDF inside a sandboxed frame. It is another
 *   origin than ours, so the file still cannot reach the bridge;
 * - `other`: anyone else; an opaque origin, no token, no referrer.
 */
export type FrameOwner = 'service' | 'module' | 'storage' | 'other';

export interface FramePolicy {
  readonly owner: FrameOwner;
  /** Null: the frame is not sandboxed. */
  readonly sandbox: string | null;
  readonly referrerPolicy: ReferrerPolicy;
}

const TAG = 'WebUtils';

const SCRIPTED = 'allow-scripts allow-forms allow-popups';

const POLICIES: Readonly<Record<FrameOwner, FramePolicy>> = {
  service: { owner: 'service', sandbox: `${SCRIPTED} allow-same-origin`, referrerPolicy: '' },
  module: { owner: 'module', sandbox: 'allow-same-origin', referrerPolicy: '' },
  storage: { owner: 'storage', sandbox: null, referrerPolicy: 'no-referrer' },
  other: { owner: 'other', sandbox: SCRIPTED, referrerPolicy: 'no-referrer' },
};

const OPENABLE_SCHEMES = new Set(['http:', 'https:']);

function originOf(base: string): string | null {
  try {
    const url = new URL(base);
    return OPENABLE_SCHEMES.has(url.protocol) ? url.origin : null;
  } catch {
    return null;
  }
}

/** The static operations behind the web view and the web pages. */
export class WebUtils {
  static readonly tokenKey = 'authtoken';
  static readonly tokenHeader = 'AuthToken';

  /** The origins of every configured service host, both environments, and the mobile site. */
  static serviceOrigins(): ReadonlySet<string> {
    const bases = [...hostKinds.flatMap((kind) => hostPair(kind)), configValue('VITE_MOBILE_SITE_URL')];
    return new Set(bases.map(originOf).filter((origin): origin is string => origin !== null));
  }

  static isServiceOrigin(origin: string): boolean {
    return WebUtils.serviceOrigins().has(origin);
  }

  /** The origins the service serves its stored files from (a comma-separated setting). */
  static storageOrigins(): ReadonlySet<string> {
    const bases = configValue('VITE_FILE_STORAGE_ORIGINS').split(',');
    return new Set(bases.map((base) => originOf(base.trim())).filter((origin) => origin !== null));
  }

  /**
   * The address as a URL when it may be shown at all: http or https only, relative addresses taken
   * against the module's own address; null for anything else ("javascript:", "data:", "file:", "").
   */
  static openableUrl(url: string): URL | null {
    if (url.trim() === '') return null;
    try {
      const parsed = new URL(url, document.baseURI);
      return OPENABLE_SCHEMES.has(parsed.protocol) ? parsed : null;
    } catch {
      return null;
    }
  }

  /** Our own origin wins over a service host of the same origin: such a frame could reach the bridge. */
  static framePolicy(url: URL): FramePolicy {
    if (url.origin === window.location.origin) return POLICIES.module;
    if (WebUtils.isServiceOrigin(url.origin)) return POLICIES.service;
    return WebUtils.storageOrigins().has(url.origin) ? POLICIES.storage : POLICIES.other;
  }

  /**
   * The first request for a page: for the service's own hosts the URL gains "authtoken" (the login
   * token, "" without one; a value the URL had is replaced, a key given twice keeps its last value) and
   * the "AuthToken" header. Any other address goes out as given, with neither. Null when it cannot be
   * opened.
   */
  static createUrlRequest(url: string): WebRequest | null {
    const parsed = WebUtils.openableUrl(url);
    if (!parsed) return null;
    if (!WebUtils.isServiceOrigin(parsed.origin)) return { url: parsed.href, headers: {} };
    const token = ZQVLogin.token ?? '';
    const query = new Map(parsed.searchParams);
    query.set(WebUtils.tokenKey, token);
    parsed.search = new URLSearchParams([...query]).toString();
    return { url: parsed.href, headers: { [WebUtils.tokenHeader]: token } };
  }

  /** A request without the token, for files shipped with the module. */
  static createPlainRequest(url: string): WebRequest | null {
    const parsed = WebUtils.openableUrl(url);
    return parsed ? { url: parsed.href, headers: {} } : null;
  }

  static getWebViewSettings(): WebViewSettings {
    return {
      useHybridComposition: false,
      disableContextMenu: true,
      cacheEnabled: false,
      useShouldInterceptAjaxRequest: false,
      useShouldInterceptFetchRequest: false,
      isInspectable: true,
    };
  }

  /**
   * Releases the web view's controller; an error while releasing changes nothing for the page going
   * away. Only its release is named here: the controller itself builds on these utilities.
   */
  static disposeWebView(controller: { dispose(): void } | null | undefined): void {
    if (!controller) return;
    try {
      controller.dispose();
    } catch (error) {
      // The frame is leaving with its page anyway.
      zqvLog(`releasing the web view failed: ${String(error)}`, TAG);
    }
  }

  /** An address fit for the debug log: no query (it may hold the token), no fragment. */
  static loggableUrl(url: string): string {
    const parsed = WebUtils.openableUrl(url);
    return parsed ? `${parsed.origin}${parsed.pathname}` : '(无效地址)';
  }
}
