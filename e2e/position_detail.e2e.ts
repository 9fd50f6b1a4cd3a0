/*
 * Follows a job from the home tab to its detail page in the stand-alone app, then collects it,
 * reports it and moves on to similar jobs. Toasts tell the tests how an action ended, and the
 * recorded requests show what was sent for it. Pages stack, so the locator for the top layer is
 * taken anew after a page opens or closes. Slow answers are made by arming a fault first and then
 * waiting for the request to arrive before the next gesture.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, logInStandalone, topLayer } from './support/app_shell';
import { armFault, arrivedRequests, clearStandIn, standInRequests } from './support/stand_in';

const RECALL = '/resume/recommend/recommendJobRecall';
const COLLECT = '/Api/V1/Job/Collect_Up';
const REPORT = '/Api/V1/Job/TipOff_Add';

const toast = (page: Page): Locator => page.getByRole('status');

/** Waits for a toast's text, then for it to go, so the next one is told apart. */
async function seeToast(page: Page, text: string): Promise<void> {
  await expect(toast(page)).toHaveText(text);
  // Consecutive actions can give the same text, and a toast still on screen would satisfy the next
  // check too early. It has 6 seconds to leave.
  await expect(toast(page)).toHaveCount(0, { timeout: 6000 });
}

/** From the home tab to the detail of its first card (数据分析师, 30001). */
async function openFirstJob(page: Page): Promise<Locator> {
  await logInStandalone(page, DEMO_JOB_SEEKER);
  const home = topLayer(page).getByRole('tabpanel', { name: '首页' });
  // The card is found by its salary text; first() settles it when several cards show the same
  // range.
  await home.getByText('15-25K').first().tap();
  const detail = topLayer(page);
  await expect(detail.getByText('职位描述')).toBeVisible();
  return detail;
}

test.beforeEach(() => clearStandIn());

test('stand-alone: a home card opens the detail; collect, report and "换一批" work there', async ({
  page,
}) => {
  // Four calls of seeToast may each wait up to 6 seconds for the toast to leave, 24 in all, on top
  // of login and loading.
  test.setTimeout(60_000);
  let detail = await openFirstJob(page);
  for (const text of ['公司信息', '朔岚招聘安全提醒', '杭州云栖数据科技有限公司'])
    await expect(detail.getByText(text).first()).toBeVisible();

  await detail.getByRole('button', { name: '收藏' }).tap();
  await seeToast(page, '收藏成功');
  // The button is named 收藏 in both states, so the toast is what tells collecting from cancelling.
  await detail.getByRole('button', { name: '收藏' }).tap();
  await seeToast(page, '取消收藏成功');

  await detail.getByText('我要举报').tap();
  const report = topLayer(page);
  await expect(report.getByText('举报', { exact: true })).toBeVisible();
  // The report is sent three times on purpose: without a type it is refused, with 其他 it asks for
  // details, and with 广告 it passes without them.
  await report.getByRole('button', { name: '提交' }).tap();
  await seeToast(page, '请选择举报类型');
  await report.getByRole('button', { name: '其他' }).tap();
  await report.getByRole('button', { name: '提交' }).tap();
  await seeToast(page, '请填写详细说明');
  await report.getByRole('button', { name: '广告' }).tap();
  await report.getByRole('button', { name: '提交' }).tap();
  await expect(toast(page)).toHaveText('举报成功');
  detail = topLayer(page);
  // A successful report closes its own page, so the detail must be on top again.
  await expect(detail.getByText('职位描述')).toBeVisible();
  const [filed] = await arrivedRequests('/Api/V1/Job/TipOff_Add');
  expect(filed?.params).toMatchObject({ JobID: '30001', TypeID: '1', TypeName: '广告', Content: '' });

  const similar = detail.getByRole('region', { name: '更多相似职位' });
  await similar.getByRole('button', { name: '换一批' }).tap();
  // Opening the detail accounts for the first recall and 换一批 for the second, hence exactly 2.
  await expect.poll(async () => (await standInRequests(RECALL)).length).toBe(2);
  const [first, second] = await arrivedRequests(RECALL);
  expect(first?.params).toMatchObject({
    jobId: 30001,
    channel: 2,
    pageNum: 1,
    pageSize: 5,
    cacheTraceId: '',
  });
  expect(second?.params).toMatchObject({ jobId: 30001, pageNum: 2 });
  // Page 2 has to carry a trace id of the form rt-30001-1- followed by digits. String() turns a
  // missing id into text that fails the pattern.
  expect(String(second?.params.cacheTraceId)).toMatch(/^rt-30001-1-\d+$/);
});

