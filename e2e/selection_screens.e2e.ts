import { expect, type Locator, type Page, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, logInStandalone, topLayer } from './support/app_shell';
import { fakeHostCalls, installFakeHost, JOB_SEEKER_HOST, SELECTION_HOST } from './support/fake_host';
import { clearStandIn, standInRequests } from './support/stand_in';

const home = (page: Page): Locator => topLayer(page).getByRole('tabpanel', { name: '首页' });
/**
 * Before any search has been logged this gives an empty object, so a poll on it fails its
 * comparison and tries again.
 */
const lastList = async () => (await standInRequests('/search/jobSearch')).at(-1)?.params ?? {};
const sections = (page: Page) =>
  topLayer(page).getByRole('navigation', { name: '筛选分类' }).getByRole('button');
/**
 * The label must match exactly, because a substring match could also hit a longer label in the
 * same region.
 */
const optionIn = (page: Page, block: string, label: string) =>
  topLayer(page).getByRole('region', { name: block }).getByRole('button', { name: label, exact: true });
const title = (page: Page) => topLayer(page).locator('header');

async function openHome(page: Page): Promise<Locator> {
  await logInStandalone(page, DEMO_JOB_SEEKER);
  const tab = home(page);
  // Waiting for a known job means the first list has arrived before a test opens a filter.
  // `first()` is needed because Playwright rejects a locator that matches several elements here.
  await expect(tab.getByText('高级数据分析师').first()).toBeVisible();
  return tab;
}

test.beforeEach(() => clearStandIn());

test('stand-alone: "筛选" with two industries and a custom salary narrows the home list', async ({
  page,
}) => {
  const tab = await openHome(page);
  await tab.getByRole('button', { name: '筛选' }).tap();
  await expect(title(page)).toHaveText('筛选');
  await optionIn(page, '行业', '互联网/IT').tap();
  await optionIn(page, '行业', '金融').tap();
  await expect(title(page)).toHaveText('筛选·2');

  await optionIn(page, '薪资', '自定义薪资').tap();
  const sheet = topLayer(page).getByTestId('custom-salary-sheet');
  await expect(sheet.getByText('自定义薪资')).toBeVisible();
  // The sheet opens with 5K and 6K already selected, so confirming it untouched gives the option
  // 5K-6K.
  await expect(sheet.locator('[data-selected="true"]')).toHaveText(['5K', '6K']);
  await sheet.getByText('确定', { exact: true }).tap();
  await expect(sheet).toHaveCount(0);
  await expect(optionIn(page, '薪资', '5K-6K')).toHaveAttribute('aria-pressed', 'true');
  // Two industries and one salary make 3; the custom range counts as a single choice.
  await expect(title(page)).toHaveText('筛选·3');

  await topLayer(page).getByRole('button', { name: '确定', exact: true }).tap();
  await expect(tab.getByRole('button', { name: '筛选·3' })).toBeVisible();
  await expect.poll(async () => (await lastList()).industryIdList).toEqual([1, 2]);
  // The range 5K-6K is sent as 5000 to 5999, so the upper bound stops just short of 6000. The
  // narrowed list starts again at page 1.
  await expect.poll(() => lastList()).toMatchObject({ salaryMin: 5000, salaryMax: 5999, pageNum: 1 });
});

test('stand-alone: "地区" with two hot cities narrows the home list to them', async ({ page }) => {
  const tab = await openHome(page);
  await tab.getByRole('button', { name: '地区' }).tap();
  await expect(title(page)).toHaveText('筛选(0/5)');
  const cities = topLayer(page).getByRole('region', { name: '城市' });
  await cities.getByRole('button', { name: '杭州市' }).tap();
  await cities.getByRole('button', { name: '广州市' }).tap();
  await expect(title(page)).toHaveText('筛选(2/5)');
  // The title counts both cities, while a province counts its own: only 杭州市 lies in 浙江省, hence 1
  // here and 2 above.
  await expect(topLayer(page).getByRole('button', { name: /^浙江省/ })).toHaveText('浙江省(1)');

  await topLayer(page).getByRole('button', { name: '确定', exact: true }).tap();
  await expect(tab.getByRole('button', { name: '杭州市·2' })).toBeVisible();
  await expect.poll(async () => (await lastList()).addressIdList).toEqual([330100, 440100]);
});

test('embedded: the campus filter opened by the host hands its result back with "source" and closes', async ({
  page,
}) => {
  await installFakeHost(page, { ...JOB_SEEKER_HOST, ...SELECTION_HOST });
  await page.goto('/#/personalHomeFilterPage?source=school');
  await expect(sections(page)).toHaveText(['学历', '薪资', '公司性质', '公司规模']);
  await optionIn(page, '学历', '本科').tap();
  await topLayer(page).getByRole('button', { name: '确定', exact: true }).tap();

  // The result is read once, without polling, after the close has been seen. That works only while
  // the page hands over its result before it asks to be closed.
  await expect.poll(() => fakeHostCalls(page, 'closeNorvPage')).toHaveLength(1);
  const [finish] = await fakeHostCalls(page, 'callNativeHomeFilterFinish');
  expect(finish).toMatchObject({ ZQVModuleName: 'ZQVDataChannel', source: 'school' });
  // A single level, 本科, sets both education bounds to 5. Untouched fields are still sent: -2 for
  // the work years, -1 for the other numbers and an empty list for the industries, although this
  // screen has no industry section.
  expect(JSON.parse(String(finish?.filterResultData))).toEqual({
    industries: [],
    educationIdMin: 5,
    educationIdMax: 5,
    workYearMin: -2,
    workYearMax: -2,
    salaryMin: -1,
    salaryMax: -1,
    natureId: -1,
    scaleId: -1,
  });
});

test('embedded: the city selector opened by the host hands the cities back as JSON and closes', async ({
  page,
}) => {
  // The host passes earlier choices in the shape it gets back. This one city already counts
  // towards `maxCount`, so the title starts at 1/3.
  const chosen = [{ PText: '浙江省', Pid: 330000, Sort: 1, Text: '杭州市', En: 'hangzhou', Id: 330100 }];
  await installFakeHost(page, { ...JOB_SEEKER_HOST, ...SELECTION_HOST });
  const query = `maxCount=3&selectedCities=${encodeURIComponent(JSON.stringify(chosen))}`;
  await page.goto(`/#/personalAddressSelectorPage?${query}`);
  await expect(title(page)).toHaveText('筛选(1/3)');
  await topLayer(page)
    .getByRole('button', { name: /^四川省/ })
    .tap();
  // Tapping a province adds one entry for the whole of it: its text is 全部, and its `Id` equals its
  // `Pid`, 510000.
  await expect(title(page)).toHaveText('筛选(2/3)');
  await topLayer(page).getByRole('button', { name: '确定', exact: true }).tap();

  await expect.poll(() => fakeHostCalls(page, 'closeNorvPage')).toHaveLength(1);
  const [finish] = await fakeHostCalls(page, 'callNativeHomeAddressFilterFinish');
  expect(finish?.source).toBeNull();
  // The comparison is on the string itself, so the key order and the order of the cities matter as
  // well as the values.
  expect(finish?.selectedCities).toBe(
    '[{"PText":"浙江省","Pid":330000,"Sort":1,"Text":"杭州市","En":"hangzhou","Id":330100},' +
      '{"PText":"四川省","Pid":510000,"Sort":6,"Text":"全部","En":"sichuan","Id":510000}]',
  );
});
