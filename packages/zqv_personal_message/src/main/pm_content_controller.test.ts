/*
 * Drives the conversation list controller through a fake world of service pages, host chats and
 * lookups, and checks the rows, paging state and host calls that come out. A test starts a
 * controller, waits for its first refresh, then asks for more pages or fires events on the shared
 * bus. The groups go from paging and merging to malformed input, pushed events, overlapping
 * requests and the cached chat id. User state and the bus are shared between tests, so sessions
 * are reset and controllers closed around them.
 */
import { UserDao } from '@zqv/zqv_user';
import {
  EventBusUtil,
  PersonalMessageOnReadEvent,
  ReceivePersonalMessageEvent,
  setZqvLogSinkForTests,
} from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RCSentStatus } from '../api/model/rc_enums';
import { PMContentController } from './pm_content_controller';
import {
  deferred,
  failed,
  hostChat,
  hostList,
  hrRow,
  type Json,
  lookupFrom,
  ME,
  pushedText,
  serverRows,
  settle,
  signIn,
  T0,
  type World,
  type WorldOptions,
  world,
} from './pm_content_test_support';

/**
 * The second argument is a count, not an end: range(50, 7) gives 50 to 56.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
const ids = (c: PMContentController) => c.conversationList.map((r) => r.RECHRID);
const rowOf = (c: PMContentController, rechrid: number) =>
  c.conversationList.find((r) => r.RECHRID === rechrid);

/**
 * Whatever started() creates is kept here so that afterEach can close it; a controller left open
 * would go on hearing the events of later tests.
 */
let controllers: PMContentController[] = [];

/** A controller on its first refresh, with the world it talks to. */
async function started(o: WorldOptions): Promise<{ c: PMContentController; w: World }> {
  const w = world(o);
  const c = new PMContentController(w.deps);
  controllers.push(c);
  // onInit starts the first refresh without handing back a promise, so settle() has to let it
  // finish before a test looks at the list.
  c.onInit();
  await settle();
  return { c, w };
}

/**
 * Waits after firing, because a message may set off a lookup whose row appears later. Tests that
 * need two messages in flight together fire on the bus themselves.
 */
const push = async (text: string | null) => {
  EventBusUtil.fire(new ReceivePersonalMessageEvent(text));
  await settle();
};

beforeEach(() => {
  UserDao.resetForTests();
  signIn();
  setZqvLogSinkForTests(() => {});
});
afterEach(() => {
  for (const c of controllers) c.onClose();
  controllers = [];
  UserDao.resetForTests();
});

