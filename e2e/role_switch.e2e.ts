import { expect, type Page, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, logInStandalone, tabBar, topLayer } from './support/app_shell';
import { fakeHostCalls, installFakeHost, ROLE_CHOICE_HOST } from './support/fake_host';
import { armFault, arrivedRequests, clearStandIn, standInRequests } from './support/stand_in';

const ROLE_SET = '/api/v1/user/last-role/set';
const BLOCKING = '[data-zqv-overlay="blocking"]';

test.beforeEach(() => clearStandIn());

/** The stand-in keeps a switched role: the job seeker is switched back through the page itself. */
async function switchBackToJobSeeker(page: Page): Promise<void> {
  await clearStandIn();
  // A switch still on its way when a step failed ends in one of the two containers.
  await page.waitForURL(/#\/(personal|recruit)ContainerPage$/, { timeout: 10_000 }).catch(() => {});
  if (!/#\/recruitContainerPage$/.test(page.url())) return;
  await page.evaluate(() => {
    window.location.hash = '/changeRole';
  });
  const role = topLayer(page);
  await expect(role.getByText('当前状态：')).toContainText('我要招人');
  await role.getByRole('button', { name: '切换为：我要找工作' }).tap();
  await expect(page).toHaveURL(/#\/personalContainerPage$/);
}

test('stand-alone: a second tap and a system back during a slow switch send one switch, and the container of the new role replaces every page', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await expect(page).toHaveURL(/#\/personalContainerPage$/);
  await tabBar(page).getByRole('tab', { name: '我的' }).tap();
  await topLayer(page).getByRole('button', { name: '我要招人' }).tap();
  const role = topLayer(page);
  await expect(role.getByText('当前状态：')).toContainText('我要找工作');
  const change = role.getByRole('button', { name: '切换为：我要招人' });
  const box = await change.boundingBox();
  if (!box) throw new Error('"切换为：我要招人" is not laid out');
  try {
    await armFault(ROLE_SET, 'trickle');
    await change.tap();
    await expect(page.locator(BLOCKING)).toBeVisible();
    await arrivedRequests(ROLE_SET);
    // While the answer trickles in, the finger comes down on the button again, then the system back.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.goBack();
    await expect(page).toHaveURL(/#\/recruitContainerPage$/);
    await expect(page.locator(BLOCKING)).toHaveCount(0);
    expect(await standInRequests(ROLE_SET)).toHaveLength(1);
    // Nothing of the job seeker's pages stays under the new container.
    await expect(page.locator('[data-route-kind="page"]')).toHaveCount(1);
  } finally {
    await switchBackToJobSeeker(page);
  }
});

test('embedded: the switch asks the host once and sends nothing itself; "返回" closes the host screen', async ({
  page,
}) => {
  await installFakeHost(page, ROLE_CHOICE_HOST);
  await page.goto('/#/changeRole');
  const role = topLayer(page);
  await expect(role.getByText('当前状态：')).toContainText('我要找工作');
  await role.getByRole('button', { name: '切换为：我要招人' }).tap();
  await expect.poll(() => fakeHostCalls(page, 'changeRole')).toHaveLength(1);
  const [change] = await fakeHostCalls(page, 'changeRole');
  expect(change).toMatchObject({ targetRole: 'Recruiter' });
  expect(await standInRequests(ROLE_SET)).toEqual([]);
  // The host has the rest to do: the page is the user's again.
  await expect(page.locator(BLOCKING)).toHaveCount(0);
  await role.getByRole('button', { name: '返回' }).tap();
  await expect.poll(() => fakeHostCalls(page, 'closeNorvPage')).toHaveLength(1);
});
