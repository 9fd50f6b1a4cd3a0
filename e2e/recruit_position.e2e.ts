import { expect, type Locator, type Page, test } from '@playwright/test';
import { DEMO_RECRUITER, logInStandalone, tabBar, topLayer } from './support/app_shell';
import { clearStandIn, type LoggedRequest, positionsControl, standInRequests } from './support/stand_in';

const JOB_LIST = '/enterprise/job/jobList';

/**
 * Use this instead of reading the log directly: it returns the same requests but fails first if
 * any of them carries a bad signature.
 */
async function signed(path: string): Promise<LoggedRequest[]> {
  const requests = await standInRequests(path);
  for (const r of requests) expect(r.check.ok, `signature of ${path}`).toBe(true);
  return requests;
}

const guide = (page: Page): Locator => page.getByRole('dialog', { name: '职位引导' });
const onlineTab = (page: Page): Locator => topLayer(page).getByTestId('position-online');
const notOnlineTab = (page: Page): Locator => topLayer(page).getByTestId('position-not-online');
/**
 * Looks in the online list only, so a count of zero means that the job has left that list, even if
 * it now stands in the other.
 */
const card = (page: Page, jobId: number): Locator => onlineTab(page).locator(`[data-job-id="${jobId}"]`);
/** Ticks a card in batch mode by a tap at its check box, away from the counters (buttons of their own). */
const tick = (cardLocator: Locator) => cardLocator.tap({ position: { x: 24, y: 24 } });
/**
 * The full title includes the number of jobs, as in "招聘中(47)", so finding a title also checks its
 * count. After a change the old text no longer matches.
 */
const title = (page: Page, text: string): Locator =>
  topLayer(page).getByRole('tab', { name: text, exact: true });

/** Logs in as the demo recruiter and opens "职位"; the guide shows first. */
async function openPositions(page: Page): Promise<void> {
  await logInStandalone(page, DEMO_RECRUITER);
  await tabBar(page).getByRole('tab', { name: '职位' }).tap();
  // Waiting for the guide here means that closeGuide cannot run before the dialog exists.
  await expect(guide(page)).toBeVisible();
}

