import { nav, type Route, resetNavigatorForTests } from '@platform/navigator';
import { registry } from '@platform/registry';
import { ClickSensorsManager } from '@zqv/zqv_analytics';
import { Loading } from '@zqv/zqv_common_ui';
import type { BaseResp } from '@zqv/zqv_network';
import { UserDao } from '@zqv/zqv_user';
import { setZqvLogSinkForTests } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatSettingModel } from '../api/model/chat_setting_model';
import { PMContentController } from './pm_content_controller';
import {
  deferred,
  failed,
  hostChat,
  hostList,
  hrRow,
  ok,
  serverRows,
  settle,
  signIn,
  T0,
  type World,
  type WorldOptions,
  world,
} from './pm_content_test_support';

let controllers: PMContentController[] = [];

/** `page`: the route the list is drawn on; none for a bare controller. */
async function started(
  o: WorldOptions,
  page: Route | null = null,
): Promise<{ c: PMContentController; w: World }> {
  const w = world(o);
  vi.spyOn(Loading, 'show').mockImplementation(() => void w.loading.push('show'));
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => void w.loading.push('dismiss'));
  const c = registry.runWithOwner(page, () => new PMContentController(w.deps));
  controllers.push(c);
  c.onInit();
  await settle();
  return { c, w };
}

const rowOf = (c: PMContentController, rechrid: number) => {
  const row = c.conversationList.find((r) => r.RECHRID === rechrid);
  if (!row) throw new Error(`no row ${rechrid}`);
  return row;
};
const ids = (c: PMContentController) => c.conversationList.map((r) => r.RECHRID);
const hostMethods = (w: World) => w.hostCalls.map((h) => h.method);

beforeEach(() => {
  UserDao.resetForTests();
  signIn();
  setZqvLogSinkForTests(() => {});
  vi.spyOn(ClickSensorsManager, 'trackAction').mockImplementation(() => {});
});
afterEach(() => {
  for (const c of controllers) c.onClose();
  controllers = [];
  resetNavigatorForTests();
  vi.restoreAllMocks();
});

const twoRows = (extra: Record<string, unknown> = {}) => ({
  server: () => serverRows([hrRow(70001, { IsTop: true }), hrRow(70002, extra)]),
  host: () =>
    hostList([
      hostChat(70001, { sentTime: T0 - 1000, unread: 2 }),
      hostChat(70002, { sentTime: T0, unread: 3 }),
    ]),
});

describe('PMContentController: pin and delete', () => {
  it.each([
    ['with HRID', {}, [{ state: 1, hrId: 10002, isOpen: true }], ['置顶成功']],
    ['without HRID', { HRID: undefined }, [], []],
  ])(
    'pins a row %s: the service first when it can, then the host and the list',
    async (_, extra, saved, toasts) => {
      const { c, w } = await started(twoRows(extra));
      const before = w.unreadCounts().length;
      await c.setPMConversationTopStatus(rowOf(c, 70002));
      expect(w.chatSettings).toEqual(saved);
      expect(w.toasts).toEqual(toasts);
      expect(w.hostCalls.at(-1)).toEqual({
        method: 'setPMOnTopStatus',
        args: { targetId: '70002_11', onTop: true },
      });
      expect(ids(c)).toEqual([70002, 70001]);
      // The top flag does not change the unread total.
      expect(w.unreadCounts()).toHaveLength(before);
    },
  );

  it('unpins with "取消置顶", and a refused change leaves row, list and host alone', async () => {
    let refuse = false;
    const { c, w } = await started({
      ...twoRows(),
      chatSetting: () => (refuse ? failed('操作过于频繁') : failed('unused')),
    });
    refuse = true;
    await c.setPMConversationTopStatus(rowOf(c, 70001));
    await c.deletePMConversation(rowOf(c, 70002));
    expect(w.toasts).toEqual(['操作过于频繁', '操作过于频繁']);
    expect(w.loading).toEqual(['show', 'dismiss', 'show', 'dismiss']);
    expect(ids(c)).toEqual([70001, 70002]);
    expect(hostMethods(w)).not.toContain('setPMOnTopStatus');
    expect(hostMethods(w)).not.toContain('deletePMConversation');
  });

  it.each([
    ['with HRID', {}, 1],
    ['without HRID', { HRID: undefined }, 0],
  ])('deletes a row %s and sends the unread total without it', async (_, extra, saved) => {
    const { c, w } = await started(twoRows(extra));
    await c.deletePMConversation(rowOf(c, 70002));
    await settle();
    expect(w.chatSettings.map((s) => [s.state, s.isOpen])).toEqual(saved ? [[5, true]] : []);
    expect(ids(c)).toEqual([70001]);
    expect(w.hostCalls.find((h) => h.method === 'deletePMConversation')?.args).toEqual({
      targetId: '70002_11',
    });
    expect(w.unreadCounts().at(-1)).toBe(2);
    expect(w.toasts).toEqual([]);
  });
});

