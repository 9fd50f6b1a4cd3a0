import { expect, type Locator, type Page, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, logInStandalone, topLayer } from './support/app_shell';
import { fakeHostCalls, installFakeHost, JOB_SEEKER_HOST } from './support/fake_host';
import { arrivedRequests, clearStandIn, standInRequests } from './support/stand_in';

const EVALUATIONS = '/Api/V1/Job/Company_IntvEval_Get';
const LIKE = '/Api/V1/Job/Job_EvalLike_Add';
const SIMILAR = '/Api/V1/Job/Company_Rcmd_Get';
const NOTICES = '/Api/V1.0/Announcement/AnnouncementsFront';

/**
 * The arguments travel as one JSON text inside the hash route, so they are encoded to keep quotes
 * and braces out of the URL. The id is a string here, while the announcement request further down
 * is expected to carry the number 30218.
 */
const companyUrl = (companyId: string) =>
  `/#/personalCompanyDetail?arguments=${encodeURIComponent(JSON.stringify({ companyId }))}`;

/**
 * Keeps the order and the duplicates of the recorded requests, so a page asked for twice shows up
 * as twice. A request without a page number becomes NaN and fails an exact comparison.
 */
const pagesAsked = async (path: string) =>
  (await standInRequests(path)).map((r) => Number((r.params as { PageIndex: unknown }).PageIndex));

/** Moves the refresh list of the top layer to its end, as a fling would. */
async function scrollToEnd(layer: Locator): Promise<void> {
  // Runs inside the page. The browser limits the target to the furthest scroll position, so
  // passing the whole scroll height is enough to reach the end.
  await layer
    .locator('[data-refresh-scroller]')
    .first()
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

async function openStandalone(page: Page, companyId: string): Promise<Locator> {
  await logInStandalone(page, DEMO_JOB_SEEKER);
  // The home tab has to be shown before the next navigation, so that the company is opened over a
  // finished log-in and not in the middle of it.
  await expect(topLayer(page).getByRole('tabpanel', { name: '首页' })).toBeVisible();
  await page.goto(companyUrl(companyId));
  return topLayer(page);
}

test.beforeEach(() => clearStandIn());

test('stand-alone: evaluations with a like and paging, the addresses sheet, similar companies', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const company = await openStandalone(page, '30218');
  await expect(company.getByText('杭州云栖数据科技有限公司', { exact: true })).toBeVisible();
  // The inner heading is looked up within each section, which is why it is built from the page and
  // not from the company layer.
  const evaluations = company
    .locator('section')
    .filter({ has: page.getByRole('heading', { name: '面试评价' }) });
  await expect(evaluations.getByTestId('score-card')).toContainText('4.0');
  await expect(evaluations.getByTestId('score-card')).toContainText('描述相符：3.75');

  await evaluations.getByRole('button', { name: '更多' }).tap();
  const list = topLayer(page);
  await expect(list.getByRole('heading', { name: '面试评价(47)' })).toBeVisible();
  // A blocking overlay still present would take the tap meant for the like button below.
  await expect(page.locator('[data-zqv-overlay="blocking"]')).toHaveCount(0);
  // Picks the first evaluation not yet liked: its button must read like "有用(12)" and be unpressed.
  const row = list
    .locator('article')
    .filter({ has: page.getByRole('button', { name: /^有用\(\d+\)$/, pressed: false }) })
    .first();
  // The name is read before the tap because the row locator is evaluated anew at each use. Once
  // liked, this article no longer has an unpressed button, and the same locator would move on to
  // the next one.
  const name = await row.getAttribute('aria-label');
  const unliked = row.getByRole('button', { name: /^有用/ });
  // "有用(12)" gives 12, so the text expected after the tap is "有用(13)". A label without digits
  // gives NaN and fails at that comparison.
  const before = Number((await unliked.innerText()).match(/\d+/)?.[0]);
  await unliked.tap();
  const liked = list.getByRole('article', { name: name ?? '' }).getByRole('button', { name: /^有用/ });
  await expect(liked).toHaveText(`有用(${before + 1})`);
  await expect(liked).toHaveAttribute('aria-pressed', 'true');
  const [like] = await arrivedRequests(LIKE);
  // The stand-in's rows are named with their number, and their ids follow it.
  expect(like?.params).toMatchObject({ EvalID: 560000 + Number(name?.match(/\d+$/)?.[0]) });

  await scrollToEnd(list);
  // The request follows the scroll with a delay, hence the poll. It asks for page 2 to be among
  // the pages, so a third page loaded by the same scroll does no harm.
  await expect.poll(() => pagesAsked(EVALUATIONS)).toContain(2);
  await list.getByRole('banner').getByLabel('返回').tap();

  const back = topLayer(page);
  await back.getByRole('button', { name: '更多地址(3)' }).tap();
  await expect(topLayer(page).getByText('公司地址 3 个')).toBeVisible();
  await expect(topLayer(page).getByTestId('address-card')).toHaveCount(3);
  // A point near the top edge, outside the sheet, where a click has to close it.
  await page.mouse.click(195, 40);
  await expect(page.getByText('公司地址 3 个')).toHaveCount(0);

  const similar = topLayer(page).getByRole('region', { name: '更多相似公司' });
  await similar.scrollIntoViewIfNeeded();
  await expect(similar.getByText('相似科技第1有限公司')).toBeVisible();
  await similar.getByRole('button', { name: '换一批' }).tap();
  await expect(similar.getByText('相似科技第6有限公司')).toBeVisible();
  // Exactly one request for the block and one for the new batch. If showing the block asked twice,
  // the list would be [1, 1, 2].
  expect(await pagesAsked(SIMILAR)).toEqual([1, 2]);
  await similar.getByText('相似科技第6有限公司').tap();
  const other = topLayer(page);
  // The tapped row carries the same text, so the match is narrowed to an element whose class
  // contains "name".
  await expect(
    other.locator('[class*="name"]').getByText('相似科技第6有限公司', { exact: true }),
  ).toBeVisible();
  await page.goBack();
  // The first company is as it was left, scrolled down to its similar companies.
  await expect(topLayer(page).locator('[class*="topTitle"]')).toHaveText('杭州云栖数据科技有限公司');
  // This company belongs to the second batch, so seeing it after going back proves that the block
  // was not reset to its first one.
  await expect(topLayer(page).getByText('相似科技第6有限公司')).toBeVisible();
});

