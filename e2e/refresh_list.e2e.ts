import { type CDPSession, expect, type Page, test } from '@playwright/test';
import { swipe, waitForRest } from './support/gestures';
import { clearStandIn, standInRequests } from './support/stand_in';

const HARNESS = '/e2e/harness/refresh_list.html';
const ROWS = '/Api/V1.0/Test/Rows';

type ListKind = 'refresh' | 'pull' | 'custom';

/** The pages of the rows the stand-in was asked for, in order. */
async function pagesAsked(): Promise<string[]> {
  const requests = await standInRequests(ROWS);
  for (const r of requests) expect(r.check.ok, `signature of ${JSON.stringify(r.params)}`).toBe(true);
  return requests.map((r) => String(r.params.page));
}

async function open(page: Page, list: ListKind): Promise<CDPSession> {
  await page.goto(`${HARNESS}?list=${list}`);
  await page.locator('body[data-ready="true"]').waitFor({ state: 'attached' });
  await expect(page.getByText('Java开发工程师 1', { exact: true })).toBeVisible();
  return page.context().newCDPSession(page);
}

/** Swipes up until the stand-in was asked for `page`; pulls once more at the end when a swipe only got there. */
async function swipeUpUntilAsked(page: Page, cdp: CDPSession, pageNo: number): Promise<void> {
  for (let i = 0; i < 20; i++) {
    if ((await pagesAsked()).includes(String(pageNo))) return;
    await swipe(cdp, -360, { from: 600 });
    await waitForRest(page);
  }
  throw new Error(`page ${pageNo} was never asked for`);
}

const rowCount = (page: Page) =>
  page.evaluate(() => (window as unknown as { __rows: { count(): number } }).__rows.count());

test.beforeEach(() => clearStandIn());

const lists: Array<[ListKind, string, number]> = [
  ['refresh', 'ZQVRefresh', 80],
  ['pull', 'ZQVPullRefresh', 70],
  ['custom', 'ZQVCustomRefresh', 30],
];

for (const [list, name, trigger] of lists) {
  test(`${name}: a pull of ${trigger} reloads once, a shorter one does not`, async ({ page }) => {
    const cdp = await open(page, list);
    await expect.poll(() => pagesAsked()).toEqual(['1']);

    await swipe(cdp, trigger - 25);
    await waitForRest(page);
    await page.waitForTimeout(400);
    await expect.poll(() => pagesAsked()).toEqual(['1']);

    await swipe(cdp, trigger + 10);
    await expect.poll(pagesAsked).toEqual(['1', '1']);
    // The refresh has ended and nothing else followed it.
    await page.waitForTimeout(1500);
    await expect.poll(() => pagesAsked()).toEqual(['1', '1']);
    await expect(page.getByText('Java开发工程师 1', { exact: true })).toBeVisible();
  });

  test(`${name}: moving up past the end loads the next pages until the last`, async ({ page }) => {
    const cdp = await open(page, list);
    await swipeUpUntilAsked(page, cdp, 2);
    // The swipe that asks page 2 may carry on to the new end and ask page 3 as well.
    await expect.poll(() => rowCount(page)).toBeGreaterThanOrEqual(40);
    await swipeUpUntilAsked(page, cdp, 3);
    await expect.poll(() => rowCount(page)).toBe(45);
    if (list !== 'custom') await expect(page.getByText('暂无更多数据')).toBeVisible();

    // After the last page, more moves to the end ask for nothing.
    for (let i = 0; i < 3; i++) {
      await swipe(cdp, -360, { from: 600 });
      await waitForRest(page);
    }
    await page.waitForTimeout(500);
    await expect.poll(() => pagesAsked()).toEqual(['1', '2', '3']);
    await expect(page.locator('[data-row="45"]')).toBeVisible();
  });
}

test('ZQVPullRefresh: a mouse dragging the list down refreshes too', async ({ page }) => {
  await open(page, 'pull');
  await page.mouse.move(195, 300);
  await page.mouse.down();
  for (let y = 310; y <= 400; y += 10) await page.mouse.move(195, y);
  await expect(page.getByText('松开刷新')).toBeVisible();
  await page.mouse.up();
  await expect.poll(pagesAsked).toEqual(['1', '1']);
  await expect(page.getByText('刷新完成')).toBeVisible();
});
