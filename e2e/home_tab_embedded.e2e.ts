import { expect, type Locator, type Page, test } from '@playwright/test';
import { topLayer } from './support/app_shell';
import { callIntoModule, fakeHostCalls, installFakeHost, JOB_SEEKER_HOST } from './support/fake_host';
import { clearStandIn, standInRequests } from './support/stand_in';

/** The filter with nothing chosen, as the host receives it. */
const EMPTY_FILTER =
  '{"industries":null,"educationIdMin":-2,"educationIdMax":-2,"workYearMin":-2,"workYearMax":-2,"salaryMin":-1,"salaryMax":-1,"natureId":-1,"scaleId":-1}';

/**
 * The number of entries gives the 3 in 筛选·3, and their `value` fields are what the search request
 * has to carry.
 */
const INDUSTRIES = [
  { label: '互联网/电子商务', value: 1001 },
  { label: '计算机软件', value: 1002 },
  { label: '金融/投资/证券', value: 1003 },
];

/**
 * The first entry's `Text` and the number of entries make up the label 杭州市·2, while the `Id`
 * fields become `addressIdList` in this order.
 */
const CITIES = [
  { Id: 330100, Pid: 330000, Text: '杭州市', PText: '浙江省', Sort: 1, En: 'hangzhou' },
  { Id: 310100, Pid: 310000, Text: '上海市', PText: '上海', Sort: 2, En: 'shanghai' },
];

const home = (page: Page): Locator => topLayer(page).getByRole('tabpanel', { name: '首页' });

const lastList = async () => (await standInRequests('/search/jobSearch')).at(-1)?.params ?? {};

/** The host hands a result back as a call into the module. */
const hostCall = (page: Page, method: string, keys: Record<string, unknown>) =>
  callIntoModule(page, { ZQVModuleName: 'ZQVDataChannel', ZQVMethodName: method, ...keys });

/**
 * Opens the home tab and waits for a job row, so the tests go on from a loaded list. The host is
 * installed before `goto`, because the module may call it while starting. Tests that need further
 * host replies pass their own set.
 */
async function openHome(page: Page, replies: Record<string, unknown> = JOB_SEEKER_HOST): Promise<Locator> {
  await installFakeHost(page, replies as never);
  await page.goto('/');
  const tab = home(page);
  await expect(tab.getByText('高级数据分析师').first()).toBeVisible();
  return tab;
}

test.beforeEach(() => clearStandIn());

test('embedded: the job filter goes through the host and comes back as "筛选·3"', async ({ page }) => {
  const tab = await openHome(page);
  await tab.getByRole('button', { name: '筛选' }).tap();
  await expect.poll(() => fakeHostCalls(page, 'callNativeOpenPersonalHomeFilterPage')).toHaveLength(1);
  const [open] = await fakeHostCalls(page, 'callNativeOpenPersonalHomeFilterPage');
  // Compared as text, so the order of the keys and the values for an unset field count as well,
  // not just the meaning of the JSON.
  expect(open?.filterResultData).toBe(EMPTY_FILTER);

  // Parsing makes a new object, so adding the industries leaves the shared constant unchanged.
  const chosen = JSON.parse(EMPTY_FILTER);
  chosen.industries = INDUSTRIES;
  // The filter goes back as a JSON string inside the call, in the same form in which the host
  // received it.
  await hostCall(page, 'homeFilterDidFinish', { filterResultData: JSON.stringify(chosen) });
  await expect(tab.getByRole('button', { name: '筛选·3' })).toBeVisible();
  await expect.poll(async () => (await lastList()).industryIdList).toEqual([1001, 1002, 1003]);
});

test('embedded: the area filter goes through the host and comes back as "杭州市·2"', async ({ page }) => {
  const tab = await openHome(page);
  await tab.getByRole('button', { name: '地区' }).tap();
  await expect.poll(() => fakeHostCalls(page, 'callNativeOpenPersonalHomeAddressFilterPage')).toHaveLength(1);
  const [open] = await fakeHostCalls(page, 'callNativeOpenPersonalHomeAddressFilterPage');
  expect(open?.maxCount).toBe(5);

  // Here too the list is passed as a string: the cities are serialised first and not handed over
  // as an array.
  await hostCall(page, 'homeAddressFilterDidFinish', { selectedCities: JSON.stringify(CITIES) });
  await expect(tab.getByRole('button', { name: '杭州市·2' })).toBeVisible();
  await expect.poll(async () => (await lastList()).addressIdList).toEqual([330100, 310100]);
});

test('embedded: with a filter set the third row asks about the recommendations, and "满意" answers it', async ({
  page,
}) => {
  // Starts from the usual job seeker replies and adds one for the feedback call, so the answer
  // tapped below is accepted by the host.
  const tab = await openHome(page, {
    ...JOB_SEEKER_HOST,
    'ZQVPageChannel/callNativeFeedback': { success: true },
  });
  // Just the two salary fields differ from the empty filter, which is enough for the list to count
  // as filtered and to show the question.
  const chosen = { ...JSON.parse(EMPTY_FILTER), salaryMin: 10, salaryMax: 15 };
  await hostCall(page, 'homeFilterDidFinish', { filterResultData: JSON.stringify(chosen) });
  const question = tab.getByText('您对最近一次「职位推荐」效果是否满意?');
  await expect(question).toBeVisible();
  await tab.getByText('满意', { exact: true }).tap();
  await expect.poll(() => fakeHostCalls(page, 'callNativeFeedback')).toHaveLength(1);
  // Once the host has accepted the answer, the question has to leave the list and not stay there
  // answered.
  await expect(question).toHaveCount(0);
});

test('embedded: a visitor tapping "公司榜单" is handed to the host to log in', async ({ page }) => {
  // Login information is the sole reply given, and it marks a visitor. `openHome` is not used
  // here, so the test waits for the 推荐 tab instead of a job row.
  await installFakeHost(page, { 'ZQVDataChannel/getLoginInfo': { isVisitor: '1' } });
  await page.goto('/');
  const tab = home(page);
  await expect(tab.getByRole('tab', { name: '推荐' })).toBeVisible();
  await tab.getByText('公司榜单').tap();
  // The host call that takes the visitor to the login is named `logout`, so that is the name to
  // look for in the log.
  await expect.poll(() => fakeHostCalls(page, 'logout')).toHaveLength(1);
});
