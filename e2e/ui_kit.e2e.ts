import { expect, type Page, test } from '@playwright/test';

const HARNESS = '/e2e/harness/ui_kit.html';

async function openKit(page: Page) {
  await page.goto(HARNESS);
  await page.locator('body[data-ready="true"]').waitFor({ state: 'attached' });
  await expect(page.getByText('组件一览')).toBeVisible();
}

/** The route layer the user can act on: the top one, which is the only one not made inert. */
const topLayer = (page: Page) => page.locator('[data-route-kind]:not([inert])');

test('a page, a dialog over it and a bottom sheet each close with the shared close action', async ({
  page,
}) => {
  await openKit(page);
  await page.getByText('打开页面').tap();
  await expect(topLayer(page).getByText('职位详情')).toBeVisible();
  await expect(page).toHaveURL(/#\/kitDetail$/);

  await topLayer(page).getByText('打开弹窗').tap();
  const dialog = topLayer(page).getByRole('dialog');
  await expect(dialog.getByText('确定投递该职位吗？')).toBeVisible();
  await dialog.getByText('关闭弹窗').tap();
  await expect(page.getByText('确定投递该职位吗？')).toHaveCount(0);
  await expect(topLayer(page).getByText('职位详情')).toBeVisible();

  await topLayer(page).getByText('打开底部弹窗').tap();
  const sheet = topLayer(page).getByRole('dialog');
  await expect(sheet.getByText('选择工作城市')).toBeInViewport();
  // Once it has slid in, the sheet lies at the bottom of the screen, full width.
  await expect
    .poll(async () => {
      const box = await sheet.boundingBox();
      return box && [Math.round(box.width), Math.round(box.y + box.height)];
    })
    .toEqual([390, 844]);
  await sheet.getByText('收起').tap();
  await expect(page.getByText('选择工作城市')).toHaveCount(0);

  await topLayer(page).getByText('返回上页').tap();
  await expect(topLayer(page).getByText('组件一览')).toBeVisible();
  await expect(page.getByText('职位详情')).toHaveCount(0);
  await expect(page).toHaveURL(/#\/kitHome$/);
});

test('the app bar back arrow pops the page', async ({ page }) => {
  await openKit(page);
  await page.getByText('打开页面').tap();
  await topLayer(page).getByLabel('返回', { exact: true }).tap();
  await expect(page.getByText('职位详情')).toHaveCount(0);
  await expect(topLayer(page).getByText('组件一览')).toBeVisible();
});

test('the logout tip ignores taps outside it and closes from its one button', async ({ page }) => {
  await openKit(page);
  await page.getByText('重新登录提示').tap();
  const tip = topLayer(page).getByRole('dialog');
  await expect(tip.getByText('您的账号已在其他设备登录')).toBeVisible();
  await expect(tip.getByText('取消')).toHaveCount(0);
  expect((await tip.getByText('重新登录').boundingBox())?.width).toBeGreaterThan(0);

  await page.touchscreen.tap(20, 20);
  await page.goBack();
  await expect(tip.getByText('您的账号已在其他设备登录')).toBeVisible();

  await tip.getByText('确定').tap();
  await expect(page.getByText('您的账号已在其他设备登录')).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveText('已确认');
});

test('the handover notice closes on a tap outside it', async ({ page }) => {
  await openKit(page);
  await page.getByText('交接提示').tap();
  await expect(page.getByText('我知道了')).toBeVisible();
  await page.touchscreen.tap(20, 800);
  await expect(page.getByText('我知道了')).toHaveCount(0);
});

test('a toast shows over the page and goes by itself', async ({ page }) => {
  await openKit(page);
  await page.getByText('提示', { exact: true }).tap();
  const toast = page.getByRole('status');
  await expect(toast).toHaveText('收藏成功');
  // The page stays usable while the toast shows.
  await page.getByText('打开页面').tap();
  await expect(topLayer(page).getByText('职位详情')).toBeVisible();
  await expect(toast).toHaveCount(0);
});

test('the kit on a page: app bar, buttons, labels and the empty placeholder', async ({ page }) => {
  await openKit(page);
  for (const text of ['打开页面', '+ 关注', '五险一金', '急', '暂无职位']) {
    await expect(page.getByText(text, { exact: text !== '暂无职位' })).toBeVisible();
  }
  await page.getByText('+ 关注').tap();
  await expect(page.getByText('已关注')).toBeVisible();
  // Pictures are data URLs; wait until they are drawn before the picture is taken.
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  await page.screenshot({ path: 'test-results/ui-kit.png' });
});
