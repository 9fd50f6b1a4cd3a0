/*
 * Opens business dialogs on a harness page by their opener texts and checks what their buttons
 * lead to. There are three places to look for an effect: the dialog count, the status line that
 * callbacks write to, and a list of dialled links kept on the window. The setup before each test
 * clears the request log, installs the fake host and replaces anchor clicks, so a test starts with
 * nothing recorded. The small helpers return fresh locators or values, so they can be used again
 * after a dialog has closed and reopened.
 */
import { expect, type Page, test } from '@playwright/test';
import { topLayer } from './support/app_shell';
import { installFakeHost, RECRUITER_HOST } from './support/fake_host';
import { clearStandIn, standInRequests } from './support/stand_in';

const HARNESS = '/e2e/harness/pickers.html';
interface DialWindow {
  __dialled: string[];
}

// The fake host and the click replacement are set up before the page is opened, because an init
// script takes effect only on documents loaded after it is added. Waiting for the ready mark keeps
// the first tap from landing on a half-built page.
test.beforeEach(async ({ page }) => {
  await clearStandIn();
  await installFakeHost(page, RECRUITER_HOST);
  // Dialling opens a "tel:" link; the page keeps what it would have dialled instead of leaving.
  await page.addInitScript(() => {
    const w = window as unknown as DialWindow;
    w.__dialled = [];
    // The built-in method is saved before it is replaced, so that links of other kinds still work.
    // Calling it through the prototype inside the replacement would recurse without end.
    const click = HTMLAnchorElement.prototype.click;
    // This is a plain function and not an arrow, because the anchor being clicked arrives as
    // "this".
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      // The protocol property includes its colon, hence the comparison with "tel:". The full link
      // is stored, which is why the tests expect "tel:13857101234" and not the bare number.
      if (this.protocol === 'tel:') w.__dialled.push(this.href);
      else click.call(this);
    };
  });
  await page.goto(HARNESS);
  await expect(page.locator('body[data-ready="true"]')).toBeAttached();
});

const dialog = (page: Page) => page.getByRole('dialog');
const result = (page: Page) => page.getByRole('status', { name: '结果' });
/**
 * The exact match matters because an opener can be part of a longer text: "上线失败" is also contained
 * in the title "上线失败!" and in the result "上线失败：我知道了".
 */
const open = (page: Page, opener: string) => topLayer(page).getByText(opener, { exact: true }).tap();
const dialled = (page: Page) => page.evaluate(() => (window as unknown as DialWindow).__dialled);

test('the publishing failure shows the adviser from the package; "拨打电话" closes and dials, "我知道了" runs its callback', async ({
  page,
}) => {
  await open(page, '上线失败');
  await expect(dialog(page).getByText('上线失败!')).toBeVisible();
  await expect(dialog(page).getByText('周凯')).toBeVisible();
  await dialog(page).getByText('拨打电话').tap();
  await expect(dialog(page)).toHaveCount(0);
  // The dialled list is read once, without retrying, so the wait for the dialog to close comes
  // first.
  expect(await dialled(page)).toEqual(['tel:13857101234']);
  // The count is taken before the dialog is opened a second time, so it covers a single opening.
  expect(await standInRequests('/enterprise/combo/jobCombo')).toHaveLength(1);

  await open(page, '上线失败');
  await dialog(page).getByText('我知道了').tap();
  await expect(dialog(page)).toHaveCount(0);
  await expect(result(page)).toHaveText('上线失败：我知道了');
});

test('a refresh failure without a cancel text has no button besides the adviser’s', async ({ page }) => {
  await open(page, '职位刷新失败');
  await expect(dialog(page).getByText('职位刷新失败！')).toBeVisible();
  // Passing an array checks the number and the order of the buttons as well as their texts, so an
  // extra cancel button would fail here.
  await expect(dialog(page).getByRole('button')).toHaveText(['', '拨打电话']);
});