test('embedded: the announcements sheet, its two pills and a row handed to the host', async ({ page }) => {
  await installFakeHost(page, JOB_SEEKER_HOST);
  await page.goto(companyUrl('30218'));
  const company = topLayer(page);
  await expect(company.getByText('杭州云栖数据科技有限公司', { exact: true })).toBeVisible();
  await company.getByRole('button', { name: '招聘公告' }).tap();
  const sheet = topLayer(page).getByRole('region', { name: '招聘公告' });
  const pills = sheet.getByRole('tab');
  // An array here compares both the number of pills and their order.
  await expect(pills).toHaveText(['社会招聘', '公示信息']);
  await expect(pills.first()).toHaveAttribute('aria-selected', 'true');
  await expect(sheet.getByText('社会招聘公告第1号', { exact: false })).toBeVisible();
  const [first] = await arrivedRequests(NOTICES);
  expect(first?.params).toMatchObject({ CategoryID: 3, CompanyID: 30218, PageIndex: 1, PageSize: 15 });

  await pills.nth(1).tap();
  await expect(sheet.getByText('公示公告第1号', { exact: false })).toBeVisible();
  // The first pill's request is still in the record, so the second pill's is at index 1. Its page
  // index must start at 1 again.
  const asked = await arrivedRequests(NOTICES, 2);
  expect(asked[1]?.params).toMatchObject({ CategoryID: 2, PageIndex: 1 });
  await sheet.getByText('公示公告第1号', { exact: false }).tap();
  await expect.poll(() => fakeHostCalls(page, 'openCompanyDetailNoticePage')).toHaveLength(1);
  const [call] = await fakeHostCalls(page, 'openCompanyDetailNoticePage');
  // The announcement leaves the module: the host gets the ids it needs to open the notice on a
  // page of its own.
  expect(call).toMatchObject({ ZQVModuleName: 'ZQVPageChannel', companyID: 30218, announcementID: 81201 });
});

/**
 * The destination the map link must carry for the first address. The coordinates are strings
 * because search parameters are read back from a URL as strings.
 */
const HANGZHOU = {
  latitude: '30.2793',
  longitude: '120.1219',
  name: '杭州杭州市西湖区文三路478号华星时代广场A座12层',
};

