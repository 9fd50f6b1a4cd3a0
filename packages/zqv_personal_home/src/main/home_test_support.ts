import { resetStorageForTests } from '@platform/storage';
import { BusinessApp, JobIntentionData, SearchJobModel, SearchResponseData } from '@zqv/zqv_business';
import { ZQVLogin } from '@zqv/zqv_login';
import { BaseResp } from '@zqv/zqv_network';
import { UserDao } from '@zqv/zqv_user';
import { resetDeviceInfoForTests, setZqvLogSinkForTests } from '@zqv/zqv_utility';

/** Test support for the home tab: sessions, answers and rows as the service sends them. */

export const UID = '10000001';
export const RESUME_NUMBER = 'R2024051800123';

export const ok = <T>(data?: T): BaseResp<T> => new BaseResp<T>(200, '', true, data);
export const failed = <T>(message: string): BaseResp<T> => BaseResp.failure<T>(-10000, message);

/** A fresh module: empty store, no session, embedded, logs kept in `logs`. */
export function resetHomeWorld(): { logs: string[] } {
  const logs: string[] = [];
  resetStorageForTests();
  UserDao.resetForTests();
  ZQVLogin.resetForTests();
  resetDeviceInfoForTests();
  BusinessApp.lookedRecommendJobIds.clear();
  setZqvLogSinkForTests((entry) => logs.push(entry));
  return { logs };
}

/** A job seeker holding a token, with the demo resume. */
export function logIn(): void {
  ZQVLogin.token = 'token-10000001';
  ZQVLogin.uid = UID;
  UserDao.setStorageKeyPrefix(UID);
  UserDao.storagePersonalData({ ResumeNumber: RESUME_NUMBER, SyncResult: [] });
}

export function intention(jobs: [number, string][], cities: number[][] = []): JobIntentionData {
  return JobIntentionData.fromJson({
    LstIndustry: [],
    LstJob: jobs.map(([JobID, JobName]) => ({ JobID, JobName })),
    LstCity: cities,
  });
}

export function jobRow(jobId: number, jobName = `数据分析师 ${jobId}`): SearchJobModel {
  return SearchJobModel.fromJson({
    dataType: 1,
    data: { jobId, jobName, companyName: '云栖数据', salary: '15-25K', resultType: 1 },
  });
}

export function adRow(adPutID: number): SearchJobModel {
  return SearchJobModel.fromJson({
    dataType: 3,
    data: {
      adPutID,
      adImg: 'https://static.example.com/ad/banner.png',
      adTitle: '春季招聘会 名企直招',
      adStatus: '进行中',
      adType: 2,
      commonID: 88,
      remark: 'spring',
    },
  });
}

/** Rows `from` to `from + count - 1`. */
export const jobRows = (from: number, count: number): SearchJobModel[] =>
  Array.from({ length: count }, (_, i) => jobRow(from + i));

export function page(rows: SearchJobModel[], trace = 'trace-jobRecommend-1'): BaseResp<SearchResponseData> {
  return ok(
    SearchResponseData.fromJson({
      list: rows.map((row) => row.toJson()),
      searchResultTrace: trace,
      abVersion: 'B',
      resultType: 1,
    }),
  );
}

/** A promise settled from outside, for answers that arrive when a test says so. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** Lets every answer already settled arrive, and the bus deliver what was fired. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
