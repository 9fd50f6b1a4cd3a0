import { type CDPSession, expect, type Page, test } from '@playwright/test';
import { tabBar, topLayer } from './support/app_shell';
import { fakeHostCalls, installFakeHost, JOB_SEEKER_HOST } from './support/fake_host';
import { swipe, waitForRest } from './support/gestures';
import { armFault, clearStandIn, standInRequests } from './support/stand_in';

const LIVE_LIST = '/api/v1/Live/LiveList_Get';
const NOTICES = '/Api/V1/CampusRecruitment/Announcement_Get';
const HOME_SCROLLER = '[data-live-category="-1"] [data-refresh-scroller]';
/**
 * Layers marked inert are left out, so the scroller of a covered screen is not matched.
 */
const NOTICE_SCROLLER = '[data-route-kind]:not([inert]) [data-refresh-scroller]';

/**
 * Keeps request order and repeats, which the tests rely on: [1, 2, 3, 3] means that page 3 was
 * asked twice.
 */
const pagesAsked = async (path: string, match: (p: Record<string, unknown>) => boolean = () => true) =>
  // A GET's parameters come in its query string, as texts.
  (await standInRequests(path))
    .map((r) => r.params)
    .filter(match)
    .map((p) => Number(p.PageIndex));

/** Swipes up until the stand-in has been asked for `pageIndex`. */
async function swipeUpUntil(page: Page, cdp: CDPSession, scroller: string, asked: () => Promise<boolean>) {
  // The record is checked before each swipe, so nothing is swiped once the page has been asked.
  // The limit turns a list that never loads more into a clear error instead of a timeout.
  for (let i = 0; i < 30; i++) {
    if (await asked()) return;
    await swipe(cdp, -480, { from: 700 });
    // The next swipe must start from a settled list: first the pull has to be over, then the
    // scrolling has to stop.
    await expect(page.locator(scroller)).toHaveAttribute('data-pull-state', 'idle');
    await waitForRest(page, scroller);
  }
  throw new Error('the next page was never asked for');
}

test.beforeEach(() => clearStandIn());

test('embedded: "直播" shows its categories, the banner and cards, pages once and opens a broadcast', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await installFakeHost(page, JOB_SEEKER_HOST);
  await page.goto('/');
  await tabBar(page).getByRole('tab', { name: '直播' }).tap();
  const tab = topLayer(page).getByRole('tabpanel', { name: '直播' });
  const categories = tab.getByRole('tablist', { name: '直播分类' });
  for (const name of ['首页', '空中宣讲', '职场课堂', '企业开放日']) {
    await expect(categories.getByRole('tab', { name })).toBeVisible();
  }
  const home = tab.locator('[data-live-category="-1"]');
  await expect(home.getByRole('tab', { name: '全部', selected: true })).toBeVisible();
  // The banner's first page: its status label and its start time.
  await expect(home.getByText('直播中').first()).toBeVisible();
  await expect(home.getByText(/人参与/).first()).toBeVisible();
  // Before any swipe only page 1 may have been asked; a list that fetched ahead would give [1, 2]
  // here.
  expect(await pagesAsked(LIVE_LIST, (p) => p.ColumnCategorys === '-1')).toEqual([1]);

  // The next page is slow to come: a second pull meanwhile must not ask it again.
  await armFault(LIVE_LIST, 'trickle', 1);
  const cdp = await page.context().newCDPSession(page);
  await swipeUpUntil(page, cdp, HOME_SCROLLER, async () =>
    (await pagesAsked(LIVE_LIST, (p) => p.ColumnCategorys === '-1')).includes(2),
  );
  await swipe(cdp, -480, { from: 700 });
  await expect.poll(() => home.getByRole('button').filter({ hasText: '人参与' }).count()).toBeGreaterThan(20);
  // Checked only after more than 20 cards are there, when the slow page has been added. A repeated
  // request caused by the extra swipe would show up as a second 2.
  expect(await pagesAsked(LIVE_LIST, (p) => p.ColumnCategorys === '-1')).toEqual([1, 2]);

  await page.locator(HOME_SCROLLER).evaluate((el) => el.scrollTo({ top: 0 }));
  await waitForRest(page, HOME_SCROLLER);
  await home
    .getByRole('button', { name: /星链智能：AI算法岗位揭秘/ })
    .first()
    .tap();
  // The broadcast is opened by the host, not by a screen of the app, so the proof is a single host
  // call carrying its id.
  await expect.poll(() => fakeHostCalls(page, 'callNativeOpenLiveDetail')).toHaveLength(1);
  const [call] = await fakeHostCalls(page, 'callNativeOpenLiveDetail');
  expect(call?.liveId).toBe(9302);

  // A category without broadcasts says so; it has no pull to refresh.
  await categories.getByRole('tab', { name: '企业开放日' }).tap();
  await expect(tab.locator('[data-live-category="9"]').getByText('抱歉，没有找到相关内容')).toBeVisible();
});

test('embedded: "招聘公告" dates its notices and asks a failed page again', async ({ page }) => {
  test.setTimeout(90_000);
  await installFakeHost(page, JOB_SEEKER_HOST);
  await page.goto('/#/schoolAnnouncementList');
  const screen = topLayer(page);
  await expect(screen.getByText('招聘公告', { exact: true })).toBeVisible();
  await expect(screen.getByText('今天').first()).toBeVisible();
  await expect(screen.getByText('昨天').first()).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  await swipeUpUntil(page, cdp, NOTICE_SCROLLER, async () => (await pagesAsked(NOTICES)).includes(2));
  await expect.poll(() => pagesAsked(NOTICES)).toEqual([1, 2]);

  // Armed only after page 2 has been asked, so that the failure falls on page 3.
  await armFault(NOTICES, 'http500', 1);
  await swipeUpUntil(page, cdp, NOTICE_SCROLLER, async () => (await pagesAsked(NOTICES)).includes(3));
  // The error has to be on screen before swiping goes on, so the fourth request is a new attempt
  // after the failure.
  await expect(page.getByText('服务器未知错误').first()).toBeVisible();
  await swipeUpUntil(page, cdp, NOTICE_SCROLLER, async () => (await pagesAsked(NOTICES)).length > 3);
  // The failed request is recorded as well. A second 3 rather than a 4 shows that the list did not
  // count the failed page as loaded.
  await expect.poll(() => pagesAsked(NOTICES)).toEqual([1, 2, 3, 3]);
});
