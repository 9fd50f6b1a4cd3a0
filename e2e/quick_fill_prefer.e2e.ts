import { expect, type Page, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, logInStandalone, topLayer } from './support/app_shell';
import { fakeHostCalls, installFakeHost, ROLE_CHOICE_HOST } from './support/fake_host';
import { armFault, arrivedRequests, clearStandIn, standInRequests } from './support/stand_in';
import { standInUrl } from './support/workers';

const COLLECTOR = `${standInUrl('analyticsCollector')}/__stand-in/analytics`;
const INTENTION = '/Api/V1.0/Resume/JobIntention';
const ROLE_SET = '/api/v1/user/last-role/set';
const R = 'R2024051800123';
const ENTRY = `/pResumeQuickFillPage?arguments=${encodeURIComponent(JSON.stringify({ isActivate: '1' }))}`;
/** The keys of a job intention save, in the order the service reads them. */
const SAVE_KEYS = [
  'LstIndustry',
  'LstJob',
  'LstCity',
  'ExpectedSalaryMin',
  'ExpectedSalaryMax',
  'ArriveDate',
  'ResumeNumber',
];
/** The demo job seeker's saved intention, as the step sends it back unchanged. */
const DEMO_INTENTION = {
  LstIndustry: [
    [1, 101],
    [2, 201],
  ],
  LstJob: [
    { JobID: 7101, JobName: '数据分析师' },
    { JobID: 7103, JobName: '商业数据分析' },
  ],
  LstCity: [
    [330000, 330100],
    [310000, 310100],
  ],
  ArriveDate: 2,
  ResumeNumber: R,
};

const saves = async () => (await standInRequests(INTENTION)).filter((r) => r.method === 'POST');

async function goTo(page: Page, hash: string): Promise<void> {
  await page.evaluate((h) => {
    window.location.hash = h;
  }, hash);
}

async function intentionTimes(): Promise<unknown[]> {
  const events = (await (await fetch(`${COLLECTOR}?source=sdk`)).json()) as {
    event: string;
    properties: Record<string, unknown>;
  }[];
  return events
    .filter((e) => e.event === 'zqv_task_range' && e.properties.zqv_task_type === 'job_Intention_time')
    .map((e) => e.properties.zqv_task_time);
}

test.beforeEach(async () => {
  await clearStandIn();
  await fetch(COLLECTOR, { method: 'DELETE' });
});

