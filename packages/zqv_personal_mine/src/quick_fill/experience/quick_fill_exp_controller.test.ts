/*
 * Tests the work experience step's controller: its validation rules, loading, company suggestions
 * and saving. The API calls, toasts, loading box and step change are replaced by spies, so the
 * tests observe the controller's state and what it would send. Most cases go through the loaded
 * helper, which builds a controller on a fixed clock, installs its field reactions and awaits one
 * load. Spies and user data are set up before each test and the spies are restored after it, so
 * the cases do not depend on one another.
 */
import { resetStorageForTests } from '@platform/storage';
import { FuzzSearchApi, FuzzSearchCompanyModel } from '@zqv/zqv_business';
import { Loading, Toast } from '@zqv/zqv_common_ui';
import { UserDao } from '@zqv/zqv_user';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MineApi } from '../../api/mine_api';
import { QuickFillExpData, QuickFillExpItem } from '../../api/model/quick_fill_models';
import type { QuickFillExpSubmitReq } from '../../api/req/quick_fill_reqs';
import { ResumeCheckUtil } from '../resume_check_util';
import {
  defaultExpItem,
  expCheckMessage,
  QuickFillExpController,
  salaryInput,
} from './quick_fill_exp_controller';

/**
 * Months count from 0, so this is May 2026, and "two years back" comes out as 2024-05 in the cases
 * below.
 */
const NOW = new Date(2026, 4, 20);
/** The list's entry at `i`; a missing one fails the test here. */
function nth<T>(list: readonly T[], i: number): T {
  const v = list[i];
  if (v === undefined) throw new Error(`no entry ${i}`);
  return v;
}
/**
 * The cast to never lets one helper stand in for the differently typed answers of several API
 * methods.
 */
const ok = (data?: unknown) => ({ success: true, code: 200, errMsg: '', data }) as never;
const failed = (errMsg: string) => ({ success: false, code: 500, errMsg }) as never;

/**
 * A saved experience that passes every check. Its dates use "T" between day and time, while the
 * controller writes a blank; the date pattern accepts both.
 */
const FIRST = {
  CompanyID: 31877,
  CompanyName: '北京星衡科技有限公司',
  JobID: 2101,
  EndDate: '3999-01-01T00:00:00',
  Industry: '互联网/IT',
  IndustryID: 101,
  JobName: '前端开发工程师',
  Salary: 15000,
  StartDate: '2022-03-01T00:00:00',
};
/**
 * Differs from the first in company, id and start date, so a mix-up of the two list entries would
 * show.
 */
const SECOND = { ...FIRST, CompanyID: -1, CompanyName: '小禾传媒', StartDate: '2019-07-01T00:00:00' };

/**
 * Starts from an item that passes, so that a case breaks only what it names. Object.assign also
 * copies an explicit undefined, which is how a case removes a field.
 */
function complete(fields: Partial<QuickFillExpItem> = {}): QuickFillExpItem {
  return Object.assign(QuickFillExpItem.fromJson(FIRST), fields);
}

/**
 * Calls onInit before the load because the reactions must already be listening when the load fills
 * the text fields. The request is awaited directly instead of through onReady, which does not hand
 * back its promise.
 */
async function loaded(lst: unknown[] = [FIRST, SECOND]): Promise<QuickFillExpController> {
  vi.spyOn(MineApi, 'requestQuickFillExp').mockResolvedValue(
    ok(QuickFillExpData.fromJson({ IsShieldCompany: false, LstPra: lst })),
  );
  const c = new QuickFillExpController(() => NOW);
  c.onInit();
  await c.requestQuickFillExp();
  return c;
}

/**
 * Made anew before each test, so call counts and the first recorded call belong to the current
 * test alone.
 */
