import { type CDPSession, expect, type Locator, type Page, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, logInStandalone, tabBar, topLayer } from './support/app_shell';
import { fakeHostCalls, installFakeHost, JOB_SEEKER_HOST } from './support/fake_host';
import { swipe, waitForRest } from './support/gestures';
import { arrivedRequests, clearStandIn, standInRequests } from './support/stand_in';

const LIST = '/Api/V1/DeliverBox/DlvrJobList_Get';
const DETAIL = '/Api/V1/DeliverBox/DlvrResumeTA_Get';
/**
 * Layers and tab panels that are not in front are inert, so this leaves the scroller of the shown
 * tab in the shown layer.
 */
const SHOWN_LIST = '[data-route-kind]:not([inert]) [role="tabpanel"]:not([inert]) [data-refresh-scroller]';

/** The pages of one tab the stand-in was asked for, in order, each signed as the service wants. */
async function pagesAsked(resumeState: number): Promise<string[]> {
  const asked = await standInRequests(LIST);
  // Runs before the filter, so requests of the other tabs must be signed correctly too. The
  // parameters serve as the message when one is not.
  for (const r of asked) expect(r.check.ok, JSON.stringify(r.params)).toBe(true);
  return asked
    .filter((r) => r.params.ResumeState === String(resumeState))
    .map((r) => String(r.params.PageIndex));
}

/** From the mine tab's "已投递" counter to the deliver box. */
async function openDeliverBox(page: Page): Promise<Locator> {
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await tabBar(page).getByRole('tab', { name: '我的' }).tap();
  const mine = topLayer(page).getByRole('tabpanel', { name: '我的' });
  // The seeker's name shows that the tab has its data before the counter is tapped.
  await expect(mine.getByText('李晓明')).toBeVisible();
  await mine.getByRole('button', { name: '已投递', exact: true }).tap();
  const box = topLayer(page);
  await expect(box.getByText('投递箱')).toBeVisible();
  return box;
}

/**
 * Looks at the record before each swipe and stops as soon as the page was asked for, so no further
 * swipe loads more than needed. It reads resume state 0, the one behind the "已投递" tab.
 */
async function swipeUpUntilAsked(page: Page, cdp: CDPSession, pageNo: number): Promise<void> {
  for (let i = 0; i < 25; i++) {
    if ((await pagesAsked(0)).includes(String(pageNo))) return;
    await swipe(cdp, -360, { from: 600 });
    // A pull that armed loads after it settles: wait for it to end before looking again.
    await expect(page.locator(SHOWN_LIST)).toHaveAttribute('data-pull-state', 'idle');
    await waitForRest(page, SHOWN_LIST);
  }
  // Ends the test with the page number in the message instead of leaving a later check to fail for
  // a less clear reason.
  throw new Error(`page ${pageNo} was never asked for`);
}

test.beforeEach(() => clearStandIn());

test('stand-alone: "已投递" opens the deliver box on its tab, which pages; "不合适" is empty', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const box = await openDeliverBox(page);
  await expect(box.getByRole('tab', { name: '已投递' })).toHaveAttribute('aria-selected', 'true');
  const delivered = box.getByRole('tabpanel', { name: '已投递' });
  await expect(delivered.getByText('数据分析师').first()).toBeVisible();
  await expect(delivered.getByText('我们为您提供最近三个月的申请记录查询')).toBeVisible();
  // Each tab's first page is asked once, with the caller's own resume; the three go out together, so
  // they may arrive in any order.
  const first = await arrivedRequests(LIST, 3);
  // The default sort compares the pairs as text, "0,1" before "1,1" before "3,1", which removes
  // the order of arrival from the comparison.
  expect(first.map((r) => [r.params.ResumeState, r.params.PageIndex]).sort()).toEqual([
    ['0', '1'],
    ['1', '1'],
    ['3', '1'],
  ]);
  // The first to arrive may belong to any of the three tabs, so the fields checked are ones they
  // share.
  expect(first[0]?.params).toMatchObject({ ResumeNumber: 'R2024051800123', PageSize: '15' });

  // CDP sessions exist in Chromium browsers only, so this test can't run in another engine.
  const cdp = await page.context().newCDPSession(page);
  await swipeUpUntilAsked(page, cdp, 2);
  await expect.poll(() => delivered.getByTestId('deliver-box-item').count()).toBeGreaterThan(0);
  // Pages come one after the other, each once.
  const pages = await pagesAsked(0);
  expect(pages.slice(0, 2)).toEqual(['1', '2']);
  // Compares the record with 1, 2, 3 and so on up to its own length. ['1', '2', '3'] passes, while
  // ['1', '2', '2'] fails because its third entry should be '3'.
  expect(pages).toEqual(pages.map((_, i) => String(i + 1)));
  // Counts the requests of all tabs, so a reload of any of them after the switch would change the
  // number.
  const before = (await arrivedRequests(LIST)).length;

  await box.getByRole('tab', { name: '不合适' }).tap();
  const unfit = box.getByRole('tabpanel', { name: '不合适' });
  await expect(unfit.getByText(/暂无记录/)).toBeVisible();
  await expect(unfit.getByText('我们为您提供最近三个月的申请记录查询')).toBeVisible();
  // Switching tabs loads nothing again.
  await expect.poll(async () => (await standInRequests(LIST)).length).toBe(before);
});

