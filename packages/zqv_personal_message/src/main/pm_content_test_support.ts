import { BaseResp } from '@zqv/zqv_network';
import { UserDao } from '@zqv/zqv_user';
import type { ChannelMap } from '@zqv/zqv_utility';
import { ChatSettingModel } from '../api/model/chat_setting_model';
import { HRChatListData } from '../api/model/hr_chat_list_data';
import { PMConversation } from '../api/model/pm_conversation';
import type { PMContentDeps } from './pm_content_controller';

/** Rows and chats as the service and the host send them, and a controller's world made of them. */

export const ME = '10000001_10';
export const T0 = Date.UTC(2026, 11, 26, 2, 0, 0);

export type Json = Record<string, unknown>;

export const hrRow = (rechrid: number | undefined, extra: Json = {}): Json => ({
  HRName: `HR${rechrid}`,
  HRID: rechrid === undefined ? 1 : rechrid - 60000,
  RECHRID: rechrid,
  ShortCName: '云帆科技',
  JobName: '数据分析师',
  ...extra,
});

export interface ChatOptions {
  sentTime?: number;
  unread?: number;
  /** 1 the user sent it, 2 received. */
  direction?: number;
  text?: string;
  sender?: string;
  extra?: Json;
  sentStatus?: number;
}

export function hostChat(target: number | string, o: ChatOptions = {}): Json {
  const targetId = typeof target === 'number' ? `${target}_11` : target;
  const sender = o.sender ?? (o.direction === 1 ? ME : targetId);
  return {
    conversationType: 1,
    targetId,
    unreadMessageCount: o.unread ?? 0,
    sentTime: o.sentTime ?? T0,
    sentStatus: o.sentStatus ?? 30,
    objectName: 'RC:TxtMsg',
    lastestMessage: {
      content: o.text ?? '你好',
      senderUserInfo: { userId: sender, name: '王敏', extra: JSON.stringify(o.extra ?? {}) },
    },
    lastestMessageDirection: o.direction ?? 2,
  };
}

/** The text of a message the host reports as arrived. */
export function pushedText(
  target: string,
  o: ChatOptions & { objectName?: string; content?: Json } = {},
): string {
  return JSON.stringify({
    conversationType: 1,
    targetId: target,
    messageId: 1,
    messageDirection: o.direction ?? 2,
    sentTime: o.sentTime ?? T0 + 60_000,
    sentStatus: 30,
    objectName: o.objectName ?? 'RC:TxtMsg',
    content: o.content ?? { content: o.text ?? '在吗', senderUserInfo: { userId: target } },
  });
}

export const ok = <T>(data?: T): BaseResp<T> => new BaseResp<T>(200, '', true, data);
export const failed = <T>(message: string): BaseResp<T> => BaseResp.failure<T>(400, message);

/** A promise resolved from outside. */
export function deferred<T>(): { promise: Promise<T>; resolve: (v: T) => void } {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export interface World {
  deps: PMContentDeps;
  hostCalls: { method: string; args?: ChannelMap }[];
  /** Calls of the host's page module (job picker, chat screen). */
  pageCalls: { method: string; args?: ChannelMap }[];
  chatSettings: { state: number; hrId: number; isOpen: boolean }[];
  /** "show" and "dismiss" of the kit's loading box, in order, where a test watches it. */
  loading: string[];
  serverPages: number[];
  lookups: string[][];
  toasts: string[];
  unreadCounts(): number[];
}

export interface WorldOptions {
  /** The service's HR rows of a page. */
  server?: (pageIndex: number) => Promise<BaseResp<HRChatListData>> | BaseResp<HRChatListData>;
  /** The host's answer to "loadPMList" for a time stamp. */
  host?: (timeStamp: string) => Promise<ChannelMap | null> | ChannelMap | null;
  /** The service's rows of a lookup. */
  lookup?: (ids: readonly string[]) => Promise<BaseResp<PMConversation[]>> | BaseResp<PMConversation[]>;
  imUserId?: string;
  /** The host's page module: its answer to a method. */
  page?: (method: string, args?: ChannelMap) => Promise<ChannelMap | null> | ChannelMap | null;
  /** The service's answer to a chat-setting change. */
  chatSetting?: () => BaseResp<ChatSettingModel> | Promise<BaseResp<ChatSettingModel>>;
  notifications?: boolean | null;
}

export const serverRows = (rows: Json[]): BaseResp<HRChatListData> =>
  ok(HRChatListData.fromJson({ LstHR: rows, Pageing: { TotalPage: 1, TotalCount: rows.length } }));

export const hostList = (chats: Json[]): ChannelMap => ({ data: JSON.stringify(chats) });

/** Rows of a lookup answered from a pool of rows, by RECHRID. */
export const lookupFrom =
  (pool: Json[]) =>
  (ids: readonly string[]): BaseResp<PMConversation[]> =>
    ok(pool.filter((r) => ids.includes(String(r.RECHRID))).map((r) => PMConversation.fromJson(r)));

export function world(o: WorldOptions = {}): World {
  const w: World = {
    hostCalls: [],
    pageCalls: [],
    chatSettings: [],
    loading: [],
    serverPages: [],
    lookups: [],
    toasts: [],
    unreadCounts: () =>
      w.hostCalls.filter((c) => c.method === 'setUnreadCount').map((c) => c.args?.unreadCount as number),
    deps: {
      callHost: async (method, args) => {
        w.hostCalls.push({ method, args });
        if (method === 'getIMUserId') return { userID: o.imUserId ?? ME };
        if (method === 'loadPMList') return (await o.host?.(String(args?.timeStamp))) ?? null;
        return {};
      },
      requestPMChatList: async (pageIndex) => {
        w.serverPages.push(pageIndex);
        return (await o.server?.(pageIndex)) ?? serverRows([]);
      },
      fetchPMConversationHRInfo: async (ids) => {
        w.lookups.push([...ids]);
        return (await o.lookup?.(ids)) ?? ok([]);
      },
      toast: (message) => w.toasts.push(message),
      callPage: async (method, args) => {
        w.pageCalls.push({ method, args });
        return (await o.page?.(method, args)) ?? null;
      },
      requestChatSettingUpdate: async (state, hrId, isOpen) => {
        w.chatSettings.push({ state: state.code, hrId, isOpen });
        return o.chatSetting?.() ?? ok(new ChatSettingModel());
      },
      notificationsEnabled: async () => (o.notifications === undefined ? true : o.notifications),
    },
  };
  return w;
}

/** A signed-in job seeker whose chat id is not known yet. */
export function signIn(uid = '10000001'): void {
  UserDao.setStorageKeyPrefix(uid);
}

/** Lets queued events and answers run. */
export const settle = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};