let submit: ReturnType<typeof vi.fn>;
beforeEach(() => {
  resetStorageForTests();
  UserDao.resetForTests();
  // The resume number has to be present: with an empty one the controller skips the request
  // altogether and the final check refuses to save.
  UserDao.storagePersonalData({ SyncResult: [], ResumeNumber: 'R1', IsGraduate: false });
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
  vi.spyOn(Loading, 'show').mockImplementation(() => {});
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => {});
  vi.spyOn(ResumeCheckUtil, 'resetStatus').mockResolvedValue();
  submit = vi.fn().mockResolvedValue(ok());
  vi.spyOn(MineApi, 'requestSubmitQuickFillExp').mockImplementation(submit as never);
});
afterEach(() => {
  // Some suggestion tests switch to fake timers; left on, they would stall timers in the tests
  // that follow.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('checks', () => {
  // The second column is the picker's state: even a complete period fails while the picker is
  // open. Equal months fail because the comparison is strict, 2024 * 12 + 5 = 24293 on both sides.
  // The salary rows sit on both sides of each limit, 998 and 999, 999999 and 1000000.
  it.each([
    [{ CompanyName: '' }, false, '请将（公司名称）填写完成'],
    [{ Industry: undefined }, false, '请将（公司所在行业）填写完成'],
    [{}, true, '请将（在职时间）选择完成'],
    [{ EndDate: '' }, false, '请将（在职时间）选择完成'],
    [
      { StartDate: '2024-05-01 00:00:00', EndDate: '2024-05-01 00:00:00' },
      false,
      '离职时间不能早于或等于入职时间',
    ],
    [{ JobName: '' }, false, '请将（担任的职位）填写完成'],
    [{ Salary: 0 }, false, '请将（薪资）填写完成'],
    [{ Salary: 998 }, false, '薪酬范围999-999999'],
    [{ Salary: 1000000 }, false, '薪酬范围999-999999'],
    [{ Salary: 999 }, false, ''],
    [{ Salary: 999999 }, false, ''],
    [{ EndDate: '3999-06-01 00:00:00' }, false, ''],
  ])('%o with the picker open %s → "%s"', (fields, pickerOpen, message) => {
    expect(expCheckMessage(complete(fields as Partial<QuickFillExpItem>), pickerOpen, 'R1')).toBe(message);
  });

  // The second expectation breaks two rules at once, and the earlier one in the order decides the
  // message.
  it('the resume number comes last', () => {
    expect(expCheckMessage(complete(), false, '')).toBe('无简历编号');
    expect(expCheckMessage(complete({ CompanyName: '' }), false, '')).toBe('请将（公司名称）填写完成');
  });

  // Non-digits are dropped before the length is measured, so "12a3" becomes "123" without counting
  // as cut, whereas seven digits lose their last one. An empty text gives salary 0, which the
  // check treats as not filled in.
  it.each([
    ['1234567', '123456', 123456, true],
    ['', '', 0, false],
    ['8000', '8000', 8000, false],
    ['12a3', '123', 123, false],
  ])('salary text "%s" → "%s", %i (cut %s)', (text, kept, salary, cut) => {
    expect(salaryInput(text)).toEqual({ text: kept, salary, cut });
  });
});

describe('loading', () => {
  it('a first visit starts two years back at "至今" with the picker open', async () => {
    const c = await loaded([]);
    expect(defaultExpItem(NOW)).toMatchObject({
      StartDate: '2024-05-01 00:00:00',
      EndDate: '3999-01-01 00:00:00',
    });
    expect([c.item.StartDate, c.item.EndDate, c.item.CompanyID, c.item.JobID]).toEqual([
      '2024-05-01 00:00:00',
      '3999-01-01 00:00:00',
      -1,
      -1,
    ]);
    // The picker closes on load only for a saved experience with both dates, so a first visit
    // leaves it open.
    expect([c.pickerOpen, c.startYear, c.startMonth, c.endYear]).toEqual([true, 2024, 5, 3999]);
    expect([c.startYearPosition.selectedItem, c.endYearPosition.selectedItem]).toEqual([2, 0]);
    // The default item is kept apart from the list until a save puts it there.
    expect(c.data.LstPra).toEqual([]);
  });

  it('the first experience is edited in place, the shield stays on, a missing leave date is "至今"', async () => {
    const c = await loaded([{ ...FIRST, EndDate: undefined }, SECOND]);
    // Identity matters here: edits to the item must land in the list that is sent on saving.
    expect(c.item).toBe(c.data.LstPra[0]);
    // The answer says the shield is off, yet it stays on, since loading does not copy that flag.
    // The picker stays open because the dates are tested before the missing one is filled in.
    expect([c.shield, c.pickerOpen, c.item.EndDate]).toEqual([true, true, '3999-01-01 00:00:00']);
    expect([c.companyField.text, c.industryLabel, c.salaryField.text]).toEqual([
      FIRST.CompanyName,
      FIRST.Industry,
      '15000',
    ]);
  });

  it('typing 1234567 into the salary toasts and keeps 123456', async () => {
    const c = await loaded();
    // Setting the text fires the salary reaction, which toasts, writes the first six digits back
    // into the field and stores them as a number.
    c.salaryField.setText('1234567');
    expect(Toast.show).toHaveBeenCalledWith('薪酬范围999-999999');
    expect([c.salaryField.text, c.item.Salary]).toEqual(['123456', 123456]);
  });

  it('"选好了" on the same month toasts and stays open; "至今" passes', async () => {
    const c = await loaded([]);
    // The default start is also 2024-05, so the period has zero months and is refused.
    c.updateEndTime(2024, 5);
    c.closeWorkTimePicker();
    expect(Toast.show).toHaveBeenCalledWith('离职时间不能早于或等于入职时间');
    expect(c.pickerOpen).toBe(true);
    // Any month of the year 3999 lies later than the start, and the chosen month is kept in the
    // stored date.
    c.updateEndTime(3999, 7);
    c.closeWorkTimePicker();
    expect([c.pickerOpen, c.item.EndDate]).toEqual([false, '3999-07-01 00:00:00']);
  });
});

