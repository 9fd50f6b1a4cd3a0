// Frames here "load" without fetching anything: the address is taken, then the load event fires.
// @vitest-environment-options {"settings": {"enableIframePageLoading": true, "navigation": {"disableChildFrameNavigation": true}}}
import { resetStorageForTests } from '@platform/storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ZQVLogin } from '@zqv/zqv_login';
import { hostPair } from '@zqv/zqv_network';
import {
  DeviceInfoUtil,
  PageChannel,
  resetDeviceInfoForTests,
  setZqvLogSinkForTests,
} from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { MSG_FRAMING_REFUSED, MSG_UNOPENABLE, OPEN_OUTSIDE } from './web_notice';
import { TITLE_MESSAGE_TYPE } from './web_view_controller';
import { ZQVWebView } from './zqv_webview';

const SITE = hostPair('websiteHost')[0];
/**
 * The address as a caller gives it, without a token; tests compare against it to show that none
 * was added.
 */
const HELP = `${SITE}/pages/help.html?from=mine`;

let probe: Mock<typeof fetch>;

function answerProbe(headers: Record<string, string>): void {
  // Builds a new Response for each call; the headers alone decide whether the site counts as
  // refusing frames.
  probe.mockImplementation(async () => new Response(null, { status: 200, headers }));
}

function frame(): HTMLIFrameElement {
  const found = document.querySelector('iframe');
  if (!found) throw new Error('no frame');
  return found;
}

/** The page inside the frame, as far as the parent sees it. */
function framedWindow(): Window {
  // The controller compares a message's source with contentWindow by identity, so a plain object
  // is enough, provided the test posts with the very object returned here. It is attached to the
  // iframe now in the document, so call this after rendering.
  const inside = { name: 'framed page' } as unknown as Window;
  Object.defineProperty(frame(), 'contentWindow', { configurable: true, value: inside });
  return inside;
}

/** The frame's first load has fired. */
async function loaded(): Promise<void> {
  // The bar disappears once progress reaches 100, which a load, a refused address and a refused
  // frame all report.
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

/**
 * Origin and source are set by hand, where a browser would fill them in itself, so a test can pose
 * as any sender.
 */
function post(source: unknown, origin: string, data: unknown): void {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
  });
}

beforeEach(() => {
  ZQVLogin.token = 'tok-123';
  setZqvLogSinkForTests(() => {});
  probe = vi.fn<typeof fetch>();
  // By default no header objects to framing, so the frame stays unless a test answers otherwise.
  answerProbe({});
  vi.stubGlobal('fetch', probe);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  setZqvLogSinkForTests(null);
  ZQVLogin.resetForTests();
  resetDeviceInfoForTests();
});

describe('ZQVWebView', () => {
  it('frames a service page with the token and shows the bar until it has loaded', async () => {
    render(<ZQVWebView url={HELP} />);
    const sent = new URL(frame().src);
    expect(sent.searchParams.get('authtoken')).toBe('tok-123');
    expect(sent.searchParams.get('from')).toBe('mine');
    // Mounting reports progress 0 and the load event has not fired yet, so this has to be checked
    // before waiting.
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
    await loaded();
  });

  it('frames a local file without the token', () => {
    render(<ZQVWebView url={HELP} isLocalFile />);
    expect(frame().src).toBe(HELP);
  });

  it.each(['javascript:alert(1)', 'file:///android_asset/agreement.html'])(
    'shows a notice for %s and loads nothing',
    async (url) => {
      render(<ZQVWebView url={url} />);
      expect(await screen.findByText(MSG_UNOPENABLE)).toBeTruthy();
      expect(document.querySelector('iframe')).toBeNull();
      expect(screen.queryByRole('progressbar')).toBeNull();
      // A null request ends the effect before the probe, after reporting 100 so that no bar is
      // left behind.
      expect(probe).not.toHaveBeenCalled();
    },
  );
});

