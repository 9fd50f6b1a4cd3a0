/*
 * Builds the record of one chat from either of two sources and writes it back as JSON. fromJson
 * reads a map, accepting two spellings for some keys, and derives the summary line from the raw
 * last message when the map brings none. fromRCMessage copies a message that is already parsed,
 * including its ready summary, and fills in neutral values for the rest. toJson writes
 * enumerations as their codes, which fromJson reads back to the same members. PMConversation nests
 * this record through fromJson and toJson.
 */
import { isJsonObject, type JsonObject, JsonReader } from '@zqv/zqv_utility';
import { getMessageSummaryByObjectName } from './message_summary';
import {
  RCConversationNotificationStatus,
  RCConversationType,
  RCMessageDirection,
  RCReceivedStatus,
  RCSentStatus,
} from './rc_enums';
import type { RCMessage } from './rc_message';
import { RCMessageContent } from './rc_message_content';

/** The key the host uses, or its older spelling when the first is absent. */
const keyOf = (r: JsonReader, key: string, alternative: string) => (r.has(key) ? key : alternative);

/** One chat of the host's chat service: its last message, when it came, and what is unread. */
export class RCConversation {
  conversationType?: RCConversationType;
  targetId?: string;
  channelId?: string;
  conversationTitle?: string;
  unreadMessageCount?: number;
  /** The chat service's own pin; the list pins by the server's flag instead. */
  isTop?: boolean;
  blockStatus?: RCConversationNotificationStatus;
  receivedStatus?: RCReceivedStatus;
  sentStatus?: RCSentStatus;
  receivedTime?: number;
  /** Milliseconds since the epoch: the list sorts by it and shows it. */
  sentTime?: number;
  draft?: string;
  objectName?: string;
  senderUserId?: string;
  lastestMessageId?: number;
  /**
   * Holds the shared parts of the content alone; keys that belong to one kind of message are not
   * in it, which is why the summary is derived from the raw map.
   */
  lastestMessage?: RCMessageContent;
  lastestMessageDirection?: RCMessageDirection;
  jsonDict?: JsonObject;
  lastestMessageUId?: string;
  hasUnreadMentioned?: boolean;
  mentionedCount?: number;
  lastMessageSummary?: string;

  static fromJson(json: unknown, path = 'RCConversation'): RCConversation {
    const r = JsonReader.of(json, path);
    const c = new RCConversation();
    // The guard is needed because RCConversationType.fromJson throws on undefined; an absent key
    // has to leave the field unset instead of failing the whole chat.
    if (r.has('conversationType'))
      c.conversationType = RCConversationType.fromJson(r.raw('conversationType'));
    c.targetId = r.optStr('targetId');
    c.channelId = r.optStr('channelId');
    c.conversationTitle = r.optStr('conversationTitle');
    c.unreadMessageCount = r.optInt('unreadMessageCount');
    c.isTop = r.optBool('isTop');
    // blockStatus wins when both spellings are present. With neither, keyOf still returns
    // notificationStatus, the check below fails and the field stays undefined. The path is built
    // from the key found, so a read error names the spelling that was sent.
    const block = keyOf(r, 'blockStatus', 'notificationStatus');
    if (r.has(block))
      c.blockStatus = RCConversationNotificationStatus.fromJson(r.raw(block), `${path}.${block}`);
    // Needs no guard, unlike sentStatus below: this fromJson returns undefined for a missing value
    // instead of throwing.
    c.receivedStatus = RCReceivedStatus.fromJson(r.raw('receivedStatus'));
    if (r.has('sentStatus')) c.sentStatus = RCSentStatus.fromJson(r.raw('sentStatus'), `${path}.sentStatus`);
    c.receivedTime = r.optInt('receivedTime');
    c.sentTime = r.optInt('sentTime');
    c.draft = r.optStr('draft');
    c.objectName = r.optStr('objectName');
    c.senderUserId = r.optStr('senderUserId');
    c.lastestMessageId = r.optInt(keyOf(r, 'lastestMessageId', 'latestMessageId'));
    // Kept in a variable because the summary step further down reads the raw map under the same
    // spelling.
    const messageKey = keyOf(r, 'lastestMessage', 'latestMessage');
    const message = r.optObj(messageKey);
    c.lastestMessage = message ? RCMessageContent.fromJson(r.raw(messageKey), message.path) : undefined;
    // Read as a number first, so a text never reaches RCMessageDirection.fromJson from here, while
    // RCMessage hands it the raw value. Code 1 gives send, every other integer receive.
    const direction = r.optInt('lastestMessageDirection');
    if (direction !== undefined) c.lastestMessageDirection = RCMessageDirection.fromJson(direction);
    // optObj serves as the type check; the raw map is what is kept, with its keys left
    // uninterpreted.
    const dict = r.optObj('jsonDict');
    c.jsonDict = dict ? (r.raw('jsonDict') as JsonObject) : undefined;
    c.lastestMessageUId = r.optStr('lastestMessageUId');
    c.hasUnreadMentioned = r.optBool('hasUnreadMentioned');
    c.mentionedCount = r.optInt('mentionedCount');
    c.lastMessageSummary = r.optStr('lastMessageSummary');
    // A summary that was sent takes precedence, even an empty one, since the test is for
    // undefined. Otherwise objectName picks the wording and the raw content supplies the details;
    // if the content is no map, undefined is passed and objectName has to be enough.
    if (c.lastMessageSummary === undefined && c.objectName !== undefined) {
      const raw = r.raw(messageKey);
      c.lastMessageSummary = getMessageSummaryByObjectName(c.objectName, isJsonObject(raw) ? raw : undefined);
    }
    return c;
  }

