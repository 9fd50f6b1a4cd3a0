/*
 * Checks how the module behaves when a recruiter host shows it as one of its own screens. The fake
 * host is installed before the page loads and records the calls, among them a notice for route
 * changes. The tests read those notices as a growing list, next to what the top layer shows.
 */
import { expect, test } from '@playwright/test';
import { topLayer } from './support/app_shell';
import { fakeHostCalls, installFakeHost, RECRUITER_HOST } from './support/fake_host';
import { clearStandIn } from './support/stand_in';

/**
 * The list keeps the order of the calls. In these tests a page being opened adds 0 and a return to
 * the page below adds 1.
 */
const routeNotices = async (page: import('@playwright/test').Page) =>
  (await fakeHostCalls(page, 'routeDidChanged')).map((call) => call.type);

test.beforeEach(() => clearStandIn());

test('embedded: a host screen loaded at "#/candidateHome" shows that page', async ({ page }) => {
  await installFakeHost(page, RECRUITER_HOST);
  await page.goto(`/#/candidateHome?arguments=${encodeURIComponent(JSON.stringify({ from: 'host' }))}`);
  await expect(topLayer(page).getByText('候选人')).toBeVisible();
  // A host screen shows the bare page, without the tab bar of the container pages.
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await expect.poll(() => routeNotices(page)).toEqual([0]);
});

test('embedded: pushes and pops inside the module are told to the host; back on the only page closes the screen', async ({
  page,
}) => {
  await installFakeHost(page, RECRUITER_HOST);
  await page.goto('/#/recruitHome');
  await expect(topLayer(page).getByText('B端首页')).toBeVisible();
  await expect.poll(() => routeNotices(page)).toEqual([0]);

  await topLayer(page).getByText('跳转Search').tap();
  await expect(topLayer(page).getByText('搜索', { exact: true })).toBeVisible();
  // The first page and the pushed one are announced alike, so opening the search page turns [0]
  // into [0, 0].
  await expect.poll(() => routeNotices(page)).toEqual([0, 0]);
  // The search page is pushed inside the module, so the host is told about it but not asked to
  // open it.
  expect(await fakeHostCalls(page, 'openNorvPage')).toEqual([]);

  await topLayer(page).getByLabel('返回').tap();
  await expect(topLayer(page).getByText('B端首页')).toBeVisible();
  await expect.poll(() => routeNotices(page)).toEqual([0, 0, 1]);

  // With one page left there is nothing to pop, so the back button asks the host to close the
  // screen. The page itself stays visible, because closing is up to the host.
  await topLayer(page).getByLabel('返回').tap();
  await expect.poll(() => fakeHostCalls(page, 'closeNorvPage')).toHaveLength(1);
  await expect(topLayer(page).getByText('B端首页')).toBeVisible();
});
