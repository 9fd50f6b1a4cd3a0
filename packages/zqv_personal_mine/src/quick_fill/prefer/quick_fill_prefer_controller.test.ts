/*
 * Tests the job preference step through its controller, with the load and save calls of MineApi
 * mocked and the city and industry dictionaries put into UserDao. Most cases open a controller,
 * let its first load settle, change choices through its methods and then call next or skip. What
 * they check is the request sent, the toasts shown and the calls to ResumeCheckUtil and
 * QuickFillTaskTrack. A case that needs another load answer must set it before opening the
 * controller.
 */
import { resetStorageForTests } from '@platform/storage';
import { FixedExtentScrollController, Loading, Toast } from '@zqv/zqv_common_ui';
import { PublicAddListCitListModel, UserDao } from '@zqv/zqv_user';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MineApi } from '../../api/mine_api';
import { JobItems, JobPreferModel } from '../../api/model/quick_fill_models';
import type { JobPreferReq } from '../../api/req/quick_fill_reqs';
import { QuickFillTaskTrack } from '../quick_fill_task_track';
import { ResumeCheckUtil } from '../resume_check_util';
import { MAX_MONEY_JSON, MIN_MONEY_JSON, readMoneyOptions } from './job_prefer_money';
import { mergeQuickSelect, QuickFillPreferController } from './quick_fill_prefer_controller';
import { cityToIdList } from './quick_fill_prefer_mappings';

/**
 * The casts to never let these small objects pass for the response type of whichever mocked call
 * answers with them.
 */
const ok = (data?: unknown) => ({ success: true, code: 200, errMsg: '', data }) as never;
const failed = (errMsg: string) => ({ success: false, code: 500, errMsg }) as never;

/**
 * The third city has the same Id and Pid, the province-level case: it is sent as [110000], while
 * the first becomes [330000, 330100].
 */
const CITIES = [
  { PText: '浙江省', Pid: 330000, Text: '杭州市', Id: 330100 },
  { PText: '上海市', Pid: 310000, Text: '上海市', Id: 310100 },
  { PText: '北京市', Pid: 110000, Text: '北京市', Id: 110000 },
];
/**
 * Parent 2 of the last entry is not listed itself, yet the saved path [2, 201] must still show its
 * label, which comes from the last id.
 */
const INDUSTRIES = [
  { Id: 1, Text: '互联网/IT', Depth: 1, Pid: 0 },
  { Id: 101, Text: '计算机软件', Depth: 2, Pid: 1 },
  { Id: 201, Text: '银行', Depth: 2, Pid: 2 },
];
/**
 * The salary differs on purpose from the wheels' starting 6千 and 8千, so a test can tell that the
 * saved one is not taken over.
 */
const SAVED = {
  LstIndustry: [
    [1, 101],
    [2, 201],
  ],
  LstJob: [
    { JobID: 7101, JobName: '数据分析师' },
    { JobID: 7103, JobName: '商业数据分析' },
  ],
  // The last one is no city of the dictionary.
  LstCity: [[330000, 330100], [310000, 310100], [999999]],
  ArriveDate: 2,
  ExpectedSalaryMin: 10000,
  ExpectedSalaryMax: 15000,
};

const job = (id: number, name: string) => new JobItems(id, name);
const city = (i: number) => PublicAddListCitListModel.fromJson(CITIES[i]);