test('stand-alone: two stacked details of similar jobs keep their own collect state', async ({ page }) => {
  test.setTimeout(60_000);
  const first = await openFirstJob(page);
  await first.getByRole('button', { name: '收藏' }).tap();
  await seeToast(page, '收藏成功');

  const similar = first.getByRole('region', { name: '更多相似职位' });
  // The region holds other buttons as well, such as 换一批; the text 投递 narrows them down to job
  // rows.
  const row = similar.getByRole('button').filter({ hasText: '投递' }).first();
  await row.scrollIntoViewIfNeeded();
  // The name is read before the tap, because it is needed afterwards to recognise the page that
  // opened.
  const name = (await row.locator('span').first().textContent()) ?? '';
  await row.locator('span').first().tap();

  // The page above has a job and a state of its own: its first tap collects, the next one cancels.
  const second = topLayer(page);
  await expect(second.getByText('职位描述')).toBeVisible();
  await expect(second.getByText(name).first()).toBeVisible();
  await second.getByRole('button', { name: '收藏' }).tap();
  await seeToast(page, '收藏成功');
  await second.getByRole('button', { name: '收藏' }).tap();
  await seeToast(page, '取消收藏成功');

  // Back below, the first page is still collected.
  await second.getByLabel('返回').tap();
  const back = topLayer(page);
  await expect(back.getByText('杭州云栖数据科技有限公司').first()).toBeVisible();
  await back.getByRole('button', { name: '收藏' }).tap();
  await seeToast(page, '取消收藏成功');
  const collects = await arrivedRequests('/Api/V1/Job/Collect_Up', 4);
  // Comparing with 30001 tells the two pages apart without knowing the similar job's id. The order
  // reads: first page collects, second collects, second cancels, first cancels. Shared state would
  // change the IsCollect values.
  expect(collects.map((r) => [r.params.JobID === 30001, r.params.IsCollect])).toEqual([
    [true, 'true'],
    [false, 'true'],
    [false, 'false'],
    [true, 'false'],
  ]);
});

test('stand-alone: a second tap on "收藏" while the answer trickles in asks nothing more', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const detail = await openFirstJob(page);
  await armFault(COLLECT, 'trickle');
  const collect = detail.getByRole('button', { name: '收藏' });
  await collect.tap();
  // The second tap must fall while the answer is pending, so the test waits until the request has
  // reached the service.
  await arrivedRequests(COLLECT);
  await collect.tap();
  await seeToast(page, '收藏成功');
  // The next tap goes on from the answer: it cancels.
  await collect.tap();
  await seeToast(page, '取消收藏成功');
  const collects = await arrivedRequests(COLLECT, 2);
  // Three taps give two requests: the middle one is dropped, and the last one sends false because
  // the first answer had already set the state.
  expect(collects.map((r) => r.params.IsCollect)).toEqual(['true', 'false']);
});

test('stand-alone: the system back during a slow report closes the report page only', async ({ page }) => {
  test.setTimeout(60_000);
  await openFirstJob(page);
  await topLayer(page).getByText('我要举报').tap();
  const report = topLayer(page);
  await report.getByRole('button', { name: '广告' }).tap();
  await armFault(REPORT, 'trickle');
  await report.getByRole('button', { name: '提交' }).tap();
  await arrivedRequests(REPORT);
  // The request is already on its way, so going back does not call it off: the success toast still
  // appears.
  await page.goBack();
  await expect(toast(page)).toHaveText('举报成功');
  const detail = topLayer(page);
  await expect(detail.getByText('职位描述')).toBeVisible();
  // Searching the whole page, not just the top layer, shows that the report page is gone and not
  // merely covered.
  await expect(page.getByRole('button', { name: '提交' })).toHaveCount(0);
  await expect(toast(page)).toHaveCount(0, { timeout: 6000 });
  // Still on the detail once all is done: the held back did not close it as well.
  await expect(detail.getByText('职位描述')).toBeVisible();
  expect(await standInRequests(REPORT)).toHaveLength(1);
});
