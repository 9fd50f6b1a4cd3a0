/*
 * Checks the search results controller against a stubbed `JobApi.getJobs`: what it sends, how
 * pages add up, and how the batch selection behaves. Each test first queues its responses with
 * `answers`, one for every load it will cause, and then drives the controller. The requests are
 * collected in `sent` and the messages in `toasts`, and both start empty with a new controller for
 * each test.
 */
import { SearchSuggestType } from '@zqv/zqv_analytics';
import {
  JobApi,
  ResumeInterface,
  type SearchFilterReq,
  SearchJobModel,
  SearchResponseData,
} from '@zqv/zqv_business';
import { Toast } from '@zqv/zqv_common_ui';
import type { BaseResp } from '@zqv/zqv_network';
import { PublicAddListCitListModel } from '@zqv/zqv_user';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeSortType } from '../main/home_sort_type';
import { deferred, failed, logIn, ok, resetHomeWorld } from '../main/home_test_support';
import { PersonalSearchResultController } from './personal_search_result_controller';
import type { SearchResultArguments } from './search_navigation';

type Page = BaseResp<SearchResponseData>;

/**
 * A plain nationwide search; tests that need a source or a city spread this and override the
 * field.
 */
const ARGS: SearchResultArguments = {
  keyword: '数据',
  searchType: SearchSuggestType.noSuggest,
  keywordType: 1,
  keywordId: 0,
  city: null,
  source: undefined,
};

/** Job `id`; a registration-form job with `form`, a special card with `special`. */
function row(id: number, { form = false, special = false } = {}): SearchJobModel {
  // Built from JSON, so the controller's checks for forms and special cards run on parsed models.
  return SearchJobModel.fromJson({
    dataType: special ? 2 : 1,
    data: {
      jobId: id,
      jobName: `职位${id}`,
      registryNewFormState: form ? 1 : 0,
      title: special ? '专场' : undefined,
    },
  });
}

/**
 * One successful page of a search with 45 results. `fields` is spread last and wins, so `{
 * totalCount: 5 }` replaces the 45.
 */
function answer(rows: SearchJobModel[], fields: Record<string, unknown> = {}): Page {
  return ok(
    SearchResponseData.fromJson({
      list: rows.map((r) => r.toJson()),
      searchResultTrace: 'trace-1',
      abVersion: 'B',
      resultType: 1,
      searchResultCount: 45,
      totalCount: 45,
      ...fields,
    }),
  );
}

/**
 * `ids(21, 20)` gives jobs 21 to 40, the usual second page.
 */
const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => row(from + i));
let c: PersonalSearchResultController;
let sent: SearchFilterReq[];
let toasts: string[];

/**
 * Each response serves one call, in the order given. Spying again on the same method keeps the
 * existing spy, so a second `answers` within a test adds to the queue. A promise may be passed to
 * hold a response back.
 */
function answers(...pages: (Page | Promise<Page>)[]) {
  const spy = vi.spyOn(JobApi, 'getJobs');
  for (const p of pages) {
    spy.mockImplementationOnce(async (req) => {
      // The controller reuses one request object and changes it between loads. Keeping the
      // reference would make every entry show the last page and order, so a copy with the same
      // prototype is kept.
      sent.push(Object.assign(Object.create(Object.getPrototypeOf(req)), req));
      return p;
    });
  }
}

beforeEach(() => {
  resetHomeWorld();
  logIn();
  sent = [];
  toasts = [];
  // Messages are recorded instead of shown, which lets tests compare both their wording and their
  // order.
  vi.spyOn(Toast, 'show').mockImplementation((m) => void toasts.push(m ?? ''));
  c = new PersonalSearchResultController();
});

// The controller is closed while the spies are still in place; only then do the real methods come
// back.
afterEach(() => {
  c.onClose();
  vi.restoreAllMocks();
});

