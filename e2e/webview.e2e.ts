/*
 * Checks how the web page routes treat an address according to whose it is: the service's own page
 * receives the token, a foreign one is framed without it, and a script address or a page that
 * refuses framing gets no frame at all. Each test hands the route its url and title through
 * openRoute and then looks at the app bar, the iframe or the requests the frames made. Request and
 * dialog listeners as well as faked answers have to be in place before openRoute, since it starts
 * the loading.
 */
import { expect, type Page, type Request, test } from '@playwright/test';
import { onWorkerPorts, standInUrl } from './support/workers';

const HARNESS = '/e2e/harness/webview.html';
// The website host the test build was made with (an environment value wins over the .env files).
const SITE = process.env.VITE_DEBUG_HOST_websiteHost
  ? onWorkerPorts(process.env.VITE_DEBUG_HOST_websiteHost)
  : standInUrl('websiteHost');
const TOKEN = 'e2e-web-token';
// A host of nobody we know: the test answers for it.
const THIRD_PARTY = 'http://pages.third-party.test';

/** The route layer the user can act on: the top one, the only one not made inert. */
const topLayer = (page: Page) => page.locator('[data-route-kind]:not([inert])');
const appBarTitle = (page: Page) => topLayer(page).locator('header .adm-nav-bar-title');

/** The documents the page's frames asked for. */
function frameDocuments(page: Page): Request[] {
  // Returned while still empty and filled by the listener as frames load, so callers read it only
  // after they have seen the framed page.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'document' && request.frame() !== page.mainFrame()) seen.push(request);
  });
  return seen;
}

/** Opens a route as a host screen would: its name and arguments in the address. */
async function openRoute(page: Page, name: string, args: { url: string; title: string }): Promise<void> {
  // Encoding keeps the argument in one piece: the "?from=mine" of an inner url becomes
  // "%3Ffrom%3Dmine" and cannot be taken for part of the outer address.
  const hash = `#${name}?arguments=${encodeURIComponent(JSON.stringify(args))}`;
  await page.goto(`${HARNESS}?token=${TOKEN}${hash}`);
  await page.locator('body[data-ready="true"]').waitFor({ state: 'attached' });
}

test('a page of the service gets the token and names itself in the bar', async ({ page }) => {
  const documents = frameDocuments(page);
  await openRoute(page, '/commonWebPage', { url: `${SITE}/pages/help.html?from=mine`, title: '' });

  await expect(page.frameLocator('iframe').getByText('如何修改求职意向？')).toBeVisible();
  // The title argument was empty, so this text can only come from elsewhere than the arguments.
  await expect(appBarTitle(page)).toHaveText('帮助中心');
  // With no document recorded this parses an empty string, which throws and fails the test.
  const sent = new URL(documents[0]?.url() ?? '');
  expect(sent.pathname).toBe('/pages/help.html');
  // Compares the whole set of parameters: the page's own query must survive, and nothing besides
  // the token may be added.
  expect(Object.fromEntries(sent.searchParams)).toEqual({ from: 'mine', authtoken: TOKEN });
});

test('a third-party page opens without the token and cannot reach the module', async ({ page }) => {
  await page.route(`${THIRD_PARTY}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><title>外部</title><p>第三方文章</p>',
    }),
  );
  const documents = frameDocuments(page);
  await openRoute(page, '/commonWebPage', { url: `${THIRD_PARTY}/article?id=3`, title: '外部文章' });

  await expect(page.frameLocator('iframe').getByText('第三方文章')).toBeVisible();
  // The given title wins over the document's own, which is "外部".
  await expect(appBarTitle(page)).toHaveText('外部文章');
  expect(documents.map((r) => r.url())).toEqual([`${THIRD_PARTY}/article?id=3`]);
  const headers = await documents[0]?.allHeaders();
  expect(Object.keys(headers ?? {}).map((k) => k.toLowerCase())).not.toContain('authtoken');

  const sandbox = await page.locator('iframe').getAttribute('sandbox');
  // Without this permission the framed document has an opaque origin, shared with no other page.
  expect(sandbox?.split(' ')).not.toContain('allow-same-origin');
  const framed = page.frames().find((f) => f.url().startsWith(THIRD_PARTY));
  // Reading a property of a cross-origin parent throws, which gives 'blocked'. A reachable parent
  // would give a type name such as 'undefined', and a frame that was not found gives no value;
  // both fail.
  const reach = await framed?.evaluate(() => {
    try {
      return typeof (window.parent as unknown as { ZQVChannel?: unknown }).ZQVChannel;
    } catch {
      return 'blocked';
    }
  });
  expect(reach).toBe('blocked');
});

test('a "javascript:" address is refused with a notice and runs nothing', async ({ page }) => {
  const dialogs: string[] = [];
  // Once a listener is registered Playwright no longer dismisses dialogs itself, so each has to be
  // dismissed here or the page would hang.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openRoute(page, '/commonWebPage', { url: 'javascript:alert(1)', title: '活动' });

  await expect(topLayer(page).getByText('该链接无法打开')).toBeVisible();
  await expect(appBarTitle(page)).toHaveText('活动');
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(dialogs).toEqual([]);
});

test('a page that refuses frames is offered outside, without the token', async ({ page }) => {
  await openRoute(page, '/commonWebPage', { url: `${SITE}/pages/refuse_framing.html`, title: '薪资报告' });

  await expect(topLayer(page).getByText('该网页不允许在应用内打开')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  // The wait starts together with the tap; started afterwards, it could miss a page that had
  // already opened.
  const [outside] = await Promise.all([
    page.context().waitForEvent('page'),
    topLayer(page).getByText('在浏览器中打开').tap(),
  ]);
  await outside.waitForLoadState();
  // Equality with the bare address also proves that no token was appended.
  expect(outside.url()).toBe(`${SITE}/pages/refuse_framing.html`);
  await expect(outside.getByText('2024年杭州互联网行业薪资报告')).toBeVisible();
  await outside.close();
});

test('the feedback records go back to the form with "继续反馈"', async ({ page }) => {
  await openRoute(page, '/feedbackWebPage', {
    url: `${SITE}/pages/feedback_records.html`,
    title: '反馈记录',
  });

  await expect(appBarTitle(page)).toHaveText('反馈记录');
  await expect(page.frameLocator('iframe').getByText('希望职位搜索可以按地铁线路筛选。')).toBeVisible();
  await topLayer(page).getByText('继续反馈').tap();
  await expect(topLayer(page).getByText('意见反馈')).toBeVisible();
  await expect(page.getByText('反馈记录')).toHaveCount(0);
});