// A canOpen of null means that no host is installed at all, and false means that a host answers
// that it can't open the link. Null cards mean that the notice about a missing map app is expected
// in place of the choice sheet.
for (const { title, canOpen, cards } of [
  { title: 'embedded, both map apps installed', canOpen: true, cards: ['腾讯地图', '高德地图', '取消'] },
  { title: 'embedded, no map app', canOpen: false, cards: null },
  { title: 'stand-alone', canOpen: null, cards: null },
]) {
  test(`"导航" of an address, ${title}`, async ({ page }) => {
    if (canOpen === null) await openStandalone(page, '30218');
    else {
      // The later key wins over one of the same name in the spread host answers, so this case's
      // canOpen is the one used.
      await installFakeHost(page, { ...JOB_SEEKER_HOST, 'ZQVDataChannel/canOpenUrl': { canOpen } });
      await page.goto(companyUrl('30218'));
    }
    const company = topLayer(page);
    await expect(company.getByText('杭州云栖数据科技有限公司', { exact: true })).toBeVisible();
    await company.getByTestId('address-card').first().getByRole('button', { name: '导航' }).tap();
    if (cards === null) {
      await expect(page.getByText('提示', { exact: true })).toBeVisible();
      await expect(page.getByText('您尚未安装地图软件，无法规划路线')).toBeVisible();
      // Stand-alone has no fake host whose calls could be read, so this check is left out there.
      if (canOpen !== null) expect(await fakeHostCalls(page, 'openUrl')).toEqual([]);
      return;
    }
    const sheet = topLayer(page);
    await expect(sheet.getByRole('button')).toHaveText(cards);
    await sheet.getByRole('button', { name: '取消' }).tap();
    await expect(page.getByRole('button', { name: '高德地图' })).toHaveCount(0);
    // Cancelling must open nothing. It also sets the count to zero for the second round, where
    // exactly one call is expected.
    expect(await fakeHostCalls(page, 'openUrl')).toEqual([]);

    // The locator is resolved again at this point, so with the sheet gone it finds the company
    // page as the top layer.
    await company.getByTestId('address-card').first().getByRole('button', { name: '导航' }).tap();
    await topLayer(page).getByRole('button', { name: '高德地图' }).tap();
    await expect(page.getByRole('button', { name: '高德地图' })).toHaveCount(0);
    await expect.poll(() => fakeHostCalls(page, 'openUrl')).toHaveLength(1);
    const [open] = await fakeHostCalls(page, 'openUrl');
    // A call without a url turns into the text "undefined", which the URL constructor rejects, so
    // the test fails here. Parsing also decodes the Chinese place names for the comparison below.
    const link = new URL(String(open?.url));
    expect(link.protocol).toBe('androidamap:');
    expect(Object.fromEntries(link.searchParams)).toMatchObject({
      sname: '我的位置',
      dlat: HANGZHOU.latitude,
      dlon: HANGZHOU.longitude,
      dname: HANGZHOU.name,
    });
  });
}

test("stand-alone: company B opened over company A lists B's announcements, never A's", async ({ page }) => {
  const first = await openStandalone(page, '30218');
  await expect(first.getByText('杭州云栖数据科技有限公司', { exact: true })).toBeVisible();
  await first.getByRole('button', { name: '招聘公告' }).tap();
  const sheetOfA = topLayer(page).getByRole('region', { name: '招聘公告' });
  await expect(sheetOfA.getByText('社会招聘公告第1号：杭州云栖数据科技有限公司招聘启事')).toBeVisible();
  await page.goBack();
  await expect(topLayer(page).getByRole('region', { name: '招聘公告' })).toHaveCount(0);

  // B's rows are held back: until they come, its sheet shows nothing of A's.
  let release = () => {};
  // The promise runs its callback at once, so release already points to resolve when the route
  // below starts waiting.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let askedForB = false;
  // Registered after A's announcements have loaded, so it delays B's request and not A's. The
  // trailing star lets the pattern match a query string.
  await page.route(`**${NOTICES}*`, async (route) => {
    askedForB = true;
    await held;
    await route.continue();
  });
  await page.goto(companyUrl('31877'));
  const second = topLayer(page);
  await expect(second.getByText('北京星衡科技有限公司', { exact: true }).first()).toBeVisible();
  await second.getByRole('button', { name: '招聘公告' }).tap();
  const sheetOfB = topLayer(page).getByRole('region', { name: '招聘公告' });
  await expect(sheetOfB.getByRole('tab')).toHaveText(['社会招聘', '校园招聘']);
  // Without this wait, the next check could pass before the sheet had asked for anything. Here the
  // request is known to be pending, so rows of A left over from before would be seen.
  await expect.poll(() => askedForB).toBe(true);
  await expect(sheetOfB.getByText('杭州云栖数据科技有限公司', { exact: false })).toHaveCount(0);
  release();
  await expect(sheetOfB.getByText('社会招聘公告第1号：北京星衡科技有限公司招聘启事')).toBeVisible();
  await expect(sheetOfB.getByText('杭州云栖数据科技有限公司', { exact: false })).toHaveCount(0);
  const asked = await standInRequests(NOTICES);
  // One request per company, in the order of opening. A sheet still bound to A would repeat 30218
  // in second place.
  expect(asked.map((r) => (r.params as { CompanyID: unknown }).CompanyID)).toEqual([30218, 31877]);
});