describe('company suggestions', () => {
  // Ids count from 1, so the second row carries id 2, which the pick below expects.
  const rows = (...names: string[]) =>
    names.map((companyName, i) => FuzzSearchCompanyModel.fromJson({ id: i + 1, companyName }));

  it('one character sends nothing; typing after a pick sets the id back to -1, a pick sets it again', async () => {
    vi.useFakeTimers();
    const search = vi
      .spyOn(FuzzSearchApi, 'getCompanyFastSearchList')
      .mockResolvedValue(ok(rows('甲科技', '乙科技')));
    const c = await loaded([]);
    // The wait outlasts the delay, so it is the two-character minimum, not the timer, that holds
    // the request back.
    c.companyField.setText('科');
    await vi.advanceTimersByTimeAsync(600);
    expect(search).not.toHaveBeenCalled();
    c.companyField.setText('科技');
    // Steps to 499 ms and then one more, which pins the delay after the last change at 500 ms. The
    // async timer call also lets the mocked answer settle.
    await vi.advanceTimersByTimeAsync(499);
    expect(search).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(c.suggestionsShown).toBe(true);
    c.pickSuggestion(c.suggestions[1] as FuzzSearchCompanyModel);
    expect([c.item.CompanyName, c.item.CompanyID, c.suggestionsShown]).toEqual(['乙科技', 2, false]);
    // This text differs from the picked name, so it counts as typing, and the dictionary id no
    // longer applies.
    c.companyField.setText('乙科技公司');
    expect(c.item.CompanyID).toBe(-1);
  });

  // The load stores the item before it fills the field, so the handler finds text and name equal
  // and returns without starting a search or resetting the id.
  it('the loaded company name asks for no suggestions', async () => {
    vi.useFakeTimers();
    const search = vi.spyOn(FuzzSearchApi, 'getCompanyFastSearchList').mockResolvedValue(ok(rows('甲科技')));
    const c = await loaded();
    await vi.advanceTimersByTimeAsync(1000);
    expect([search.mock.calls.length, c.suggestionsShown, c.item.CompanyID]).toEqual([
      0,
      false,
      FIRST.CompanyID,
    ]);
  });

  it('an older answer arriving last does not replace the newer suggestions', async () => {
    let answerOld: (v: never) => void = () => {};
    vi.spyOn(FuzzSearchApi, 'getCompanyFastSearchList')
      .mockImplementationOnce(() => new Promise((r) => (answerOld = r)))
      .mockResolvedValueOnce(ok(rows('新科技')));
    const c = await loaded([]);
    // This call takes search number 1 and the next one number 2. When the first answer finally
    // arrives, 1 no longer equals the current number and it is dropped.
    const older = c.requestFuzzCompanySearch('科技');
    await c.requestFuzzCompanySearch('新科技');
    answerOld(ok(rows('旧科技')));
    await older;
    expect(c.suggestions.map((s) => s.companyName)).toEqual(['新科技']);
  });
});

