/*
 * Checks what the module does with the login information that the host answers at start: the role
 * decides which container page opens, and a kick-out at that moment goes back to the host as a
 * logout. Both the answers and the fault have to be set up before the page is loaded, since they
 * are used while it starts.
 */
import { expect, test } from '@playwright/test';
import { tabBar, topLayer } from './support/app_shell';
import { fakeHostCalls, installFakeHost } from './support/fake_host';
import { armFault, clearStandIn } from './support/stand_in';

const loginInfo = (uid: string, accessToken: string) => ({
  'ZQVDataChannel/getLoginInfo': { isVisitor: '0', uid, accessToken, env: 'debug' },
});

test.beforeEach(() => clearStandIn());

test.describe("embedded: the host's login information", () => {
  // Each row pairs a role with the route it must lead to and a text from its first tab.
  for (const [role, uid, token, route, first] of [
    ['JobSeeker', '10000001', 'demo-token-jobseeker', 'personalContainerPage', '数据分析师'],
    ['Recruiter', '10000002', 'demo-token-recruiter', 'recruitContainerPage', 'B端首页'],
  ] as const) {
    test(`a ${role} opens "/${route}"`, async ({ page }) => {
      await installFakeHost(page, { ...loginInfo(uid, token), 'ZQVDataChannel/getRole': { role } });
      await page.goto('/');
      // The dollar sign ties the match to the end of the URL, so the route must stand there
      // without arguments.
      await expect(page).toHaveURL(new RegExp(`#/${route}$`));
      await expect(
        topLayer(page).getByRole('tabpanel').first().getByText(first, { exact: true }).first(),
      ).toBeVisible();
      await expect(tabBar(page).getByRole('tab')).toHaveCount(5);
    });
  }

  test('a kick-out before any page shows hands over to the host at once, without a dialog', async ({
    page,
  }) => {
    // Armed before the load, so that the kick-out arrives before a page is on screen.
    await armFault('/Api/V1.0/Index/Index', 'kickout-903');
    await installFakeHost(page, {
      ...loginInfo('10000001', 'demo-token-jobseeker'),
      'ZQVDataChannel/getRole': { role: 'JobSeeker' },
    });
    await page.goto('/');
    await expect.poll(() => fakeHostCalls(page, 'logout')).toHaveLength(1);
    // Looked at once the logout has reached the host, when a dialog raised by the same answer
    // would have had its chance to appear.
    await expect(page.getByText('检测到敏感词汇')).toHaveCount(0);
  });
});
