/*
 * Checks the two announcement controllers and their formatting helpers without rendering a page.
 * The API methods are replaced by spies that answer at once or, where the order of answers
 * matters, hold each answer until the test settles it by key. That lets a test overlap two loads
 * and decide which one finishes first. Expectations then look at the requests sent and at the
 * items the paged state kept.
 */
import { SensorsManager } from '@zqv/zqv_analytics';
import { BaseResp } from '@zqv/zqv_network';
import { PublicIndTreeModel } from '@zqv/zqv_user';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AnnouncementDetailData,
  AnnouncementItem,
  AnnouncementJobItem,
  AnnouncementJobListData,
  AnnouncementListData,
} from '../api/model/announcement_models';
import { PersonalHomeApi } from '../api/personal_home_api';
import type { AnnouncementJobListReq, AnnouncementListReq } from '../api/req/announcement_reqs';
import { announcementDetailInputs } from '../personal_home_route_inputs';
import {
  AnnouncementDetailController,
  formatDateTime,
  formatJobDate,
  jobInfoLine,
} from './announcement_detail_controller';
import { AnnouncementListWidgetController, formatAnnouncementDate } from './announcement_list_controller';
import { industryChoice } from './announcement_list_page';

/**
 * The comma in <T,> lets a .tsx file read this as a type parameter and not as a JSX tag.
 */
const failed = <T,>() => BaseResp.failure<T>(500, '服务器繁忙');
const ok = <T,>(data: T) => new BaseResp<T>(200, '', true, data);

/** Answers held until the test settles them, keyed "kind/industry/page" or "page". */
function heldAnswers<R, T>(key: (req: R) => string) {
  const waiting = new Map<string, (resp: BaseResp<T>) => void>();
  // Keeps settled requests too, so its length counts everything that was asked.
  const sent: R[] = [];
  const answer = (req: R) =>
    new Promise<BaseResp<T>>((resolve) => {
      sent.push(req);
      waiting.set(key(req), resolve);
    });
  const settle = async (k: string, resp: BaseResp<T>) => {
    const resolve = waiting.get(k);
    // Settling doubles as a check that the request went out: an unexpected page or industry has no
    // entry and fails the test here.
    if (!resolve) throw new Error(`${k} was not asked`);
    // Once the entry is gone, the same key can be settled again only after a new request, which is
    // how the tests prove that a page was asked twice.
    waiting.delete(k);
    resolve(resp);
    // Gives way for one microtask, which need not be enough for the whole load to finish; callers
    // still await the load or poll for its result.
    await Promise.resolve();
  };
  return { answer, settle, sent };
}

const listPage = (ids: number[], totalPages: number) =>
  ok(
    AnnouncementListData.fromJson({
      List: ids.map((AnnouncementID) => ({
        AnnouncementID,
        Title: `公告${AnnouncementID}`,
        UDate: '2026-05-01',
      })),
      TotalPages: totalPages,
    }),
  );

// The spies sit on the shared PersonalHomeApi and SensorsManager objects, so they are undone
// before the next test sets its own.
beforeEach(() => vi.restoreAllMocks());