  /** The chat of a message that has just arrived; nothing of it is unread yet. */
  static fromRCMessage(message: RCMessage): RCConversation {
    // The content object is shared with the message, not copied, so a change to one shows in the
    // other. Fields the message lacks stay undefined here.
    const c = new RCConversation();
    c.conversationType = message.conversationType;
    c.targetId = message.targetId;
    c.channelId = message.channelId;
    c.receivedStatus = message.receivedStatus;
    c.sentStatus = message.sentStatus;
    c.receivedTime = message.receivedTime;
    c.sentTime = message.sentTime;
    c.objectName = message.objectName;
    c.senderUserId = message.senderUserId;
    c.lastestMessageId = message.messageId;
    c.lastestMessage = message.content;
    c.lastestMessageDirection = message.messageDirection;
    c.lastestMessageUId = message.messageUId;
    c.lastMessageSummary = message.summary;
    // A message has no counterpart for the fields from here on, so they get explicit neutral
    // values; jsonDict is left undefined.
    c.conversationTitle = '';
    c.draft = '';
    c.unreadMessageCount = 0;
    c.mentionedCount = 0;
    c.isTop = false;
    c.hasUnreadMentioned = false;
    c.blockStatus = RCConversationNotificationStatus.notify;
    return c;
  }

  /**
   * Writes the lastest spellings, which fromJson tries first. lastestMessage comes out without its
   * kind's own keys, so lastMessageSummary has to be written too: a later read could not derive
   * the same line from what is left. Undefined values disappear once JSON.stringify runs.
   */
  toJson(): Record<string, unknown> {
    return {
      conversationType: this.conversationType?.code,
      targetId: this.targetId,
      channelId: this.channelId,
      conversationTitle: this.conversationTitle,
      unreadMessageCount: this.unreadMessageCount,
      isTop: this.isTop,
      blockStatus: this.blockStatus?.code,
      receivedStatus: this.receivedStatus?.code,
      sentStatus: this.sentStatus?.code,
      receivedTime: this.receivedTime,
      sentTime: this.sentTime,
      draft: this.draft,
      objectName: this.objectName,
      senderUserId: this.senderUserId,
      lastestMessageId: this.lastestMessageId,
      lastestMessage: this.lastestMessage?.toJson(),
      lastestMessageDirection: this.lastestMessageDirection?.code,
      jsonDict: this.jsonDict,
      lastestMessageUId: this.lastestMessageUId,
      hasUnreadMentioned: this.hasUnreadMentioned,
      mentionedCount: this.mentionedCount,
      lastMessageSummary: this.lastMessageSummary,
    };
  }
}
