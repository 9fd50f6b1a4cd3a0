/*
 * Tests the saved-jobs controller without a page: the list is set directly, requests and the
 * delivery flow are replaced by spies, and the outcome is read from the controller's fields, the
 * toasts and the recorded calls. It covers reading the service's answer, the ticking rules with
 * their limit of 30, the checks before a batch delivery, and the list and clean requests,
 * including two actions that overlap.
 */
import { ResumeInterface } from '@zqv/zqv_business';
import { Toast } from '@zqv/zqv_common_ui';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MineApi } from '../api/mine_api';
import { CollJobListData, CollJobListItem } from '../api/model/coll_job_list_data';
import { delTypeOf, PersonalPositionCollectionController } from './personal_position_collection_controller';

/**
 * Null is allowed because the service may send it; parsing turns it into undefined, which the
 * controller treats as unknown.
 */
type Row = { JobID?: number | null; IsAppForm?: boolean | null };

function item(row: Row): CollJobListItem {
  return CollJobListItem.fromJson({ JobName: '前端工程师', ...row });
}

/**
 * The cast to never lets one helper stand in for the response type of any mocked request.
 */
function ok<T>(data?: T) {
  return { success: true, errMsg: '', code: 200, data } as never;
}
function failed(message: string) {
  return { success: false, errMsg: message, code: 500 } as never;
}

/**
 * Fills the list directly instead of calling onInit, so no request goes out before a test has set
 * its spies.
 */
function controllerWith(rows: Row[]): PersonalPositionCollectionController {
  const c = new PersonalPositionCollectionController();
  c.list = rows.map(item);
  return c;
}

/**
 * Ids come in list order, which lets the tests check order as well as choice.
 */
const selected = (c: PersonalPositionCollectionController) => c.getSelectJobs().map((i) => i.jobID);

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
});
// Puts the real methods back, so call counts and stubbed answers do not leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('CollJobListData', () => {
  it('reads a page and fails whole on a wrong type or a missing list', () => {
    const data = CollJobListData.fromJson({ Joblst: [{ JobID: 3, IsAppForm: null, IsDeliver: 2 }] });
    expect(data.joblst[0]).toMatchObject({ jobID: 3, isAppForm: undefined, isDeliver: 2, isSelect: false });
    // An id sent as a string is not converted; one bad row rejects the whole page.
    expect(() => CollJobListData.fromJson({ Joblst: [{ JobID: '3' }] })).toThrow();
    expect(() => CollJobListData.fromJson({})).toThrow();
  });
});

