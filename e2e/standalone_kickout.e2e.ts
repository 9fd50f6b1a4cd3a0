import { expect, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, logInStandalone } from './support/app_shell';
import { armFault, clearStandIn } from './support/stand_in';

test.beforeEach(() => clearStandIn());

test('stand-alone: a 903 answer ends the login on "/login" with the server\'s message', async ({ page }) => {
  // The job seeker's base data is loaded right after the login; the service refuses it.
  await armFault('/Api/V1.0/Index/Index', 'kickout-903');
  await logInStandalone(page, DEMO_JOB_SEEKER);
  const dialog = page.getByRole('dialog', { name: '温馨提示' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('您的账号存在违规行为')).toBeVisible();
  await expect(page).toHaveURL(/#\/login$/);
  await expect(page.locator('[data-route-kind="page"]')).toHaveCount(1);
  await expect(page.getByRole('tablist')).toHaveCount(0);
  // The login's loading box went with the logout: the dialog takes taps.
  await expect(page.locator('[data-zqv-overlay]')).toHaveCount(0);
});
