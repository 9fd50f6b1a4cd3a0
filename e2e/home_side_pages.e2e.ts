import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { comeBack, DEMO_JOB_SEEKER, logInStandalone, topLayer } from './support/app_shell';
import { fakeHostCalls, installFakeHost, JOB_SEEKER_HOST } from './support/fake_host';
import { swipe, waitForRest } from './support/gestures';
import { clearStandIn, standInRequests } from './support/stand_in';
import { standInUrl } from './support/workers';

const HOT = '/job/recommend/hotRecommendRecall';
const EVENTS = '/Api/V1/Index/IndexCarouselMoreList_Get';
const FEATURED_JOBS = JSON.parse(
  readFileSync(new URL('../stand-in/fixtures/recommendHost/featured_jobs.json', import.meta.url), 'utf8'),
) as { jobs: { jobId: number; jobName: string; longHrId: number }[] };

/**
 * Ties a search to one page by its route name, so a text that also occurs on another page in the
 * document does not match.
 */
const route = (page: Page, name: string): Locator => page.locator(`[data-route="${name}"]`);
/**
 * Takes the newest request for a path. Before the first one it gives an empty object, so a poll
 * simply fails its comparison and tries again.
 */
const lastParams = async (path: string) => (await standInRequests(path)).at(-1)?.params ?? {};

// Without this, the newest request could be one left by an earlier test, and a poll could pass too
// early.
test.beforeEach(() => clearStandIn());

test('stand-alone: "热招职位" lists hot jobs for the whole country, then for two chosen cities', async ({
  page,
}) => {
  await logInStandalone(page, DEMO_JOB_SEEKER);
  const home = topLayer(page).getByRole('tabpanel', { name: '首页' });
  await expect(home.getByText('高级数据分析师').first()).toBeVisible();
  await home.getByText('热招职位', { exact: true }).tap();

  const hot = route(page, '/personalHotJobPage');
  await expect(hot.getByText('高级Java开发工程师')).toBeVisible();
  // Empty lists stand for no restriction, which matches the 全国 and 全部行业 buttons checked around
  // this line.
  await expect.poll(() => lastParams(HOT)).toMatchObject({ type: 1, industryIdList: [], addressIdList: [] });
  await expect(hot.getByRole('button', { name: '全部行业' })).toBeVisible();
  await hot.getByRole('button', { name: '全国' }).tap();

  const selector = route(page, '/personalAddressSelectorPage');
  await expect(selector.getByText('筛选(0)')).toBeVisible();
  await selector.getByText('杭州市', { exact: true }).first().tap();
  await selector.getByText('上海市', { exact: true }).first().tap();
  // The counter rises from 0 to 2 with the two taps, which proves that both were taken before the
  // choice is confirmed.
  await expect(selector.getByText('筛选(2)')).toBeVisible();
  await selector.getByText('确定', { exact: true }).tap();

  // The label joins the first chosen city and the number chosen, so 杭州市 and 上海市 give 杭州市·2.
  await expect(hot.getByRole('button', { name: '杭州市·2' })).toBeVisible();
  // `toEqual` compares the order too: the ids have to be sent in the order of the taps.
  await expect.poll(async () => (await lastParams(HOT)).addressIdList).toEqual([330100, 310100]);
  await expect(hot.getByText('高级Java开发工程师')).toBeVisible();
});

