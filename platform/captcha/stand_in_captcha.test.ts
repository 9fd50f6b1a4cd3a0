import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { act, render } from '@testing-library/react';
import { createElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView, nav, resetNavigatorForTests } from '../navigator';
import { pages } from '../navigator/test_pages';
import type { CaptchaErrorEvent, CaptchaHandlers, CaptchaResultEvent } from './captcha_service';
import {
  STAND_IN_CAPTCHA_ANSWER_PATH,
  STAND_IN_CAPTCHA_QUESTION_PATH,
  StandInCaptchaService,
} from './stand_in_captcha';
import { VendorCaptchaService } from './vendor_captcha';

/**
 * The timeout is in seconds: post multiplies it by 1000, so a request is aborted after 15000 ms.
 * With bgInteraction false the box is opened as not dismissible by its barrier.
 */
const OPTIONS = { timeout: 15, serviceNode: 0, bgInteraction: false };

const GT = 'gt-of-the-test';
const ISSUED = 'issued-challenge';

/** The captcha server's side, as the stand-in plays it: one question per challenge, 3 + 4. */
let server: Server;
/**
 * Filled in by beforeAll once the port is known, so it has to be read inside a test body, not
 * while the tests are being declared.
 */
let base = '';
/**
 * Never cleared between tests. The check for exactly one answer holds because no earlier test
 * sends one.
 */
const answered: unknown[] = [];

/**
 * A refusal still travels with HTTP status 200; only the envelope tells it apart. Null data gives
 * success false and code 400, which makes the client's post throw with errMsg as the message.
 */
function reply(res: ServerResponse, data: unknown, errMsg = ''): void {
  res.writeHead(200, {
    'content-type': 'application/json',
    'access-control-allow-origin': '*',
    'access-control-allow-headers': 'content-type',
  });
  res.end(JSON.stringify({ code: data ? 200 : 400, success: data !== null, errMsg, data }));
}

async function body(req: IncomingMessage): Promise<Record<string, unknown>> {
  let text = '';
  for await (const chunk of req) text += chunk;
  // A request without a body, such as the OPTIONS one, becomes an empty object, because JSON.parse
  // throws on empty text.
  return text ? JSON.parse(text) : {};
}

beforeAll(async () => {
  server = createServer((req, res) => {
    // A cross-origin POST with a JSON content type is preceded by a preflight. It must be answered
    // before the routing below, which would refuse it.
    if (req.method === 'OPTIONS') return reply(res, {});
    void body(req).then((sent) => {
      // Both values must match. The test with a challenge that was never issued fails here on the
      // second one.
      const known = sent.gt === GT && sent.challenge === ISSUED;
      if (req.url === STAND_IN_CAPTCHA_QUESTION_PATH)
        return known ? reply(res, { a: 3, b: 4 }) : reply(res, null, '验证已失效，请重新获取');
      if (req.url !== STAND_IN_CAPTCHA_ANSWER_PATH) return reply(res, null, 'no such endpoint');
      answered.push(sent.answer);
      return known && sent.answer === 7
        ? reply(res, { validate: 'v-123', seccode: 'v-123|s' })
        : reply(res, null, '验证未通过');
    });
  });
  // Port 0 lets the system pick a free port. The address can be read only once listening has
  // begun, hence the wait before base is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The trailing slash is deliberate input: the service strips it, otherwise the path would start
  // with two slashes and match neither endpoint.
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
// The box is a dialog route: a page under it, as in the app.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  nav.setRoutes(pages('/changePhone'));
  void nav.toNamed('/changePhone');
  render(createElement(NavigatorView));
});
afterEach(() => {
  // Resetting inside act flushes the React updates it causes before the DOM is emptied, so no
  // panel is left for the next test to find.
  act(() => resetNavigatorForTests());
  document.body.innerHTML = '';
});

/**
 * Keeps the four callbacks in one list, so that a test can check their order and catch an extra or
 * repeated event.
 */
function recordingHandlers() {
  const events: Array<[string, unknown]> = [];
  const handlers: CaptchaHandlers = {
    onShow: (e) => events.push(['show', e]),
    onClose: (e) => events.push(['close', e]),
    onResult: (e: CaptchaResultEvent) => events.push(['result', e]),
    onError: (e: CaptchaErrorEvent) => events.push(['error', e]),
  };
  return { events, handlers };
}

const panel = () => document.querySelector<HTMLElement>('[role="dialog"][aria-label="安全验证"]');
/**
 * Matches on the label as well as the text, because the close button shows only "×" and is known
 * by its label "关闭".
 */