describe('PMContentController: paging by row counts', () => {
  // Columns are the service rows, hasMore and pageIndex. A page is full at 50 rows: 49 rows and 30
  // chats are not added up to 79, while a row without RECHRID still counts. The index moves to 2
  // after a full page and stays at 1 after a short one.
  it.each([
    ['49 rows and 30 chats', range(1, 49).map((i) => hrRow(70000 + i)), false, 1],
    ['50 rows', range(1, 50).map((i) => hrRow(70000 + i)), true, 2],
    [
      '50 rows, one without RECHRID',
      [...range(1, 49).map((i) => hrRow(70000 + i)), hrRow(undefined)],
      true,
      2,
    ],
  ])('%s', async (_, rows, hasMore, pageIndex) => {
    const chats = range(1, 30).map((i) => hostChat(70000 + i));
    const { c } = await started({ server: () => serverRows(rows), host: () => hostList(chats) });
    expect([c.hasMore, c.pageIndex, c.isFirstLoading]).toEqual([hasMore, pageIndex, false]);
  });

  it('counts only the HRs’ chats towards a full host page, and pages the host after the last time', async () => {
    // The host answers 50 chats, but "123_12" lacks the HR suffix, so 49 count and the page is not
    // full.
    const chats = [...range(1, 49).map((i) => hostChat(70000 + i, { sentTime: T0 - i })), hostChat('123_12')];
    const { c, w } = await started({ host: () => hostList(chats), lookup: lookupFrom([]) });
    expect(c.hasMore).toBe(false);
    // The cursor is the time of chat 70049, the last of the HRs' chats, and not that of the
    // foreign chat behind it.
    expect(c.timeStamp).toBe(T0 - 49);
    expect(w.hostCalls.find((h) => h.method === 'loadPMList')?.args).toEqual({
      timeStamp: '0',
      pageSize: 50,
    });
  });

  it('asks the next page after a full page that held a row without RECHRID, and lists its rows', async () => {
    // 50 rows arrive and one has no RECHRID, so 49 can be listed; the 7 rows of page 2 bring the
    // list to 56.
    const first = [hrRow(undefined), ...range(1, 49).map((i) => hrRow(70000 + i))];
    const pages: Record<number, Json[]> = { 1: first, 2: range(50, 7).map((i) => hrRow(70000 + i)) };
    const { c, w } = await started({ server: (p) => serverRows(pages[p] ?? []) });
    await c.getMessageList({ isLoadMore: true });
    expect(w.serverPages).toEqual([1, 2]);
    expect([c.conversationList.length, c.hasMore]).toEqual([56, false]);
  });

  it('appends only unlisted rows on load more and asks the host after the last chat it had', async () => {
    const first = range(1, 50).map((i) => hrRow(70000 + i));
    // 70001 is listed already and 70099 is new, so 50 rows grow to 51.
    const pages: Record<number, Json[]> = { 1: first, 2: [hrRow(70001), hrRow(70099)] };
    const chats = range(1, 50).map((i) => hostChat(70000 + i, { sentTime: T0 - i * 1000 }));
    const { c, w } = await started({
      server: (p) => serverRows(pages[p] ?? []),
      host: (ts) => hostList(ts === '0' ? chats : []),
    });
    await c.getMessageList({ isLoadMore: true });
    expect(w.serverPages).toEqual([1, 2]);
    // Chat 70050 was sent at T0 - 50 * 1000, and that time, as text, is where the second host page
    // starts.
    expect(w.hostCalls.filter((h) => h.method === 'loadPMList').map((h) => h.args?.timeStamp)).toEqual([
      '0',
      String(T0 - 50_000),
    ]);
    expect(c.conversationList).toHaveLength(51);
    // 70099 has no chat, so its time counts as 0 and it sorts behind the rows that have one.
    expect(ids(c).at(-1)).toBe(70099);
    // Page 2 held two rows, fewer than 50, so the index stays and nothing more is offered.
    expect([c.hasMore, c.pageIndex]).toEqual([false, 2]);
    // Nothing more is offered: a load more asks nothing.
    await c.getMessageList({ isLoadMore: true });
    expect(w.serverPages).toEqual([1, 2]);
  });
});

