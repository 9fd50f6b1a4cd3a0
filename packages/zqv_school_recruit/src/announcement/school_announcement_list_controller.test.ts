/*
 * Checks the date wording and the paging of the campus announcements. The API is replaced by stubs
 * that record the page numbers asked for, so each case compares the requests sent with the rows
 * left in the list. One case holds the answers back and releases them by hand to fix the order in
 * which they arrive.
 */
import { AdManagerV2 } from '@zqv/zqv_analytics';
import { Toast } from '@zqv/zqv_common_ui';
import { BaseResp } from '@zqv/zqv_network';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  SchoolAnnouncementListData,
  type SchoolAnnouncementListItem,
} from '../api/model/school_announcement_list_data';
import type { SchoolAnnouncementListReq } from '../api/req/school_announcement_list_req';
import { SchoolApi } from '../api/school_api';
import {
  formatAnnouncementDate,
  SchoolAnnouncementListController,
} from './school_announcement_list_controller';

const HOUR = 3_600_000;

describe('formatAnnouncementDate', () => {
  // 01:00 local time: 10 hours ago was yesterday's date, still less than a day.
  const now = new Date(2025, 5, 10, 1, 0, 0).getTime();
  // Writes the moment that many hours before now as local "yyyy-MM-dd HH:mm:ss" text. With now at
  // 01:00 on 10 June, ago(49) is 00:00 on 8 June: two whole days, so the date is shown.
  const ago = (hours: number) => {
    const d = new Date(now - hours * HOUR);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:00`;
  };
  it.each([
    [ago(10), '今天'],
    [ago(30), '昨天'],
    [ago(49), '2025-06-08'],
    ['2024-03-05 08:00:00', '2024-03-05'],
    ['', ''],
    [undefined, ''],
    ['不详', '不详'],
  ])('%s shows %s', (uDate, text) => {
    expect(formatAnnouncementDate(uDate, now)).toBe(text);
  });
});

/**
 * One successful answer with a row per id. The controller offers more while the page asked for is
 * below totalPage; the ids play no part in that.
 */
function page(ids: number[], totalPage: number): BaseResp<SchoolAnnouncementListData> {
  return new BaseResp(
    200,
    '',
    true,
    SchoolAnnouncementListData.fromJson({
      List: ids.map((id) => ({ AnnouncementID: id, Title: `公告${id}` })),
      Pageing: { TotalPage: totalPage },
    }),
  );
}
const failed = () => BaseResp.failure<SchoolAnnouncementListData>(500, '服务器开小差了');
const ids = (c: SchoolAnnouncementListController) =>
  c.list.items.map((i: SchoolAnnouncementListItem) => i.AnnouncementID);

/**
 * Returns the live array of page numbers, which goes on growing as the controller asks, so a test
 * can read it at the end.
 */
function stubApi(answer: (pageIndex: number) => Promise<BaseResp<SchoolAnnouncementListData>>) {
  const asked: number[] = [];
  vi.spyOn(SchoolApi, 'getSchoolAnnouncementList').mockImplementation((req: SchoolAnnouncementListReq) => {
    asked.push(req.pageIndex);
    return answer(req.pageIndex);
  });
  return asked;
}

// Spies sit on shared objects such as SchoolApi and Toast, so one left in place would reach the
// next case.
afterEach(() => vi.restoreAllMocks());

describe('SchoolAnnouncementListController', () => {
  it('offers load-more on pages 1 and 2 of 3, not on 3', async () => {
    const asked = stubApi(async (p) => page([p * 10], 3));
    const c = new SchoolAnnouncementListController();
    const noMore: boolean[] = [];
    await c.refresh();
    noMore.push(c.list.noMore);
    await c.loadMore();
    noMore.push(c.list.noMore);
    await c.loadMore();
    noMore.push(c.list.noMore);
    // Page 3 of 3 was the last (3 < 3 is false), so this call is dropped and no page 4 is asked
    // for.
    expect(await c.loadMore()).toBe('dropped');
    expect(noMore).toEqual([false, false, true]);
    expect(asked).toEqual([1, 2, 3]);
    expect(ids(c)).toEqual([10, 20, 30]);
  });

  it('asks a failed page again, keeps the list and shows the message', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    // Only the first request for page 3 fails; the flag is cleared then, so the retry succeeds.
    let fail = true;
    const asked = stubApi(async (p) => {
      if (p === 3 && fail) {
        fail = false;
        return failed();
      }
      return page([p], 3);
    });
    const c = new SchoolAnnouncementListController();
    await c.refresh();
    await c.loadMore();
    expect(await c.loadMore()).toBe('failed');
    expect(toast).toHaveBeenCalledWith('服务器开小差了');
    expect(ids(c)).toEqual([1, 2]);
    await c.loadMore();
    // Page 3 appears twice: a failure does not move the page number on, so no page is skipped.
    expect(asked).toEqual([1, 2, 3, 3]);
    expect(ids(c)).toEqual([1, 2, 3]);
  });

  it('sends one load-more at a time, and a refresh drops a page 2 still on its way', async () => {
    // Each request queues a function that releases its answer, oldest first.
    const pending: Array<() => void> = [];
    const asked = stubApi(
      (p) => new Promise((resolve) => pending.push(() => resolve(page([p === 1 ? 1 : 2], 3)))),
    );
    const c = new SchoolAnnouncementListController();
    const first = c.refresh();
    // The request must already be queued when refresh() returns. With an empty queue the optional
    // call would do nothing and the await below would never end.
    pending.shift()?.();
    await first;
    const a = c.loadMore();
    const b = c.loadMore();
    expect(await b).toBe('dropped');
    // Started while page 2 is still pending, so the queue now holds page 2 and then the new page
    // 1.
    const again = c.refresh();
    pending.shift()?.(); // the page 2
    pending.shift()?.(); // the refresh
    expect(await a).toBe('dropped');
    await again;
    expect(asked).toEqual([1, 2, 1]);
    // The late page 2 carried row 2; its absence shows the dropped answer was not appended.
    expect(ids(c)).toEqual([1]);
  });

  it('clears its exposure slot on a refresh and on close', async () => {
    stubApi(async () => page([], 0));
    const clear = vi.spyOn(AdManagerV2, 'clear');
    const c = new SchoolAnnouncementListController();
    await c.refresh();
    c.onClose();
    // One clear comes from refresh() and one from onClose(); the 4 in the slot name is the default
    // announcement type.
    expect(clear.mock.calls).toEqual([
      [['school_announcement_detail_list_4']],
      [['school_announcement_detail_list_4']],
    ]);
    expect(c.list.isEmpty).toBe(true);
  });
});
