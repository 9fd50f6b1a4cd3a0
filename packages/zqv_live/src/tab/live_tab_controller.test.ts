/*
 * Checks the live tab's controllers and the banner helpers with the LiveApi calls and the native
 * page channel replaced by spies. Most list tests go through one stub that records the parameters
 * of a request and leaves the answer to the test, so they can assert both what was sent and how
 * the controller reacts. The ticker runs on fake timers. Spies, clock and registry are shared by
 * the whole module, which is why they are put back after each test.
 */
import { registry, resetRegistryForTests } from '@platform/registry';
import { Toast } from '@zqv/zqv_common_ui';
import { BaseResp } from '@zqv/zqv_network';
import { PageChannel } from '@zqv/zqv_utility';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LiveApi } from '../api/live_api';
import { LiveBannerData, LiveCategoryData, LiveItem, LiveListData } from '../api/model/live_models';
import type { LiveListReq } from '../api/req/live_req';
import { LiveHomeController } from '../home/live_home_controller';
import { _formatLiveTime, BannerTicker, liveLabelColours } from './live_banner';
import { LiveTabController, liveTabTag } from './live_tab_controller';

/**
 * IDs count up from the second argument: rows(2, 100) gives 100 and 101.
 */
const rows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ ID: from + i, Title: `直播${from + i}` }));
const list = (n: number, from = 1) =>
  new BaseResp(200, '', true, LiveListData.fromJson({ List: rows(n, from) }));

/**
 * Records a request before answering it, so one whose answer is still pending is counted too.
 */
function stubList(answer: (req: LiveListReq) => Promise<BaseResp<LiveListData>>) {
  const sent: Record<string, unknown>[] = [];
  vi.spyOn(LiveApi, 'getList').mockImplementation((req) => {
    sent.push(req.parameters as Record<string, unknown>);
    return answer(req);
  });
  return sent;
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  resetRegistryForTests();
});

describe('LiveTabController', () => {
  it('sends the category as text, "全部" as industry 0, 20 a page of statuses 1,2,4,5', async () => {
    const sent = stubList(async () => list(3));
    const home = new LiveTabController(-1, true);
    const seven = new LiveTabController(7, false);
    // The controller does not register itself; the test does it to check that the tag built from 7
    // is 'tab_7'.
    registry.put(seven, { tag: liveTabTag(7) });
    await home.loadData(true, 0);
    await seven.loadData(true, 0);
    // Index 0 is "全部", hence IndustryId 0 in both requests; the category differs and travels as
    // text, -1 included.
    expect(sent).toEqual([
      { PageIndex: 1, PageSize: 20, LiveStatus: '1,2,4,5', IndustryId: 0, ColumnCategorys: '-1' },
      { PageIndex: 1, PageSize: 20, LiveStatus: '1,2,4,5', IndustryId: 0, ColumnCategorys: '7' },
    ]);
    expect(registry.find(LiveTabController, { tag: 'tab_7' })).toBe(seven);
    // Without cached dictionaries the row holds "全部" only.
    expect(home.industryTabList.map((t) => [t.label, t.value])).toEqual([['全部', 0]]);
  });

  // A full page of 20 means there may be more, so load-more asks for page 2. With 19 or 0 items
  // the list has ended and load-more sends nothing, which keeps the count at 1.
  it.each([
    [20, true, 2],
    [19, false, 1],
    [0, false, 1],
  ])('a first page of %i items keeps load-more: %s', async (n, more, pagesAsked) => {
    const sent = stubList(async (req) => list(req.fields.pageIndex === 1 ? n : 0, 100));
    const c = new LiveTabController(-1, true);
    await c.loadData(true, 0);
    expect(c.getHasMoreByIndex(0)).toBe(more);
    await c.loadData(false, 0);
    expect(sent).toHaveLength(pagesAsked);
  });

  it('sends one request for two quick load-mores and keeps the list on a failure', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    // Resolves page 2 from outside the stub, so the test decides how long that request stays in
    // flight.
    let release: (() => void) | undefined;
    const sent = stubList((req) => {
      if (req.fields.pageIndex === 1) return Promise.resolve(list(20));
      return new Promise((resolve) => {
        release = () => resolve(BaseResp.failure(-10000, '服务器未知错误'));
      });
    });
    const c = new LiveTabController(-1, true);
    await c.loadData(true, 0);
    // Not awaited on purpose: the second load-more has to arrive while this one is still pending.
    const a = c.loadData(false, 0);
    const b = c.loadData(false, 0);
    // Settles before release is called, so a dropped call does not wait for the running request.
    expect(await b).toBe('dropped');
    release?.();
    expect(await a).toBe('failed');
    expect(sent.map((p) => p.PageIndex)).toEqual([1, 2]);
    // The 20 rows of page 1 survive the failed page 2.
    expect(c.getListByIndex(0)).toHaveLength(20);
    expect(toast).toHaveBeenCalledWith('服务器未知错误');
  });

  it('loads a tab when first shown only, and opens a card without "ID" as 0, a banner without none', async () => {
    const sent = stubList(async () => list(0));
    const open = vi.spyOn(PageChannel, 'callNativeOpenLiveDetail').mockResolvedValue(null);
    const c = new LiveTabController(-1, true);
    await c.loadData(true, 0);
    c.onIndustryChanged(1);
    c.onIndustryChanged(0);
    c.onIndustryChanged(1);
    // One initial load and three tab changes send two requests: index 1 loads on its first
    // showing, and going back to 0 and again to 1 sends nothing. Without dictionaries the row has
    // no industry at index 1, which is sent as -1.
    expect(sent.map((p) => p.IndustryId)).toEqual([0, -1]);
    c.onCardTap(LiveItem.fromJson({}));
    c.onBannerTap({});
    c.onBannerTap({ ID: 9 });
    // Three taps, two openings: the card falls back to 0, the first banner opens nothing.
    expect(open.mock.calls).toEqual([[0], [9]]);
  });

  it('reads a banner payload that is no array as no banners', async () => {
    vi.spyOn(LiveApi, 'getBanner').mockResolvedValue(
      new BaseResp(200, '', true, LiveBannerData.fromJson({})),
    );
    const c = new LiveTabController(-1, true);
    await c.loadBanner();
    expect(c.banners).toEqual([]);
  });
});

