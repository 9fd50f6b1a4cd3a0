// @vitest-environment node
import { Environment } from '@zqv/zqv_network';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  type InProcessStandIn,
  type LoggedRequest,
  pointHttpAt,
  releaseHttp,
  standInBase,
  startTestStandIn,
} from '../../../../stand-in/testing/stand_in_session';
import type { RecruitSearchResumeSearchResModel } from './model/recruit_search_resume_search_res_model';
import { RecruitHomeApi } from './recruit_home_api';
import { RecruitSearchPreSelectJobListReq } from './req/recruit_search_pre_select_job_list_req';
import { RecruitSearchPreSelectJobReq } from './req/recruit_search_pre_select_job_req';
import { RecruitSearchResumeSearchReq } from './req/recruit_search_resume_search_req';

/**
 * Signs every request of the suite in as the recruiter; it is set again before each test.
 */
const RECRUITER_TOKEN = 'demo-token-recruiter';
/**
 * Parameters that come with a request but are not fields of the request classes; they are filtered
 * out so that a test can compare exactly what a request adds itself.
 */
const COMMON_V1 = new Set(['ClientId', 'ClientSecret', 'EQP', 'OS', 'BA', 'BP', 'TS', 'Ver', 'Sign']);
const ownParams = (logged: LoggedRequest) =>
  Object.fromEntries(Object.entries(logged.params).filter(([k]) => !COMMON_V1.has(k)));

/** A search on page `pageNum` for `searchKey`, everything else as the result page sends it unchosen. */
function search(
  searchKey: string,
  pageNum = 1,
  edit: (req: RecruitSearchResumeSearchReq) => void = () => {},
) {
  // Fields not named below stay undefined here and get their defaults when the body is built. The
  // old trace is set on purpose, so that the first test can show it is missing from what was sent.
  const req = new RecruitSearchResumeSearchReq();
  Object.assign(req, {
    pageNum,
    pageSize: 10,
    searchKey,
    workYearMin: -2,
    workYearMax: -2,
    educationIdMin: -2,
    educationIdMax: -2,
    salaryMin: -2,
    salaryMax: -2,
    userAgeMin: -2,
    userAgeMax: -2,
    refreshDateType: -2,
    userSex: -2,
    applyJobState: -2,
    educationMoldId: -2,
    jobName: '',
    filterDeliverState: 0,
    filterSaveState: 0,
    searchResultTrace: 'trace-old',
  });
  // Runs last, so a test can override any value set above, the page size included.
  edit(req);
  return RecruitHomeApi.requestRecruitSearchResumeSearchResult(req);
}

