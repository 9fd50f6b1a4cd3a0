/*
 * Photographs the company rank page, its library tab with the sort menu, and the list behind one
 * rank's "更多" button, as a logged-in job seeker. The pictures depend on the order of the steps,
 * since each starts from the screen the last one left.
 */
import { expect, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, logInStandalone, topLayer } from './support/app_shell';

/**
 * Shares its folder and prefix with the job fair pictures, so a name used there, such as 'list',
 * would overwrite that picture.
 */
const shot = (name: string) => `/tmp/c3_${name}.png`;

test('rank shots', async ({ page }) => {
  test.setTimeout(120_000);
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await expect(page).not.toHaveURL(/#\/login/);
  await page.goto('/#/personalCompanyRankPage');
  await expect(topLayer(page).getByText('行业明星企业，未来的金饭碗')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: shot('rank') });
  await page.mouse.wheel(0, 900);
  // Moves the scroller directly by a further 700 pixels, wherever the pointer happens to be.
  await page.locator('[data-refresh-scroller]').first().evaluate((el) => el.scrollBy(0, 700));
  await page.waitForTimeout(500);
  await page.screenshot({ path: shot('rank2') });
  await topLayer(page).getByRole('tab', { name: '公司库' }).tap();
  await expect(topLayer(page).getByText('在招职位').first()).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: shot('library') });
  await topLayer(page).getByText('智能排序').tap();
  await page.waitForTimeout(600);
  await page.screenshot({ path: shot('sort') });
  await page.getByText('好评优先').tap();
  await page.waitForTimeout(600);
  await topLayer(page).getByRole('tab', { name: '榜单' }).tap();
  await topLayer(page).getByRole('button', { name: '高效率HR，快速入职很轻松 更多' }).tap();
  await page.waitForTimeout(800);
  await page.screenshot({ path: shot('hrlist') });
});