let save: ReturnType<typeof vi.fn>;
let load: ReturnType<typeof vi.spyOn>;
// The dictionaries go in after the resets, which would otherwise have wiped them, and before a
// controller is created. The default answers here are a filled load and a successful save; tests
// override them as needed.
beforeEach(() => {
  resetStorageForTests();
  UserDao.resetForTests();
  UserDao.storagePublicDatas({ AddList: { CitList: CITIES }, IndList: INDUSTRIES });
  UserDao.storagePersonalData({ SyncResult: [], ResumeNumber: 'R1', IsGraduate: false });
  QuickFillTaskTrack.resetForTests();
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
  vi.spyOn(Loading, 'show').mockImplementation(() => {});
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => {});
  vi.spyOn(ResumeCheckUtil, 'resetStatus').mockResolvedValue();
  load = vi.spyOn(MineApi, 'requestJobPrefer').mockResolvedValue(ok(JobPreferModel.fromJson(SAVED)));
  save = vi.fn().mockResolvedValue(ok());
  vi.spyOn(MineApi, 'saveJobPrefer').mockImplementation(save as never);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Waits until the load has been requested, then yields one microtask turn so that the already
 * resolved answer can be applied. Checking right after onInit would look at fields not yet filled.
 */
async function opened(): Promise<QuickFillPreferController> {
  const c = new QuickFillPreferController();
  c.onInit();
  await vi.waitFor(() => expect(load).toHaveBeenCalled());
  await Promise.resolve();
  return c;
}
/**
 * Reads the body of the first save in a test, so later saves don't show up here; undefined when
 * nothing was sent.
 */
const sent = () =>
  (save.mock.calls[0]?.[0] as JobPreferReq | undefined)?.parameters as Record<string, unknown>;

describe('salary options', () => {
  const mins = readMoneyOptions(MIN_MONEY_JSON);
  const maxs = readMoneyOptions(MAX_MONEY_JSON);

  it('59 each, ascending, the maximum one step above the minimum', () => {
    // The scale's four ranges give 9 + 21 + 14 + 15 = 59 amounts.
    expect([mins.length, maxs.length]).toEqual([59, 59]);
    expect([mins[0]?.Text, mins[58]?.Text, maxs[0]?.Text, maxs[58]?.Text]).toEqual([
      '1千',
      '25万',
      '2千',
      '26万',
    ]);
    // Stops at 57 because the last maximum, 26万, has no counterpart among the minimums.
    for (let i = 0; i < 58; i++) expect(maxs[i]?.Number).toBe(mins[i + 1]?.Number);
    const labels = new Map(mins.map((m) => [m.Number, m.Text]));
    expect([9000, 10000, 11000, 35000, 100000].map((n) => labels.get(n))).toEqual([
      '9千',
      '1万',
      '1.1万',
      '3.5万',
      '10万',
    ]);
  });
});

describe('linked wheels', () => {
  // The numbers are wheel indexes: the new position, then the minimum's and the maximum's before
  // the move. At the same index the maximum is one step higher, so the pair is valid while the
  // maximum's index is not below the minimum's. In the first row the minimum goes to index 7, 8千,
  // while the maximum sits at 6, also 8千, so it is pushed to 7, 9千.
  it.each([
    ['the minimum to 8千 under a maximum of 8千 moves it to 9千', 'min', 7, 5, 6, ['8千', '9千']],
    ['the maximum to 2千 over a minimum of 6千 moves it to 1千', 'max', 0, 5, 6, ['1千', '2千']],
    ['the minimum to 25万 under 26万 changes nothing else', 'min', 58, 5, 58, ['25万', '26万']],
    ['the maximum to 26万 from 25万/26万 keeps the minimum', 'max', 58, 58, 57, ['25万', '26万']],
  ] as const)('%s', async (_, wheel, to, min, max, labels) => {
    const c = await opened();
    c.minIndex = min;
    c.maxIndex = max;
    // Stands for the wheel that is not being turned and starts at its old position. The handler
    // must scroll it as well as change the index, or the wheel would show another amount than the
    // controller holds.
    const other = new FixedExtentScrollController(wheel === 'min' ? max : min);
    if (wheel === 'min') c.onMinChanged(to, other);
    else c.onMaxChanged(to, other);
    expect([c.minMoney[c.minIndex]?.Text, c.maxMoney[c.maxIndex]?.Text]).toEqual(labels);
    expect(other.selectedItem).toBe(wheel === 'min' ? c.maxIndex : c.minIndex);
  });
});

describe('loading', () => {
  it('fills cities, positions and industries; drops an unknown city; ignores the saved salary', async () => {
    const c = await opened();
    expect(load.mock.calls[0]?.[0].parameters).toEqual({ ResumeNumber: 'R1', UseOnlineResume: true });
    expect([c.cityText, c.jobText, c.industryText, c.arriveDate]).toEqual([
      '浙江省杭州市、上海市',
      '数据分析师、商业数据分析',
      '计算机软件、银行',
      2,
    ]);
    expect(c.quickSelectJobs).toHaveLength(2);
    // Indexes 5 and 6 of the two option lists, not the saved 10000 and 15000.
    expect([c.minMoney[c.minIndex]?.Text, c.maxMoney[c.maxIndex]?.Text]).toEqual(['6千', '8千']);
  });

  it('a failed load leaves every field empty and says nothing', async () => {
    // Replaces the default answer before opened() creates the controller, since onInit loads at
    // once.
    load.mockResolvedValue(failed('网络错误'));
    const c = await opened();
    expect([c.cities.length, c.jobs.length, c.industryIds.length, c.arriveDate]).toEqual([0, 0, 0, 0]);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('quick-select chips', () => {
  const [a, b, cc, d, e, f, g] = ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((n, i) => job(i + 1, n));

  // Seven different positions are two over the limit of five, so A and B, the oldest that are not
  // chosen, make room.
  it('A–E, then a search bringing F and G, leaves C–G', () => {
    const five = [a, b, cc, d, e] as JobItems[];
    const after = mergeQuickSelect(five, [f, g] as JobItems[], [f, g] as JobItems[]);
    expect(after.map((j) => j.JobName)).toEqual(['C', 'D', 'E', 'F', 'G']);
  });

  // Six chosen positions exceed the limit, but none may be dropped, because a chosen position
  // without a chip could not be tapped off again.
  it('chosen chips stay even past five', () => {
    const all = [a, b, cc, d, e, f] as JobItems[];
    expect(mergeQuickSelect([], all, all)).toHaveLength(6);
  });

  // A typed position has id 0, so the id alone would treat two different typed names as one. Equal
  // positions must also give equal hash codes.
  it('positions are the same only by id and name together', () => {
    expect(job(1, '销售').equals(job(1, '销售'))).toBe(true);
    expect(job(1, '销售').equals(job(1, '销售经理'))).toBe(false);
    expect(job(1, '销售').hashCode()).toBe(job(1, '销售').hashCode());
    expect(String(job(1, '销售'))).toBe('JobItems{JobID: 1, JobName: 销售}');
  });

  it('a chip tap adds or removes the position', async () => {
    const c = await opened();
    const first = c.quickSelectJobs[0] as JobItems;
    c.quickSelectItemClick(first);
    expect(c.jobText).toBe('商业数据分析');
    // The second tap adds the position at the end and not at its old place, so the joined text
    // changes its order.
    c.quickSelectItemClick(first);
    expect(c.jobText).toBe('商业数据分析、数据分析师');
  });
});

describe('saving', () => {
  // Before each call of next, one more requirement is met, so the toasts reveal the order of the
  // checks.
  it('checks positions, then cities, then the salary; sends nothing until all pass', async () => {
    load.mockResolvedValue(ok(JobPreferModel.fromJson({})));
    const c = await opened();
    await c.next();
    c.setJobs([job(7101, '数据分析师')]);
    await c.next();
    c.setCities([city(0)]);
    // Turning a wheel does not count as choosing a salary: the last check still fails until
    // updateIsMoneySelectFinish(true) is called.
    c.onMinChanged(7, undefined);
    await c.next();
    expect(vi.mocked(Toast.show).mock.calls.map(([m]) => m)).toEqual([
      '请将期望从事岗位填写完成',
      '请将期望工作地区填写完成',
      '请选择期望薪资',
    ]);
    expect(save).not.toHaveBeenCalled();
  });

  it('sends the keys in order, industries none as null, a typed position as id 0, then finishes', async () => {
    load.mockResolvedValue(ok(JobPreferModel.fromJson({ ArriveDate: 3 })));
    const c = await opened();
    c.setJobs([job(0, '自由撰稿人')]);
    c.setCities([city(0), city(2)]);
    c.updateIsMoneySelectFinish(true);
    // The flag is false here and the save still goes out, so next() runs its own checks and must
    // not be taken to depend on nextReady.
    expect(c.nextReady).toBe(false);
    await c.next();
    expect(sent()).toEqual({
      LstIndustry: null,
      LstJob: [{ JobID: 0, JobName: '自由撰稿人' }],
      LstCity: [[330000, 330100], [110000]],
      ExpectedSalaryMin: 6000,
      ExpectedSalaryMax: 8000,
      ArriveDate: 3,
      ResumeNumber: 'R1',
    });
    // toEqual ignores the order of keys, so the leading one is checked by itself.
    expect(Object.keys(sent())[0]).toBe('LstIndustry');
    expect(ResumeCheckUtil.resetStatus).toHaveBeenCalledWith('quickFillPrefer', true);
  });

  it('after a failed load nothing is sent until a load succeeds; the choices on screen stay', async () => {
    // The first failure meets the load on opening and the second the retry inside next(). After
    // these two, the mock falls back to the filled answer from beforeEach.
    load.mockResolvedValueOnce(failed('网络错误')).mockResolvedValueOnce(failed('网络错误'));
    const c = await opened();
    c.setCities([city(2)]);
    c.updateIsMoneySelectFinish(true);
    await c.next();
    expect(save).not.toHaveBeenCalled();
    // The failure on opening is silent, but one caused by a tap on next is reported.
    expect(Toast.show).toHaveBeenLastCalledWith('网络错误');
    await c.next();
    // The retry fills what the user has not touched, here positions, industries and arrival date,
    // and keeps the city chosen meanwhile. Sending before a successful load could have overwritten
    // the saved values with empty ones.
    expect(sent()).toMatchObject({
      LstIndustry: SAVED.LstIndustry,
      LstJob: SAVED.LstJob,
      LstCity: [[110000]],
      ArriveDate: 2,
    });
  });

  it('a failed save toasts, keeps every choice and the timing; a second tap during a save does nothing', async () => {
    // Holds the resolver of the first save, which keeps that save pending until the test answers
    // it.
    let answer: (v: never) => void = () => {};
    save
      .mockImplementationOnce(() => new Promise((r) => (answer = r)))
      .mockResolvedValueOnce(failed('保存失败'));
    const end = vi.spyOn(QuickFillTaskTrack, 'rangeTrackEnd');
    const c = await opened();
    c.updateIsMoneySelectFinish(true);
    const first = c.next();
    // The second tap must come while the save is under way, so the test waits for the request
    // before calling next and skip.
    await vi.waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    await c.next();
    await c.skip();
    answer(ok());
    await first;
    // One call proves that both taps were ignored, since a skip would have finished the step too.
    expect(ResumeCheckUtil.resetStatus).toHaveBeenCalledTimes(1);
    await c.next();
    expect(Toast.show).toHaveBeenLastCalledWith('保存失败');
    expect([c.jobs.length, c.cities.length, c.isMoneySelectFinish]).toEqual([2, 2, true]);
    // The single end belongs to the save that succeeded; the failed one leaves the timing running,
    // so a later attempt is still measured.
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('a skip ends the timing and finishes the step without sending anything; back leaves it', async () => {
    const end = vi.spyOn(QuickFillTaskTrack, 'rangeTrackEnd');
    const c = await opened();
    await c.skip();
    expect([save.mock.calls.length, end.mock.calls.length]).toEqual([0, 1]);
    expect(ResumeCheckUtil.resetStatus).toHaveBeenCalledWith('quickFillPrefer', true);
    // Going back reports false for the same step and adds no further end of the timing, which the
    // skip has already ended.
    c.back();
    expect(ResumeCheckUtil.resetStatus).toHaveBeenLastCalledWith('quickFillPrefer', false);
    expect(end).toHaveBeenCalledTimes(1);
  });

  it('a province-level city goes as one id', () => {
    expect([cityToIdList(city(0)), cityToIdList(city(2))]).toEqual([[330000, 330100], [110000]]);
  });
});
