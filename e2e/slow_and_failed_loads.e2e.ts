// Runs after position_detail.e2e.ts on purpose: the stand-in seeds the demo job seeker's saved jobs on the
// first saved-jobs list it serves, and the position detail's journey expects job 30001 not collected yet.
import { expect, type Locator, type Page, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, DEMO_RECRUITER, logInStandalone, tabBar, topLayer } from './support/app_shell';
import { installFakeHost, JOB_SEEKER_HOST, RESUME_HOST } from './support/fake_host';
import { swipe, waitForRest } from './support/gestures';
import { armFault, clearStandIn, positionsControl, standInRequests } from './support/stand_in';

/** A host screen of the job seeker: where it opens, the request its first load sends, and what shows. */
interface Screen {
  name: string;
  url: string;
  path: string;
  /** How many first loads the screen sends at once (the deliver box asks every tab). */
  loads?: number;
  hostReplies?: typeof JOB_SEEKER_HOST;
  /** The region the first load fills. */
  region: (page: Page) => Locator;
  /** Something only the answer draws. */
  answer: (region: Locator) => Locator;
  /** What the screen says when the answer holds nothing: never shown for a failure. */
  empty?: string;
}

const args = (value: unknown) => encodeURIComponent(JSON.stringify(value));

const SCREENS: Screen[] = [
  {
    name: 'the deliver box',
    url: '/#/persoalDeliverBox?initialTab=0',
    path: '/Api/V1/DeliverBox/DlvrJobList_Get',
    loads: 3,
    region: (page) => topLayer(page).getByRole('tabpanel', { name: '待沟通' }),
    answer: (region) => region.getByTestId('deliver-box-item').first(),
    empty: '暂无待沟通',
  },
  {
    name: 'saved jobs',
    url: '/#/personalPositionCollection',
    path: '/Api/V1/Collection/CollJobList_Get',
    region: topLayer,
    answer: (region) => region.getByTestId('collection-item').first(),
    empty: '您当前未收藏任何职位',
  },
  {
    name: 'interviews',
    url: '/#/personalInterviewList',
    path: '/Api/V1/DeliverBox/IntvJobList_Get',
    region: topLayer,
    answer: (region) => region.getByTestId('interview-item').first(),
    empty: '暂无面试安排',
  },
  {
    name: 'the resume',
    url: '/#/personalResume?resumeNumber=R2024051800123',
    path: '/Api/V1.0/Resume/Details',
    hostReplies: RESUME_HOST,
    region: topLayer,
    answer: (region) => region.getByText('教育经历').first(),
  },
  {
    name: 'the position detail',
    url: `/#/personalPositionDetail?arguments=${args({ jobId: 30001 })}`,
    path: '/Api/V1.0/Job/Information',
    region: topLayer,
    answer: (region) => region.getByText('职位描述'),
  },
];

const ring = (region: Locator) => region.getByRole('progressbar', { name: '加载中' });

async function open(page: Page, screen: Screen): Promise<Locator> {
  await installFakeHost(page, screen.hostReplies ?? JOB_SEEKER_HOST);
  await page.goto(screen.url);
  return screen.region(page);
}

test.beforeEach(() => clearStandIn());

for (const screen of SCREENS) {
  test(`embedded: ${screen.name} shows the loading ring during a slow first answer, then the answer`, async ({
    page,
  }) => {
    await armFault(screen.path, 'trickle', screen.loads ?? 1);
    const region = await open(page, screen);
    await expect(ring(region)).toBeVisible();
    await expect(screen.answer(region)).toBeVisible({ timeout: 10_000 });
    await expect(ring(region)).toHaveCount(0);
  });

  test(`embedded: ${screen.name} after a failed first answer says so, never empty; "重新加载" shows it`, async ({
    page,
  }) => {
    await armFault(screen.path, 'http500', screen.loads ?? 1);
    const region = await open(page, screen);
    const failure = region.getByRole('alert');
    await expect(failure.getByRole('button', { name: '重新加载' })).toBeVisible();
    if (screen.empty) await expect(region.getByText(screen.empty)).toHaveCount(0);
    await expect(screen.answer(region)).toHaveCount(0);
    const asked = (await standInRequests(screen.path)).length;
    await failure.getByRole('button', { name: '重新加载' }).tap();
    await expect(screen.answer(region)).toBeVisible();
    await expect.poll(async () => (await standInRequests(screen.path)).length).toBe(asked + 1);
  });
}

test('embedded: a position detail for a job id that is no number says why, with "重新加载"', async ({
  page,
}) => {
  await installFakeHost(page, JOB_SEEKER_HOST);
  await page.goto(`/#/personalPositionDetail?arguments=${args({ jobId: 'abc' })}`);
  const failure = topLayer(page).getByRole('alert');
  await expect(failure).toContainText('职位不存在或已下线');
  await expect(failure.getByRole('button', { name: '重新加载' })).toBeVisible();
});

