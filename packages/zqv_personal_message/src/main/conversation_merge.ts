import { isJsonObject, JsonReadError, JsonReader } from '@zqv/zqv_utility';
import { HR_TARGET_SUFFIX, type PMConversation } from '../api/model/pm_conversation';
import type { RCConversation } from '../api/model/rc_conversation';

/** The service's own accounts: their chats are never listed and their messages are ignored. */
export const SYSTEM_ACCOUNT_IDS: readonly number[] = Array.from({ length: 10 }, (_, i) => 900000001 + i);

/** The RECHRID text of an HR's chat id: the id without its "_11". */
export const prefixOf = (targetId: string): string => targetId.slice(0, -HR_TARGET_SUFFIX.length);

/** A decimal integer text that names one of the system accounts. */
export function isSystemAccountText(text: string): boolean {
  return /^[+-]?\d+$/.test(text) && SYSTEM_ACCOUNT_IDS.includes(Number(text));
}

/** A host chat that may be listed: an HR's chat id of an ordinary account (a prefix that is no number passes). */
export function isListableChat(chat: RCConversation): boolean {
  const id = chat.targetId;
  if (id === undefined || id.length <= HR_TARGET_SUFFIX.length || !id.endsWith(HR_TARGET_SUFFIX))
    return false;
  const prefix = prefixOf(id);
  return prefix !== 'null' && !isSystemAccountText(prefix);
}

/** A service row of an ordinary account. */
export const isListableRow = (row: PMConversation): boolean =>
  !SYSTEM_ACCOUNT_IDS.includes(row.HRID ?? 0) && !SYSTEM_ACCOUNT_IDS.includes(row.RECHRID ?? 0);

/** What the HR's sender extra says about the chat; an extra that is no JSON map says nothing. */
function senderExtra(chat: RCConversation): JsonReader | undefined {
  try {
    const map: unknown = JSON.parse(chat.lastestMessage?.senderUserInfo?.extra ?? '{}');
    return isJsonObject(map) ? JsonReader.of(map, 'extra') : undefined;
  } catch {
    return undefined;
  }
}

/** A key of the extra, or none when it is absent or of another type. */
function extraValue<T>(read: () => T | undefined): T | undefined {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonReadError) return undefined;
    throw error;
  }
}

/**
 * Attaches the host's chat to its row (only when their chat ids match): the job and resume the HR's
 * last message names replace the row's, and the sender's name and portrait fill a row without them.
 */
export function attachConversation(row: PMConversation, chat: RCConversation): void {
  if (chat.targetId !== row.targetId) return;
  row.rcConversation = chat;
  const extra = senderExtra(chat);
  if (extra) {
    row.ResumeNumber = extraValue(() => extra.optStr('ResumeNumber')) ?? row.ResumeNumber;
    row.JobID = extraValue(() => extra.optInt('JobID')) ?? row.JobID;
    row.JobName = extraValue(() => extra.optStr('JobName')) ?? row.JobName;
    row.ListType = extraValue(() => extra.optInt('ListType')) ?? row.ListType;
  }
  const sender = chat.lastestMessage?.senderUserInfo;
  row.HRName ??= sender?.name;
  row.HRImg ??= sender?.portraitUrl;
}

/** Each row gets the first chat with its chat id. */
export function attachConversations(rows: readonly PMConversation[], chats: readonly RCConversation[]): void {
  const byId = new Map<string, RCConversation>();
  for (const chat of chats)
    if (chat.targetId !== undefined && !byId.has(chat.targetId)) byId.set(chat.targetId, chat);
  for (const row of rows) {
    const chat = byId.get(row.targetId);
    if (chat) attachConversation(row, chat);
  }
}

export const sentTimeOf = (row: PMConversation): number => row.rcConversation?.sentTime ?? 0;
export const unreadOf = (row: PMConversation): number => row.rcConversation?.unreadMessageCount ?? 0;

/** Pinned rows first, then the others; newest first within each. */
export function sortConversations(rows: readonly PMConversation[]): PMConversation[] {
  const byTime = (a: PMConversation, b: PMConversation) => sentTimeOf(b) - sentTimeOf(a);
  const top = rows.filter((r) => r.IsTop === true).sort(byTime);
  const others = rows.filter((r) => r.IsTop !== true).sort(byTime);
  return [...top, ...others];
}

/** The unread messages of every row, whatever tab shows. */
export const unreadTotal = (rows: readonly PMConversation[]): number =>
  rows.reduce((sum, row) => sum + unreadOf(row), 0);

/**
 * The service rows with the chat-only rows the lookup found: each fetched row replaces the first row
 * of its chat id, then all of them follow in the answer's order.
 */
export function mergeFetchedRows(
  rows: readonly PMConversation[],
  fetched: readonly PMConversation[],
): PMConversation[] {
  const merged = [...rows];
  for (const row of fetched) {
    const i = merged.findIndex((r) => r.targetId === row.targetId);
    if (i >= 0) merged.splice(i, 1);
  }
  return [...merged, ...fetched];
}
