import { readFileSync } from 'node:fs';
import { expect, type Locator, test } from '@playwright/test';
import { DEMO_RECRUITER, logInStandalone, tabBar, topLayer } from './support/app_shell';
import { rowsHeld } from './support/gestures';
import { arrivedRequests, clearStandIn, type LoggedRequest, standInRequests } from './support/stand_in';

const EVALUATES = '/Api/V1.0/Interview/Evaluates';
const REPLY = '/Api/V1.0/Interview/Reply';
const RESUMES = '/enterprise/search/deliver/queryDeliverResumeList';
const PHRASE = '很愉快的面试，感谢您';

/** Every black-listed row of the stand-in's fixtures, by name. */
function blackListRows(): Map<string, { seekerId: number; resumeNumber: string; operationId: number }> {
  // The two fixture files share the row fields needed here, so one reader serves both.
  const read = (file: string) =>
    JSON.parse(
      readFileSync(new URL(`../stand-in/fixtures/enterpriseSearchHost/${file}`, import.meta.url), 'utf8'),
    ).rows as {
      userName: string;
      seekerId: number;
      resumeNumber: string;
      operationId: number;
      disposeState: number;
    }[];
  // Both files are read because a row with disposeState 8 may sit in either one; rows in other
  // states are dropped.
  const rows = [...read('candidates.json'), ...read('black_list.json')].filter((r) => r.disposeState === 8);
  // The name is the key because it is what a card shows on screen. If two rows had the same name,
  // the later one would win, so a row from black_list.json would replace one from candidates.json.
  return new Map(rows.map((r) => [r.userName, r]));
}

/** Scrolls the list to its end until `pageNo` has been asked for: the end of the list loads the next page. */
async function scrollUntilAsked(
  list: Locator,
  pages: () => Promise<unknown[]>,
  pageNo: number,
): Promise<void> {
  // Retries because one scroll may not reach the point where the next page is requested. It stops
  // as soon as the logged page numbers contain pageNo, so a further page may have been requested
  // by then too.
  await expect
    .poll(async () => {
      // Called for its scrolling; the row count it returns is not used here.
      await rowsHeld(list);
      return pages();
    })
    .toContain(pageNo);
}

/**
 * Filtering by ReplyState keeps the two tabs apart, as both use the same path. The tests pass -1
 * for "全部评价", while "未回复评价" sends 0.
 */
const evaluationPages = async (replyState: number) =>
  (await standInRequests(EVALUATES))
    .filter((r) => r.params.ReplyState === replyState)
    .map((r) => r.params.PageIndex);

test.beforeEach(() => clearStandIn());

test('stand-alone: "评价" shows the averages and the count, pages on, and a reply goes out once', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await logInStandalone(page, DEMO_RECRUITER);
  await tabBar(page).getByRole('tab', { name: '我的' }).tap();
  await topLayer(page).getByRole('button', { name: /评价$/ }).tap();
  const screen = topLayer(page);
  const all = screen.getByRole('tabpanel', { name: '全部评价' });
  await expect(all.getByRole('region', { name: '评分汇总' })).toHaveText(
    '综合评分4分描述相符5分面试官3分公司环境2分',
  );
  await expect(all.getByText('当前共48条面试评价')).toBeVisible();
  await expect(all.getByText('面试评价分数过低会影响招聘效果哦，请认真负责对待每一位候选人。')).toBeVisible();
  await expect(all.locator('[data-index="0"]')).toBeVisible();
  // Exactly one page before any scrolling: opening the screen must neither load twice nor load
  // ahead.
  expect(await evaluationPages(-1)).toEqual([1]);
  await scrollUntilAsked(all, () => evaluationPages(-1), 2);
  // Two pages of 15 make 30 rows. The check is a lower bound because the scrolling may already
  // have brought in the third of the 48 evaluations' pages.
  await expect.poll(() => rowsHeld(all)).toBeGreaterThanOrEqual(30);
  for (const r of await standInRequests(EVALUATES)) {
    expect(r.check.ok).toBe(true);
    expect(r.params).toMatchObject({ HRID: -1, DeptID: -1, JobID: -1, PageSize: 15 });
  }

  // Drops the requests of the first tab, so that the first one read below belongs to "未回复评价".
  await clearStandIn();
  await screen.getByRole('tab', { name: '未回复评价' }).tap();
  const [asked] = await arrivedRequests(EVALUATES);
  expect(asked?.params).toMatchObject({ ReplyState: 0, PageIndex: 1 });
  const open = screen.getByRole('tabpanel', { name: '未回复评价' });
  await expect(open.getByText(/^当前共\d+条面试评价$/)).toBeVisible();
  await open.getByRole('button', { name: '立即回复' }).first().tap();

  // The last element with a route kind is taken as the reply sheet, which was opened after the
  // evaluation screen.
  const sheet = page.locator('[data-route-kind]').last();
  await expect(sheet.getByText('回复', { exact: true })).toBeVisible();
  // Some other text goes in first, so the exact value checked below proves that the phrase button
  // replaces the text and does not append to it.
  await sheet.getByRole('textbox', { name: '回复内容' }).fill('谢谢');
  await sheet.getByRole('button', { name: PHRASE }).tap();
  await expect(sheet.getByRole('textbox', { name: '回复内容' })).toHaveValue(PHRASE);
  // Spreading the string counts code points. The phrase has 10, the Chinese comma included, so the
  // counter reads "10/200".
  await expect(sheet.getByText(`${[...PHRASE].length}/200`)).toBeVisible();
  // Two taps before the answer comes: one reply only.
  await sheet.getByRole('button', { name: '提交' }).evaluate((el) => {
    // Both clicks run in one synchronous call inside the page, so no response can be handled
    // between them. Two separate Playwright taps would leave time for the first reply to finish.
    (el as HTMLElement).click();
    (el as HTMLElement).click();
  });
  await expect(open.getByText(`企业回复: ${PHRASE}`)).toBeVisible();
  await expect(open.getByText('修改', { exact: true })).toBeVisible();
  const replies = await arrivedRequests(REPLY);
  // The page already shows the reply at this point, so a second request from the double click
  // would have been sent and would make this two.
  expect(replies).toHaveLength(1);
  expect(replies[0]?.method).toBe('PUT');
  expect(replies[0]?.params).toMatchObject({ HRReContent: PHRASE });
});

