import { expect, type Page, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, logInStandalone, tabBar, topLayer } from './support/app_shell';
import { clearStandIn, standInRequests } from './support/stand_in';

test.beforeEach(() => clearStandIn());

const PASSWORD_LOGIN = '/api/v1/login/pwd/mobile';
/** The job seeker's base data, loaded with the session after the login. */
const BASE_INFO = '/Api/V1.0/Index/Index';

interface HeldRequests {
  /** Settles when the first of them has been sent. */
  readonly arrived: Promise<void>;
  /** How many were sent, held or not. */
  readonly count: () => number;
  /** Lets every one of them, held and to come, through to the stand-in. */
  release(): void;
}

/** Holds the requests to `path` (not their preflights) on their way to the stand-in until the test lets them go. */
async function holdRequests(page: Page, path: string): Promise<HeldRequests> {
  let arrive = () => {};
  let release = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const released = new Promise<void>((resolve) => (release = resolve));
  let count = 0;
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      if (route.request().method() !== 'OPTIONS') {
        count += 1;
        arrive();
        await released;
      }
      await route.continue();
    },
  );
  return { arrived, count: () => count, release };
}

test('stand-alone: a new user sees the login page and lands in the job seeker container', async ({
  page,
}) => {
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await expect(page).toHaveURL(/#\/personalContainerPage$/);
  await expect(tabBar(page).getByRole('tab')).toHaveText(['首页', '校招', '直播', '消息', '我的']);
  await expect(tabBar(page).getByRole('tab', { selected: true })).toHaveText('首页');
  await expect(
    topLayer(page).getByRole('tabpanel', { name: '首页' }).getByRole('tab', { name: '数据分析师' }),
  ).toBeVisible();
  // The login page is gone: the container replaced the whole stack.
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('stand-alone: the loading box blocks the page through the login and the session load, and a second tap sends nothing', async ({
  page,
}) => {
  const login = await holdRequests(page, PASSWORD_LOGIN);
  const baseInfo = await holdRequests(page, BASE_INFO);
  const loading = page.locator('[data-zqv-overlay="blocking"]');

  await logInStandalone(page, DEMO_JOB_SEEKER);
  await login.arrived;
  await expect(loading.getByLabel('加载中')).toBeVisible();
  // A second tap on "同意" lands on the box; one that reaches the button below starts nothing either.
  await page.getByText('同意', { exact: true }).tap({ force: true });
  await page.getByText('登录', { exact: true }).dispatchEvent('click');

  login.release();
  await baseInfo.arrived;
  await expect(loading.getByLabel('加载中')).toBeVisible();
  await expect(page).toHaveURL(/#\/login$/);

  baseInfo.release();
  await expect(tabBar(page).getByRole('tab', { selected: true })).toHaveText('首页');
  await expect(loading).toHaveCount(0);
  expect(login.count()).toBe(1);
  await expect.poll(() => standInRequests(PASSWORD_LOGIN)).toHaveLength(1);
});
