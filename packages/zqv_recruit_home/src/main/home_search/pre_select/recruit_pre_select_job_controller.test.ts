/*
 * Checks the position chooser's controller, its location dialog and the date text against a
 * scripted API. The filter request is answered at once, while each list request waits in an array
 * until the test answers it by its index. That lets a test look at a request's parameters, or
 * start further loads, while an answer is still outstanding.
 */
import type { BaseResp } from '@zqv/zqv_network';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecruitSearchPreSelectJobListModel } from '../../../api/model/recruit_search_pre_select_job_list_model';
import { RecruitSearchPreSelectJobModel } from '../../../api/model/recruit_search_pre_select_job_model';
import { RecruitHomeApi } from '../../../api/recruit_home_api';
import type { RecruitSearchPreSelectJobListReq } from '../../../api/req/recruit_search_pre_select_job_list_req';
import { type Deferred, deferred, failed, ok, resetSearchWorld, settle } from '../home_search_test_support';
import { toolFormatDateTime } from './pre_select_date';
import { RecruitPreSelectDialogController } from './recruit_pre_select_dialog_controller';
import { RecruitPreSelectJobController } from './recruit_pre_select_job_controller';

type ListResp = BaseResp<RecruitSearchPreSelectJobListModel>;

/**
 * Shared by the tests, so they must not change it. In both lists entry 0 is the "全部" with id -1,
 * which turns the filter off, and entry 1 is a real choice.
 */
const FILTER = RecruitSearchPreSelectJobModel.fromJson({
  lstDept: [
    { DeptID: -1, DeptName: '全部' },
    { DeptID: 801, DeptName: '技术研发部' },
  ],
  lstRegions: [
    { ProvinceID: -1, Province: '全部', lstCitys: [] },
    {
      ProvinceID: 330000,
      Province: '浙江省',
      lstCitys: [
        { CityID: 330100, City: '杭州市' },
        { CityID: 330200, City: '宁波市' },
      ],
    },
  ],
});

const jobs = (ids: number[], hasNext: boolean): ListResp =>
  ok(
    RecruitSearchPreSelectJobListModel.fromJson({
      LstJob: { List: ids.map((JobID) => ({ JobID, JobName: `职位${JobID}` })), HasNextPage: hasNext },
    }),
  );

/**
 * Must run before the controller's onInit, since it puts the spies in place that catch the first
 * requests.
 */
function scripted() {
  const sent: { req: RecruitSearchPreSelectJobListReq; answer: Deferred<ListResp> }[] = [];
  vi.spyOn(RecruitHomeApi, 'requestPreSelectJobFilter').mockResolvedValue(ok(FILTER));
  vi.spyOn(RecruitHomeApi, 'requestPreSelectJobFilterList').mockImplementation((req) => {
    const answer = deferred<ListResp>();
    sent.push({ req, answer });
    return answer.promise;
  });
  return {
    sent,
    // Answers the request at index i, then lets pending promise work finish so the assertions see
    // the controller's new state. An index with no request behind it is ignored.
    answer: async (i: number, resp: ListResp) => {
      sent[i]?.answer.resolve(resp);
      await settle();
    },
  };
}

const paramsOf = (req: RecruitSearchPreSelectJobListReq | undefined) => req?.parameters;

beforeEach(() => resetSearchWorld({ dictionaries: false }));
afterEach(() => vi.restoreAllMocks());

