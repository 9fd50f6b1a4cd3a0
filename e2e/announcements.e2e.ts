import { type CDPSession, expect, type Locator, type Page, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, logInStandalone, topLayer } from './support/app_shell';
import { swipe, waitForRest } from './support/gestures';
import { CONTAINED, contentReport } from './support/server_html';
import { armFault, arrivedRequests, clearStandIn, standInRequests } from './support/stand_in';
import { standInUrl } from './support/workers';

const LIST = '/Api/V1.0/RecruitAnnouncement/Announcements';
const DETAIL = '/Api/V1.0/Announcement/AnnouncementFront';
const JOBS = '/Api/V1.0/Announcement/RelationJobListFront';
const POSITION = '/Api/V1.0/Job/Information';

type Params = Record<string, unknown>;
const asked = async (path: string): Promise<Params[]> => (await standInRequests(path)).map((r) => r.params);

async function logIn(page: Page): Promise<void> {
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await expect(topLayer(page).getByRole('tabpanel', { name: '首页' })).toBeVisible();
}

/** Scrolls `panel`'s list to its end and pulls it up there, until `path` was asked for `pageNo`. */
async function pullUpUntilAsked(page: Page, panel: Locator, path: string, pageNo: number): Promise<void> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const scroller = panel.locator('[data-refresh-scroller]').first();
  await expect
    .poll(
      async () => {
        // Each round starts again from the current end, since a page loaded meanwhile makes the
        // list longer, and lets it come to rest before the pull. The log is read after the swipe,
        // so at least one pull is made even if the page was asked for earlier.
        await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        await waitForRest(page);
        await swipe(cdp, -300, { from: 640 });
        return (await asked(path)).map((p) => Number(p.PageIndex));
      },
      { intervals: [500] },
    )
    .toContain(pageNo);
}

test.beforeEach(() => clearStandIn());

test('stand-alone: the three tabs, the industry of the first, paging and a row opening its detail', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await logIn(page);
  await page.goto('/#/personalAnnouncementListPage');
  const list = topLayer(page);
  await expect(
    list.getByRole('heading', { name: '招聘公告' }).or(list.getByText('招聘公告').first()),
  ).toBeVisible();
  // One request per tab goes out on opening, each unfiltered and for page 1. The check accepts the
  // three kinds in whatever order they arrive.
  const firsts = await arrivedRequests(LIST, 3);
  expect(firsts.map((r) => r.params)).toEqual(
    expect.arrayContaining(
      [3, 4, 2].map((kind) =>
        expect.objectContaining({
          EMAnnouncement: kind,
          IndustryID: -1,
          Depth: -1,
          PageIndex: 1,
          PageSize: 20,
        }),
      ),
    ),
  );

  const social = list.getByRole('tabpanel', { name: '社会招聘' });
  await expect(social.getByText('杭州云栖数据科技有限公司2026年社会招聘公告')).toBeVisible();
  await expect(social.getByText('2019-07-01')).toBeVisible();
  await expect(social.getByText('近期发布')).toBeVisible();

  await list.getByRole('tab', { name: '公示信息' }).tap();
  await expect(list.getByRole('tabpanel', { name: '公示信息' }).getByText('暂无公告数据')).toBeVisible();
  await expect(list.getByRole('button', { name: '行业' })).toHaveCount(0);

  await list.getByRole('tab', { name: '社会招聘' }).tap();
  await expect(list.getByRole('button', { name: '行业' })).toBeVisible();
  await pullUpUntilAsked(page, social, LIST, 2);
  // The two left over are the opening requests for kinds 4 and 2: changing tabs there and back has
  // asked for nothing new.
  expect((await asked(LIST)).filter((p) => p.EMAnnouncement !== 3)).toHaveLength(2);

  // Empties the log, so that the check for requests of other kinds further down speaks only of the
  // time after the industry was picked; the two from the opening would fail it.
  await clearStandIn();
  await list.getByRole('button', { name: '行业' }).tap();
  const sheet = topLayer(page);
  await sheet.getByRole('button', { name: '互联网/电子商务', exact: true }).tap();
  await expect
    .poll(async () => (await asked(LIST)).filter((p) => p.IndustryID !== -1))
    .toEqual([expect.objectContaining({ EMAnnouncement: 3, IndustryID: 102, Depth: 1, PageIndex: 1 })]);
  // Only the first tab reloads.
  expect((await asked(LIST)).filter((p) => p.EMAnnouncement !== 3)).toEqual([]);
  await expect(topLayer(page).getByRole('button', { name: '行业' })).toHaveClass(/industryOn/);
  const narrowed = topLayer(page).getByRole('tabpanel', { name: '社会招聘' });
  await expect(narrowed.getByText('社会招聘公告第11期', { exact: false })).toBeVisible();
  // The number is closed in by 第 and 期, so this text does not match issue 12 or 20 by accident.
  await expect(narrowed.getByText('社会招聘公告第2期', { exact: false })).toHaveCount(0);

  await narrowed.getByText('杭州云栖数据科技有限公司2026年社会招聘公告').tap();
  const detail = topLayer(page);
  await expect(
    detail.getByRole('heading', { name: '杭州云栖数据科技有限公司2026年社会招聘公告' }),
  ).toBeVisible();
  const [opened] = await arrivedRequests(DETAIL);
  expect(opened?.params).toMatchObject({ AnnouncementID: '90001', CompanyID: '30218' });

  // The announcement's full-screen link lies over nothing: the back arrow takes the user back.
  await expect(detail.getByRole('link', { name: '限时福利' })).toBeVisible();
  await detail.getByRole('banner').getByLabel('返回').tap();
  await expect(topLayer(page).getByRole('tabpanel', { name: '社会招聘' })).toBeVisible();
  // Looks for a mark on the window, read as a sign that script from the announcement ran. It comes
  // last, after the detail was opened and left again.
  expect(await page.evaluate(() => (window as unknown as { __xss?: unknown }).__xss)).toBeUndefined();
});

