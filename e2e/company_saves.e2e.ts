/*
 * Checks that company edits stay single and close the right page when the user acts while a save
 * is still running. The tests slow a request down, hold it open or use a large photo, then tap
 * again or go back in that gap. Afterwards they count the POSTs and look at which page is on top,
 * to prove that one save went out and only the editor closed. The profile is reset before each
 * test because these saves change it. A last test covers the region sheet of the basic
 * information, which must also close alone.
 */
import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openCompanyHub, topLayer } from './support/app_shell';
import { armFault, arrivedRequests, clearStandIn, standInRequests } from './support/stand_in';
import { standInUrl } from './support/workers';

const PROFILE_RESET = `${standInUrl('companyDataHost')}/stand-in/company-profile`;
const C = '/Api/V1.0/Company/';
/**
 * Resolved from this file's own location, so the test does not depend on the directory it is
 * started from.
 */
const SAMPLE_VIDEO = readFileSync(new URL('../stand-in/fixtures/media/sample.webm', import.meta.url));
// A photo as a phone takes it: a valid picture with a megabyte behind it, so reading it takes a while.
const BIG_PNG = Buffer.concat([
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
  Buffer.alloc(1_200_000, 7),
]);
const LEAVE_VIDEO = '视频尚未发布，确定退出吗？';
const HUB_LEAVE = '你有必填字段未填写完整，将无法发布职位，是否继续完善？';

const toast = (page: Page, text: string) => page.getByText(text, { exact: true });
const posts = async (path: string) => (await standInRequests(path)).filter((r) => r.method === 'POST');

test.beforeEach(async () => {
  await clearStandIn();
  await fetch(PROFILE_RESET, { method: 'PUT' });
});

/**
 * Taps `target`, then `between` runs, then a second finger-tap lands where `target` was drawn,
 * whatever covers that place by now (or whatever page is there).
 */
async function tapTwice(page: Page, target: Locator, between: () => Promise<unknown> = async () => {}) {
  // Measured before the first tap, because the control may be covered or gone afterwards.
  // Playwright gives null for an element that is not visible.
  const box = await target.boundingBox();
  if (!box) throw new Error('the control is not laid out');
  await target.tap();
  await between();
  // A tap by coordinates skips the checks a locator tap makes, so it hits whatever is there now. A
  // box at x 20 with width 100 is tapped at x 70.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test('a second "保存" during a slow geocode sends one geocode and one save, and closes the editor only', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await openCompanyHub(page);
  await topLayer(page)
    .getByRole('button', { name: /公司地址/ })
    .tap();
  const row = topLayer(page).getByRole('button', { name: /浙江省-杭州市-西湖区/ });
  await row.tap();
  await topLayer(page).getByPlaceholder('街道、楼牌号等').fill('文一西路969号');
  // Armed only once the editor is filled in, so the slow answer falls on the save's geocode.
  await armFault('/Geocode', 'trickle');
  await tapTwice(page, topLayer(page).getByRole('button', { name: '保存' }), () =>
    arrivedRequests('/Geocode'),
  );
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(topLayer(page).getByRole('button', { name: /浙江省-杭州市-西湖区/ })).toContainText(
    '文一西路969号',
  );
  // Had the second tap closed another page, the address list would be gone and the hub would show
  // instead.
  await expect(topLayer(page).getByText('公司地址', { exact: true })).toBeVisible();
  expect(await standInRequests('/Geocode')).toHaveLength(1);
  expect(await posts(`${C}Addr`)).toHaveLength(1);
  await page.goBack();
  await expect(topLayer(page).getByText('编辑公司信息')).toBeVisible();
});