describe('PMContentController: merging the two sources', () => {
  it('drops system accounts and odd chat ids, and looks the chat-only HRs up', async () => {
    // Three of these are dropped: 900000003 is a system account, "null" is refused by name, and
    // "_11" has nothing before the suffix. "abc" is no number and therefore passes.
    const chats = ['900000003_11', 'null_11', 'abc_11', '_11', '70005_11', '70001_11'].map((t) =>
      hostChat(t),
    );
    // A system account in either HRID or RECHRID drops the row, which leaves 70001.
    const rows = [hrRow(70001), hrRow(70002, { HRID: 900000001 }), hrRow(900000004)];
    const { c, w } = await started({
      server: () => serverRows(rows),
      host: () => hostList(chats),
      lookup: lookupFrom([hrRow(70005)]),
    });
    // 70001 has a service row already, so the lookup is asked for the other two chats; "abc" finds
    // no row and stays unlisted.
    expect(w.lookups).toEqual([['abc', '70005']]);
    expect(ids(c).sort()).toEqual([70001, 70005]);
  });

  it('joins a chat on RECHRID + "_11" and takes the job and resume from the sender’s extra', async () => {
    const extra = { ResumeNumber: 'R2', JobID: 88, JobName: '商业数据分析', ListType: 3 };
    const { c } = await started({
      // JobID 0 and ListType 1 are there to be overwritten by the extra, whereas the missing
      // HRName is filled from the sender, which happens only when the row has none.
      server: () => serverRows([hrRow(70001, { JobID: 0, HRName: undefined, ListType: 1 })]),
      host: () => hostList([hostChat(70001, { extra, text: '方便电话沟通吗' })]),
    });
    expect(rowOf(c, 70001)).toMatchObject({ ...extra, HRName: '王敏' });
    expect(rowOf(c, 70001)?.rcConversation?.lastMessageSummary).toBe('方便电话沟通吗');
  });

  it('lets a chat-only row the lookup answers with a listed RECHRID replace that row', async () => {
    const { c } = await started({
      server: () => serverRows([hrRow(70001), hrRow(70002, { HRName: '旧名' })]),
      host: () => hostList([hostChat('abc_11')]),
      // Whatever is asked, here "abc", the answer is 70002. The merge removes the old 70002 row
      // and appends the fetched one, so the list keeps two rows.
      lookup: () => lookupFrom([hrRow(70002, { HRName: '新名' })])(['70002']),
    });
    expect(c.conversationList.map((r) => r.HRName)).toEqual(['HR70001', '新名']);
  });

  it('puts pinned rows first, newest first within each group', async () => {
    const { c } = await started({
      server: () =>
        serverRows([
          hrRow(70001),
          hrRow(70002, { IsTop: true }),
          hrRow(70003, { IsTop: true }),
          hrRow(70004),
        ]),
      host: () =>
        hostList([
          hostChat(70001, { sentTime: 20 }),
          hostChat(70002, { sentTime: 5 }),
          hostChat(70003, { sentTime: 9 }),
        ]),
    });
    // 70003 (9) comes before 70002 (5) among the pinned rows. 70001 has the newest time, 20, but
    // stays below them, and 70004 without a chat counts as 0.
    expect(ids(c)).toEqual([70003, 70002, 70001, 70004]);
  });

  it('tells the host the unread total of every row after each load', async () => {
    const { c, w } = await started({
      server: () => serverRows([hrRow(70001), hrRow(70002)]),
      host: () =>
        hostList([
          hostChat(70001, { unread: 2 }),
          hostChat(70002, { unread: 3 }),
          hostChat('900000002_11', { unread: 4 }),
        ]),
    });
    // 2 + 3 = 5: the 4 unread of the system account belong to no row and are left out.
    expect(w.unreadCounts()).toEqual([5]);
    // With no tab controller there is no tab to filter by, so both rows are shown.
    c.tabController = undefined;
    expect([c.hasUnread, c.shownRows.length]).toEqual([true, 2]);
  });

  it('with the host absent lists the service’s rows and tells a total of 0', async () => {
    const { c, w } = await started({ server: () => serverRows([hrRow(70001)]), host: () => null });
    // A total of 0 is still reported, even though the host gave no list.
    expect([ids(c), w.unreadCounts()]).toEqual([[70001], [0]]);
  });
});