describe('the announcement tabs', () => {
  it('asks each kind for all industries, page 1 of 20', async () => {
    const sent: unknown[] = [];
    vi.spyOn(PersonalHomeApi, 'getAnnouncementList').mockImplementation(async (req: AnnouncementListReq) => {
      sent.push(req.parameters);
      return listPage([], 0);
    });
    // Awaiting one controller before making the next keeps the sent requests in the order 3, 4, 2.
    for (const kind of [3, 4, 2]) await new AnnouncementListWidgetController(kind).refresh();
    expect(sent).toEqual(
      [3, 4, 2].map((kind) => ({
        EMAnnouncement: kind,
        IndustryID: -1,
        Depth: -1,
        PageIndex: 1,
        PageSize: 20,
      })),
    );
  });

  it.each([
    [[new PublicIndTreeModel({ value: 120, depth: 2 })], 120, 2],
    [[new PublicIndTreeModel({ value: 102 })], 102, 0],
    [[], -1, -1],
  ])('a choice of %j reloads with industry %s and depth %s', (chosen, industryId, depth) => {
    expect(industryChoice(chosen)).toMatchObject({ industryId, depth });
  });

  it.each([
    [1, [1]],
    [3, [1, 2, 3]],
  ])('"TotalPages" %s: pages asked %j, then no more', async (total, pages) => {
    const asked: number[] = [];
    vi.spyOn(PersonalHomeApi, 'getAnnouncementList').mockImplementation(async (req: AnnouncementListReq) => {
      asked.push(req.pageIndex);
      return listPage([req.pageIndex], total);
    });
    const c = new AnnouncementListWidgetController(3);
    await c.refresh();
    // Four calls are more than either case needs. With a total of 3, the first two fetch pages 2
    // and 3 and the other two are dropped before a request is made.
    for (let i = 0; i < 4; i++) await c.loadMore();
    expect([asked, c.list.items.length, c.canLoadMore]).toEqual([pages, pages.length, false]);
  });

  it('a page of the old industry that answers last is dropped; a failed next page is asked again', async () => {
    const held = heldAnswers<AnnouncementListReq, AnnouncementListData>(
      (r) => `${r.industryId}/${r.pageIndex}`,
    );
    vi.spyOn(PersonalHomeApi, 'getAnnouncementList').mockImplementation(held.answer);
    const c = new AnnouncementListWidgetController(3);
    // Left open on purpose: its request for industry -1 must still be waiting when the industry
    // changes.
    const first = c.refresh();
    const narrowed = c.setIndustry(120, 2);
    // Nothing is awaited between setIndustry and this line, so the request has to leave
    // synchronously; otherwise settle throws. The newer request is answered first and the older
    // one after it.
    await held.settle('120/1', listPage([7], 3));
    await held.settle('-1/1', listPage([1, 2], 3));
    await Promise.all([first, narrowed]);
    expect(c.list.items.map((i) => i.AnnouncementID)).toEqual([7]);

    const more = c.loadMore();
    await held.settle('120/2', failed());
    await more;
    const again = c.loadMore();
    // The key is page 2 again: had the failure moved the page on, 120/3 would be waiting and this
    // would throw.
    await held.settle('120/2', listPage([8], 3));
    await again;
    expect(c.list.items.map((i) => i.AnnouncementID)).toEqual([7, 8]);
  });

  it('reports a row once until a refresh lets it report again', async () => {
    vi.spyOn(PersonalHomeApi, 'getAnnouncementList').mockResolvedValue(listPage([5], 1));
    const track = vi.spyOn(SensorsManager, 'track').mockImplementation(() => {});
    const c = new AnnouncementListWidgetController(4);
    await c.refresh();
    const row = c.list.items[0] as AnnouncementItem;
    c._trackShow(row, 0);
    // Same row and position as before, so the second report is held back.
    c._trackShow(row, 0);
    expect(track).toHaveBeenCalledTimes(1);
    expect(track.mock.calls[0]?.[1]).toMatchObject({
      zqv_bigdata_slot_name: 'home_announcement_detail_list_4',
      zqv_bigdata_scene_type: 'notice',
      zqv_bigdata_item_ids: '5',
      zqv_bigdata_item_type: 'billboard',
      zqv_bigdata_action_name: '',
    });
    // The refresh is what makes the row reportable again; the row object and its position stay the
    // same.
    await c.refresh();
    c._trackShow(row, 0);
    expect(track).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['2026-07-01 10:00:00', '07-01'],
    ['2019-07-01 10:00:00', '2019-07-01'],
    ['近期发布', '近期发布'],
    ['', ''],
    [undefined, ''],
  ])('list date %j reads %j in 2026', (text, shown) => {
    // Months count from 0, so 11 is December. The fixed year makes the 2026 row lose its year and
    // the 2019 row keep it, whenever the test runs.
    expect(formatAnnouncementDate(text, new Date(2026, 11, 27))).toBe(shown);
  });

  it('reads "UDate", else "UpdateTime"', () => {
    expect(AnnouncementItem.fromJson({ UpdateTime: '2019-07-01' }).UDate).toBe('2019-07-01');
    expect(AnnouncementItem.fromJson({ UDate: 'a', UpdateTime: 'b' }).UDate).toBe('a');
  });
});

