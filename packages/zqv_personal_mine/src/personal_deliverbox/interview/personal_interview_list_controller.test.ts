// @vitest-environment node

import { Loading, Toast } from '@zqv/zqv_common_ui';
import { BaseResp, MSG_UNKNOWN_SERVER } from '@zqv/zqv_network';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MineApi } from '../../api/mine_api';
import { DeliverBoxListData } from '../../api/model/deliver_box_list_data';
import type { InterviewJobListReq } from '../../api/req/deliver_box_reqs';
import { PersonalInterviewListController } from './personal_interview_list_controller';

/**
 * A successful answer whose rows are numbered on from `from`: page(16, 1, 16) holds just row 16 of
 * 16. The total is independent of the row count, so a case can let the two disagree.
 */
const page = (from: number, count: number, total: number | null) =>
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
  // Requests stay here after they are answered, so an index always means the order of asking: 2 is
  // the third request, even when it is answered before the second.
  const pending: Array<{ req: InterviewJobListReq; answer: (resp: BaseResp<DeliverBoxListData>) => void }> =
    [];
  // Each call gets a promise that stays open until the test answers it, which lets two loads be on
  // their way at once.
  vi.spyOn(MineApi, 'requestInterviewJobList').mockImplementation(
    (req) => new Promise((answer) => pending.push({ req, answer })),
  );
  return {
    asked: () => pending.map((p) => [p.req.pageIndex, p.req.pageSize]),
    async answer(index: number, resp: BaseResp<DeliverBoxListData>) {
      pending[index]?.answer(resp);
      // A zero timeout runs after the promise continuations already queued, so the controller has
      // taken in the answer before the test looks at its rows.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

let toasts: string[];
/**
 * One array for both calls, so that their order is checked as well as their number.
 */
let overlay: string[];
beforeEach(() => {
  toasts = [];
  overlay = [];
  vi.spyOn(Toast, 'show').mockImplementation((message) => void toasts.push(message ?? ''));
  vi.spyOn(Loading, 'show').mockImplementation(() => void overlay.push('show'));
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => void overlay.push('dismiss'));
});
// Puts the real methods back; a spy left over would carry its recorded calls and its stub into the
// next test.
afterEach(() => vi.restoreAllMocks());

const ids = (c: PersonalInterviewListController) => c.items.map((item) => item.operationID);

describe('PersonalInterviewListController', () => {
  it('loads the first page of 15 behind the overlay once its page has been drawn', async () => {
    const service = scriptedService();
    const c = new PersonalInterviewListController();
    // onReady returns nothing to wait for, yet the request and the overlay must both have started
    // by the time it returns.
    c.onReady();
    expect(service.asked()).toEqual([[1, 15]]);
    expect(overlay).toEqual(['show']);
    await service.answer(0, page(1, 15, 16));
    expect(overlay).toEqual(['show', 'dismiss']);
    expect(ids(c)).toHaveLength(15);
    // 15 rows are held and 16 are counted, so one more page is still offered.
    expect(c.noMore).toBe(false);
  });

  // More is offered only if rows came and fewer are held than counted. 15 < 15 fails; 0 of 40
  // stops because an empty page would otherwise be asked for again and again; without data the
  // total becomes the row count, 0 < 0.
  it.each([
    ['15 of 15', page(1, 15, 15), true],
    ['0 of 40', page(1, 0, 40), true],
    ['no total', page(1, 3, null), true],
    ['15 of 16', page(1, 15, 16), false],
    ['no data', new BaseResp<DeliverBoxListData>(200, '', true, undefined), true],
  ])('a first page of %s ends loading: %s', async (_, resp, noMore) => {
    const service = scriptedService();
    const c = new PersonalInterviewListController();
    const done = c.fetch();
    await service.answer(0, resp);
    expect(await done).toBe(noMore);
    if (noMore) {
      // Once the end is reached, a load-more returns true before it touches the service, so the
      // count of requests stays at 1. A refresh has no such guard.
      expect(await c.fetch({ refresh: false })).toBe(true);
      expect(service.asked()).toHaveLength(1);
    }
  });

  it('asks page 2 for the 16th row and stops once it is held', async () => {
    const service = scriptedService();
    const c = new PersonalInterviewListController();
    const first = c.fetch();
    await service.answer(0, page(1, 15, 16));
    await first;
    const more = c.fetch({ refresh: false });
    // The rows already held count too: 15 + 1 = 16 is not below 16, so loading ends although this
    // page was not full.
    await service.answer(1, page(16, 1, 16));
    expect(await more).toBe(true);
    expect(service.asked()).toEqual([
      [1, 15],
      [2, 15],
    ]);
    expect(ids(c)).toHaveLength(16);
  });

  it('keeps the rows after a failed load-more and asks the same page again', async () => {
    const service = scriptedService();
    const c = new PersonalInterviewListController();
    const first = c.fetch();
    await service.answer(0, page(1, 15, 40));
    await first;
    const failing = c.fetch({ refresh: false });
    await service.answer(1, failed(MSG_UNKNOWN_SERVER));
    // false stands here for the failure, whereas the retry below returns false because 30 of 40
    // rows are held; the toast is what tells the two apart.
    expect(await failing).toBe(false);
    expect(toasts).toEqual([MSG_UNKNOWN_SERVER]);
    expect(ids(c)).toHaveLength(15);
    const retry = c.fetch({ refresh: false });
    await service.answer(2, page(16, 15, 40));
    expect(await retry).toBe(false);
    // The page number moves on only after a success, so page 2 is asked twice and no rows are
    // skipped.
    expect(service.asked().map(([index]) => index)).toEqual([1, 2, 2]);
    expect(ids(c)).toHaveLength(30);
  });

  it('lets a refresh started during a load-more win, whatever order the answers come in', async () => {
    const service = scriptedService();
    const c = new PersonalInterviewListController();
    const first = c.fetch();
    await service.answer(0, page(1, 15, 40));
    await first;
    // Request 1 is the load-more and request 2 the refresh. The refresh is answered first, so the
    // older answer arrives last and must be dropped: appended, it would make 30 rows.
    void c.fetch({ refresh: false });
    void c.fetch({ refresh: true });
    await service.answer(2, page(100, 15, 40));
    await service.answer(1, page(16, 15, 40));
    expect(ids(c)?.[0]).toBe(100);
    expect(ids(c)).toHaveLength(15);
  });

  it('only toasts for an interview already evaluated', () => {
    const c = new PersonalInterviewListController();
    // Object.assign with a single argument returns that object typed as any, which lets an item
    // with one field pass. The returned boolean tells the page whether to open the evaluation.
    expect(c.handleEvaluatePressed(Object.assign({ isEvaluate: true }))).toBe(false);
    expect(toasts).toEqual(['您已经完成了评价']);
    expect(c.handleEvaluatePressed(Object.assign({ isEvaluate: false }))).toBe(true);
  });
});
