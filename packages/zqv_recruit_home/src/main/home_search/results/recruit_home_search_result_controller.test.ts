/*
 * Checks how the result controller builds its request, pages through answers, takes reports from
 * the host and applies area, industry and filter choices. The API call is replaced by one that
 * records each request and leaves it open, so a test decides when and in which order answers
 * arrive. That makes overlaps between a new search and a load-more reproducible. Most tests start
 * the controller, answer by request index and then compare rows, flags and the requests recorded.
 */
import type { BaseResp } from '@zqv/zqv_network';
import { UserDao } from '@zqv/zqv_user';
import { EventBusUtil, PageChannel } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecruitSearchResumeSearchResModel } from '../../../api/model/recruit_search_resume_search_res_model';
import { RecruitHomeApi } from '../../../api/recruit_home_api';
import type { RecruitSearchResumeSearchReq } from '../../../api/req/recruit_search_resume_search_req';
import {
  RecruitSearchResultFilterModel,
  SEARCH_RESULT_SLIDER_KEY,
} from '../filter/recruit_search_result_filter_model';
import {
  candidatesPage,
  type Deferred,
  deferred,
  failed,
  ok,
  resetSearchWorld,
  settle,
} from '../home_search_test_support';
import { RecruitSearchIndTreeController } from '../indtree/recruit_search_ind_tree_controller';
import { RecruitHomeSearchResultController } from './recruit_home_search_result_controller';

type Resp = BaseResp<RecruitSearchResumeSearchResModel>;

/** Every request the controller sends waits until the test answers it. */
function scripted() {
  // Kept in the order of sending, so index 0 is the search made by start() and later indexes
  // follow the test's own calls.
  const sent: { req: RecruitSearchResumeSearchReq; answer: Deferred<Resp> }[] = [];
  vi.spyOn(RecruitHomeApi, 'requestRecruitSearchResumeSearchResult').mockImplementation((req) => {
    const answer = deferred<Resp>();
    sent.push({ req, answer });
    return answer.promise;
  });
  const answer = async (i: number, resp: Resp) => {
    // An index that was never sent is skipped silently, so a missing request shows up in the
    // expectations and not here.
    sent[i]?.answer.resolve(resp);
    // Gives the controller's awaiting code a chance to run before the test looks at its state.
    await settle();
  };
  return { sent, answer };
}

/**
 * The default is evaluated on each call, so every controller gets its own map; that matters
 * because applyAreaResult writes into the map it was given.
 */
const controller = (params: Record<string, string> = { text: 'java', jobName: '不限职位', jobID: '' }) =>
  new RecruitHomeSearchResultController(params);

/**
 * Builds the body from the current state without sending anything.
 */
const bodyOf = (ct: RecruitHomeSearchResultController) => ct.getParamsSearchRequest().parameters;

beforeEach(() => resetSearchWorld());
afterEach(() => vi.restoreAllMocks());

