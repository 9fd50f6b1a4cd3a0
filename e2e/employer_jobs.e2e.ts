import { expect, type Page, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, logInStandalone, topLayer } from './support/app_shell';
import { drag } from './support/gestures';
import { clearStandIn, standInRequests } from './support/stand_in';

const COMPANY_JOBS = '/Api/V1.0/Job/CompanyJobs';
const HR_JOBS = '/Api/V1.0/Job/HRJobs';

const routeUrl = (name: string, args: Record<string, string>) =>
  `/#/${name}?arguments=${encodeURIComponent(JSON.stringify(args))}`;

/**
 * Logs in and waits for the home tab before changing the route, so the page opens with a finished
 * log-in behind it.
 */
async function open(page: Page, name: string, args: Record<string, string>) {
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await expect(topLayer(page).getByRole('tabpanel', { name: '首页' })).toBeVisible();
  await page.goto(routeUrl(name, args));
  return topLayer(page);
}

/**
 * The values are not converted, so comparing with [1, 2] also requires the page index to be sent
 * as a number.
 */
const pagesAsked = async (path: string) =>
  (await standInRequests(path)).map((r) => (r.params as { PageIndex: number }).PageIndex);

test.beforeEach(() => clearStandIn());

test('the company job sheet: count, rows, next page, a city filter and its clearing, a row opens its job', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const layer = await open(page, 'personalCompanyDetail', { companyId: '30218' });
  const sheet = layer.getByRole('region', { name: '在招职位' });
  await expect(sheet.getByText('在招职位47个')).toBeVisible();
  await sheet.getByText('在招职位47个').tap();
  // The sheet slides up, so its height is polled. A missing box counts as 0, which keeps the poll
  // going instead of throwing.
  await expect.poll(async () => (await sheet.boundingBox())?.height ?? 0).toBeGreaterThan(600);
  const rows = sheet.getByRole('button', { name: /数据分析师/ });
  await expect(rows.first()).toBeVisible();
  await expect.poll(async () => (await standInRequests('/Api/V1.0/Company/Information')).length).toBe(1);
  // Raising the sheet must not load its first page a second time.
  await expect.poll(() => pagesAsked(COMPANY_JOBS)).toEqual([1]);

  // The scrolling element is the sheet's direct child div.
  const scroller = sheet.locator('> div');
  // Scrolled again only until the second page is asked: a scroll after it could ask a third.
  await expect
    .poll(async () => {
      const asked = await pagesAsked(COMPANY_JOBS);
      if (asked.length < 2) await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      return asked;
    })
    .toEqual([1, 2]);

  await sheet.getByRole('button', { name: '地区', exact: true }).tap();
  await sheet.getByRole('option', { name: '上海', exact: true }).tap();
  await expect(sheet.getByRole('button', { name: '上海', exact: true })).toBeVisible();
  // The latest request is the one made by the filter. Page 1 shows that paging started over,
  // although page 2 had been loaded before.
  await expect
    .poll(async () => (await standInRequests(COMPANY_JOBS)).at(-1)?.params)
    .toMatchObject({ CityID: '310100', PageIndex: 1 });
  // Every row of the list is one of that city.
  await expect
    .poll(async () => {
      // Rows are recognised by the "元" in their salary. The length is checked as well because
      // every() is true for an empty list, which would pass while the rows are being replaced.
      const names = await sheet.getByRole('button', { name: /元/ }).allTextContents();
      return names.length > 0 && names.every((n) => n.includes('上海'));
    })
    .toBe(true);

  await sheet.getByRole('button', { name: '上海', exact: true }).tap();
  await sheet.getByRole('option', { name: '全部', exact: true }).tap();
  await expect(sheet.getByRole('button', { name: '地区', exact: true })).toBeVisible();
  // Choosing "全部" must drop the city from the request altogether, not send it empty.
  await expect
    .poll(async () => (await standInRequests(COMPANY_JOBS)).at(-1)?.params)
    .not.toHaveProperty('CityID');

  const first = sheet.getByRole('button', { name: /数据分析师/ }).first();
  await first.tap();
  await expect.poll(() => page.url()).toContain('personalPositionDetail');
  // The detail of the tapped job, not a failure page.
  const detail = topLayer(page);
  await expect(detail.getByText('数据分析师').first()).toBeVisible();
  await expect(detail.getByText('6000-8000元').first()).toBeVisible();
});

