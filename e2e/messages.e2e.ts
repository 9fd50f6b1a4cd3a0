import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { tabBar, topLayer } from './support/app_shell';
import {
  fakeHostCalls,
  hostChat,
  installFakeHost,
  JOB_SEEKER_HOST,
  receiveChatMessage,
  reportChatRead,
  setHostChats,
} from './support/fake_host';
import { armFault, clearStandIn, standInRequests } from './support/stand_in';

/** The HRs the stand-in lists for the demo job seeker, by their chat id. */
const fixture = JSON.parse(
  readFileSync(new URL('../stand-in/fixtures/jobSiteHost/message_hrs.json', import.meta.url), 'utf8'),
) as { hrs: { RECHRID?: number; HRName: string }[]; chatOnly: { RECHRID: number; HRName: string }[] };
const nameOf = (rechrid: number) =>
  [...fixture.hrs, ...fixture.chatOnly].find((hr) => hr.RECHRID === rechrid)?.HRName ?? '';

const USER_CHAT_ID = '10000001_10';
const MINUTE = 60_000;
// Two rows the service pins (the third and the tenth of its list), ordinary rows and one chat the
// service's list lacks, which the lookup finds.
const PINNED_OLD = 760003;
const PINNED_NEW = 760010;
const RECEIVED = 760001;
const MINE = 760002;
const QUIET = 760004;
const CHAT_ONLY = 760101;

const messages = (page: Page): Locator => topLayer(page).getByRole('tabpanel', { name: '消息' });
const row = (page: Page, rechrid: number): Locator =>
  messages(page).locator(`[data-target-id="${rechrid}_11"]`);
const rowOrder = (page: Page) =>
  messages(page)
    .locator('[data-target-id]')
    .evaluateAll((rows) => rows.map((r) => Number(r.getAttribute('data-target-id')?.replace('_11', ''))));
const lastUnreadCount = async (page: Page) =>
  (await fakeHostCalls(page, 'setUnreadCount')).at(-1)?.unreadCount;

async function openMessages(page: Page): Promise<void> {
  await installFakeHost(page, {
    ...JOB_SEEKER_HOST,
    'ZQVDataChannel/getIMUserId': { userID: USER_CHAT_ID },
  });
  // The host's clock and the module's are the page's: the chats are placed relative to it.
  const now = Date.now();
  await setHostChats(page, [
    hostChat(PINNED_OLD, { sentTime: now - 2 * 24 * 60 * MINUTE, unread: 1, text: '简历已收到' }),
    hostChat(PINNED_NEW, { sentTime: now - 60 * MINUTE, text: '欢迎关注我们的岗位' }),
    hostChat(CHAT_ONLY, { sentTime: now - 6 * MINUTE, unread: 1, text: '看到你的简历很匹配' }),
    hostChat(RECEIVED, { sentTime: now - 10 * MINUTE, unread: 2, text: '方便电话沟通吗？' }),
    hostChat(MINE, { sentTime: now - 20 * MINUTE, mine: true, userChatId: USER_CHAT_ID, text: '好的，谢谢' }),
    hostChat(QUIET, { sentTime: now - 30 * MINUTE, unread: 3, text: '周三下午可以面试吗' }),
    // Neither the service's own account nor a chat that is not an HR's counts.
    hostChat(900000001, { sentTime: now - MINUTE, unread: 5, text: '系统通知' }),
    { ...hostChat(760005, { sentTime: now - 2 * MINUTE, unread: 7 }), targetId: '760005_12' },
  ]);
  await page.goto('/');
  await tabBar(page).getByRole('tab', { name: '消息' }).tap();
  await expect(row(page, RECEIVED)).toBeVisible();
}

test.beforeEach(() => clearStandIn());

