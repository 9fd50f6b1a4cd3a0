/*
 * Checks where a recruiter lands after a stand-alone login, which tabs the container offers, and
 * that a tab's content is removed on leaving and built again on return.
 */
import { expect, test } from '@playwright/test';
import { DEMO_RECRUITER, logInStandalone, tabBar, topLayer } from './support/app_shell';
import { clearStandIn } from './support/stand_in';

test.beforeEach(() => clearStandIn());

test('stand-alone: a recruiter lands in the recruiter container, on "B端首页"', async ({ page }) => {
  await logInStandalone(page, DEMO_RECRUITER);
  await expect(page).toHaveURL(/#\/recruitContainerPage$/);
  // The array fixes both the number and the order of the tabs.
  await expect(tabBar(page).getByRole('tab')).toHaveText(['发现', '职位', '候选人', '消息', '我的']);
  await expect(topLayer(page).getByText('B端首页')).toBeVisible();

  // Only the selected tab is built: leaving "发现" takes it away, coming back builds it anew.
  await tabBar(page).getByRole('tab', { name: '候选人' }).tap();
  await expect(topLayer(page).getByText('候选人', { exact: true }).first()).toBeVisible();
  // Searches the whole page and not just the top layer, so content merely hidden underneath would
  // also fail.
  await expect(page.getByText('B端首页')).toHaveCount(0);
  await tabBar(page).getByRole('tab', { name: '发现' }).tap();
  await expect(topLayer(page).getByText('B端首页')).toBeVisible();
});