describe('the query', () => {
  it('starts with the keyword and the recommended order; "最新" sends 3 and "推荐" 2 again', async () => {
    // Three loads are expected, one from `setUp` and one from each change of order, and all of
    // them ask for page 1.
    answers(answer(ids(1, 20)), answer(ids(1, 20)), answer(ids(1, 20)));
    await c.setUp(ARGS);
    await c.setSortType(HomeSortType.newest);
    await c.setSortType(HomeSortType.recommend);
    expect(sent.map((r) => [r.searchKey, r.orderType, r.pageNum, r.businessCode])).toEqual([
      ['数据', 2, 1, 'appSearch'],
      ['数据', 3, 1, 'appSearch'],
      ['数据', 2, 1, 'appSearch'],
    ]);
  });

  it("asks the campus side for work years 0 to 0, and takes the search page's city", async () => {
    answers(answer([]));
    const city = PublicAddListCitListModel.fromJson(
      { Id: 330100, Pid: 330000, Text: '杭州市', PText: '浙江省', Sort: 1, En: '' },
      'city',
    );
    // The work years are checked in the request and in the filter, because the filter page opens
    // with the latter. A name of three characters fits the limit of four and stays whole.
    await c.setUp({ ...ARGS, source: 'school', city });
    expect(sent[0]).toMatchObject({ workYearMin: 0, workYearMax: 0, addressIdList: [330100] });
    expect([c.filter.workYearMin, c.filter.workYearMax, c.areaText]).toEqual([0, 0, '杭州市·1']);
  });

  it('shortens the first of three cities to its first and last two characters', async () => {
    answers(answer([]));
    const city = (Id: number, Text: string) =>
      PublicAddListCitListModel.fromJson({ Id, Pid: 100, Text, PText: '', Sort: 1, En: '' }, 'city');
    // No `setUp` is needed here: the handler starts a first-page load itself, which takes the one
    // queued answer.
    await c.handleAddressFilterResult([city(1, '西双版纳傣族自治州'), city(2, '杭州市'), city(3, '上海市')]);
    expect(c.areaText).toBe('西双...治州·3');
    expect(sent[0]?.addressIdList).toEqual([1, 2, 3]);
  });
});

describe('paging', () => {
  it('offers more while fewer jobs are held than totalCount', async () => {
    // After the second page 20 + 20 = 40 is below 45, so more is offered; the third brings 40 + 5
    // = 45 and ends the list.
    answers(answer(ids(1, 20)), answer(ids(21, 20)), answer(ids(41, 5)));
    await c.setUp(ARGS);
    await c.getJobs(false);
    expect([c.jobs.length, c.hasMore]).toEqual([40, true]);
    await c.getJobs(false);
    expect([c.jobs.length, c.hasMore]).toEqual([45, false]);
  });

  it('asks the same page again after a failed next page, with the failure as a toast', async () => {
    answers(answer(ids(1, 20)), failed('网络不可用'), answer(ids(21, 20)));
    await c.setUp(ARGS);
    await c.getJobs(false);
    expect([toasts, c.jobs.length]).toEqual([['网络不可用'], 20]);
    await c.getJobs(false);
    // The failed load asked for page 2, and so does the retry; had the number moved on, jobs 21 to
    // 40 would be skipped.
    expect(sent.map((r) => r.pageNum)).toEqual([1, 2, 2]);
    expect(c.jobs.length).toBe(40);
  });

  it('drops a next page that arrives after a refresh began', async () => {
    const late = deferred<Page>();
    answers(answer(ids(1, 20)), late.promise, answer(ids(101, 20)));
    await c.setUp(ARGS);
    // Not awaited on purpose: this load must take the second queued response, the held one, before
    // the refresh takes the third.
    const more = c.getJobs(false);
    await c.getJobs(true);
    // Jobs 21 to 40 arrive only now, when the refreshed list already holds 101 to 120, and must
    // not be appended to it.
    late.resolve(answer(ids(21, 20)));
    await more;
    expect(c.jobs.map((j) => j.data?.jobId)).toEqual(ids(101, 20).map((j) => j.data?.jobId));
  });

  it("shows the recommendation line's result type from the first page", async () => {
    answers(answer(ids(1, 3), { resultType: 2 }));
    await c.setUp(ARGS);
    expect(c.resultType).toBe(2);
  });
});