test('the job seeker’s conversations: the service’s HRs with the host’s chats, kept current by the host', async ({
  page,
}) => {
  await openMessages(page);

  // Pinned first, then newest first; rows without a chat follow in the service's order.
  await expect
    .poll(() => rowOrder(page).then((ids) => ids.slice(0, 6)))
    .toEqual([PINNED_NEW, PINNED_OLD, CHAT_ONLY, RECEIVED, MINE, QUIET]);
  await expect(row(page, RECEIVED)).toContainText(nameOf(RECEIVED));
  await expect(row(page, RECEIVED)).toContainText('方便电话沟通吗？');
  await expect(row(page, CHAT_ONLY)).toContainText(nameOf(CHAT_ONLY));
  await expect(row(page, PINNED_OLD)).toContainText(/\d{2}-\d{2}|昨天/);
  await expect(messages(page).locator('[data-target-id="900000001_11"]')).toHaveCount(0);
  await expect
    .poll(
      async () =>
        (await standInRequests('/Api/V2/JobIM/HRs')).find((r) => r.method === 'GET')?.params.RECHRID,
    )
    .toBe(String(CHAT_ONLY));
  // 1 + 1 + 2 + 3, without the service's account and the "_12" chat.
  await expect.poll(() => lastUnreadCount(page)).toBe(7);

  // "未读" keeps only the rows with unread messages and carries the dot while any has.
  const unreadTab = messages(page).getByRole('tab', { name: '未读' });
  await expect(unreadTab.locator('[data-unread-dot]')).toHaveCount(1);
  await unreadTab.tap();
  await expect.poll(() => rowOrder(page)).toEqual([PINNED_OLD, CHAT_ONLY, RECEIVED, QUIET]);
  await messages(page).getByRole('tab', { name: '全部' }).tap();
  await expect(row(page, MINE)).toBeVisible();

  // An HR's message arrives: its row shows it, moves above the other unpinned rows, one more unread.
  const sentTime = await page.evaluate(() => Date.now());
  await receiveChatMessage(page, QUIET, { text: '那就周三下午三点见', sentTime });
  await expect(row(page, QUIET)).toContainText('那就周三下午三点见');
  await expect(row(page, QUIET)).toContainText('刚刚');
  await expect
    .poll(() => rowOrder(page).then((ids) => ids.slice(0, 3)))
    .toEqual([PINNED_NEW, PINNED_OLD, QUIET]);
  await expect(row(page, QUIET).getByLabel('4条未读')).toBeVisible();
  await expect.poll(() => lastUnreadCount(page)).toBe(8);

  // The user's own last message: delivered, then read once the host says the HR read it.
  await expect(row(page, MINE)).toContainText('[送达]好的，谢谢');
  await reportChatRead(page, MINE);
  await expect(row(page, MINE)).toContainText('[已读]好的，谢谢');
});

test('a failed HR list is told, and the host’s chats the lookup finds are still listed', async ({ page }) => {
  await armFault('/Api/V2/JobIM/HRs', 'badjson');
  await openMessages(page);
  await expect(page.getByText('服务器未知错误')).toBeVisible();
  await expect(row(page, CHAT_ONLY)).toBeVisible();
  await expect.poll(() => rowOrder(page)).toEqual([PINNED_NEW, PINNED_OLD, CHAT_ONLY, RECEIVED, MINE, QUIET]);
});

test('a host screen at "#/personalMessage" with no HRs and no chats says "暂时没有新消息"', async ({
  page,
}) => {
  await armFault('/Api/V2/JobIM/HRs', 'empty');
  await installFakeHost(page, { ...JOB_SEEKER_HOST, 'ZQVDataChannel/getIMUserId': { userID: USER_CHAT_ID } });
  await setHostChats(page, []);
  await page.goto('/#/personalMessage');
  await expect(topLayer(page).getByText('暂时没有新消息')).toBeVisible();
  await expect(topLayer(page).getByRole('tab', { name: '全部', selected: true })).toBeVisible();
  await expect.poll(() => lastUnreadCount(page)).toBe(0);
});
