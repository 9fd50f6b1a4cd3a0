/*
 * Tests the state behind the expected-jobs page: adding and refusing titles, fetching suggestions,
 * and saving. Before each test a logged-in seeker with one stored title, 101, is loaded into a
 * shared state, and toasts are collected in an array instead of shown. The tests call the state's
 * methods directly and replace the service and host calls with spies.
 */
import { FuzzSearchApi, FuzzSearchPositionModel, ResumeApi } from '@zqv/zqv_business';
import { Toast } from '@zqv/zqv_common_ui';
import { DataChannel, NativeNavUtils } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AddJobIntentState,
  EXISTS_MESSAGE,
  FULL_MESSAGE,
  INPUT_HINT,
  NOT_LOADED_MESSAGE,
} from './add_job_intent_state';
import { deferred, failed, intention, logIn, ok, RESUME_NUMBER, resetHomeWorld } from './home_test_support';

const position = (id: number, keyWord: string) =>
  FuzzSearchPositionModel.fromJson({
    id,
    keyWord,
    firstFunctionName: '产品',
    secondFunctionName: '产品经理',
    thirdFunctionName: keyWord,
  });
/**
 * Reduces the list to id and name pairs, so one comparison checks content and order together.
 */
const names = (s: AddJobIntentState) => s.chosen.map((j) => [j.JobID, j.JobName]);

let toasts: string[];
let s: AddJobIntentState;

// The login has to come before the load: with a blank resume number requestJobIntention returns
// without asking, and the list would start empty.
beforeEach(async () => {
  resetHomeWorld();
  logIn();
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((m) => void toasts.push(m ?? ''));
  vi.spyOn(ResumeApi, 'requestJobIntention').mockResolvedValue(ok(intention([[101, '数据分析师']])));
  s = new AddJobIntentState();
  await s.requestJobIntention();
});
afterEach(() => vi.restoreAllMocks());

describe('adding expected jobs', () => {
  // The duplicate check compares id and name together, so the typed title with id 0 does not clash
  // with suggestion 201 of the same name.
  it('puts each new entry first; a typed name beside an equal suggestion is accepted (id 0)', () => {
    s.addSuggestion(position(201, '产品经理'));
    s.input.setText('产品经理');
    s.addTyped();
    expect(names(s)).toEqual([
      [0, '产品经理'],
      [201, '产品经理'],
      [101, '数据分析师'],
    ]);
  });

  it.each<[string, (st: AddJobIntentState) => void, string]>([
    ['the same suggestion twice', (st) => st.addSuggestion(position(101, '数据分析师')), EXISTS_MESSAGE],
    [
      'a blank field',
      (st) => {
        st.input.setText('   ');
        st.addTyped();
      },
      INPUT_HINT,
    ],
  ])('refuses %s', (_, add, message) => {
    add(s);
    // Toasts and list are compared together: a refusal must show exactly one message and leave the
    // stored title as it was.
    expect([toasts, names(s)]).toEqual([[message], [[101, '数据分析师']]]);
  });

  it('refuses a sixth entry, a duplicate too, with the limit message', () => {
    // Adds 202 to 205 to the stored 101, which makes five, the limit.
    for (let i = 2; i <= 5; i++) s.addSuggestion(position(200 + i, `岗位${i}`));
    s.addSuggestion(position(300, '新岗位'));
    // 101 is already in the list, but canAdd tests the length before looking for duplicates, so
    // the limit message wins.
    s.addSuggestion(position(101, '数据分析师'));
    expect(toasts).toEqual([FULL_MESSAGE, FULL_MESSAGE]);
    // Index 0 is the newest entry, 205. Removing it leaves four titles, so 300 now fits.
    s.remove(0);
    s.addSuggestion(position(300, '新岗位'));
    expect(s.chosen[0]?.JobName).toBe('新岗位');
  });
});

