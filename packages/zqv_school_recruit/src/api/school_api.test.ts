// @vitest-environment node
// The campus home's requests as the stand-in receives them, and its answers through the models.
import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript module
import { HOT_JOB_KEYS } from '../../../../stand-in/routes/jobSiteHost_campus.mjs';
import { type LoggedRequest, useStandIn } from '../../../../stand-in/testing/stand_in_session';
import { HotJobType } from './hot_job_type';
import { SchoolHomeAirTalkReq } from './req/school_home_air_talk_req';
import { SchoolHomeBannerReq } from './req/school_home_banner_req';
import { SchoolHomeFamousCompanyReq } from './req/school_home_famous_company_req';
import { type SchoolHomeHotJobFields, SchoolHomeHotJobReq } from './req/school_home_hot_job_req';
import { SchoolHomeSxhReq } from './req/school_home_sxh_req';
import { SchoolApi } from './school_api';

/**
 * Keys that ownParams strips before a comparison, so that toEqual can be exact about what a
 * request adds itself.
 */
const COMMON = new Set(['ClientId', 'ClientSecret', 'EQP', 'OS', 'BA', 'BP', 'TS', 'Ver', 'Sign']);
/**
 * With nothing logged the result is an empty object, so a request that was not sent shows up as a
 * plain mismatch and not as a TypeError.
 */
const ownParams = (logged: LoggedRequest | undefined) =>
  Object.fromEntries(Object.entries(logged?.params ?? {}).filter(([k]) => !COMMON.has(k)));

/**
 * The baseline that hotJobs spreads each test's own fields over. Unset is -1 for place, nature and
 * scale but -2 for education, and the pay range 0 to 9999999 stands for no salary filter.
 */
const NO_FILTER: SchoolHomeHotJobFields = {
  pageIndex: 1,
  pageSize: 15,
  hotJobType: HotJobType.majorMatch,
  industryId: 1101,
  depth: 2,
  provinceId: -1,
  cityId: -1,
  natureId: -1,
  scaleId: -1,
  eduId: -2,
  startPay: 0,
  endPay: 9999999,
};

/**
 * The passed fields are spread last and therefore win: hotJobs({ pageIndex: 4 }) asks page 4 with
 * the rest of NO_FILTER unchanged.
 */
const hotJobs = (fields: Partial<SchoolHomeHotJobFields>) =>
  SchoolApi.getSchoolHomeHotJob(new SchoolHomeHotJobReq({ ...NO_FILTER, ...fields }));

