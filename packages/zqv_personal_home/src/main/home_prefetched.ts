import { getStorage } from '@platform/storage';
import type { JobIntentionData, SearchFilterReq, SearchResponseData } from '@zqv/zqv_business';
import type { BaseResp } from '@zqv/zqv_network';
import { KEY_HOME_FIRST_TAB } from '@zqv/zqv_user';

/**
 * What start-up asked ahead for the home tab (`prefetchHome`), kept apart from the request code so
 * that the controller can take it without loading that code.
 */
export interface Asked<T> {
  readonly key: string;
  readonly answer: Promise<BaseResp<T> | null>;
}

/** An answer that has come, read without waiting. */
export interface Settled<T> {
  readonly value: BaseResp<T> | null;
}

/** What was asked ahead, and its answer once that has come. */
interface Kept<T> extends Asked<T> {
  settled: Settled<T> | null;
}

let intention: Kept<JobIntentionData> | null = null;
let firstPage: Kept<SearchResponseData> | null = null;

export const keyOf = (query: SearchFilterReq): string => JSON.stringify(query.toJson());

function kept<T>(asked: Asked<T>): Kept<T> {
  const entry: Kept<T> = { ...asked, settled: null };
  // A request that throws has no answer to read here; whoever takes the promise sees the error.
  asked.answer.then(
    (value) => {
      entry.settled = { value };
    },
    () => {},
  );
  return entry;
}

/** Keeps what was asked ahead; the first page's key once its query is known. */
export function keepPrefetched(asked: {
  intention?: Asked<JobIntentionData>;
  firstPage?: Asked<SearchResponseData>;
}): void {
  if (asked.intention) intention = kept(asked.intention);
  if (asked.firstPage) firstPage = kept(asked.firstPage);
}

/** The intention asked ahead for this resume, taken once, when its answer has come already. */
export function takeSettledIntention(resumeNumber: string): Settled<JobIntentionData> | null {
  const settled = intention?.key === resumeNumber ? intention.settled : null;
  if (settled) intention = null;
  return settled;
}

/** The first page asked ahead with exactly `query`, when its answer has come (nothing is taken). */
export function settledPage(query: SearchFilterReq): Settled<SearchResponseData> | null {
  return firstPage && hasPrefetchedPage(query) ? firstPage.settled : null;
}

/** The first page asked ahead, if it is still the one kept. */
export function keptFirstPage(): Asked<SearchResponseData> | null {
  return firstPage;
}

/** The intention asked ahead for this resume, once; null when none was. */
export function takePrefetchedIntention(
  resumeNumber: string,
): Promise<BaseResp<JobIntentionData> | null> | null {
  const asked = intention;
  if (!asked || asked.key !== resumeNumber) return null;
  intention = null;
  return asked.answer;
}

/** Whether the first page asked ahead is the one for `query` (without taking it). */
export function hasPrefetchedPage(query: SearchFilterReq): boolean {
  return firstPage !== null && firstPage.key !== '' && firstPage.key === keyOf(query);
}

/** The first page asked ahead, once, when `query` is exactly the one it was asked with. */
export function takePrefetchedPage(
  query: SearchFilterReq,
): Promise<BaseResp<SearchResponseData> | null> | null {
  const asked = firstPage;
  if (!asked || !hasPrefetchedPage(query)) return null;
  firstPage = null;
  return asked.answer;
}

/**
 * Remembers the first tab's keyword of this resume ("" for the keyword-less tab), so that the next
 * start can ask that tab's first page beside the intention instead of after it.
 */
export function rememberFirstTab(resumeNumber: string, keyword: string): void {
  const stored = getStorage().read(KEY_HOME_FIRST_TAB);
  const same =
    typeof stored === 'object' &&
    stored !== null &&
    !Array.isArray(stored) &&
    stored.resumeNumber === resumeNumber &&
    stored.keyword === keyword;
  if (!same) getStorage().write(KEY_HOME_FIRST_TAB, { resumeNumber, keyword });
}

/** The first tab's keyword the last start of this resume found; null when none is remembered. */
export function rememberedFirstTab(resumeNumber: string): string | null {
  const stored = getStorage().read(KEY_HOME_FIRST_TAB);
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return null;
  return stored.resumeNumber === resumeNumber && typeof stored.keyword === 'string' ? stored.keyword : null;
}

/** Forgets what was asked ahead. */
export function resetHomePrefetchForTests(): void {
  intention = null;
  firstPage = null;
}
