/*
 * Turns the JSON of one chat message into a typed record. parse takes the text, decodes it and
 * passes the result to fromJson, which reads plain fields through a JsonReader and hands nested
 * values to the fromJson of their own models. The summary is derived last, from objectName and the
 * raw content. RCConversation.fromRCMessage then copies much of the record into a chat entry.
 */
import { JsonReadError, JsonReader } from '@zqv/zqv_utility';
import { getMessageSummaryByObjectName } from './message_summary';
import { RCConversationType, RCMessageDirection, RCReceivedStatus, RCSentStatus } from './rc_enums';
import { RCMessageContent } from './rc_message_content';
import {
  RCGroupReadReceiptInfoV2,
  RCMessageConfig,
  RCMessagePushConfig,
  RCReadReceiptInfo,
} from './rc_message_extras';

/** One value of `key` read by `read` when present. */
function opt<T>(r: JsonReader, key: string, read: (value: unknown, path: string) => T): T | undefined {
  // The presence check matters because the enumeration readers throw on undefined. The path
  // extends the reader's own, for example RCMessage.sentStatus, so an error names the exact key.
  return r.has(key) ? read(r.raw(key), `${r.path}.${key}`) : undefined;
}

/** A map of text to text, or a read failure. */
function textMap(value: unknown, path: string): Record<string, string> {
  // Must come before Object.keys: the cast there relies on the reader having accepted the value as
  // a map.
  const r = JsonReader.of(value, path);
  const out: Record<string, string> = {};
  for (const key of Object.keys(value as object)) {
    const text = r.optStr(key);
    if (text !== undefined) out[key] = text;
  }
  return out;
}

/** One chat message as the host hands it over when it arrives. */
export class RCMessage {
  conversationType?: RCConversationType;
  targetId?: string;
  channelId?: string;
  messageId?: number;
  messageDirection?: RCMessageDirection;
  senderUserId?: string;
  receivedStatus?: RCReceivedStatus;
  sentStatus?: RCSentStatus;
  receivedTime?: number;
  sentTime?: number;
  objectName?: string;
  content?: RCMessageContent;
  messageUId?: string;
  extra?: string;
  readReceiptInfo?: RCReadReceiptInfo;
  groupReadReceiptInfoV2?: RCGroupReadReceiptInfoV2;
  messageConfig?: RCMessageConfig;
  messagePushConfig?: RCMessagePushConfig;
  isOffLine?: boolean;
  canIncludeExpansion?: boolean;
  expansionDic?: Record<string, string>;
  /** The line shown under the conversation for this message. */
  summary?: string;

  static fromJson(json: unknown, path = 'RCMessage'): RCMessage {
    const r = JsonReader.of(json, path);
    const m = new RCMessage();
    // The static readers are passed unbound here and below, which works because they name their
    // class and do not use this.
    m.conversationType = opt(r, 'conversationType', RCConversationType.fromJson);
    m.targetId = r.optStr('targetId');
    m.channelId = r.optStr('channelId');
    m.messageId = r.optInt('messageId');
    m.messageDirection = opt(r, 'messageDirection', RCMessageDirection.fromJson);
    m.senderUserId = r.optStr('senderUserId');
    // Called without opt, since this reader answers undefined for a missing value by itself.
    m.receivedStatus = RCReceivedStatus.fromJson(r.raw('receivedStatus'));
    m.sentStatus = opt(r, 'sentStatus', RCSentStatus.fromJson);
    m.receivedTime = r.optInt('receivedTime');
    m.sentTime = r.optInt('sentTime');
    m.objectName = r.optStr('objectName');
    const content = r.optObj('content');
    m.content = content ? RCMessageContent.fromJson(r.raw('content'), content.path) : undefined;
    m.messageUId = r.optStr('messageUId');
    m.extra = r.optStr('extra');
    m.readReceiptInfo = opt(r, 'readReceiptInfo', RCReadReceiptInfo.fromJson);
    m.groupReadReceiptInfoV2 = opt(r, 'groupReadReceiptInfoV2', RCGroupReadReceiptInfoV2.fromJson);
    m.messageConfig = opt(r, 'messageConfig', RCMessageConfig.fromJson);
    m.messagePushConfig = opt(r, 'messagePushConfig', RCMessagePushConfig.fromJson);
    m.isOffLine = r.optBool('isOffLine');
    m.canIncludeExpansion = r.optBool('canIncludeExpansion');
    m.expansionDic = opt(r, 'expansionDic', textMap);
    // Uses the raw content, because m.content keeps only the parts all kinds share. Without an
    // objectName there is no summary.
    if (m.objectName !== undefined) m.summary = getMessageSummaryByObjectName(m.objectName, r.raw('content'));
    return m;
  }

  /** The message of a JSON text, or none when the text is no message. */
  static parse(text: string | null | undefined): RCMessage | undefined {
    if (text === null || text === undefined) return undefined;
    // An empty or broken text raises SyntaxError, and a wrong type, such as true for sentStatus,
    // raises JsonReadError; both give undefined, so one bad field drops the whole message. Other
    // errors are passed on, so that programming mistakes stay visible.
    try {
      return RCMessage.fromJson(JSON.parse(text));
    } catch (error) {
      if (error instanceof SyntaxError || error instanceof JsonReadError) return undefined;
      throw error;
    }
  }
}