test("stand-alone: a tile opens its detail, and the detail the seeker's own evaluation", async ({ page }) => {
  test.setTimeout(90_000);
  const box = await openDeliverBox(page);
  const delivered = box.getByRole('tabpanel', { name: '已投递' });
  // The tile is chosen by its job title, and the detail request below must then carry that
  // delivery's id, 660002.
  await delivered.getByTestId('deliver-box-item').filter({ hasText: '高级Java开发工程师' }).first().tap();

  const detail = topLayer(page);
  await expect(detail.getByText('面试详情')).toBeVisible();
  await expect(detail.getByText('高级Java开发工程师').first()).toBeVisible();
  const bar = detail.getByTestId('deliver-progress');
  await expect(bar).toContainText('投递成功');
  await expect(bar.locator('[data-reached="true"]')).toHaveCount(4);
  const timeline = detail.getByTestId('deliver-timeline');
  await expect(timeline.getByText('HR查看了您的简历')).toBeVisible();
  await expect(timeline.getByTestId('interview-line').first()).toContainText('面试方式：线下面试');
  await expect(timeline.getByTestId('interview-line').first()).toContainText('面试地址：');
  // The second interview has no remark, and the line must say so with "无" instead of being left
  // blank.
  await expect(timeline.getByTestId('interview-line').nth(1)).toContainText('备注：无');
  const [asked] = await arrivedRequests(DETAIL);
  expect(asked?.params).toMatchObject({ ListType: '2', OperationID: '660002' });
  expect(asked?.check.ok).toBe(true);

  await detail.getByText('我的面试评价').tap();
  const evaluation = topLayer(page);
  await expect(evaluation.getByText('综合评分').first()).toBeVisible();
  await expect(evaluation.getByText('面试自我描述：4分')).toBeVisible();
  await expect(evaluation.getByText('面试职位：高级Java开发工程师（已下线）').first()).toBeVisible();
  await expect(evaluation.getByText('感谢您的认可，期待与您共事！')).toBeVisible();
  // Checked after the other reply is visible, so the absence counts for a loaded page and not for
  // one still empty.
  await expect(evaluation.getByText('这段回复不应显示')).toHaveCount(0);

  await evaluation.getByLabel('返回').tap();
  await expect(topLayer(page).getByText('面试详情')).toBeVisible();
});

test('embedded: the host opens the box by URL; "立即沟通" opens the host\'s chat, a tile its detail here', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await installFakeHost(page, JOB_SEEKER_HOST);
  // The tab index in the URL decides which tab is in front: 0 selects "待沟通", whereas the counter
  // in the mine tab leads to "已投递".
  await page.goto('/#/persoalDeliverBox?initialTab=0');
  const box = topLayer(page);
  await expect(box.getByRole('tab', { name: '待沟通' })).toHaveAttribute('aria-selected', 'true');
  const waiting = box.getByRole('tabpanel', { name: '待沟通' });
  const first = waiting.getByTestId('deliver-box-item').first();
  await expect(first).toContainText('数据分析师');
  await first.getByRole('button', { name: '立即沟通' }).tap();
  await expect.poll(() => fakeHostCalls(page, 'openPersonalIM')).toHaveLength(1);
  // The host needs the recruiter, the job and the resume to open the chat. The types count as
  // well: hrId is text and jobId a number.
  expect((await fakeHostCalls(page, 'openPersonalIM'))[0]).toMatchObject({
    hrId: '880412',
    jobId: 30001,
    listType: 1,
    resumeNumber: 'R2024051800123',
  });

  // The chat belongs to the host, so the box is still the top layer here and the same tile can be
  // tapped beside its button.
  await first.tap();
  await expect(topLayer(page).getByText('投递详情')).toBeVisible();
  // The detail is a page of this module, so the host must not have been asked to open one.
  expect(await fakeHostCalls(page, 'openNorvPage')).toEqual([]);
  const [asked] = await arrivedRequests(DETAIL);
  expect(asked?.params).toMatchObject({ ListType: '1', OperationID: '660001' });
});
