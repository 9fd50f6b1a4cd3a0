import { registry } from '@platform/registry';
import { ActionName, ClickSensorsManager } from '@zqv/zqv_analytics';
import { PageAction, Toast, ZQVTabController } from '@zqv/zqv_common_ui';
import type { BaseResp } from '@zqv/zqv_network';
import { UserDao } from '@zqv/zqv_user';
import {
  type ChannelMap,
  DataChannel,
  EventBusUtil,
  JsonReadError,
  JsonReader,
  PageChannel,
  PersonalMessageOnReadEvent,
  ReceivePersonalMessageEvent,
  type Subscription,
  zqvLog,
} from '@zqv/zqv_utility';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ChatSettingModel } from '../api/model/chat_setting_model';
import type { HRChatListData } from '../api/model/hr_chat_list_data';
import { ChatState } from '../api/model/message_enums';
import { HR_TARGET_SUFFIX, type PMConversation } from '../api/model/pm_conversation';
import { RCConversation } from '../api/model/rc_conversation';
import { RCMessageDirection, RCSentStatus } from '../api/model/rc_enums';
import { RCMessage } from '../api/model/rc_message';
import { PersonalMessageApi } from '../api/personal_message_api';
import { PersonalMessageController } from '../message/personal_message_controller';
import {
  attachConversation,
  attachConversations,
  isListableChat,
  isListableRow,
  isSystemAccountText,
  mergeFetchedRows,
  prefixOf,
  SYSTEM_ACCOUNT_IDS,
  sentTimeOf,
  sortConversations,
  unreadOf,
  unreadTotal,
} from './conversation_merge';
import { notificationPermission } from './notification_permission';
import { openHostChat, pickJobIfNone } from './pm_open_chat';
import { fireAndForget } from './pm_services';

const TAG = 'PMContentController';

/** Object names of counters and greetings: they change no conversation. */
const IGNORED_OBJECT_NAMES: ReadonlySet<string> = new Set([
  'ZQV:NoticeCountMsg',
  'ZQV:NoticeEnterpriseCountMsg',
  'SEEKER:SayHiMsg',
  'SEEKER:CommunicateMsg',
]);
const UPDATE_STATE = 'ZQV:UpdateStateMsg';
const STATE_PINNED = 10;
const STATE_UNPINNED = 11;

/** What the controller asks of the host, the service and the user's screen; tests replace them. */
export interface PMContentDeps {
  callHost(method: string, args?: ChannelMap): Promise<ChannelMap | null>;
  requestPMChatList(pageIndex: number): Promise<BaseResp<HRChatListData>>;
  fetchPMConversationHRInfo(rechrIds: readonly string[]): Promise<BaseResp<PMConversation[]>>;
  requestChatSettingUpdate(
    state: ChatState,
    hrId: number,
    isOpen: boolean,
  ): Promise<BaseResp<ChatSettingModel>>;
  /** The host's page module (job picker, chat screen). */
  callPage(method: string, args?: ChannelMap): Promise<ChannelMap | null>;
  toast(message: string): void;
  /** Notification permission of the app: true enabled, false disabled, null no answer. */
  notificationsEnabled(): Promise<boolean | null>;
}

const defaultDeps: PMContentDeps = {
  callHost: (method, args) => DataChannel.callNative(method, args),
  requestPMChatList: (pageIndex) => PersonalMessageApi.requestPMChatList(pageIndex),
  fetchPMConversationHRInfo: (ids) => PersonalMessageApi.fetchPMConversationHRInfo(ids),
  requestChatSettingUpdate: (state, hrId, isOpen) =>
    PersonalMessageApi.requestChatSettingUpdate(state, hrId, isOpen),
  callPage: (method, args) => PageChannel.callNative(method, args),
  toast: (message) => Toast.show(message),
  notificationsEnabled: () => notificationPermission.enabled(),
};