test('the hostile announcement runs nothing of its own, and its positions page and open', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await logIn(page);
  const args = encodeURIComponent(JSON.stringify({ announcementID: 90001, companyID: 30218 }));
  await page.goto(`/#/personalAnnouncementDetailPage?arguments=${args}`);
  const detail = topLayer(page);
  await expect(
    detail.getByRole('heading', { name: '杭州云栖数据科技有限公司2026年社会招聘公告' }),
  ).toBeVisible();
  await expect(detail.getByText('2026-03-05 08:07')).toBeVisible();
  const content = detail.getByTestId('announcement-content');
  await expect(content).toContainText('为满足公司业务发展需要');
  await expect(content.locator('table td').first()).toHaveText('数据分析师');
  await expect(content.locator('script, iframe, [onerror]')).toHaveCount(0);
  // Passes with no href at all as well as with an empty one; an address of one character or more
  // fails.
  await expect(content.getByText('点此报名')).not.toHaveAttribute('href', /.+/);
  await expect(content.getByRole('link', { name: '查看报名须知' })).toHaveAttribute(
    'href',
    `${standInUrl('websiteHost')}/pages/help.html`,
  );
  // Addresses that are no web page are words: as the text around them, and a tap does nothing.
  for (const words of ['点此报名', '数据链接', '旧式链接', '站外链接']) {
    const word = content.getByText(words, { exact: true });
    // A span in its parent's colour looks like plain text, so neither the anchor nor the look of a
    // link may be left behind.
    expect(
      await word.evaluate((el) => [
        el.localName,
        getComputedStyle(el).color === getComputedStyle(el.parentElement as Element).color,
      ]),
    ).toEqual(['span', true]);
  }
  await content.getByText('点此报名').tap();
  expect(await page.evaluate(() => (window as unknown as { __xss?: unknown }).__xss)).toBeUndefined();
  expect(
    await contentReport(content, ['杭州云栖数据科技有限公司2026年社会招聘公告', '2026-03-05 08:07']),
  ).toEqual(CONTAINED);
  await expect(content.getByText('置顶通知')).toBeVisible();

  // A web link opens in the module's web page, and its back arrow comes back to the announcement.
  await content.getByRole('link', { name: '查看报名须知' }).tap();
  await expect(topLayer(page).frameLocator('iframe').getByText('如何修改求职意向？')).toBeVisible();
  await topLayer(page).getByRole('banner').getByLabel('返回').tap();
  await expect(
    detail.getByRole('heading', { name: '杭州云栖数据科技有限公司2026年社会招聘公告' }),
  ).toBeVisible();

  const jobs = detail.getByRole('region', { name: '职位列表' });
  await expect(jobs.getByText('数据分析师1', { exact: true })).toBeVisible();
  await expect(jobs.getByText('今天')).toBeVisible();
  await expect(jobs.getByText('昨天')).toBeVisible();
  await expect(jobs.getByText('杭州 | 3-5年 | 本科').first()).toBeVisible();
  await pullUpUntilAsked(page, detail, JOBS, 2);
  await expect(jobs.getByText('数据分析师17', { exact: true })).toBeAttached();
  // A tap while the last pull still flings the list only stops the fling, as a finger's would.
  await waitForRest(page, '[data-route-kind]:not([inert]) [data-refresh-scroller]');

  // The match has to be exact: 数据分析师1 is also the beginning of 数据分析师17, which page 2 has just
  // added.
  await jobs.getByText('数据分析师1', { exact: true }).tap();
  const [position] = await arrivedRequests(POSITION);
  expect(position?.params).toMatchObject({ JobID: '95001' });
  expect(await page.evaluate(() => (window as unknown as { __xss?: unknown }).__xss)).toBeUndefined();
});

