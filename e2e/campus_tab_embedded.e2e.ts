/*
 * Runs the campus tab as embedded in a host app, with a fake host that answers the page's calls
 * and records them. Data is followed in two directions: taps must reach the host as native calls,
 * and a filter result sent back by the host must reach the server as job requests. Both logs are
 * asynchronous, so they are polled after an action before their entries are read. The server log
 * is cleared before every test, and once more before a filter is applied.
 */
import { type CDPSession, expect, type Locator, type Page, test } from '@playwright/test';
import { tabBar, topLayer } from './support/app_shell';
import { callIntoModule, fakeHostCalls, installFakeHost, JOB_SEEKER_HOST } from './support/fake_host';
import { swipe, waitForRest } from './support/gestures';
import { clearStandIn, standInRequests } from './support/stand_in';

const HOT_JOBS = '/Api/V1/CampusRecruitment/HotJob_Get';
/**
 * Both "not inert" conditions narrow the match to the scroller of the active layer and the active
 * tab, as covered layers or hidden tabs may hold scrollers too. It is a string because the gesture
 * helper takes a selector.
 */
const SCROLLER = '[data-route-kind]:not([inert]) [role="tabpanel"]:not([inert]) [data-refresh-scroller]';

/** The filter with nothing chosen, as the host hands it back. */
const EMPTY_FILTER = {
  industries: null,
  educationIdMin: -2,
  educationIdMax: -2,
  workYearMin: -2,
  workYearMax: -2,
  salaryMin: -1,
  salaryMax: -1,
  natureId: -1,
  scaleId: -1,
};

const hotJobsAsked = async () => (await standInRequests(HOT_JOBS)).map((r) => r.params);

/**
 * The host has to be installed before the page loads, since the page may call it while starting.
 * Waiting for a job in the list means the first answer has been shown when the tests go on.
 */
async function openCampus(page: Page): Promise<Locator> {
  await installFakeHost(page, JOB_SEEKER_HOST);
  await page.goto('/');
  await tabBar(page).getByRole('tab', { name: '校招' }).tap();
  const tab = topLayer(page).getByRole('tabpanel', { name: '校招' });
  await expect(tab.getByRole('list', { name: '专业对口' }).getByText('数据分析师').first()).toBeVisible();
  return tab;
}

/**
 * The log is checked before each swipe, so nothing is swiped once the page has been asked for.
 * Type 2 is the "专业对口" list. Waiting for the idle state and for rest lets the next swipe start
 * from a settled column; after 30 tries the helper throws instead of looping on.
 */
async function swipeUpUntilAsked(page: Page, cdp: CDPSession, pageIndex: number): Promise<void> {
  for (let i = 0; i < 30; i++) {
    if ((await hotJobsAsked()).some((p) => p.HotJobType === 2 && p.PageIndex === pageIndex)) return;
    await swipe(cdp, -360, { from: 600 });
    await expect(page.locator(SCROLLER)).toHaveAttribute('data-pull-state', 'idle');
    await waitForRest(page, SCROLLER);
  }
  throw new Error(`page ${pageIndex} was never asked for`);
}

test.beforeEach(() => clearStandIn());

test('embedded: "校招" shows its sections and pages "专业对口" to the end', async ({ page }) => {
  test.setTimeout(90_000);
  const tab = await openCampus(page);
  for (const entry of ['名企', '热招职位', '招聘公告', '空中宣讲', '双选会']) {
    await expect(
      tab.getByRole('navigation', { name: '快捷入口' }).getByRole('button', { name: entry }),
    ).toBeVisible();
  }
  await expect(tab.getByRole('heading', { name: '热招公司' })).toBeVisible();
  // The carousel draws a copy of its first company after the last.
  await expect(tab.getByText('热招数据分析师等18个职位').first()).toBeVisible();
  await expect(tab.getByRole('heading', { name: '空中宣讲' })).toBeVisible();
  await expect(tab.getByText('即将开始').first()).toBeVisible();
  await expect(tab.getByRole('tab', { name: '专业对口', selected: true })).toBeVisible();
  // The expected industry of the demo resume narrows the first pages.
  // Both go out together; the log holds them as they arrived.
  const firstPages = (await hotJobsAsked()).map((p) => [p.HotJobType, p.PageIndex, p.IndustryID]);
  // Sorting makes the arrival order irrelevant. The inner arrays are compared as strings, so
  // "2,1,1101" comes before "3,1,1101".
  expect(firstPages.sort()).toEqual([
    [2, 1, 1101],
    [3, 1, 1101],
  ]);

  const cdp = await page.context().newCDPSession(page);
  await swipeUpUntilAsked(page, cdp, 2);
  // The request is logged before its rows are drawn, so the count is polled until the second page
  // has brought the list to 30.
  await expect.poll(() => tab.getByRole('list', { name: '专业对口' }).getByRole('listitem').count()).toBe(30);
});

test('embedded: "筛选" goes through the host and both lists ask again with the choice', async ({ page }) => {
  const tab = await openCampus(page);
  await tab.getByRole('button', { name: '筛选' }).tap();
  await expect.poll(() => fakeHostCalls(page, 'callNativeOpenPersonalHomeFilterPage')).toHaveLength(1);
  const [open] = await fakeHostCalls(page, 'callNativeOpenPersonalHomeFilterPage');
  expect(open?.source).toBe('school');

  // Drops the requests from opening the tab, so that everything read below was sent after the
  // choice.
  await clearStandIn();
  // Three criteria differ from the empty filter: education, salary and scale. A minimum and
  // maximum count as one, which gives the "筛选·3" expected on the button.
  const chosen = {
    ...EMPTY_FILTER,
    educationIdMin: 4,
    educationIdMax: 4,
    salaryMin: 0,
    salaryMax: 5000,
    scaleId: 2,
  };
  // The host's answer carries the filter as a JSON string inside the message, with the same
  // source, "school", that the page gave when it opened the filter.
  await callIntoModule(page, {
    ZQVModuleName: 'ZQVDataChannel',
    ZQVMethodName: 'homeFilterDidFinish',
    filterResultData: JSON.stringify(chosen),
    source: 'school',
  });
  await expect(tab.getByRole('button', { name: '筛选·3' })).toBeVisible();
  await expect.poll(async () => (await hotJobsAsked()).map((p) => p.HotJobType).sort()).toEqual([2, 3]);
  // The chosen values are not passed on unchanged: education 4 to 4 becomes EduID 4, and the
  // salary range 0 to 5000 goes out as 0 to 9999999. With no industry in the filter, IndustryID is
  // -1, so the resume's 1101 no longer applies.
  for (const params of await hotJobsAsked()) {
    expect(params).toMatchObject({
      PageIndex: 1,
      EduID: 4,
      StartPay: 0,
      EndPay: 9999999,
      ScaleID: 2,
      IndustryID: -1,
    });
  }
});

test('embedded: a campus-talk card asks the host to open its live broadcast', async ({ page }) => {
  const tab = await openCampus(page);
  await tab.getByRole('button', { name: '星链智能：AI算法岗位揭秘' }).tap();
  await expect.poll(() => fakeHostCalls(page, 'callNativeOpenLiveDetail')).toHaveLength(1);
  const [call] = await fakeHostCalls(page, 'callNativeOpenLiveDetail');
  expect(call?.liveId).toBe(9302);
});