interface ServerPage {
  rows: PMConversation[];
  /** How many rows the service returned, those later dropped included: a full page offers more. */
  returned: number;
  pageIndex: number;
}

interface HostPage {
  chats: RCConversation[];
  timeStamp: number | undefined;
}

/** A JSON text read as a map; none for a text that is no JSON map. */
function readMap(text: string, path: string): JsonReader | undefined {
  try {
    return JsonReader.of(JSON.parse(text), path);
  } catch (error) {
    if (error instanceof SyntaxError || error instanceof JsonReadError) return undefined;
    throw error;
  }
}

/** A value of a map's key, or none when it is of another type. */
function tryRead<T>(read: () => T | undefined): T | undefined {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonReadError) return undefined;
    throw error;
  }
}

/** The host's answer to "loadPMList": one conversation per readable map; anything else is none. */
function hostChats(data: unknown): RCConversation[] {
  let list: unknown;
  try {
    list = JSON.parse(typeof data === 'string' ? data : '[]');
  } catch {
    zqvLog('loadPMList: "data" is no JSON, taken as no chats', TAG);
    return [];
  }
  if (!Array.isArray(list)) return [];
  return JsonReader.of({ data: list }, 'loadPMList').lenientList('data', RCConversation.fromJson, (e) =>
    zqvLog(`会话无法读取，已跳过：${String(e)}`, TAG),
  );
}

/**
 * The job seeker's conversation list: the service's HRs joined with the host's chats by chat id,
 * pinned rows first and newest first, kept current by the messages and read receipts the host
 * reports, with the unread total told back to the host after every change of the counts.
 *
 * Loads overlap as a paged list's do: a refresh that starts while a load-more runs wins and the
 * load-more's answer changes nothing; a newer refresh beats an older one.
 */
export class PMContentController {
  readonly tabTitles: readonly string[] = ['全部', '未读'];
  tabController: ZQVTabController | undefined;
  indicatorLoaded = false;
  showNotificationTips = false;
  conversationList: readonly PMConversation[] = [];
  isFirstLoading = false;
  /** 0 shows every row, 1 only rows with unread messages. */
  tabIndex = 0;
  firstLoadPending = true;
  readonly pageSize = 50;
  /** The next page of the service's list. */
  pageIndex = 1;
  /** The sentTime of the last host chat received: the host's next page follows it. */
  timeStamp: number | undefined;
  hasMore = true;
  /** The chat last opened from the list; its messages count no unread until the list shows again. */
  lastChatTargetId: string | undefined;
  readonly systemAccountIds = SYSTEM_ACCOUNT_IDS;

  private subscriptions: Subscription[] = [];
  private generation = 0;
  private refreshing = false;
  private loadingMore = false;
  /** Counts handled messages; a refresh keeps what arrived after it started. */
  private pushSeq = 0;
  private readonly pushedAt = new Map<string, number>();
  private closed = false;
  private readonly onTabChanged = () => this.tabDidChanged();
  /** The route it was made for, whose message centre holds the counters. */
  private readonly route = registry.currentOwner() ?? undefined;
  /**
   * Pinning and deleting, one at a time on the list's page: the service is asked under the loading
   * box, and an answer that comes after the page closed changes neither the list nor the host.
   */
  readonly chatSetting = new PageAction();

  constructor(private readonly deps: PMContentDeps = defaultDeps) {
    makeObservable(this, {
      indicatorLoaded: observable,
      showNotificationTips: observable,
      conversationList: observableRef,
      isFirstLoading: observable,
      tabIndex: observable,
      hasMore: observable,
      shownRows: computed,
      hasUnread: computed,
      tabDidChanged: action,
      markIndicatorLoaded: action,
      hideNotificationTips: action,
    });
  }

  /** The rows of the selected tab, in list order. */
  get shownRows(): readonly PMConversation[] {
    return this.tabIndex === 1
      ? this.conversationList.filter((r) => unreadOf(r) >= 1)
      : this.conversationList;
  }

