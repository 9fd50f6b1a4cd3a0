/*
 * Checks the job detail as a host app opens it, straight at its route with the job id in the
 * address. What a tap leads to is read from the calls recorded by the fake host, so delivering and
 * sharing are judged by method and arguments. The job ids select the cases: a plain job, one with
 * a registration form, two that first show a dialog, and one with a long description. Where
 * nothing may be handed over, the empty call list is read after a visible change that marks the
 * end of the step.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { topLayer } from './support/app_shell';
import { fakeHostCalls, installFakeHost, JOB_SEEKER_HOST } from './support/fake_host';
import { armFault, arrivedRequests, clearStandIn } from './support/stand_in';

/**
 * The slow-check test uses this path twice, to arm the fault and to wait for the request, and both
 * must mean the same endpoint.
 */
const DELIVER_CHECK = '/enterprise/deliver/resume/checkResumeDeliver';

/** A host screen showing the detail of one job, as the host opens it. */
async function openDetail(page: Page, jobId: number): Promise<Locator> {
  await installFakeHost(page, JOB_SEEKER_HOST);
  // The arguments are JSON and then escaped for the address: job 30001 becomes
  // %7B%22jobId%22%3A30001%7D.
  await page.goto(`/#/personalPositionDetail?arguments=${encodeURIComponent(JSON.stringify({ jobId }))}`);
  const detail = topLayer(page);
  await expect(detail.getByText('职位描述')).toBeVisible();
  return detail;
}

test.beforeEach(() => clearStandIn());

test('embedded: "投递简历" on a plain job opens the host\'s resume picker', async ({ page }) => {
  const detail = await openDetail(page, 30001);
  await detail.getByRole('button', { name: '投递简历' }).tap();
  await expect.poll(() => fakeHostCalls(page, 'openResumeSelectPage')).toHaveLength(1);
  const [call] = await fakeHostCalls(page, 'openResumeSelectPage');
  // toMatchObject ignores further keys, so the host call may carry more than is listed here.
  expect(call).toMatchObject({ jobId: 30001, zqv_search_line: '', zqv_suggest_type: 0 });
  expect(call?.openSuccessPageWhenDeliverSuccess).toBe(true);
});

test("embedded: a form job with a form id opens the host's registration form", async ({ page }) => {
  const detail = await openDetail(page, 31006);
  await detail.getByRole('button', { name: '投递简历' }).tap();
  await expect.poll(() => fakeHostCalls(page, 'openRegistrationForm')).toHaveLength(1);
  const [call] = await fakeHostCalls(page, 'openRegistrationForm');
  expect(call).toMatchObject({ jobId: 31006, appFormId: 7022, openSuccessPageWhenDeliverSuccess: true });
  // Read after the form call has come in, so an additional call to the resume picker made before
  // it would show up.
  expect(await fakeHostCalls(page, 'openResumeSelectPage')).toEqual([]);
});

test('embedded: kind 1 hands over to the host only after "我要投"', async ({ page }) => {
  const detail = await openDetail(page, 30003);
  await detail.getByRole('button', { name: '投递简历' }).tap();
  const ask = topLayer(page);
  await expect(ask.getByText('投递提醒')).toBeVisible();
  // The dialog is still open here, so a call made before the user agreed would already be in the
  // list.
  expect(await fakeHostCalls(page, 'openResumeSelectPage')).toEqual([]);
  await ask.getByText('我要投').tap();
  await expect.poll(() => fakeHostCalls(page, 'openResumeSelectPage')).toHaveLength(1);
});

test('embedded: kind 3 shows only "知道了", which hands over nothing', async ({ page }) => {
  const detail = await openDetail(page, 30005);
  await detail.getByRole('button', { name: '投递简历' }).tap();
  const notice = topLayer(page);
  await expect(notice.getByText('温馨提示')).toBeVisible();
  // With 再想想 absent, 知道了 is the button left to close the notice, and it must not count as consent.
  await expect(notice.getByText('再想想')).toHaveCount(0);
  await notice.getByText('知道了').tap();
  // Waiting for the detail to be back on top puts the two empty-list checks after the notice has
  // closed.
  await expect(topLayer(page).getByText('职位描述')).toBeVisible();
  expect(await fakeHostCalls(page, 'openRegistrationForm')).toEqual([]);
  expect(await fakeHostCalls(page, 'openResumeSelectPage')).toEqual([]);
});