describe('getParamsSearchRequest', () => {
  it('sends nothing chosen as the defaults, with the keyword and page 1', () => {
    scripted();
    const ct = controller();
    ct.start();
    // Compares with a freshly made request of the same class, so the expectation follows that
    // class's defaults; only the page number and the keyword are stated on top.
    expect(ct.getParamsSearchRequest().parameters).toEqual({
      ...Object.fromEntries(
        Object.entries(
          new (ct.getParamsSearchRequest().constructor as new () => RecruitSearchResumeSearchReq)()
            .parameters,
        ),
      ),
      pageNum: 1,
      searchKey: 'java',
    });
  });

  // These controllers are never started: each case changes the state directly and compares just
  // the fields it names. A salary counts in thousands and must be above 0 to be sent, so 5 becomes
  // 5000 while 0 becomes -2, the same value that a chosen -1 is turned into for education and work
  // years.
  it.each<[string, (ct: RecruitHomeSearchResultController) => void, Record<string, unknown>]>([
    [
      'a salary of 0 K and 5 K',
      (ct) => Object.assign(ct.filterModel.get(), { salaryMin: 0, salaryMax: 5 }),
      { salaryMin: -2, salaryMax: 5000 },
    ],
    [
      '"不限" education and work years',
      (ct) =>
        Object.assign(ct.filterModel.get(), {
          educationIdMin: -1,
          educationIdMax: -1,
          workYearMin: -1,
          workYearMax: -1,
        }),
      { educationIdMin: -2, educationIdMax: -2, workYearMin: -2, workYearMax: -2 },
    ],
    [
      'the female sex and both switches',
      (ct) =>
        Object.assign(ct.filterModel.get(), {
          userSex: 0,
          filterIsShieldDlvr: true,
          filterIsShieldDown: true,
        }),
      { userSex: 0, filterDeliverState: 1, filterSaveState: 1 },
    ],
    ['the job "null"', (ct) => (ct.jobName = 'null'), { jobName: '' }],
    ['a position', (ct) => (ct.jobName = 'Java开发工程师'), { jobName: 'Java开发工程师' }],
    [
      'a province with a city',
      (ct) => {
        // Both IDs are at least 1, so the pair goes out as one inner list.
        Object.assign(ct.selectCityModel, { provinceID: 330000, cityID: 330100 });
        // Set by hand because updateSelectCity, which derives the flag from the province, is not
        // called here.
        ct.isSelectCity = true;
      },
      { intentionAreaIdList: [[330000, 330100]] },
    ],
    [
      'a province with "全部"',
      (ct) => {
        // City 0 is below 1 and is left out, so the inner list holds the province alone.
        Object.assign(ct.selectCityModel, { provinceID: 330000, cityID: 0 });
        ct.isSelectCity = true;
      },
      { intentionAreaIdList: [[330000]] },
    ],
    [
      'the area flag over no province',
      (ct) => {
        // The province is still below 1, so the outer list goes out with one empty list inside.
        ct.isSelectCity = true;
      },
      { intentionAreaIdList: [[]] },
    ],
    [
      'an industry with its "全部"',
      (ct) => Object.assign(ct.selectIndModel, { isSelected: true, level1Id: 1, level2Id: 0 }),
      { intentionIndustryIdList: [1] },
    ],
    [
      'a sub-industry',
      (ct) => Object.assign(ct.selectIndModel, { isSelected: true, level1Id: 1, level2Id: 101 }),
      { intentionIndustryIdList: [1, 101] },
    ],
    [
      'an industry not in force',
      (ct) => Object.assign(ct.selectIndModel, { isSelected: false, level1Id: 1, level2Id: 101 }),
      { intentionIndustryIdList: undefined },
    ],
  ])('maps %s', (_, choose, expected) => {
    const ct = controller();
    choose(ct);
    const body = bodyOf(ct);
    // An expected undefined matches a key that is absent as well as one that holds undefined.
    for (const [key, value] of Object.entries(expected)) expect(body[key], key).toEqual(value);
  });
});

describe('searchRequest', () => {
  it('pages until the answer passes the last page, then asks nothing more', async () => {
    const { sent, answer } = scripted();
    const ct = controller();
    ct.start();
    // Two pages in total and page 1 asked: 2 >= 1, so the page counts and the next one to ask for
    // is 2.
    await answer(0, candidatesPage(2, [1, 2], 'trace-a'));
    expect([ct.rows.length, ct.pageNum, ct.searchResultTrace]).toEqual([2, 2, 'trace-a']);

    // Not awaited yet, because the promise can't settle before the test answers request 1.
    const more = ct.loadMore();
    expect(sent[1]?.req.parameters).toMatchObject({ pageNum: 2 });
    await answer(1, candidatesPage(2, [3], 'trace-b'));
    await more;
    // Page 2 still counts (2 >= 2), so the controller has to ask for page 3 to learn that the end
    // is passed (2 < 3).
    const beyond = ct.loadMore();
    expect(sent[2]?.req.parameters).toMatchObject({ pageNum: 3 });
    await answer(2, candidatesPage(2, []));
    await beyond;
    expect([ct.rows.map((r) => r.resumeNumber), ct.refreshController.footerStatus]).toEqual([
      ['R1', 'R2', 'R3'],
      'noMore',
    ]);
    // The list already knows its end, so searchRequest returns before it builds a request.
    await ct.loadMore();
    expect(sent).toHaveLength(3);
  });

  it('lets a new search replace a load-more still on its way', async () => {
    const { sent, answer } = scripted();
    const ct = controller();
    ct.start();
    await answer(0, candidatesPage(3, [1, 2]));
    const more = ct.loadMore();
    // Changes the choice while page 2 is still open, so the new search differs from the one behind
    // the rows.
    ct.filterModel.get().userSex = 0;
    void ct.searchRequest(true);
    // The overtaken page answers first; its rows R3 and R4 must not reach the list, which ends
    // with R9 alone.
    await answer(1, candidatesPage(3, [3, 4]));
    await more;
    await answer(2, candidatesPage(1, [9]));
    expect(sent[2]?.req.parameters).toMatchObject({ pageNum: 1, userSex: 0 });
    expect(ct.rows.map((r) => r.resumeNumber)).toEqual(['R9']);
  });

  it('sends the very same first page once while it is on its way', async () => {
    const { sent } = scripted();
    const ct = controller();
    ct.start();
    // The state is unchanged and the first page still open, so the key is equal and the call is
    // dropped.
    void ct.searchRequest(true);
    expect(sent).toHaveLength(1);
    // The keyword is part of the key, so this search goes out although the first one has no answer
    // yet.
    ct.keyword = 'python';
    void ct.searchRequest(true);
    expect(sent).toHaveLength(2);
  });

  it('keeps the rows when a later page fails, and shows a failed first page in the body', async () => {
    const { answer } = scripted();
    const ct = controller();
    ct.start();
    await answer(0, candidatesPage(3, [1, 2]));
    const more = ct.loadMore();
    await answer(1, failed('网络不可用'));
    await more;
    // Only a failed first page sets the failed flag; here the two rows stay and the footer is idle
    // again, ready for another try.
    expect([ct.failed, ct.rows.length, ct.refreshController.footerStatus]).toEqual([false, 2, 'idle']);

    void ct.searchRequest(true);
    await answer(2, failed('请求超时'));
    expect([ct.failed, ct.errMsg]).toEqual([true, '请求超时']);
    void ct.searchRequest(true);
    // The flag is cleared when the new search starts, before its answer is there.
    expect(ct.failed).toBe(false);
    await answer(3, candidatesPage(1, [5]));
    expect(ct.rows.map((r) => r.resumeNumber)).toEqual(['R5']);
  });

  it('counts an answer without data or with "totalPage" 0 as empty', async () => {
    const { answer } = scripted();
    const ct = controller();
    ct.start();
    // A successful answer without data is an end of the list and not a failure, hence noMore with
    // failed false.
    await answer(0, ok<RecruitSearchResumeSearchResModel>(undefined));
    expect([ct.rows, ct.failed, ct.list.noMore]).toEqual([[], false, true]);
    void ct.searchRequest(true);
    // With a total of 0 pages even page 1 does not count (0 < 1).
    await answer(1, candidatesPage(0, []));
    expect(ct.rows).toEqual([]);
  });

  it('sends nothing for a page opened without a search map', () => {
    const { sent } = scripted();
    // start() returns at an empty map, before the job, the keyword or the search are touched.
    controller({}).start();
    expect(sent).toHaveLength(0);
  });
});

