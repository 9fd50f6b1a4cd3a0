/*
 * Opens the "校招" tab inside a fake host and photographs it at three scroll positions, passing page
 * errors and console errors on to the test output.
 */
import { expect, test } from '@playwright/test';
import { tabBar, topLayer } from './support/app_shell';
import { installFakeHost, JOB_SEEKER_HOST } from './support/fake_host';

test('look', async ({ page }) => {
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  page.on('console', (m) => { if (m.type() === 'error') console.log('CONSOLE', m.text()); });
  // Installed before the first navigation, so the page finds the host when it starts.
  await installFakeHost(page, JOB_SEEKER_HOST as never);
  await page.goto('/');
  await tabBar(page).getByText('校招').tap();
  const tab = topLayer(page).getByRole('tabpanel', { name: '校招' });
  await expect(tab.getByText('热招公司')).toBeVisible({ timeout: 10000 });
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/campus1.png' });
  await tab.locator('[data-refresh-scroller]').evaluate((el) => { el.scrollTop = 420; });
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/campus2.png' });
  // An absolute position, not a further 900 on top of the 420.
  await tab.locator('[data-refresh-scroller]').evaluate((el) => { el.scrollTop = 900; });
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/campus3.png' });
});