  /** Some row of the whole list has unread messages. */
  get hasUnread(): boolean {
    return this.conversationList.some((r) => unreadOf(r) >= 1);
  }

  onInit(): void {
    this.closed = false;
    // A second initialisation (the list mounted again) keeps the one pair of subscriptions.
    if (this.subscriptions.length === 0) {
      this.subscriptions = [
        EventBusUtil.on(ReceivePersonalMessageEvent, (e) => void this._onReceivePersonalMessage(e)),
        EventBusUtil.on(PersonalMessageOnReadEvent, (e) => this._onMessageRead(e)),
      ];
    }
    void this.getMessageList();
  }

  onClose(): void {
    this.closed = true;
    for (const s of this.subscriptions) s.cancel();
    this.subscriptions = [];
    this.tabController?.removeListener(this.onTabChanged);
    this.tabController?.dispose();
    this.tabController = undefined;
  }

  /** The tab bar's controller, made once. */
  setUpTabs(): ZQVTabController {
    if (!this.tabController) {
      this.tabController = new ZQVTabController({ length: this.tabTitles.length });
      this.tabController.addListener(this.onTabChanged);
    }
    return this.tabController;
  }

  /** Once per change of the tab, at its start. */
  tabDidChanged(): void {
    const tabs = this.tabController;
    if (!tabs?.indexIsChanging) return;
    this.tabIndex = tabs.index;
    if (tabs.index === 1) ClickSensorsManager.trackAction(ActionName.imUnread);
  }

  markIndicatorLoaded(): void {
    this.indicatorLoaded = true;
  }

  /** The list is back in view: the chat opened from it is left. */
  didAppear(): void {
    this.lastChatTargetId = undefined;
    void this.checkNotificationPermission();
  }

  /** The tip shows while the app's notifications are off; no answer counts as off. */
  async checkNotificationPermission(): Promise<void> {
    const enabled = await this.deps.notificationsEnabled().catch(() => null);
    runInAction(() => {
      this.showNotificationTips = enabled !== true;
    });
  }

  hideNotificationTips(): void {
    this.showNotificationTips = false;
  }

  /** A row changed in place: the observers redraw with a new list. */
  private touchList(): void {
    runInAction(() => {
      this.conversationList = [...this.conversationList];
    });
  }

  private opening = false;

