/*
 * Tests the company rankings, the full ranking lists and the company library by running their
 * controllers against a fake API. The fake answers every endpoint by default and a test replaces
 * only the calls it cares about, often with closures over a variable that changes between loads.
 * The library tests also record each request's parameters, so paging, filters and overlapping
 * loads are checked by what was sent as well as by the rows kept. Small tables cover the text and
 * star helpers.
 */
import { Loading, Toast } from '@zqv/zqv_common_ui';
import { BaseResp } from '@zqv/zqv_network';
import { PublicAddListCitListModel } from '@zqv/zqv_user';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompanyLibraryData, CompanyRankDataItemModel } from '../api/model/company_library_data';
import {
  CompanyRankHRListModel,
  CompanyRankListModel,
  CompanyRankMustDeliverData,
  RankType,
} from '../api/model/company_rank_models';
import type { CompanyRankDataListReq } from '../api/req/company_rank_reqs';
import { barLabel, type CompanyRankApi, CompanyRankController, filterLabel } from './company_rank_controller';
import { EvalCompanyController, RankDetailController } from './company_rank_detail_controller';
import { hrListDuty } from './company_rank_detail_pages';
import { hrCardDuty } from './company_rank_items';
import { starKinds } from './company_rank_stars';
import { RANK_TITLES } from './company_rank_titles';