test('a pull at the top while the next page of positions is slow asks the announcement and page 1 again', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await logIn(page);
  const args = encodeURIComponent(JSON.stringify({ announcementID: 90001, companyID: 30218 }));
  await page.goto(`/#/personalAnnouncementDetailPage?arguments=${args}`);
  const detail = topLayer(page);
  const jobs = detail.getByRole('region', { name: '职位列表' });
  await expect(jobs.getByText('数据分析师1', { exact: true })).toBeVisible();
  await expect(page.locator('[data-zqv-overlay]')).toHaveCount(0);
  // Armed only after page 1 has shown, so the opening loads without the delay and page 2 meets it.
  await armFault(JOBS, 'trickle');
  // Set up before the pull and awaited later, because a response that came before the wait began
  // would be missed. It resolves once the headers are in; the body is waited for separately
  // through finished().
  const slowPage = page.waitForResponse(
    (r) => r.url().includes(JOBS) && /"PageIndex":\s*2/.test(r.request().postData() ?? ''),
  );
  await pullUpUntilAsked(page, detail, JOBS, 2);

  // While page 2 trickles in, back at the top, the finger pulls the list down.
  const cdp = await page.context().newCDPSession(page);
  const scroller = detail.locator('[data-refresh-scroller]').first();
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  await waitForRest(page);
  await swipe(cdp, 200, { from: 300 });
  await expect.poll(async () => (await asked(DETAIL)).length).toBe(2);
  // In order: the opening, the slow page still on its way, and the refresh, which does not wait
  // for it.
  await expect.poll(async () => (await asked(JOBS)).map((p) => Number(p.PageIndex))).toEqual([1, 2, 1]);

  // The slow page, come after the new first page, adds nothing: asked again, page 2 shows once.
  await (await slowPage).finished();
  // The log already holds a 2 from the slow page, so this call ends after a single pull. It is the
  // count of four on the next line that shows page 2 was asked for again, after 1, 2 and 1.
  await pullUpUntilAsked(page, detail, JOBS, 2);
  await expect.poll(async () => (await asked(JOBS)).length).toBe(4);
  // Position 17 belongs to page 2; a second copy would mean the late answer had been added to the
  // refreshed list too.
  await expect(jobs.getByText('数据分析师17', { exact: true })).toHaveCount(1);
});