  /**
   * Opens the row's chat in the host, with a job picked first when the chat is about none. One at a
   * time: taps while the picker is open or a chat is being opened do nothing.
   */
  async openChat(row: PMConversation): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      ClickSensorsManager.trackAction(ActionName.imOpenChat);
      if (!(await pickJobIfNone(row, this.deps.callPage))) return;
      await this.clearUnreadStatus(row);
      openHostChat(row, this.deps.callPage);
      this.lastChatTargetId = row.targetId;
    } finally {
      this.opening = false;
    }
  }

  async clearUnreadStatus(row: PMConversation): Promise<void> {
    if (row.rcConversation) row.rcConversation.unreadMessageCount = 0;
    await this.deps.callHost('clearPMUnreadStatusByTargetID', { targetId: row.targetId }).catch(() => null);
    this.touchList();
    await this.deps
      .callHost('setUnreadCount', { unreadCount: unreadTotal(this.conversationList) })
      .catch(() => null);
  }

  /** "清除以下未读": every row of the list, whatever tab shows. */
  clearAllUnreadStatus(): void {
    ClickSensorsManager.trackAction(ActionName.imMarkRead);
    let cleared = 0;
    for (const row of this.conversationList) {
      const chat = row.rcConversation;
      if (!chat || (chat.unreadMessageCount ?? 0) < 1) continue;
      fireAndForget(
        this.deps.callHost('clearPMUnreadStatusByTargetID', { targetId: row.targetId }),
        'clearPMUnreadStatusByTargetID',
      );
      chat.unreadMessageCount = 0;
      cleared++;
    }
    this.touchList();
    this._setTabUnreadCount();
    this.deps.toast(cleared > 0 ? '已全部标记为已读' : '暂无未读消息');
  }

  /**
   * The service keeps the chat settings: a refusal changes nothing here or in the host. A row without
   * an HR is the host's alone and changes at once.
   */
  private changeChatSetting(
    row: PMConversation,
    state: ChatState,
    isOpen: boolean,
    done: () => void,
  ): Promise<void> {
    const hrId = row.HRID;
    if (hrId === undefined) {
      done();
      return Promise.resolve();
    }
    return this.chatSetting.run(async (page) => {
      const resp = await page.wait(this.deps.requestChatSettingUpdate(state, hrId, isOpen));
      if (!resp.success) {
        this.deps.toast(resp.errMsg);
        return;
      }
      done();
    });
  }

  setPMConversationTopStatus(row: PMConversation): Promise<void> {
    const wasTop = row.IsTop === true;
    return this.changeChatSetting(row, ChatState.top, !wasTop, () => {
      if (row.HRID !== undefined) this.deps.toast(wasTop ? '取消置顶' : '置顶成功');
      fireAndForget(
        this.deps.callHost('setPMOnTopStatus', { targetId: row.targetId, onTop: !wasTop }),
        'setPMOnTopStatus',
      );
      runInAction(() => {
        row.IsTop = !wasTop;
        this.conversationList = sortConversations(this.conversationList);
      });
    });
  }

  deletePMConversation(row: PMConversation): Promise<void> {
    return this.changeChatSetting(row, ChatState.deleteConversation, true, () => {
      fireAndForget(
        this.deps.callHost('deletePMConversation', { targetId: row.targetId }),
        'deletePMConversation',
      );
      runInAction(() => {
        this.conversationList = this.conversationList.filter((r) => r !== row);
      });
      this._setTabUnreadCount();
    });
  }

  /** A refresh (the first page of both sources) or the next page; completes when the list is updated. */
  async getMessageList({ isLoadMore = false }: { isLoadMore?: boolean } = {}): Promise<void> {
    if (this.closed) return;
    if (isLoadMore && (this.refreshing || this.loadingMore || !this.hasMore)) return;
    const ticket = isLoadMore ? this.generation : ++this.generation;
    const pushMark = this.pushSeq;
    if (isLoadMore) this.loadingMore = true;
    else {
      this.refreshing = true;
      this.loadingMore = false;
    }
    try {
      if (!isLoadMore) {
        // The spinner shows while the host tells the chat id too: the tab never says "no messages"
        // before it has asked for any.
        if (this.firstLoadPending) {
          this.firstLoadPending = false;
          runInAction(() => {
            this.isFirstLoading = true;
          });
        }
        if (UserDao.imUserId === '') await this.askIMUserId();
        const route = this.route;
        if (registry.isRegistered(PersonalMessageController, { route }))
          registry.find(PersonalMessageController, { route }).getNoticeCount();
      }
      const pageIndex = isLoadMore ? this.pageIndex : 1;
      const timeStamp = isLoadMore ? this.timeStamp : undefined;
      const [server, host] = await Promise.all([
        this._getPMMessageList(pageIndex).catch((e: unknown) => {
          zqvLog(`HR 列表加载异常：${String(e)}`, TAG);
          return { rows: [], returned: 0, pageIndex };
        }),
        this._getRCMessageList(timeStamp).catch((e: unknown) => {
          zqvLog(`会话列表加载异常：${String(e)}`, TAG);
          return { chats: [], timeStamp };
        }),
      ]);
      const hasMore = server.returned >= this.pageSize || host.chats.length >= this.pageSize;
      const chats = host.chats.filter(isListableChat);
      const rows = server.rows.filter(isListableRow);
      attachConversations(rows, chats);
      const listed = new Set(rows.map((r) => r.targetId));
      const chatOnly = chats.filter((c) => !listed.has(c.targetId ?? ''));
      const fetched = await this._fetchPMConversationHRInfo(chatOnly);
      attachConversations(fetched, chatOnly);
      const merged = mergeFetchedRows(rows, fetched);
      if (this.closed || ticket !== this.generation) return;
      runInAction(() => {
        this.isFirstLoading = false;
        this.hasMore = hasMore;
        this.pageIndex = server.pageIndex;
        this.timeStamp = host.timeStamp;
        const next = isLoadMore ? this.appendUnlisted(merged) : this.keepNewerPushes(merged, pushMark);
        this.conversationList = sortConversations(next);
      });
      this._setTabUnreadCount();
    } finally {
      if (ticket === this.generation) {
        if (isLoadMore) this.loadingMore = false;
        else this.refreshing = false;
      }
    }
  }

  private async askIMUserId(): Promise<void> {
    const answer = await this.deps.callHost('getIMUserId');
    const id = answer?.userID;
    UserDao.imUserId = typeof id === 'string' ? id : '';
  }

  /** Load more: only the rows of chats not listed yet are added. */
  private appendUnlisted(merged: readonly PMConversation[]): PMConversation[] {
    const listed = new Set(this.conversationList.map((r) => r.targetId));
    return [...this.conversationList, ...merged.filter((r) => !listed.has(r.targetId))];
  }

  /**
   * A refresh replaces the list, but the host's answer may be older than messages handled while it
   * was on its way: a row keeps the newer of its two chats, and a row such a message added stays.
   */
  private keepNewerPushes(merged: readonly PMConversation[], pushMark: number): PMConversation[] {
    const current = new Map(this.conversationList.map((r) => [r.targetId, r]));
    for (const row of merged) {
      const chat = current.get(row.targetId)?.rcConversation;
      if (chat && (chat.sentTime ?? 0) > sentTimeOf(row)) attachConversation(row, chat);
    }
    const ids = new Set(merged.map((r) => r.targetId));
    const pushed = this.conversationList.filter(
      (r) => !ids.has(r.targetId) && (this.pushedAt.get(r.targetId) ?? -1) > pushMark,
    );
    for (const [id, seq] of this.pushedAt) if (seq <= pushMark) this.pushedAt.delete(id);
    return [...merged, ...pushed];
  }

  /** One page of the service's HR list; a failure is told and counts as no rows. */
  private async _getPMMessageList(pageIndex: number): Promise<ServerPage> {
    const resp = await this.deps.requestPMChatList(pageIndex);
    if (!resp.success) this.deps.toast(resp.errMsg);
    const returned = resp.data?.LstHR ?? [];
    const rows = returned.filter((r) => r.RECHRID !== undefined);
    // Counted before rows without RECHRID are dropped: a full page with such a row still has a next.
    // A short page is asked again by the next load-more; rows listed already are not added twice.
    const full = resp.success && returned.length >= this.pageSize;
    return { rows, returned: returned.length, pageIndex: full ? pageIndex + 1 : pageIndex };
  }

  /** One page of the host's chats, the HRs' only ("_11"); none stand-alone or when the call fails. */
  private async _getRCMessageList(timeStamp: number | undefined): Promise<HostPage> {
    const answer = await this.deps.callHost('loadPMList', {
      timeStamp: String(timeStamp ?? 0),
      pageSize: this.pageSize,
    });
    if (!answer) return { chats: [], timeStamp };
    const chats = hostChats(answer.data).filter((c) => c.targetId?.endsWith(HR_TARGET_SUFFIX) === true);
    const last = chats.at(-1);
    return { chats, timeStamp: last ? (last.sentTime ?? timeStamp) : timeStamp };
  }

  /** The service's rows for chats it did not list; a failure is told and gives none. */
  private async _fetchPMConversationHRInfo(chats: readonly RCConversation[]): Promise<PMConversation[]> {
    const ids = chats
      .map((c) => c.targetId ?? '')
      .filter((id) => id.length > HR_TARGET_SUFFIX.length)
      .map(prefixOf);
    if (ids.length === 0) return [];
    const resp = await this.deps.fetchPMConversationHRInfo(ids);
    if (!resp.success) this.deps.toast(resp.errMsg);
    return resp.data ?? [];
  }

  private _setTabUnreadCount(): void {
    if (this.closed) return;
    void this.deps.callHost('setUnreadCount', { unreadCount: unreadTotal(this.conversationList) });
  }

  /** A message the host received: its row shows it and moves; an unlisted chat gets its row. */
  private async _onReceivePersonalMessage(event: ReceivePersonalMessageEvent): Promise<void> {
    if (this.closed) return;
    const message = RCMessage.parse(event.message);
    const id = message?.targetId;
    if (!message || !id) return;
    if (
      id.length > HR_TARGET_SUFFIX.length &&
      id.endsWith(HR_TARGET_SUFFIX) &&
      isSystemAccountText(prefixOf(id))
    )
      return;
    if (IGNORED_OBJECT_NAMES.has(message.objectName ?? '')) return;
    if (message.objectName === UPDATE_STATE) {
      this.updatePinState(event.message ?? '');
      return;
    }
    this.pushedAt.set(id, ++this.pushSeq);
    const row = this.conversationList.find((r) => r.targetId === id);
    if (row) this._updateExistingConversation(row, message);
    else await this._createNewConversation(message);
    if (this.closed) return;
    runInAction(() => {
      this.conversationList = sortConversations(this.conversationList);
    });
    this._setTabUnreadCount();
  }

  /** The service pinned (10) or unpinned (11) a chat; the row moves at the next sort. */
  private updatePinState(text: string): void {
    const content = readMap(text, 'message')?.raw('content');
    if (content === undefined) return;
    const map = tryRead(() => JsonReader.of(content, 'content'));
    const targetId = map && tryRead(() => map.optStr('targetId'));
    const state = map && tryRead(() => map.optInt('state'));
    if (targetId === undefined || (state !== STATE_PINNED && state !== STATE_UNPINNED)) return;
    const row = this.conversationList.find((r) => r.targetId === targetId);
    if (!row) return;
    runInAction(() => {
      row.IsTop = state === STATE_PINNED;
      this.conversationList = [...this.conversationList];
    });
  }

  private _updateExistingConversation(row: PMConversation, message: RCMessage): void {
    const chat = RCConversation.fromRCMessage(message);
    if (message.messageDirection === RCMessageDirection.receive) {
      const inChat = this.lastChatTargetId !== undefined && this.lastChatTargetId === message.targetId;
      chat.unreadMessageCount = inChat ? 0 : unreadOf(row) + 1;
    }
    runInAction(() => {
      attachConversation(row, chat);
      this.conversationList = [...this.conversationList];
    });
  }

  /** A chat not listed yet: the service's row for it, with no unread until the next refresh. */
  private async _createNewConversation(message: RCMessage): Promise<void> {
    if ((message.targetId ?? '').length <= HR_TARGET_SUFFIX.length) return;
    const chat = RCConversation.fromRCMessage(message);
    const [row] = await this._fetchPMConversationHRInfo([chat]);
    if (!row || this.closed) return;
    attachConversation(row, chat);
    runInAction(() => {
      this.conversationList = [...this.conversationList.filter((r) => r.targetId !== row.targetId), row];
    });
  }

  /** The HR read the user's messages of a chat. */
  private _onMessageRead(event: PersonalMessageOnReadEvent): void {
    if (this.closed) return;
    const content = readMap(event.content ?? '{}', 'content');
    const tId = content && tryRead(() => content.optStr('tId'));
    if (!tId) return;
    const chat = this.conversationList.find((r) => r.targetId === tId)?.rcConversation;
    if (!chat) return;
    runInAction(() => {
      chat.sentStatus = RCSentStatus.read;
      this.conversationList = [...this.conversationList];
    });
  }
}
