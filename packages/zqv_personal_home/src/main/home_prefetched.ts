import type { JobIntentionData, SearchFilterReq, SearchResponseData } from '@zqv/zqv_business';
import type { BaseResp } from '@zqv/zqv_network';

/**
 * What start-up asked ahead for the home tab (`prefetchHome`), kept apart from the request code so
 * that the controller can take it without loading that code.
 */
export interface Asked<T> {
  readonly key: string;
  readonly answer: Promise<BaseResp<T> | null>;
}

let intention: Asked<JobIntentionData> | null = null;
let firstPage: Asked<SearchResponseData> | null = null;

export const keyOf = (query: SearchFilterReq): string => JSON.stringify(query.toJson());

/** Keeps what was asked ahead; the first page's key once its query is known. */
export function keepPrefetched(asked: {
  intention?: Asked<JobIntentionData>;
  firstPage?: Asked<SearchResponseData>;
}): void {
  if (asked.intention) intention = asked.intention;
  if (asked.firstPage) firstPage = asked.firstPage;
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

/** The first page asked ahead, once, when `query` is exactly the one it was asked with. */
export function takePrefetchedPage(
  query: SearchFilterReq,
): Promise<BaseResp<SearchResponseData> | null> | null {
  const asked = firstPage;
  if (!asked || asked.key === '' || asked.key !== keyOf(query)) return null;
  firstPage = null;
  return asked.answer;
}

/** Forgets what was asked ahead. */
export function resetHomePrefetchForTests(): void {
  intention = null;
  firstPage = null;
}
