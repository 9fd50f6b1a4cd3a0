/*
 * Checks the edit window of a reply and drives the evaluation controller with a loader, a sender
 * and a clock passed in, so no request leaves the test. The window cases hand canEditReplay a
 * fixed instant. The list cases feed scripted answers from a queue and record which pages were
 * asked. The sheet cases load two rows, open the sheet on the second and follow a reply until its
 * row is rewritten or left alone. Toasts are collected in `toasts`, which starts empty for each
 * test.
 */
import { Loading, Toast } from '@zqv/zqv_common_ui';
import type { BaseResp } from '@zqv/zqv_network';
import { ZQVDate } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Eval, InterViewReplyModel, ReviewsDateModel } from '../api/model/evaluation_models';
import type { RecruitInterviewEvaluationReq, RecruitInterviewReplyReq } from '../api/req/account_reqs';
import {
  canEditReplay,
  QUICK_PHRASES,
  RecruitInterviewEvaluationController,
  TAB_ALL,
  TAB_NO_REPLY,
} from './recruit_interview_evaluation_controller';

/**
 * The window cases need this to be noon in China time, because canEditReplay reads a date without
 * a zone as UTC+8.
 */
const NOW = ZQVDate.dateToTimeMillis('2025-06-01T12:00:00');

function ok<T>(data: T | null): BaseResp<T> {
  return { success: true, errMsg: '', code: 200, data } as BaseResp<T>;
}
function failed<T>(errMsg: string): BaseResp<T> {
  return { success: false, errMsg, code: 500, data: null } as BaseResp<T>;
}
/**
 * `values` is spread after the id, so a caller can override that too.
 */
const row = (id: number, values: Partial<Eval> = {}) =>
  Object.assign(new Eval(), { EvaluateID: id, ...values });
/**
 * The summary count is 48 whatever rows are given, even on an empty page, as it stands for the
 * whole list and not for the page.
 */
function page(ids: number[]): BaseResp<ReviewsDateModel> {
  const m = new ReviewsDateModel();
  m.LstEval.List = ids.map((id) => row(id));
  m.IntvScore.EvalCount = 48;
  return ok(m);
}

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((message) => {
    toasts.push(message ?? '');
  });
  vi.spyOn(Loading, 'show').mockImplementation(() => {});
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => {});
});

describe('the two-hour window of a reply', () => {
  // The limit is 7,200,000 ms: 10:01 is 7,140,000 ms before noon and passes, 09:59 is 7,260,000 ms
  // before and does not. A missing or unreadable date counts as 0, decades too old.
  it.each([
    ['written 1 h 59 min ago', '2025-06-01T10:01:00', true],
    ['written 2 h 1 min ago', '2025-06-01T09:59:00', false],
    ['without a date', undefined, false],
    ['with an unparsable date', '昨天', false],
  ])('a reply %s: %s', (_, date, editable) => {
    expect(canEditReplay(row(1, { HRReContent: '谢谢', HRReDate: date }), NOW)).toBe(editable);
  });
});

describe('the two-hour window, on a device in another zone', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });
  // 12:00 in China.
  const chinaNoon = Date.UTC(2025, 5, 1, 4, 0, 0);
  // Each zone is picked so that reading the date in device time would turn the result around.
  // 10:01 in Kiritimati (UTC+14) would be almost eight hours before China's noon and so refused;
  // 09:59 in Los Angeles (UTC-7 in June) would lie in the future and so be allowed. The dates
  // ending in Z must not be shifted to China time: 03:00Z is one hour before 04:00Z, but would be
  // nine hours before it if read as UTC+8.
  it.each([
    ['Pacific/Kiritimati', 'written 1 h 59 min before, China time', '2025-06-01T10:01:00', true],
    ['America/Los_Angeles', 'written 2 h 1 min before, China time', '2025-06-01T09:59:00', false],
    ['America/Los_Angeles', 'with its own zone, 3 h before', '2025-06-01T01:00:00Z', false],
    ['Pacific/Kiritimati', 'with its own zone, 1 h before', '2025-06-01T03:00:00Z', true],
  ])('in %s, a reply %s: %s', (deviceZone, _, date, editable) => {
    process.env.TZ = deviceZone;
    expect(canEditReplay(row(1, { HRReContent: '谢谢', HRReDate: date }), chinaNoon)).toBe(editable);
  });
});

