import { ComboData, CompanyApi } from '@zqv/zqv_business';
import { Toast } from '@zqv/zqv_common_ui';
import { BaseResp } from '@zqv/zqv_network';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnJobItemModel } from '../api/model/en_job_item_model';
import { EnJobListModel } from '../api/model/en_job_list_model';
import { JobRefreshModel } from '../api/model/job_refresh_model';
import { RecruitPositionApi } from '../api/recruit_position_api';
import type { RecruitJobListReq } from '../api/req/recruit_job_list_req';
import { RecruitPositionController } from './recruit_position_controller';

const ok = <T>(data?: T) => new BaseResp<T>(200, '', true, data, data === undefined ? {} : { data: {} });
const failed = <T>(message: string, code = 500) => BaseResp.failure<T>(code, message);

function jobs(from: number, n: number, fields: Record<string, unknown> = {}): EnJobItemModel[] {
  return Array.from({ length: n }, (_, i) =>
    EnJobItemModel.fromJson({ jobId: from + i, jobName: `职位${from + i}`, ...fields }),
  );
}
function page(rows: EnJobItemModel[], totalCount?: number): BaseResp<EnJobListModel> {
  return ok(EnJobListModel.fromJson({ list: rows.map((r) => r.toJson()), totalCount }));
}

/** Answers for the list request in turn; each records the page and state it was asked for. */
function listAnswers(...answers: (BaseResp<EnJobListModel> | Promise<BaseResp<EnJobListModel>>)[]) {
  const asked: { jobState: number; pageNum: number }[] = [];
  const spy = vi.spyOn(RecruitPositionApi, 'getJobList');
  for (const answer of answers) {
    spy.mockImplementationOnce((req: RecruitJobListReq) => {
      asked.push({ jobState: req.filter.jobState, pageNum: req.filter.pageNum });
      return Promise.resolve(answer);
    });
  }
  return asked;
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

let c: RecruitPositionController;
let toasts: string[];

beforeEach(() => {
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((m) => void toasts.push(m ?? ''));
  c = new RecruitPositionController();
});
afterEach(() => {
  c.onClose();
  vi.restoreAllMocks();
});

describe('loading a tab', () => {
  it('takes the total, marks every job with its tab and ends the list at the first empty page', async () => {
    // The empty last page counts nothing: its total of 0 must not become the tab's.
    listAnswers(page(jobs(1, 15, { jobState: 1 }), 17), page(jobs(16, 2), 17), page([], 0));
    await c.getOnlineList();
    expect([c.onlineTotal, c.onlineJobs.length, c.onlineJobs.every((j) => j.jobState === 0)]).toEqual([
      17,
      15,
      true,
    ]);
    await c.loadMore(c.online);
    expect(c.onlineJobs).toHaveLength(17);
    expect(c.online.refreshController.footerResult).toBe('success');
    await c.loadMore(c.online);
    expect([c.online.refreshController.footerResult, c.onlineTotal]).toEqual(['noMore', 17]);
  });

  it('treats a not-online job that the service calls online as not online', async () => {
    listAnswers(page(jobs(1, 2, { jobState: 0 }), 2));
    await c.getNotOnlineList();
    expect(c.notOnlineJobs.map((j) => j.jobState)).toEqual([1, 1]);
  });

  it('empties the tab on an answer without a list and counts a missing total as 0', async () => {
    listAnswers(page(jobs(1, 3), 3), ok(EnJobListModel.fromJson({})));
    await c.getOnlineList();
    await c.getOnlineList();
    expect([c.onlineJobs.length, c.onlineTotal]).toEqual([0, 0]);
  });

  it('keeps jobs, total and page after a failed load-more, shows "加载失败" and asks the same page again', async () => {
    const asked = listAnswers(page(jobs(1, 15), 30), failed('网络不可用'), page(jobs(16, 15), 30));
    await c.getOnlineList();
    await c.loadMore(c.online);
    expect([c.onlineJobs.length, c.onlineTotal, toasts]).toEqual([15, 30, ['网络不可用']]);
    expect(c.online.refreshController.footerResult).toBe('fail');
    await c.loadMore(c.online);
    expect(asked.map((a) => a.pageNum)).toEqual([1, 2, 2]);
    expect(c.onlineJobs).toHaveLength(30);
  });

  it('keeps the list and total when a refresh fails', async () => {
    listAnswers(page(jobs(1, 4), 4), failed('服务器未知错误'));
    await c.getOnlineList();
    expect(await c.getOnlineList()).toEqual([]);
    expect([c.onlineJobs.length, c.onlineTotal, toasts]).toEqual([4, 4, ['服务器未知错误']]);
  });

  it('drops a load-more that a refresh overtook', async () => {
    const late = deferred<BaseResp<EnJobListModel>>();
    listAnswers(page(jobs(1, 15), 40), late.promise, page(jobs(100, 3), 3));
    await c.getOnlineList();
    const more = c.loadMore(c.online);
    await c.getOnlineList();
    late.resolve(page(jobs(16, 15), 40));
    await more;
    expect([c.onlineJobs.map((j) => j.jobId), c.onlineTotal]).toEqual([[100, 101, 102], 3]);
  });
});

describe('batch mode', () => {
  beforeEach(async () => {
    listAnswers(page(jobs(1, 3), 3));
    await c.getOnlineList();
    c.batchOpen(true);
  });

  it('shows the check boxes, counts single ticks and ticks all', () => {
    expect(c.onlineJobs.every((j) => j.showCheck)).toBe(true);
    c.selectItem(0);
    c.selectItem(2);
    expect([c.online.selectedCount, c.online.allSelected]).toEqual([2, false]);
    c.selectItem(0);
    expect(c.online.selectedCount).toBe(1);
    c.selectAll(true);
    expect(c.online.selectedCount).toBe(3);
  });

  it('keeps the other tab as it was', () => {
    expect(c.notOnline.batchMode).toBe(false);
  });
});

describe('actions', () => {
  beforeEach(async () => {
    listAnswers(page(jobs(1, 4), 4), page(jobs(50, 2), 2));
    await c.getOnlineList();
    await c.getNotOnlineList();
    vi.spyOn(RecruitPositionApi, 'getJobList').mockResolvedValue(new Promise(() => {}) as never);
  });

  it.each([
    ['refresh', (x: RecruitPositionController) => x.refreshJob([])],
    ['off line', (x: RecruitPositionController) => Promise.resolve(x.jobSuspend([], false))],
    ['on line', (x: RecruitPositionController) => x.upJobs([])],
    ['transfer', (x: RecruitPositionController) => x.showHrMoveDialog([], -1)],
  ])('%s with nothing selected asks to choose and sends nothing', async (_, act) => {
    const combo = vi.spyOn(CompanyApi, 'requestCombo');
    const off = vi.spyOn(RecruitPositionApi, 'offJob');
    const hrs = vi.spyOn(RecruitPositionApi, 'getHrs');
    await act(c);
    expect(toasts).toEqual(['请选择职位']);
    expect([combo, off, hrs].map((s) => s.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('takes jobs offline once however often it is tapped, and moves them between the totals at once', async () => {
    const answer = deferred<BaseResp<never>>();
    const off = vi.spyOn(RecruitPositionApi, 'offJob').mockReturnValue(answer.promise);
    c.online.batchMode = true;
    const first = c.offJob([1, 2]);
    const second = c.offJob([1, 2]);
    answer.resolve(ok());
    await Promise.all([first, second]);
    expect(off).toHaveBeenCalledTimes(1);
    expect([c.onlineJobs.map((j) => j.jobId), c.onlineTotal, c.notOnlineTotal]).toEqual([[3, 4], 2, 4]);
    expect([toasts, c.online.batchMode]).toEqual([['职位已下线'], false]);
  });

  it('refreshes once per tap run and writes the new times before the reload', async () => {
    vi.spyOn(CompanyApi, 'requestCombo').mockResolvedValue(ok(ComboData.fromJson({ endDay: 30 })));
    const answer = deferred<BaseResp<JobRefreshModel[]>>();
    const refresh = vi.spyOn(RecruitPositionApi, 'jobRefresh').mockReturnValue(answer.promise);
    const first = c.refreshJob([2]);
    const second = c.refreshJob([2]);
    await vi.waitFor(() => expect(refresh).toHaveBeenCalled());
    answer.resolve(ok([JobRefreshModel.fromJson({ jobId: 2, refreshDate: '2026-01-02T08:00:00' })]));
    await Promise.all([first, second]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(c.onlineJobs.find((j) => j.jobId === 2)?.refreshDate).toBe('2026-01-02T08:00:00');
    expect(toasts).toEqual(['刷新成功']);
  });

  it('stops bringing online silently on a plan answer without data, and refuses an expired plan', async () => {
    const up = vi.spyOn(RecruitPositionApi, 'upJob');
    vi.spyOn(CompanyApi, 'requestCombo').mockResolvedValueOnce(
      new BaseResp(200, '', true, ComboData.fromJson({}), {}),
    );
    await c.upJobs(c.notOnlineJobs);
    expect(toasts).toEqual([]);
    vi.spyOn(CompanyApi, 'requestCombo').mockResolvedValueOnce(ok(ComboData.fromJson({ endDay: 0 })));
    await c.upJobs(c.notOnlineJobs);
    expect(toasts).toEqual(['您的合作套餐已过期，暂无法使用该功能']);
    expect(up).not.toHaveBeenCalled();
  });

  it('brings free jobs online at once and moves them between the totals', async () => {
    vi.spyOn(CompanyApi, 'requestCombo').mockResolvedValue(ok(ComboData.fromJson({ endDay: 9 })));
    const up = vi.spyOn(RecruitPositionApi, 'upJob').mockResolvedValue(ok());
    await c.upJobs(c.notOnlineJobs.slice(0, 1));
    expect(up.mock.calls[0]?.[0].jobIdList).toEqual([50]);
    expect([c.notOnlineJobs.map((j) => j.jobId), c.notOnlineTotal, c.onlineTotal]).toEqual([[51], 1, 5]);
  });

  it('switches to the online tab when its title is tapped, without any dialog', () => {
    c.setTab(1);
    c.tapTab(0, '招聘中(4)');
    expect([c.tabIndex, c.pageController.page, toasts]).toEqual([0, 0, ['招聘中(4)']]);
  });
});