describe('PMContentController: bad input', () => {
  // The answers fail at different depths: text that does not parse, JSON that is an object instead
  // of a list, and data that is no text at all.
  it.each([
    ['no JSON', { data: '[{' }],
    ['no list', { data: '{"targetId":"70001_11"}' }],
    ['not a text', { data: 5 }],
  ])('a host answer with %s lists the service rows', async (_, answer) => {
    const { c } = await started({ server: () => serverRows([hrRow(70001)]), host: () => answer });
    expect(ids(c)).toEqual([70001]);
  });

  it('skips a chat or an HR row with a wrong-typed key and lists the rest', async () => {
    // HRID as the text "3" makes the row unreadable, so 70002 is skipped and its neighbours stay.
    const { c } = await started({
      server: () => serverRows([hrRow(70001), { ...hrRow(70002), HRID: '3' }, hrRow(70003)]),
      // The bad count costs chat 70001 its place but not its service row, which is listed without
      // a chat.
      host: () => hostList([{ ...hostChat(70001), unreadMessageCount: '2' }, hostChat(70003, { unread: 1 })]),
    });
    expect(ids(c).sort()).toEqual([70001, 70003]);
    expect(rowOf(c, 70001)?.rcConversation).toBeUndefined();
  });

  // No service row came, so both chats go to the lookup; it knows 70001 alone, and 70002 stays
  // out.
  it('toasts a failed page and still lists the host’s chats the lookup finds', async () => {
    const { c, w } = await started({
      server: () => failed('服务器开小差了'),
      host: () => hostList([hostChat(70001), hostChat(70002)]),
      lookup: lookupFrom([hrRow(70001)]),
    });
    expect([w.toasts, ids(c)]).toEqual([['服务器开小差了'], [70001]]);
  });

  it.each([
    ['no text', null],
    ['no JSON', '{'],
    ['a wrong-typed key', '{"targetId": 1}'],
  ])('ignores an arriving message with %s', async (_, text) => {
    const { c, w } = await started({
      server: () => serverRows([hrRow(70001)]),
      host: () => hostList([hostChat(70001)]),
    });
    // Counted after the first load, so an unread report or any other host call caused by the bad
    // message would show as a difference.
    const before = w.hostCalls.length;
    await push(text);
    expect([w.hostCalls.length, rowOf(c, 70001)?.rcConversation?.lastMessageSummary]).toEqual([
      before,
      '你好',
    ]);
  });

  // In turn: no tId, a tId that is a number, text that is no JSON, and no content. The chat's last
  // message is the user's own, so a receipt taken by mistake would change its status.
  it.each([['{}'], ['{"tId": 3}'], ['nope'], [null]])('ignores the read receipt %j', async (content) => {
    const { c } = await started({
      server: () => serverRows([hrRow(70001)]),
      host: () => hostList([hostChat(70001, { direction: 1 })]),
    });
    EventBusUtil.fire(new PersonalMessageOnReadEvent(content));
    await settle();
    expect(rowOf(c, 70001)?.rcConversation?.sentStatus).toBe(RCSentStatus.sent);
  });
});

