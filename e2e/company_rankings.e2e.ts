import { type CDPSession, expect, type Page, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, logInStandalone, topLayer } from './support/app_shell';
import { swipe, waitForRest } from './support/gestures';
import { arrivedRequests, clearStandIn, standInRequests } from './support/stand_in';

const LIBRARY = '/Api/V1/CoLibrary/CoLibraryList_Get';
/**
 * Skips pages made inert and tab panels that are hidden, so the swipes and waits act on the list
 * the user can see.
 */
const LIBRARY_SCROLLER =
  '[data-route-kind]:not([inert]) [role="tabpanel"]:not([hidden]) [data-refresh-scroller]';
const SECTIONS = [
  '行业明星企业，未来的金饭碗',
  '行业上市公司，打破传统出发',
  '高效率HR，快速入职很轻松',
  '互联网行业必投十大公司',
  '朔岚招聘面试好评公司',
  '强大集团公司在等您',
];

/**
 * Keeps the recorded order, which is why the tests take the last element as the newest query.
 */
const libraryAsked = async () => (await standInRequests(LIBRARY)).map((r) => r.params);

async function openRankings(page: Page) {
  await logInStandalone(page, DEMO_JOB_SEEKER);
  // The route change waits until the login address is gone, as navigating sooner could cut off a
  // login still under way.
  await expect(page).not.toHaveURL(/#\/login/);
  await page.goto('/#/personalCompanyRankPage');
  return topLayer(page);
}

async function swipeUpUntil(page: Page, cdp: CDPSession, done: () => Promise<boolean>): Promise<void> {
  for (let i = 0; i < 25; i++) {
    // Checked before each swipe, so nothing is swiped when the condition already holds. The limit
    // of 25 turns a list that stops loading into a clear error instead of a timeout.
    if (await done()) return;
    await swipe(cdp, -480, { from: 700 });
    // The next swipe starts only when the pull state is idle and the list has stopped moving,
    // otherwise it could catch a list still in motion.
    await expect(page.locator(LIBRARY_SCROLLER)).toHaveAttribute('data-pull-state', 'idle');
    await waitForRest(page, LIBRARY_SCROLLER);
  }
  throw new Error('the next page was never asked for');
}

test.beforeEach(() => clearStandIn());

test('stand-alone: six rankings, the listed strip and its whole list, a card opens its company', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const screen = await openRankings(page);
  const ranks = screen.getByRole('tabpanel', { name: '榜单' });
  for (const title of SECTIONS) await expect(ranks.getByRole('heading', { name: title })).toBeAttached();
  const listed = ranks.getByRole('region', { name: '行业上市公司，打破传统出发' });
  // The strip's "更多" button is left out of the count, so the ten are cards. The whole list opened
  // from it later holds 25.
  await expect(listed.getByRole('button').filter({ hasNotText: '更多' })).toHaveCount(10);
  // A card without a short name shows the full one.
  await expect(listed.getByText('上市青禾网络有限公司（4）')).toBeAttached();

  await listed.getByRole('button', { name: '行业上市公司，打破传统出发 更多' }).tap();
  const whole = topLayer(page);
  await expect(whole.getByText('榜单', { exact: true })).toBeVisible();
  await expect(whole.getByText(/^上市.*有限公司（\d+）$/)).toHaveCount(25);
  await page.goBack();

  await topLayer(page)
    .getByRole('region', { name: '行业上市公司，打破传统出发' })
    .getByRole('button', { name: '云栖数据1', exact: true })
    .tap();
  // The company id is accepted under either spelling and compared as a string, so a number and its
  // text form both pass.
  const [company] = await arrivedRequests('/Api/V1.0/Company/Information');
  expect(String(company?.params.CompanyID ?? company?.params.companyId)).toBe('30218');
});

