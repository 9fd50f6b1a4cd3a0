import { expect, test } from '@playwright/test';
import { tabBar, topLayer } from './support/app_shell';
import { fakeHostCalls, installFakeHost, JOB_SEEKER_HOST } from './support/fake_host';
import { armFault, clearStandIn } from './support/stand_in';
import { standInUrl } from './support/workers';

const startupView = (page: import('@playwright/test').Page) =>
  page.getByRole('progressbar', { name: '正在启动' });

test.beforeEach(() => clearStandIn());

test('embedded: while the host keeps start-up waiting, the start-up view shows instead of a white page', async ({
  page,
}) => {
  // This entry overrides only the login answer of the job seeker host. With that call left
  // unanswered, start-up cannot go on, and no page may mount.
  await installFakeHost(page, { ...JOB_SEEKER_HOST, 'ZQVDataChannel/getLoginInfo': { __silent: true } });
  await page.goto('/');
  await expect(startupView(page)).toBeVisible();
  // The second look a second later catches a start-up view that appears and then gives way to a
  // blank page or to a route.
  await page.waitForTimeout(1000);
  await expect(startupView(page)).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(0);
});

test('embedded: a slow base-info answer keeps the start-up view up until the container replaces it', async ({
  page,
}) => {
  await armFault('/Api/V1.0/Index/Index', 'trickle');
  await installFakeHost(page, JOB_SEEKER_HOST);
  await page.goto('/');
  await expect(startupView(page)).toBeVisible();
  await expect(topLayer(page).getByRole('tabpanel', { name: '首页' })).toBeVisible({ timeout: 15_000 });
  // Checked after the home tab is visible, so a start-up view left lying over or under the
  // container fails here.
  await expect(startupView(page)).toHaveCount(0);
});

test.describe('embedded without a login, the login page never shows: the host owns login', () => {
  test('a visitor browses the job seeker container', async ({ page }) => {
    await installFakeHost(page, {
      'ZQVDataChannel/getLoginInfo': { isVisitor: '1', uid: '', accessToken: '' },
    });
    await page.goto('/');
    // Waiting for the five tabs first means the container is up before the address and the missing
    // login page are checked. A count of zero would pass at once on a page still loading.
    await expect(tabBar(page).getByRole('tab')).toHaveCount(5);
    await expect(page).toHaveURL(/#\/personalContainerPage$/);
    await expect(page.locator('[data-route="/login"]')).toHaveCount(0);
  });

  test('a host screen at "#/login" opens the visitor container instead', async ({ page }) => {
    await installFakeHost(page, { 'ZQVDataChannel/getLoginInfo': { isVisitor: '1' } });
    await page.goto('/#/login');
    await expect(topLayer(page).getByRole('tabpanel', { name: '首页' })).toBeVisible();
    await expect(page.locator('[data-route="/login"]')).toHaveCount(0);
  });

  test('a kick-out before any page hands over to the host and shows the visitor container', async ({
    page,
  }) => {
    await armFault('/Api/V1.0/Index/Index', 'kickout-401');
    await installFakeHost(page, JOB_SEEKER_HOST);
    await page.goto('/');
    // Exactly one logout call is expected: none would leave the host unaware, and two would hand
    // over twice.
    await expect.poll(() => fakeHostCalls(page, 'logout')).toHaveLength(1);
    await expect(topLayer(page).getByRole('tabpanel', { name: '首页' })).toBeVisible();
    await expect(page.locator('[data-route="/login"]')).toHaveCount(0);
  });
});

test('the first frame does not wait for the analytics vendor, whose code loads and starts after it', async ({
  page,
}) => {
  let release: () => void = () => {};
  // A promise runs its executor at once, so release is already the real resolver when this
  // statement ends. The empty function above only satisfies the type checker.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The route must be in place before goto, or the script could load before anything holds it
  // back.
  await page.route(/sensorsdata[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await installFakeHost(page, JOB_SEEKER_HOST);
  await page.goto('/');
  await expect(topLayer(page).getByRole('tabpanel', { name: '首页' })).toBeVisible();
  await expect(tabBar(page).getByRole('tab', { name: '首页' })).toBeVisible();
  // The vendor's code was asked for (after the frame) and is still held back.
  const started = () =>
    page.evaluate(
      () =>
        (window as unknown as { sensorsDataAnalytic201505?: { para?: { server_url?: string } } })
          .sensorsDataAnalytic201505?.para?.server_url ?? null,
    );
  // Null means that the vendor's global, its para or the server_url is still absent, so the vendor
  // has not started although the home page is already drawn.
  expect(await started()).toBeNull();
  release();
  // Starting takes a while after the script is let go, so the value is polled. Until then it is
  // null, which does not contain the host either.
  await expect.poll(started).toContain(new URL(standInUrl('analyticsCollector')).host);
});

test.describe('the first page code is asked while the entry still downloads', () => {
  /** Holds the entry's script until released, noting every script asked meanwhile. */
  async function holdEntry(page: import('@playwright/test').Page) {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') asked.push(new URL(request.url()).pathname);
    });
    await page.route(/\/assets\/main-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // Both values can be handed out directly: asked is the same array the listener keeps filling,
    // and release already holds the resolver.
    return { asked, release };
  }

  test('a start without an address asks for the page this device opened with last', async ({ page }) => {
    await installFakeHost(page, JOB_SEEKER_HOST);
    await page.goto('/');
    // This first full start is the visit the device has to remember. Without it the second start
    // would have no last page to ask for.
    await expect(topLayer(page).getByRole('tabpanel', { name: '首页' })).toBeVisible();
    const entry = await holdEntry(page);
    // Leaving for a blank page makes the next goto a real load. Going straight to an address that
    // differs only in its hash would keep the running document, and no script would be asked for.
    await page.goto('about:blank');
    // The page's load waits for the held entry.
    await page.goto('/', { waitUntil: 'commit' });
    // While the entry is held its code cannot run, so a request for this script must have come
    // from something outside the entry.
    await expect.poll(() => entry.asked.filter((path) => /first_seeker/.test(path))).not.toHaveLength(0);
    entry.release();
    await expect(topLayer(page).getByRole('tabpanel', { name: '首页' })).toBeVisible();
  });

  test('a host screen named in the address asks for its own page at once', async ({ page }) => {
    await installFakeHost(page, JOB_SEEKER_HOST);
    const entry = await holdEntry(page);
    const site = standInUrl('websiteHost');
    const args = encodeURIComponent(JSON.stringify({ url: `${site}/pages/help.html`, title: '帮助中心' }));
    // Waiting for commit alone is needed here too, since the load event cannot come while the
    // entry is held.
    await page.goto(`/#/commonWebPage?arguments=${args}`, { waitUntil: 'commit' });
    await expect.poll(() => entry.asked.filter((path) => /first_web/.test(path))).not.toHaveLength(0);
    entry.release();
    await expect(page.locator('[data-route="/commonWebPage"]')).toBeVisible();
  });
});
