// @vitest-environment node
// The position list's requests against the stand-in: the keys each one sends, the models each answer
// reads into, and the stand-in's lists following what the actions did.
import { CompanyApi } from '@zqv/zqv_business';
import { JsonReadError } from '@zqv/zqv_utility';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  type InProcessStandIn,
  type LoggedRequest,
  pointHttpAt,
  releaseHttp,
  standInBase,
  startTestStandIn,
} from '../../../../stand-in/testing/stand_in_session';
import { EnJobListModel } from './model/en_job_list_model';
import { JobFilterModel } from './model/job_filter_model';
import { PositionFilterModel } from './model/position_filter_model';
import { RecruitPositionApi } from './recruit_position_api';
import { RecruitDepartmentReq } from './req/recruit_department_req';
import { RecruitHrInfoReq } from './req/recruit_hr_info_req';
import { RecruitJobExigencyReq } from './req/recruit_job_exigency_req';
import { RecruitJobFilterReq } from './req/recruit_job_filter_req';
import { RecruitJobListReq } from './req/recruit_job_list_req';
import { RecruitJobRefreshReq } from './req/recruit_job_refresh_req';
import { RecruitJobTransferReq } from './req/recruit_job_transfer_req';
import { RecruitOffJobReq } from './req/recruit_off_job_req';
import { RecruitUpJobReq } from './req/recruit_up_job_req';
import { RecruitWorkAddressReq } from './req/recruit_work_address_req';

const RECRUITER_TOKEN = 'demo-token-recruiter';
/**
 * Keys that come with requests in general; they are taken out before a comparison so that a case
 * lists only what its own request adds.
 */
const COMMON = new Set(['ClientId', 'ClientSecret', 'EQP', 'OS', 'BA', 'BP', 'TS', 'Ver', 'Sign']);

/**
 * One server serves the whole file, so its lists outlive a test; the reset before each test keeps
 * jobs moved by one from changing the counts another expects.
 */
let standIn: InProcessStandIn;

