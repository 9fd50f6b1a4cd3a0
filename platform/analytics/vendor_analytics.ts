import { appLifecycle } from '@platform/navigator';
import { whenStartSettled } from '@platform/timing';
import { analyticsLog } from './analytics_log';
import type { AnalyticsInitOptions, AnalyticsProperties, AnalyticsSdk } from './analytics_sdk';
import { loadVendorSdk, type VendorSdk } from './vendor_sdk';

/** Calls made before the SDK is ready wait here; a page that never initialises must not grow forever. */
const MAX_PENDING = 500;

/**
 * The vendor enters its heatmap or visual-definition mode when the page's address or window name
 * carries these marks; either mode loads scripts from the vendor's servers (or from whoever frames the
 * page), and the heatmap mode never starts tracking at all. We refuse to start the SDK then.
 */
const PAGE_TOOL_MARKS = ['sa-request-id', 'sa-visual-mode'];

/** A script address that loads nothing, for the SDK's script options we never want used. */
const INERT_SCRIPT = 'about:blank';

function pageToolsRequested(): boolean {
  let windowName = '';
  try {
    windowName = String(window.name ?? '');
  } catch {
    windowName = '';
  }
  const where = `${globalThis.location?.href ?? ''}\n${windowName}`;
  return PAGE_TOOL_MARKS.some((mark) => where.includes(mark));
}

/** The vendor's options: events and page views we send ourselves, nothing collected or loaded behind our back. */
function vendorPara(options: AnalyticsInitOptions): Record<string, unknown> {
  return {
    server_url: options.serverUrl,
    show_log: options.enableLog,
    // No batches: the vendor keeps a page's batch in local storage and sends it on a timer of
    // `flushIntervalMs`, and takes over an ended page's batch only on a later page's timer, once that
    // batch has been idle for two intervals. A page shorter than the interval (every host screen is a
    // page load) never sends its batch nor removes its keys, so they pile up until the origin's quota
    // is full. Each event goes out at once as a beacon, which the browser delivers even as the page
    // ends, and nothing is stored; where there is no beacon, the vendor falls back to an image.
    batch_send: false,
    send_type: 'beacon',
    // No bridge to a native SDK for pages in a web view: the host's SDK is not ours to feed.
    app_js_bridge: false,
    is_track_single_page: false,
    is_single_page: false,
    cross_subdomain: false,
    encrypt_cookie: false,
    // No `heatmap` key: no click or scroll maps, no visual configuration fetched by JSONP.
    heatmap_url: INERT_SCRIPT,
    vtrack_url: INERT_SCRIPT,
    preset_properties: {
      url: false,
      title: false,
      latest_referrer: false,
      latest_utm: false,
      latest_traffic_source_type: false,
      latest_search_keyword: false,
    },
  };
}

type PendingCall = (sdk: VendorSdk) => void;

/**
 * The adapter over the vendor's web SDK. `load` is replaced in tests; `started` resolves when the SDK
 * may load: once the start has settled, so that its download never delays the first screen.
 */
export function createVendorAnalytics(
  load: () => Promise<VendorSdk> = loadVendorSdk,
  started: () => Promise<void> = whenStartSettled,
): AnalyticsSdk {
  let sdk: VendorSdk | null = null;
  let off = false;
  let pending: PendingCall[] = [];
  let dropped = false;

  const run = (call: PendingCall) => {
    if (off) return;
    if (!sdk) {
      if (pending.length >= MAX_PENDING) {
        pending.shift();
        if (!dropped) console.warn('analytics: the SDK is not ready, dropping the oldest waiting calls');
        dropped = true;
      }
      pending.push(call);
      return;
    }
    try {
      call(sdk);
    } catch (error) {
      console.warn('analytics: the SDK failed', error);
    }
  };

  const trackAppStartEnd = () => {
    let startedAt = Date.now();
    // After the caller's own first steps (its super properties), so that the first start carries them.
    setTimeout(() => run((s) => s.track('$AppStart', { $resume_from_background: false })), 0);
    appLifecycle.on((state) => {
      if (state === 'hidden') {
        const seconds = Math.round((Date.now() - startedAt) / 100) / 10;
        run((s) => s.track('$AppEnd', { $event_duration: seconds }));
      } else {
        startedAt = Date.now();
        run((s) => s.track('$AppStart', { $resume_from_background: true }));
      }
    });
  };

  return {
    async init(options) {
      if (sdk || off) return;
      if (pageToolsRequested()) {
        off = true;
        pending = [];
        console.warn('analytics: the page asks for the vendor page tools; analytics stays off');
        return;
      }
      try {
        await started();
        const loaded = await load();
        loaded.init(vendorPara(options));
        sdk = loaded;
      } catch (error) {
        off = true;
        pending = [];
        console.warn('analytics: the SDK could not start', error);
        return;
      }
      analyticsLog(`started, ${pending.length} waiting calls`);
      const waiting = pending;
      pending = [];
      for (const call of waiting) run(call);
      if (options.autoTrackAppStartEnd) trackAppStartEnd();
    },
    login(loginId) {
      // The vendor refuses an empty id; there is nobody to log in.
      if (loginId === '') return;
      run((s) => s.login(loginId));
    },
    registerSuperProperties(properties: AnalyticsProperties) {
      const copy = { ...properties };
      run((s) => s.registerPage(copy));
    },
    track(event, properties) {
      const copy = { ...properties };
      run((s) => s.track(event, copy));
    },
    trackViewScreen(_screenName, properties) {
      // The web SDK's page view is "$pageview"; the page's name travels as "$screen_name".
      const copy = { ...properties };
      run((s) => s.quick('autoTrack', copy));
    },
  };
}