test('two quick taps on an honour\'s "保存" while its photo is read send one save', async ({ page }) => {
  await openCompanyHub(page);
  await topLayer(page)
    .getByRole('button', { name: /资质荣誉/ })
    .tap();
  await topLayer(page).getByRole('button', { name: '添加' }).tap();
  await expect(topLayer(page).getByText('编辑荣誉')).toBeVisible();
  await topLayer(page).getByRole('button', { name: '上传图片' }).tap();
  // The wait is set up before the tap that opens the chooser, since an event fired earlier would
  // be missed.
  const chooserOpened = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '本地相册' }).tap();
  await (await chooserOpened).setFiles([{ name: 'cert.png', mimeType: 'image/png', buffer: BIG_PNG }]);
  await expect(topLayer(page).getByRole('button', { name: '删除图片' })).toBeVisible();
  await topLayer(page).getByPlaceholder('请填写详细描述').fill('省级专精特新');
  // Nothing runs between the taps here. The second one follows at once, while the big photo is
  // still being read.
  await tapTwice(page, topLayer(page).getByRole('button', { name: '保存' }));
  await expect(toast(page, '保存成功')).toBeVisible();
  // The text selector finds the label and ".." steps up to its parent, whose text includes the
  // number as well.
  await expect(topLayer(page).locator('text=最多添加12条，已添加').locator('..')).toContainText('3条');
  expect(await posts(`${C}HonourAPP`)).toHaveLength(1);
});

type Save = {
  name: string;
  /** From the hub to the page whose "保存" is tapped. */
  open: (page: Page) => Promise<void>;
  /**
   * Serves three purposes: the request to slow down, the arrival to wait for, and the POSTs to
   * count.
   */
  path: string;
  /** What shows once the edit page alone has closed. */
  after: string;
};

const openRow = (label: RegExp) => async (page: Page) => {
  await topLayer(page).getByRole('button', { name: label }).tap();
};

const SAVES: Save[] = [
  {
    name: 'a culture entry',
    open: async (page) => {
      await openRow(/企业文化/)(page);
      await topLayer(page).locator('button', { hasText: '企业理念' }).tap();
      await expect(topLayer(page).getByPlaceholder('如企业理念、企业愿景等')).toBeVisible();
    },
    path: `${C}CultureAPP`,
    after: '最多添加10条',
  },
  {
    name: 'the description',
    open: async (page) => {
      await openRow(/公司简介/)(page);
      // Typing has to wait for the loading box to go, or the stored text could replace what was
      // filled in.
      await expect(page.locator('[data-zqv-overlay="blocking"]')).toHaveCount(0);
      await topLayer(page).getByPlaceholder('请输入公司简介').fill('专注数据服务十余年。');
    },
    path: `${C}Describe`,
    after: '编辑公司信息',
  },
  {
    name: 'the basic information',
    open: async (page) => {
      await openRow(/基本信息/)(page);
      // Waiting for the stored short name makes sure the form has its data. The save then sends it
      // unchanged.
      await expect(topLayer(page).getByRole('button', { name: '公司简称' })).toContainText('云栖数据');
    },
    path: `${C}Basic`,
    after: '编辑公司信息',
  },
];

// Registers one test per entry while the file loads, so each page gets its own name and its own
// fresh profile.
for (const s of SAVES) {
  test(`a system back during the slow save of ${s.name} closes the edit page alone`, async ({ page }) => {
    await openCompanyHub(page);
    await s.open(page);
    // Armed after the page is open and before the tap, so that it is the save that runs slowly.
    await armFault(s.path, 'trickle');
    await topLayer(page).getByRole('button', { name: '保存' }).tap();
    // Going back before the request has arrived would test leaving an unsaved page instead of a
    // running save.
    await arrivedRequests(s.path);
    await page.goBack();
    await expect(topLayer(page).getByText(s.after)).toBeVisible();
    await expect(topLayer(page).getByRole('button', { name: '保存' })).toHaveCount(0);
    // The hub's question would appear if the back had gone through the editor to the hub. With the
    // basic information, for instance, the hub lies directly below.
    await expect(page.getByText(HUB_LEAVE)).toHaveCount(0);
    expect(await posts(s.path)).toHaveLength(1);
    // The hub is still there below: its own back asks its own question.
    if (s.after !== '编辑公司信息') {
      // The culture entry alone has a list page between its editor and the hub, so it needs one
      // more back.
      await page.goBack();
      await expect(topLayer(page).getByText('编辑公司信息')).toBeVisible();
    }
  });
}

