/*
 * Runs the real `PersonalHomeController` against stubbed APIs to pin down how `getJobs` pages,
 * fails, races and brings in the satisfaction question. Each test queues replies in `answers`; the
 * `JobApi.getJobs` stub records the query in `requests` and hands out the next reply, or an empty
 * page once the queue is dry. Deferred replies let a test decide the order in which overlapping
 * requests finish. The outcome is then read from the controller's `jobDataMap`. Nothing is drawn
 * here, so a test calls `getJobs` itself after changing the order or the filter.
 */
import {
  FeedBackBean,
  FeedbackApi,
  FilterResultData,
  JobApi,
  ResumeApi,
  SearchDataType,
  type SearchFilterReq,
  type SearchResponseData,
} from '@zqv/zqv_business';
import { Loading, Toast } from '@zqv/zqv_common_ui';
import { ZQVLogin } from '@zqv/zqv_login';
import type { BaseResp } from '@zqv/zqv_network';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeSortType } from './home_sort_type';
import {
  adRow,
  deferred,
  failed,
  intention,
  jobRow,
  jobRows,
  logIn,
  ok,
  page,
  resetHomeWorld,
  settle,
} from './home_test_support';
import { PersonalHomeController } from './personal_home_controller';

type Answer = BaseResp<SearchResponseData>;

let controller: PersonalHomeController;
let toasts: string[];
/** Every query sent, read when the test looks: a query changed after sending shows the change. */
let requests: SearchFilterReq[];
const sentQueries = () => requests.map((req) => req.toJson());
/** Answers handed out in order; each a value or a deferred answer the test settles. */
let answers: (Answer | Promise<Answer>)[];

/**
 * A row without a job id shows up as its `dataType`, so the question's row is visible in the
 * result too.
 */
const ids = (tab = 0) => controller.jobDataMap.get(tab)?.jobs.map((row) => row.data?.jobId ?? row.dataType);
const data = (tab = 0) => {
  const d = controller.jobDataMap.get(tab);
  if (!d) throw new Error(`no tab ${tab}`);
  return d;
};
const sentPages = () => sentQueries().map((q) => q.pageNum);

/**
 * Sets up the tabs from the given intentions. With none, tab 0 still exists and searches with an
 * empty key. The stub has to be in place before `initTab`, which asks for the intentions.
 */
async function homeWith(jobs: [number, string][]): Promise<void> {
  vi.spyOn(ResumeApi, 'requestJobIntention').mockResolvedValue(ok(intention(jobs, [[330000, 330100]])));
  await controller.initTab();
}

beforeEach(() => {
  resetHomeWorld();
  controller = new PersonalHomeController();
  controller.onInit();
  toasts = [];
  requests = [];
  answers = [];
  vi.spyOn(Toast, 'show').mockImplementation((message) => {
    if (message) toasts.push(message);
  });
  vi.spyOn(JobApi, 'getJobs').mockImplementation((req: SearchFilterReq) => {
    requests.push(req);
    return Promise.resolve(answers.shift() ?? page([]));
  });
  // By default the server declines the question, which keeps its extra row out of the paging and
  // racing tests.
  vi.spyOn(FeedbackApi, 'feedBackPopUp').mockResolvedValue(ok(false));
});

afterEach(() => {
  controller.onClose();
  vi.restoreAllMocks();
});

