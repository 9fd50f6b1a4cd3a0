/*
 * Checks the recruiter page's controller, and the texts its card shows, against a stubbed
 * PersonalHomeApi. The recruiter helper installs both stubs and hands back the list of page
 * numbers asked, which keeps growing as the controller calls. Tests run initData, go on with
 * loadMore and compare that list with the rows held.
 */
import { BaseResp } from '@zqv/zqv_network';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JobParent, JobsModel } from '../api/model/company_jobs_models';
import { HrInfoModel } from '../api/model/hr_info_model';
import { PersonalHomeApi } from '../api/personal_home_api';
import type { HrJobsReq } from '../api/req/company_jobs_reqs';
import { HR_TITLE_OFFSET, PersonalHrDetailController } from './personal_hr_detail_controller';
import { hrCardTexts } from './personal_hr_detail_page';

/**
 * An unsuccessful answer that resolves, so these tests take the path of a refused request and not
 * that of a thrown error.
 */
const failed = <T>() => BaseResp.failure<T>(500, '服务器繁忙');

/** A recruiter with `total` positions served in pages of 15; `faults` lists the calls that fail. */
function recruiter(total: number, faults: number[] = []) {
  const asked: number[] = [];
  vi.spyOn(PersonalHomeApi, 'getHrInfo').mockResolvedValue(
    new BaseResp(200, '', true, HrInfoModel.fromJson({ HRName: '王静' })),
  );
  vi.spyOn(PersonalHomeApi, 'getHrJobs').mockImplementation(async (req: HrJobsReq) => {
    asked.push(req.pageIndex);
    // Faults count calls from 1, not pages: with [2] the second call fails, and the same page
    // succeeds when it is asked again.
    if (faults.includes(asked.length)) return failed<JobParent>();
    const from = (req.pageIndex - 1) * 15;
    // Of 40 positions, page 3 starts at 30 and gets min(15, 10) = 10 rows, with ids 31 to 40. The
    // lower bound of 0 covers pages past the end.
    const n = Math.max(0, Math.min(15, total - from));
    const list = Array.from({ length: n }, (_, i) => JobsModel.fromJson({ JobID: from + i + 1 }));
    return new BaseResp(200, '', true, new JobParent(list, total));
  });
  return asked;
}

async function scrolledToEnd(c: PersonalHrDetailController, times: number) {
  for (let i = 0; i < times; i++) await c.loadMore();
}

beforeEach(() => vi.restoreAllMocks());

describe('the recruiter positions', () => {
  // With 40 positions the third page brings the rows to the total, so the remaining scrolls ask
  // nothing. With exactly 15 the first page already does, and page 2 is never asked.
  it.each([
    [0, 1, [1], true],
    [15, 1, [1], false],
    [40, 5, [1, 2, 3], false],
  ])('%s positions: pages asked %#', async (total, scrolls, pages) => {
    const asked = recruiter(total);
    const c = new PersonalHrDetailController('880412');
    await c.initData();
    await scrolledToEnd(c, scrolls);
    expect(asked).toEqual(pages);
    expect(c.jobs.items).toHaveLength(total);
    expect(c.total).toBe(total);
    expect(c.refresher.footerStatus).toBe('noMore');
  });

  it('a failed first page: the footer asks page 1 again, never page 2', async () => {
    const asked = recruiter(40, [1]);
    const c = new PersonalHrDetailController('880412');
    await c.initData();
    expect(c.total).toBe(0);
    expect(c.jobs.items).toEqual([]);
    await c.loadMore();
    expect(asked).toEqual([1, 1]);
    expect(c.jobs.items).toHaveLength(15);
  });

  it('a failed later page shows the failure and is asked again', async () => {
    const asked = recruiter(40, [2]);
    const c = new PersonalHrDetailController('880412');
    await c.initData();
    expect(await c.loadMore()).toBe('failed');
    expect(c.jobs.items).toHaveLength(15);
    await c.loadMore();
    expect(asked).toEqual([1, 2, 2]);
    // Rows 15 and 16 lie on either side of the page boundary, so their ids show that the retried
    // page was appended without a gap or a repeat.
    expect(c.jobs.items.map((j) => j.JobID).slice(14, 16)).toEqual([15, 16]);
  });

  it('a failed card keeps the empty one', async () => {
    recruiter(0);
    vi.spyOn(PersonalHomeApi, 'getHrInfo').mockResolvedValue(failed<HrInfoModel>());
    const c = new PersonalHrDetailController('0');
    await c.initData();
    expect(hrCardTexts(c.hrInfo)).toEqual({
      name: '',
      login: '',
      company: '·',
      lookRate: '查看率 0%',
      treaRate: '处理率0%',
      slogan: '我还没想好要写点什么',
    });
  });

  it.each([
    ['an empty slogan', { HRSlogan: '' }, '我还没想好要写点什么'],
    ['a slogan', { HRSlogan: '欢迎投递' }, '欢迎投递'],
  ])('%s', (_, json, slogan) => {
    expect(hrCardTexts(HrInfoModel.fromJson(json)).slogan).toBe(slogan);
  });

  // The comparison is strict: at 56 the title is still hidden, at 57 it shows.
  it.each([
    [HR_TITLE_OFFSET, false],
    [HR_TITLE_OFFSET + 1, true],
  ])('scrolled by %s the bar shows the recruiter: %s', (offset, shown) => {
    const c = new PersonalHrDetailController('880412');
    c.onScroll(offset);
    expect(c.showTitle).toBe(shown);
  });
});