describe('the announcement detail', () => {
  it('reads the ids from the query when there are no arguments, 0 when absent', () => {
    expect(announcementDetailInputs({ arguments: undefined, parameters: { announcementID: '12' } })).toEqual({
      announcementID: 12,
      companyID: 0,
    });
  });

  it.each([
    ['2024-03-05 08:07:00', '2024-03-05 08:07'],
    ['', ''],
    ['三月', '三月'],
  ])('time %j reads %j', (text, shown) => expect(formatDateTime(text)).toBe(shown));

  const NOW = new Date(2026, 5, 10, 8, 0).getTime();
  // Writes local time in the service's text form, matching NOW, which is also built from local
  // parts.
  const hoursAgo = (h: number) => {
    const d = new Date(NOW - h * 3_600_000);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:00`;
  };
  // Whole days are truncated: 23 / 24 gives 0, 30 / 24 gives 1 and 72 / 24 gives 3. The first case
  // falls on the previous calendar day, 9 June at 09:00, and still reads 今天, since blocks of 24
  // hours count and not dates.
  it.each([
    [23, '今天'],
    [30, '昨天'],
    [72, '2026-06-07'],
  ])('a position updated %s hours ago reads %s', (hours, shown) => {
    expect(formatJobDate(hoursAgo(hours), NOW)).toBe(shown);
  });

  it('joins the info line over the parts there are', () => {
    expect(jobInfoLine(AnnouncementJobItem.fromJson({ Citys: '杭州', WorkYear: '', EduName: '本科' }))).toBe(
      '杭州 | 本科',
    );
    // A count sent as text is rejected, not converted.
    expect(() => AnnouncementJobItem.fromJson({ RecruitCount: '2' })).toThrow();
  });

  function positions() {
    const held = heldAnswers<AnnouncementJobListReq, AnnouncementJobListData>((r) => String(r.pageIndex));
    vi.spyOn(PersonalHomeApi, 'getAnnouncementJobList').mockImplementation(held.answer);
    // The announcement answers at once, so the pages of positions are the only answers a test has
    // to settle.
    vi.spyOn(PersonalHomeApi, 'getAnnouncementDetail').mockResolvedValue(
      ok(AnnouncementDetailData.fromJson({ Title: '公告', Content: '<p>正文</p>' })),
    );
    const jobs = (ids: number[], totalPages: number) =>
      ok(AnnouncementJobListData.fromJson({ List: ids.map((JobID) => ({ JobID })), TotalPages: totalPages }));
    return { held, jobs };
  }

  it('"TotalPages" 2: one load-more appends page 2, a second one during it does nothing, then none', async () => {
    const { held, jobs } = positions();
    const c = new AnnouncementDetailController(90001, 30218);
    await c.loadDetail();
    await held.settle('1', jobs([1], 2));
    // loadDetail starts the positions without awaiting them, so the test has no promise for page 1
    // and polls until the item is there.
    await vi.waitFor(() => expect(c.jobs.items).toHaveLength(1));
    const more = c.loadMoreJobs();
    // Page 2 is still held at this point. The request count of 2 below shows that this call sent
    // nothing.
    expect(await c.loadMoreJobs()).toBe('dropped');
    await held.settle('2', jobs([2], 2));
    await more;
    expect([c.jobs.items.map((j) => j.JobID), c.canLoadMoreJobs, held.sent.length]).toEqual([
      [1, 2],
      false,
      2,
    ]);
  });

  it('a pull-down while a next page loads wins; a failed next page is asked again', async () => {
    const { held, jobs } = positions();
    const c = new AnnouncementDetailController(90001, 30218);
    await c.loadDetail();
    await held.settle('1', jobs([1], 3));
    await vi.waitFor(() => expect(c.jobs.items).toHaveLength(1));
    const more = c.loadMoreJobs();
    // Overlaps the open page 2: when this returns, a new request for page 1 is waiting under the
    // key that the first load freed.
    await c.loadDetail();
    // The overtaken page answers first and must add nothing; the list then holds 10 alone, without
    // 1 or 2.
    await held.settle('2', jobs([2], 3));
    await held.settle('1', jobs([10], 3));
    await more;
    await vi.waitFor(() => expect(c.jobs.items.map((j) => j.JobID)).toEqual([10]));

    // After the refresh the list stands at page 1 again, so the next page is 2, not 3.
    const failing = c.loadMoreJobs();
    await held.settle('2', failed());
    await failing;
    const retry = c.loadMoreJobs();
    await held.settle('2', jobs([11], 3));
    await retry;
    // The retried page is appended once, after the refreshed first page, and the failed attempt
    // leaves no gap.
    expect(c.jobs.items.map((j) => j.JobID)).toEqual([10, 11]);
  });
});
