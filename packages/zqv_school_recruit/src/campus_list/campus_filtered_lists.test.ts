/*
 * Checks the two campus list controllers without a service: SchoolApi methods are replaced by
 * spies that record what was asked and answer with made-up pages. It covers how a filter is
 * counted and sent, how paging ends or recovers from a failure, and how the hot-job line is
 * worded. The controllers are driven directly through their setters and load methods, so no page
 * is rendered.
 */
import { FilterResultData } from '@zqv/zqv_business';
import { Toast } from '@zqv/zqv_common_ui';
import { BaseResp } from '@zqv/zqv_network';
import { PublicAddListCitListModel, PublicIndTreeModel } from '@zqv/zqv_user';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FamousCompanyItem, FamousCompanyListData } from '../api/model/famous_company_list_data';
import { SchoolHomeHotJobData } from '../api/model/school_home_hot_job_data';
import { SchoolApi } from '../api/school_api';
import { hotJobParts } from '../famous_company_list/famous_company_card';
import { FamousCompanyListController } from '../famous_company_list/famous_company_list_controller';
import { HotPositionListController } from '../hot_position_list/hot_position_list_controller';
import { placeOf } from './campus_filtered_list_controller';

// The spies replace static methods shared by all tests, so they must be undone before the next
// test runs.
afterEach(() => vi.restoreAllMocks());

const city = (Id: number, Pid: number, Text: string) => PublicAddListCitListModel.fromJson({ Id, Pid, Text });
/**
 * One page of `n` rows out of `total`. The ids start at 1 on every page, so the paging tests can
 * only count rows, not tell pages apart by id.
 */
const companies = (n: number, total: number) =>
  new BaseResp(
    200,
    '',
    true,
    FamousCompanyListData.fromJson({
      List: Array.from({ length: n }, (_, i) => ({ CompanyID: i + 1 })),
      Pageing: { TotalCount: total },
    }),
  );

describe('the filters of the campus lists', () => {
  it('counts industries, nature and scale for companies and every group for positions', () => {
    // Nature and scale are one choice each, which makes 2 for either controller.
    const nature = new FilterResultData({ natureId: 2, scaleId: 3 });
    // Both education bounds together count as one choice, and only in the position list.
    const eduOnly = new FilterResultData({ educationIdMin: 4, educationIdMax: 4 });
    // New controllers for every result, so no filter carries over from the row before.
    const rows = [nature, eduOnly, FilterResultData.empty()].map((result) => {
      const famous = new FamousCompanyListController();
      const hot = new HotPositionListController();
      famous.setFilterResult(result);
      hot.setFilterResult(result);
      return [famous.filterButtonText, hot.filterButtonText, famous.filterActive];
    });
    expect(rows).toEqual([
      ['筛选·2', '筛选·2', true],
      ['筛选', '筛选·1', false],
      ['筛选', '筛选', false],
    ]);
    // Before any filter is set the result is null, a different case from the empty result above.
    expect(new FamousCompanyListController().getFilterCount()).toBe(0);
  });

  // A city whose id equals its parent's is a whole province, so 310000 under 310000 gives cityId
  // -1, while 330100 under 330000 keeps both ids.
  it.each([
    [[city(310000, 310000, '上海市')], { provinceId: 310000, cityId: -1 }],
    [[city(330100, 330000, '杭州')], { provinceId: 330000, cityId: 330100 }],
    [[], { provinceId: -1, cityId: -1 }],
  ])('places %j', (cities, place) => expect(placeOf(cities)).toEqual(place));

  it('sends a hot-position filter with education only, its pay keys -1 as they are', async () => {
    const sent: unknown[] = [];
    // Records the parameters as the request object builds them, then answers with an empty list so
    // that loadData can finish.
    vi.spyOn(SchoolApi, 'getSchoolHomeHotJob').mockImplementation(async (req) => {
      sent.push(req.parameters);
      return new BaseResp(200, '', true, SchoolHomeHotJobData.fromJson({ List: [] }));
    });
    const hot = new HotPositionListController();
    await hot.loadData();
    hot.setFilterResult(
      new FilterResultData({
        educationIdMin: 4,
        educationIdMax: 4,
        industries: [new PublicIndTreeModel({ value: 11, depth: 1 })],
      }),
    );
    hot.setChosenCities([city(310000, 310000, '上海市')]);
    await hot.loadData();
    // The first load has no filter, so the controller's own defaults go out: education -2 and pay
    // 0 to 9999999. The second has a filter whose unset salary is -1; that is not null, so `??`
    // leaves it and both pay keys are sent as -1.
    expect(sent).toEqual([
      expect.objectContaining({ HotJobType: 2, PageSize: 15, EduID: -2, StartPay: 0, EndPay: 9999999 }),
      expect.objectContaining({
        IndustryID: 11,
        Depth: 1,
        ProvinceID: 310000,
        CityID: -1,
        EduID: 4,
        StartPay: -1,
        EndPay: -1,
      }),
    ]);
    expect(hot.addressButtonText).toBe('上海市');
  });
});

describe('FamousCompanyListController paging', () => {
  it('ends at the total, asks a failed page again and keeps the rows', async () => {
    // A failed load shows a toast, which is silenced here.
    vi.spyOn(Toast, 'show').mockImplementation(() => {});
    const asked: number[] = [];
    let failNext = false;
    vi.spyOn(SchoolApi, 'getFamousCompanyList').mockImplementation(async (req) => {
      asked.push(req.fields.pageIndex);
      // The flag clears itself, so exactly one request fails and the repeat of the same page
      // succeeds.
      if (failNext) {
        failNext = false;
        return BaseResp.failure(-10000, '服务器未知错误');
      }
      return companies(15, 40);
    });
    const c = new FamousCompanyListController();
    await c.loadData();
    await c.loadMore();
    failNext = true;
    expect(await c.loadMore()).toBe('failed');
    // Pages 1 and 2 brought 15 rows each; the failed third page neither adds nor removes any.
    expect(c.list.items).toHaveLength(30);
    await c.loadMore();
    expect(asked).toEqual([1, 2, 3, 3]);
    // The repeated page 3 brings the rows held to 45, which is no longer below the total of 40, so
    // the list ends.
    expect(c.list.noMore).toBe(true);
    expect(await c.loadMore()).toBe('dropped');
  });

  it('removes load-more when the first page holds the total', async () => {
    // 15 rows held against a total of 15 leave nothing to load, so the list ends after the first
    // page.
    vi.spyOn(SchoolApi, 'getFamousCompanyList').mockResolvedValue(companies(15, 15));
    const c = new FamousCompanyListController();
    await c.loadData();
    expect(c.list.noMore).toBe(true);
  });
});

describe('the hot-job line', () => {
  // One case for each wording: a single job, several jobs, and a count without a job name.
  it.each([
    [{ JobName: '数据分析师', JobCount: 1 }, '热招数据分析师'],
    [{ JobName: '数据分析师', JobCount: 18 }, '热招数据分析师等18个职位'],
    [{ JobName: '', JobCount: 8 }, '热招8个职位'],
  ])('%j reads %s', (json, text) => {
    expect(
      hotJobParts(FamousCompanyItem.fromJson(json))
        .map((p) => p.text)
        .join(''),
    ).toBe(text);
  });
});