describe('SchoolApi at the stand-in', () => {
  const standIn = useStandIn();

  it('reads the banner, the notices, the companies, the campus talks and the job fair', async () => {
    const industry = { industryId: 1101, depth: 2 };
    // Promise.all gives the answers in the order of the calls, whichever finishes first, so the
    // destructured names must keep the order of the array.
    const [banner, notice, company, talks, sxh] = await Promise.all([
      SchoolApi.getSchoolHomeBanner(new SchoolHomeBannerReq(industry)),
      SchoolApi.getSchoolHomeNotice(),
      SchoolApi.getSchoolHomeFamousCompany(new SchoolHomeFamousCompanyReq(industry)),
      SchoolApi.getSchoolHomeAirTalk(new SchoolHomeAirTalkReq(1101, 1, 10)),
      SchoolApi.getSchoolHomeSxh(new SchoolHomeSxhReq(1101, 1)),
    ]);
    expect(banner.data?.list.map((b) => [b.JumpUrl !== '', b.CommonType])).toEqual([
      [true, 0],
      [false, 1],
      [false, 2],
      [false, 3],
    ]);
    expect(notice.data?.List).toHaveLength(5);
    expect(company.data?.list).toHaveLength(12);
    expect(company.data?.list?.[6]?.companyInfoText).toBe('民营企业');
    // These two checks ask only that each status text occurs at least once; the order and number
    // of the talks stay open.
    expect(talks.data?.List?.map((t) => t.LiveStatusText)).toContain('即将开始');
    expect(talks.data?.List?.map((t) => t.LiveStatusText)).toContain('精彩回放');
    expect(sxh.data?.list?.map((f) => f.Id)).toEqual([5101]);

    // GET parameters travel in the query string, so the stand-in sees texts.
    const [bannerSent] = await standIn.requests('/Api/V1/PutImg/PutImg_CoImgList_Get');
    // The test passes only the industry and its depth; the other three values are filled in on the
    // request's side.
    expect(ownParams(bannerSent)).toEqual({
      IndustryID: '1101',
      Depth: '2',
      ProvinceID: '-1',
      PageType: '2',
      ModuleID: '10006',
    });
    const [noticeSent] = await standIn.requests('/Api/V1/CampusRecruitment/Announcement_Get');
    // getSchoolHomeNotice takes no argument, so all six values come from the request it builds.
    // The page size of 5 matches the five notices expected above.
    expect(ownParams(noticeSent)).toEqual({
      AnnouncementType: '4',
      IndustryID: '-1',
      Depth: '-1',
      IsIndex: 'true',
      PageIndex: '1',
      PageSize: '5',
    });
    const [talksSent] = await standIn.requests('/api/v1/Live/LiveList_Get');
    // This request goes out by POST, and its numbers arrive as numbers, unlike the texts above.
    // toMatchObject lets further keys pass.
    expect(talksSent?.params).toMatchObject({
      IndustryId: 1101,
      LiveStatus: '1,2,4',
      ColumnCategorys: '3',
      PageIndex: 1,
      PageSize: 10,
    });
  });

  it('pages 47 "专业对口" and 16 "同学在投" jobs, 15 at a time', async () => {
    // 47 jobs at 15 a page make three full pages and 47 - 45 = 2 on the fourth, while the total
    // stays the same on every page.
    const pages = await Promise.all([1, 2, 3, 4].map((pageIndex) => hotJobs({ pageIndex })));
    expect(pages.map((p) => p.data?.List?.length)).toEqual([15, 15, 15, 2]);
    expect(pages.map((p) => p.data?.totalCount)).toEqual([47, 47, 47, 47]);
    // 16 jobs leave 16 - 15 = 1 for the second page.
    const classmates = await hotJobs({ hotJobType: HotJobType.classmateApplying, pageIndex: 2 });
    expect([classmates.data?.totalCount, classmates.data?.List?.length]).toEqual([16, 1]);
    // The four pages were asked at once, so any of them may be logged first. Comparing the keys
    // alone keeps the check independent of that.
    const [sent] = await standIn.requests('/Api/V1/CampusRecruitment/HotJob_Get');
    // Both sides are arrays, so the order of the keys counts as well as their names.
    expect(Object.keys(ownParams(sent))).toEqual(HOT_JOB_KEYS);
  });

  it('narrows the hot jobs by every filter key; a city without jobs answers none', async () => {
    // A page of 100 is larger than the 47 jobs, so this one answer holds them all, and the
    // expected counts below are worked out from its rows.
    const all = (await hotJobs({ pageSize: 100 })).data?.List ?? [];
    const count = async (fields: Partial<SchoolHomeHotJobFields>) =>
      (await hotJobs({ pageSize: 100, ...fields })).data?.totalCount;
    expect(await count({ provinceId: 330000 })).toBe(all.filter((j) => j.Citys?.startsWith('杭州')).length);
    expect(await count({ provinceId: 310000, cityId: 310100 })).toBe(
      all.filter((j) => j.Citys?.startsWith('上海')).length,
    );
    expect(await count({ eduId: 3 })).toBe(all.filter((j) => j.EduName === '大专').length);
    // The count must lie strictly between none and all: a filter that is ignored would return
    // all.length, one that matches nothing 0. A missing count becomes 0 and fails the first check.
    for (const fields of [{ scaleId: 2 }, { natureId: 3 }, { startPay: 30000, endPay: 50000 }]) {
      const n = (await count(fields)) ?? 0;
      expect(n).toBeGreaterThan(0);
      expect(n).toBeLessThan(all.length);
    }
    expect(await count({ industryId: 2001, depth: 2 })).toBe(0);
    // A search without hits is still a success with an empty list, which keeps it apart from a
    // failed request.
    const empty = await hotJobs({ provinceId: 510000, cityId: 510700 });
    expect([empty.success, empty.data?.totalCount, empty.data?.List]).toEqual([true, 0, []]);
  });
});
