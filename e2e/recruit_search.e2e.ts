/*
 * Follows the recruiter's résumé search from the "人才库" page to the results, then through filters,
 * the history and, when embedded, the hand-over to the host. searchJava brings each test to a
 * first page of results, and searches() returns the signed requests in order, so every narrowing
 * step is checked as the next entry in that list. The embedded test also goes the other way,
 * sending a message from the host into the app and watching the row change.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { DEMO_RECRUITER, logInStandalone, topLayer } from './support/app_shell';
import { callIntoModule, fakeHostCalls, installFakeHost, RECRUITER_HOST } from './support/fake_host';
import { clearStandIn, type LoggedRequest, standInRequests } from './support/stand_in';

const RESUME_SEARCH = '/search/resumeSearch';

/**
 * Adds an empty answer for the call that opens a résumé, so the fake host can respond to it in the
 * last test.
 */
const RECRUITER_SEARCH_HOST = {
  ...RECRUITER_HOST,
  'ZQVPageChannel/callNativeOpenResultResumeDetail': {},
};

/**
 * Checks each signature before returning; the parameters serve as the message, showing which
 * search was signed wrongly.
 */
async function searches(): Promise<LoggedRequest[]> {
  const requests = await standInRequests(RESUME_SEARCH);
  for (const r of requests) expect(r.check.ok, `signature of ${JSON.stringify(r.params)}`).toBe(true);
  return requests;
}

/**
 * Result rows are recognised by their résumé number, which also lets a single row be found again
 * later.
 */
const rows = (page: Page): Locator => topLayer(page).locator('[data-resume-number]');
/**
 * The exact name keeps a filter such as "地区" from matching another button that merely contains the
 * word.
 */
const filterItem = (page: Page, title: string): Locator =>
  topLayer(page).getByRole('button', { name: title, exact: true });

/** From "B端首页" (or from "人才库" itself) to the result page of a "java" search. */
async function searchJava(page: Page, { fromHome = true } = {}): Promise<void> {
  // An embedded page opens directly on the search route, where this entry of the home page does
  // not exist.
  if (fromHome) await topLayer(page).getByText('跳转Search').tap();
  await expect(topLayer(page).getByText('人才库')).toBeVisible();
  await topLayer(page).getByPlaceholder('请输入公司名/岗位/技能等').fill('java');
  await topLayer(page).getByRole('button', { name: '搜索', exact: true }).tap();
  // Callers can rely on results being there, so a filter is never opened over an unfinished first
  // search.
  await expect(rows(page).first()).toBeVisible();
}

test.beforeEach(() => clearStandIn());

test('stand-alone: the recruiter searches "java", narrows it to women and finds the search in the history', async ({
  page,
}) => {
  await logInStandalone(page, DEMO_RECRUITER);
  await expect(topLayer(page).getByText('B端首页')).toBeVisible();
  await searchJava(page);
  await expect.poll(async () => (await searches()).length).toBe(1);
  // The first search asks for page 1 with ten rows, and no second one may have followed.
  expect((await searches())[0]?.params).toMatchObject({ searchKey: 'java', pageNum: 1, pageSize: 10 });

  await filterItem(page, '更多').tap();
  await topLayer(page).getByRole('button', { name: '女', exact: true }).tap();
  // The count beside "筛选" shows one chosen condition while the panel is still open.
  await expect(topLayer(page).getByText('筛选·1')).toBeVisible();
  await topLayer(page).getByRole('button', { name: '筛选', exact: true }).tap();
  await expect(filterItem(page, '更多')).toHaveAttribute('data-selected', 'true');
  await expect.poll(async () => (await searches()).length).toBe(2);
  await expect(rows(page).first()).toBeVisible();
  const all = await searches();
  // Read again once rows are visible: the choice and its confirmation together cost one search,
  // not one each.
  expect(all).toHaveLength(2);
  // Women are sent as 0, so the parameter must be present even though its value is falsy in
  // JavaScript. The page number is back at 1 because the result list starts anew.
  expect(all[1]?.params).toMatchObject({ searchKey: 'java', pageNum: 1, userSex: 0 });

  await topLayer(page).getByLabel('返回').tap();
  await expect(topLayer(page).getByText('人才库')).toBeVisible();
  // The history is checked on the search page itself, reached by going back from the results.
  await expect(topLayer(page).getByText('历史搜索')).toBeVisible();
  await expect(topLayer(page).getByRole('button', { name: 'java', exact: true })).toBeVisible();
});