describe('titles', () => {
  const titled = { type: TITLE_MESSAGE_TYPE, title: '帮助中心' };

  // The last column lists the titles expected after the initial "". A sandboxed page without
  // allow-same-origin posts with the origin "null", which matches no service origin.
  it.each<[string, 'frame' | 'other window', string, unknown, string[]]>([
    ['a service page names itself', 'frame', SITE, titled, ['帮助中心']],
    ['a page outside the service', 'frame', 'https://evil.example', titled, []],
    ['a page without an origin (sandboxed)', 'frame', 'null', titled, []],
    ['another window with the service origin', 'other window', SITE, titled, []],
    ['a message of another kind', 'frame', SITE, { type: 'zqv:other', title: '帮助中心' }, []],
    ['a title that is not text', 'frame', SITE, { type: TITLE_MESSAGE_TYPE, title: 42 }, []],
  ])('%s', async (_, from, origin, data, titles) => {
    const onTitle = vi.fn();
    render(<ZQVWebView url={HELP} onTitle={onTitle} />);
    await loaded();
    // The test's own window plays the other window: its origin is right, but its source is not the
    // frame, so the message is dropped.
    post(from === 'frame' ? framedWindow() : window, origin, data);
    // The leading "" comes from the load itself, which is why the message is posted only after
    // loaded().
    expect(onTitle.mock.calls.map(([title]) => title)).toEqual(['', ...titles]);
  });

  it('reports on every load the title the page gave, "" before it gave one', async () => {
    const onTitle = vi.fn();
    render(<ZQVWebView url={HELP} onTitle={onTitle} />);
    await loaded();
    post(framedWindow(), SITE, { type: TITLE_MESSAGE_TYPE, title: '反馈记录' });
    fireEvent.load(frame());
    // First load, then the message, then the second load, which repeats the posted title because
    // the controller keeps it between loads.
    expect(onTitle.mock.calls.map(([title]) => title)).toEqual(['', '反馈记录', '反馈记录']);
  });

  it('reads the title of a page it may read', async () => {
    const onTitle = vi.fn();
    render(<ZQVWebView url="/local/agreement.html" isLocalFile onTitle={onTitle} />);
    // This must be in place before the load event, when the title is read; a readable document
    // takes precedence over any posted title.
    Object.defineProperty(frame(), 'contentDocument', { value: { title: '用户协议' } });
    await waitFor(() => expect(onTitle).toHaveBeenCalledWith('用户协议'));
  });

  it('stops listening when it goes away', async () => {
    const onTitle = vi.fn();
    const { unmount } = render(<ZQVWebView url={HELP} onTitle={onTitle} />);
    await loaded();
    // Fetched before unmounting, since frame() throws once the iframe is gone. Source and origin
    // would both be accepted, so only the removed listener keeps the title from being reported.
    const inside = framedWindow();
    unmount();
    post(inside, SITE, { type: TITLE_MESSAGE_TYPE, title: '帮助中心' });
    expect(onTitle.mock.calls).toEqual([['']]);
  });
});

describe('a site that refuses frames', () => {
  it('is probed with the request it will get', async () => {
    render(<ZQVWebView url="https://www.example.com/a?b=1" />);
    await waitFor(() => expect(probe).toHaveBeenCalled());
    const [url, init] = probe.mock.calls[0] ?? [];
    expect(url).toBe('https://www.example.com/a?b=1');
    expect(init).toMatchObject({ method: 'HEAD', credentials: 'omit' });
  });

  it.each<Record<string, string>>([
    { 'x-frame-options': 'DENY' },
    { 'content-security-policy': "frame-ancestors 'none'" },
  ])('gets a notice in place of the frame (%j)', async (headers) => {
    answerProbe(headers);
    render(<ZQVWebView url={HELP} />);
    // The frame is shown first and replaced when the probe answers, so the notice has to be
    // awaited.
    expect(await screen.findByText(MSG_FRAMING_REFUSED)).toBeTruthy();
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('opens in a new tab stand-alone, without the token', async () => {
    resetStorageForTests();
    // Puts the module in stand-alone mode, where the way out is window.open; the reset after each
    // test lets the next one run embedded.
    await DeviceInfoUtil.init(() => true);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    answerProbe({ 'x-frame-options': 'DENY' });
    render(<ZQVWebView url={HELP} />);
    fireEvent.click(await screen.findByText(OPEN_OUTSIDE));
    // HELP comes back unchanged because the button opens the address as given, not the request's
    // address that carries the token.
    expect(open).toHaveBeenCalledWith(HELP, '_blank', 'noopener');
  });

  it("opens in the host's browser screen embedded, without the token", async () => {
    // It has to resolve to a promise, because the caller chains catch() onto the result.
    const openWeb = vi.spyOn(PageChannel, 'callNativeOpenWeb').mockResolvedValue({});
    const open = vi.spyOn(window, 'open');
    answerProbe({ 'x-frame-options': 'DENY' });
    render(<ZQVWebView url={HELP} />);
    fireEvent.click(await screen.findByText(OPEN_OUTSIDE));
    expect(openWeb).toHaveBeenCalledWith(HELP, '', '', 0);
    expect(open).not.toHaveBeenCalled();
  });

  it('keeps the frame when the headers cannot be read', async () => {
    // Fetch rejects like this when a site does not permit cross-origin reading, which says nothing
    // about framing, so the frame is kept.
    probe.mockRejectedValue(new TypeError('Failed to fetch'));
    render(<ZQVWebView url="https://www.example.com/" />);
    await waitFor(() => expect(probe).toHaveBeenCalled());
    // Lets the rejected probe settle and any state change render; without it the check could pass
    // before the result had any effect.
    await act(async () => {});
    expect(document.querySelector('iframe')).not.toBeNull();
  });
});
