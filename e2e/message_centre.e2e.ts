import { type CDPSession, expect, type Locator, type Page, test } from '@playwright/test';
import { tabBar, topLayer } from './support/app_shell';
import {
  fakeHostCalls,
  hostChat,
  installFakeHost,
  MESSAGE_CENTRE_HOST,
  reportInterviewEvaluation,
  setHostChats,
} from './support/fake_host';
import { swipe, waitForRest } from './support/gestures';
import { arrivedRequests, clearStandIn, standInRequests } from './support/stand_in';
import { standInUrl } from './support/workers';

const USER_CHAT_ID = '10000001_10';
const MINUTE = 60_000;
const PINNED = [760003, 760010];
const UNREAD = 760001;
const QUIET = 760004;
const NO_JOB = 760005;

/** The stand-in forgets the answered invitations and the chat settings of earlier tests. */
async function resetMessageCentre(): Promise<void> {
  const res = await fetch(`${standInUrl('enterpriseHost')}/stand-in/message-centre`, { method: 'PUT' });
  if (!res.ok) throw new Error(`stand-in refused the reset: ${res.status}`);
}

/**
 * The later key wins over the spread defaults, which gives the user a known chat id. Chat times
 * are set back from the current time, so UNREAD is the newest, then QUIET, then NO_JOB.
 */
async function embedded(page: Page): Promise<void> {
  await installFakeHost(page, {
    ...MESSAGE_CENTRE_HOST,
    'ZQVDataChannel/getIMUserId': { userID: USER_CHAT_ID },
  });
  const now = Date.now();
  await setHostChats(page, [
    hostChat(UNREAD, { sentTime: now - 10 * MINUTE, unread: 2, text: '方便电话沟通吗？' }),
    hostChat(QUIET, { sentTime: now - 30 * MINUTE, unread: 1, text: '周三下午可以面试吗' }),
    hostChat(NO_JOB, { sentTime: now - 40 * MINUTE, text: '你好' }),
  ]);
}

const messages = (page: Page): Locator => topLayer(page).getByRole('tabpanel', { name: '消息' });
/**
 * A row's target id is the HR's number with "_11" behind it, for example "760001_11".
 */
const row = (page: Page, rechrid: number): Locator =>
  messages(page).locator(`[data-target-id="${rechrid}_11"]`);
/**
 * Gives the HR numbers in document order, turning "760001_11" into 760001. It reads the rows once
 * without waiting, so callers poll it.
 */
const rowOrder = (page: Page) =>
  messages(page)
    .locator('[data-target-id]')
    .evaluateAll((rows) => rows.map((r) => Number(r.getAttribute('data-target-id')?.replace('_11', ''))));

async function openMessageTab(page: Page): Promise<void> {
  await page.goto('/');
  await tabBar(page).getByRole('tab', { name: '消息' }).tap();
  // The row of a host chat is awaited, so the tests act on a list that is already filled.
  await expect(row(page, UNREAD)).toBeVisible();
}