describe('paging', () => {
  beforeEach(async () => {
    logIn();
    await homeWith([[7101, '数据分析师']]);
  });

  it('asks pages 1, 2, 3, 4 of 20, then page 1 again on a pull', async () => {
    // Page 3 brings 5 rows instead of 20 and page 4 is asked for all the same: a short page does
    // not end the list, whereas the next test's empty one does.
    answers.push(page(jobRows(1, 20)), page(jobRows(21, 20)), page(jobRows(41, 5)), page(jobRows(46, 1)));
    await controller.getJobs(0, true, true);
    for (let i = 0; i < 3; i++) await controller.getJobs(0, false, false);
    answers.push(page(jobRows(1, 20)));
    await controller.getJobs(0, true, false);
    expect(sentPages()).toEqual([1, 2, 3, 4, 1]);
    expect(sentQueries().every((q) => q.pageSize === 20 && q.searchKey === '数据分析师')).toBe(true);
    expect(ids()).toEqual(jobRows(1, 20).map((row) => row.data?.jobId));
  });

  it('ends at an empty page, and offers more again after a reload for a new order', async () => {
    answers.push(page(jobRows(1, 20)), page([]));
    await controller.getJobs(0, true, true);
    await controller.getJobs(0, false, false);
    expect(data().canLoadMore).toBe(false);
    // With `canLoadMore` false the call resolves to no rows and sends nothing, hence still two
    // pages sent.
    expect(await controller.getJobs(0, false, false)).toEqual([]);
    expect(sentPages()).toEqual([1, 2]);

    controller.setSortType(HomeSortType.newest);
    answers.push(page(jobRows(101, 20)));
    await controller.getJobs(0, true, true);
    expect(data().canLoadMore).toBe(true);
  });

  it('keeps the rows and the page of a failed load-more, and says why', async () => {
    answers.push(page(jobRows(1, 20)), failed('请求超时'));
    await controller.getJobs(0, true, true);
    expect(await controller.getJobs(0, false, false)).toEqual([]);
    expect(toasts).toEqual(['请求超时']);
    expect(ids()).toHaveLength(20);
    expect(data().canLoadMore).toBe(false);

    // The failure left `canLoadMore` false. The pull starts over at page 1, after which page 2,
    // the one that failed, is asked for again.
    answers.push(page(jobRows(1, 20)), page(jobRows(21, 20)));
    await controller.getJobs(0, true, false);
    await controller.getJobs(0, false, false);
    expect(sentPages()).toEqual([1, 2, 1, 2]);
    expect(ids()).toHaveLength(40);
  });

  it.each(['服务器未知错误', '请求超时', '网络不可用'])(
    'shows "%s" of a failed first page, as a failure and not as no rows',
    async (message) => {
      answers.push(failed(message));
      await controller.getJobs(0, true, true);
      expect(toasts).toEqual([message]);
      // `isEmpty` stays false although there are no rows, so a failure can be told from a search
      // without results.
      expect([data().list.isEmpty, data().list.firstLoadFailure]).toEqual([false, message]);
    },
  );

  it('keeps the trace values of the last first page only', async () => {
    answers.push(page(jobRows(1, 20), 'trace-p1'), page(jobRows(21, 20), 'trace-p2'));
    await controller.getJobs(0, true, true);
    await controller.getJobs(0, false, false);
    expect([data().searchline, data().zqvAbVersion, data().zqvResultType]).toEqual(['trace-p1', 'B', 1]);
  });

  it('dismisses the loading overlay it showed once the answer is in', async () => {
    const show = vi.spyOn(Loading, 'show');
    const dismiss = vi.spyOn(Loading, 'dismiss');
    const answer = deferred<Answer>();
    answers.push(answer.promise);
    const loading = controller.getJobs(0, true, true);
    // Checked before anything is awaited: the overlay goes up synchronously inside `getJobs` and
    // stays while the answer is pending.
    expect([show.mock.calls.length, dismiss.mock.calls.length]).toEqual([1, 0]);
    answer.resolve(page(jobRows(1, 3)));
    await loading;
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('answers that race', () => {
  beforeEach(async () => {
    logIn();
    await homeWith([
      [7101, '数据分析师'],
      [7103, '商业数据分析'],
    ]);
    answers.push(page(jobRows(1, 20)));
    await controller.getJobs(0, true, true);
    // Forgets the first page loaded by this set-up. The stub reads the variable on each call, so
    // later queries land in the new array.
    requests = [];
  });

  it.each<[string, () => void]>([
    ['the order', () => controller.setSortType(HomeSortType.emergency)],
    ['the filter', () => controller.applyFilter(new FilterResultData({ salaryMin: 10, salaryMax: 20 }))],
    ['the area', () => controller.applyAreaCities([330100])],
  ])('drops a load-more answered after %s changed', async (_, change) => {
    const late = deferred<Answer>();
    answers.push(late.promise);
    const loadMore = controller.getJobs(0, false, false);
    // The change alone makes the pending request stale; the test starts no newer load. The 20 late
    // rows are thrown away, the call resolves to no rows, and `canLoadMore` stays true because a
    // dropped answer says nothing about the end of the list.
    change();
    late.resolve(page(jobRows(21, 20)));
    expect(await loadMore).toEqual([]);
    expect(ids()).toHaveLength(20);
    expect(data().canLoadMore).toBe(true);
    expect(toasts).toEqual([]);
  });

  it('lets a refresh that starts during a load-more win', async () => {
    const more = deferred<Answer>();
    // Replies go out in call order: the load-more gets the one held back, the refresh gets rows
    // 201 to 220 at once.
    answers.push(more.promise, page(jobRows(201, 20)));
    const loadMore = controller.getJobs(0, false, false);
    await controller.getJobs(0, true, false);
    more.resolve(page(jobRows(21, 20)));
    await loadMore;
    expect(ids()).toEqual(jobRows(201, 20).map((row) => row.data?.jobId));
  });

  it('keeps the newer of two first pages, whichever answers last', async () => {
    const older = deferred<Answer>();
    answers.push(older.promise, page(jobRows(301, 20)));
    const first = controller.getJobs(0, true, true);
    await controller.getJobs(0, true, true);
    // The order of starting decides, not the order of answering: the first request finishes last
    // and its rows 1 to 20 are ignored.
    older.resolve(page(jobRows(1, 20)));
    await first;
    expect(ids()?.[0]).toBe(301);
  });

  it("sends each tab's request with that tab's keyword and page, whatever starts meanwhile", async () => {
    const slow = deferred<Answer>();
    answers.push(slow.promise, page(jobRows(401, 20)));
    const loadMore = controller.getJobs(0, false, false);
    // Starts while tab 0 is still waiting. Tab 0 nevertheless ends with 20 + 20 = 40 rows, so a
    // load in one tab does not make another tab's pending request stale.
    const otherTab = controller.getJobs(1, true, true);
    slow.resolve(page(jobRows(21, 20)));
    await Promise.all([loadMore, otherTab]);
    expect(sentQueries().map((q) => [q.searchKey, q.pageNum])).toEqual([
      ['数据分析师', 2],
      ['商业数据分析', 1],
    ]);
    expect(ids(0)).toHaveLength(40);
    expect(ids(1)?.[0]).toBe(401);
  });
});

describe('the search key', () => {
  it.each<[string, () => Promise<void>, string]>([
    ['a visitor', async () => homeWith([]), ''],
    [
      'a seeker without intention',
      async () => {
        logIn();
        await homeWith([]);
      },
      '',
    ],
    [
      'a seeker on an intention tab',
      async () => {
        logIn();
        await homeWith([[7103, '商业数据分析']]);
      },
      '商业数据分析',
    ],
  ])('is "%s" → "%s"', async (_, session, key) => {
    await session();
    await controller.getJobs(0, true, true);
    expect(sentQueries()[0]?.searchKey).toBe(key);
  });

  it('is nothing for a tab without list state', async () => {
    // There is no list state under index 3, so the call ends without sending a query.
    expect(await controller.getJobs(3, true, true)).toEqual([]);
    expect(requests).toEqual([]);
  });
});

describe('the satisfaction question', () => {
  const bean = FeedBackBean.fromJson({
    businessCode: 13,
    dicDataVOList: [{ dataCode: 1, dataValue: '非常差', dataValueList: [], defaultChecked: 0, dataSort: 1 }],
  });
  const feedbackIndex = () => controller.jobDataMap.get(0)?.jobs.findIndex((r) => r.dataType === -1);

  beforeEach(async () => {
    // Starts with the conditions for the question met: a logged-in seeker, a filter, an order left
    // unchanged, a server that agrees and a dictionary with an entry. The cases that expect no
    // question each take one of them away or load differently.
    logIn();
    await homeWith([
      [7101, '数据分析师'],
      [7103, '商业数据分析'],
    ]);
    vi.mocked(FeedbackApi.feedBackPopUp).mockResolvedValue(ok(true));
    vi.spyOn(FeedbackApi, 'queryBusinessDicData').mockResolvedValue(ok([bean]));
    controller.applyFilter(new FilterResultData({ salaryMin: 10, salaryMax: 20 }));
  });

  it('joins the first tab as its third row, once', async () => {
    answers.push(page(jobRows(1, 20)), page(jobRows(21, 20)));
    await controller.getJobs(0, true, true);
    // The question arrives through further requests that `getJobs` does not wait for, so the test
    // lets them finish before looking.
    await settle();
    await controller.getJobs(0, false, false);
    await settle();
    expect(feedbackIndex()).toBe(2);
    expect(controller.jobDataMap.get(0)?.jobs.filter((r) => r.dataType === -1)).toHaveLength(1);
    expect(controller.feedbackBean).toBe(bean);
    expect(vi.mocked(FeedbackApi.feedBackPopUp).mock.calls[0]?.[0].parameters).toEqual({ popUpType: 7 });

    controller.closeFeedBack();
    expect(feedbackIndex()).toBe(-1);
    expect(ids()).toHaveLength(40);
  });

  it.each<[string, () => void, number]>([
    ['fewer than three rows', () => answers.push(page(jobRows(1, 2))), 0],
    ['another tab', () => answers.push(page(jobRows(1, 20))), 1],
    ['the newest order', () => controller.setSortType(HomeSortType.newest), 0],
    ['a visitor', () => ZQVLogin.clearLoginStates(), 0],
    ['no filter', () => controller.applyFilter(FilterResultData.empty()), 0],
    ['the server saying no', () => vi.mocked(FeedbackApi.feedBackPopUp).mockResolvedValue(ok(false)), 0],
    [
      'a failed dictionary',
      () => vi.mocked(FeedbackApi.queryBusinessDicData).mockResolvedValue(failed('请求超时')),
      0,
    ],
  ])('stays away with %s', async (_, arrange, tab) => {
    // Runs before the 20 rows are queued, so in the first case the page of two rows is served and
    // the long one is left over.
    arrange();
    answers.push(page(jobRows(1, 20)));
    await controller.getJobs(tab, true, true);
    await settle();
    expect(controller.jobDataMap.get(0)?.jobs.some((r) => r.dataType === SearchDataType.feedback)).toBe(
      false,
    );
  });

  it('is appended to a list that shrank to fewer than three rows meanwhile', async () => {
    const dictionary = deferred<BaseResp<FeedBackBean[]>>();
    vi.mocked(FeedbackApi.queryBusinessDicData).mockReturnValue(dictionary.promise);
    // Three rows, the advertisement included, are enough for the question to be fetched.
    answers.push(page([jobRow(1), adRow(9), jobRow(2)]));
    await controller.getJobs(0, true, true);
    // The list shrinks to one row while the dictionary is still pending. There is no third place
    // any more, so the question goes to the end.
    controller.jobDataMap.get(0)?.list.setItems([jobRow(1)]);
    dictionary.resolve(ok([bean]));
    await settle();
    expect(controller.jobDataMap.get(0)?.jobs.map((r) => r.dataType)).toEqual([1, -1]);
  });
});
