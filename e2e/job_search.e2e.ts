import { expect, type Locator, type Page, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, logInStandalone, topLayer } from './support/app_shell';
import { clearStandIn, standInRequests } from './support/stand_in';

/**
 * Locators are resolved anew on every use, so one made early in a test still works after other
 * screens have covered its page and gone again.
 */
const route = (page: Page, name: string): Locator => page.locator(`[data-route="${name}"]`);
/**
 * Without a recorded request this gives an empty object, so a poll on one of its fields sees
 * undefined and tries again instead of throwing.
 */
const lastParams = async (path: string) => (await standInRequests(path)).at(-1)?.params ?? {};

test.beforeEach(() => clearStandIn());

/** The add-intention page opened by "编辑": the expected jobs as chips, saved with "保存". */
async function editIntentions(page: Page, edit: (intent: Locator) => Promise<void>): Promise<void> {
  await topLayer(page).getByRole('button', { name: '编辑' }).tap();
  const intent = route(page, '/pageAddJobIntent');
  await expect(intent.getByText('期望从事岗位', { exact: true })).toBeVisible();
  // An existing chip proves that the stored intentions have loaded before `edit` runs. Saving
  // sends the whole list, not just the change.
  await expect(intent.getByText('数据分析师', { exact: true })).toBeVisible();
  await edit(intent);
  await intent.getByRole('button', { name: '保存' }).tap();
  await expect(route(page, '/pageAddJobIntent')).toHaveCount(0);
}

test('stand-alone: the job seeker adds an intention from the search page, searches and batch-delivers', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await logInStandalone(page, DEMO_JOB_SEEKER);
  const home = topLayer(page).getByRole('tabpanel', { name: '首页' });
  await expect(home.getByText('高级数据分析师').first()).toBeVisible();
  await home.getByRole('button', { name: '搜索' }).tap();

  const search = route(page, '/personalSearch');
  await expect(search.getByText('大家都在搜')).toBeVisible();
  await expect(search.getByText('热门公司')).toBeVisible();
  // A tag title over ten characters shows its first ten and "...".
  await expect(search.getByText('杭州云栖数据科技有限...')).toBeVisible();

  await editIntentions(page, async (intent) => {
    await intent.getByPlaceholder('请输入期望从事岗位').fill('产品');
    // Anchored at the start, so a suggestion that only contains the words further on is not
    // tapped, while text after them is allowed.
    await intent.getByRole('button', { name: /^产品经理/ }).tap();
    await expect(intent.getByRole('button', { name: '删除产品经理' })).toBeVisible();
  });
  await expect
    .poll(async () => (await lastParams('/Api/V1.0/Resume/ExpectJob')).LstJob)
    .toEqual([
      { JobID: 7301, JobName: '产品经理' },
      { JobID: 7101, JobName: '数据分析师' },
      { JobID: 7103, JobName: '商业数据分析' },
    ]);

  await search.getByPlaceholder('搜索职位/公司').fill('数据');
  await expect(search.getByRole('button', { name: /数据分析师\s*职位/ }).first()).toBeVisible();
  await expect
    .poll(() => lastParams('/business/suggest'))
    .toMatchObject({
      suggestValue: '数据',
      suggestCount: 10,
      businessCode: 'searchIndex',
    });
  // Names match by substring unless `exact` is set, so other buttons with "搜索" in their name would
  // otherwise match too.
  await search.getByRole('button', { name: '搜索', exact: true }).tap();

  const results = route(page, '/personalSearchResultPage');
  await expect(results.getByTestId('search_job_0')).toBeVisible();
  await expect
    .poll(() => lastParams('/search/jobSearch'))
    .toMatchObject({
      searchKey: '数据',
      businessCode: 'appSearch',
      orderType: 2,
      pageNum: 1,
    });
  // The same label switches batch mode on and later sends the delivery: the first match is tapped
  // here, the last one once the jobs are chosen.
  await results.getByRole('button', { name: '批量投递' }).first().tap();
  await expect(results.getByRole('button', { name: '取消批量' })).toBeVisible();
  // Position 2 is left out on purpose of the count: three taps must give "3/30" and three job ids
  // in the request.
  for (const index of [0, 1, 3])
    await results.getByTestId(`search_job_${index}`).getByRole('button').first().tap();
  await expect(results.getByText('3/30')).toBeVisible();
  await results.getByRole('button', { name: '批量投递', exact: true }).last().tap();
  await expect
    .poll(async () => (await lastParams('/enterprise/deliver/resume/checkResumeDeliver')).jobIdList)
    .toEqual([30001, 31001, 32001]);

  // Put the demo job seeker's intentions back for the journeys that follow.
  const top = topLayer(page);
  // The route is read before each step back, so the loop stops as soon as the search page is on
  // top. After four steps it gives up, and the assertion below reports it.
  for (let i = 0; i < 4 && (await top.getAttribute('data-route')) !== '/personalSearch'; i++)
    await page.goBack();
  await expect(top).toHaveAttribute('data-route', '/personalSearch');
  await editIntentions(page, (intent) => intent.getByRole('button', { name: '删除产品经理' }).tap());
  // Until the second save is recorded, the newest request is still the one with three jobs. The
  // poll therefore also keeps the test open until the restored list has been sent.
  await expect
    .poll(async () => (await lastParams('/Api/V1.0/Resume/ExpectJob')).LstJob)
    .toEqual([
      { JobID: 7101, JobName: '数据分析师' },
      { JobID: 7103, JobName: '商业数据分析' },
    ]);
});

test('stand-alone: a keyword without match recommends from the intention', async ({ page }) => {
  await logInStandalone(page, DEMO_JOB_SEEKER);
  const home = topLayer(page).getByRole('tabpanel', { name: '首页' });
  await expect(home.getByText('高级数据分析师').first()).toBeVisible();
  await home.getByRole('button', { name: '搜索' }).tap();
  const search = route(page, '/personalSearch');
  await search.getByPlaceholder('搜索职位/公司').fill('潜水教练');
  await search.getByPlaceholder('搜索职位/公司').press('Enter');
  const results = route(page, '/personalSearchResultPage');
  await expect(results.getByText('未找到相关职位,根据求职意向推荐以下职位')).toBeVisible();
  // On the results page the keyword is itself a button, and tapping it leads back to the search
  // page.
  await results.getByRole('button', { name: '潜水教练' }).tap();
  await expect(search.getByText('历史记录')).toBeVisible();
  // Back from the results, the search field has the focus again.
  await expect(search.getByPlaceholder('搜索职位/公司')).toBeFocused();
  await expect(search.getByText('潜水教练', { exact: true })).toBeVisible();
});