const button = (text: string) =>
  [...document.querySelectorAll('button')].find(
    (b) => b.textContent === text || b.getAttribute('aria-label') === text,
  );

describe('StandInCaptchaService', () => {
  it('shows its panel and, when passed, answers its question once and reports the three values', async () => {
    const { events, handlers } = recordingHandlers();
    new StandInCaptchaService(base)
      .create(OPTIONS, handlers)
      .start({ gt: GT, challenge: ISSUED, success: true });
    await vi.waitFor(() => expect(panel()).not.toBeNull());
    expect(events.map(([name]) => name)).toEqual(['show']);

    button('点击完成验证')?.click();
    // The second tap comes before the reply to the first. The box's answering flag drops it, which
    // is why the server sees one answer.
    button('点击完成验证')?.click();
    await vi.waitFor(() => expect(events.map(([name]) => name)).toEqual(['show', 'result']));
    expect(events[1]?.[1]).toEqual({
      code: '1',
      result: { geetest_challenge: ISSUED, geetest_seccode: 'v-123|s', geetest_validate: 'v-123' },
    });
    // The question is a = 3 and b = 4, so the client sends 7, and a single entry proves the double
    // tap was one pass.
    expect(answered).toEqual([7]);
    await vi.waitFor(() => expect(panel()).toBeNull());
  });

  it('reports a registration its server does not know as a failure to start', async () => {
    const { events, handlers } = recordingHandlers();
    new StandInCaptchaService(base)
      .create(OPTIONS, handlers)
      .start({ gt: GT, challenge: 'never-issued', success: true });
    await vi.waitFor(() => expect(events).toHaveLength(1));
    // The question request is refused before any panel exists, so the error is the only event,
    // with no show before it and the server's own message as its description.
    expect(events[0]).toEqual(['error', { code: '-2', description: '验证已失效，请重新获取' }]);
    expect(panel()).toBeNull();
  });

  it('closes from its close button, and reports nothing after an explicit close', async () => {
    const { events, handlers } = recordingHandlers();
    new StandInCaptchaService(base)
      .create(OPTIONS, handlers)
      .start({ gt: GT, challenge: ISSUED, success: true });
    await vi.waitFor(() => expect(panel()).not.toBeNull());
    act(() => button('关闭')?.click());
    await vi.waitFor(() => expect(panel()).toBeNull());
    expect(events.map(([name]) => name)).toEqual(['show', 'close']);

    const second = recordingHandlers();
    const captcha = new StandInCaptchaService(base).create(OPTIONS, second.handlers);
    captcha.start({ gt: GT, challenge: ISSUED, success: true });
    // Closes while the question is still on its way. The abort makes the request reject, and fail
    // stays silent because the captcha has already ended.
    captcha.close();
    // There is no event to wait for, so a short pause gives a late panel or callback the time to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(panel()).toBeNull();
    expect(second.events).toEqual([]);
  });

  it('goes on a system back, which leaves the page under it, and reports the close once', async () => {
    const { events, handlers } = recordingHandlers();
    new StandInCaptchaService(base)
      .create(OPTIONS, handlers)
      .start({ gt: GT, challenge: ISSUED, success: true });
    await vi.waitFor(() => expect(panel()).not.toBeNull());
    act(() => {
      nav.maybePop();
    });
    await vi.waitFor(() => expect(panel()).toBeNull());
    expect(nav.currentRouteName).toBe('/changePhone');
    expect(events.map(([name]) => name)).toEqual(['show', 'close']);
  });

  it('goes with the page that asked for it, reporting the close', async () => {
    const { events, handlers } = recordingHandlers();
    // Taken before start, because once the box is up the current route is the dialog and no longer
    // the page.
    const asker = nav.currentRoute;
    new StandInCaptchaService(base)
      .create(OPTIONS, handlers)
      .start({ gt: GT, challenge: ISSUED, success: true });
    await vi.waitFor(() => expect(panel()).not.toBeNull());
    act(() => {
      if (asker) nav.removeRoute(asker);
    });
    await vi.waitFor(() => expect(events.map(([name]) => name)).toEqual(['show', 'close']));
  });
});

describe('VendorCaptchaService', () => {
  // Relies on the module's driver slot still being null. The error is reported inside start
  // itself, so nothing is awaited.
  it('fails to start, with code "-2", until a driver is installed', () => {
    const { events, handlers } = recordingHandlers();
    new VendorCaptchaService().create(OPTIONS, handlers).start({ gt: 'g', challenge: 'c', success: true });
    expect(events).toEqual([['error', { code: '-2', description: 'no captcha driver is installed' }]]);
  });
});