describe('batch delivery', () => {
  async function withRows(rows: SearchJobModel[]) {
    // The total equals the number of rows, so the list is complete after one page. `openBatch`
    // toggles, so calling it once on a new controller turns batch mode on.
    answers(answer(rows, { totalCount: rows.length }));
    await c.setUp(ARGS);
    c.openBatch();
  }

  it('"全选" with 25 chosen adds five more in list order, skipping forms and special cards', async () => {
    // The form and the special card stand directly after the 25 chosen jobs. Room is left for
    // five, so the fill has to step over both and take 26 to 30, leaving 31 to 35 unchosen.
    const rows = [...ids(1, 25), row(90, { form: true }), row(91, { special: true }), ...ids(26, 10)];
    await withRows(rows);
    for (const entry of c.jobs.slice(0, 25)) c.jobSelect(entry);
    c.selectAll();
    expect(c.getSelectJobs().map((j) => j.data?.jobId)).toEqual([...ids(1, 30)].map((j) => j.data?.jobId));
    expect([c.selectedCount, c.allSelected]).toEqual([30, true]);
    // The mark is set now, so the same call clears everything, including the 25 jobs chosen by
    // hand.
    c.selectAll();
    expect([c.selectedCount, c.getSelectJobs()]).toEqual([0, []]);
  });

  it('turns the mark on with the 30th choice and off with one fewer; refuses a 31st and forms', async () => {
    await withRows([...ids(1, 31), row(90, { form: true })]);
    for (const entry of c.jobs.slice(0, 30)) c.jobSelect(entry);
    expect(c.allSelected).toBe(true);
    // Index 30 is job 31, refused because 30 are chosen; index 31 is the form job, refused with
    // its own message. Neither changes the count, so dropping one job afterwards gives 29.
    c.jobSelect(c.jobs[30] as SearchJobModel);
    c.jobSelect(c.jobs[31] as SearchJobModel);
    expect(toasts).toEqual(['最多只能批量投递30个职位', '该职位须填写登记表，不支持批量投递~']);
    c.jobSelect(c.jobs[0] as SearchJobModel);
    expect([c.selectedCount, c.allSelected]).toEqual([29, false]);
  });

  it('delivers the chosen ids in list order, and asks for a choice when there is none', async () => {
    const deliver = vi.spyOn(ResumeInterface, 'deliverResume').mockResolvedValue();
    await withRows(ids(1, 5));
    c.batchDeliver();
    expect(toasts).toEqual(['请选择投递职位']);
    c.jobSelect(c.jobs[3] as SearchJobModel);
    c.jobSelect(c.jobs[1] as SearchJobModel);
    c.batchDeliver();
    // Jobs 4 and 2 were tapped in that order, yet the ids come as 2, 4. `slice(1)` leaves out the
    // first argument, the page handle. A single recorded call also shows that the empty attempt
    // delivered nothing.
    expect(deliver.mock.calls.map((call) => call.slice(1))).toEqual([[[2, 4]]]);
  });

  it('switches its button, and a refresh keeps batch mode but empties the choice', async () => {
    await withRows(ids(1, 5));
    expect([c.batchText, c.batchColor]).toEqual(['取消批量', 0xff333333]);
    c.jobSelect(c.jobs[0] as SearchJobModel);
    // `withRows` has used up its own response, so the refresh needs one more in the queue.
    answers(answer(ids(1, 5)));
    await c.getJobs(true);
    expect([c.batchMode, c.selectedCount, c.getSelectJobs()]).toEqual([true, 0, []]);
    c.openBatch();
    expect([c.batchText, c.batchColor]).toEqual(['批量投递', 0xffff4400]);
  });

  it('empties the choice of the jobs shown when a refresh fails', async () => {
    await withRows(ids(1, 5));
    c.jobSelect(c.jobs[0] as SearchJobModel);
    answers(failed('网络不可用'));
    await c.getJobs(true);
    // The five old rows stay on screen after the failure, but none of them is still chosen.
    expect([c.jobs.length, c.selectedCount, c.getSelectJobs()]).toEqual([5, 0, []]);
  });
});