test('stand-alone: "简历黑名单" pages by ten and "移出" takes a candidate off in three steps', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await logInStandalone(page, DEMO_RECRUITER);
  await tabBar(page).getByRole('tab', { name: '我的' }).tap();
  await topLayer(page).getByRole('button', { name: '设置', exact: true }).tap();
  await topLayer(page).getByText('简历黑名单', { exact: true }).tap();
  const screen = topLayer(page);
  await expect(screen.getByTestId('black-card').first()).toBeVisible();
  // Page numbers in the order they were requested; passed as a function so that each poll reads
  // the log afresh.
  const resumePages = async () => (await standInRequests(RESUMES)).map((r) => r.params.pageNum);
  expect(await resumePages()).toEqual([1]);
  await scrollUntilAsked(screen, resumePages, 2);
  // Ten cards a page: two pages hold twenty.
  await expect.poll(() => rowsHeld(screen)).toBeGreaterThanOrEqual(20);
  const scroller = '[data-refresh-scroller]';
  const [first] = await standInRequests(RESUMES);
  expect(first?.params).toMatchObject({ disposeState: 8, pageNum: 1, pageSize: 10, sourceType: 1 });

  // Paging left the list at its end, so it goes back to the top before the row with index 0 is
  // used.
  await screen.locator(scroller).evaluate((el) => {
    el.scrollTop = 0;
  });
  const card = screen.locator('[data-index="0"]').getByTestId('black-card');
  // The name read from the card leads to its fixture row, which holds the ids the requests must
  // carry. It is also the message shown if no row is found.
  const name = (await card.getByTestId('black-name').textContent()) ?? '';
  const row = blackListRows().get(name);
  expect(row, name).toBeDefined();
  // From here on the log holds only what the removal causes, without the earlier list pages.
  await clearStandIn();
  await card.getByRole('button', { name: '移出' }).tap();
  await expect(screen.getByTestId('black-name').filter({ hasText: name })).toHaveCount(0);

  // Other requests may be logged in between; keeping just these four paths lets the next assertion
  // compare their order exactly.
  const steps = (await arrivedRequests(undefined, 4)).filter((r: LoggedRequest) =>
    [
      '/api/RongCloudWeb/UserBlackOper',
      '/Api/V1.0/JobIM/ChatSetting',
      '/enterprise/resumeOperation/revokeBlack',
      RESUMES,
    ].includes(r.path),
  );
  // The three removal steps must come in this order, and the list is requested again only after
  // them.
  expect(steps.map((r) => r.path)).toEqual([
    '/api/RongCloudWeb/UserBlackOper',
    '/Api/V1.0/JobIM/ChatSetting',
    '/enterprise/resumeOperation/revokeBlack',
    RESUMES,
  ]);
  // The user id is the seekerId with "_10" added, so a seekerId of 7 would give "7_10". The
  // optional chaining is for the type checker, since the toBeDefined check above does not narrow
  // the type.
  expect(steps[0]?.params).toMatchObject({ BlackUserIds: [`${row?.seekerId}_10`], Plat: 11, Oper: 20 });
  expect(steps[1]?.params).toMatchObject({ ResumeNumber: row?.resumeNumber, ChatState: 3, IsOpen: false });
  expect(steps[2]?.params).toMatchObject({
    operateSourceType: 1,
    sourceType: 1,
    operationIdList: [row?.operationId],
  });
  // The reload starts again at page 1, although two pages had been loaded before.
  expect(steps[3]?.params).toMatchObject({ pageNum: 1 });
});
