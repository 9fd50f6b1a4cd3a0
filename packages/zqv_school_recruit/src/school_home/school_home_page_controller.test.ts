/*
 * Drives a real SchoolHomePageController against faked campus answers, faked scrollers and a faked
 * clock, and checks the requests, offsets, exposures and routes that result. start() sets up a
 * running controller; the spies installed before each test collect toasts, opened routes, host
 * calls and exposures in shared arrays. Time passes only when a test advances it, so carousel
 * expectations are exact to the millisecond. The controller is closed after each test while the
 * fake clock is still installed.
 */
import { AdManagerV2, type AdModel } from '@zqv/zqv_analytics';
import {
  ADDRESS_SELECTOR_ROUTE,
  type AddressSelectorPageArguments,
  FILTER_PAGE_ROUTE,
  FilterData,
  type FilterPageArguments,
  FilterResultData,
} from '@zqv/zqv_business';
import { Toast } from '@zqv/zqv_common_ui';
import { PublicAddListCitListModel, UserDao } from '@zqv/zqv_user';
import {
  DeviceInfoUtil,
  EventBusUtil,
  NativeNavUtils,
  PageChannel,
  SchoolAddressFilterFinishEvent,
  SchoolFilterFinishEvent,
} from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SchoolHomeBannerItem } from '../api/model/school_home_banner_data';
import { SchoolHomeHotJobItem } from '../api/model/school_home_hot_job_data';
import { SchoolHomeNoticeItem } from '../api/model/school_home_notice_data';
import { SchoolHomeSxhItem } from '../api/model/school_home_sxh_data';
import { SchoolHomePageController } from './school_home_page_controller';
import {
  answerCampus,
  type CampusAnswers,
  failed,
  fakeScroller,
  hotJobPage,
} from './school_home_test_support';

/**
 * The two extents differ, so an offset computed from the wrong one shows up in the expectations:
 * one banner step is 375, one company step 343.
 */
const BANNER_WIDTH = 375;
const COMPANY_WIDTH = 343;

let controller: SchoolHomePageController;
let toasts: string[];
/**
 * Routes from toNamed and toNamedWithNative end up in this one array, in call order, as pairs of
 * route and arguments.
 */
let opened: [string, unknown][];
let hostCalls: [string, Record<string, unknown> | undefined][];
let shown: AdModel[];
/**
 * start() replaces these, so no scroll offset carries over from one test to the next.
 */
const scrollers = { banner: fakeScroller(), notice: fakeScroller(), company: fakeScroller() };

/**
 * Advancing by 0 ms lets pending promise callbacks run without moving the clock, so answers arrive
 * but no carousel turns.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/**
 * The answers are installed before onInit because onInit sends the first requests at once.
 * Scrollers and extents are in place too, so the carousels can turn as soon as their lists have
 * arrived. The returned world lets a test change later answers and read the requests sent.
 */
async function start(overrides: Partial<CampusAnswers> = {}) {
  const world = answerCampus(overrides);
  controller = new SchoolHomePageController();
  scrollers.banner = fakeScroller();
  scrollers.notice = fakeScroller();
  scrollers.company = fakeScroller();
  controller.bannerPosition.attach(scrollers.banner);
  controller.noticePosition.attach(scrollers.notice);
  controller.companyPosition.attach(scrollers.company);
  controller.setBannerItemExtent(BANNER_WIDTH);
  controller.setCompanyItemExtent(COMPANY_WIDTH);
  controller.onInit();
  await flush();
  return world;
}

/**
 * Builds n bare rows with consecutive ids: rows(2, 'ADPutID', 7) gives ids 7 and 8.
 */
const rows = (n: number, key: string, from = 1) => Array.from({ length: n }, (_, i) => ({ [key]: from + i }));