describe('RecruitPreSelectJobController', () => {
  it("chooses the caller's position when it arrives and gives it back on the back arrow", async () => {
    const { answer } = scripted();
    const ct = new RecruitPreSelectJobController('50002');
    ct.onInit();
    await answer(0, jobs([50001, 50002], true));
    // Position 50002 is the second row, hence index 1 for both. The department is preselected from
    // the filter answer, yet no filter is on, so the results below carry no deptID.
    expect([ct.selectIndex, ct.initIndex, ct.selectedDept?.DeptName]).toEqual([1, 1, '全部']);
    // Tapping another row must not change what the back arrow returns.
    ct.select(0);
    expect(ct.backResult()).toEqual({ jobName: '职位50002', jobID: '50002', text: '' });
    ct.clearSelection();
    expect(ct.confirmResult()).toEqual({});
  });

  it('asks for one page at a time and nothing after the last', async () => {
    const { sent, answer } = scripted();
    const ct = new RecruitPreSelectJobController('');
    ct.onInit();
    await answer(0, jobs([1, 2], true));
    // Two calls in a row, but only the first sends page 2. The requests are compared without
    // awaiting, so the controller has to send synchronously.
    void ct.startRequestList(false);
    void ct.startRequestList(false);
    expect(sent.map((s) => paramsOf(s.req)?.PageIndex)).toEqual([1, 2]);
    await answer(1, failed('网络不可用'));
    expect(ct.jobList).toHaveLength(2);
    // The failed page was not counted and the two rows stayed, so the retry asks for page 2 again.
    void ct.startRequestList(false);
    expect(paramsOf(sent[2]?.req)?.PageIndex).toBe(2);
    await answer(2, jobs([3], false));
    await ct.startRequestList(false);
    expect([sent.length, ct.noMore, ct.jobList.map((j) => j.JobID)]).toEqual([3, true, [1, 2, 3]]);
  });

  it('filters by department and location, "全部" turning each off', async () => {
    const { sent, answer } = scripted();
    const ct = new RecruitPreSelectJobController('');
    ct.onInit();
    await answer(0, jobs([1], false));
    ct.chooseDept(FILTER.lstDept[1] as never);
    expect([ct.isDeptFilter, paramsOf(sent[1]?.req)]).toEqual([
      true,
      { DeptID: 801, ProvinceID: -1, CityID: -1, PageIndex: 1, PageSize: 15 },
    ]);
    await answer(1, jobs([7], false));
    ct.select(0);
    expect(ct.confirmResult()).toEqual({ jobName: '职位7', jobID: '7', text: '', deptID: '801' });

    const dialog = new RecruitPreSelectDialogController(FILTER, -1, -1);
    dialog.turnRegion(1);
    dialog.turnCity(1);
    ct.chooseLocation(...dialog.chosen());
    expect(paramsOf(sent[2]?.req)).toMatchObject({ DeptID: 801, ProvinceID: 330000, CityID: 330200 });
    // Each choice refreshes, even with the previous answer outstanding: this one is request 3 and
    // the location below is request 4, where both filters are off.
    ct.chooseDept(FILTER.lstDept[0] as never);
    ct.chooseLocation(FILTER.lstRegions[0] ?? null, null);
    expect([ct.isDeptFilter, ct.isCityFilter, paramsOf(sent[4]?.req)]).toMatchObject([
      false,
      false,
      { DeptID: -1, ProvinceID: -1, CityID: -1 },
    ]);
  });

  it('says "无内容" when the filters fail', async () => {
    vi.spyOn(RecruitHomeApi, 'requestPreSelectJobFilter').mockResolvedValue(failed('服务器未知错误'));
    // The list succeeds here, so the error state comes from the filter request alone.
    vi.spyOn(RecruitHomeApi, 'requestPreSelectJobFilterList').mockResolvedValue(jobs([], false));
    const ct = new RecruitPreSelectJobController('x');
    ct.onInit();
    await settle();
    expect([ct.isFilterError, ct.jobFilterModel]).toEqual([true, null]);
  });
});

describe('toolFormatDateTime', () => {
  const now = new Date(2025, 5, 20);
  // Month 5 is June, so "now" lies in 2025 and dates of that year lose the year. 2025-02-30
  // matches the pattern but would roll over into March, so it comes back unchanged.
  it.each([
    ['2025-03-07T09:30:00', '03-07'],
    ['2024-12-01 18:00:00', '2024-12-01'],
    ['2025/6/1', '06-01'],
    ['刚刚', '刚刚'],
    ['2025-02-30', '2025-02-30'],
  ])('%s reads %s', (text, shown) => {
    expect(toolFormatDateTime(text, now)).toBe(shown);
  });
});