describe('host reports and the hand-off', () => {
  // Only the texts '1' and, for saveState, '0' have an effect: '0' turns saveState into -1, while
  // downState '0' and the number 1 change nothing. A report without a number, or with one that is
  // not in the list, leaves the row as it was.
  it.each<
    [Record<string, unknown>, Partial<Record<'saveState' | 'downState' | 'deliverState' | 'imState', number>>]
  >([
    [{ resumeNumber: 'R1', saveState: '1' }, { saveState: 1 }],
    [{ resumeNumber: 'R1', saveState: '0' }, { saveState: -1 }],
    [
      { resumeNumber: 'R1', downState: '1', deliverState: '1', imState: '1' },
      { downState: 1, deliverState: 1, imState: 1 },
    ],
    [
      { resumeNumber: 'R1', downState: '0', imState: 1 },
      { downState: undefined, imState: undefined },
    ],
    [{ saveState: '1' }, { saveState: 0 }],
    [{ resumeNumber: 'R404', saveState: '1' }, { saveState: 0 }],
  ])('takes %j', async (report, expected) => {
    const { answer } = scripted();
    const ct = controller();
    ct.start();
    await answer(0, candidatesPage(1, [1]));
    ct.takeHostReport(report);
    expect(ct.rows[0]).toMatchObject(expected);
  });

  it('hands the résumé to the host with the request as it stands', async () => {
    const { answer } = scripted();
    const open = vi.spyOn(PageChannel, 'callNativeOpenResultResumeDetail').mockResolvedValue(null);
    const ct = controller();
    ct.start();
    // This answer moves the controller to page 2 and stores the trace, so the hand-off carries the
    // request for the next page and not the one that brought R1.
    await answer(0, candidatesPage(3, [1], 'trace-x'));
    ct.openResume('R1', 0);
    expect(open).toHaveBeenCalledWith(
      'R1',
      'java',
      expect.objectContaining({ pageNum: 2, searchResultTrace: 'trace-x' }),
    );
    // Pins the number of fields handed to the host; a field added to or removed from the request's
    // JSON has to be reflected here.
    expect(Object.keys(open.mock.calls[0]?.[2] ?? {})).toHaveLength(36);
  });
});