async function closeGuide(page: Page, { forGood }: { forGood: boolean }): Promise<void> {
  if (forGood) {
    await guide(page).getByText('下次不再提示').tap();
    // The pressed state is awaited before the guide is closed, as the choice has to be registered
    // while the dialog is still there.
    await expect(guide(page).getByRole('button', { name: '下次不再提示' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  }
  await guide(page).getByRole('button', { name: '知道了' }).tap();
  // The guide lies over the page and would catch later taps, so it must be gone before the caller
  // goes on.
  await expect(guide(page)).toHaveCount(0);
}

test.beforeEach(async () => {
  // The tests read requests by exact count or by position, so each begins with an empty log.
  await clearStandIn();
  // Sets the default variant again, since another test switches to "slotsShort". The tests rely on
  // starting from 47 online and 9 offline jobs.
  await positionsControl('default', true);
});

test('stand-alone: the recruiter turns the guide off, takes two jobs offline in batch mode and keeps the tab on return', async ({
  page,
}) => {
  await openPositions(page);
  await closeGuide(page, { forGood: true });
  await expect(title(page, '招聘中(47)')).toBeVisible();
  await expect(title(page, '未上线(9)')).toBeVisible();
  await expect(card(page, 5001)).toContainText('高级Java开发工程师');
  await expect(card(page, 5001)).toContainText('置顶急聘登记表过滤');

  await onlineTab(page).getByRole('button', { name: '批量管理' }).tap();
  await expect(onlineTab(page).getByRole('button', { name: '完成' })).toBeVisible();
  await tick(card(page, 5001));
  await tick(card(page, 5002));
  // The check mark is awaited on the second card before the toolbar's count is read.
  await expect(card(page, 5002).locator('[data-checked="true"]')).toHaveCount(1);
  const bar = topLayer(page).getByRole('toolbar', { name: '批量操作' });
  await expect(bar.getByText('全选(2)')).toBeVisible();
  await bar.getByRole('button', { name: '下线职位' }).tap();
  // The pinned job among them asks first.
  await expect(page.getByText('您已选的职位存在置顶，确定要下线吗？')).toBeVisible();
  await page.getByText('确认', { exact: true }).tap();
  await expect(page.getByText('职位已下线')).toBeVisible();
  // Two jobs change sides: 47 - 2 = 45 online and 9 + 2 = 11 not online.
  await expect(title(page, '招聘中(45)')).toBeVisible();
  await expect(title(page, '未上线(11)')).toBeVisible();
  await expect(card(page, 5001)).toHaveCount(0);
  // The toolbar disappears once the action succeeds, which shows that batch mode has ended.
  await expect(bar).toHaveCount(0);
  const offline = await signed('/enterprise/job/offJob');
  // One request carries both ids in the order they were ticked; two requests of one id each would
  // fail here.
  expect(offline.map((r) => r.params.jobIdList)).toEqual([[5001, 5002]]);

  // The not-online tab shows them first.
  await title(page, '未上线(11)').tap();
  await expect(
    topLayer(page).getByTestId('position-not-online').locator('[data-job-id]').first(),
  ).toHaveAttribute('data-job-id', '5001');

  // Lets the list loads triggered so far reach the log before the number is stored. One arriving
  // late would otherwise look like a reload after the tab change.
  await expect.poll(async () => (await signed(JOB_LIST)).length).toBeGreaterThanOrEqual(4);
  const loads = (await signed(JOB_LIST)).length;
  await tabBar(page).getByRole('tab', { name: '发现' }).tap();
  // Confirms that "职位" was really left; otherwise the return would prove nothing about what is
  // kept.
  await expect(topLayer(page).getByText('B端首页')).toBeVisible();
  await tabBar(page).getByRole('tab', { name: '职位' }).tap();
  // Back on the online tab with the lists as they were: nothing reloaded, and no guide.
  await expect(title(page, '招聘中(45)')).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, 5003)).toBeVisible();
  // A guide over the page would take this tap.
  await title(page, '未上线(11)').tap();
  await expect(title(page, '未上线(11)')).toHaveAttribute('aria-selected', 'true');
  await expect(guide(page)).toHaveCount(0);
  // Compared only after the whole round trip, so a reload on return or on changing the inner tab
  // would show as a higher number.
  await expect.poll(async () => (await signed(JOB_LIST)).length).toBe(loads);
});

test('stand-alone: a job is made urgent from its more sheet, the list narrowed to one collaborator, and a résumé filter saved', async ({
  page,
}) => {
  await openPositions(page);
  await closeGuide(page, { forGood: false });
  await expect(card(page, 5002)).toContainText('数据分析师');
  // The label must be missing first, or finding it after the action would prove nothing.
  await expect(card(page, 5002)).not.toContainText('急聘');

  await card(page, 5002).getByRole('button', { name: '更多操作' }).tap();
  const sheet = page.getByRole('dialog', { name: '职位操作' });
  await sheet.getByRole('button', { name: '设为急聘' }).tap();
  await expect(page.getByText('设置成功')).toBeVisible();
  await expect(card(page, 5002)).toContainText('急聘');
  // The array has a single element, so exactly one request may have been sent, whatever further
  // parameters it has.
  expect((await signed('/enterprise/job/jobExigencyState')).map((r) => r.params)).toEqual([
    expect.objectContaining({ jobId: 5002, emergencyRecruitState: 1 }),
  ]);

  await onlineTab(page).getByRole('button', { name: '协作人' }).tap();
  const choice = page.getByRole('listbox', { name: '选择协作人' });
  // "全部" is the selected option before any choice, meaning that the list is not yet narrowed.
  await expect(choice.getByRole('option', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
  await choice.getByRole('option', { name: '李娜' }).tap();
  await expect(onlineTab(page).getByRole('button', { name: '李娜' })).toHaveAttribute(
    'data-selected',
    'true',
  );
  // Looks at the latest list request, since earlier ones were sent without this collaborator. The
  // id is the one belonging to "李娜".
  await expect.poll(async () => (await signed(JOB_LIST)).at(-1)?.params.hrId).toBe(880413);
  // Job 5001 leaving the list shows that the narrowed result has replaced the old cards.
  await expect(card(page, 5001)).toHaveCount(0);
  const cards = onlineTab(page).locator('[data-job-id]');
  // allInnerTexts does not wait and returns an empty array when there are no cards, which would
  // let the loop below pass without checking anything.
  await expect(cards.first()).toBeVisible();
  for (const text of await cards.allInnerTexts()) expect(text).toContain('李娜');

  await cards.first().getByRole('button', { name: '更多操作' }).tap();
  await page.getByRole('dialog', { name: '职位操作' }).getByRole('button', { name: '简历过滤' }).tap();
  await expect(topLayer(page).getByText('工作地点要求(可多选)')).toBeVisible();
  // "不限" lifts the limit on the work place, which reaches the service as the single province id
  // -1.
  await topLayer(page).getByRole('button', { name: '不限', exact: true }).tap();
  await topLayer(page).getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('工作地点要求(可多选)')).toHaveCount(0);
  await expect(onlineTab(page)).toBeVisible();
  // The number is settled first, so index 0 below refers to the one and only save.
  await expect.poll(async () => (await signed('/enterprise/job/setJobFilter')).length).toBe(1);
  // With nothing restricted, both ends of the experience and education ranges are sent as -1
  // instead of being left out.
  await expect
    .poll(async () => (await signed('/enterprise/job/setJobFilter'))[0]?.params)
    .toMatchObject({
      filterWorkYearMin: -1,
      filterWorkYearMax: -1,
      filterEducationMin: -1,
      filterEducationMax: -1,
      filterProvinceIdList: [-1],
    });
});

test("stand-alone: bringing jobs online follows the plan's posting slots and the service's refusals", async ({
  page,
}) => {
  // The short plan must be in force before the page loads, as the default set by the hook has
  // slots enough.
  await positionsControl('slotsShort', true);
  await openPositions(page);
  await closeGuide(page, { forGood: false });
  await title(page, '未上线(9)').tap();
  // The counterpart of card() for the other list: these jobs are looked up among those not online.
  const job = (jobId: number) => notOnlineTab(page).locator(`[data-job-id="${jobId}"]`);
  await expect(job(6001)).toContainText('Go开发工程师');

  // A job that needs a social slot, and none is left.
  await notOnlineTab(page).getByRole('button', { name: '批量管理' }).tap();
  await tick(job(6001));
  const bar = topLayer(page).getByRole('toolbar', { name: '批量操作' });
  await expect(bar.getByText('全选(1)')).toBeVisible();
  await bar.getByRole('button', { name: '上线职位' }).tap();
  await expect(page.getByText('当前剩余社招职位发布数量不足，请联系您的专属客服补充数量~')).toBeVisible();
  await page.getByText('取消', { exact: true }).tap();
  // The notice comes instead of the request, so cancelling must leave no upJob call in the log.
  await expect.poll(() => signed('/enterprise/job/upJob')).toHaveLength(0);

  // With a job that needs no slot among them, the slots are not asked about.
  await tick(job(6003));
  await expect(bar.getByText('全选(2)')).toBeVisible();
  await bar.getByRole('button', { name: '上线职位' }).tap();
  await expect(page.getByText('职位已上线')).toBeVisible();
  // Two of the 9 go online, leaving 7, and the online count rises from 47 to 49.
  await expect(title(page, '未上线(7)')).toBeVisible();
  await expect(title(page, '招聘中(49)')).toBeVisible();
  // Only the second attempt was sent, with both jobs together; 6001 goes through here although it
  // was held back alone.
  expect((await signed('/enterprise/job/upJob')).map((r) => r.params.jobIdList)).toEqual([[6001, 6003]]);

  // The service refuses an incomplete job with 3055: its message in the notice, "#" marks not shown.
  await positionsControl('default', false);
  // This goes through the job's own sheet and not through batch mode, so the refusal concerns a
  // single job.
  await job(6009).getByRole('button', { name: '更多操作' }).tap();
  await page.getByRole('dialog', { name: '职位操作' }).getByRole('button', { name: '上线职位' }).tap();
  await expect(page.getByText('该职位信息不完整，请编辑完善后再上线')).toBeVisible();
});

test('stand-alone: "刷新成功" stays its full time while the list reloads under it', async ({ page }) => {
  await openPositions(page);
  await closeGuide(page, { forGood: true });
  await expect(card(page, 5002)).toContainText('数据分析师');
  // When the toast comes and goes, as the page saw it: the list's reload must not take it away.
  await page.evaluate(() => {
    // Each time is stored once only, so a later toast or further changes to the page cannot
    // overwrite the first showing.
    const seen: { shown?: number; gone?: number } = {};
    // Kept on window because a separate evaluate call reads it later, and local variables do not
    // outlive this one.
    (window as unknown as { toastSeen: typeof seen }).toastSeen = seen;
    // Recording inside the page gives the moments of change themselves; polling from the test
    // would add its own delays to the measured time. It must be in place before the refresh is
    // tapped.
    new MutationObserver(() => {
      const up = [...document.querySelectorAll('[role="status"]')].some((e) => e.textContent === '刷新成功');
      if (up && seen.shown === undefined) seen.shown = performance.now();
      // Absence counts only after the toast has been seen, otherwise the time before it appears
      // would be recorded as its end.
      if (!up && seen.shown !== undefined && seen.gone === undefined) seen.gone = performance.now();
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  const loads = (await signed(JOB_LIST)).length;

  await card(page, 5002).getByRole('button', { name: '更多操作' }).tap();
  await page.getByRole('dialog', { name: '职位操作' }).getByRole('button', { name: '刷新职位' }).tap();
  await expect(page.getByText('刷新成功')).toBeVisible();
  // Makes sure that the reload under test did happen; without one, the toast's full time would
  // prove nothing.
  await expect.poll(async () => (await signed(JOB_LIST)).length).toBeGreaterThan(loads);
  const seen = () =>
    page.evaluate(() => (window as unknown as { toastSeen: { shown?: number; gone?: number } }).toastSeen);
  // The default polling time could run out before the toast has left, so the wait is longer.
  await expect.poll(async () => (await seen()).gone, { timeout: 10_000 }).toBeDefined();
  // The zeros only satisfy the types: gone is defined by now, and it is never set before shown.
  const { shown = 0, gone = 0 } = await seen();
  // Two seconds on screen after its fade-in (the box itself leaves after its 200 ms fade-out).
  expect(gone - shown).toBeGreaterThanOrEqual(2000);
});