test('embedded: a hot job delivered through the host turns to "发起沟通", which opens the chat', async ({
  page,
}) => {
  // Throwing here gives a clear message if the fixture loses the job, and lets TypeScript treat
  // `job` as present below.
  const job = FEATURED_JOBS.jobs.find((j) => j.jobId === 33004);
  if (!job) throw new Error('33004 is missing from the featured jobs');
  await installFakeHost(page, JOB_SEEKER_HOST);
  await page.goto('/#/personalHotJobPage');
  // The pattern matches the start of the card's accessible name, which goes on with other text.
  // The locator is evaluated again on each use, so it still finds the card after its inner button
  // has changed.
  const card = topLayer(page).getByRole('button', { name: new RegExp(`^${job.jobName}`) });
  await card.getByRole('button', { name: '立即投递' }).tap();
  await expect.poll(() => fakeHostCalls(page, 'openResumeSelectPage')).toHaveLength(1);
  expect((await fakeHostCalls(page, 'openResumeSelectPage'))[0]).toMatchObject({ jobId: job.jobId });

  // The host's picker delivered; the stand-in now has it on record.
  const recorded = await fetch(`${standInUrl('recommendHost')}/stand-in/delivery`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ jobIds: [job.jobId] }),
  });
  expect(recorded.ok).toBe(true);
  // The delivery has to be on record before this call: on return the page asks for the delivery
  // state of the job, and the button changes with the answer.
  await comeBack(page);
  await expect(card.getByRole('button', { name: '发起沟通' })).toBeVisible();
  await expect
    .poll(async () => (await lastParams('/job/recommend/getJobDeliver')).jobIdList)
    .toEqual([job.jobId]);
  await card.getByRole('button', { name: '发起沟通' }).tap();
  await expect.poll(() => fakeHostCalls(page, 'openPersonalIM')).toHaveLength(1);
  expect((await fakeHostCalls(page, 'openPersonalIM'))[0]).toMatchObject({
    targetId: `${job.longHrId}_11`,
    jobId: job.jobId,
  });
});

test('embedded: "行业优选" switches intentions and industries, "招聘专场" pages its events', async ({
  page,
}) => {
  // The paging at the end may take up to 20 swipes, each with a wait for rest and a look at the
  // request log, so the test gets a longer limit.
  test.setTimeout(60_000);
  await installFakeHost(page, JOB_SEEKER_HOST);
  await page.goto('/#/personalIndustryFeaturedPage');

  const featured = route(page, '/personalIndustryFeaturedPage');
  await expect(featured.getByRole('tab', { name: '数据分析师' })).toBeVisible();
  await expect
    .poll(async () => (await lastParams('/job/recommend/hyyxRecommendRecall')).exceptionJobName)
    .toBe('数据分析师');
  await expect
    .poll(() => lastParams('/job/recommend/hyyxRecommendRecall'))
    .toMatchObject({
      industryIdList: [1],
      addressIdList: [],
    });
  await featured.getByRole('button', { name: '金融' }).tap();
  await expect
    .poll(async () => (await lastParams('/job/recommend/hyyxRecommendRecall')).industryIdList)
    .toEqual([2]);
  // Another intention starts again at the first industry: the tap on 金融 had set the list to [2],
  // and the request after this one carries [1].
  await featured.getByRole('tab', { name: '商业数据分析' }).tap();
  await expect(featured.getByText('当前没有合适职位，已为您推荐其他优质在招职位')).toBeVisible();
  await expect
    .poll(() => lastParams('/job/recommend/hyyxRecommendRecall'))
    .toMatchObject({
      industryIdList: [1],
      exceptionJobName: '商业数据分析',
    });

  await featured.getByRole('tab', { name: '招聘专场' }).tap();
  await expect(featured.getByText('杭州数字经济专场（第1场）')).toBeVisible();
  // The parameters of this request are logged as strings, so page and size are compared with '1'
  // and '15', and the loop below looks for '2'.
  await expect.poll(() => lastParams(EVENTS)).toMatchObject({ pageIndex: '1', pageSize: '15' });
  const cdp = await page.context().newCDPSession(page);
  // The log is checked before each swipe, so the loop stops as soon as page 2 has been asked for.
  // If that does not happen within 20 turns, the assertion after the loop fails.
  for (let i = 0; i < 20; i++) {
    if ((await standInRequests(EVENTS)).some((r) => r.params.pageIndex === '2')) break;
    await swipe(cdp, -380, { from: 700 });
    await waitForRest(page);
  }
  // With 15 events to a page, number 16 is the first of page 2. It is only required to be in the
  // document, because the last swipe may stop before it comes into view.
  await expect(featured.getByText('杭州数字经济专场（第16场）')).toBeAttached();
});