describe('LiveHomeController', () => {
  it('puts "首页" (-1) before the categories; no array or a failure leaves none', async () => {
    const answers = [
      new BaseResp(200, '', true, LiveCategoryData.fromJson([{ ID: 3, Category: '空中宣讲' }])),
      new BaseResp(200, '', true, LiveCategoryData.fromJson({ List: [] })),
      BaseResp.failure<LiveCategoryData>(500, '服务器开小差了'),
    ];
    const seen: unknown[] = [];
    for (const answer of answers) {
      // Spying again on the same method replaces the answer of the previous round, and each round
      // gets a fresh controller.
      vi.spyOn(LiveApi, 'getCategories').mockResolvedValue(answer);
      const c = new LiveHomeController();
      await c.loadCategories();
      seen.push([c.firstLoad.firstLoadFailure, c.categories.map((x) => [x.ID, x.Category])]);
    }
    // A payload that is no array still counts as a success, so "首页" remains. A failure keeps its
    // message and leaves the list empty, without "首页".
    expect(seen).toEqual([
      [
        null,
        [
          [-1, '首页'],
          [3, '空中宣讲'],
        ],
      ],
      [null, [[-1, '首页']]],
      ['服务器开小差了', []],
    ]);
  });
});

describe('the banner', () => {
  // A full date loses its year and, if present, its seconds; text without a date passes through
  // unchanged.
  it.each([
    ['2025-03-08 19:30:00', '03-08 19:30'],
    ['2025-03-08 19:30', '03-08 19:30'],
    ['19:30', '19:30'],
    ['正在直播', '正在直播'],
    ['', ''],
  ])('_formatLiveTime(%s) is %s', (text, shown) => expect(_formatLiveTime(text)).toBe(shown));

  // An unknown status such as 9 and a missing one get the colours of status 1.
  it.each([
    [1, '#ff4400', '#ffffff'],
    [2, '#359ee7', '#ffffff'],
    [3, '#eeeeee', '#666666'],
    [4, 'rgba(0, 0, 0, 0.54)', '#ffffff'],
    [5, '#359ee7', '#ffffff'],
    [9, '#ff4400', '#ffffff'],
    [undefined, '#ff4400', '#ffffff'],
  ])('status %s is labelled %s on %s', (status, background, text) => {
    expect(liveLabelColours(status)).toEqual({ background, text });
  });

  it('turns three banners every 3 s and wraps; one banner has no timer', () => {
    vi.useFakeTimers();
    const turns: number[] = [];
    const ticker = new BannerTicker((i) => turns.push(i));
    ticker.start(3);
    vi.advanceTimersByTime(9000);
    // 9000 ms hold three turns of 3 s: from page 0 to 1, to 2, then round to 0.
    expect(turns).toEqual([1, 2, 0]);
    // Simulates a swipe to the last page. The next turn then wraps to 0; without this call it
    // would go from 0 to 1.
    ticker.shown(2);
    vi.advanceTimersByTime(3000);
    expect(turns.at(-1)).toBe(0);
    ticker.start(1);
    expect(ticker.running).toBe(false);
    // Starting with one banner must also clear the timer left from the run with three.
    expect(vi.getTimerCount()).toBe(0);
  });
});
