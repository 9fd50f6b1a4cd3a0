/*
 * Gives the search tests a known starting state and ready-made service answers. `resetSearchWorld`
 * belongs before each test, because storage and `UserDao` are shared; the other helpers build
 * responses and control when they arrive. A test can hold a request open with `deferred`, resolve
 * it, and wait with `settle` before checking the outcome.
 */
import { resetStorageForTests } from '@platform/storage';
import { BaseResp } from '@zqv/zqv_network';
import { UserDao } from '@zqv/zqv_user';
import { resetDeviceInfoForTests } from '@zqv/zqv_utility';
import full from '../../../../../stand-in/fixtures/commonDataHost/public_datas_full.json';
import { RecruitSearchResumeSearchResModel } from '../../api/model/recruit_search_resume_search_res_model';

/** Test support for the candidate search: a clean store, a signed-in recruiter, the dictionaries. */

export const UID = '10000002';

export function resetSearchWorld({ dictionaries = true } = {}): void {
  resetStorageForTests();
  UserDao.resetForTests();
  resetDeviceInfoForTests();
  UserDao.setStorageKeyPrefix(UID);
  // Cloned so that a test that changes a dictionary entry does not alter the imported fixture for
  // later tests.
  if (dictionaries) UserDao.storagePublicDatas(structuredClone(full));
}

export const ok = <T>(data?: T, rawData?: unknown): BaseResp<T> =>
  new BaseResp<T>(200, '', true, data, undefined, rawData);
export const failed = <T>(message: string): BaseResp<T> => BaseResp.failure<T>(-10000, message);

/** A page of candidates `R<from>`… as the service answers it. */
export function candidatesPage(
  totalPage: number,
  numbers: readonly number[],
  trace = 'trace-1',
): BaseResp<RecruitSearchResumeSearchResModel> {
  // The total follows from the page count, not from the list: 3 pages with the numbers 1 and 2
  // report 30 candidates but carry R1 and R2.
  const payload = {
    totalPage,
    totalCount: totalPage * 10,
    list: numbers.map((n) => ({ resumeNumber: `R${n}`, userName: `候选人${n}`, saveState: 0 })),
    searchResultTrace: trace,
  };
  return ok(RecruitSearchResumeSearchResModel.fromJson(payload), payload);
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}

export function deferred<T>(): Deferred<T> {
  // The promise runs its callback at once, so `resolve` is set before it is returned.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** Lets the microtasks of answered requests run. */
export const settle = async (): Promise<void> => {
  // Each round lets queued microtasks go one step further, enough for a short chain of awaits;
  // timers are not waited for.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