describe('PMContentController: what the host reports', () => {
  // A function, so that a test gets fresh answers. The pinned 70001 is the oldest yet comes first,
  // then 70002 before 70003 by time, and the unread total starts at 1.
  const listed = () => ({
    server: () => serverRows([hrRow(70001, { IsTop: true }), hrRow(70002), hrRow(70003)]),
    host: () =>
      hostList([
        hostChat(70001, { sentTime: T0 - 3000 }),
        hostChat(70002, { sentTime: T0 - 1000, unread: 1 }),
        hostChat(70003, { sentTime: T0 - 2000, direction: 1 }),
      ]),
    lookup: lookupFrom([hrRow(70009)]),
  });

  it('moves a row with an arriving message above the other unpinned rows and counts it unread', async () => {
    const { c, w } = await started(listed());
    expect(ids(c)).toEqual([70001, 70002, 70003]);
    await push(pushedText('70003_11', { text: '明天上午十点面试' }));
    expect(ids(c)).toEqual([70001, 70003, 70002]);
    expect(rowOf(c, 70003)?.rcConversation).toMatchObject({
      unreadMessageCount: 1,
      lastMessageSummary: '明天上午十点面试',
    });
    // One report after the load and one after the message: the single unread of 70002, then
    // 70003's new one on top.
    expect(w.unreadCounts()).toEqual([1, 2]);
  });

  it('counts nothing for the chat last opened until the list is back in view', async () => {
    const { c } = await started(listed());
    // Marks 70003 as the chat being read. didAppear() ends that, so the second message counts
    // while the first is not counted afterwards: the result is 1, not 2.
    c.lastChatTargetId = '70003_11';
    await push(pushedText('70003_11'));
    expect(rowOf(c, 70003)?.rcConversation?.unreadMessageCount).toBe(0);
    c.didAppear();
    await push(pushedText('70003_11', { sentTime: T0 + 120_000 }));
    expect(rowOf(c, 70003)?.rcConversation?.unreadMessageCount).toBe(1);
  });

  it('adds one row for two quick messages of an unlisted chat, with nothing unread', async () => {
    const { c, w } = await started(listed());
    // Both events are fired before anything settles, so the second finds the chat still unlisted
    // and starts its own lookup. The two answers must still end in one row.
    EventBusUtil.fire(new ReceivePersonalMessageEvent(pushedText('70009_11')));
    EventBusUtil.fire(new ReceivePersonalMessageEvent(pushedText('70009_11', { sentTime: T0 + 90_000 })));
    await settle();
    expect(w.lookups).toEqual([['70009'], ['70009']]);
    expect(c.conversationList.filter((r) => r.RECHRID === 70009)).toHaveLength(1);
    expect(rowOf(c, 70009)?.rcConversation?.unreadMessageCount).toBe(0);
    // Index 1 is the place just below the pinned 70001.
    expect(ids(c)[1]).toBe(70009);
  });

  it.each([
    ['a system account', pushedText('900000005_11')],
    ['a count notice', pushedText('70002_11', { objectName: 'ZQV:NoticeCountMsg' })],
    ['a greeting', pushedText('70002_11', { objectName: 'SEEKER:SayHiMsg' })],
  ])('ignores %s', async (_, text) => {
    const { c, w } = await started(listed());
    await push(text);
    // 70002 keeps the one unread it had from the load, and no second total goes to the host.
    expect([w.unreadCounts(), rowOf(c, 70002)?.rcConversation?.unreadMessageCount]).toEqual([[1], 1]);
  });

  it('pins (10) and unpins (11) without moving the row; the next message sorts it', async () => {
    const { c, w } = await started(listed());
    const state = (targetId: string, s: number) =>
      pushedText(targetId, { objectName: 'ZQV:UpdateStateMsg', content: { targetId, state: s } });
    // The state change sets IsTop but does not sort and reports no new total, which is why the
    // order below is unchanged.
    await push(state('70003_11', 10));
    await push(state('70001_11', 11));
    expect([ids(c), rowOf(c, 70003)?.IsTop, rowOf(c, 70001)?.IsTop]).toEqual([
      [70001, 70002, 70003],
      true,
      false,
    ]);
    expect(w.unreadCounts()).toEqual([1]);
    await push(pushedText('70002_11'));
    // The message triggers the sort: 70003 is now the pinned one, and 70001, unpinned and oldest,
    // falls to the end.
    expect(ids(c)).toEqual([70003, 70002, 70001]);
  });

  it('marks the user’s last message read when the host reports the chat read', async () => {
    const { c } = await started(listed());
    // 70003 is the chat whose last message has direction 1, the user's own, so a read receipt
    // applies to it.
    EventBusUtil.fire(new PersonalMessageOnReadEvent(JSON.stringify({ tId: '70003_11' })));
    await settle();
    expect(rowOf(c, 70003)?.rcConversation?.sentStatus).toBe(RCSentStatus.read);
  });
});

