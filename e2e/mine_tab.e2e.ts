import { expect, type Locator, type Page, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, logInStandalone, tabBar, topLayer } from './support/app_shell';
import { fakeHostCalls, installFakeHost, JOB_SEEKER_HOST } from './support/fake_host';
import { arrivedRequests, clearStandIn } from './support/stand_in';

/**
 * A locator is looked up again at each use, so this finds the panel in whichever layer is on top
 * at that moment.
 */
const mine = (page: Page): Locator => topLayer(page).getByRole('tabpanel', { name: '我的' });

async function openMineTab(page: Page): Promise<Locator> {
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await tabBar(page).getByRole('tab', { name: '我的' }).tap();
  const tab = mine(page);
  // Callers get the tab only once the demo job seeker's name is visible, not merely after the tap.
  await expect(tab.getByText('李晓明')).toBeVisible();
  return tab;
}

/** The four counters as the tab shows them: number then label. */
const counters = (tab: Locator) =>
  tab
    .getByRole('button')
    .filter({ hasText: /^\d+(待沟通|面试|已投递|不合适)$/ })
    .allTextContents();

/** Picks a state in the job-hunting sheet and waits for the header to show it. */
async function chooseJobState(page: Page, tab: Locator, state: string): Promise<void> {
  // The accessible name stays 求职状态 while the text is the current state, so the button is found by
  // name and checked by text.
  await tab.getByRole('button', { name: '求职状态', exact: true }).tap();
  await topLayer(page).getByRole('menuitem', { name: state }).tap();
  await expect(tab.getByRole('button', { name: '求职状态', exact: true })).toHaveText(state);
}

// Tests read recorded requests by position, so one left from an earlier test would be taken for
// their own.
test.beforeEach(() => clearStandIn());

test('stand-alone: the mine tab shows the job seeker, the state and the counters, and opens the deliver box', async ({
  page,
}) => {
  const tab = await openMineTab(page);
  await expect(tab.getByRole('button', { name: '求职状态', exact: true })).toHaveText('我正在找工作');
  // allTextContents reads once without waiting, hence the poll. A counter at zero still has to be
  // listed, as in 0不合适.
  await expect.poll(() => counters(tab)).toEqual(['16待沟通', '48面试', '47已投递', '0不合适']);
  await expect(tab.getByTestId('red-dot')).toHaveCount(1);
  const asked = await arrivedRequests('/Api/V1/Resume/ResumeStatsAPP_Get');
  expect(asked.length).toBeGreaterThan(0);
  // The number of requests is left open, but each one that arrived must have passed the service's
  // check.
  for (const r of asked) expect(r.check.ok).toBe(true);

  // The number is part of the button's text but not of its accessible name, so the exact name is
  // the bare label.
  await tab.getByRole('button', { name: '待沟通', exact: true }).tap();
  const box = topLayer(page);
  await expect(box.getByText('投递箱')).toBeVisible();
  await expect(box.getByText('待沟通', { exact: true })).toBeVisible();
});

test('stand-alone: a new job-hunting state goes to the service and the header follows', async ({ page }) => {
  const tab = await openMineTab(page);
  try {
    await chooseJobState(page, tab, '有机会可以考虑');
    const [sent] = await arrivedRequests('/Api/V1.0/Resume/ApplyJobState');
    // The label 有机会可以考虑 travels as JobState 2. With no request at all, sent is undefined and the
    // matcher fails.
    expect(sent?.params).toMatchObject({ ResumeNumber: 'R2024051800123', JobState: 2 });
    // The header keeps the new state through the next reload.
    await tabBar(page).getByRole('tab', { name: '首页' }).tap();
    await tabBar(page).getByRole('tab', { name: '我的' }).tap();
    await expect(tab.getByRole('button', { name: '求职状态', exact: true })).toHaveText('有机会可以考虑');
  } finally {
    // The stand-in keeps the state for later journeys: give the demo job seeker the usual one back.
    await chooseJobState(page, tab, '我正在找工作');
  }
});

test('stand-alone: "编辑在线简历" opens the resume, and "刷新简历" refreshes it', async ({ page }) => {
  const tab = await openMineTab(page);
  await tab.getByText('编辑在线简历').tap();
  const resume = topLayer(page);
  for (const heading of ['自我评价', '教育经历', '工作经历', '项目经历']) {
    await expect(resume.getByRole('button', { name: heading, exact: true })).toBeVisible();
  }
  await expect(resume.getByText('你有3个待优化项~')).toBeVisible();
  await resume.getByRole('button', { name: '刷新简历' }).tap();
  await expect(page.getByText('刷新成功')).toBeVisible();
  const [refresh] = await arrivedRequests('/Api/V1.0/Resume/Refresh');
  expect(refresh?.params).toMatchObject({ ResumeNumber: 'R2024051800123' });
});

test('embedded: "我的课程" opens the host\'s course screen', async ({ page }) => {
  await installFakeHost(page, JOB_SEEKER_HOST);
  // The host is put in place before the navigation, so the app finds it when it starts.
  await page.goto('/#/personalMine');
  const tab = topLayer(page);
  await expect(tab.getByText('李晓明')).toBeVisible();
  await tab.getByRole('button', { name: '我的课程' }).tap();
  // The call follows the tap with some delay, so the list is polled until it holds exactly one
  // entry.
  await expect.poll(() => fakeHostCalls(page, 'callMyCoursePage')).toHaveLength(1);
});