test('stand-alone: the library asks page 1 with nothing chosen, sorts, narrows by nature and pages on', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const screen = await openRankings(page);
  await screen.getByRole('tab', { name: '公司库' }).tap();
  const library = screen.getByRole('tabpanel', { name: '公司库' });
  const bar = library.getByRole('toolbar', { name: '公司库筛选' });
  await expect(library.getByText('在招职位').first()).toBeVisible();
  // Comparing with a one-element array also proves that opening the tab sent a single request. The
  // inner matcher lets that request carry further parameters.
  await expect.poll(libraryAsked).toEqual([
    expect.objectContaining({
      PageIndex: 1,
      PageSize: 20,
      IndustryID: -1,
      ProvinceID: -1,
      CityID: -1,
      NatureID: -1,
      ScaleID: -1,
      OrderType: 1,
    }),
  ]);
  // Nothing chosen, every industry listed: the bar says so, grey.
  await expect(bar.getByRole('button', { name: '行业' })).toHaveCSS('color', 'rgb(138, 143, 153)');

  await bar.getByRole('button', { name: '智能排序' }).tap();
  await page.getByRole('button', { name: '好评优先', exact: true }).tap();
  // The button now carries the name of the chosen order, so it has to be looked up by the new
  // label.
  await expect(bar.getByRole('button', { name: '好评优先' })).toHaveCSS('color', 'rgb(255, 68, 0)');
  await expect.poll(async () => (await libraryAsked()).at(-1)).toMatchObject({ PageIndex: 1, OrderType: 2 });

  await library.getByRole('button', { name: '筛选' }).tap();
  await topLayer(page)
    .getByRole('region', { name: '公司性质' })
    .getByRole('button', { name: '国有企业', exact: true })
    .tap();
  await topLayer(page).getByRole('button', { name: '确定', exact: true }).tap();
  await expect(bar.getByRole('button', { name: '筛选·1' })).toBeVisible();
  // The order chosen earlier must survive the filter: OrderType stays 2 while NatureID changes and
  // the page starts again at 1.
  await expect
    .poll(async () => (await libraryAsked()).at(-1))
    .toMatchObject({ PageIndex: 1, NatureID: 2, ScaleID: -1, OrderType: 2 });

  // Back to every nature: 47 companies, three pages.
  await bar.getByRole('button', { name: '筛选·1' }).tap();
  // Tapping the chosen option a second time takes it off again.
  await topLayer(page)
    .getByRole('region', { name: '公司性质' })
    .getByRole('button', { name: '国有企业', exact: true })
    .tap();
  await topLayer(page).getByRole('button', { name: '确定', exact: true }).tap();
  // Without the exact match, "筛选·1" would satisfy this as well and the removed filter would go
  // unproved.
  await expect(bar.getByRole('button', { name: '筛选', exact: true })).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  // Asking for NatureID -1 as well keeps a second page of the narrowed list from counting. At 20 a
  // page, 47 companies fill pages of 20, 20 and 7.
  await swipeUpUntil(page, cdp, async () =>
    (await libraryAsked()).some((p) => p.PageIndex === 2 && p.NatureID === -1),
  );
});

test("stand-alone: the library's industry bar, its selector and its rows agree", async ({ page }) => {
  const screen = await openRankings(page);
  await screen.getByRole('tab', { name: '公司库' }).tap();
  const library = screen.getByRole('tabpanel', { name: '公司库' });
  const bar = library.getByRole('toolbar', { name: '公司库筛选' });
  // A row's subtitle: its industry, nature and size.
  const industries = async () =>
    (await library.getByText(/^\S+ \| .+ \| /).allTextContents()).map((t) => t.split(' | ')[0]);
  // More than one industry must be listed at the start, or the narrowing below would prove
  // nothing.
  await expect.poll(async () => new Set(await industries()).size).toBeGreaterThan(1);

  await bar.getByRole('button', { name: '行业' }).tap();
  await expect(topLayer(page).getByText('选择行业(0/1)')).toBeVisible();
  await topLayer(page).getByText('全部互联网/IT', { exact: true }).tap();
  await expect(bar.getByRole('button', { name: '全部互联' })).toHaveCSS('color', 'rgb(255, 68, 0)');
  // The set folds equal rows into one, so this passes only when every matched row has the chosen
  // industry. An empty list gives [] and keeps the poll waiting.
  await expect.poll(async () => [...new Set(await industries())]).toEqual(['互联网/IT']);

  await bar.getByRole('button', { name: '全部互联' }).tap();
  // Opening the selector again must show the earlier choice as kept: 1/1 where it first said 0/1.
  await expect(topLayer(page).getByText('选择行业(1/1)')).toBeVisible();
});
