import { HistoryModel, SuggestWordsData, UserDao } from '@zqv/zqv_user';

/** The history keeps the newest searches, at most this many. */
export const HISTORY_MAX = 10;

/** The stored history, newest first; none (or nothing readable) reads as an empty list. */
export function readHistory(): SuggestWordsData[] {
  return UserDao.getStorageData()?.list ?? [];
}

/** `entry` first, without older entries of the same text, cut to the newest ten. */
export function withEntry(history: readonly SuggestWordsData[], entry: SuggestWordsData): SuggestWordsData[] {
  return [entry, ...history.filter((old) => old.searchKey !== entry.searchKey)].slice(0, HISTORY_MAX);
}

/** Writes {"list": [...]} under the user's key; nothing waits for it. */
export function storeHistory(history: readonly SuggestWordsData[]): void {
  void UserDao.setStorageData(new HistoryModel([...history]).toJson());
}

/** A history entry that remembers only the text: how a typed or re-run search is kept. */
export function textOnlyEntry(searchKey: string): SuggestWordsData {
  return new SuggestWordsData({ searchKey });
}
