/*
 * Drives the vendor adapter against a fake SDK that writes each call into one shared list, so both
 * the arguments and their order can be compared. The adapter gets its loader and its "may start"
 * promise as parameters, which lets a test hold the start back, make loading fail or prove that
 * nothing was fetched. The cases follow the adapter's states: calls waiting before init, handed on
 * after it, and dropped for good once it has switched itself off.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsInitOptions } from './analytics_sdk';
import { createVendorAnalytics } from './vendor_analytics';
import type { VendorSdk } from './vendor_sdk';

const OPTIONS: AnalyticsInitOptions = {
  serverUrl: 'http://127.0.0.1:8731/bigData/receiveWwwForm',
  enableLog: false,
  flushIntervalMs: 15000,
  autoTrackAppStartEnd: false,
};

function fakeVendor() {
  const calls: unknown[][] = [];
  const vendor: VendorSdk = {
    init: (para) => calls.push(['init', para]),
    login: (id) => calls.push(['login', id]),
    registerPage: (p) => calls.push(['registerPage', p]),
    track: (e, p) => calls.push(['track', e, p]),
    quick: (name, p) => calls.push(['quick', name, p]),
  };
  // A spy, because several cases must show that the SDK was never fetched, which an empty call
  // list alone would not prove.
  return { vendor, calls, load: vi.fn(async () => vendor) };
}

/** The first frame is already on screen. */
const started = async () => {};

function setVisibility(state: 'hidden' | 'visible') {
  // An own property on the document hides the inherited getter; it must be configurable, or the
  // second call could not redefine it.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

// The adapter looks for its marks in both the address and the window name, so one left behind
// would keep analytics off in the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
  history.replaceState(null, '', '/');
  window.name = '';
});

describe('createVendorAnalytics', () => {
  it('starts the SDK with nothing automatic or remote, then hands on the calls made before', async () => {
    const { calls, load } = fakeVendor();
    const sdk = createVendorAnalytics(load, started);
    sdk.registerSuperProperties({ zqv_os: 3 });
    sdk.track('zqv_click', { zqv_bigdata_action_name: 'suggest' });
    // The adapter drops an empty id before it reaches the queue, so the list below holds one
    // login, the one with '10086'.
    sdk.login('');
    sdk.login('10086');
    sdk.trackViewScreen('personalMine', { $screen_name: 'personalMine' });
    expect(load).not.toHaveBeenCalled();

    await sdk.init(OPTIONS);

    const [init, ...rest] = calls;
    const para = (init as [string, Record<string, unknown>])[1];
    expect(para).toMatchObject({
      server_url: OPTIONS.serverUrl,
      show_log: false,
      app_js_bridge: false,
      is_track_single_page: false,
      batch_send: false,
      send_type: 'beacon',
      heatmap_url: 'about:blank',
      vtrack_url: 'about:blank',
    });
    // toMatchObject ignores additional keys, so the absence of this one needs its own check.
    expect(para).not.toHaveProperty('heatmap');
    expect(rest).toEqual([
      ['registerPage', { zqv_os: 3 }],
      ['track', 'zqv_click', { zqv_bigdata_action_name: 'suggest' }],
      ['login', '10086'],
      ['quick', 'autoTrack', { $screen_name: 'personalMine' }],
    ]);
  });

  it('fetches the SDK only once the first frame is on screen', async () => {
    const { calls, load } = fakeVendor();
    let shown: () => void = () => {};
    const firstFrame = new Promise<void>((resolve) => {
      shown = resolve;
    });
    const sdk = createVendorAnalytics(load, () => firstFrame);
    const init = sdk.init(OPTIONS);
    sdk.track('zqv_click', {});
    // A real pause gives init time to reach the loader, which it would do here if it did not wait
    // for the first frame.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(load).not.toHaveBeenCalled();
    shown();
    await init;
    expect(calls.map((call) => call[0])).toEqual(['init', 'track']);
  });

  it.each([
    ['the address', () => history.replaceState(null, '', '/?sa-visual-mode=true#/personalMine')],
    ['the window name', () => (window.name = JSON.stringify({ 'sa-request-id': 'x' }))],
  ])('stays off when %s asks for the vendor page tools, and says so', async (_, arrange) => {
    arrange();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { calls, load } = fakeVendor();
    const sdk = createVendorAnalytics(load, started);
    sdk.track('zqv_click', {});
    await sdk.init(OPTIONS);
    // Once init has refused to start, later calls are dropped as well and do not go into the
    // queue.
    sdk.track('zqv_show', {});
    expect(load).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      'analytics: the page asks for the vendor page tools; analytics stays off',
    );
  });

  it('survives an SDK that cannot load or that throws, and says so', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const failing = createVendorAnalytics(async () => {
      throw new Error('chunk failed');
    }, started);
    await expect(failing.init(OPTIONS)).resolves.toBeUndefined();
    expect(() => failing.track('zqv_click', {})).not.toThrow();

    const { vendor, load } = fakeVendor();
    vendor.track = () => {
      throw new Error('vendor bug');
    };
    const throwing = createVendorAnalytics(load, started);
    await throwing.init(OPTIONS);
    expect(() => throwing.track('zqv_click', {})).not.toThrow();
    // Two warnings, not three: the failed start turns the first adapter off, so its later track
    // returns before it could warn.
    expect(warn.mock.calls.map((call) => call[0])).toEqual([
      'analytics: the SDK could not start',
      'analytics: the SDK failed',
    ]);
  });

  it('reports the app starting after the caller’s first steps, leaving and coming back', async () => {
    const { calls, load } = fakeVendor();
    const sdk = createVendorAnalytics(load, started);
    await sdk.init({ ...OPTIONS, autoTrackAppStartEnd: true });
    sdk.registerSuperProperties({ zqv_os: 3 });
    // The adapter sends the first $AppStart from a zero-delay timer; this timer is set later with
    // the same delay, so it fires afterwards. By then the list holds init, registerPage and
    // $AppStart, in that order.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls[1]).toEqual(['registerPage', { zqv_os: 3 }]);
    setVisibility('hidden');
    setVisibility('visible');
    // Compares property names, not values, because $event_duration depends on the clock.
    const events = calls.filter((c) => c[0] === 'track').map((c) => [c[1], Object.keys(c[2] as object)]);
    expect(events).toEqual([
      ['$AppStart', ['$resume_from_background']],
      ['$AppEnd', ['$event_duration']],
      ['$AppStart', ['$resume_from_background']],
    ]);
    expect(calls.at(-1)?.[2]).toEqual({ $resume_from_background: true });
  });
});