test('the raised job sheet follows a finger dragging its rows down only while its list is at the top', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const layer = await open(page, 'personalCompanyDetail', { companyId: '30218' });
  const sheet = layer.getByRole('region', { name: '在招职位' });
  const height = async () => (await sheet.boundingBox())?.height ?? 0;
  const scroller = sheet.locator('> div');
  const cdp = await page.context().newCDPSession(page);
  await expect(sheet.getByRole('button', { name: /数据分析师/ }).first()).toBeAttached();

  // The order of the two cases matters: the first leaves the sheet lowered, which is the state
  // from which the tap at the start of the second raises it.
  for (const { scrolledFirst, lowers } of [
    { scrolledFirst: false, lowers: true },
    { scrolledFirst: true, lowers: false },
  ]) {
    await sheet.getByText('在招职位47个').tap();
    await expect.poll(height).toBeGreaterThan(600);
    if (scrolledFirst) {
      // A finger pushing the rows up scrolls the list under the title.
      await drag(cdp, { x: 195, y: 700 }, { x: 195, y: 400 });
      await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    }
    // Where the list comes to rest once its fling is over.
    const scrolled = await scroller.evaluate(async (el) => {
      // Waits for five frames in a row without movement. Starting from -1, a list resting at 300
      // resets the count on its first frame and reaches 5 on the sixth, while any movement sets it
      // back to 0.
      for (let still = 0, last = -1; still < 5; last = el.scrollTop) {
        await new Promise(requestAnimationFrame);
        still = el.scrollTop === last ? still + 1 : 0;
      }
      return el.scrollTop;
    });
    // On the rows, below the title and the filters.
    const top = (await sheet.boundingBox())?.y ?? 0;
    const from = { x: 195, y: top + 200 };
    // Past half its way down, the sheet goes on to its lower stop when let go.
    await drag(cdp, from, { x: 195, y: from.y + 380 });
    // Here the list is at its top, so the drag moves the sheet itself, down to a strip less than
    // 100 pixels high.
    if (lowers) await expect.poll(height).toBeLessThan(100);
    else {
      // Scrolled, the rows dragged down scroll back towards the top and the sheet stays up.
      await expect
        .poll(async () => {
          const now = await scroller.evaluate((el) => el.scrollTop);
          // The rows must have moved back by more than 200 pixels or reached the top. From 500
          // that means below 300. From 150 the first part would need a negative position, so 0 is
          // what counts.
          return now === 0 || now < scrolled - 200;
        })
        .toBe(true);
      // Looked at after the rows have moved, so the same drag is shown to have scrolled them
      // without lowering the sheet.
      expect(await height()).toBeGreaterThan(600);
    }
  }
});

test('the recruiter page: the card, 47 positions over four pages, then no more', async ({ page }) => {
  test.setTimeout(60_000);
  const layer = await open(page, 'personalHrDetail', { hrId: '880412' });
  await expect(layer.getByText('王静', { exact: true }).first()).toBeVisible();
  await expect(layer.getByText('查看率 96%')).toBeVisible();
  await expect(layer.getByText('Ta发布的职位47个')).toBeVisible();
  const scroller = layer.locator('[data-refresh-scroller]');
  // Scrolls on each attempt, because every page that arrives makes the list longer and moves its
  // end. The comparison is exact, so a page asked for twice could never match and the poll would
  // run out. Four pages one after another get 20 seconds.
  await expect
    .poll(
      async () => {
        await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return pagesAsked(HR_JOBS);
      },
      { timeout: 20_000 },
    )
    .toEqual([1, 2, 3, 4]);
  await expect(layer.getByText('暂无更多数据')).toBeVisible();
});

test('a recruiter without positions or slogan', async ({ page }) => {
  const layer = await open(page, 'personalHrDetail', { hrId: '880861' });
  await expect(layer.getByText('Ta发布的职位0个')).toBeVisible();
  // An empty list and an empty slogan are normal states with texts of their own, unlike the
  // failure in the next test.
  await expect(layer.getByText('暂无相关职位')).toBeVisible();
  await expect(layer.getByText('我还没想好要写点什么')).toBeVisible();
});

test('a recruiter that does not exist: the reason and one "重新加载", no card of defaults and no paging footer', async ({
  page,
}) => {
  const layer = await open(page, 'personalHrDetail', { hrId: '0' });
  const failure = layer.getByRole('alert');
  await expect(failure).toContainText('该HR不存在');
  // Details and positions can both fail for this recruiter, yet the page must offer a single
  // button to load again.
  await expect(layer.getByRole('button', { name: '重新加载' })).toHaveCount(1);
  await expect(layer.getByText('上拉加载更多')).toHaveCount(0);
  await expect(layer.getByText('我还没想好要写点什么')).toHaveCount(0);
  // The retry is measured against this count, so the test doesn't depend on how many requests the
  // first load made.
  const asked = (await standInRequests(HR_JOBS)).length;
  await failure.getByRole('button', { name: '重新加载' }).tap();
  // Exactly one more request: a tap that loaded the list twice would end at two more.
  await expect.poll(async () => (await standInRequests(HR_JOBS)).length).toBe(asked + 1);
  // The retry fails for the same reason, and the page must come back to the alert without a paging
  // footer below it.
  await expect(layer.getByRole('alert')).toContainText('该HR不存在');
  await expect(layer.getByText('上拉加载更多')).toHaveCount(0);
});