describe('saving', () => {
  // Reads the body of the first save; nth throws when nothing was sent, so a missing save fails
  // with a clear message.
  const sent = () =>
    (nth(submit.mock.calls, 0)[0] as QuickFillExpSubmitReq).parameters as Record<string, unknown>;

  it('sends the edited first experience and the second unchanged, keys in order, then moves on', async () => {
    const c = await loaded();
    c.closeWorkTimePicker();
    // The shield starts on, so one toggle makes the sent flag false.
    c.toggleMask();
    await c.next();
    const body = sent();
    expect(Object.keys(body)).toEqual(['ResumeNumber', 'IsShieldCompany', 'LstPra']);
    expect(body.IsShieldCompany).toBe(false);
    const list = body.LstPra as Record<string, unknown>[];
    expect(Object.keys(list[0] ?? {})).toEqual([
      'CompanyID',
      'CompanyName',
      'JobID',
      'EndDate',
      'Industry',
      'IndustryID',
      'JobName',
      'Salary',
      'StartDate',
    ]);
    // The second entry keeps even its "T" dates, which shows that saving does not rewrite
    // experiences the user did not edit.
    expect(list[1]).toEqual(SECOND);
    expect(ResumeCheckUtil.resetStatus).toHaveBeenCalledWith('quickFillExp', true);
  });

  it('a first visit appends the new item, absent keys as null', async () => {
    const c = await loaded([]);
    // Writes straight to the item, past the text fields and their handlers; IndustryID is left
    // unset so that its null in the body can be checked.
    Object.assign(c.item, { CompanyName: 'A', Industry: 'B', JobName: 'C', Salary: 5000 });
    c.closeWorkTimePicker();
    await c.next();
    expect((sent().LstPra as unknown[])[0]).toMatchObject({ CompanyID: -1, IndustryID: null, Salary: 5000 });
  });

  // The three answers are used in turn: the opening load fails, the reload inside the first next
  // fails, and the reload inside the second succeeds.
  it('after a failed load nothing is sent until a load succeeds, and the edits stay', async () => {
    vi.spyOn(MineApi, 'requestQuickFillExp')
      .mockResolvedValueOnce(failed('网络错误'))
      .mockResolvedValueOnce(failed('网络错误'))
      .mockResolvedValueOnce(
        ok(QuickFillExpData.fromJson({ IsShieldCompany: true, LstPra: [FIRST, SECOND] })),
      );
    const c = new QuickFillExpController(() => NOW);
    c.onInit();
    await c.requestQuickFillExp();
    Object.assign(c.item, complete({ CompanyName: '新公司', StartDate: '2023-01-01 00:00:00' }));
    c.closeWorkTimePicker();
    await c.next();
    expect(submit).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenLastCalledWith('网络错误');
    await c.next();
    // The reload brings both saved experiences, and the item on screen takes the first one's
    // place: the new name is sent and the second entry is not lost.
    const list = sent().LstPra as Record<string, unknown>[];
    expect([list.length, list[0]?.CompanyName, list[1]?.CompanyName]).toEqual([
      2,
      '新公司',
      SECOND.CompanyName,
    ]);
  });

  it('a second tap during a save neither saves nor moves on twice; skip waits too', async () => {
    let answer: (v: never) => void = () => {};
    // The save stays pending until answer is called, which keeps the first run busy while the
    // other taps arrive.
    submit.mockImplementation(() => new Promise((r) => (answer = r)));
    const c = await loaded();
    c.closeWorkTimePicker();
    const first = c.next();
    await Promise.resolve();
    await c.next();
    await c.updateSkip();
    answer(ok());
    await first;
    expect(submit).toHaveBeenCalledTimes(1);
    // One call in total: the second tap and the skip were dropped, not queued to run after the
    // save.
    expect(ResumeCheckUtil.resetStatus).toHaveBeenCalledTimes(1);
  });

  it('a failed save toasts and stays; back marks the step not done', async () => {
    // Replaces the successful answer set up before each test.
    submit.mockResolvedValue(failed('保存失败'));
    const c = await loaded();
    c.closeWorkTimePicker();
    await c.next();
    expect(Toast.show).toHaveBeenCalledWith('保存失败');
    expect(ResumeCheckUtil.resetStatus).not.toHaveBeenCalled();
    // Going back reports the same step with false, where a completed save or a skip reports true.
    c.backType();
    expect(ResumeCheckUtil.resetStatus).toHaveBeenCalledWith('quickFillExp', false);
  });
});
