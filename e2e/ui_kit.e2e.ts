/*
 * Drives the UI kit's harness page as a touch user would and checks what is on screen: routes
 * stacking and closing, overlays that do or do not yield to a tap outside, and the measured layout
 * of a sheet head and a loading box. Each test opens the harness afresh through openKit and then
 * acts on topLayer, a lazy locator that is resolved again at every use, so the same expression
 * means the dialog while it is open and the page beneath once it has gone. Pixel expectations
 * assume a screen of 390 by 844.
 */
import { expect, type Page, test } from '@playwright/test';

const HARNESS = '/e2e/harness/ui_kit.html';

/**
 * Waits for the harness's own ready mark before looking for text; the mark sits on the body, so it
 * is awaited as attached, not as visible.
 */
async function openKit(page: Page) {
  await page.goto(HARNESS);
  await page.locator('body[data-ready="true"]').waitFor({ state: 'attached' });
  await expect(page.getByText('组件一览')).toBeVisible();
}

/**
 * The first entry is the reference line the other centres are compared with, and the expected
 * array further down needs one zero per entry here.
 */
const HEAD_TEXTS = ['取消', '结束时间', '至今', '确定'];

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
  // Counted over the whole page: topLayer already means the page beneath by now, so looking there
  // would not notice a dialog left behind in the document.
  await expect(page.getByText('确定投递该职位吗？')).toHaveCount(0);
  await expect(topLayer(page).getByText('职位详情')).toBeVisible();

  await topLayer(page).getByText('打开底部弹窗').tap();
  const sheet = topLayer(page).getByRole('dialog');
  await expect(sheet.getByText('选择工作城市')).toBeInViewport();
  // Once it has slid in, the sheet lies at the bottom of the screen, full width.
  await expect
    .poll(async () => {
      // No box yet gives null, which fails the comparison and makes the poll try again. A sheet at
      // y 444 with height 400 gives [390, 844] when it spans the width.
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
  // A missing box leaves the width undefined, which fails this check as well as a width of zero
  // does.
  expect((await tip.getByText('重新登录').boundingBox())?.width).toBeGreaterThan(0);

  // Two ways out are tried, a tap near the top left corner and the browser's back; the tip has to
  // outlast both.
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
  // Low on the left edge, 44 pixels above the bottom of an 844 high screen, so the tap lands
  // beside the notice.
  await page.touchscreen.tap(20, 800);
  await expect(page.getByText('我知道了')).toHaveCount(0);
});

test('a toast shows over the page and goes by itself', async ({ page }) => {
  await openKit(page);
  // Exact, because "重新登录提示", "交接提示" and "加载提示" contain the same word and a tap needs a single
  // match.
  await page.getByText('提示', { exact: true }).tap();
  const toast = page.getByRole('status');
  await expect(toast).toHaveText('收藏成功');
  // The page stays usable while the toast shows.
  await page.getByText('打开页面').tap();
  await expect(topLayer(page).getByText('职位详情')).toBeVisible();
  // Nothing dismisses the toast here; the assertion keeps retrying until it has left the document.
  await expect(toast).toHaveCount(0);
});

test('the date sheet\'s head sets "取消", the title, "至今" and "确定" on one line', async ({ page }) => {
  await openKit(page);
  await page.getByText('时间选择').tap();
  const sheet = topLayer(page).getByTestId('time-dialog');
  await expect(sheet.getByText('结束时间')).toBeInViewport();
  // Measured once it rests at the bottom, all four in one go.
  await expect
    .poll(async () => {
      const box = await sheet.boundingBox();
      return box && Math.round(box.y + box.height);
    })
    .toBe(844);
  // The function runs in the browser and cannot see this module's constants, so the texts are
  // handed over as an argument. Reading all the rectangles in one call keeps them from the same
  // moment.
  const centres = await sheet.evaluate((element, texts) => {
    const spans = [...element.querySelectorAll('span')];
    return texts.map((text) => {
      const rect = spans.find((span) => span.textContent === text)?.getBoundingClientRect();
      return rect ? rect.top + rect.height / 2 : Number.NaN;
    });
  }, HEAD_TEXTS);
  // A text that was not found has NaN as its centre, and NaN never equals the expected 0, so a
  // missing label fails instead of passing unnoticed.
  const [first = Number.NaN] = centres;
  // Rounded to a tenth of a pixel: centres 0.04 apart count as 0, while 0.06 becomes 0.1 and
  // fails.
  expect(centres.map((centre) => Math.round(Math.abs(centre - first) * 10) / 10)).toEqual([0, 0, 0, 0]);
});

test("the loading box: the kit's white ring turning in a dark box of 68", async ({ page }) => {
  await openKit(page);
  await page.getByText('加载提示').tap();
  const ring = page.locator('[data-zqv-overlay="blocking"] [aria-label="加载中"]');
  await expect(ring).toBeVisible();
  // Layout sizes, not client rectangles: the ring is turning.
  const looks = await ring.evaluate((element) => {
    const box = element.parentElement as HTMLElement;
    const arc = element.firstElementChild as HTMLElement;
    const head = arc.lastElementChild as HTMLElement;
    const [outer, inner] = [box.getBoundingClientRect(), element.getBoundingClientRect()];
    const headStyle = getComputedStyle(head);
    return {
      box: { width: outer.width, height: outer.height, fill: getComputedStyle(box).backgroundColor },
      ring: { left: inner.x - outer.x, top: inner.y - outer.y },
      arc: {
        width: arc.offsetWidth,
        height: arc.offsetHeight,
        turn: getComputedStyle(arc).animationDuration,
      },
      head: {
        width: head.offsetWidth,
        height: head.offsetHeight,
        left: headStyle.left,
        top: headStyle.top,
        fill: headStyle.backgroundColor,
      },
    };
  });
  // The numbers hang together: (68 - 26) / 2 = 21 centres the ring in the box, and (26 - 5) / 2 =
  // 10.5 centres the head on the ring. Changing one size means changing its offset too.
  expect(looks).toEqual({
    box: { width: 68, height: 68, fill: 'rgb(27, 37, 53)' },
    ring: { left: 21, top: 21 },
    arc: { width: 26, height: 26, turn: '0.7s' },
    // The round head at the top of the ring.
    head: { width: 5, height: 5, left: '10.5px', top: '0px', fill: 'rgb(255, 255, 255)' },
  });
  await page.screenshot({ path: 'test-results/ui-kit-loading.png' });
});

test('the kit on a page: app bar, buttons, labels and the empty placeholder', async ({ page }) => {
  await openKit(page);
  // The single character "急" would match inside longer texts, hence the exact match; only the
  // placeholder may be part of a longer text.
  for (const text of ['打开页面', '+ 关注', '五险一金', '急', '暂无职位']) {
    await expect(page.getByText(text, { exact: text !== '暂无职位' })).toBeVisible();
  }
  await page.getByText('+ 关注').tap();
  await expect(page.getByText('已关注')).toBeVisible();
  // Pictures are data URLs; wait until they are drawn before the picture is taken.
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  await page.screenshot({ path: 'test-results/ui-kit.png' });
});