describe('the area and the industry', () => {
  /** What the area picker writes for 浙江 and its "全部". */
  const ZHEJIANG_ALL = { provinceID: 330000, provinceText: '浙江省', cityID: 0, cityText: '全部' };

  it('applies a province with "全部" to the search map and reports it to the entry page', async () => {
    const { sent } = scripted();
    const reported: Record<string, string>[] = [];
    const params = { text: 'java', jobName: '不限职位', jobID: '' };
    const ct = new RecruitHomeSearchResultController(params, (m) => reported.push(m));
    ct.start();
    sent[0]?.answer.resolve(candidatesPage(1, [1]));
    await settle();
    // Stands in for the picker, which leaves its choice in the area model before applyAreaResult
    // is called.
    Object.assign(ct.selectCityModel, ZHEJIANG_ALL);
    ct.applyAreaResult();
    // The map keeps IDs as text, and a city of "全部" keeps its label but gets an empty ID.
    expect(ct.params).toMatchObject({
      provinceText: '浙江省',
      provinceID: '330000',
      cityText: '全部',
      cityID: '',
    });
    // The opening search plus one: the area change must not search twice by way of both the map
    // and the filters.
    expect(sent).toHaveLength(2);
    expect(sent[1]?.req.parameters.intentionAreaIdList).toEqual([[330000]]);
    expect(reported).toEqual([expect.objectContaining({ provinceText: '浙江省', cityText: '全部' })]);
  });

  it.each<[string, (ct: RecruitHomeSearchResultController) => void]>([
    [
      'an area',
      (ct) => {
        Object.assign(ct.selectCityModel, ZHEJIANG_ALL);
        ct.applyAreaResult();
      },
    ],
    [
      'an industry',
      (ct) => {
        Object.assign(ct.selectIndModel, { isSelected: true, level1Id: 1, level2Id: 0 });
        ct.touchIndustry();
      },
    ],
    ['more filters', () => EventBusUtil.fire(new RecruitSearchResultFilterModel(SEARCH_RESULT_SLIDER_KEY))],
  ])('searches %s once with the keyword in the bar, not the one the page opened with', async (_, choose) => {
    const { sent } = scripted();
    const reported: Record<string, string>[] = [];
    const ct = new RecruitHomeSearchResultController({ text: 'java', jobName: '不限职位', jobID: '' }, (m) =>
      reported.push(m),
    );
    ct.start();
    // Needed for the filter case, which reaches the controller through the event bus; the
    // subscriptions are made here and not in start().
    ct.onReady();
    sent[0]?.answer.resolve(candidatesPage(1, [1]));
    await settle();
    // Changes the bar's text alone; it becomes the searched keyword once a choice triggers a new
    // search.
    ct.typeKeyword('前端');
    choose(ct);
    await settle();
    // The first request belongs to start() and is left out; exactly one more may follow.
    expect(sent.slice(1).map((s) => s.req.parameters.searchKey)).toEqual(['前端']);
    // Just the area goes through startSearch and is reported; an industry or a filter searches
    // without a report, so its list stays empty.
    expect(reported.map((m) => m.text)).toEqual(reported.length > 0 ? ['前端'] : []);
    // Cancels the bus subscriptions, so an event fired by another case can't reach this
    // controller.
    ct.onClose();
  });

  it('clears the area for "不限" and reports nothing', () => {
    scripted();
    const reported: unknown[] = [];
    const ct = new RecruitHomeSearchResultController(
      { text: 'java', provinceText: '浙江省', provinceID: '330000', cityText: '杭州市', cityID: '330100' },
      (m) => reported.push(m),
    );
    // Province 0 passes the >= 0 check and its label "不限" empties the province and city in the
    // map; with an ID below 1 the area is then no longer in force.
    Object.assign(ct.selectCityModel, { provinceID: 0, provinceText: '不限', cityID: -1, cityText: '' });
    ct.applyAreaResult();
    expect(ct.params).toMatchObject({ provinceText: '', provinceID: '', cityText: '', cityID: '' });
    expect([ct.isSelectCity, bodyOf(ct).intentionAreaIdList, reported]).toEqual([false, undefined, []]);
  });

  it('hands the industry picker a copy with "全部" first: the cached dictionary never changes', () => {
    const ct = controller();
    ct.onReady();
    const picker = new RecruitSearchIndTreeController(ct.industryList);
    // The picker changes the list it receives, which is why it must be working on copied nodes.
    picker.onInit();
    expect(ct.industryList.map((n) => n.children?.[0]?.label)).toEqual(ct.industryList.map(() => '全部'));
    // Read after the picker has done its work, so a change that leaked into the shared dictionary
    // would show here at either level.
    const cached = UserDao.publicDatas?.indTree ?? [];
    expect(cached[0]?.label).not.toBe('全部');
    expect(cached.some((n) => n.children?.some((c) => c.label === '全部'))).toBe(false);
    ct.onClose();
  });
});