beforeEach(() => {
  // The fake clock has to be in place before a controller exists, so that the timers of its
  // carousels are created on it.
  vi.useFakeTimers();
  toasts = [];
  opened = [];
  hostCalls = [];
  shown = [];
  vi.spyOn(Toast, 'show').mockImplementation((text) => {
    toasts.push(String(text));
  });
  vi.spyOn(NativeNavUtils, 'toNamedWithNative').mockImplementation((route, options) => {
    opened.push([route, options?.arguments]);
  });
  vi.spyOn(NativeNavUtils, 'toNamed').mockImplementation(async (route, options) => {
    opened.push([route, options?.arguments]);
    return undefined;
  });
  // The host answers with an empty object; what the user picks there is simulated by firing events
  // on the bus.
  vi.spyOn(PageChannel, 'callNative').mockImplementation(async (method, args) => {
    hostCalls.push([method, args]);
    return {};
  });
  // The exposures that went out: the manager itself tells the repeats apart.
  AdManagerV2.adMap.clear();
  vi.spyOn(AdManagerV2, 'show').mockImplementation((model) => {
    shown.push(model);
  });
});

afterEach(() => {
  // Closing comes before the real timers return, so the carousels clear their timers on the clock
  // that created them. It also cancels the bus subscriptions, which would otherwise let an old
  // controller react to events of the next test.
  controller.onClose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the expected industry', () => {
  // The last column is the id and depth the requests must carry. An id of 0 counts as no industry,
  // so its depth of 3 is dropped as well and both go out as -1.
  it.each([
    ['a resume whose expected industry is 1101 at depth 2', 'R1', { IndustryID: 1101, Depth: 2 }, [1101, 2]],
    ['no resume number', '', { IndustryID: 1101, Depth: 2 }, [-1, -1]],
    ['an expected industry of id 0', 'R1', { IndustryID: 0, Depth: 3 }, [-1, -1]],
  ])('%s', async (_, resumeNumber, expected, [id, depth]) => {
    // This test does not use start(), because the resume number and the status answer must be set
    // before onInit reads them.
    const world = answerCampus();
    UserDao.storagePersonalData({ ResumeNumber: resumeNumber, SyncResult: [] });
    world.spies.status.mockResolvedValue({
      success: true,
      data: { ExpectIndustry: expected },
    } as never);
    controller = new SchoolHomePageController();
    controller.onInit();
    await flush();
    expect(world.spies.banner.mock.calls[0]?.[0].fields).toEqual({ industryId: id, depth });
    expect(world.spies.company.mock.calls[0]?.[0].fields).toEqual({ industryId: id, depth });
    expect(world.spies.airTalk.mock.calls[0]?.[0].industryId).toBe(id);
    expect(world.spies.sxh.mock.calls[0]?.[0].parameters).toEqual({ IndustryId: id, Top: 1 });
    // Type 2 is the major-match list and type 3 the classmates' list. Before any filter is
    // confirmed, both carry the same industry as the sections.
    expect(
      world.hotJobRequests.map((r) => [r.fields.hotJobType, r.fields.industryId, r.fields.depth]),
    ).toEqual([
      [2, id, depth],
      [3, id, depth],
    ]);
  });
});

