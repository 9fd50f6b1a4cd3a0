// @vitest-environment node
// The company's job sheet and the recruiter page at the stand-in, through the module's own requests.
import {
  CompanyJobFilterReq,
  CompanyJobReq,
  HrInfoReq,
  HrJobsReq,
  PersonalHomeApi,
} from '@zqv/zqv_personal_home';
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../testing/stand_in_session';

const companyPage = async (id: string, page: number, filter = {}) =>
  PersonalHomeApi.getCompanyJob(new CompanyJobReq(id, filter, page));

describe('the employer job lists at the stand-in', () => {
  useStandIn();

  it('pages company 30218 as 15, 15, 15, 2 and then nothing', async () => {
    const sizes = [];
    // The fifth page lies past the end, yet it must succeed and still report the full count of 47.
    for (let p = 1; p <= 5; p++) {
      const r = await companyPage('30218', p);
      expect(r.success, r.errMsg).toBe(true);
      expect(r.data?.TotalCount).toBe(47);
      sizes.push(r.data?.List.length);
    }
    expect(sizes).toEqual([15, 15, 15, 2, 0]);
    expect((await companyPage('31405', 1)).data?.List).toHaveLength(14);
    expect((await companyPage('32290', 1)).data?.List).toHaveLength(0);
  });

  it('every option but the first matches some rows and not all', async () => {
    const filters = (await PersonalHomeApi.getCompanyJobFilter(new CompanyJobFilterReq('30218'))).data;
    // Each case sets a single filter, so an option that matches nothing can't hide behind another.
    // The first option of each list is left out because it isn't expected to narrow the result.
    const cases = [
      ...(filters?.LstDept ?? []).slice(1).map((o) => ({ deptID: String(o.DeptID) })),
      ...(filters?.LstCity ?? []).slice(1).map((o) => ({ addID: String(o.CityID) })),
      ...(filters?.LstYearInterval ?? [])
        .slice(1)
        .map((o) => ({ startYear: String(o.StartYear), endYear: String(o.EndYear) })),
      ...(filters?.LstSalaryInterval ?? [])
        .slice(1)
        .map((o) => ({ startPay: String(o.StartPay), endPay: String(o.EndPay) })),
    ];
    // The lists fall back to empty when absent, and the loop below would then pass without
    // checking anything. The fixed number of cases prevents that.
    expect(cases).toHaveLength(12);
    for (const filter of cases) {
      // A failed request counts as 0 and so fails the lower bound. The upper bound, 47, is the
      // unfiltered total, which a filter that has no effect would return.
      const total = (await companyPage('30218', 1, filter)).data?.TotalCount ?? 0;
      expect(total, JSON.stringify(filter)).toBeGreaterThan(0);
      expect(total, JSON.stringify(filter)).toBeLessThan(47);
    }
  });

  it('serves the recruiters: cards, page counts, refusals', async () => {
    // The const assertion keeps each pair a tuple, so the id stays a string and the total a
    // number. Recruiter 880861 has no jobs but must still have a card.
    for (const [id, total] of [
      ['880412', 47],
      ['880527', 15],
      ['880861', 0],
      ['880501', 3],
    ] as const) {
      const card = await PersonalHomeApi.getHrInfo(new HrInfoReq(id));
      expect(card.success, card.errMsg).toBe(true);
      expect((await PersonalHomeApi.getHrJobs(new HrJobsReq(id, 1))).data?.TotalCount).toBe(total);
    }
    // An empty slogan has to arrive as an empty string; null or a missing key would fail the
    // match.
    expect((await PersonalHomeApi.getHrInfo(new HrInfoReq('880861'))).data).toMatchObject({
      HRSlogan: '',
      IsCheck: false,
    });
    expect((await PersonalHomeApi.getHrInfo(new HrInfoReq('0'))).success).toBe(false);
  });
});
