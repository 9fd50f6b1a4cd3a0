import { expect, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, logInStandalone, tabBar, topLayer } from './support/app_shell';
import { clearStandIn } from './support/stand_in';

test.beforeEach(() => clearStandIn());

test('stand-alone: a new user sees the login page and lands in the job seeker container', async ({
  page,
}) => {
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await expect(page).toHaveURL(/#\/personalContainerPage$/);
  await expect(tabBar(page).getByRole('tab')).toHaveText(['首页', '校招', '直播', '消息', '我的']);
  await expect(tabBar(page).getByRole('tab', { selected: true })).toHaveText('首页');
  await expect(topLayer(page).getByRole('tabpanel', { name: '首页' }).getByText('首页')).toBeVisible();
  // The login page is gone: the container replaced the whole stack.
  await expect(page.locator('[data-route]')).toHaveCount(1);
});
