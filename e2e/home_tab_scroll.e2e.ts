import { expect, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, logInStandalone, tabBar, topLayer } from './support/app_shell';
import { clearStandIn } from './support/stand_in';

test.beforeEach(() => clearStandIn());

test('stand-alone: the home tab is where it was left after a visit to "我的"', async ({ page }) => {
  await logInStandalone(page, DEMO_JOB_SEEKER);
  const home = topLayer(page).getByRole('tabpanel', { name: '首页' });
  await expect(home.getByText('首页')).toBeVisible();
  // The home tab shows little yet: give it something long to scroll through.
  await home.evaluate((pane) => {
    const filler = document.createElement('div');
    filler.dataset.testid = 'filler';
    filler.style.height = '3000px';
    pane.append(filler);
    pane.scrollTop = 1200;
  });

  await tabBar(page).getByRole('tab', { name: '我的' }).tap();
  await expect(topLayer(page).getByRole('tabpanel', { name: '我的' }).getByText('我的')).toBeVisible();
  await expect(home).toBeHidden();

  await tabBar(page).getByRole('tab', { name: '首页' }).tap();
  await expect(home).toBeVisible();
  expect(await home.evaluate((pane) => pane.scrollTop)).toBe(1200);
  await expect(home.getByTestId('filler')).toHaveCount(1);
});
