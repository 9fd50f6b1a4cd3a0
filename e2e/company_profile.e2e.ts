import { expect, type Page, test } from '@playwright/test';
import { DEMO_RECRUITER, logInStandalone, tabBar, topLayer } from './support/app_shell';
import { fakeHostCalls, installFakeHost, RECRUITER_HOST } from './support/fake_host';
import { clearStandIn, standInRequests } from './support/stand_in';
import { standInUrl } from './support/workers';

const INTEGRITY = '/Api/V1.0/Company/Integrity';
const LEAVE = '你有必填字段未填写完整，将无法发布职位，是否继续完善？';

/**
 * Tests compare this count before and after an action, since the hub may already have asked by the
 * time the action starts.
 */
const asked = async (path: string) => (await standInRequests(path)).length;
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

test.beforeEach(async () => {
  await clearStandIn();
  // The completeness counts what earlier journeys saved: every run starts from the demo company.
  await fetch(`${standInUrl('companyDataHost')}/stand-in/company-profile`, { method: 'PUT' });
});

test('stand-alone: the hub, its leave check, basic information, description and an address', async ({
  page,
  context,
}) => {
  // Granted before the address page needs it, so the journey does not hang on a permission prompt.
  await context.grantPermissions(['geolocation']);
  await logInStandalone(page, DEMO_RECRUITER);
  await tabBar(page).getByRole('tab', { name: '我的' }).tap();
  await topLayer(page)
    .getByRole('button', { name: /公司主页/ })
    .tap();
  const hub = topLayer(page);
  await expect(hub.getByText('编辑公司信息')).toBeVisible();
  // Polled because the hub's heading can show before its request has been recorded.
  await expect.poll(() => asked(INTEGRITY)).toBeGreaterThan(0);
  const computed = (await standInRequests(INTEGRITY)).length;
  expect(computed).toBeGreaterThan(0);
  // The demo company: basic information complete, no description, two addresses, videos.
  await expect(hub.getByText('完善程度80%')).toBeVisible();
  await expect(hub.getByRole('button', { name: /基本信息/ })).toContainText('6/6');
  await expect(hub.getByRole('button', { name: /公司简介/ })).toContainText('未填写');
  await expect(hub.getByRole('button', { name: /公司地址/ })).toContainText('已添加2条');

  // System back with the description missing: the sheet; "继续完善" stays and asks once more.
  const before = await asked(INTEGRITY);
  await page.goBack();
  await expect(page.getByText(LEAVE)).toBeVisible();
  await page.getByRole('button', { name: '继续完善' }).tap();
  await expect(page.getByText(LEAVE)).toHaveCount(0);
  // Compared with the count taken before the back, because opening the hub has already added at
  // least one request.
  await expect.poll(() => asked(INTEGRITY)).toBe(before + 1);
  await expect(topLayer(page).getByText('编辑公司信息')).toBeVisible();

  // Basic information: the short name through its page, then the save.
  await topLayer(page)
    .getByRole('button', { name: /基本信息/ })
    .tap();
  await expect(topLayer(page).getByRole('button', { name: '公司简称' })).toContainText('云栖数据');
  await topLayer(page).getByRole('button', { name: '公司简称' }).tap();
  const field = topLayer(page).getByPlaceholder('请输入公司简称');
  // One character is under the minimum of two, so the save is refused with a toast and the page
  // stays open. The same field is then filled again: "云栖科技" has four characters, hence "4/10".
  await field.fill('云');
  await topLayer(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '公司简称不能低于2个字符')).toBeVisible();
  await field.fill('云栖科技');
  await expect(topLayer(page).getByText('4/10')).toBeVisible();
  await topLayer(page).getByRole('button', { name: '保存' }).tap();
  await expect(topLayer(page).getByRole('button', { name: '公司简称' })).toContainText('云栖科技');
  await expect(topLayer(page).getByRole('button', { name: '所在地区' })).toContainText('浙江省 杭州市');
  await topLayer(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(topLayer(page).getByText('编辑公司信息')).toBeVisible();
  // Only POSTs count as saves, so a read of the same path does not disturb the expected length of
  // one.
  const basic = (await standInRequests('/Api/V1.0/Company/Basic')).filter((r) => r.method === 'POST');
  expect(basic).toHaveLength(1);
  expect(basic[0]?.params).toMatchObject({ CityID: 330100, ShortCName: '云栖科技', NatureID: 1, ScaleID: 3 });
  // A missing logo becomes the string "undefined" here, which fails the pattern instead of passing
  // unnoticed.
  expect(String(basic[0]?.params.CompanyLogo)).toMatch(/^http/);

  // The description: typed and saved, the row follows.
  await topLayer(page)
    .getByRole('button', { name: /公司简介/ })
    .tap();
  const describe = topLayer(page).getByPlaceholder('请输入公司简介');
  await expect(describe).toBeVisible();
  // The stored text comes in under the loading box; typed before it, it would be replaced.
  await expect(page.locator('[data-zqv-overlay="blocking"]')).toHaveCount(0);
  await describe.fill('专注数据服务十余年。');
  // The closing full stop counts too: nine characters and "。" make ten.
  await expect(topLayer(page).getByText('10/3000')).toBeVisible();
  await topLayer(page).getByRole('button', { name: '保存' }).tap();
  await expect(topLayer(page).getByRole('button', { name: /公司简介/ })).toContainText('已填写');

  // An address: its place confirmed again in the picker, a new street, saved with its coordinates.
  await topLayer(page)
    .getByRole('button', { name: /公司地址/ })
    .tap();
  await topLayer(page)
    .getByRole('button', { name: /浙江省-杭州市-西湖区/ })
    .tap();
  // The match has to be exact, because the hub's title "编辑公司信息" also contains "编辑".
  await expect(topLayer(page).getByText('编辑', { exact: true })).toBeVisible();
  await topLayer(page).getByRole('button', { name: '所在地区' }).tap();
  await expect(topLayer(page).getByText('请选择地区')).toBeVisible();
  await topLayer(page).getByRole('button', { name: '确认' }).tap();
  await expect(topLayer(page).getByRole('button', { name: '所在地区' })).toContainText(
    '浙江省-杭州市-西湖区',
  );
  await topLayer(page).getByPlaceholder('街道、楼牌号等').fill('文一西路969号');
  await topLayer(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(topLayer(page).getByRole('button', { name: /浙江省-杭州市-西湖区/ })).toContainText(
    '文一西路969号',
  );
  const saved = (await standInRequests('/Api/V1.0/Company/Addr')).filter((r) => r.method === 'POST');
  expect(saved).toHaveLength(1);
  expect(saved[0]?.params).toMatchObject({ AddrID: 11, CityID: 330106, Addr: '文一西路969号' });
  // Two signed decimals joined by a comma without a space, so "30.27,120.15" passes while
  // "undefined" or a single number fails. Which of the two comes first is not checked.
  expect(String(saved[0]?.params.MapAddress)).toMatch(/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/);

  // Everything required is there now: system back closes the hub without the sheet.
  await page.goBack();
  // That back only left the address list. The hub itself is closed by the second back after the
  // preview.
  await expect(topLayer(page).getByText('编辑公司信息')).toBeVisible();

  // "预览" shows the company as it was just saved.
  await topLayer(page).getByRole('button', { name: '预览' }).tap();
  const preview = topLayer(page);
  await expect(preview.getByText('专注数据服务十余年。')).toBeVisible();
  await expect(preview.getByText(/150-500人/)).toBeVisible();
  await expect(preview.getByText('文一西路969号')).toBeVisible();
  await page.goBack();
  await expect(topLayer(page).getByText('编辑公司信息')).toBeVisible();
  // The leave sheet is checked only after the hub has gone, so its absence is not just the moment
  // before it would open.
  await page.goBack();
  await expect(topLayer(page).getByText('编辑公司信息')).toHaveCount(0);
  await expect(page.getByText(LEAVE)).toHaveCount(0);
});

test('embedded: a save asks the host to geocode and, with no place found, sends nothing', async ({
  page,
}) => {
  // The spread comes first so that the answers listed after it win over entries of the same name.
  // Both permission answers are "granted", which lets the save get as far as geocoding, and the
  // empty geocode answer carries no coordinates.
  await installFakeHost(page, {
    ...RECRUITER_HOST,
    'ZQVDataChannel/checkPermission': { status: 'granted' },
    'ZQVDataChannel/requestPermission': { status: 'granted' },
    'ZQVDataChannel/geocodeAddress': {},
  });
  await page.goto('/#/pageRecruitCompanyAddress');
  await topLayer(page)
    .getByRole('button', { name: /重庆市-渝中区/ })
    .tap();
  await topLayer(page).getByPlaceholder('街道、楼牌号等').fill('无此地址1号');
  await topLayer(page).getByRole('button', { name: '保存' }).tap();
  await expect(toast(page, '未找到该地址的坐标')).toBeVisible();
  await expect.poll(async () => (await fakeHostCalls(page, 'geocodeAddress')).length).toBe(1);
  // The host receives the row's region and the typed street joined directly, with no separator
  // between them.
  expect((await fakeHostCalls(page, 'geocodeAddress'))[0]?.address).toBe('重庆市-渝中区无此地址1号');
  // An empty list means something only at this point: the toast and the host call have both been
  // seen, so the save has already run into its missing coordinates.
  const posts = (await standInRequests('/Api/V1.0/Company/Addr')).filter((r) => r.method === 'POST');
  expect(posts).toHaveLength(0);
});

test('stand-alone: however the leave sheet closes, the hub asks its completeness again', async ({ page }) => {
  await logInStandalone(page, DEMO_RECRUITER);
  await tabBar(page).getByRole('tab', { name: '我的' }).tap();
  await topLayer(page)
    .getByRole('button', { name: /公司主页/ })
    .tap();
  await expect(topLayer(page).getByText('完善程度80%')).toBeVisible();
  // Each entry pairs a label with one way of closing the sheet. The label is also the poll
  // message, so a failure tells which way broke.
  const closes: [string, () => Promise<void>][] = [
    ['继续完善', () => page.getByRole('button', { name: '继续完善' }).tap()],
    ['a tap beside it', () => page.touchscreen.tap(195, 120)],
    [
      'the system back',
      async () => {
        // The loop's own back opens the sheet and this second one closes it. The block body drops
        // the navigation result, which keeps the function a Promise<void>.
        await page.goBack();
      },
    ],
  ];
  for (const [how, close] of closes) {
    await expect.poll(() => asked(INTEGRITY), { message: how }).toBeGreaterThan(0);
    // Read afresh in each pass, because every close adds a request. If opening the hub asked once,
    // the three passes expect 2, 3 and 4.
    const before = await asked(INTEGRITY);
    await page.goBack();
    await expect(page.getByText(LEAVE)).toBeVisible();
    await close();
    await expect(page.getByText(LEAVE)).toHaveCount(0);
    await expect.poll(() => asked(INTEGRITY), { message: how }).toBe(before + 1);
    // The next pass starts with a back from the hub, so the hub must still be on top here.
    await expect(topLayer(page).getByText('编辑公司信息')).toBeVisible();
  }
});