test('embedded: share sends "openJobDetailShared" with its nine keys', async ({ page }) => {
  const detail = await openDetail(page, 30001);
  await detail.getByRole('button', { name: '分享' }).tap();
  await expect.poll(() => fakeHostCalls(page, 'openJobDetailShared')).toHaveLength(1);
  const [call] = await fakeHostCalls(page, 'openJobDetailShared');
  // The two routing names are split off and compared by themselves, leaving the nine data keys.
  // The fallback object lets a missing call fail in the comparison instead of in the
  // destructuring.
  const { ZQVModuleName, ZQVMethodName, ...keys } = call ?? { ZQVModuleName: '', ZQVMethodName: '' };
  expect([ZQVModuleName, ZQVMethodName]).toEqual(['ZQVPageChannel', 'openJobDetailShared']);
  // Both sides are sorted, so the order of the keys is free, but a missing or additional key
  // fails.
  expect(Object.keys(keys).sort()).toEqual(
    [
      'LogoUrl',
      'PasswordId',
      'PasswordType',
      'cName',
      'descr',
      'jobName',
      'path',
      'title',
      'webpageUrl',
    ].sort(),
  );
  // The job id has to come back in PasswordId and in path, and title joins the job name and the
  // company name with 招聘-.
  expect(keys).toMatchObject({
    cName: '杭州云栖数据科技有限公司',
    jobName: '数据分析师',
    PasswordType: 2,
    PasswordId: 30001,
    title: '数据分析师招聘-杭州云栖数据科技有限公司',
    path: 'pages/job/job?jobID=30001',
  });
  // Only the end of the address is fixed, so the test does not depend on the site in front of it.
  expect(String(keys.webpageUrl)).toMatch(/\/jobs\/30001\.html$/);
});

test('embedded: a description past 15 lines has "展开", which turns to "收起"', async ({ page }) => {
  const detail = await openDetail(page, 31010);
  await detail.getByRole('button', { name: '展开' }).tap();
  await expect(detail.getByRole('button', { name: '收起' })).toBeVisible();
});

test('embedded: a short description has no toggle, and an old refresh date no refresh line', async ({
  page,
}) => {
  const detail = await openDetail(page, 30001);
  // A count of 0 passes at once on a page that is still being drawn, so the safety notice is
  // awaited before the absences are checked.
  await expect(detail.getByText('朔岚招聘安全提醒')).toBeVisible();
  await expect(detail.getByText('该职位于今日刷新')).toHaveCount(0);
  await expect(detail.getByRole('button', { name: '展开' })).toHaveCount(0);
});

test('embedded: a system back during a slow delivery check closes that detail alone and delivers nothing', async ({
  page,
}) => {
  const first = await openDetail(page, 30001);
  const row = first
    .getByRole('region', { name: '更多相似职位' })
    .getByRole('button')
    .filter({ hasText: '投递' })
    .first();
  await row.scrollIntoViewIfNeeded();
  // The name is tapped, not the middle of the row, as the row also contains the 投递 text.
  await row.locator('span').first().tap();
  const second = topLayer(page);
  await expect(second.getByText('职位描述')).toBeVisible();
  // Armed once the second detail is showing and just before its button is tapped, so the delay
  // meets the check this tap sends.
  await armFault(DELIVER_CHECK, 'trickle');
  await second.getByRole('button', { name: '投递简历' }).tap();
  // The back must come while the check is pending. Without this wait it could overtake the request
  // and test an ordinary back.
  await arrivedRequests(DELIVER_CHECK);
  await page.goBack();
  // The back waits for the check; then only the page it was asked on goes.
  await expect(page.locator('[data-route-kind]')).toHaveCount(1);
  // Of the two stacked details one remains, and it must be a working detail page.
  await expect(topLayer(page).getByText('职位描述')).toBeVisible();
  expect(await fakeHostCalls(page, 'openResumeSelectPage')).toEqual([]);
  await topLayer(page).getByRole('button', { name: '投递简历' }).tap();
  // Exactly one call with job 30001 shows that it comes from the remaining page. A late delivery
  // from the closed one would add a second entry or another id.
  await expect.poll(() => fakeHostCalls(page, 'openResumeSelectPage')).toHaveLength(1);
  const [call] = await fakeHostCalls(page, 'openResumeSelectPage');
  expect(call).toMatchObject({ jobId: 30001 });
});
