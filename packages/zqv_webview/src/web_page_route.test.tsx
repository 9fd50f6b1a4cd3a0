// Frames here "load" without fetching anything: the address is taken, then the load event fires.
// @vitest-environment-options {"settings": {"enableIframePageLoading": true, "navigation": {"disableChildFrameNavigation": true}}}
import { NavigatorView, nav, resetNavigatorForTests } from '@platform/navigator';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ZQVLogin } from '@zqv/zqv_login';
import { hostPair } from '@zqv/zqv_network';
import { preloadPage, setZqvLogSinkForTests } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CONTINUE_FEEDBACK } from './feedback/feedback_web_page';
import { MSG_BAD_ARGUMENTS } from './web_page_route';
import { TITLE_MESSAGE_TYPE } from './webview/web_view_controller';
import { WebViewPageRoutes } from './webview_page_routes';

const SITE = hostPair('websiteHost')[0];
const HELP = `${SITE}/pages/help.html`;
const RECORDS = `${SITE}/pages/feedback_records.html`;

let logs: string[];

function open(name: string, options: { arguments?: unknown; parameters?: Record<string, string> }): void {
  act(() => void nav.toNamed(name, options));
}

function barTitle(): string {
  return document.querySelector('header .adm-nav-bar-title')?.textContent ?? '';
}

/** The page in the frame names itself, once the frame has loaded. */
async function pageNamesItself(title: string): Promise<void> {
  // Waiting for the progress bar to go puts the title message after the load, the order in which a
  // real page would send it. The event carries the site's origin and the frame's own window as
  // source, as a genuine postMessage from that page would.
  const frame = document.querySelector('iframe');
  if (!frame) throw new Error('no frame');
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { type: TITLE_MESSAGE_TYPE, title },
        origin: SITE,
        source: frame.contentWindow,
      }),
    );
  });
}

// Order matters: the page modules are loaded before anything renders, so a test can open a route
// and check the screen at once, and the token is set before any frame address is built.
beforeEach(async () => {
  // The pages load on first show; here they are shown at once.
  await Promise.all(WebViewPageRoutes.routes.map((route) => preloadPage(route.page)));
  ZQVLogin.token = 'tok-123';
  logs = [];
  setZqvLogSinkForTests((entry) => logs.push(entry));
  // Each fetch gets a fresh, empty response without headers, so no test depends on a network, and
  // with no framing headers refusesFraming answers false.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(null)),
  );
  // The routes are spread into copies with the zero duration last, so it overrides their own value
  // and leaves the shared route objects unchanged.
  nav.setRoutes([
    { name: '/feedback', page: () => <p>意见反馈</p>, transitionDuration: 0 },
    ...WebViewPageRoutes.routes.map((route) => ({ ...route, transitionDuration: 0 })),
  ]);
  render(<NavigatorView syncHistory={false} />);
});

// Navigator, log sink and login token outlive a single test, so each is put back here; otherwise
// pages or the token would leak into the next case.
afterEach(() => {
  act(() => resetNavigatorForTests());
  vi.unstubAllGlobals();
  setZqvLogSinkForTests(null);
  ZQVLogin.resetForTests();
});

describe('"/commonWebPage"', () => {
  // The page does announce "帮助中心", but CommonWebPage passes a title handler only when its title is
  // empty, so the bar must not change.
  it('keeps the title it was given', async () => {
    open('/commonWebPage', { arguments: { url: HELP, title: '用户协议' } });
    await pageNamesItself('帮助中心');
    expect(barTitle()).toBe('用户协议');
  });

  it('shows the page its own title when given none', async () => {
    open('/commonWebPage', { arguments: { url: HELP, title: '' } });
    expect(barTitle()).toBe('');
    await pageNamesItself('帮助中心');
    expect(barTitle()).toBe('帮助中心');
  });

  it('reads the query of its name when it has no arguments', () => {
    open('/commonWebPage', { parameters: { url: HELP, title: '关于我们' } });
    expect(barTitle()).toBe('关于我们');
    expect(new URL(document.querySelector('iframe')?.src ?? '').searchParams.get('authtoken')).toBe(
      'tok-123',
    );
  });

  // An absent or non-text field fails the typeof checks. The array needs its own check, since
  // typeof also calls it an object. An empty title is still text and is accepted, as the case
  // above relies on.
  it.each([
    ['no url', { title: '用户协议' }],
    ['no title', { url: HELP }],
    ['a url that is not text', { url: 1, title: '用户协议' }],
    ['arguments that are not a map', [HELP, '用户协议']],
  ])('cannot be built with %s', (_, args) => {
    open('/commonWebPage', { arguments: args });
    expect(screen.getByText(MSG_BAD_ARGUMENTS)).toBeTruthy();
    expect(document.querySelector('iframe')).toBeNull();
  });
});

describe('"/feedbackWebPage"', () => {
  it('shows the records and goes back to the form with "继续反馈"', async () => {
    open('/feedback', {});
    // The query "?type=1" is there to be dropped: the log lines below are expected to end in the
    // bare records address.
    open('/feedbackWebPage', { arguments: { url: `${RECORDS}?type=1`, title: '反馈记录' } });
    expect(barTitle()).toBe('反馈记录');
    expect(new URL(document.querySelector('iframe')?.src ?? '').searchParams.get('authtoken')).toBe(
      'tok-123',
    );
    // The stop line comes after the start line, so once it has been waited for, the start line can
    // be checked directly.
    await waitFor(() => expect(logs).toContain(`FeedbackWebPage：加载完成,url:${RECORDS}`));
    expect(logs).toContain(`FeedbackWebPage：开始加载,url:${RECORDS}`);
    expect(logs.join('\n')).not.toContain('tok-123');

    fireEvent.click(screen.getByRole('button', { name: CONTINUE_FEEDBACK }));
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['/feedback']));
  });

  it('a second tap on "继续反馈" while the records close leaves the form open', async () => {
    // Two forms lie underneath so that one close too many shows up as a single remaining
    // "/feedback".
    open('/feedback', {});
    open('/feedback', {});
    open('/feedbackWebPage', { arguments: { url: RECORDS, title: '反馈记录' } });
    const button = screen.getByRole('button', { name: CONTINUE_FEEDBACK });
    // Both taps reach the page before it has gone from the screen.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['/feedback', '/feedback']));
    // waitFor returns at the first match, so a second close still pending could slip past it; one
    // timer turn lets it run before the routes are compared again.
    await new Promise((r) => setTimeout(r, 0));
    expect(nav.routes.map((r) => r.name)).toEqual(['/feedback', '/feedback']);
  });
});
