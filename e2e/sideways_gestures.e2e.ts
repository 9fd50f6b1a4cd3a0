/*
 * Sends touch drags through a CDP session to the tabs of the deliver box and the message centre,
 * to a stack of invitation cards and to a strip of companies. The tests wait for the starting
 * state, drag, and then read the selected tab, the top card or the scroll offset. In the two tab
 * tests each swipe starts from the tab the previous one left, so the order of the table rows
 * matters.
 */
import { expect, type Page, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, logInStandalone, tabBar, topLayer } from './support/app_shell';
import { installFakeHost, JOB_SEEKER_HOST } from './support/fake_host';
import { drag, swipeAcross } from './support/gestures';
import { clearStandIn } from './support/stand_in';

// Sideways drags over the module's own gesture areas do what the module says, never the browser's
// back navigation: the page and its address stay.

test.beforeEach(() => clearStandIn());

/**
 * The list's name keeps other tab lists of the layer out. The locator is resolved at each check,
 * so it follows the selection.
 */
const selectedTab = (page: Page, list: string) =>
  topLayer(page).getByRole('tablist', { name: list }).getByRole('tab', { selected: true });

test("stand-alone: swipes over the deliver box's lists change its tab and stay on the page", async ({
  page,
}) => {
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await tabBar(page).getByRole('tab', { name: '我的' }).tap();
  await topLayer(page).getByRole('button', { name: '已投递', exact: true }).tap();
  await expect(selectedTab(page, '投递状态')).toHaveText('已投递');
  const address = page.url();
  const cdp = await page.context().newCDPSession(page);

  // From 已投递, left leads to 不合适 and right back again, then on to 待沟通. That is the first tab, so
  // one more swipe to the right has to leave it selected.
  for (const [dx, tab] of [
    [-280, '不合适'],
    [280, '已投递'],
    [280, '待沟通'],
    [280, '待沟通'],
  ] as const) {
    await swipeAcross(cdp, dx, 500);
    await expect(selectedTab(page, '投递状态')).toHaveText(tab);
  }
  expect(page.url()).toBe(address);
  await expect(topLayer(page).getByText('投递箱')).toBeVisible();
});

test('stand-alone: swipes over the message centre change its tab and stay in the container', async ({
  page,
}) => {
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await tabBar(page).getByRole('tab', { name: '消息' }).tap();
  await expect(selectedTab(page, '消息中心')).toHaveText('消息');
  const address = page.url();
  const cdp = await page.context().newCDPSession(page);

  // The first row swipes right on the first tab, where nothing lies further that way: the tab has
  // to stay.
  for (const [dx, tab] of [
    [280, '消息'],
    [-280, '看过我'],
    [280, '消息'],
  ] as const) {
    // A tab's first answer may come under the loading box, which takes any swipe over it.
    await expect(page.locator('[data-zqv-overlay]')).toHaveCount(0);
    await swipeAcross(cdp, dx, 600);
    await expect(selectedTab(page, '消息中心')).toHaveText(tab);
  }
  expect(page.url()).toBe(address);
  await expect(tabBar(page)).toBeVisible();
});

test('embedded: an invitation card dragged by its body is thrown, and the next one comes up', async ({
  page,
}) => {
  await installFakeHost(page, JOB_SEEKER_HOST);
  await page.goto('/#/personalMessageJobInvite');
  // Names whichever card is on top at the time of the check, so a changed job id means that
  // another card has come up.
  const top = topLayer(page).locator('[data-stack-card="top"] [data-invite-job]');
  await expect(top).toHaveAttribute('data-invite-job', '52000');
  await expect(page.locator('[data-zqv-overlay="blocking"]')).toHaveCount(0);
  const cdp = await page.context().newCDPSession(page);

  // Over the duties, inside the card's own scrolling area.
  const duties = await topLayer(page).getByText('岗位职责').first().boundingBox();
  if (!duties) throw new Error('the duties are not laid out');
  // 40 pixels below the heading, so the drag starts on the text of the duties.
  const y = duties.y + duties.height + 40;
  // 260 to the left and only 6 down: clearly sideways, though it begins in an area that scrolls.
  await drag(cdp, { x: 300, y }, { x: 40, y: y + 6 }, 16);
  await expect(top).not.toHaveAttribute('data-invite-job', '52000');
  await expect(topLayer(page).getByText('Ta们期待收到你的回复')).toBeVisible();
  expect(new URL(page.url()).hash).toBe('#/personalMessageJobInvite');
});

test('stand-alone: a left swipe on the listed companies drifting 8 down moves the strip, not the pull', async ({
  page,
}) => {
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await expect(tabBar(page)).toBeVisible();
  await page.goto('/#/personalCompanyRankPage');
  const section = topLayer(page).getByRole('region', { name: '行业上市公司，打破传统出发' });
  // The strip is reached as the parent element of the section's last button.
  const strip = section.getByRole('button').last().locator('..');
  await expect(section.getByRole('button').nth(2)).toBeVisible();
  await expect(page.locator('[data-zqv-overlay]')).toHaveCount(0);
  const box = await strip.boundingBox();
  if (!box) throw new Error('the strip is not laid out');
  const cdp = await page.context().newCDPSession(page);

  const y = box.y + box.height / 2;
  // 280 to the left with a drift of 8 down, enough for the pull to claim the drag if it went by
  // any downward movement.
  await drag(cdp, { x: 340, y }, { x: 60, y: y + 8 });
  // Polled because the strip may still be moving after the finger lifts; past 100 it has clearly
  // followed the drag.
  await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(100);
});
