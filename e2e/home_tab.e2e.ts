import { expect, type Locator, type Page, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, logInStandalone, topLayer } from './support/app_shell';
import { swipe, waitForRest } from './support/gestures';
import { clearStandIn, type LoggedRequest, standInRequests } from './support/stand_in';

const JOB_SEARCH = '/search/jobSearch';

/** The home tab as the job seeker sees it, in the container. */
const home = (page: Page): Locator => topLayer(page).getByRole('tabpanel', { name: '首页' });

/** What the home lists asked the stand-in for, oldest first. */
async function listRequests(): Promise<LoggedRequest[]> {
  const requests = await standInRequests(JOB_SEARCH);
  // Runs over the whole log on each call, so every read of the list's parameters also checks the
  // signatures so far. The message names the parameters of the request that failed.
  for (const r of requests) expect(r.check.ok, `signature of ${JSON.stringify(r.params)}`).toBe(true);
  return requests;
}

/**
 * Gives an empty object while no request has been logged, so a poll for a field sees undefined and
 * tries again.
 */
const lastList = async () => (await listRequests()).at(-1)?.params ?? {};

/** Scrolls the visible list up until the stand-in has been asked for `pageNum`. */
async function scrollUntilAsked(page: Page, pageNum: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // Looks at the log before swiping, so no gesture is made if the page has already been asked for.
  // The limit of 25 keeps a list that has stopped paging from running until the test times out.
  for (let i = 0; i < 25; i++) {
    if ((await listRequests()).some((r) => r.params.pageNum === pageNum)) return;
    await swipe(cdp, -380, { from: 700 });
    await waitForRest(page);
  }
  // Ends with the number of the missing page, which tells more than a later comparison that fails.
  throw new Error(`page ${pageNum} was never asked for`);
}

test.beforeEach(() => clearStandIn());

test('stand-alone: the job seeker browses recommendations per intention, sorts, pages and pulls', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await logInStandalone(page, DEMO_JOB_SEEKER);
  const tab = home(page);
  await expect(tab.getByRole('tab', { name: '数据分析师' })).toBeVisible();
  await expect(tab.getByRole('tab', { name: '商业数据分析' })).toBeVisible();
  await expect(tab.getByText('高级数据分析师').first()).toBeVisible();
  await expect.poll(async () => (await lastList()).searchKey).toBe('数据分析师');
  await expect
    .poll(() => lastList())
    .toMatchObject({
      pageNum: 1,
      pageSize: 20,
      orderType: 2,
      businessCode: 'jobRecommend',
    });

  await tab.getByRole('button', { name: '最新', exact: true }).tap();
  await expect.poll(async () => (await lastList()).orderType).toBe(3);
  // A new order has to start from the first page again, as the rows loaded under the old order no
  // longer fit.
  await expect.poll(() => lastList()).toMatchObject({ pageNum: 1 });

  await scrollUntilAsked(page, 2);
  // The swipe that asks page 2 may go on far enough to ask page 3 too: page 2 is the one read.
  const second = (await listRequests()).find((r) => r.params.pageNum === 2);
  // The order and the intention chosen before must carry over to the following page: 3 is the
  // value seen after the tap on 最新.
  expect(second?.params).toMatchObject({ pageNum: 2, orderType: 3, searchKey: '数据分析师' });

  // Back at the top, a pull asks for the first page again.
  const cdp = await page.context().newCDPSession(page);
  // The last request so far was for page 2 or later, so a newest request for page 1 can only come
  // from a pull. Early swipes may just scroll back up, and the loop ends once a refresh shows in
  // the log.
  for (let i = 0; i < 12; i++) {
    await swipe(cdp, 420, { from: 300 });
    await waitForRest(page);
    if ((await lastList()).pageNum === 1) break;
  }
  // The request may reach the log just after the last check in the loop, so it is polled once
  // more.
  await expect.poll(async () => (await lastList()).pageNum).toBe(1);
});

test('stand-alone: "附近" lists the intention places and narrows the list to the chosen one', async ({
  page,
}) => {
  await logInStandalone(page, DEMO_JOB_SEEKER);
  const tab = home(page);
  await expect(tab.getByText('高级数据分析师').first()).toBeVisible();
  await expect(tab.getByRole('button', { name: '地区' })).toBeVisible();

  await tab.getByRole('button', { name: '附近', exact: true }).tap();
  // Under 附近 the chips take the place of the area button, so the button has to be gone and not
  // merely unused.
  await expect(tab.getByRole('button', { name: '地区' })).toHaveCount(0);
  for (const chip of ['全部', '杭州市', '上海市'])
    await expect(tab.getByText(chip, { exact: true })).toBeVisible();
  await expect.poll(async () => (await lastList()).businessCode).toBe('appHomeAddressSearch');
  // With no single place chosen, both intention places are sent. Tapping 杭州市 below leaves [330100]
  // alone.
  await expect.poll(async () => (await lastList()).intentionAddressList).toEqual([330100, 310100]);

  await tab.getByText('杭州市', { exact: true }).tap();
  await expect.poll(async () => (await lastList()).intentionAddressList).toEqual([330100]);
});