describe('PMContentController: overlapping work', () => {
  it('drops the answer of a load more that started before a refresh', async () => {
    const full = range(1, 50).map((i) => hrRow(70000 + i));
    const slowPage2 = deferred<ReturnType<typeof serverRows>>();
    let refreshed = false;
    const { c } = await started({
      server: (p) => (p === 2 ? slowPage2.promise : serverRows(refreshed ? [hrRow(71000)] : full)),
      host: () => hostList([]),
    });
    // Not awaited: page 2 hangs on the deferred answer while the refresh below starts and
    // finishes.
    const more = c.getMessageList({ isLoadMore: true });
    refreshed = true;
    await c.getMessageList();
    // A full page of 50 new rows, so if it were accepted the list, pageIndex and hasMore would all
    // change.
    slowPage2.resolve(serverRows(range(51, 50).map((i) => hrRow(70000 + i))));
    await more;
    expect([ids(c), c.pageIndex, c.hasMore]).toEqual([[71000], 1, false]);
  });

  it('keeps a message that arrived while a refresh waited for the older host list', async () => {
    let answer = hostList([hostChat(70001, { sentTime: T0, unread: 1 })]);
    const slowHost = deferred<ReturnType<typeof hostList>>();
    const { c } = await started({
      server: () => serverRows([hrRow(70001), hrRow(70002)]),
      host: () => (answer === null ? slowHost.promise : answer),
      lookup: lookupFrom([hrRow(70009)]),
    });
    // From here the host's answer is held back, so the refresh below stays open while messages
    // arrive.
    answer = null as never;
    const refresh = c.getMessageList();
    await push(pushedText('70001_11', { sentTime: T0 + 60_000, text: '新消息' }));
    await push(pushedText('70009_11', { sentTime: T0 + 70_000 }));
    // The late list predates both messages: it has 70001 with one unread and knows nothing of
    // 70009.
    slowHost.resolve(hostList([hostChat(70001, { sentTime: T0, unread: 1 })]));
    await refresh;
    // The row keeps the newer text and 1 + 1 = 2 unread; taking the host's chat as it is would put
    // both back.
    expect(rowOf(c, 70001)?.rcConversation).toMatchObject({
      lastMessageSummary: '新消息',
      unreadMessageCount: 2,
    });
    // The row added during the wait survives too, and its later time, T0 + 70,000 against T0 +
    // 60,000, puts it first.
    expect(ids(c)).toEqual([70009, 70001, 70002]);
  });

  it('subscribes once however often it is initialised', async () => {
    const { c, w } = await started({
      server: () => serverRows([hrRow(70001)]),
      host: () => hostList([hostChat(70001)]),
    });
    // A second subscription would handle the message twice and leave 2 unread instead of 1.
    expect(() => c.onInit()).not.toThrow();
    await settle();
    await push(pushedText('70001_11'));
    expect(rowOf(c, 70001)?.rcConversation?.unreadMessageCount).toBe(1);
    expect(w.unreadCounts().at(-1)).toBe(1);
  });
});

describe('PMContentController: the user’s chat id', () => {
  // One chat ends with a message sent under the user's chat id, the other with one from somebody
  // else.
  const own = () =>
    hostList([hostChat(70001, { direction: 1, sender: ME, text: 'x' }), hostChat(70002, { text: 'y' })])
      .data as string;

  it('is asked once per user; a logout or another uid asks again', async () => {
    // Turns the chats into mark messages, whose summary text appears only if the sender is the
    // user. The summary thus shows which chat id the controller holds.
    const mark = (text: string) => ({
      data: JSON.stringify(
        JSON.parse(text).map((chat: Json) => ({ ...chat, objectName: 'ENTERPRISE:MarkMsg' })),
      ),
    });
    const first = await started({
      server: () => serverRows([hrRow(70001), hrRow(70002)]),
      host: () => mark(own()),
    });
    expect(first.c.conversationList.map((r) => r.rcConversation?.lastMessageSummary)).toEqual([
      '[面试结果标记]',
      '',
    ]);
    await first.c.getMessageList();
    // The second refresh uses the id kept from the first, so the host was asked once in two loads.
    expect(first.w.hostCalls.filter((h) => h.method === 'getIMUserId')).toHaveLength(1);

    UserDao.clearSessionCache();
    signIn('10000002');
    const second = await started({
      server: () => serverRows([hrRow(70001), hrRow(70002)]),
      host: () => mark(own()),
      imUserId: 'another_10',
    });
    // The id has to be known before the chats are read, because their summaries depend on it.
    expect(second.w.hostCalls[0]?.method).toBe('getIMUserId');
    // The user's chat id is now "another_10", so the message sent by ME counts as somebody else's
    // and both summaries are empty.
    expect(second.c.conversationList.map((r) => r.rcConversation?.lastMessageSummary)).toEqual(['', '']);
  });

  it('reads empty for another uid even without a logout', () => {
    // The stored id belongs to the uid signed in at this moment; once the uid differs, reading
    // gives an empty text instead of the previous user's id.
    UserDao.imUserId = ME;
    signIn('10000002');
    expect(UserDao.imUserId).toBe('');
  });
});