describe('PMContentController: a slow pin or delete', () => {
  /** The list on a page of its own above the home page; the service's answer to a change waits. */
  async function slowList() {
    nav.setRoutes(['/home', '/message'].map((name) => ({ name, page: () => null })));
    void nav.toNamed('/home');
    void nav.toNamed('/message');
    const route = nav.currentRoute as Route;
    const answer = deferred<BaseResp<ChatSettingModel>>();
    const list = await started({ ...twoRows(), chatSetting: () => answer.promise }, route);
    return { ...list, route, answer };
  }

  it('sends one change while one is asked: a second delete and a pin meanwhile do nothing', async () => {
    const { c, w, answer } = await slowList();
    const first = c.deletePMConversation(rowOf(c, 70002));
    void c.deletePMConversation(rowOf(c, 70002));
    void c.setPMConversationTopStatus(rowOf(c, 70001));
    answer.resolve(ok(new ChatSettingModel()));
    await first;
    await settle();
    expect(w.chatSettings.map((s) => s.state)).toEqual([5]);
    expect(ids(c)).toEqual([70001]);
    expect(hostMethods(w).filter((m) => m === 'deletePMConversation')).toHaveLength(1);
    expect(hostMethods(w)).not.toContain('setPMOnTopStatus');
  });

  it.each([
    ['a success', true],
    ['a refusal', false],
  ])(
    '%s that comes after the page closed changes neither the list nor the host, and says nothing',
    async (_, success) => {
      const { c, w, route, answer } = await slowList();
      const deleting = c.deletePMConversation(rowOf(c, 70002));
      nav.closeRoute(route);
      await deleting;
      expect(w.loading).toEqual(['show', 'dismiss']);
      answer.resolve(success ? ok(new ChatSettingModel()) : failed('操作过于频繁'));
      await settle();
      expect(ids(c)).toEqual([70001, 70002]);
      expect(hostMethods(w)).not.toContain('deletePMConversation');
      expect(w.toasts).toEqual([]);
    },
  );
});

describe('PMContentController: unread and chats', () => {
  it('clears all unread rows whatever tab shows, and says so; a second time there is nothing to clear', async () => {
    const { c, w } = await started(twoRows());
    c.tabIndex = 1;
    c.clearAllUnreadStatus();
    c.clearAllUnreadStatus();
    await settle();
    const cleared = w.hostCalls.filter((h) => h.method === 'clearPMUnreadStatusByTargetID');
    expect(cleared.map((h) => h.args?.targetId)).toEqual(['70001_11', '70002_11']);
    expect(w.toasts).toEqual(['已全部标记为已读', '暂无未读消息']);
    expect(w.unreadCounts().slice(-2)).toEqual([0, 0]);
  });

  it.each([
    ['JobID 0 asks with "0"', 0, '0'],
    ['no JobID asks with ""', undefined, ''],
  ])('a chat about no job asks the host for one first: %s', async (_, jobId, sent) => {
    const { c, w } = await started({
      ...twoRows({ JobID: jobId, CompanyID: 801 }),
      page: (method) => (method === 'callNativeOpenSelectJobPage' ? { jobId: 88 } : null),
    });
    await c.openChat(rowOf(c, 70002));
    expect(w.pageCalls.map((p) => p.method)).toEqual(['callNativeOpenSelectJobPage', 'openPersonalIM']);
    expect(w.pageCalls[0]?.args).toMatchObject({
      targetId: '70002_11',
      jobId: sent,
      companyId: 801,
      isPersonal: true,
    });
    expect(w.pageCalls[1]?.args).toMatchObject({ targetId: '70002_11', jobId: 88, hrId: '10002' });
    expect(rowOf(c, 70002).rcConversation?.unreadMessageCount).toBe(0);
    expect(c.lastChatTargetId).toBe('70002_11');
  });

  it.each([
    ['no answer', null],
    ['no job chosen', { jobId: 0 }],
  ])('opens no chat and keeps the unread when the picker gives %s', async (_, answer) => {
    const { c, w } = await started({ ...twoRows({ JobID: 0 }), page: () => answer });
    await c.openChat(rowOf(c, 70002));
    expect(w.pageCalls.map((p) => p.method)).toEqual(['callNativeOpenSelectJobPage']);
    expect(rowOf(c, 70002).rcConversation?.unreadMessageCount).toBe(3);
  });

  it('opens one chat at a time: a second tap while the picker is open does nothing', async () => {
    let answer: (v: Record<string, unknown>) => void = () => {};
    const { c, w } = await started({
      ...twoRows({ JobID: 0 }),
      page: (method) => (method === 'callNativeOpenSelectJobPage' ? new Promise((r) => (answer = r)) : null),
    });
    const first = c.openChat(rowOf(c, 70002));
    await c.openChat(rowOf(c, 70002));
    answer({ jobId: 5 });
    await first;
    expect(w.pageCalls.map((p) => p.method)).toEqual(['callNativeOpenSelectJobPage', 'openPersonalIM']);
  });

  it.each([
    [true, false],
    [false, true],
    [null, true],
  ])('shows the notification tip when notifications are %s', async (enabled, tip) => {
    const { c } = await started({ notifications: enabled });
    await c.checkNotificationPermission();
    expect(c.showNotificationTips).toBe(tip);
  });
});
