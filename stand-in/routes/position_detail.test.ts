// @vitest-environment node
// What the position detail gets from the stand-in, through the module's own requests: a detail for
// every job the home lists serve, the company card, collect kept per account, reports and the
// similar-positions batches.

import { readdirSync, readFileSync } from 'node:fs';
import {
  DeliverJobReq,
  JobApi,
  JobDetailApi,
  JobDetailReq,
  RecommendPositionApi,
  RecommendPositionChannel,
  RecommendPositionReq,
  ResumeApi,
  SearchFilterReq,
} from '@zqv/zqv_business';
import { BaseReq, type HostPair, hostPair, type RequestParameters } from '@zqv/zqv_network';
import { CollectJobReq, CompanyAddressListReq, PersonalHomeApi, ReportReq } from '@zqv/zqv_personal_home';
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../testing/stand_in_session';

/** The saved-jobs list's cancel: the ids as text and the flag as a JSON false. */
class CancelCollectReq extends BaseReq {
  constructor(readonly ids: string) {
    super();
  }
  override get domain(): HostPair {
    return hostPair('jobSiteHost');
  }
  override get path(): string {
    return '/Api/V1/Job/Collect_Up';
  }
  override get parameters(): RequestParameters {
    // The ids go out exactly as given and the flag is constant, so this request can cancel but not
    // collect.
    return { JobID: this.ids, IsCollect: false };
  }
}

/**
 * Fails the calling test unless the answer is a success with data. The throw also narrows the
 * type, so callers read the fields without null checks.
 */
async function detail(jobId: number) {
  const resp = await JobDetailApi.requestJobDetail(new JobDetailReq(jobId));
  expect(resp.success, resp.errMsg).toBe(true);
  if (!resp.data) throw new Error('no detail');
  return resp.data;
}

/**
 * The first batch has no trace id to send; a later one can pass on the id its predecessor
 * returned.
 */
const batch = (jobId: number, pageNum: number, cacheTraceId: string | null = null) =>
  RecommendPositionApi.requestRecommendPositionsList(
    new RecommendPositionReq({
      jobId,
      channel: RecommendPositionChannel.jobDetail,
      pageNum,
      pageSize: 5,
      cacheTraceId,
    }),
  );

