import { type CDPSession, expect, type Locator, type Page, test } from '@playwright/test';
import { DEMO_JOB_SEEKER, logInStandalone, tabBar, topLayer } from './support/app_shell';
import { rowsHeld, swipe, waitForRest } from './support/gestures';
import { armFault, arrivedRequests, clearStandIn, standInRequests } from './support/stand_in';

const COMPANIES = '/Api/V1/Collection/AttCoListAPP_Get';
const CLEAN = '/Api/V1/Collection/CollJobExpired_Del';
const SUBSCRIBE_EDIT = '/Api/V2/Subscribe/JobSubscribe_Edit';
const DELIVER_CHECK = '/enterprise/deliver/resume/checkResumeDeliver';
/**
 * Both `:not([inert])` parts matter: the first leaves out covered route layers, the second the tab
 * panels not shown. The attribute check in `swipeUpUntilAsked` needs a single match, since
 * Playwright refuses a locator that finds several elements.
 */
const SHOWN_LIST = '[data-route-kind]:not([inert]) [role="tabpanel"]:not([inert]) [data-refresh-scroller]';

/** Logs in as the demo job seeker and taps one of the mine tab's common functions. */
async function openFromMine(page: Page, entry: string): Promise<Locator> {
  await logInStandalone(page, DEMO_JOB_SEEKER);
  await tabBar(page).getByRole('tab', { name: '我的' }).tap();
  const mine = topLayer(page).getByRole('tabpanel', { name: '我的' });
  await expect(mine.getByText('李晓明')).toBeVisible();
  // Without `exact`, a longer text that merely contains the entry's name would match too.
  await mine.getByText(entry, { exact: true }).tap();
  return topLayer(page);
}

async function companyPagesAsked(): Promise<string[]> {
  const asked = await standInRequests(COMPANIES);
  for (const r of asked) expect(r.check.ok, JSON.stringify(r.params)).toBe(true);
  return asked.map((r) => String(r.params.PageIndex));
}

/**
 * Looks before it swipes, so a page already asked for costs no gesture. It gives up with an error
 * after 25 swipes instead of running into the test's timeout.
 */
async function swipeUpUntilAsked(page: Page, cdp: CDPSession, pageNo: number): Promise<void> {
  for (let i = 0; i < 25; i++) {
    if ((await companyPagesAsked()).includes(String(pageNo))) return;
    await swipe(cdp, -360, { from: 600 });
    // The list has to be idle and at rest before the next round, or the next swipe would start on
    // a list still moving.
    await expect(page.locator(SHOWN_LIST)).toHaveAttribute('data-pull-state', 'idle');
    await waitForRest(page, SHOWN_LIST);
  }
  throw new Error(`page ${pageNo} was never asked for`);
}

// The exact request counts and page sequences below hold only if requests of an earlier test are
// gone.
test.beforeEach(() => clearStandIn());

test('stand-alone: "关注公司" pages the followed companies; "职位" switches the title', async ({ page }) => {
  test.setTimeout(90_000);
  const screen = await openFromMine(page, '关注公司');
  await expect(screen.getByText('我关注的公司')).toBeVisible();
  const companies = screen.getByRole('tabpanel', { name: '公司' });
  await expect(companies.getByTestId('focus-company-item').first()).toBeVisible();
  await expect.poll(() => rowsHeld(companies)).toBe(15);

  const cdp = await page.context().newCDPSession(page);
  await swipeUpUntilAsked(page, cdp, 2);
  // A lower bound, because the swipes may already have brought in a third page of 15.
  await expect.poll(() => rowsHeld(companies)).toBeGreaterThanOrEqual(30);
  const pages = await companyPagesAsked();
  // Pages must be asked for once and in order: 1, 2, 3 passes, while 1, 2, 2 is compared with 1,
  // 2, 3 and fails.
  expect(pages).toEqual(pages.map((_, i) => String(i + 1)));

  await screen.getByRole('tab', { name: '职位' }).tap();
  await expect(screen.getByText('关注公司发布的职位')).toBeVisible();
  await expect(
    screen.getByRole('tabpanel', { name: '职位' }).getByTestId('focus-job-item').first(),
  ).toBeVisible();
});