async function pickVideo(page: Page): Promise<void> {
  await topLayer(page)
    .getByRole('button', { name: /公司视频/ })
    .tap();
  await expect(topLayer(page).getByText('最多可上传6个视频')).toBeVisible();
  const chooserOpened = page.waitForEvent('filechooser');
  await topLayer(page).getByRole('button', { name: '添加' }).tap();
  await (await chooserOpened).setFiles({ name: 'annual.webm', mimeType: 'video/webm', buffer: SAMPLE_VIDEO });
  // A duration such as "00:05" shows that the chosen video has been read, so the title is filled
  // in only after that.
  await expect(topLayer(page).getByText(/^\d{2}:\d{2}$/)).toBeVisible();
  await topLayer(page).getByPlaceholder('请输入标题').fill('公司年会视频');
}

test('a system back during a video upload: once published the edit page closes, with no question', async ({
  page,
}) => {
  await openCompanyHub(page);
  await pickVideo(page);
  await armFault(`${C}Video`, 'trickle');
  await topLayer(page).getByRole('button', { name: '发布' }).tap();
  await arrivedRequests(`${C}Video`);
  await page.goBack();
  // The back made during the upload does not cancel it: the success toast still comes, and after
  // it the list is on top.
  await expect(toast(page, '发布成功，请等待审核！')).toBeVisible();
  await expect(topLayer(page).getByText('最多可上传6个视频')).toBeVisible();
  await expect(topLayer(page).getByText('公司年会视频')).toBeVisible();
  await expect(page.getByText(LEAVE_VIDEO)).toHaveCount(0);
  expect(await posts(`${C}Video`)).toHaveLength(1);
});

test('a system back during a video upload that fails: the question comes after it and "确定" leaves', async ({
  page,
}) => {
  await openCompanyHub(page);
  await pickVideo(page);
  // The empty function is only a starting value. The promise runs its callback at once, so release
  // already points to the real resolver when the route is set up.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let uploads = 0;
  await page.route(`**${C}Video`, async (route) => {
    // Only uploads are held. Other requests to the same path, such as reads of the list, go on to
    // the server.
    if (route.request().method() !== 'POST') return route.continue();
    uploads += 1;
    await held;
    await route.fulfill({ status: 500, body: '' });
  });
  await topLayer(page).getByRole('button', { name: '发布' }).tap();
  // The back must fall inside the upload, so the test first waits until the route holds it.
  await expect.poll(() => uploads).toBe(1);
  await page.goBack();
  await expect(page.getByText(LEAVE_VIDEO)).toHaveCount(0);
  // Lets the held upload end with status 500. The question is expected only from here on.
  release();
  await expect(page.getByText(LEAVE_VIDEO)).toBeVisible();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(topLayer(page).getByText('最多可上传6个视频')).toBeVisible();
  await expect(page.getByText(LEAVE_VIDEO)).toHaveCount(0);
  // Still one upload after the failure, so it was not sent again on its own.
  expect(uploads).toBe(1);
});

test('the place sheet of the basic information closes itself alone, by "确定" and by "取消"', async ({
  page,
}) => {
  await openCompanyHub(page);
  await topLayer(page)
    .getByRole('button', { name: /基本信息/ })
    .tap();
  const place = topLayer(page).getByRole('button', { name: '所在地区' });
  await expect(place).toContainText('浙江省 杭州市');
  // Both buttons leave the region as it was, because nothing is changed in the sheet. The page
  // below has to stay open for the second round and for the final check.
  for (const button of ['确定', '取消']) {
    await place.tap();
    const sheet = page.getByRole('dialog', { name: '所在地区' });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: button }).tap();
    await expect(sheet).toHaveCount(0);
    await expect(place).toContainText('浙江省 杭州市');
  }
  await expect(topLayer(page).getByRole('button', { name: '公司简称' })).toBeVisible();
});