describe('the evaluation lists', () => {
  it('asks each tab with its own query, and only an empty page ends paging', async () => {
    const asked: [number, number][] = [];
    // The first three answers go to the full tab, the fourth to the not-replied tab. The short
    // second page must not end paging; the empty third does.
    const answers = [page([1, 2, 3]), page([4]), page([]), page([9])];
    const c = new RecruitInterviewEvaluationController(async (req: RecruitInterviewEvaluationReq) => {
      // The numbers are copied out because a tab reuses one request object; keeping the object
      // itself would show its last page number in every entry.
      asked.push([req.ReplyState, req.PageIndex]);
      return answers.shift() ?? page([]);
    });
    expect(await c.getList(true, TAB_ALL)).toBe('loaded');
    expect(await c.getList(false, TAB_ALL)).toBe('loaded');
    expect(await c.getList(false, TAB_ALL)).toBe('lastPage');
    expect(c.allTab.list.items.map((e) => e.EvaluateID)).toEqual([1, 2, 3, 4]);
    expect(c.scoreSummary.EvalCount).toBe(48);
    c.changeType(TAB_NO_REPLY);
    // changeType starts the load without returning its promise, so the test has to wait for the
    // row to appear.
    await vi.waitFor(() => expect(c.noReplyTab.list.items).toHaveLength(1));
    expect(asked).toEqual([
      [-1, 1],
      [-1, 2],
      [-1, 3],
      [0, 1],
    ]);
    // With a shared request, a load of one tab could overwrite the page number and reply state of
    // the other.
    expect(c.allTab.req).not.toBe(c.noReplyTab.req);
  });

  it('keeps the rows over a failed reload, and asks a failed page again', async () => {
    const asked: number[] = [];
    const answers = [
      page([1, 2]),
      failed<ReviewsDateModel>('网络不给力'),
      failed<ReviewsDateModel>('服务器未知错误'),
      page([3]),
    ];
    const c = new RecruitInterviewEvaluationController(async (req) => {
      asked.push(req.PageIndex);
      return answers.shift() ?? page([]);
    });
    await c.getList(true, TAB_ALL);
    expect(await c.getList(true, TAB_ALL)).toBe('failed');
    expect(c.allTab.list.items).toHaveLength(2);
    expect(await c.getList(false, TAB_ALL)).toBe('failed');
    expect(c.allTab.refresh.footerStatus).not.toBe('noMore');
    await c.getList(false, TAB_ALL);
    // First load, failed reload, failed page 2, then page 2 again: the number moves on only after
    // a success, and a failed reload does not set it back.
    expect(asked).toEqual([1, 1, 2, 2]);
    expect(c.allTab.list.items.map((e) => e.EvaluateID)).toEqual([1, 2, 3]);
    expect(toasts).toEqual(['网络不给力', '服务器未知错误']);
  });
});

describe('the reply sheet', () => {
  // Opens the sheet on the second row, id 8 at position 1, so an update that hit the first row
  // would be noticed. The clock stands at NOW.
  async function opened(send: (req: RecruitInterviewReplyReq) => Promise<BaseResp<InterViewReplyModel>>) {
    const c = new RecruitInterviewEvaluationController(
      async () => page([7, 8]),
      send,
      () => NOW,
    );
    await c.getList(true, TAB_ALL);
    const target = c.allTab.list.items[1] as Eval;
    c.showEvaluation(target, 1);
    return c;
  }

  it('refuses an empty reply, and a quick phrase replaces what was typed', async () => {
    const send = vi.fn(async () => ok(new InterViewReplyModel()));
    const c = await opened(send);
    expect(await c.submitReply()).toBe(false);
    expect(toasts).toEqual(['请输入面试评价']);
    expect(send).not.toHaveBeenCalled();
    c.setReplyText('谢谢😀');
    // The emoji takes two UTF-16 units, so the string's length is 4, yet it counts as one
    // character: 3 in all.
    expect(c.replyCount).toBe(3);
    c.setReplyText(QUICK_PHRASES[2]);
    expect(c.replyText).toBe('很愉快的面试，感谢您');
    expect(c.replyCount).toBe(10);
    c.setReplyText('字'.repeat(201));
    expect(c.replyCount).toBe(200);
  });

  it('sends one reply per tap, and an answer without data still shows the reply sent', async () => {
    let release: (resp: BaseResp<InterViewReplyModel>) => void = () => {};
    const send = vi.fn(
      (_req: RecruitInterviewReplyReq) =>
        new Promise<BaseResp<InterViewReplyModel>>((resolve) => {
          release = resolve;
        }),
    );
    const c = await opened(send);
    c.setReplyText('感谢');
    // submitReply runs up to the sender without a pause, so `replying` is set and `release` is
    // assigned before the next line. The second tap therefore meets a reply still on its way.
    const first = c.submitReply();
    expect(await c.submitReply()).toBe(false);
    release(ok<InterViewReplyModel>(null));
    expect(await first).toBe(true);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0]?.[0].parameters).toEqual({ EvaluateID: 8, HRReContent: '感谢' });
    // Read from the list again, because updateItem puts a new Eval in the row's place and leaves
    // the old object as it was.
    const shown = c.allTab.list.items[1] as Eval;
    expect(shown).toMatchObject({ EvaluateID: 8, HRReContent: '感谢' });
    // The answer carried no date, so the row was dated from the clock at sending. Being editable a
    // minute later shows that this written date reads back as the same China time.
    expect(canEditReplay(shown, NOW + 60_000)).toBe(true);
  });

  it('keeps the sheet and the row when the reply fails', async () => {
    const c = await opened(async () => failed('回复已超过两小时，不能修改'));
    c.setReplyText('感谢');
    expect(await c.submitReply()).toBe(false);
    expect(toasts).toEqual(['回复已超过两小时，不能修改']);
    expect(c.replyText).toBe('感谢');
    expect(c.allTab.list.items[1]?.HRReContent).toBeUndefined();
  });
});
