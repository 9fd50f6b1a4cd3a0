// @vitest-environment node
// What the job search and the home tab's hot, featured and industry-featured pages get from the
// stand-in, through the module's own requests.
import { JobApi, SearchFilterReq } from '@zqv/zqv_business';
import {
  HotRecommendRecallReq,
  IndustryFeaturedJobReq,
  PersonalHomeApi,
  PopUpJobRecommendRecallReq,
  RecruitEventListReq,
} from '@zqv/zqv_personal_home';
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../testing/stand_in_session';

describe('the job search at the stand-in', () => {
  // Kept in a constant because the delivery test needs the base address of a host from it.
  const standIn = useStandIn();

  const search = async (searchKey: string, pageNum: number) => {
    const resp = await JobApi.getJobs(
      Object.assign(new SearchFilterReq(), { searchKey, pageNum, orderType: 2 }),
    );
    // The service's error text is the assertion's message, so a refused request shows its reason
    // in the test output.
    expect(resp.success, resp.errMsg).toBe(true);
    return resp.data;
  };

  it('suggests at most suggestCount names holding the text, marked with "#", jobs and companies', async () => {
    const resp = await PersonalHomeApi.getSuggestWords('数据');
    expect(resp.success, resp.errMsg).toBe(true);
    const list = resp.data ?? [];
    expect(list.length).toBe(10);
    expect(list[0]?.searchKeyHighLight).toBe('#数据#分析师');
    // An empty list would also satisfy every(), so this relies on the length check above.
    expect(list.every((s) => s.searchKeyHighLight?.includes('#数据#'))).toBe(true);
    const companies = await PersonalHomeApi.getSuggestWords('科技');
    // Comparing sets ignores how often a type occurs: there must be at least one suggestion, and
    // none of another type than 2. Missing data gives an empty set and fails.
    expect(new Set(companies.data?.map((s) => s.type))).toEqual(new Set([2]));
    expect((await PersonalHomeApi.getSuggestWords('产品')).data?.[0]?.type).toBe(1);
  });

  it('serves tags of three kinds, hot words and at least four hot companies', async () => {
    const tags = (await PersonalHomeApi.getSearchBarTags()).data ?? [];
    expect(new Set(tags.map((t) => t.textureType))).toEqual(new Set([1, 2, 3]));
    expect(tags.some((t) => (t.showTitle ?? '').length > 10)).toBe(true);
    expect((await PersonalHomeApi.getHotKeyWords()).data?.length).toBeGreaterThan(0);
    expect((await PersonalHomeApi.getHotCompany()).data?.length).toBeGreaterThanOrEqual(4);
  });

  it('pages a keyword of 45+ results by 20, with both kinds of special card and registration forms', async () => {
    const first = await search('数据', 1);
    const second = await search('数据', 2);
    expect(first?.totalCount).toBeGreaterThanOrEqual(45);
    // The helper sets no page size, so 20 is what a search gets without asking. With at least 45
    // results, rows 21 to 40 fill the second page too.
    expect([first?.list?.length, second?.list?.length, first?.resultType]).toEqual([20, 20, 1]);
    const specials = (first?.list ?? []).filter((row) => row.dataType === 2);
    // Exactly two special cards must stand on the first page, in this order: one with a jump URL,
    // then one without. A missing URL counts the same as an empty one.
    expect(specials.map((row) => (row.data?.jumpUrl ?? '') !== '')).toEqual([true, false]);
    // Both pages are joined because a row with the registration form may be on either.
    const rows = [...(first?.list ?? []), ...(second?.list ?? [])];
    expect(rows.some((row) => row.data?.registryNewFormState === 1)).toBe(true);
  });

  it("answers result type 2 with the intention's jobs for a keyword without match", async () => {
    const data = await search('潜水教练', 1);
    // Type 1 marks real matches, as in the paging test; type 2 tells the caller that these rows
    // don't match the keyword.
    expect(data?.resultType).toBe(2);
    expect(data?.list?.length).toBe(20);
  });

  it('lists hot and featured jobs narrowed by area, empty for an area without jobs', async () => {
    const hot = await PersonalHomeApi.getHotRecommendRecall(
      new HotRecommendRecallReq({ type: 1, industryIdList: [], addressIdList: [] }),
    );
    expect(hot.data?.data?.length).toBeGreaterThan(4);
    const hangzhou = await PersonalHomeApi.getHotRecommendRecall(
      new HotRecommendRecallReq({ type: 1, industryIdList: [], addressIdList: [330100] }),
    );
    // 330100 is the city code of 杭州, so a job of another city would mean the area was ignored.
    expect(hangzhou.data?.data?.every((job) => job.jobCityDesc === '杭州')).toBe(true);
    for (const resp of [
      await PersonalHomeApi.getHotRecommendRecall(
        new HotRecommendRecallReq({ type: 1, industryIdList: [], addressIdList: [510700] }),
      ),
      await PersonalHomeApi.popUpJobRecommendRecall(
        new PopUpJobRecommendRecallReq({ industryIdList: [], addressIdList: [510700] }),
      ),
    ]) {
      // The list must be present and empty; a missing one fails.
      expect(resp.data?.data).toEqual([]);
    }
  });

  it('recalls other jobs for one intention only', async () => {
    // Only the job name differs between the two calls, so it alone decides isRecall.
    const ask = (exceptionJobName: string) =>
      PersonalHomeApi.getIndustryFeaturedJob(
        new IndustryFeaturedJobReq({ addressIdList: [], industryIdList: [1], exceptionJobName }),
      );
    expect((await ask('商业数据分析')).data?.isRecall).toBe(1);
    expect((await ask('数据分析师')).data?.isRecall).toBe(0);
  });

  it('tells a job delivered once a delivery is on record', async () => {
    const state = async () => (await PersonalHomeApi.getJobDeliverList([30003])).data?.jobDeliverList?.[0];
    // Has to run before the PUT below, which puts job 30003 on record. Being strict, toBe(false)
    // also fails when the job has no row.
    expect((await state())?.deliverState).toBe(false);
    const res = await fetch(`${standIn.base('recommendHost')}/stand-in/delivery`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ jobIds: [30003] }),
    });
    expect(res.ok).toBe(true);
    expect((await state())?.deliverState).toBe(true);
  });

  it('pages 47 events by 15, the last page short, then an empty page', async () => {
    const sizes = [];
    // Page 4 starts at event 46 and holds two, as 47 = 3 × 15 + 2; page 5 would start at event 61,
    // past the end.
    for (let page = 1; page <= 5; page++) {
      const resp = await PersonalHomeApi.getRecruitEventList(new RecruitEventListReq(page, 15));
      sizes.push(resp.data?.PageList?.length);
    }
    expect(sizes).toEqual([15, 15, 15, 2, 0]);
  });
});