describe('the position detail at the stand-in', () => {
  useStandIn();

  it('takes a delivery to a job only the home lists serve, as its detail offers', async () => {
    // One delivery can name several jobs, separated by commas: these two ids must give a SucCount
    // of 2.
    const resp = await ResumeApi.deliverJob(
      new DeliverJobReq({ resumeNumber: 'R2024051800123', jobID: '31012,32007', isRefresh: true }),
    );
    expect(resp.success, resp.errMsg).toBe(true);
    expect(resp.data?.SucCount).toBe(2);
    const unknown = await ResumeApi.deliverJob(
      new DeliverJobReq({ resumeNumber: 'R2024051800123', jobID: '99999', isRefresh: true }),
    );
    expect(unknown).toMatchObject({ success: false, errMsg: '职位不存在或已下线' });
  });

  it('answers a detail that reads for every job of both home lists', async () => {
    // Repeats are kept: a job served twice is requested twice, and 31002 or 31003 served twice
    // would break the state check at the end.
    const ids: number[] = [];
    for (const searchKey of ['数据分析师', '商业数据分析']) {
      for (let pageNum = 1; pageNum <= 4; pageNum++) {
        const resp = await JobApi.getJobs(
          Object.assign(new SearchFilterReq({ businessCode: 'jobRecommend' }), {
            orderType: 2,
            searchKey,
            pageNum,
          }),
        );
        // Rows of another dataType, or without a job id, are skipped because there is no detail to
        // ask for.
        for (const row of resp.data?.list ?? [])
          if (row.dataType === 1 && row.data?.jobId) ids.push(row.data.jobId);
      }
    }
    // Guards the checks below, which would prove little on empty pages. Eight pages must bring
    // over 90 jobs, so more than eleven a page on average.
    expect(ids.length).toBeGreaterThan(90);
    const details = [];
    // Requested one after another, so the details stand in the order of the ids and can be
    // compared position by position.
    for (const id of ids) details.push(await detail(id));
    expect(details.map((d) => d.JobID)).toEqual(ids);
    // Open jobs are neither offline (1) nor expired (2) unless a case says so.
    expect(
      details
        .filter((d) => d.JobState === 1 || d.JobState === 2)
        .map((d) => d.JobID)
        .sort(),
    ).toEqual([31002, 31003]);
  });

  // Neighbouring rows separate similar states: 31002 is offline and takes no delivery, while 31004
  // takes none although its state is 0; 31005 asks for a form with id 0, 31006 for form 7022.
  it.each([
    [31002, { JobState: 1, IsDeliver: false }],
    [31003, { JobState: 2 }],
    [31004, { IsDeliver: false, JobState: 0 }],
    [31005, { IsAppForm: true, AppFormID: 0 }],
    [31006, { IsAppForm: true, AppFormID: 7022 }],
    [31007, { IsJobIM: false }],
    [31008, { LookRate: 79 }],
    [31009, { LookRate: 80 }],
  ])('job %i is one of the footer and recruiter cases', async (jobId, expected) => {
    expect(await detail(jobId)).toMatchObject(expected);
  });

  it('answers a detail for every job a fixture names, whichever list serves it', async () => {
    // The recruiter's own positions and candidates, and the intentions' job types, are no jobs a
    // job seeker opens.
    const notSeekerJobs = new Set([
      'companyDataHost/recruit_search_positions.json',
      'enterpriseSearchHost/black_list.json',
      'enterpriseSearchHost/candidates.json',
      'resumeHost/job_intentions.json',
    ]);
    // A set, because several fixtures can name the same job and one request for it is enough.
    const ids = new Set<number>();
    const walk = (v: unknown): void => {
      // Arrays must be handled first, since typeof calls them objects too; null is dropped by the
      // truth test below.
      if (Array.isArray(v)) v.forEach(walk);
      else if (v && typeof v === 'object') {
        for (const [k, x] of Object.entries(v)) {
          // Matches jobId, JobID and job_id but not a longer key such as jobIds. Ids written as
          // text and ids of 0 or less are passed over.
          if (/^job_?id$/i.test(k) && Number.isInteger(x) && (x as number) > 0) ids.add(x as number);
          walk(x);
        }
      }
    };
    const root = new URL('../fixtures/', import.meta.url);
    // The recursive listing gives paths relative to the root, such as companyDataHost/jobs.json,
    // the form the exclusion set uses. Directories are listed too and drop out at the .json test.
    for (const file of readdirSync(root, { recursive: true, encoding: 'utf8' })) {
      if (file.endsWith('.json') && !notSeekerJobs.has(file))
        walk(JSON.parse(readFileSync(new URL(file, root), 'utf8')));
    }
    // Without this, a walk that found no ids would leave the missing list empty and the test would
    // pass.
    expect(ids.size).toBeGreaterThan(100);
    const missing: number[] = [];
    // Calls the API directly because the detail helper would stop at the first failure; this way a
    // failing run lists every id without a matching detail.
    for (const id of ids) {
      const resp = await JobDetailApi.requestJobDetail(new JobDetailReq(id));
      if (!resp.success || resp.data?.JobID !== id) missing.push(id);
    }
    expect(missing).toEqual([]);
  });

  it('gives one generated job a description of more than 15 lines', async () => {
    // The number of lines is the number of line breaks plus one, so at least 15 breaks are needed.
    // A missing description fails as well.
    expect((await detail(31010)).JobDescribe?.split('\n').length).toBeGreaterThan(15);
  });

  it('answers the company card with none, two or four addresses, and refuses an unknown job', async () => {
    const counts = [];
    for (const jobId of [30001, 30002, 30003]) {
      const resp = await PersonalHomeApi.requestCompanyAddressList(new CompanyAddressListReq(jobId));
      expect(resp.success, resp.errMsg).toBe(true);
      // An answer without data would push undefined and fail the comparison below instead of
      // passing for zero addresses.
      counts.push(resp.data?.Address.length);
    }
    expect(counts).toEqual([2, 0, 4]);
    const evaluations = await PersonalHomeApi.requestCompanyAddressList(new CompanyAddressListReq(31004));
    expect(evaluations.data?.IntvCount).toBe(0);
    expect((await PersonalHomeApi.requestCompanyAddressList(new CompanyAddressListReq(1))).success).toBe(
      false,
    );
  });

  it('keeps what the account collected, in both forms of the request', async () => {
    expect((await PersonalHomeApi.collectJob(new CollectJobReq(30003, true))).success).toBe(true);
    // Collected here so that the text-form cancel further down has something to remove; otherwise
    // its final check would hold for a job that was never collected.
    expect((await PersonalHomeApi.collectJob(new CollectJobReq(31020, true))).success).toBe(true);
    expect((await detail(30003)).IsColl).toBe(true);
    expect((await PersonalHomeApi.collectJob(new CollectJobReq(30003, false))).success).toBe(true);
    expect((await detail(30003)).IsColl).toBe(false);
    // The method serves as a plain sender: the request object brings its own host and path, here
    // the collect endpoint.
    expect((await ResumeApi.revokeBlackResume(new CancelCollectReq('31020'))).success).toBe(true);
    expect((await detail(31020)).IsColl).toBe(false);
  });

  it('takes a report with a type and refuses one without', async () => {
    // Only the type id varies between the two calls, so the refusal can come from nothing else;
    // the empty content is accepted in the first.
    const report = (typeID: string) =>
      ResumeApi.revokeBlackResume(new ReportReq({ jobID: '30001', typeID, typeName: '广告', content: '' }));
    expect((await report('1')).code).toBe(200);
    const refused = await report('');
    expect([refused.success, refused.errMsg]).toEqual([false, '请选择举报类型']);
  });

  it('answers batches with fresh trace ids; 30001 counts 3 batches and 30002 ends after one', async () => {
    const first = await batch(30004, 1);
    // Passes on the first batch's trace id, yet the answer must carry a new one.
    const second = await batch(30004, 2, first.data?.cacheTraceId ?? null);
    expect(first.data?.list).toHaveLength(5);
    expect(second.data?.cacheTraceId).not.toBe(first.data?.cacheTraceId);
    // Compares the ids in order, so one differing position is enough; it does not prove that the
    // batches share no job.
    expect(second.data?.list.map((r) => r.jobId)).not.toEqual(first.data?.list.map((r) => r.jobId));
    expect((await batch(30001, 1)).data?.totalCount).toBe(3);
    // The awaits run in sequence, so page 1 is answered before page 2 is asked for. Neither call
    // sends a trace id.
    const ends = [await batch(30002, 1), await batch(30002, 2)];
    // The end shows as an empty list in an answer that still has data, and totalCount is absent
    // from both pages.
    expect(ends.map((r) => [r.data?.list.length, r.data?.totalCount])).toEqual([
      [5, undefined],
      [0, undefined],
    ]);
  });
});
