/*
 * Signs in as the demo job seeker, moves the home tab's job list to scrollTop 1200 and checks what
 * becomes of that position. A visit to another tab must leave it alone, while applying a filter or
 * a region must bring the list back to 0. Both journeys set and read the offset on the same
 * scroller element, so the number in the DOM is what is compared.
 */
import { expect, type Locator, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, logInStandalone, tabBar, topLayer } from './support/app_shell';
import { clearStandIn } from './support/stand_in';

test.beforeEach(() => clearStandIn());

test('stand-alone: the home tab is where it was left after a visit to "我的"', async ({ page }) => {
  await logInStandalone(page, DEMO_JOB_SEEKER);
  const home = topLayer(page).getByRole('tabpanel', { name: '首页' });
  await expect(home.getByText('高级数据分析师').first()).toBeVisible();
  // The job list scrolls inside the tab: move it down a long way.
  const list = home.locator('[data-refresh-scroller]').first();
  await list.evaluate((scroller) => {
    scroller.scrollTop = 1200;
  });
  // A browser clamps scrollTop to the scrollable range, so reading back 1200 also proves that the
  // loaded list is long enough for the rest of the test.
  await expect.poll(() => list.evaluate((scroller) => scroller.scrollTop)).toBe(1200);

  await tabBar(page).getByRole('tab', { name: '我的' }).tap();
  await expect(topLayer(page).getByRole('tabpanel', { name: '我的' }).getByText('常用功能')).toBeVisible();
  await expect(home).toBeHidden();

  await tabBar(page).getByRole('tab', { name: '首页' }).tap();
  await expect(home).toBeVisible();
  // Read once, without polling: the position must already be in place when the tab is visible.
  expect(await list.evaluate((scroller) => scroller.scrollTop)).toBe(1200);
});

// Each pair holds the button to open and a function that finds the option to choose in the layer
// that opens; the loop registers one test per pair.
for (const [control, choose] of [
  [
    '筛选',
    (layer: Locator) =>
      layer.getByRole('region', { name: '行业' }).getByRole('button', { name: '互联网/IT' }),
  ],
  [
    '地区',
    (layer: Locator) => layer.getByRole('region', { name: '城市' }).getByRole('button', { name: '杭州市' }),
  ],
] as const) {
  test(`stand-alone: after "${control}" is applied, the new list starts at its top`, async ({ page }) => {
    await logInStandalone(page, DEMO_JOB_SEEKER);
    const home = topLayer(page).getByRole('tabpanel', { name: '首页' });
    await expect(home.getByText('高级数据分析师').first()).toBeVisible();
    const list = home.locator('[data-refresh-scroller]').first();
    await list.evaluate((scroller) => {
      scroller.scrollTop = 1200;
    });
    await expect.poll(() => list.evaluate((scroller) => scroller.scrollTop)).toBe(1200);

    await home.getByRole('button', { name: control }).tap();
    await choose(topLayer(page)).tap();
    await topLayer(page).getByRole('button', { name: '确定', exact: true }).tap();
    await expect(home).toBeVisible();
    // Polled, because the list may return to its top some time after the home tab is visible
    // again.
    await expect.poll(() => list.evaluate((scroller) => scroller.scrollTop)).toBe(0);
  });
}
