import { expect, type Locator, type Page, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, logInStandalone, tabBar, topLayer } from './support/app_shell';
import { armFault, arrivedRequests, clearStandIn, standInRequests } from './support/stand_in';

const HOT_JOBS = '/Api/V1/CampusRecruitment/HotJob_Get';

/**
 * Returns the tab panel as a locator, which is looked up again at each use. That lets a test keep
 * using it after leaving the page and coming back.
 */
async function openCampus(page: Page): Promise<Locator> {
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await tabBar(page).getByRole('tab', { name: '校招' }).tap();
  return topLayer(page).getByRole('tabpanel', { name: '校招' });
}

test.beforeEach(() => clearStandIn());

test('stand-alone: a student looks for campus jobs in 上海 and opens a job fair', async ({ page }) => {
  const tab = await openCampus(page);
  const jobs = tab.getByRole('list', { name: '专业对口' });
  await expect(jobs.getByRole('listitem').first()).toBeVisible();
  // The notices turn in their card; the first one shows first.
  await expect(tab.getByText('杭州云栖数据科技有限公司2025届校园招聘公告').first()).toBeVisible();

  await tab.getByRole('button', { name: '地区' }).tap();
  await topLayer(page).getByRole('region', { name: '城市' }).getByRole('button', { name: '上海市' }).tap();
  const confirm = topLayer(page).getByRole('button', { name: '确定', exact: true });
  // The visibility check answers at once instead of waiting, so the confirm button is tapped only
  // if it is already showing. The flow works with or without that step.
  if (await confirm.isVisible()) await confirm.tap();
  await expect(tab.getByRole('button', { name: '上海市' })).toBeVisible();
  // The city goes out in a request after the tap, so the log is polled. Until a request is logged
  // the optional access gives undefined, and the poll simply tries again.
  await expect.poll(async () => (await standInRequests(HOT_JOBS)).at(-1)?.params.CityID).toBe(310100);
  await expect(jobs.getByText(/^上海/).first()).toBeVisible();
  // Checked after a 上海 row has appeared; before that, a list still loading would also have no 杭州
  // rows and pass too early.
  await expect(jobs.getByText(/^杭州/)).toHaveCount(0);

  await tab.getByRole('tab', { name: '同学在投' }).tap();
  await expect(tab.getByRole('list', { name: '同学在投' }).getByRole('listitem').first()).toBeVisible();

  await tab.getByRole('button', { name: '2025长三角高校毕业生夏季双选会（杭州站）' }).tap();
  const detail = topLayer(page);
  await expect(detail.getByText('2025长三角高校毕业生夏季双选会（杭州站）')).toBeVisible();
  await expect(detail.getByRole('region', { name: '双选会介绍' }).getByText('活动介绍')).toBeVisible();
});

test('stand-alone: a failed hot-job answer says so and leaves the other sections', async ({ page }) => {
  // Two failures cover the first page of both job lists, which are requested when the tab opens.
  // The third request, sent on switching to "同学在投", is then answered normally.
  await armFault(HOT_JOBS, 'http500', 2);
  const tab = await openCampus(page);
  await expect(page.getByText('服务器未知错误').first()).toBeVisible();
  await expect(tab.getByText('暂无相关职位~')).toBeVisible();
  await expect(tab.getByRole('heading', { name: '热招公司' })).toBeVisible();
  // The other tab had failed as well: showing it asks for its first page again.
  await tab.getByRole('tab', { name: '同学在投' }).tap();
  await expect(tab.getByRole('list', { name: '同学在投' }).getByRole('listitem').first()).toBeVisible();
});

/** The index of the banner the carousel's dots mark as shown. */
const shownBanner = (carousel: Locator) =>
  carousel
    .locator('[class*="dot"]')
    .evaluateAll((dots) => dots.findIndex((d) => d.className.includes('dotOn')));

/** Waits for the carousel to turn away from the banner it shows now (one turn is 5 s). */
async function expectTurning(carousel: Locator): Promise<void> {
  const now = await shownBanner(carousel);
  // Any index other than the starting one ends the wait, for instance 0 turning to 1. The limit of
  // 15 seconds leaves room for about three turns.
  await expect.poll(() => shownBanner(carousel), { timeout: 15_000 }).not.toBe(now);
}

test('stand-alone: "/schoolRecruit" over the container turns its own banner, and the tab\'s turns again after back', async ({
  page,
}) => {
  // Three waits for a turn can take up to 15 seconds each, 45 in all, on top of signing in and
  // moving between pages.
  test.setTimeout(90_000);
  const tab = await openCampus(page);
  const tabBanner = tab.getByRole('region', { name: '轮播广告' });
  await expect(tabBanner).toBeVisible();
  await expectTurning(tabBanner);

  // A change of the hash alone does not reload the document, so the container is still there to
  // return to with the back step below.
  await page.goto('/#/schoolRecruit');
  const campus = topLayer(page);
  // No tab panel in the top layer shows that this is the separate page and not the container's
  // tab.
  await expect(campus.getByRole('tabpanel', { name: '校招' })).toHaveCount(0);
  const ownBanner = campus.getByRole('region', { name: '轮播广告' });
  await expect(ownBanner).toBeVisible();
  await expect(campus.getByRole('list', { name: '专业对口' }).getByRole('listitem').first()).toBeVisible();
  await expect(campus.getByText('杭州云栖数据科技有限公司2025届校园招聘公告').first()).toBeVisible();
  await expectTurning(ownBanner);

  await page.goBack();
  await expect(tabBanner).toBeVisible();
  await expect(tab.getByRole('list', { name: '专业对口' }).getByRole('listitem').first()).toBeVisible();
  await expectTurning(tabBanner);
});

for (const { jobs, moves } of [
  { jobs: 'with hot jobs', moves: true },
  { jobs: 'without hot jobs', moves: false },
]) {
  test(`stand-alone: ${jobs}, a pull at the top ${moves ? 'moves the column down' : 'leaves the column where it is'} and refreshes`, async ({
    page,
  }) => {
    if (!moves) await armFault(HOT_JOBS, 'empty', 2);
    const tab = await openCampus(page);
    await expect(moves ? tab.getByRole('listitem').first() : tab.getByText('暂无相关职位~')).toBeVisible();
    await expect(page.locator('[data-zqv-overlay]')).toHaveCount(0);
    // Opening the tab has already logged requests, so the refresh is recognised by one more than
    // this number: if 2 were logged, the test waits for the third.
    const asked = (await standInRequests(HOT_JOBS)).length;
    const scroller = tab.locator('[data-refresh-scroller]').first();
    const cdp = await page.context().newCDPSession(page);

    // A finger held 120 below where it touched, before it lifts.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 195, y }] });
    // The finger goes down at 300 and moves in twelve steps of 10 to 420. Raw touch events are
    // used so that it can stay down while the ring and the column's position are checked.
    await touch('touchStart', 300);
    for (let step = 1; step <= 12; step++) await touch('touchMove', 300 + step * 10);
    await expect(tab.getByTestId('refresh-ring-top')).toBeVisible();
    // The m42 entry is the vertical translation in pixels. With no transform the computed value is
    // "none", which gives an identity matrix and a shift of 0, so the case without jobs compares
    // false with false.
    const shift = await scroller.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m42);
    expect(shift > 0).toBe(moves);
    await touch('touchEnd');
    await arrivedRequests(HOT_JOBS, asked + 1);
  });
}