test('embedded: the home tab after a failed first page says so; "重新加载" brings the jobs', async ({
  page,
}) => {
  await armFault('/search/jobSearch', 'http500', 1);
  await installFakeHost(page, JOB_SEEKER_HOST);
  await page.goto('/');
  const home = topLayer(page).getByRole('tabpanel', { name: '首页' });
  const failure = home.getByRole('alert');
  await expect(failure.getByRole('button', { name: '重新加载' })).toBeVisible();
  await expect(home.getByText('抱歉，没有找到相关内容')).toHaveCount(0);
  await failure.getByRole('button', { name: '重新加载' }).tap();
  await expect(home.getByText('高级数据分析师').first()).toBeVisible();
});

const JOB_LIST = '/enterprise/job/jobList';
const positionTitle = (page: Page, name: RegExp | string) =>
  topLayer(page).getByRole('tab', { name, exact: typeof name === 'string' });

/** Logs in as the demo recruiter and opens "职位", past its guide; `before` runs just before the tap. */
async function openPositions(page: Page, before: () => Promise<void> = async () => {}): Promise<Locator> {
  // The recruiter's positions as the fixture has them: earlier journeys change them.
  await positionsControl('default', true);
  await logInStandalone(page, DEMO_RECRUITER);
  await expect(topLayer(page).getByText('B端首页')).toBeVisible();
  await before();
  await tabBar(page).getByRole('tab', { name: '职位' }).tap();
  const guide = page.getByRole('dialog', { name: '职位引导' });
  await guide.getByRole('button', { name: '知道了' }).tap();
  await expect(guide).toHaveCount(0);
  return topLayer(page).getByTestId('position-online');
}

test('stand-alone: the positions tab after a failed first page shows no count; "重新加载" brings the jobs and the count', async ({
  page,
}) => {
  const online = await openPositions(page, () => armFault(JOB_LIST, 'http500', 2));
  await expect(online.getByRole('alert').getByRole('button', { name: '重新加载' })).toBeVisible();
  await expect(positionTitle(page, '招聘中')).toBeVisible();
  await expect(online.getByText('抱歉，没有找到相关内容')).toHaveCount(0);
  await online.getByRole('button', { name: '重新加载' }).tap();
  await expect(online.locator('[data-job-id]').first()).toBeVisible();
  await expect(positionTitle(page, '招聘中(47)')).toBeVisible();
});

test('stand-alone: the positions tab asks a failed next page again on a pull up at the end', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const online = await openPositions(page);
  const cards = online.locator('[data-job-id]');
  await expect(cards.first()).toBeVisible();
  await expect(positionTitle(page, '招聘中(47)')).toBeVisible();
  const held = await cards.count();
  const scroller = '[data-testid="position-online"] [data-refresh-scroller]';
  const cdp = await page.context().newCDPSession(page);
  await armFault(JOB_LIST, 'http500', 1);
  // Down to the end: the next page is asked and fails.
  const pageTwo = async () =>
    (await standInRequests(JOB_LIST)).filter((r) => r.params.pageNum === 2 && r.params.jobState === 0).length;
  for (let i = 0; i < 30 && (await pageTwo()) === 0; i++) {
    await swipe(cdp, -500, { from: 700 });
    await waitForRest(page, scroller);
  }
  await expect.poll(pageTwo).toBe(1);
  await expect(online.getByText('加载失败')).toBeVisible();
  // At the end nothing scrolls any more; a pull up asks again (once the failure has been shown a while).
  await expect
    .poll(
      async () => {
        await swipe(cdp, -300, { from: 600 });
        return pageTwo();
      },
      { timeout: 15_000 },
    )
    .toBe(2);
  await expect.poll(() => cards.count()).toBeGreaterThan(held);
  await expect(positionTitle(page, '招聘中(47)')).toBeVisible();
});

test('stand-alone: a page whose code fails to arrive says so; "重新加载" fetches it again and opens it', async ({
  page,
}) => {
  // The detail's code is refused, however early and however often it is asked, until the page says so.
  let refusing = true;
  await page.route(/\/assets\/[^/]*position_detail[^/]*\.js$/, (route) =>
    refusing ? route.abort('connectionreset') : route.continue(),
  );
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await topLayer(page).getByRole('tabpanel', { name: '首页' }).getByText('15-25K').first().tap();
  await expect(topLayer(page).getByText('页面加载失败')).toBeVisible();
  refusing = false;
  await topLayer(page).getByRole('button', { name: '重新加载' }).tap();
  await expect(topLayer(page).getByText('职位描述')).toBeVisible();
});