test('stand-alone: the quick fill runs to its end through the preference step, then the role page', async ({
  page,
}) => {
  // The analytics SDK sends in batches, at the latest every 15 s.
  test.setTimeout(60_000);
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await expect(page).toHaveURL(/#\/personalContainerPage$/);
  await goTo(page, ENTRY);

  const basic = topLayer(page);
  await expect(basic.getByPlaceholder('请输入真实姓名')).toHaveValue('李晓明');
  await basic.getByRole('button', { name: '下一步' }).tap();
  for (const mark of ['最近就职的公司是', '最高学历']) {
    const step = topLayer(page);
    await expect(step.getByText(mark)).toBeVisible();
    await expect(step.getByRole('button', { name: '下一步' })).toHaveAttribute('data-ready', 'true');
    await step.getByRole('button', { name: '下一步' }).tap();
  }

  const prefer = topLayer(page);
  await expect(prefer.getByText('期望工作地区是(2/5)')).toBeVisible();
  await expect(prefer.getByText('期望工作岗位是(2/5)')).toBeVisible();
  await expect(prefer.getByRole('button', { name: '期望工作地区' })).toHaveText('浙江省杭州市、上海市');
  await expect(prefer.getByRole('button', { name: '期望工作行业' })).toHaveText('计算机软件、银行');
  // Saving the industries closes the picker only: the step stays.
  await prefer.getByRole('button', { name: '期望工作行业' }).tap();
  await expect(topLayer(page).getByText('期望工作行业(2/2)')).toBeVisible();
  await topLayer(page).getByRole('button', { name: '保存' }).tap();
  await expect(topLayer(page).getByText('期望工作地区是(2/5)')).toBeVisible();
  await expect(prefer.getByRole('button', { name: '期望工作行业' })).toHaveText('计算机软件、银行');
  // The saved 1万–1.5万 is not shown: the wheels open at 6千 and 8千.
  await expect(prefer.getByRole('region', { name: '最低薪资' }).getByText('6千')).toBeVisible();
  const next = prefer.getByRole('button', { name: '下一步' });
  await expect(next).toHaveAttribute('data-ready', 'false');
  await next.tap();
  await expect(page.getByText('请选择期望薪资')).toBeVisible();
  expect(await saves()).toEqual([]);

  await prefer.getByRole('button', { name: '选好了' }).tap();
  await expect(prefer.getByRole('button', { name: '期望薪资' })).toContainText('6千');
  await expect(next).toHaveAttribute('data-ready', 'true');
  await next.tap();
  await expect(page).toHaveURL(/#\/personalContainerPage$/);
  await expect.poll(async () => (await saves()).length).toBe(1);
  const [sent] = await saves();
  // The signed request's own keys come first; the body's follow in the service's order.
  expect(Object.keys(sent?.params ?? {}).slice(-SAVE_KEYS.length)).toEqual(SAVE_KEYS);
  expect(sent?.params).toMatchObject({ ...DEMO_INTENTION, ExpectedSalaryMin: 6000, ExpectedSalaryMax: 8000 });
  await expect.poll(intentionTimes, { timeout: 40_000 }).toHaveLength(1);

  await goTo(page, '/pQuickSelectRolePage');
  await expect(page.getByText('请问你想？')).toBeVisible();
  await page.getByRole('button', { name: /我要找工作/ }).tap();
  await expect(page).toHaveURL(/#\/personalContainerPage$/);
  const [role] = await arrivedRequests(ROLE_SET);
  expect(role?.params.data).toEqual({ role: 'JobSeeker' });

  await goTo(page, '/pQuickSelectRolePage');
  await page.getByRole('button', { name: '退出登录' }).tap();
  await expect(page).toHaveURL(/#\/login$/);
});

test('stand-alone: after a failed load nothing is saved until the intention has been read', async ({
  page,
}) => {
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await expect(page).toHaveURL(/#\/personalContainerPage$/);
  // The home tab reads the intention too: only the step's own reads count from here.
  await arrivedRequests(INTENTION);
  await clearStandIn();
  await armFault(INTENTION, 'http500');
  await goTo(page, '/pResumeQuickFillPreferPage');

  const prefer = topLayer(page);
  await expect(prefer.getByText('期望工作地区是(0/5)')).toBeVisible();
  await expect(prefer.getByRole('button', { name: '期望从事岗位' })).toHaveText('期望从事岗位');
  // Turning the lower bound up to the upper one pushes the upper one a step further.
  const min = prefer.getByRole('region', { name: '最低薪资' });
  const max = prefer.getByRole('region', { name: '最高薪资' });
  await min.scrollIntoViewIfNeeded();
  await min.hover();
  // A turn that comes while the wheel still settles from the last one is taken by the settling, and
  // a turn the wheel had not shown yet when the next one came moves it twice: each look comes once the
  // wheel has had time to settle, and turns it a step towards the salary, up or down.
  // A label not read yet counts as below every amount; the amounts turned to here are all in 千.
  const thousands = (label: string | null) => Number.parseInt(label ?? '', 10) || 0;
  for (const label of ['7千', '8千']) {
    await expect
      .poll(
        async () => {
          const shown = await min.getAttribute('data-selected');
          if (shown !== label) await page.mouse.wheel(0, thousands(shown) < thousands(label) ? 60 : -60);
          return shown;
        },
        { intervals: [1000] },
      )
      .toBe(label);
  }
  await expect(max).toHaveAttribute('data-selected', '9千');
  await prefer.getByRole('button', { name: '选好了' }).tap();
  await armFault(INTENTION, 'http500');
  await prefer.getByRole('button', { name: '下一步' }).tap();
  await expect.poll(async () => (await standInRequests(INTENTION)).length).toBe(2);
  await expect(prefer.getByText('期望工作地区是(0/5)')).toBeVisible();
  expect(await saves()).toEqual([]);

  // Read at last, the saved industries and arrival go back as they were.
  await prefer.getByRole('button', { name: '下一步' }).tap();
  await expect(page).toHaveURL(/#\/personalContainerPage$/);
  const [save] = await saves();
  expect(save?.params).toMatchObject({ ...DEMO_INTENTION, ExpectedSalaryMin: 8000, ExpectedSalaryMax: 9000 });
});

test('embedded: the host changes the role and signs out', async ({ page }) => {
  await installFakeHost(page, ROLE_CHOICE_HOST);
  await page.goto('/#/pQuickSelectRolePage');
  await page.getByRole('button', { name: /我要招人/ }).tap();
  await expect.poll(() => fakeHostCalls(page, 'changeRole')).toHaveLength(1);
  const [change] = await fakeHostCalls(page, 'changeRole');
  expect(change).toMatchObject({ targetRole: 'Recruiter' });
  await expect(page.getByText('请问你想？')).toBeVisible();
  expect(await standInRequests(ROLE_SET)).toEqual([]);

  await page.getByRole('button', { name: '退出登录' }).tap();
  await expect.poll(() => fakeHostCalls(page, 'logout')).toHaveLength(1);
  await expect(page).toHaveURL(/#\/personalMine$/);
});