async function control(body: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${standInBase(standIn, 'enterpriseHost')}/stand-in/positions`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
}

/**
 * Asks through the company data host even for enterprise paths, so it relies on both hosts sharing
 * one request log. The path is encoded because its slashes sit inside a query value.
 */
async function logged(path: string): Promise<LoggedRequest[]> {
  const res = await fetch(
    `${standInBase(standIn, 'companyDataHost')}/__stand-in/requests?path=${encodeURIComponent(path)}`,
  );
  return (await res.json()) as LoggedRequest[];
}

/** The keys a request carried besides the common signed ones, in the order sent. */
async function ownKeys(path: string): Promise<string[]> {
  // The newest entry is the one just sent. With no entry at all the result is an empty array,
  // which fails against any expected key list instead of throwing.
  const last = (await logged(path)).at(-1);
  return Object.keys(last?.params ?? {}).filter((k) => !COMMON.has(k));
}

/**
 * Assigning onto a real model keeps its getters and defaults: filterOf(0, { cityId: 330100 })
 * still has hrId -1, departmentId -1 and pageNum 1. The fields are applied last, so they win over
 * the jobState argument.
 */
function filterOf(jobState: number, fields: Partial<PositionFilterModel> = {}): PositionFilterModel {
  return Object.assign(new PositionFilterModel(), { jobState }, fields);
}

/**
 * Fetches one page, page 1 unless the fields say otherwise, and puts the service's message into
 * the failure text. A missing count shows as -1, which cannot be mistaken for an empty tab's 0.
 */
async function list(jobState: number, fields: Partial<PositionFilterModel> = {}) {
  const resp = await RecruitPositionApi.getJobList(new RecruitJobListReq(filterOf(jobState, fields)));
  expect(resp.success, resp.errMsg).toBe(true);
  return { jobs: resp.data?.list ?? [], total: resp.data?.totalCount ?? -1 };
}

beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await pointHttpAt(standIn, { token: RECRUITER_TOKEN });
  await control({ reset: true });
});
afterEach(releaseHttp);

describe('the position list at the stand-in', () => {
  it('sends the keys of each request in their order', async () => {
    const filter = filterOf(0);
    const cases: [string, () => Promise<unknown>, string[]][] = [
      [
        '/enterprise/job/jobList',
        () => RecruitPositionApi.getJobList(new RecruitJobListReq(filter)),
        ['jobState', 'hrId', 'departmentId', 'cityId', 'searchKey', 'endDate', 'pageNum', 'pageSize'],
      ],
      [
        '/enterprise/job/hrInfoList',
        () => RecruitPositionApi.getHRInfoList(new RecruitHrInfoReq(filter)),
        ['jobState', 'cityId', 'departmentId'],
      ],
      [
        '/enterprise/company/departmentList',
        () => RecruitPositionApi.getDepartmentList(new RecruitDepartmentReq(filter)),
        ['jobState', 'cityId', 'hrId'],
      ],
      [
        '/enterprise/job/workAddressList',
        () => RecruitPositionApi.getWorkAddressList(new RecruitWorkAddressReq(filter)),
        ['jobState', 'hrId', 'departmentId'],
      ],
      [
        '/enterprise/job/setJobFilter',
        () => RecruitPositionApi.setJobFilter(new RecruitJobFilterReq(new JobFilterModel(5002, 1))),
        [
          'jobId',
          'recruitType',
          'filterWorkYearMin',
          'filterWorkYearMax',
          'filterEducationMin',
          'filterEducationMax',
          'filterProvinceIdList',
        ],
      ],
      ['/Api/V1.0/Company/HRs', () => RecruitPositionApi.getHrs(), ['IsAll']],
    ];
    // The requests run one after another because each check reads the latest log entry of its
    // path. Comparing arrays also checks the order of the keys, and the path labels a failing
    // case.
    for (const [path, send, keys] of cases) {
      await send();
      expect(await ownKeys(path), path).toEqual(keys);
    }
  });

  it('pages 47 online and 9 not-online jobs by 15, ended by an empty page, every job reading', async () => {
    const pages = [];
    // 47 jobs make three pages of 15 and one of 2, since 3 × 15 + 2 = 47; page 5 lies past the end
    // and must come back empty rather than fail.
    for (let pageNum = 1; pageNum <= 5; pageNum++) pages.push(await list(0, { pageNum }));
    expect(pages.map((p) => p.jobs.length)).toEqual([15, 15, 15, 2, 0]);
    expect(pages[0]?.total).toBe(47);
    expect((await list(1)).total).toBe(9);
    const first = pages[0]?.jobs[0];
    // All three states are 1, so the first job covers a card that is pinned, urgent and asks for a
    // registration form at once.
    expect([first?.jobName, first?.jobTopState, first?.emergencyRecruitState, first?.appFormState]).toEqual([
      '高级Java开发工程师',
      1,
      1,
      1,
    ]);
    expect(first?.jobRightsInterestsUseRecordVoList).toHaveLength(3);
  });

  it('narrows the list and the other filters’ options alike; -1 and 0 narrow nothing', async () => {
    // This call sends the default cityId of 0 and the next one sends -1; equal totals show that
    // both mean every place.
    const all = (await list(0)).total;
    expect((await list(0, { cityId: -1 })).total).toBe(all);
    const byHr = await list(0, { hrId: 880413, pageNum: 1 });
    // Being above 0 matters for the check on names below, because every() is true for an empty
    // array; being below the full total shows that the filter had an effect.
    expect(byHr.total).toBeGreaterThan(0);
    expect(byHr.total).toBeLessThan(all);
    expect(byHr.jobs.every((job) => job.hrName === '李娜')).toBe(true);

    const hrs = await RecruitPositionApi.getHRInfoList(new RecruitHrInfoReq(filterOf(0)));
    expect(hrs.data?.map((hr) => hr.hrName)).toEqual(['王静', '李娜', '赵敏', '陈伟']);
    const hangzhou = filterOf(0, { cityId: 330100 });
    const departments = await RecruitPositionApi.getDepartmentList(new RecruitDepartmentReq(hangzhou));
    const inHangzhou = await list(0, { cityId: 330100 });
    // The Set keeps names in the order they first appear, and jobs without a department name are
    // dropped.
    const expected = [...new Set(inHangzhou.jobs.map((j) => j.departmentName).filter((n) => n !== ''))];
    // The expected names come from the first page of jobs only, so the service may list further
    // departments after them; the slice compares just the part that page can prove.
    expect(departments.data?.map((d) => d.departmentName).slice(0, expected.length)).toEqual(expected);
  });

  it('keeps what the actions did: off line, on line, transfer, urgent flag, refresh time and filter', async () => {
    expect((await RecruitPositionApi.offJob(new RecruitOffJobReq([5002, 5003]))).success).toBe(true);
    // Two jobs change sides: 47 - 2 = 45 online and 9 + 2 = 11 not online.
    expect([(await list(0)).total, (await list(1)).total]).toEqual([45, 11]);
    // Jobs taken off line go to the top of the other list in the order they were sent.
    expect((await list(1)).jobs.slice(0, 2).map((j) => j.jobId)).toEqual([5002, 5003]);

    expect((await RecruitPositionApi.upJob(new RecruitUpJobReq([5002]))).success).toBe(true);
    // The job returns at the top of the online list, and the last check of this test depends on
    // that when it takes the first row as job 5002.
    expect((await list(0)).jobs[0]?.jobId).toBe(5002);

    // The answer is not checked here; the transfer is proved by the new hrName in the list read at
    // the end.
    await RecruitPositionApi.jobTransfer(new RecruitJobTransferReq([5002], 880414));
    const urgent = await RecruitPositionApi.jobExigency(new RecruitJobExigencyReq(5002, 1));
    expect(urgent.data?.emergencyRecruitState).toBe(1);
    const refreshed = await RecruitPositionApi.jobRefresh(new RecruitJobRefreshReq([5002]));
    expect(refreshed.data?.map((r) => r.jobId)).toEqual([5002]);
    const filter = new JobFilterModel(5002, 1);
    // A single allowed province is enough of a limit for the job to report filterState 1
    // afterwards.
    filter.filterProvinceIdList = [330000];
    await RecruitPositionApi.setJobFilter(new RecruitJobFilterReq(filter));

    const job = (await list(0)).jobs[0];
    expect([job?.hrName, job?.emergencyRecruitState, job?.refreshDate, job?.filterState]).toEqual([
      '陈伟',
      1,
      refreshed.data?.[0]?.refreshDate,
      1,
    ]);
  });

  it.each([
    [[5040], 4059],
    [[5001, 5041], 4060],
    [[5042], 4061],
    [[5043], 4062],
    [[5044], 4063],
    [[5045], 4064],
  ])('refuses the refresh of %j with %i', async (ids, code) => {
    // A refusal arrives as an ordinary answer with success false and a code, not as an exception.
    // The case with 5001 and 5041 shows that a request for several jobs can be refused as a whole.
    const resp = await RecruitPositionApi.jobRefresh(new RecruitJobRefreshReq(ids));
    expect([resp.success, resp.code]).toEqual([false, code]);
  });

  it.each([
    [6007, 4000],
    [6008, 4001],
    [6009, 3055],
  ])('refuses bringing %i online with %i', async (id, code) => {
    const resp = await RecruitPositionApi.upJob(new RecruitUpJobReq([id]));
    expect([resp.success, resp.code]).toEqual([false, code]);
  });

  it('answers the plan variants a test chose, and the plain plan after', async () => {
    // Three variants are active together, and each can be seen in a field of its own: endDay 0,
    // isExitsNewCombo false and filterState 0.
    await control({ plan: ['expired', 'noNewCombo', 'noFilterRight'] });
    const plan = (await CompanyApi.requestCombo()).data;
    expect([plan?.endDay, plan?.isExitsNewCombo, plan?.filterState]).toEqual([0, false, 0]);
    await control({ plan: 'default' });
    expect((await CompanyApi.requestCombo()).data?.endDay).toBeGreaterThan(0);
  });

  it('reads the empty answer as an empty page, and fails an answer whose rows have wrong types', async () => {
    // The fault is used up by a single request, so only the next list call gets the empty answer.
    await fetch(`${standInBase(standIn, 'enterpriseHost')}/__stand-in/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/enterprise/job/jobList', fault: 'empty', times: 1 }),
    });
    expect(await list(0)).toEqual({ jobs: [], total: 0 });
    // A numeric text is not converted: '5001' as a jobId is an error. The call is wrapped in a
    // function so that expect can catch what it throws.
    expect(() => EnJobListModel.fromJson({ list: [{ jobId: '5001' }], totalCount: 1 })).toThrow(
      JsonReadError,
    );
    // The list is valid here, so the error can only come from the count.
    expect(() => EnJobListModel.fromJson({ list: [], totalCount: '1' })).toThrow(JsonReadError);
  });

  it('lists at least three HRs of the company, the demo HR first', async () => {
    const hrs = (await RecruitPositionApi.getHrs()).data ?? [];
    expect(hrs.length).toBeGreaterThanOrEqual(3);
    expect([hrs[0]?.HRID, hrs[0]?.HRName]).toEqual([880412, '王静']);
  });
});
