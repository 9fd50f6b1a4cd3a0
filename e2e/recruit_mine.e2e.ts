import { expect, type Locator, test } from '@playwright/test';
import { comeBack, DEMO_RECRUITER, logInStandalone, tabBar, topLayer } from './support/app_shell';
import { fakeHostCalls, installFakeHost, RECRUITER_HOST } from './support/fake_host';
import { clearStandIn, standInRequests } from './support/stand_in';
import { standInUrl } from './support/workers';

/**
 * The order matters: asked() returns its counts in this order with the company data last, and the
 * tests take the first three by slice and the company data by index 3.
 */
const LOADS = ['/Api/V1.0/Index/DisposeStats', '/Api/V1.0/Company/Integrity', '/enterprise/combo/jobCombo'];
const COMPANY_DATA = '/Api/V1.0/Index/Index';

/** Chooses the demo recruiter's plan variants ("default" for the plain plan). */
async function choosePlan(plan: string | string[]): Promise<void> {
  const res = await fetch(`${standInUrl('enterpriseHost')}/stand-in/positions`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ plan }),
  });
  // fetch does not reject on an HTTP error status. Without this check a refused plan would surface
  // only later, as a puzzling mismatch on screen.
  if (!res.ok) throw new Error(`stand-in refused the plan: ${res.status}`);
}

/** How often each of the tab's loads and the company data were asked, signed as the service checks. */
async function asked(): Promise<number[]> {
  // Returns four numbers, for instance [2, 2, 2, 1] when each load was requested twice and the
  // company data once.
  const counts: number[] = [];
  for (const path of [...LOADS, COMPANY_DATA]) {
    const requests = await standInRequests(path);
    // Signatures are checked on every count, so a badly signed request fails the test even where
    // only the number is of interest.
    for (const r of requests) expect(r.check.ok, `signature of ${path}`).toBe(true);
    counts.push(requests.length);
  }
  return counts;
}

const grid = (tab: Locator, title: string): Locator => tab.getByRole('region', { name: title });
/**
 * Matches by contained text, because a cell may also carry a badge such as "待完善" beside its title.
 */
const cell = (tab: Locator, title: string, entry: string): Locator =>
  grid(tab, title).getByRole('button').filter({ hasText: entry });

test.beforeEach(async () => {
  // The request counts below are absolute, so requests left from an earlier test would spoil them.
  await clearStandIn();
  // The completeness counts what earlier journeys saved: every run starts from the demo company.
  await fetch(`${standInUrl('companyDataHost')}/stand-in/company-profile`, { method: 'PUT' });
});
// Runs after a failed test too, so a chosen plan does not leak into the next one.
test.afterEach(() => choosePlan('default'));

