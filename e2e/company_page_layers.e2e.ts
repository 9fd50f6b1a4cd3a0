/*
 * These tests check what lies on top of what on the company page, by acting on points of the
 * screen and not on elements. A tap on an element's locator is aimed at that element, while a tap
 * at coordinates goes to whatever covers the point, as a finger's would. Each test opens a company
 * through the same login helper, brings the page into position, measures a box and then taps or
 * inspects a point worked out from it.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, logInStandalone, topLayer } from './support/app_shell';
import { swipe } from './support/gestures';
import { clearStandIn } from './support/stand_in';

const companyUrl = (companyId: string) =>
  `/#/personalCompanyDetail?arguments=${encodeURIComponent(JSON.stringify({ companyId }))}`;

async function openCompany(page: Page, companyId: string): Promise<Locator> {
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await expect(topLayer(page).getByRole('tabpanel', { name: '首页' })).toBeVisible();
  await page.goto(companyUrl(companyId));
  return topLayer(page);
}

/** The nearest box under the point that paints a background, with that background and its height. */
const paintedBehind = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      // The search starts at the topmost element under the point and climbs through its parents.
      // Fully transparent backgrounds are passed over, and null means that nothing on the way up
      // paints one.
      let el = document.elementFromPoint(px as number, py as number);
      while (el) {
        const colour = getComputedStyle(el).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent')
          return { colour, height: el.getBoundingClientRect().height };
        el = el.parentElement;
      }
      return null;
    },
    [x, y],
  );

test.beforeEach(() => clearStandIn());

test('the excellent-employer picture opens its page from a tap in the room above the name', async ({
  page,
}) => {
  const company = await openCompany(page, '31877');
  const name = company.getByText('北京星衡科技有限公司', { exact: true }).first();
  await expect(name).toBeVisible();
  await expect(company.getByRole('button', { name: '优秀雇主', exact: true })).toBeVisible();
  // The tap below goes halfway between the bar's lower edge and the name: with the name at 200,
  // that is (44 + 200) / 2 = 122.
  const nameBox = await name.boundingBox();
  if (!nameBox) throw new Error('the name is not laid out');
  // Below the 44-pt bar, above the name: only the picture is drawn there.
  await page.touchscreen.tap(195, (44 + nameBox.y) / 2);
  await expect(page).toHaveURL(/#\/commonWebPage/);
});

test('the last similar company scrolls clear of the collapsed job sheet and opens from its last line', async ({
  page,
}) => {
  const company = await openCompany(page, '30218');
  const similar = company.getByRole('region', { name: '更多相似公司' });
  await similar.scrollIntoViewIfNeeded();
  await expect(similar.getByText('相似科技第5有限公司')).toBeVisible();
  // Setting the offset to the full height goes past the end, and the browser limits it to the
  // furthest position, so the list stands at its very bottom.
  await similar.evaluate((el) => {
    const list = el.closest('[class*="list"]') as HTMLElement;
    list.scrollTop = list.scrollHeight;
  });
  const lastLine = similar.getByRole('button').last().locator('[class*="similarJob"]');
  const box = await lastLine.boundingBox();
  if (!box) throw new Error('the last line is not laid out');
  // If the collapsed job sheet still covered this line, the sheet would take the tap and the
  // company would not open.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(
    topLayer(page).locator('[class*="name"]').getByText('相似科技第5有限公司', { exact: true }),
  ).toBeVisible();
});

test('the title bar is opaque behind the company name once the page has scrolled', async ({ page }) => {
  const company = await openCompany(page, '30218');
  await expect(company.getByText('杭州云栖数据科技有限公司', { exact: true })).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  const title = company.getByText('杭州云栖数据科技有限公司', { exact: true }).first();
  // A swipe under load may move the page less than its length: swipe until the name has gone under the bar.
  await expect
    .poll(async () => {
      // A name without a box counts as 999, that is, as not yet under the bar, so the swiping goes
      // on.
      const y = (await title.boundingBox())?.y ?? 999;
      // The position returned was measured before this swipe, so its effect shows only in the next
      // round of the poll.
      if (y >= 44) await swipe(cdp, -300, { from: 600 });
      return y;
    })
    .toBeLessThan(44);
  const behind = await paintedBehind(page, 195, 22);
  // The point is at half the bar's height. A painted box taller than 44 would be the page showing
  // through behind the bar.
  expect(behind?.height).toBeLessThanOrEqual(44);
  // Browsers write a colour with partial transparency as rgba, so a value beginning with rgb and a
  // bracket is fully opaque.
  expect(behind?.colour).toMatch(/^rgb\(/);
});
