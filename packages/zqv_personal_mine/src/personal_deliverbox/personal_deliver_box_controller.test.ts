// @vitest-environment node

import { Toast } from '@zqv/zqv_common_ui';
import { BaseResp, MSG_UNKNOWN_SERVER } from '@zqv/zqv_network';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MineApi } from '../api/mine_api';
import { DeliverBoxListData } from '../api/model/deliver_box_list_data';
import { DeliverBoxResumeState } from '../api/model/deliver_box_resume_state';
import type { DeliverBoxListReq } from '../api/req/deliver_box_reqs';
import { PersonalDeliverBoxController } from './personal_deliver_box_controller';

/**
 * The states serve both as arguments and as the source of expected codes, so no code is written
 * out in the tests.
 */
const { all, waiting, unfit } = DeliverBoxResumeState;

/** A page of `count` rows numbered from `from`, of `total` applications. */
const page = (from: number, count: number, total: number) =>
  new BaseResp(
    200,
    '',
    true,
    DeliverBoxListData.fromJson({
      Pageing: { TotalCount: total },
      Joblst: Array.from({ length: count }, (_, i) => ({ OperationID: from + i })),
    }),
  );
const failed = (message: string) => BaseResp.failure<DeliverBoxListData>(-10000, message);

/** Answers are handed out by the test, in any order it likes. */
function scriptedService() {
  // Nothing is removed once answered: index 0 is the first request ever made, whatever the order
  // of the answers.
  const pending: Array<{ req: DeliverBoxListReq; answer: (resp: BaseResp<DeliverBoxListData>) => void }> = [];
  // The promise stays open until `answer` is called for it, so a refresh can overtake a load-more.
  vi.spyOn(MineApi, 'requestDeliverJobList').mockImplementation(
    (req) => new Promise((answer) => pending.push({ req, answer })),
  );
  return {
    pending,
    // The state's code comes first, since the three tabs share one service call and a page number
    // alone would not tell whose request it was.
    asked: () => pending.map((p) => [p.req.state.code, p.req.pageIndex]),
    async answer(index: number, resp: BaseResp<DeliverBoxListData>) {
      pending[index]?.answer(resp);
      // Lets the queued promise continuations finish, so the tab already reflects the answer when
      // the test goes on.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((message) => void toasts.push(message ?? ''));
});
afterEach(() => vi.restoreAllMocks());

function controller(): PersonalDeliverBoxController {
  const c = new PersonalDeliverBoxController();
  // onInit fills the tab map. Without it `tab` finds nothing and requestList returns without
  // asking the service.
  c.onInit();
  return c;
}

const ids = (c: PersonalDeliverBoxController) => c.tab(all)?.items.map((item) => item.operationID);

describe('PersonalDeliverBoxController', () => {
  it('holds the three tabs in tab order and asks each first page once, left to right', () => {
    const service = scriptedService();
    const c = controller();
    // A Map iterates in the order of insertion, so this checks the tab order along with keys and
    // titles.
    expect([...c.tabs.entries()].map(([key, tab]) => [key, tab.title])).toEqual([
      ['waiting', '待沟通'],
      ['all', '已投递'],
      ['unfit', '不合适'],
    ]);
    // Not awaited, and no answer is ever given: all three requests must go out without one waiting
    // for another.
    void c.loadAll();
    expect(service.asked()).toEqual([
      [waiting.code, 1],
      [all.code, 1],
      [unfit.code, 1],
    ]);
  });

  // The last column is the expected noMore. More remains while held < total: 15 < 16 holds, 15 <
  // 15 and 0 < 0 do not.
  it.each<[string, number, number, boolean]>([
    ['15 of 15', 15, 15, true],
    ['15 of 16', 15, 16, false],
    ['an empty answer counting 0', 0, 0, true],
  ])('has more after a first page of %s: %s', async (_name, count, total, noMore) => {
    vi.spyOn(MineApi, 'requestDeliverJobList').mockResolvedValue(page(1, count, total));
    const c = controller();
    await c.requestList(all);
    expect(c.tab(all)?.noMore).toBe(noMore);
  });

  it('stops after the 16th item, and retries a failed page 3 as page 3', async () => {
    // Held rows go 15, 30, still 30 after the failure, then 40. As 40 < 40 is false, noMore is set
    // at the end.
    const spy = vi
      .spyOn(MineApi, 'requestDeliverJobList')
      .mockResolvedValueOnce(page(1, 15, 40))
      .mockResolvedValueOnce(page(16, 15, 40))
      .mockResolvedValueOnce(failed('网络不可用'))
      .mockResolvedValueOnce(page(31, 10, 40));
    const c = controller();
    await c.requestList(all);
    await c.requestList(all, { firstPage: false });
    await c.requestList(all, { firstPage: false });
    expect([ids(c)?.length, toasts]).toEqual([30, ['网络不可用']]);
    await c.requestList(all, { firstPage: false });
    // The failed load leaves the page number at 2, so the next attempt asks for page 3 again
    // instead of page 4.
    expect(spy.mock.calls.map(([req]) => req.pageIndex)).toEqual([1, 2, 3, 3]);
    expect([ids(c)?.length, c.tab(all)?.noMore]).toEqual([40, true]);
  });

  it('a refresh during a load-more wins, and the next load-more asks page 2', async () => {
    const service = scriptedService();
    const c = controller();
    void c.requestList(all);
    await service.answer(0, page(1, 15, 45));
    // This load-more is request 1 and the refresh after it is request 2; both are open together.
    void c.requestList(all, { firstPage: false });
    void c.requestList(all);
    await service.answer(2, page(101, 15, 45));
    // The older load-more lands after the refresh: it is dropped.
    await service.answer(1, page(16, 15, 45));
    // Row 101 comes from the refresh. Rows 16 to 30 of the dropped load-more would have made the
    // length 30.
    expect(ids(c)?.[0]).toBe(101);
    expect(ids(c)).toHaveLength(15);
    void c.requestList(all, { firstPage: false });
    // The refresh set the paging back to page 1. Had the late answer counted as well, page 3 would
    // be asked here.
    expect(service.asked().at(-1)).toEqual([all.code, 2]);
  });

  it('a page the service sends malformed leaves the tab as it was and says so', async () => {
    vi.spyOn(MineApi, 'requestDeliverJobList')
      .mockResolvedValueOnce(page(1, 15, 20))
      .mockResolvedValueOnce(failed(MSG_UNKNOWN_SERVER));
    const c = controller();
    await c.requestList(all);
    // Without options this is a refresh, and its failure must not empty the tab: the 15 rows stay,
    // and noMore stays false because 15 of 20 are held.
    await c.requestList(all);
    expect([ids(c)?.length, c.tab(all)?.noMore, toasts]).toEqual([15, false, [MSG_UNKNOWN_SERVER]]);
  });
});
