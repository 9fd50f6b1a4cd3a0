/*
 * Drives the real PersonalCompanyDetailController through first and later job pages while a spy on
 * PersonalHomeApi.getCompanyJob plays scripted answers. Answers are used up in call order and each
 * request's parameters are recorded, so a test can check both the rows kept and the page indexes
 * asked. A full page here is 15 rows.
 */
import { resetRegistryForTests } from '@platform/registry';
import { BaseResp } from '@zqv/zqv_network';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JobParent, JobsModel } from '../api/model/company_jobs_models';
import { PersonalHomeApi } from '../api/personal_home_api';
import type { CompanyJobReq } from '../api/req/company_jobs_reqs';
import { resetHomeWorld } from '../main/home_test_support';
import { PersonalCompanyDetailController } from './personal_company_detail_controller';

/**
 * Job ids run on from `from`, so rows of different pages can be told apart by id.
 */
const rows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => JobsModel.fromJson({ JobID: from + i }));
const page = (n: number, from = 1) => new BaseResp(200, '', true, new JobParent(rows(n, from), 47));
const failed = () => BaseResp.failure<JobParent>(500, '服务器繁忙');

/** Answers the company's job pages in turn; records the pages asked. */
function answers(...list: (BaseResp<JobParent> | Promise<BaseResp<JobParent>>)[]) {
  // The array is returned while still empty and fills as the controller sends requests; read it
  // after the loads.
  const asked: Record<string, unknown>[] = [];
  vi.spyOn(PersonalHomeApi, 'getCompanyJob').mockImplementation(async (req: CompanyJobReq) => {
    asked.push(req.parameters);
    // An entry may be a pending promise: returning it from this async mock holds that one request
    // open until the test resolves it.
    const next = list.shift();
    if (!next) throw new Error('no answer left');
    return next;
  });
  return asked;
}

const ids = (c: PersonalCompanyDetailController) => c.jobList.map((j) => j.JobID);

beforeEach(() => {
  resetHomeWorld();
  // Drops the previous test's spy, along with any answers it had left.
  vi.restoreAllMocks();
  resetRegistryForTests();
});

describe('the company job pages', () => {
  // Only the first page is judged by its length: 14 rows end the list, while a second page of 2
  // leaves it open and only an empty one closes it.
  it.each([
    ['a full first page, then an empty one', [15, 0], [true, false], 15],
    ['a short first page asks for no more', [14], [false], 14],
    ['a short later page keeps the list open', [15, 2], [true, true], 17],
  ])('%s', async (_, sizes, moreAfter, total) => {
    // Page i starts at id i * 15 + 1, so the second begins at 16.
    const asked = answers(...sizes.map((n, i) => page(n, i * 15 + 1)));
    const c = new PersonalCompanyDetailController(30218);
    await c.obtainCompanyJobList('30218');
    expect(c.hasMoreJobs).toBe(moreAfter[0]);
    if (sizes.length > 1) {
      // Loading more reports whether rows arrived, so an empty page gives false even though the
      // request succeeded.
      expect(await c.obtainCompanyJobListLoadMore('30218')).toBe(sizes[1] > 0);
      expect(c.hasMoreJobs).toBe(moreAfter[1]);
    }
    expect(c.jobList).toHaveLength(total);
    expect(asked.map((p) => p.PageIndex)).toEqual(sizes.map((__, i) => i + 1));
  });

  it('a failed next page keeps the rows and the index: the next try asks that page again', async () => {
    const asked = answers(page(15), failed(), page(15, 16));
    const c = new PersonalCompanyDetailController(30218);
    await c.obtainCompanyJobList('30218');
    expect(await c.obtainCompanyJobListLoadMore('30218')).toBe(false);
    expect(c.jobList).toHaveLength(15);
    expect(await c.obtainCompanyJobListLoadMore('30218')).toBe(true);
    expect(asked.map((p) => p.PageIndex)).toEqual([1, 2, 2]);
    expect(c.jobPageIndex).toBe(2);
  });

  it("a filter chosen while a next page loads drops that page's old rows", async () => {
    // The promise executor runs at once, so `late` is set before it is used; the "!" tells the
    // type checker so.
    let late!: (resp: BaseResp<JobParent>) => void;
    answers(page(15), new Promise((resolve) => (late = resolve)), page(3, 900));
    const c = new PersonalCompanyDetailController(30218);
    await c.obtainCompanyJobList('30218');
    // Deliberately not awaited: the request must still be open when the filter's first page is
    // asked for and answered.
    const more = c.obtainCompanyJobListLoadMore('30218');
    await c.obtainCompanyJobList('30218', { addID: '310100' });
    // The old page arrives last, with ids 16 to 30; none of them may join the filtered rows.
    late(page(15, 16));
    expect(await more).toBe(false);
    expect(ids(c)).toEqual([900, 901, 902]);
  });

  it('a failed first page keeps the rows there were', async () => {
    answers(page(15), failed());
    const c = new PersonalCompanyDetailController(30218);
    await c.obtainCompanyJobList('30218');
    await c.obtainCompanyJobList('30218', { deptID: '11' });
    expect(c.jobList).toHaveLength(15);
  });
});