test('stand-alone: an area and an industry narrow the search', async ({ page }) => {
  await logInStandalone(page, DEMO_RECRUITER);
  await searchJava(page);
  await expect.poll(async () => (await searches()).length).toBe(1);

  await filterItem(page, '地区').tap();
  await expect(topLayer(page).getByText('选择地区', { exact: true })).toBeVisible();
  await topLayer(page).getByRole('button', { name: '浙江', exact: true }).tap();
  // "全部" after "浙江" chooses the whole province, so the request names the province alone and no
  // city.
  await topLayer(page).getByRole('button', { name: '全部', exact: true }).tap();
  await topLayer(page).getByRole('button', { name: '确认', exact: true }).tap();
  await expect(filterItem(page, '地区')).toHaveAttribute('data-selected', 'true');
  await expect.poll(async () => (await searches()).length).toBe(2);
  // The parameter is a list of lists: one chosen area gives [[330000]], not [330000].
  expect((await searches())[1]?.params.intentionAreaIdList).toEqual([[330000]]);

  await filterItem(page, '行业').tap();
  await expect(topLayer(page).getByText('行业类别', { exact: true })).toBeVisible();
  await topLayer(page).getByRole('button', { name: '互联网/IT', exact: true }).tap();
  // nth counts from zero, so this takes the second "全部" on the page.
  await topLayer(page).getByRole('button', { name: '全部', exact: true }).nth(1).tap();
  await topLayer(page).getByRole('button', { name: '确认', exact: true }).tap();
  await expect(filterItem(page, '行业')).toHaveAttribute('data-selected', 'true');
  await expect.poll(async () => (await searches()).length).toBe(3);
  // The third search still carries the area, which shows that filters add up and do not replace
  // one another.
  expect((await searches())[2]?.params).toMatchObject({
    intentionAreaIdList: [[330000]],
    intentionIndustryIdList: [1],
  });
});

test("embedded: a row opens the résumé in the host, and the host's report shows on the row", async ({
  page,
}) => {
  await installFakeHost(page, RECRUITER_SEARCH_HOST);
  // The host opens the search at its own route.
  await page.goto('/#/RecruitHomeSearch');
  await searchJava(page, { fromHome: false });

  const first = rows(page).first();
  const resumeNumber = await first.getAttribute('data-resume-number');
  // getAttribute may return null, and the row lookup further down depends on a real number.
  expect(resumeNumber).toBeTruthy();
  await first.tap();
  await expect
    .poll(async () => (await fakeHostCalls(page, 'callNativeOpenResultResumeDetail')).length)
    .toBe(1);
  const [call] = await fakeHostCalls(page, 'callNativeOpenResultResumeDetail');
  expect(call).toMatchObject({
    resumeNumber,
    keyword: 'java',
    listType: 0,
    operationID: 0,
    from: 'search_result',
  });
  // The host also receives the search itself, with pageNum at 2 although the result page began
  // with 1.
  expect(call?.paramsObj).toMatchObject({ searchKey: 'java', pageNum: 2 });

  // Found by its number and not by position, so the check stays with the tapped résumé.
  const row = topLayer(page).locator(`[data-resume-number="${resumeNumber}"]`);
  // The mark must be absent before the host reports, so that its appearance can only follow from
  // the message.
  await expect(row.getByText('已添加')).toHaveCount(0);
  // The host names the résumé in its message, and saveState travels as the string '1', not as a
  // number.
  await callIntoModule(page, {
    ZQVModuleName: 'ZQVDataChannel',
    ZQVMethodName: 'RecruitHomeSearchResult',
    resumeNumber,
    saveState: '1',
  });
  await expect(row.getByText('已添加')).toBeVisible();
});