describe('RecruitHomeApi against the stand-in', () => {
  let standIn: InProcessStandIn;
  const requests = async (path: string): Promise<LoggedRequest[]> => {
    const res = await fetch(
      `${standInBase(standIn, 'companyDataHost')}/__stand-in/requests?path=${encodeURIComponent(path)}`,
    );
    return (await res.json()) as LoggedRequest[];
  };
  beforeAll(async () => {
    standIn = await startTestStandIn();
  });
  afterAll(() => standIn.close());
  beforeEach(() => pointHttpAt(standIn, { environment: Environment.debug, token: RECRUITER_TOKEN }));
  afterEach(releaseHttp);

  it('sends the body in its order, without the trace, and pages through the candidates', async () => {
    const first = await search('java');
    expect(first.success).toBe(true);
    const [logged] = await requests('/search/resumeSearch');
    // The search has a host of its own; the position requests below use a different one.
    expect(logged?.hostKind).toBe('resumeSearchHost');
    const sent = ownParams(logged as LoggedRequest);
    // The four lists nobody set are left out; the trace never travels in the body.
    expect(Object.keys(sent)).toEqual(
      Object.keys(new RecruitSearchResumeSearchReq().toJson()).filter(
        (k) =>
          ![
            'intentionAreaIdList',
            'intentionIndustryIdList',
            'nowAreaIdList',
            'homeAddressIdList',
            'searchResultTrace',
          ].includes(k),
      ),
    );
    // The blank has to arrive as it is: trimming it anywhere on the way would break this.
    expect(sent.refreshStartDate).toBe(' ');
    const page = first.data as RecruitSearchResumeSearchResModel;
    // Several Java candidates: by job title and by skill, in any case.
    expect(page.totalCount).toBeGreaterThan(10);
    // The page size the search helper sets; more than ten matches are needed for the first page to
    // be full.
    expect(page.list).toHaveLength(10);
    // The typed page has no field for the trace, so it is read from the raw data.
    expect((first.rawData as { searchResultTrace?: unknown }).searchResultTrace).toEqual(expect.any(String));

    const last = await search('java', page.totalPage);
    // What remains after the full pages: 23 matches on 3 pages would leave 23 - 2 * 10 = 3 rows.
    expect(last.data?.list?.length).toBe((page.totalCount ?? 0) - ((page.totalPage ?? 0) - 1) * 10);
    // A page past the end is an empty list, not a missing one.
    const beyond = await search('java', (page.totalPage ?? 0) + 1);
    expect(beyond.data?.list).toEqual([]);
  });

  // Each case has a name, the edit that sets one filter and the condition every returned row must
  // then meet.
  it.each<[string, (req: RecruitSearchResumeSearchReq) => void, (row: Record<string, unknown>) => boolean]>([
    ['women only', (r) => (r.userSex = 0), (row) => row.userSex === 0],
    [
      'aged 30 to 40',
      (r) => Object.assign(r, { userAgeMin: 30, userAgeMax: 40 }),
      (row) => {
        const age = row.userAge as number;
        return age >= 30 && age <= 40;
      },
    ],
    ['at least 20K', (r) => (r.salaryMin = 20000), (row) => (row.expectPay as number) >= 20000],
    ['not delivered', (r) => (r.filterDeliverState = 1), (row) => row.deliverState !== 1],
    ['not downloaded', (r) => (r.filterSaveState = 1), (row) => row.downState !== 1],
  ])('narrows the candidates: %s', async (_, edit, holds) => {
    // A page of 100 instead of 10, because two full pages of ten would have the same length and
    // hide the effect of a filter.
    const all = await search('', 1, (r) => (r.pageSize = 100));
    const narrowed = await search('', 1, (r) => {
      r.pageSize = 100;
      edit(r);
    });
    const rows = (narrowed.rawData as { list: Record<string, unknown>[] }).list;
    // `every` is true for an empty list, so the rows must be shown to exist first; fewer rows than
    // the unfiltered search proves that the filter did something.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(all.data?.list?.length ?? 0);
    expect(rows.every(holds)).toBe(true);
  });

  it('finds candidates by area and industry, and nothing for an unknown keyword', async () => {
    // Areas are nested, one inner list of province and city for each area, while the industry
    // below is a flat list.
    const inHangzhou = await search('', 1, (r) => (r.intentionAreaIdList = [[330000, 330100]]));
    expect(inHangzhou.data?.totalCount).toBeGreaterThan(0);
    const inIt = await search('', 1, (r) => (r.intentionIndustryIdList = [1]));
    expect(inIt.data?.totalCount).toBeGreaterThan(0);
    const none = await search('量子纠缠架构师');
    // No match is a success with count 0 and an empty list, so a caller must not take it for a
    // failure.
    expect([none.success, none.data?.totalCount, none.data?.list]).toEqual([true, 0, []]);
  });

  it.each<[string, (req: RecruitSearchResumeSearchReq) => void]>([
    ['carries nowAreaIdList', (r) => (r.nowAreaIdList = [330100])],
    ['carries homeAddressIdList', (r) => (r.homeAddressIdList = [330100])],
  ])('is refused when the body %s', async (_, edit) => {
    // The refusal arrives as a response with success false; the promise itself does not reject.
    const resp = await search('java', 1, edit);
    expect(resp.success).toBe(false);
  });

  it('loads the pre-select filters and pages of positions until HasNextPage is false', async () => {
    const filter = await RecruitHomeApi.requestPreSelectJobFilter(new RecruitSearchPreSelectJobReq());
    // The first department is the entry for all, and its id -1 is the value the list request sends
    // for "not narrowed".
    expect(filter.data?.lstDept[0]).toMatchObject({ DeptID: -1, DeptName: '全部' });
    expect(filter.data?.lstRegions.some((r) => r.lstCitys.length > 0)).toBe(true);

    const pages = [];
    // The pages are asked for one after another, so both the results and the log are in page
    // order.
    for (let page = 1; page <= 4; page++) {
      const resp = await RecruitHomeApi.requestPreSelectJobFilterList(
        new RecruitSearchPreSelectJobListReq(-1, -1, -1, page),
      );
      pages.push(resp.data?.LstJob);
    }
    // Three full pages and a rest: 3 * 15 + 5 = 50 positions. The flag turns false on the short
    // last page, which is where a caller stops loading.
    expect(pages.map((p) => [p?.List.length, p?.HasNextPage])).toEqual([
      [15, true],
      [15, true],
      [15, true],
      [5, false],
    ]);
    // The first logged request is the loop's page 1. The numbers arrive as text because they
    // travel in a GET, and the size 15 is the request's own default.
    const [logged] = await requests('/Api/V2.0/ResumeSearch/Jobs');
    expect(ownParams(logged as LoggedRequest)).toEqual({
      DeptID: '-1',
      ProvinceID: '-1',
      CityID: '-1',
      PageIndex: '1',
      PageSize: '15',
    });

    const dept = await RecruitHomeApi.requestPreSelectJobFilterList(
      new RecruitSearchPreSelectJobListReq(801, -1, -1, 1),
    );
    expect(dept.data?.LstJob?.List.length).toBeGreaterThan(0);
    expect(dept.rawData).toMatchObject({ LstJob: { TotalCount: expect.any(Number) } });
    // 50 is the total without a department, so a smaller number shows that department 801 narrowed
    // the list.
    expect((dept.rawData as { LstJob: { TotalCount: number } }).LstJob.TotalCount).toBeLessThan(50);
  });
});