describe('suggestions', () => {
  it('asks from two characters on, and drops an answer for an older text', async () => {
    // A promise resolved by hand, so the first request can be answered after the second one.
    const older = deferred<ReturnType<typeof ok<FuzzSearchPositionModel[]>>>();
    const asked = vi
      .spyOn(FuzzSearchApi, 'getFunctionJobNames')
      .mockReturnValueOnce(older.promise)
      .mockResolvedValueOnce(ok([position(201, '产品经理')]));
    s.input.setText('产');
    // Called directly rather than through onInputChanged, so no debounce has to pass.
    await s.getFunctionJobNames('产');
    expect(asked).not.toHaveBeenCalled();
    s.input.setText('产品');
    const first = s.getFunctionJobNames('产品');
    s.input.setText('产品经');
    await s.getFunctionJobNames('产品经');
    // This late answer belongs to the second ticket while the third is current, and its text no
    // longer matches the field, so 202 must not replace 201.
    older.resolve(ok([position(202, '产品运营')]));
    await first;
    expect(s.suggestions.map((p) => p.keyWord)).toEqual(['产品经理']);
  });
});

describe('saving', () => {
  it('replaces the titles in the order shown, tells the host and goes back', async () => {
    const put = vi.spyOn(ResumeApi, 'updateExpectJob').mockResolvedValue(ok());
    const host = vi.spyOn(DataChannel, 'callNative').mockResolvedValue(null);
    const back = vi.spyOn(NativeNavUtils, 'backWithNative').mockResolvedValue();
    s.addSuggestion(position(201, '产品经理'));
    await s.save();
    expect(put.mock.calls[0]?.[0]).toBe(RESUME_NUMBER);
    expect(put.mock.calls[0]?.[1].map((j) => j.toJson())).toEqual([
      { JobID: 201, JobName: '产品经理' },
      { JobID: 101, JobName: '数据分析师' },
    ]);
    // The host is told exactly once, with the method name and no arguments.
    expect(host.mock.calls).toEqual([['callNativeJobIntentionFinish']]);
    expect(back).toHaveBeenCalledOnce();
  });

  it('never replaces the stored titles after a failed load, until a load succeeds', async () => {
    // The queued answers are used in order: the first load fails, the reload started by the first
    // save fails too, and the reload started by the second save succeeds.
    vi.spyOn(ResumeApi, 'requestJobIntention')
      .mockResolvedValueOnce(failed('网络不可用'))
      .mockResolvedValueOnce(failed('网络不可用'))
      .mockResolvedValueOnce(ok(intention([[101, '数据分析师']])));
    const put = vi.spyOn(ResumeApi, 'updateExpectJob').mockResolvedValue(ok());
    vi.spyOn(NativeNavUtils, 'backWithNative').mockResolvedValue();
    const fresh = new AddJobIntentState();
    await fresh.requestJobIntention();
    await fresh.save();
    expect(put).not.toHaveBeenCalled();
    // The first message is from the load. The next two are from the save: its own refusal, then
    // the failure of the reload it started.
    expect(toasts).toEqual(['网络不可用', NOT_LOADED_MESSAGE, '网络不可用']);
    // This save still sends nothing, because loadFailed was set when it began; it only reloads the
    // titles. The save after it is the one that writes them.
    await fresh.save();
    await fresh.save();
    expect(put.mock.calls[0]?.[1].map((j) => j.JobName)).toEqual(['数据分析师']);
  });

  it('keeps the list and says why when the save fails', async () => {
    vi.spyOn(ResumeApi, 'updateExpectJob').mockResolvedValue(failed('服务器未知错误'));
    const back = vi.spyOn(NativeNavUtils, 'backWithNative').mockResolvedValue();
    await s.save();
    // Zero calls to go back: after a failed save the page stays open with its list, so the user
    // can try again.
    expect([toasts, names(s), back.mock.calls.length]).toEqual([
      ['服务器未知错误'],
      [[101, '数据分析师']],
      0,
    ]);
  });
});