test('stand-alone: "我的" shows the recruiter, the figures, the plan and the badges, and "评价" opens the evaluations', async ({
  page,
}) => {
  // The plan has to be set before login, so that the tab's first load already returns it.
  await choosePlan('selfOperation');
  await logInStandalone(page, DEMO_RECRUITER);
  await tabBar(page).getByRole('tab', { name: '我的' }).tap();
  const tab = topLayer(page).getByRole('tabpanel', { name: '我的' });
  await expect(tab.getByText('王静')).toBeVisible();
  await expect(tab.getByText('云栖数据 · 招聘经理')).toBeVisible();
  for (const [label, figure] of [
    ['待筛选', '12'],
    ['沟通中', '8'],
    ['已约面', '3'],
    ['评价', '5'],
  ]) {
    // Figure and label together form the button's accessible name, as in "12 待筛选". The exact match
    // keeps a figure from being accepted beside the wrong label.
    await expect(tab.getByRole('button', { name: `${figure} ${label}`, exact: true })).toBeVisible();
  }
  await expect(tab.getByText('47', { exact: true })).toBeVisible();
  await expect(tab.getByText('个在线职位')).toBeVisible();
  await expect(tab.getByText('标准招聘套餐')).toBeVisible();
  await expect(tab.getByText('2025-06-30 到期')).toBeVisible();
  await expect(cell(tab, '常用功能', '公司主页')).toContainText('待完善');
  await expect(cell(tab, '认证服务', '企业资质')).toContainText('已认证');
  await expect(cell(tab, '认证服务', '招聘者')).toContainText('已认证');
  // An array given to toHaveText checks number, order and full text, so an additional or moved
  // entry fails as well.
  await expect(grid(tab, '其他功能').getByRole('button')).toHaveText([
    'H5微招聘',
    '开发票',
    '部门管理',
    '帮助反馈',
    '我的客服',
    '权益中心',
    '任务中心',
  ]);

  await tab.getByRole('button', { name: '5 评价', exact: true }).tap();
  await expect(page).toHaveURL(/#\/recruitInterviewEvaluationPage$/);
  await expect(topLayer(page).getByRole('tab', { name: '全部评价' })).toBeVisible();
});

test('embedded: the figures, the grids and the company page go to the host; the foreground reloads once', async ({
  page,
}) => {
  // The fake host goes in before the page is opened, so that the app finds it when it starts.
  await installFakeHost(page, RECRUITER_HOST);
  await page.goto('/#/recruitMine');
  const tab = topLayer(page);
  await expect(tab.getByText('王静')).toBeVisible();
  await expect(tab.getByRole('button', { name: '3 已约面', exact: true })).toBeVisible();
  // Made and shown: the loads twice, the company data refreshed.
  await expect.poll(async () => (await asked()).slice(0, 3)).toEqual([2, 2, 2]);
  // Only a lower bound for the company data; its exact count is taken in the snapshot that
  // follows.
  await expect.poll(async () => (await asked())[3]).toBeGreaterThan(0);
  // Taken before the taps, so a reload caused by opening any of the three host pages would also
  // break the final comparison.
  const before = await asked();

  // The tapped figure is handed to the host as a type: "已约面" must arrive as 2, in a single call.
  await tab.getByRole('button', { name: '3 已约面', exact: true }).tap();
  await expect
    .poll(async () => (await fakeHostCalls(page, 'openCandidateManager')).map((c) => c.type))
    .toEqual([2]);
  await cell(tab, '常用功能', '招聘数据').tap();
  await expect.poll(() => fakeHostCalls(page, 'callNativeOpenRecruitmentData')).toHaveLength(1);
  await cell(tab, '常用功能', '公司主页').tap();
  await expect
    .poll(async () => (await fakeHostCalls(page, 'openNorvPage')).map((c) => c.route))
    .toEqual(['/pageRecruitCompanyMain']);

  await comeBack(page);
  // Each of the four counts must rise by exactly one, so [2, 2, 2, 1] becomes [3, 3, 3, 2].
  await expect.poll(asked).toEqual(before.map((count) => count + 1));
});

test('stand-alone: back from "设置" reloads no figure; the foreground reloads them once', async ({
  page,
}) => {
  await logInStandalone(page, DEMO_RECRUITER);
  await tabBar(page).getByRole('tab', { name: '我的' }).tap();
  const tab = topLayer(page).getByRole('tabpanel', { name: '我的' });
  await expect(tab.getByText('王静')).toBeVisible();
  await expect.poll(async () => (await asked()).slice(0, 3)).toEqual([2, 2, 2]);
  // The company data is left out here; this test compares only the three loads of the tab.
  const made = (await asked()).slice(0, 3);

  await tab.getByRole('button', { name: '设置', exact: true }).tap();
  // Waits until the settings page has really taken the top, so that going back leaves that page
  // and not the tab.
  await expect(topLayer(page).getByRole('tabpanel', { name: '我的' })).toHaveCount(0);
  await page.goBack();
  await expect(topLayer(page).getByRole('tabpanel', { name: '我的' }).getByText('王静')).toBeVisible();
  // A reload on the way back would show as one more of each below.
  await comeBack(page);
  // With 2 of each before, the foreground makes 3. A reload on the way back would already have
  // made 3 and the foreground 4.
  await expect.poll(async () => (await asked()).slice(0, 3)).toEqual(made.map((count) => count + 1));
});