beforeEach(() => {
  // Loading is replaced for all tests here, so no overlay is drawn; the spies are restored after
  // each test.
  vi.spyOn(Loading, 'show').mockImplementation(() => undefined);
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * A success may also be given undefined data through a cast, which several tests use to tell
 * "succeeded without data" from "failed".
 */
const ok = <T>(data: T) => new BaseResp<T>(200, '', true, data);
const failed = <T>(message = '服务器未知错误') => BaseResp.failure<T>(-10000, message);
const companies = (n: number) =>
  Array.from({ length: n }, (_, i) => CompanyRankListModel.fromJson({ CompanyID: i + 1 }));

/**
 * Overrides are spread last and so replace the defaults. The row counts 4, 25, 1, 1, 11 and 4 let
 * an assertion on lengths show which lists were filled.
 */
function rankApi(overrides: Partial<CompanyRankApi> = {}): CompanyRankApi {
  return {
    getCompanyRankStarList: async () => ok(companies(4)),
    getCompanyRankStockList: async () => ok(companies(25)),
    getCompanyRankHRList: async () => ok([CompanyRankHRListModel.fromJson({ HRID: 1 })]),
    getCompanyRankMustList: async () =>
      ok(CompanyRankMustDeliverData.fromJson({ lstInfo: [{ CompanyID: 9 }], Industry: '互联网' })),
    getCompanyRankGoodList: async () => ok(companies(11)),
    getCompanyRankGroupList: async () => ok(companies(4)),
    getCompanyLibraryList: async () => ok(CompanyLibraryData.fromJson({ CoLst: [] })),
    ...overrides,
  };
}

describe('the rankings', () => {
  it('applies the five that answered and keeps the one that failed or threw as it was', async () => {
    // One call reports a failure and another rejects. Both must leave their own list alone, still
    // empty here, without stopping the lists that did answer.
    const c = new CompanyRankController(
      rankApi({
        getCompanyRankStockList: async () => failed(),
        getCompanyRankGroupList: () => Promise.reject(new Error('offline')),
      }),
    );
    await c.loadAllData();
    expect(
      [c.starList, c.listedList, c.hrList, c.mustList, c.goodList, c.groupList].map((l) => l.length),
    ).toEqual([4, 0, 1, 1, 11, 0]);
    expect(c.mustIndustry).toBe('互联网');
  });

  it('shows nothing when all fail, and a later pull fills the tab', async () => {
    const toast = vi.spyOn(Toast, 'show');
    // Read on every call, so flipping it changes the answers of the same controller without
    // building a new one.
    let down = true;
    // The `never` casts let one function stand in for endpoints with different row types. The top
    // ten wraps its rows in an object and needs its own function below.
    const fail = async () => (down ? failed<never>() : ok(companies(3) as never));
    const c = new CompanyRankController(
      rankApi({
        getCompanyRankStarList: fail,
        getCompanyRankStockList: fail,
        getCompanyRankHRList: fail,
        getCompanyRankMustList: async () => (down ? failed() : ok(CompanyRankMustDeliverData.fromJson({}))),
        getCompanyRankGoodList: fail,
        getCompanyRankGroupList: fail,
      }),
    );
    await c.loadAllData();
    expect(c.hasNoRankings).toBe(true);
    expect(toast).not.toHaveBeenCalled();
    down = false;
    await c.loadAllData();
    expect(c.hasNoRankings).toBe(false);
    expect(c.starList).toHaveLength(3);
  });

  // The closure reads `data` at call time: the first load returns one row and an industry, the
  // second a success with undefined. Both the row and the name must survive the second.
  it('keeps the top ten when its answer has no data', async () => {
    let data: CompanyRankMustDeliverData | undefined = CompanyRankMustDeliverData.fromJson({
      lstInfo: [{ CompanyID: 1 }],
      Industry: '金融',
    });
    const c = new CompanyRankController(rankApi({ getCompanyRankMustList: async () => ok(data as never) }));
    await c.loadAllData();
    data = undefined;
    await c.loadAllData();
    expect([c.mustList.length, c.mustIndustry]).toEqual([1, '金融']);
  });

  // An empty and a missing industry both give the bare title, so the word "undefined" never
  // reaches the screen.
  it.each([
    ['互联网', '互联网行业必投十大公司'],
    ['', '行业必投十大公司'],
    [undefined, '行业必投十大公司'],
  ])('titles the top ten of industry %s "%s"', (industry, title) => {
    expect(RANK_TITLES[RankType.must].title(industry)).toBe(title);
  });

  // The score is rounded down, not to the nearest step: by halves 3.6 counts as 3.5 and 4.9 as
  // 4.5, while 0.4 gives no star at all. By whole stars 4.9 counts as 4. A missing score draws
  // like 0.
  it.each([
    [3.6, ['full', 'full', 'full', 'half', 'empty'], ['full', 'full', 'full', 'empty', 'empty']],
    [0.4, ['empty', 'empty', 'empty', 'empty', 'empty'], ['empty', 'empty', 'empty', 'empty', 'empty']],
    [undefined, ['empty', 'empty', 'empty', 'empty', 'empty'], ['empty', 'empty', 'empty', 'empty', 'empty']],
    [4.5, ['full', 'full', 'full', 'full', 'half'], ['full', 'full', 'full', 'full', 'empty']],
    [4.9, ['full', 'full', 'full', 'full', 'half'], ['full', 'full', 'full', 'full', 'empty']],
    [5.0, ['full', 'full', 'full', 'full', 'full'], ['full', 'full', 'full', 'full', 'full']],
  ])('stars for %s: by half points and by whole ones', (score, half, whole) => {
    expect(starKinds(score)).toEqual(half);
    expect(starKinds(score, true)).toEqual(whole);
  });

  // An empty short name counts as missing and falls back to the full name; with neither the result
  // is an empty text, not undefined.
  it.each([
    [{ ShortCName: '云栖', CName: '杭州云栖' }, '云栖'],
    [{ ShortCName: '', CName: '杭州云栖' }, '杭州云栖'],
    [{}, ''],
  ])('names a card %j "%s"', (json, name) => {
    expect(CompanyRankListModel.fromJson(json).cardName).toBe(name);
  });

  // Cards join title and company with a space, the list with "·". The separator appears only when
  // both parts are there, so a missing title leaves no stray mark in front.
  it.each([
    [{ HRTitle: '招聘经理', ShortCName: '云栖' }, '招聘经理 云栖', '招聘经理·云栖'],
    [{ HRTitle: '', ShortCName: '云栖' }, '云栖', '云栖'],
    [{ HRTitle: 'HRBP', ShortCName: '', CName: '北京星衡' }, 'HRBP 北京星衡', 'HRBP·北京星衡'],
    [{}, '', ''],
  ])('gives the recruiter %j the duty "%s" on cards and "%s" in the list', (json, card, list) => {
    const hr = CompanyRankHRListModel.fromJson(json);
    expect(hrCardDuty(hr)).toBe(card);
    expect(hrListDuty(hr)).toBe(list);
  });
});

describe('the ranking lists', () => {
  // The controller starts with "互联网", yet an answer that has rows but no industry clears it: the
  // name follows the latest data. A success with no data at all changes nothing, so the two rows
  // stay.
  it("drops the top ten's name when its answer has none, and keeps rows on a success without data", async () => {
    let must: CompanyRankMustDeliverData | undefined = CompanyRankMustDeliverData.fromJson({
      lstInfo: [{}, {}],
    });
    const api = rankApi({ getCompanyRankMustList: async () => ok(must as never) });
    const c = new RankDetailController(RankType.must, '互联网', api);
    await c.loadData();
    expect([c.list.length, c.industry]).toEqual([2, undefined]);
    must = undefined;
    await c.loadData();
    expect(c.list).toHaveLength(2);
  });

  // Unlike the ranking list above, this controller takes a success without data as an empty list.
  // Only a failure keeps the three rows, and it shows the server's message.
  it('empties the reviews on a success without data, and keeps them on a failure with its toast', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    let answer: BaseResp<CompanyRankListModel[]> = ok(companies(3));
    const c = new EvalCompanyController({ getCompanyRankGoodList: async () => answer });
    await c.loadData();
    answer = failed('网络不可用');
    await c.loadData();
    expect(c.list).toHaveLength(3);
    expect(toast).toHaveBeenCalledWith('网络不可用');
    answer = ok(undefined as never);
    await c.loadData();
    expect(c.list).toHaveLength(0);
  });
});

describe('the company library', () => {
  // Without extra `json` the answer has no "Pageing" part, which the controller takes as having no
  // further page.
  const page = (n: number, json: Record<string, unknown> = {}) =>
    ok(
      CompanyLibraryData.fromJson({
        CoLst: Array.from({ length: n }, (_, i) => ({ CompanyID: i })),
        ...json,
      }),
    );

  // Parameters are recorded before the answer is made, so requests that are still open or end in
  // failure are counted too.
  function library(answer: (req: CompanyRankDataListReq) => Promise<BaseResp<CompanyLibraryData>>) {
    const sent: Record<string, unknown>[] = [];
    const c = new CompanyRankController(
      rankApi({
        getCompanyLibraryList: (req) => {
          sent.push(req.parameters);
          return answer(req);
        },
      }),
    );
    return { c, sent };
  }

  // The second show sends nothing. Of the three calls for more, two fetch pages 2 and 3, and the
  // last stops because page 3 equals "TotalPage".
  it('loads on first show only, with every id -1, and pages while below "TotalPage"', async () => {
    const { c, sent } = library(async () => page(20, { Pageing: { TotalPage: 3 } }));
    c.onLibraryShown();
    c.onLibraryShown();
    // Showing the tab gives the test no promise to await, so it polls until the first page is in;
    // loading more before that would overlap it.
    await vi.waitFor(() => expect(c.library.items).toHaveLength(20));
    await c.loadLibraryMore();
    await c.loadLibraryMore();
    await c.loadLibraryMore();
    expect(sent.map((p) => p.PageIndex)).toEqual([1, 2, 3]);
    expect(sent[0]).toEqual({
      PageIndex: 1,
      PageSize: 20,
      IndustryID: -1,
      ProvinceID: -1,
      CityID: -1,
      NatureID: -1,
      ScaleID: -1,
      OrderType: 1,
    });
    expect(c.library.noMore).toBe(true);
  });

  // Twenty rows fill the page size, yet paging ends: the end is decided by the page total, not by
  // how many rows came.
  it('ends paging after one page when "TotalPage" is absent', async () => {
    const { c } = library(async () => page(20));
    await c.loadLibraryData({ isRefresh: true });
    expect(c.library.noMore).toBe(true);
  });

  // The page index moves on only after a success, so page 2 is asked twice, and the 20 old rows
  // plus 20 new ones make 40. Had the index advanced on failure, a page of companies would be
  // skipped.
  it('asks a failed next page again, keeping the rows and saying why', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    let fail = false;
    const { c, sent } = library(async () =>
      fail ? failed('网络不可用') : page(20, { Pageing: { TotalPage: 3 } }),
    );
    await c.loadLibraryData({ isRefresh: true });
    fail = true;
    await c.loadLibraryMore();
    fail = false;
    await c.loadLibraryMore();
    expect(sent.map((p) => p.PageIndex)).toEqual([1, 2, 2]);
    expect(c.library.items).toHaveLength(40);
    expect(toast).toHaveBeenCalledWith('网络不可用');
  });

  it('lets the latest choice win over a page still on its way', async () => {
    // Holds one resolver per request in the order sent, so the test decides which answer arrives
    // first.
    const replies: ((r: BaseResp<CompanyLibraryData>) => void)[] = [];
    const { c, sent } = library(() => new Promise((resolve) => replies.push(resolve)));
    const first = c.loadLibraryData({ isRefresh: true });
    c.setLibrarySort(c.sortOptions[1] as (typeof c.sortOptions)[number]);
    // The newer request is answered first and the older one after it. The late 20 rows and their
    // industry name must both be dropped, or the list would no longer match the chosen sort. Both
    // requests must already be out here: a missing resolver would be skipped by "?." and the wait
    // for two rows would fail.
    replies[1]?.(page(2, { CoIndustry: { Industry: '金融' } }));
    replies[0]?.(page(20, { CoIndustry: { Industry: '互联网/IT' } }));
    await first;
    await vi.waitFor(() => expect(c.library.items).toHaveLength(2));
    expect(c.industryLabel).toBe('金融');
    expect(sent.map((p) => [p.PageIndex, p.OrderType])).toEqual([
      [1, 1],
      [1, 2],
    ]);
    expect([c.sortLabel, c.sortOptions.map((o) => o.selected)]).toEqual(['好评优先', [false, true, false]]);
  });

  // "互联网/电子商务" chosen by the user becomes "互联网/", its first four characters, while the same name
  // from an answer stays whole. Clearing the choice passes an undefined id, which is sent as -1.
  it("cuts a chosen industry to four characters but shows the answer's name whole", async () => {
    const { c, sent } = library(async () => page(1, { CoIndustry: { Industry: '互联网/电子商务' } }));
    await c.loadLibraryData({ isRefresh: true });
    expect(c.industryLabel).toBe('互联网/电子商务');
    c.setLibraryIndustry(102, '互联网/电子商务', undefined);
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(c.industryLabel).toBe('互联网/');
    c.setLibraryIndustry(undefined, '行业', undefined);
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    expect(sent.map((p) => p.IndustryID)).toEqual([-1, 102, -1]);
    expect(barLabel('上海')).toBe('上海');
  });

  // An empty result or a first city of id 0 clears the region back to "地区". A city whose province
  // id is 0 is ignored and the earlier choice stays. A valid city takes its "Pid" as the province
  // and has its label cut to four characters.
  it.each([
    ['an empty result', [], [undefined, undefined, '地区']],
    ['a first city of id 0', [{ Id: 0, Pid: 330000, Text: '全国' }], [undefined, undefined, '地区']],
    ['a city without province', [{ Id: 330100, Pid: 0, Text: '杭州' }], [310000, 310100, '上海']],
    ['a city', [{ Id: 440300, Pid: 440000, Text: '深圳市南山区' }], [440000, 440300, '深圳市南']],
  ])('takes %s from the address selector', (_name, cities, region) => {
    const { c } = library(async () => page(0));
    // Starts from a chosen region, since otherwise a cleared region and an untouched one would
    // look the same.
    c.setLibraryAddress(310000, 310100, '上海', undefined);
    c.handleAddressResult(cities.map((json) => PublicAddListCitListModel.fromJson(json)));
    expect([c.provinceId, c.cityId, c.regionLabel]).toEqual(region);
  });

  // Each of the two filters that is set adds one, and at zero the label loses its number. Both
  // changes send a request at once, so clearing doesn't wait for the first answer.
  it('counts nature and size in "筛选·n" and sends -1 once both are cleared', async () => {
    const { c, sent } = library(async () => page(0));
    c.setLibraryFilter(2, 3);
    expect(filterLabel(c.filterCount)).toBe('筛选·2');
    c.setLibraryFilter(undefined, undefined);
    expect(filterLabel(c.filterCount)).toBe('筛选');
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(sent.map((p) => [p.NatureID, p.ScaleID])).toEqual([
      [2, 3],
      [-1, -1],
    ]);
  });

  // The closing comma would leave an empty last piece, which is dropped like the one in the
  // middle. The space before "弹性工作" is kept as part of the tag. Missing highlights give an empty
  // array, so the row can read its length without a check.
  it('splits the highlights at commas, dropping empty pieces and keeping spaces', () => {
    expect(CompanyRankDataItemModel.fromJson({ Lightspot: '五险一金,,带薪年假, 弹性工作,' }).tags).toEqual([
      '五险一金',
      '带薪年假',
      ' 弹性工作',
    ]);
    expect(CompanyRankDataItemModel.fromJson({}).tags).toEqual([]);
  });
});