test('the quota notice shows the customer-service person and "联系客服" dials the mobile number', async ({
  page,
}) => {
  await open(page, '校招数量不足');
  await expect(dialog(page).getByText('上线职位')).toBeVisible();
  await expect(
    dialog(page).getByText('当前剩余校招职位发布数量不足，请联系您的专属客服补充数量~'),
  ).toBeVisible();
  await expect(dialog(page).getByText('专属客服: 林晓')).toBeVisible();
  await expect(dialog(page).getByText('客服电话: 13957108866')).toBeVisible();
  await dialog(page).getByText('联系客服').tap();
  await expect(dialog(page)).toHaveCount(0);
  expect(await dialled(page)).toEqual(['tel:13957108866']);

  await open(page, '发布数量不足');
  await expect(dialog(page).getByText('发布职位')).toBeVisible();
  await dialog(page).getByText('取消', { exact: true }).tap();
  await expect(dialog(page)).toHaveCount(0);
});

test('general notices: "我知道了" alone, or "取消" and "去认证" side by side', async ({ page }) => {
  await open(page, '服务器拒绝');
  await expect(dialog(page).getByText('温馨提示')).toBeVisible();
  await dialog(page).getByText('我知道了').tap();
  await expect(result(page)).toHaveText('温馨提示：我知道了');

  await open(page, '企业未认证');
  // Either button closes the notice, so it is opened once for "取消" and again for "去认证".
  await dialog(page).getByText('取消', { exact: true }).tap();
  await expect(dialog(page)).toHaveCount(0);
  await open(page, '企业未认证');
  await dialog(page).getByText('去认证').tap();
  await expect(result(page)).toHaveText('温馨提示：去认证');
});

// Each row becomes a test of its own. The const assertion keeps the rows as tuples; without it the
// opener and the texts would both have the type "string or array of strings" and neither could be
// used directly.
for (const [opener, texts] of [
  ['暂无套餐', ['温馨提示', '您当前的套餐暂无置顶卡和人才炸弹，如需开通请联系您的专属顾问']],
  ['置顶卡不足', ['职位置顶失败', '置顶卡不足', '请联系销售同学补充']],
] as const) {
  test(`"${opener}": "拨打电话" dials and the notice stays until its close icon`, async ({ page }) => {
    await open(page, opener);
    for (const text of texts) await expect(dialog(page).getByText(text, { exact: true })).toBeVisible();
    await expect(dialog(page).getByText('周凯')).toBeVisible();
    await dialog(page).getByText('拨打电话').tap();
    expect(await dialled(page)).toEqual(['tel:13857101234']);
    // Unlike the publishing failure, where dialling closes the dialog, this notice must still be
    // there after the call. Only the close icon removes it.
    await expect(dialog(page)).toBeVisible();
    await dialog(page).getByRole('button', { name: '关闭' }).tap();
    await expect(dialog(page)).toHaveCount(0);
  });
}

test('bottom dialogs: the question’s confirm and the address list’s choice reach their callbacks', async ({
  page,
}) => {
  await open(page, '离开未完善的公司主页');
  await expect(dialog(page).getByText('公司主页信息尚未完善，确定要离开吗？')).toBeVisible();
  await dialog(page).getByText('确定离开').tap();
  await expect(dialog(page)).toHaveCount(0);
  await expect(result(page)).toHaveText('公司主页：确定离开');

  await open(page, '选择工作地址');
  await expect(dialog(page).getByRole('option', { selected: true })).toHaveText('杭州市滨江区网商路699号');
  await dialog(page).getByRole('option', { name: '上海市浦东新区世纪大道100号' }).tap();
  await expect(result(page)).toHaveText('工作地址：上海市浦东新区世纪大道100号(2)');
  // Reopening the list shows that the choice was kept: the selected option has moved from the 杭州
  // address to the 上海 one.
  await open(page, '选择工作地址');
  await expect(dialog(page).getByRole('option', { selected: true })).toHaveText(
    '上海市浦东新区世纪大道100号',
  );
  await dialog(page).getByText('取消', { exact: true }).tap();
  await expect(dialog(page)).toHaveCount(0);
});