describe('batch selection', () => {
  // Free positions with consecutive ids: plain(31) gives 1 to 31.
  const plain = (n: number, from = 1): Row[] =>
    Array.from({ length: n }, (_, i) => ({ JobID: from + i, IsAppForm: false }));

  it('openBatch ticks every tile, form positions included, both ways', () => {
    const c = controllerWith([
      { JobID: 1, IsAppForm: true },
      { JobID: 2, IsAppForm: false },
    ]);
    c.openBatch();
    expect([c.isBatch, c.batchText, c.isAllSelect, selected(c)]).toEqual([true, '退出批量', true, [1, 2]]);
    // Leaving batch mode ticks everything again too, so both ticks and isAllSelect stay on.
    c.openBatch();
    expect([c.isBatch, c.batchText, c.isAllSelect, selected(c).length]).toEqual([false, '批量', true, 2]);
  });

  it.each([
    [
      'a form position is refused',
      [{ JobID: 1, IsAppForm: true }],
      0,
      [],
      '该职位须填写登记表，不支持批量投递~',
    ],
    ['a free one is ticked', [{ JobID: 1, IsAppForm: false }], 0, [1], undefined],
    ['the 31st is refused', plain(31), 30, 'same', '最多只能批量投递30个职位'],
  ])('jobSelect: %s', (_, rows, preselect, expected, message) => {
    // The first preselect items are ticked directly, then the last one is tapped. With 31 rows and
    // 30 ticked, the tap lands on the only free tile and must change nothing.
    const c = controllerWith(rows as Row[]);
    c.list.slice(0, preselect).forEach((i) => {
      i.isSelect = true;
    });
    const before = selected(c);
    c.jobSelect(c.list[c.list.length - 1] as CollJobListItem);
    expect(selected(c)).toEqual(expected === 'same' ? before : expected);
    if (message) expect(toast).toHaveBeenCalledWith(message);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('the select-all box reads ticked only at exactly 30', () => {
    const c = controllerWith(plain(31));
    c.list.slice(0, 29).forEach((i) => {
      i.isSelect = true;
    });
    // The tap brings 29 ticks to 30 and sets the box; the second tap goes back to 29 and clears
    // it.
    c.jobSelect(c.list[29] as CollJobListItem);
    expect(c.isAllSelect).toBe(true);
    c.jobSelect(c.list[29] as CollJobListItem);
    expect(c.isAllSelect).toBe(false);
  });

  it('selectAll fills up to 30, skipping form and unknown positions; a second tap clears', () => {
    const rows: Row[] = [{ JobID: 100, IsAppForm: true }, { JobID: 101, IsAppForm: null }, ...plain(40)];
    const c = controllerWith(rows);
    // Indexes 5 to 7 hold ids 4, 5 and 6. With these three ticked there is room for 27 more, so
    // selectAll adds 1 to 3 and 7 to 30 and ends at exactly 30.
    c.list.slice(5, 8).forEach((i) => {
      i.isSelect = true;
    });
    c.selectAll();
    const ids = selected(c);
    expect(ids).toHaveLength(30);
    expect(ids).not.toContain(100);
    expect(ids).not.toContain(101);
    c.selectAll();
    expect(selected(c)).toEqual([]);
  });
});

describe('batch delivery', () => {
  it.each([
    ['nothing ticked', [{ JobID: 1, IsAppForm: false, tick: false }], '请选择投递职位'],
    [
      'a form position ticked',
      [{ JobID: 1, IsAppForm: true, tick: true }],
      '所投递职位包含需下载应聘登记表职位,请用电脑打开朔岚招聘进行投递',
    ],
    ['ticked items without an id', [{ JobID: null, IsAppForm: false, tick: true }], '请选择投递职位'],
  ])('refuses with %s', (_, rows, message) => {
    const deliver = vi.spyOn(ResumeInterface, 'deliverResume').mockResolvedValue();
    const c = controllerWith(rows);
    // Ticks are set directly because jobSelect would refuse the form position; the delivery has to
    // check for it again, since openBatch ticks such positions too.
    c.list.forEach((i, n) => {
      i.isSelect = rows[n]?.tick ?? false;
    });
    c.batchDeliver();
    expect(toast).toHaveBeenCalledWith(message);
    expect(deliver).not.toHaveBeenCalled();
  });

  it('sends the ticked ids in order and leaves batch mode on success', () => {
    const deliver = vi
      .spyOn(ResumeInterface, 'deliverResume')
      .mockImplementation(async (_page, _ids, opts) => {
        // Success is reported within the call itself, so the test can check the batch mode right
        // after batchDeliver without awaiting.
        opts?.onSuccess?.(undefined as never);
      });
    const c = controllerWith([
      { JobID: 7, IsAppForm: false },
      { JobID: null, IsAppForm: false },
      { JobID: 3, IsAppForm: false },
    ]);
    // Ticks all three and turns batch mode on. The success callback toggles the mode, so without
    // this step it would switch it on instead of off.
    c.openBatch();
    c.batchDeliver();
    // The ids keep the list's order, unsorted, and the item without an id is dropped while the
    // others still go.
    expect(deliver.mock.calls[0]?.[1]).toEqual([7, 3]);
    expect(deliver.mock.calls[0]?.[2]?.showSuccessPage).toBeUndefined();
    expect(c.isBatch).toBe(false);
  });
});

describe('requests', () => {
  it('a load replaces the list; a failure keeps it and says why; an empty answer leaves batch mode', async () => {
    const c = controllerWith([{ JobID: 1, IsAppForm: false }]);
    // Batch mode is on first, so the later false can only come from the empty answer.
    c.openBatch();
    const get = vi.spyOn(MineApi, 'requestCollectionJobList').mockResolvedValueOnce(failed('网络不给力'));
    expect(await c.requestCollectionJobList()).toEqual([]);
    expect(c.list).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('网络不给力');
    get.mockResolvedValueOnce(ok(new CollJobListData([])));
    await c.requestCollectionJobList();
    expect([c.list.length, c.isBatch]).toEqual([0, false]);
    expect(get.mock.calls[0]?.[0].parameters).toEqual({ PageIndex: 1, PageSize: 15 });
  });

  it('cancel removes the position by its id even after the list moved', async () => {
    const c = controllerWith([{ JobID: 1 }, { JobID: 2 }, { JobID: 3 }]);
    const cancel = vi.spyOn(MineApi, 'cancelCollectJob').mockResolvedValue(ok());
    // A refresh put another position in front after the dialog had opened for JobID 2.
    c.list = [item({ JobID: 9 }), ...c.list];
    await c.requestCancelCollectionJob('2');
    // The list was 9, 1, 2, 3 when the answer came; removing by the old index 1 would have taken
    // position 1 instead of 2.
    expect(c.list.map((i) => i.jobID)).toEqual([9, 1, 3]);
    expect(cancel.mock.calls[0]?.[0].parameters).toEqual({ JobID: '2', IsCollect: false });
  });

  it('a cancel or a clean tapped while a cancel is on its way sends nothing more', async () => {
    const c = controllerWith([{ JobID: 1 }, { JobID: 2 }]);
    let answer!: (resp: never) => void;
    const cancel = vi.spyOn(MineApi, 'cancelCollectJob').mockReturnValue(
      new Promise((resolve) => {
        // Keeps the first cancel unanswered until the test calls answer, so the other two taps
        // fall while it is running.
        answer = resolve;
      }),
    );
    const del = vi.spyOn(MineApi, 'deleteCollectJobs');
    const first = c.requestCancelCollectionJob('1');
    // Both share the controller's changing action with the first cancel. They must settle while it
    // is still pending, or this await would never end.
    await Promise.all([c.requestCancelCollectionJob('1'), c.requestDelCollectionJob(1)]);
    answer(ok());
    await first;
    expect([cancel.mock.calls.length, del.mock.calls.length]).toEqual([1, 0]);
    expect(c.list.map((i) => i.jobID)).toEqual([2]);
  });

  it('a failed cancel keeps the position', async () => {
    const c = controllerWith([{ JobID: 1 }]);
    vi.spyOn(MineApi, 'cancelCollectJob').mockResolvedValue(failed('取消失败'));
    await c.requestCancelCollectionJob('1');
    expect(c.list).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('取消失败');
  });

  it.each([
    [0, '1', '已为您清除已过期职位'],
    [1, '2', '已为您清除全部职位'],
  ])('clean option %i sends DelType %s and reloads', async (option, delType, message) => {
    expect(delTypeOf(option)).toBe(delType);
    const c = controllerWith([{ JobID: 1 }]);
    const del = vi.spyOn(MineApi, 'deleteCollectJobs').mockResolvedValue(ok());
    const get = vi.spyOn(MineApi, 'requestCollectionJobList').mockResolvedValue(ok(new CollJobListData([])));
    // Parameters, toast and reload are checked together: option 0 sends '1', option 1 sends '2',
    // and each is followed by exactly one new list request.
    await c.requestDelCollectionJob(option);
    expect(del.mock.calls[0]?.[0].parameters).toEqual({ DelType: delType });
    expect(toast).toHaveBeenCalledWith(message);
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('a failed clean does not reload', async () => {
    const c = controllerWith([{ JobID: 1 }]);
    vi.spyOn(MineApi, 'deleteCollectJobs').mockResolvedValue(failed('清除失败'));
    const get = vi.spyOn(MineApi, 'requestCollectionJobList');
    await c.requestDelCollectionJob(0);
    // The failed answer returns before the reload, so the shown list stays as it was.
    expect(get).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('清除失败');
  });
});