describe('the carousels', () => {
  it('two banners turn every 5 s onto the copy of the first and jump back 350 ms later', async () => {
    await start({ banners: rows(2, 'ADPutID') });
    // The turn begins at 5000 ms and its move takes 300 ms, so at 5300 ms the second banner stands
    // at 375.
    await vi.advanceTimersByTimeAsync(5000 + 300);
    expect([scrollers.banner.scrollLeft, controller.bannerIndex]).toEqual([BANNER_WIDTH, 1]);
    // The clock reaches 10300 ms. The second turn has moved on to 750, where the copy of the first
    // banner stands, and step 2 of 2 banners reads as index 0.
    await vi.advanceTimersByTimeAsync(5000 - 300 + 300);
    expect([scrollers.banner.scrollLeft, controller.bannerIndex]).toEqual([2 * BANNER_WIDTH, 0]);
    // Now at 10349 ms, 1 ms before the jump back that is due 350 ms after the turn at 10000 ms.
    await vi.advanceTimersByTimeAsync(349 - 300);
    expect(scrollers.banner.scrollLeft).toBe(2 * BANNER_WIDTH);
    // At 10351 ms the jump has happened. It lands on the real first banner, which looks the same
    // as the copy just left.
    await vi.advanceTimersByTimeAsync(2);
    expect(scrollers.banner.scrollLeft).toBe(0);
    // Each banner is reported once until the next reload.
    expect(shown.filter((m) => m.slotName === 'school_banner').map((m) => [m.itemIds, m.slotIndexs])).toEqual(
      [
        ['1', 0],
        ['2', 1],
      ],
    );
  });

  it('five notices move 50 further every 2 s and jump back 550 ms after the fifth', async () => {
    await start({ notices: rows(5, 'AnnouncementID') });
    const offsets: number[] = [];
    // The readings fall at 2000, 4000, up to 10000 ms. The one at 2000 is still 0 because that
    // move is only starting; the one at 10000 is 200, the end of the fourth move.
    for (let i = 0; i < 5; i++) {
      await vi.advanceTimersByTimeAsync(2000);
      offsets.push(scrollers.notice.scrollTop);
    }
    // Each reading is taken as the next move starts: the previous one has ended (500 ms).
    await vi.advanceTimersByTimeAsync(500);
    // At 10500 ms the fifth move has ended on 250, the copy of the first notice. The jump back is
    // due at 10550 ms.
    offsets.push(scrollers.notice.scrollTop);
    expect(offsets).toEqual([0, 50, 100, 150, 200, 250]);
    // Step 5 of 5 notices already reads as index 0, although the offset has not jumped back yet.
    expect(controller.noticeCurrentIndex).toBe(0);
    await vi.advanceTimersByTimeAsync(50);
    expect(scrollers.notice.scrollTop).toBe(0);
  });

  it('one banner, one notice and one company start no timer', async () => {
    await start();
    // Checked after the lists have arrived, so the count covers the timers that the three
    // carousels might have started on load.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('does not turn while the carousel is not drawn', async () => {
    await start({ banners: rows(3, 'ADPutID') });
    // Two whole periods pass without a drawn carousel and the index stays 0: steps are not counted
    // up in the background.
    controller.bannerPosition.detach();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(controller.bannerIndex).toBe(0);
  });

  it('a reload restarts each carousel at its first item, whatever the step', async () => {
    const world = await start({ banners: rows(3, 'ADPutID') });
    // Two turns have ended by 10300 ms, so the third of the three banners is on show at 750 when
    // the reload comes.
    await vi.advanceTimersByTimeAsync(10_000 + 300);
    expect(scrollers.banner.scrollLeft).toBe(2 * BANNER_WIDTH);
    // The reload brings two banners instead of three. Position 2 would now be the copy of the
    // first, which is why the step must not survive the reload.
    world.answers.banners = rows(2, 'ADPutID', 7);
    controller.loadHomeData();
    await flush();
    expect([scrollers.banner.scrollLeft, controller.bannerIndex]).toEqual([0, 0]);
    // The period counts from the reload: the first turn of the new list has ended 5300 ms after
    // it.
    await vi.advanceTimersByTimeAsync(5000 + 300);
    expect(scrollers.banner.scrollLeft).toBe(BANNER_WIDTH);
    // This reaches 10650 ms after the reload. The second turn began at 10000 ms and jumped back at
    // 10350 ms, so the offset is 0 again.
    await vi.advanceTimersByTimeAsync(5000 + 350);
    expect(scrollers.banner.scrollLeft).toBe(0);
  });

  it('a tap on a company logo moves there in 300 ms and turns on from it', async () => {
    await start({ companies: rows(12, 'CompanyID') });
    // Twelve companies are answered and the list is cut to the first eight.
    expect(controller.companyList).toHaveLength(8);
    // Company 0 is already on show, so this tap is ignored and the offset is still 0 a second
    // later.
    controller.onFamousCompanyLogoTap(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(scrollers.company.scrollLeft).toBe(0);
    // The target is 3 × 343 = 1029, reached in a single move of 300 ms however many companies lie
    // between.
    controller.onFamousCompanyLogoTap(3);
    await vi.advanceTimersByTimeAsync(300);
    expect(scrollers.company.scrollLeft).toBe(3 * COMPANY_WIDTH);
    // The company shown follows the carousel, and reports itself once.
    expect(controller.companyIndex).toBe(3);
    // The move from the first to the fourth company scrolls past the second and third, and the
    // scroll listener reports them on the way.
    expect(shown.filter((m) => m.slotName === 'school_hot_company').map((m) => m.itemIds)).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
    // One automatic turn has ended by now, and it went from company 3 to 4 (4 × 343 = 1372), not
    // from the company shown before the tap.
    await vi.advanceTimersByTimeAsync(50 + 5000 + 300);
    expect(scrollers.company.scrollLeft).toBe(4 * COMPANY_WIDTH);
  });
});

describe('the hot-job lists', () => {
  // 15 rows of 15 leave nothing to load, while 15 of 16 leave one. This pins the strict comparison
  // with the total at its edge.
  it.each([
    [15, false],
    [16, true],
  ])('a first page of 15 out of %i offers more: %s', async (total, more) => {
    const world = await start({ hotJobs: async (req) => hotJobPage(req, total) });
    expect(controller.majorMatch.items).toHaveLength(15);
    expect(controller.majorMatch.canLoadMore).toBe(more);
    // With nothing left this call sends no request, hence the single page 1 below. With 16 in
    // total, page 2 adds the last row.
    controller.loadMajorMatchJobs();
    await flush();
    const pages = world.hotJobRequests
      .filter((r) => r.fields.hotJobType === 2)
      .map((r) => r.fields.pageIndex);
    expect(pages).toEqual(more ? [1, 2] : [1]);
    expect(controller.majorMatch.items).toHaveLength(total);
  });

  it('sends nothing for a second load while one is in flight', async () => {
    const world = await start();
    // A promise that never resolves keeps the next page in flight for the rest of the test.
    world.answers.hotJobs = () => new Promise(() => {});
    controller.loadClassmateJobs();
    controller.loadClassmateJobs();
    await flush();
    const pages = world.hotJobRequests
      .filter((r) => r.fields.hotJobType === 3)
      .map((r) => r.fields.pageIndex);
    // Page 1 was sent by start() and page 2 by the first call; the second call adds nothing.
    expect(pages).toEqual([1, 2]);
  });

  it('a filter chosen while a page loads wins: the old answer is dropped', async () => {
    // Each entry delivers one held-back answer, so the test decides in which order they arrive.
    const pending: (() => void)[] = [];
    const world = await start();
    world.answers.hotJobs = (req) =>
      new Promise((resolve) =>
        pending.push(() => resolve(hotJobPage(req, req.fields.scaleId === 2 ? 3 : 47))),
      );
    controller.loadMajorMatchJobs();
    // The filter arrives while page 2 of the old list is pending. Its refresh asks for page 1 at
    // once rather than waiting for that answer.
    controller.handleFilterResult(new FilterResultData({ scaleId: 2 }));
    await flush();
    // Running them in reverse delivers the filtered answers first and the old page 2 last. If that
    // late page were applied, its rows and its total of 47 would replace or follow the three
    // filtered ones.
    for (const run of pending.reverse()) run();
    await flush();
    expect(controller.majorMatch.items.map((j) => j.JobID)).toEqual([1, 2, 3]);
    expect(controller.majorMatch.totalCount).toBe(3);
    expect(controller.filterCount).toBe(1);
  });

  it('a failed page shows its message and asks for the same page again', async () => {
    const world = await start({ hotJobs: async () => failed('网络不可用') });
    // Two messages, because both lists load on start and each failure is shown by itself.
    expect(toasts).toEqual(['网络不可用', '网络不可用']);
    world.answers.hotJobs = async (req) => hotJobPage(req, 47);
    // The classmates' list is still empty after the failure, so showing its tab asks for its first
    // page again.
    controller.onHotJobTabChanged(1);
    await flush();
    expect(world.hotJobRequests.at(-1)?.fields).toMatchObject({ hotJobType: 3, pageIndex: 1 });
    const asked = world.hotJobRequests.length;
    // The list has rows now, so a second change to the same tab sends nothing.
    controller.onHotJobTabChanged(1);
    await flush();
    expect(world.hotJobRequests).toHaveLength(asked);
  });
});

describe('filter and area', () => {
  // The middle column is what the filter page returns and the last what the requests must carry. A
  // minimum of 0 drops the whole salary choice, its maximum of 5000 included. The last row pins
  // the values that go out when nothing is chosen.
  it.each([
    ['salary 0–5000', { salaryMin: 0, salaryMax: 5000 }, { startPay: 0, endPay: 9999999 }],
    ['salary 3000–5000', { salaryMin: 3000, salaryMax: 5000 }, { startPay: 3000, endPay: 5000 }],
    [
      'education 4 and scale 2',
      { educationIdMin: 4, educationIdMax: 4, scaleId: 2 },
      { eduId: 4, scaleId: 2 },
    ],
    ['nothing', {}, { eduId: -2, startPay: 0, endPay: 9999999, natureId: -1, scaleId: -1 }],
  ])('%s', async (_, chosen, sent) => {
    const world = await start();
    // Empties the array in place, so that only the requests caused by the filter are counted.
    world.hotJobRequests.length = 0;
    controller.handleFilterResult(new FilterResultData(chosen));
    await flush();
    expect(world.hotJobRequests.map((r) => r.fields.hotJobType)).toEqual([2, 3]);
    for (const req of world.hotJobRequests) {
      // None of these filters names an industry, so the expected one (1101 at depth 2) is gone
      // from both lists, and both start again at page 1.
      expect(req.fields).toMatchObject({ ...sent, pageIndex: 1, industryId: -1, depth: -1 });
    }
  });

  it('keeps the expected industry for the other sections after a filter', async () => {
    const world = await start();
    controller.handleFilterResult(new FilterResultData({ scaleId: 2 }));
    // A full reload after the filter shows that the two industries are kept apart: the sections
    // still ask for 1101, the lists for -1.
    controller.loadHomeData();
    await flush();
    expect(world.spies.banner.mock.calls.at(-1)?.[0].fields).toEqual({ industryId: 1101, depth: 2 });
    expect(world.spies.airTalk.mock.calls.at(-1)?.[0].industryId).toBe(1101);
    expect(world.hotJobRequests.at(-1)?.fields.industryId).toBe(-1);
  });

  // A row whose Id equals its Pid stands for the whole province. It sends 330000 as province and
  // -1 as city, and its label comes from PText (浙江省), not from Text (全浙江).
  it.each([
    ['a city', { Id: 330100, Pid: 330000, Text: '杭州市', PText: '浙江省' }, '杭州市', 330000, 330100],
    ['a whole province', { Id: 330000, Pid: 330000, Text: '全浙江', PText: '浙江省' }, '浙江省', 330000, -1],
    ['no city', null, '地区', -1, -1],
  ])('the area from %s', async (_, city, label, provinceId, cityId) => {
    const world = await start();
    // The event carries the cities as JSON text. A null text counts as an empty choice, which puts
    // the label and both ids back to their defaults.
    EventBusUtil.fire(new SchoolAddressFilterFinishEvent(city ? JSON.stringify([city]) : null));
    await flush();
    expect([controller.areaLabel, controller.provinceId, controller.cityId]).toEqual([
      label,
      provinceId,
      cityId,
    ]);
    expect(world.hotJobRequests.at(-1)?.fields).toMatchObject({ provinceId, cityId, pageIndex: 1 });
  });

  it('embedded, asks the host with source "school" and takes its answer from the bus', async () => {
    // isStandalone is not stubbed here, so both taps take the way through the host channel.
    await start();
    controller.onHotJobFilterTap();
    controller.onHotJobAddressFilterTap();
    expect(hostCalls.map(([method, args]) => [method, args?.source])).toEqual([
      ['callNativeOpenPersonalHomeFilterPage', 'school'],
      ['callNativeOpenPersonalHomeAddressFilterPage', 'school'],
    ]);
    // The chosen cities travel to the host as JSON text, so an empty choice is '[]'.
    expect(hostCalls[1]?.[1]).toMatchObject({ maxCount: 1, selectedCities: '[]' });
    EventBusUtil.fire(
      new SchoolFilterFinishEvent(JSON.stringify({ educationIdMin: 4, educationIdMax: 4, scaleId: 2 })),
    );
    // The two education bounds count as one choice and the scale as another, which gives 2.
    await flush();
    expect(controller.filterCount).toBe(2);
  });

  it('stand-alone, pushes the filter page and the city selector with their finish callbacks', async () => {
    await start();
    // The controller reads isStandalone at each tap, so stubbing it after start() is early enough.
    vi.spyOn(DeviceInfoUtil, 'isStandalone', 'get').mockReturnValue(true);
    controller.onHotJobFilterTap();
    controller.onHotJobAddressFilterTap();
    // The entries follow the order of the two taps: filter first, area second.
    const [[filterRoute, filterArgs], [areaRoute, areaArgs]] = opened as [
      [string, FilterPageArguments],
      [string, AddressSelectorPageArguments],
    ];
    expect([filterRoute, filterArgs.filterData, filterArgs.source]).toEqual([
      FILTER_PAGE_ROUTE,
      FilterData.school,
      'school',
    ]);
    expect([areaRoute, areaArgs.maxCount]).toEqual([ADDRESS_SELECTOR_ROUTE, 1]);
    // The callbacks are called directly as the pushed pages would do it; no bus event is involved
    // in this mode.
    areaArgs.onFinish([
      new PublicAddListCitListModel({ id: 310100, pid: 310000, text: '上海市', pText: '上海' }),
    ]);
    filterArgs.onFinish(new FilterResultData({ natureId: 3 }));
    expect([controller.areaLabel, controller.filterCount]).toEqual(['上海市', 1]);
    // The host channel stays unused throughout when the app runs alone.
    expect(hostCalls).toEqual([]);
  });

  it('stand-alone, opens the filter page with nothing chosen until something is', async () => {
    await start();
    vi.spyOn(DeviceInfoUtil, 'isStandalone', 'get').mockReturnValue(true);
    // Hides the outer `shown` array inside this test and reads the arguments of the page opened
    // last.
    const shown = () => opened.at(-1)?.[1] as FilterPageArguments;
    // Taps the filter again and returns what the page would be handed; null means that it was
    // given no result at all.
    const reopened = () => {
      controller.onHotJobFilterTap();
      return shown().filterResultData?.toJson() ?? null;
    };
    expect(reopened()).toBeNull();
    shown().onFinish?.(new FilterResultData({ scaleId: 2 }));
    expect(reopened()).toMatchObject({ scaleId: 2 });
    // Confirming an empty result is not the same as keeping the old one: the scale chosen before
    // is gone when the page opens again.
    shown().onFinish?.(FilterResultData.empty());
    expect(reopened()).toBeNull();
  });
});

describe('taps', () => {
  const banner = (json: Record<string, unknown>) => SchoolHomeBannerItem.fromJson(json);
  // Each row holds a name, the tap, the routes it must open and the host methods it must call. The
  // taps are closures because the controller exists only once start() has run. The "javascript:"
  // row also carries a company id, which proves that a refused link does not fall back to opening
  // that company.
  it.each<[string, () => void, [string, unknown][], string[]]>([
    [
      'a banner with a web link',
      () =>
        controller.onBannerPressed(
          banner({ JumpUrl: 'https://m.example.com/a', ADTitle: '春招', CommonType: 1, CommonID: 5 }),
        ),
      [['/commonWebPage', { url: 'https://m.example.com/a', title: '春招' }]],
      [],
    ],
    [
      'a banner with a "javascript:" link',
      () =>
        controller.onBannerPressed(banner({ JumpUrl: 'javascript:alert(1)', CommonType: 1, CommonID: 5 })),
      [],
      [],
    ],
    [
      'a company banner',
      () => controller.onBannerPressed(banner({ CommonType: 1, CommonID: 30218 })),
      [['/personalCompanyDetail', { companyId: '30218' }]],
      [],
    ],
    [
      'a live banner',
      () => controller.onBannerPressed(banner({ CommonType: 2, CommonID: 9301 })),
      [],
      ['callNativeOpenLiveDetail'],
    ],
    ['a banner of type 3', () => controller.onBannerPressed(banner({ CommonType: 3, CommonID: 8 })), [], []],
    ['a banner without "CommonID"', () => controller.onBannerPressed(banner({ CommonType: 1 })), [], []],
    [
      'a notice without "AnnouncementID"',
      () => controller.onNoticeItemTap(SchoolHomeNoticeItem.fromJson({ Title: 'x' })),
      [],
      [],
    ],
    [
      'a notice',
      () => controller.onNoticeItemTap(SchoolHomeNoticeItem.fromJson({ AnnouncementID: 7 })),
      [['/personalAnnouncementDetailPage', { announcementID: 7, companyID: 0 }]],
      [],
    ],
    ['a job fair without "Id"', () => controller.onSxhCardTap(SchoolHomeSxhItem.fromJson({})), [], []],
    [
      'a job fair',
      () => controller.onSxhCardTap(SchoolHomeSxhItem.fromJson({ Id: 42 })),
      [['/schoolSxhDetail', { id: 42 }]],
      [],
    ],
    ['a job without "JobID"', () => controller.onHotJobItemTap(SchoolHomeHotJobItem.fromJson({})), [], []],
    [
      'a job',
      () => controller.onHotJobItemTap(SchoolHomeHotJobItem.fromJson({ JobID: 30001 })),
      [['/personalPositionDetail', { jobId: 30001 }]],
      [],
    ],
    ['the search icon', () => controller.onSearchPressed(), [['/personalSearch', { source: 'school' }]], []],
  ])('%s', async (_, tap, routes, methods) => {
    // The default answers are enough here, since each tap is handed its own item and does not read
    // the loaded lists.
    await start();
    tap();
    await flush();
    expect(opened).toEqual(routes);
    expect(hostCalls.map(([method]) => method)).toEqual(methods);
  });
});

it('a section that fails shows its message while the others show', async () => {
  // The companies come as an object instead of a list, which fails that section alone. The notice
  // with a number as its title raises no message, hence a single toast below.
  await start({
    banners: [{ ADPutID: 1 }, { ADPutID: 2 }],
    companies: { ADPutID: 1 },
    notices: [{ Title: 3 }],
  });
  expect(toasts).toEqual(['服务器未知错误']);
  expect(controller.bannerList).toHaveLength(2);
  expect(controller.companyList).toEqual([]);
  expect(controller.airTalkList).toHaveLength(1);
  expect(controller.majorMatch.items).toHaveLength(15);
});