test('stand-alone: "职位收藏" enters and leaves batch mode and cleans the expired positions', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const screen = await openFromMine(page, '职位收藏');
  await expect(screen.getByText('职位收藏', { exact: true })).toBeVisible();
  const tiles = screen.getByTestId('collection-item');
  await expect(tiles.first()).toBeVisible();

  // `exact` is needed because "退出批量" and "批量投递" contain "批量" as well.
  await screen.getByRole('button', { name: '批量', exact: true }).tap();
  await expect(screen.getByRole('button', { name: '退出批量' })).toBeVisible();
  // `count()` does not wait, hence the visible first tile above; the check for more than zero
  // keeps the loop from passing on an empty list.
  const count = await tiles.count();
  expect(count).toBeGreaterThan(0);
  for (let i = 0; i < count; i++) await expect(tiles.nth(i)).toHaveAttribute('aria-pressed', 'true');
  await screen.getByRole('button', { name: '退出批量' }).tap();
  await expect(screen.getByRole('button', { name: '批量', exact: true })).toBeVisible();
  // Outside batch mode the attribute is absent altogether, not "false".
  await expect(tiles.first()).not.toHaveAttribute('aria-pressed');

  await screen.getByRole('button', { name: '批量', exact: true }).tap();
  await screen.getByRole('button', { name: /清理/ }).tap();
  const dialog = topLayer(page).getByRole('dialog', { name: '选择要清除的类型' });
  // The expired type is already chosen when the dialog opens, so the test confirms without picking
  // one.
  await expect(dialog.getByRole('button', { name: '清除已过期职位' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await dialog.getByRole('button', { name: '清除', exact: true }).tap();
  await expect(page.getByText('已为您清除已过期职位')).toBeVisible();
  const cleaned = await arrivedRequests(CLEAN);
  expect(cleaned.map((r) => r.params.DelType)).toEqual(['1']);
});

test('stand-alone: a system back during a slow delivery check keeps "职位收藏" under the select page', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const screen = await openFromMine(page, '职位收藏');
  const tiles = screen.getByTestId('collection-item');
  await expect(tiles.first()).toBeVisible();
  await screen.getByRole('button', { name: '批量', exact: true }).tap();
  // Batch mode ticks every tile, the positions that need a registration form too: start afresh.
  await screen.getByRole('button', { name: '全选' }).tap();
  // A tap toggles a tile, so the ticks must be gone first; tapping one still ticked would clear
  // it.
  await expect(tiles.first()).toHaveAttribute('aria-pressed', 'false');
  for (const index of [6, 8]) {
    await tiles.nth(index).tap();
    await expect(tiles.nth(index)).toHaveAttribute('aria-pressed', 'true');
  }
  await armFault(DELIVER_CHECK, 'trickle');
  await screen.getByRole('button', { name: '批量投递' }).tap();
  // Going back before the request has arrived would test leaving an idle screen, not one waiting
  // for its answer.
  await arrivedRequests(DELIVER_CHECK);
  await page.goBack();
  const select = page.locator('[data-route="/ResumeSelectPage"]');
  await expect(select.getByText('选择要投递的简历')).toBeVisible();
  // The first back left the saved positions in place and the select page still opened; this one
  // closes only the select page, with batch mode still on beneath it.
  await page.goBack();
  await expect(select).toHaveCount(0);
  await expect(topLayer(page).getByRole('button', { name: '退出批量' })).toBeVisible();
  expect(await standInRequests(DELIVER_CHECK)).toHaveLength(1);
});

test('stand-alone: "职位订阅" creates a subscription and deletes it again', async ({ page }) => {
  test.setTimeout(120_000);
  const list = await openFromMine(page, '职位订阅');
  // The label carries the count: 2/5 at the start, 3/5 after saving, 2/5 again after deleting. The
  // next test expects 2/5 on entry too.
  const create = list.getByRole('button', { name: '创建职位订阅2/5' });
  await expect(create).toBeEnabled();
  await create.tap();

  const editor = topLayer(page);
  await editor.getByRole('button', { name: '职位关键词' }).tap();
  await topLayer(page).getByLabel('职位关键字').fill('大数据开发');
  await topLayer(page).getByRole('button', { name: '保存' }).tap();
  await expect(editor.getByText('大数据开发')).toBeVisible();

  await editor.getByRole('button', { name: '工作地点' }).tap();
  await topLayer(page)
    .getByRole('region', { name: '城市' })
    .getByRole('button', { name: '杭州市' })
    .first()
    .tap();
  await topLayer(page).getByRole('button', { name: '确定', exact: true }).tap();
  await expect(editor.getByText(/杭州市/)).toBeVisible();

  await editor.getByRole('button', { name: '行业类别' }).tap();
  await topLayer(page).getByRole('button', { name: '计算机软件' }).last().tap();
  await expect(editor.getByText('计算机软件')).toBeVisible();

  await editor.getByRole('button', { name: '工作年限' }).tap();
  await expect(page.getByText('选择工作年限')).toBeVisible();
  // Confirmed without choosing anything, so the picker's preset value is taken; the education
  // picker below is handled the same way.
  await topLayer(page).getByText('确定', { exact: true }).tap();
  await editor.getByRole('button', { name: '学历要求' }).tap();
  await expect(page.getByText('选择学历要求')).toBeVisible();
  await topLayer(page).getByText('确定', { exact: true }).tap();

  await editor.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('职位添加成功')).toBeVisible();
  await expect(list.getByRole('button', { name: '创建职位订阅3/5' })).toBeVisible();

  // The keyword typed above tells the new subscription from those already listed.
  await list.getByTestId('job-subscription-item').filter({ hasText: '大数据开发' }).tap();
  await topLayer(page).getByRole('button', { name: '删除' }).tap();
  await expect(page.getByText('确认删除')).toBeVisible();
  await topLayer(page).getByText('确定', { exact: true }).tap();
  await expect(page.getByText('职位删除成功')).toBeVisible();
  await expect(list.getByRole('button', { name: '创建职位订阅2/5' })).toBeVisible();
});

test('stand-alone: a system back during a slow subscription save closes the editor alone', async ({
  page,
}) => {
  const list = await openFromMine(page, '职位订阅');
  await expect(list.getByRole('button', { name: '创建职位订阅2/5' })).toBeEnabled();
  await list.getByTestId('job-subscription-item').first().tap();
  const save = topLayer(page).getByRole('button', { name: '保存' });
  await expect(save).toBeEnabled();
  await armFault(SUBSCRIBE_EDIT, 'trickle');
  await save.tap();
  await arrivedRequests(SUBSCRIBE_EDIT);
  await page.goBack();
  await expect(page.getByText('职位修改成功')).toBeVisible();
  // The back and the finished save must close one page between them: if each closed one, the list
  // would be gone too.
  await expect(topLayer(page).getByRole('button', { name: '创建职位订阅2/5' })).toBeVisible();
  await expect(topLayer(page).getByRole('button', { name: '保存' })).toHaveCount(0);
  expect(await standInRequests(SUBSCRIBE_EDIT)).toHaveLength(1);
});