/** A finger held on the element's centre until the long press fires. */
async function longPress(page: Page, cdp: CDPSession, target: Locator): Promise<void> {
  // The box is measured from the viewport, as touch events expect, and nothing is scrolled: the
  // row must already be on screen.
  const box = await target.boundingBox();
  if (!box) throw new Error('the row is not laid out');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // The hold is a matter of real time, so a fixed wait is used; lifting the finger too soon would
  // make it an ordinary tap.
  await page.waitForTimeout(800);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.beforeEach(async () => {
  await clearStandIn();
  await resetMessageCentre();
});
// The stand-in outlives this file: the next journeys see the HR list as it was.
test.afterEach(resetMessageCentre);

test('job invitations: the card opens its host screen, which answers them one by one', async ({ page }) => {
  await embedded(page);
  await openMessageTab(page);
  const card = messages(page).getByRole('button', { name: /投递邀请·3/ });
  await expect(card).toBeVisible();
  await expect(messages(page).getByText('最新职位·5')).toBeVisible();
  await card.tap();
  // Tapping the card only makes the app ask the host for the route, so the call is checked instead
  // of a new screen.
  await expect
    .poll(async () => (await fakeHostCalls(page, 'openNorvPage')).map((c) => c.route))
    .toEqual(['/personalMessageJobInvite']);

  // The host shows the route as a screen of its own.
  await page.goto('/#/personalMessageJobInvite');
  const screen = topLayer(page);
  await expect(screen.getByText('Ta们期待收到你的回复')).toBeVisible();
  await expect(screen.getByText('待处理职位·3')).toBeVisible();

  // A tap fails when its locator matches several elements, so this also shows that only one
  // invitation offers its buttons at a time.
  await screen.getByRole('button', { name: '暂不考虑' }).tap();
  await expect(page.getByText('已标记为暂不考虑')).toBeVisible();
  await expect(screen.getByText('待处理职位·2')).toBeVisible();
  const declined = await arrivedRequests('/enterprise/notice/operateJobInvite');
  expect(declined.map((r) => r.params)).toEqual([expect.objectContaining({ jobId: 52000, operateType: 1 })]);

  // appForm without a form id goes to the resume picker, which reports the delivery done.
  await screen.getByRole('button', { name: '立即投递' }).tap();
  await expect(screen.getByText('待处理职位·1')).toBeVisible();
  expect((await fakeHostCalls(page, 'openResumeSelectPage')).map((c) => c.jobId)).toEqual([52003]);
  // The record still holds the earlier refusal, so both answers are expected in order: type 1 for
  // the job declined, type 2 for the one delivered.
  await expect
    .poll(async () => (await standInRequests('/enterprise/notice/operateJobInvite')).map((r) => r.params))
    .toEqual([
      expect.objectContaining({ jobId: 52000, operateType: 1 }),
      expect.objectContaining({ jobId: 52003, operateType: 2 }),
    ]);
});

test('conversation rows: pin from the long-press menu, mark all read, pick a job before a chat', async ({
  page,
}) => {
  await embedded(page);
  await openMessageTab(page);
  const cdp = await page.context().newCDPSession(page);
  // The service's two pinned rows have no chat, so no time orders them among themselves.
  const leading = (n: number) => rowOrder(page).then((ids) => [...ids.slice(0, n - 1).sort(), ids[n - 1]]);
  await expect.poll(() => leading(3)).toEqual([...PINNED.sort(), UNREAD]);

  await longPress(page, cdp, row(page, QUIET));
  await page.getByRole('menuitem', { name: '置顶消息' }).tap();
  await expect(page.getByText('置顶成功')).toBeVisible();
  // Pinned rows come first, newest first: the chat of 30 minutes ago is the newest of them.
  await expect
    .poll(() => rowOrder(page).then((ids) => [ids[0], ...ids.slice(1, 3).sort()]))
    .toEqual([QUIET, ...PINNED]);
  // Pinning is told to both sides: the host gets the chat's target id, the service gets a chat
  // setting.
  expect(await fakeHostCalls(page, 'setPMOnTopStatus')).toEqual([
    expect.objectContaining({ targetId: `${QUIET}_11`, onTop: true }),
  ]);
  const settings = await arrivedRequests('/Api/V2/JobIM/ChatSetting');
  expect(settings.map((r) => r.params)).toEqual([expect.objectContaining({ ChatState: 1, IsOpen: 'true' })]);

  await messages(page).getByRole('button', { name: '清除以下未读' }).tap();
  await expect(page.getByText('已全部标记为已读')).toBeVisible();
  await expect.poll(async () => (await fakeHostCalls(page, 'setUnreadCount')).at(-1)?.unreadCount).toBe(0);
  // Only the two chats set up with unread messages are cleared, not NO_JOB. The ids are sorted
  // because the order of the calls does not matter.
  expect((await fakeHostCalls(page, 'clearPMUnreadStatusByTargetID')).map((c) => c.targetId).sort()).toEqual([
    `${UNREAD}_11`,
    `${QUIET}_11`,
  ]);

  await row(page, NO_JOB).tap();
  await expect.poll(async () => (await fakeHostCalls(page, 'openPersonalIM')).length).toBe(1);
  // Takes the host calls of all methods in the order made, to show that the job picker was opened
  // before the chat. `indexOf` gives -1 for an absent name, so the match after it is what proves
  // the picker call.
  const calls = (await fakeHostCalls(page)).map((c) => c.ZQVMethodName);
  expect(calls.indexOf('callNativeOpenSelectJobPage')).toBeLessThan(calls.indexOf('openPersonalIM'));
  expect((await fakeHostCalls(page, 'callNativeOpenSelectJobPage'))[0]).toMatchObject({
    targetId: `${NO_JOB}_11`,
    jobId: '0',
  });
  // The chat went into the picker with job id '0' and opens with 52000, the job picked there.
  expect((await fakeHostCalls(page, 'openPersonalIM'))[0]).toMatchObject({
    targetId: `${NO_JOB}_11`,
    jobId: 52000,
  });
});

test('"岚通知": pages of 20 on scrolling, no unsafe link opened, an evaluation turns to "已评价"', async ({
  page,
}) => {
  await embedded(page);
  await page.goto('/#/personalMessageNotice');
  const screen = topLayer(page);
  await expect(screen.getByText('年终求职指南')).toBeVisible();

  await screen.getByText('账户安全提醒').tap();
  await expect(screen.getByText('账户安全提醒')).toBeVisible();
  // The tapped notice stays in the list and no frame appears, so its link was not opened inside
  // the app.
  await expect(page.locator('iframe')).toHaveCount(0);

  const evaluation = screen.getByRole('button', { name: /上海星河网络股份有限公司/ });
  await expect(evaluation.getByText('去评价')).toBeVisible();
  // Both reports name the same job and differ only in `success`; the label is checked after the
  // one with '1'.
  await reportInterviewEvaluation(page, { jobId: '52003', success: '0' });
  await reportInterviewEvaluation(page, { jobId: '52003', success: '1' });
  await expect(evaluation.getByText('已评价')).toBeVisible();

  const cdp = await page.context().newCDPSession(page);
  const NOTICES = '/enterprise/notice/queryStarNoticePage';
  // Stops swiping once page 2 has been asked. Here the page number is compared as a number, not as
  // text. If 20 swipes are not enough, the loop just ends and the assertion after it fails.
  for (let i = 0; i < 20; i++) {
    if ((await standInRequests(NOTICES)).some((r) => r.params.pageNum === 2)) break;
    await swipe(cdp, -380, { from: 700 });
    await waitForRest(page);
  }
  // Being in the document is enough, since the new notice may lie below the visible part of the
  // list.
  await expect(screen.getByText('第20期求职周报')).toBeAttached();
});
