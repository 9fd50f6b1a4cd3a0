import { getStorage, type JsonValue, type StorageContainer } from '@platform/storage';
import { UserDao } from '@zqv/zqv_user';
import { isJsonObject } from '@zqv/zqv_utility';
import { NO_JOB, type SearchMap, stripProvinceCity } from './search_map';

/** The key of the history; it is kept per user and environment, so accounts never share it. */
export const SEARCH_HISTORY_KEY = 'search_history_getstorage';
export const HISTORY_LIMIT = 10;

/** The keys that tell two searches apart; the ids are not compared. */
const SAME_SEARCH_KEYS = ['jobName', 'jobID', 'text', 'provinceText', 'cityText'] as const;

const historyKey = () => UserDao.storageKeyWithID(SEARCH_HISTORY_KEY);

/** The stored history, non-empty maps only, newest first; a stored value that is no list reads as none. */
export function readHistory(store: StorageContainer = getStorage()): SearchMap[] | null {
  const stored = store.read(historyKey());
  if (!Array.isArray(stored)) return null;
  return stored
    .map((element): SearchMap => {
      if (!isJsonObject(element)) return {};
      return Object.fromEntries(
        Object.entries(element).map(([k, v]) => [k, v === null ? 'null' : String(v)]),
      );
    })
    .filter((map) => Object.keys(map).length > 0);
}

/** Whether a search is worth keeping: a keyword, or a chosen position. */
export function isSavable(map: SearchMap): boolean {
  if ((map.text ?? '') !== '') return true;
  const jobID = map.jobID ?? '';
  return jobID !== '' && jobID !== '0';
}

/** The history with `map` on top, its earlier copies gone and at most ten entries. */
export function withSearch(history: readonly SearchMap[], map: SearchMap): SearchMap[] {
  const others = history.filter((entry) => !SAME_SEARCH_KEYS.every((key) => entry[key] === map[key]));
  return [{ ...map }, ...others].slice(0, HISTORY_LIMIT);
}

export function writeHistory(history: readonly SearchMap[], store: StorageContainer = getStorage()): void {
  store.write(historyKey(), history as unknown as JsonValue);
}

export function clearHistory(store: StorageContainer = getStorage()): void {
  store.remove(historyKey());
}

/** The chip of an entry: "K-J·PC", "K·PC", "K-J" or "K"; none for an entry without a keyword. */
export function tagText(text: string, jobName: string, province: string, city: string): string | null {
  if (text === '') return null;
  const place = `${stripProvinceCity(province)}${stripProvinceCity(city)}`;
  const head = jobName !== '' && jobName !== NO_JOB ? `${text}-${jobName}` : text;
  return place === '' ? head : `${head}·${place}`;
}
