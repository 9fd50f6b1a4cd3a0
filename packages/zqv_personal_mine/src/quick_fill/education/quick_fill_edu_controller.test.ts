/*
 * Tests the education step's controller and its helpers eduCheckMessage and submittedEntry, with
 * server calls, toasts and the loading box stubbed. beforeEach resets storage and fills the level
 * dictionary; fresh then builds an initialised controller, and loaded goes on to read saved
 * entries into it. Tests drive the controller's methods and judge its fields or the request
 * captured by submit. The dictionary and personal data have to be stored before onInit, which
 * takes the levels and the default years from them.
 */
import { resetStorageForTests } from '@platform/storage';
import { FuzzSearchApi, FuzzSearchCollegeModel } from '@zqv/zqv_business';
import { Loading, Toast } from '@zqv/zqv_common_ui';
import { UserDao } from '@zqv/zqv_user';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MineApi } from '../../api/mine_api';
import { QuickEducationItem } from '../../api/model/quick_fill_models';
import { educationFields, type QuickFillEduSubmitReq } from '../../api/req/quick_fill_reqs';
import { ResumeCheckUtil } from '../resume_check_util';
import { eduCheckMessage, QuickFillEduController, submittedEntry } from './quick_fill_edu_controller';

/**
 * Months count from 0, so this is 20 May 2026. A fixed year keeps the expected indexes independent
 * of the day the tests run.
 */
const NOW = new Date(2026, 4, 20);
/** The list's entry at `i`; a missing one fails the test here. */
function nth<T>(list: readonly T[], i: number): T {
  const v = list[i];
  if (v === undefined) throw new Error(`no entry ${i}`);
  return v;
}
const ok = (data?: unknown) => ({ success: true, code: 200, errMsg: '', data }) as never;
const failed = (errMsg: string) => ({ success: false, code: 500, errMsg }) as never;
/**
 * Ids run 0, 1 to 7, then 99. The controller drops 0 and keeps 99, so up to id 7 the index in its
 * list is one less than the id.
 */
const LEVELS = [
  { Id: 0, Text: '不限' },
  ...['初中', '高中', '中专/中技', '大专', '本科', '硕士', '博士'].map((Text, i) => ({ Id: i + 1, Text })),
  { Id: 99, Text: '及以上' },
];
/**
 * A level 5 entry that passes the checks. Its September and July dates make it visible that a save
 * keeps the year alone and sends 1 January.
 */
const FIRST = {
  EducationID: 5521,
  College: '浙江工业大学',
  CollegeID: 10337,
  Degree: 1,
  EduID: 5,
  EduMold: 1,
  EndDate: '2019-07-01 00:00:00',
  Major: '计算机科学与技术',
  MajorID: 801,
  StartDate: '2015-09-01 00:00:00',
  Unified: 1,
};
const SECOND = {
  College: '杭州第二中学',
  CollegeID: -1,
  EduID: 2,
  StartDate: '2012-09-01 00:00:00',
  EndDate: '2015-06-01 00:00:00',
};
const item = (json: unknown) => QuickEducationItem.fromJson(json);

/**
 * Stops after onInit, so nothing is loaded and the time picker is still open. With an empty resume
 * number requestQuickFillEdu would return without asking the server.
 */
function fresh(birth?: string): QuickFillEduController {
  UserDao.storagePersonalData({ SyncResult: [], ResumeNumber: 'R1', Birth: birth });
  const c = new QuickFillEduController(() => NOW);
  c.onInit();
  return c;
}

/**
 * Items are parsed anew per call because the controller edits the first loaded entry in place.
 */
async function loaded(list: unknown[] = [FIRST, SECOND]): Promise<QuickFillEduController> {
  vi.spyOn(MineApi, 'requestQuickFillEdu').mockResolvedValue(ok(list.map(item)));
  const c = fresh('2000-05-01 00:00:00');
  await c.requestQuickFillEdu();
  return c;
}

let submit: ReturnType<typeof vi.fn>;
const sent = () =>
  (nth(submit.mock.calls, 0)[0] as QuickFillEduSubmitReq).parameters.LstEdu as Record<string, unknown>[];

beforeEach(() => {
  resetStorageForTests();
  UserDao.resetForTests();
  UserDao.storagePublicDatas({ EduSpecificList: LEVELS });
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
  vi.spyOn(Loading, 'show').mockImplementation(() => {});
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => {});
  vi.spyOn(ResumeCheckUtil, 'resetStatus').mockResolvedValue();
  submit = vi.fn().mockResolvedValue(ok());
  vi.spyOn(MineApi, 'requestSubmitQuickFillEdu').mockImplementation(submit as never);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('years', () => {
  it('born 2000 in 2026: wheels at 2018 (index 8) and 2022 (index 16) with their dates', () => {
    const c = fresh('2000-05-01 00:00:00');
    // The start list runs from 2026 down to 1950, 77 rows, and the end list from 2038, 89 rows.
    // Born in 2000, the start is 2018 at row 2026 - 2018 = 8 and the end 2022 at row 2038 - 2022 =
    // 16.
    expect([c.startYearDatas.length, c.endYearDatas.length]).toEqual([2026 - 1949, 2026 - 1937]);
    expect([c.startIndex, c.endIndex, c.entry.StartDate, c.entry.EndDate]).toEqual([
      8,
      16,
      '2018-01-01 00:00:00',
      '2022-01-01 00:00:00',
    ]);
  });

  // The birth year falls back to 2026 - 22 = 2004, so the years stand at rows 2026 - 2022 = 4 and
  // 2038 - 2026 = 12.
  it.each([undefined, 'not a date'])('birth %s counts as 22 years back: 2022 and 2026', (birth) => {
    const c = fresh(birth);
    expect([c.startIndex, c.endIndex]).toEqual([4, 12]);
  });

  it('out-of-range years stand on the first or last row', () => {
    const c = fresh('2000-05-01 00:00:00');
    expect([c.findEndYearIndex(2050), c.findStartYearIndex(1940)]).toEqual([0, c.startYearDatas.length - 1]);
  });
});

describe('levels', () => {
  it('the levels are copies: marks never reach the cached dictionary', async () => {
    const c = await loaded();
    expect(c.levels.map((l) => l.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 99]);
    expect(c.levels.find((l) => l.isSelected)?.id).toBe(5);
    expect(UserDao.publicDatas?.eduSpecificList.some((e) => e.isSelected)).toBe(false);
  });

  it('level 2 after level 7 with type and degree clears both and sends no major', async () => {
    const c = await loaded();
    // Each pick reads its choice from the current list: marking replaces the list with copies and
    // compares by identity, so an object kept from before an earlier pick would mark nothing.
    c.selectEducationItem(nth(c.levels, 6));
    c.selectEducationTypeItem(nth(c.types, 0));
    c.selectEducationCerItem(nth(c.degrees, 0));
    c.selectEducationItem(nth(c.levels, 1));
    expect([c.entry.Unified, c.entry.Degree, c.majorShown]).toEqual([-1, -1, false]);
    expect([...c.types, ...c.degrees].some((e) => e.isSelected)).toBe(false);
    await c.changeEduState();
    // On screen -1 stands for no choice; submittedEntry writes 0 into its copy instead.
    expect(sent()[0]).toMatchObject({ Major: '', MajorID: -1, Degree: 0, Unified: 0, EduID: 2 });
  });

  it.each([
    ['level 4 with "统招"', { EduID: 4, Unified: 1, Degree: -1 }, { Unified: 0, Degree: 0 }],
    ['level 5', { EduID: 5, Unified: 1, Degree: -1 }, { Unified: 1, Degree: 0 }],
    ['level 7 without a degree', { EduID: 7, Unified: 1, Degree: undefined }, { Unified: 1, Degree: '' }],
  ])('%s passes the checks and is sent with %o', (_, fields, expected) => {
    const e = Object.assign(item(FIRST), fields);
    // An undefined degree passes at level 7 because the check reads it as 0 and refuses negative
    // values alone.
    expect(eduCheckMessage({ entry: e, schoolText: 'x', majorText: 'y', timePickerOpen: false })).toBe('');
    expect(educationFields(submittedEntry(e))).toMatchObject(expected);
  });

  it('a failed save leaves the entry on screen as it was', async () => {
    submit.mockResolvedValue(failed('保存失败'));
    const c = await loaded();
    c.selectEducationItem(nth(c.levels, 3));
    c.selectEducationTypeItem(nth(c.types, 0));
    await c.changeEduState();
    expect(Toast.show).toHaveBeenCalledWith('保存失败');
    // Level 4 needs a type to pass the check, yet its type is sent as 0. The screen still holds
    // the chosen 1 because that rule changes a copy.
    expect([c.entry.Unified, c.entry.Degree, sent()[0]?.Unified]).toEqual([1, -1, 0]);
  });
});

describe('checks', () => {
  // Passes the checks as it stands, so a message below comes from the row's own change. The level
  // 2 row expects none, since a major is asked for from level 4 on.
  const base = { entry: item(FIRST), schoolText: '浙江工业大学', majorText: '计算机', timePickerOpen: false };
  it.each([
    [{ EduID: -1 }, {}, '请选择最高学历'],
    [{ Unified: -1 }, {}, '请选择学历类型'],
    [{ EduID: 7, Degree: -1 }, {}, '请选择学学位'],
    [{}, { schoolText: '' }, '请填写学校名称'],
    [{ College: '' }, {}, '请填写学校名称'],
    [{ Major: '' }, {}, '请填写专业名称'],
    [{}, { majorText: '' }, '请填写专业名称'],
    [{ EduID: 2, Major: '' }, { majorText: '' }, ''],
    [{}, { timePickerOpen: true }, '请选择在校时间'],
  ])('%o %o → "%s"', (fields, input, message) => {
    expect(eduCheckMessage({ ...base, ...input, entry: Object.assign(item(FIRST), fields) })).toBe(message);
  });

  it('equal years are refused', async () => {
    const c = await loaded();
    // The loaded start year is 2015 as well, and the save refuses an end year equal to it.
    c.endDateIndexChanged(c.findEndYearIndex(2015));
    await c.changeEduState();
    expect(Toast.show).toHaveBeenCalledWith('毕业时间不能早于或等于入学时间');
    expect(submit).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  it('sends the edited first entry and the second unchanged, keys in order, without the entry id', async () => {
    const c = await loaded();
    c.beginSearch('school');
    c.pickSuggestion('school', { id: 10335, name: '浙江大学' });
    await c.changeEduState();
    const [first, second] = sent();
    expect(Object.keys(first ?? {})).toEqual([
      'College',
      'CollegeID',
      'Degree',
      'EduID',
      'EduMold',
      'EndDate',
      'Major',
      'MajorID',
      'StartDate',
      'Unified',
    ]);
    expect(first).toMatchObject({ College: '浙江大学', CollegeID: 10335, StartDate: '2015-01-01 00:00:00' });
    // Entries after the first skip both submittedEntry and the date rewrite, so the stored months
    // survive.
    expect(second).toMatchObject({
      College: SECOND.College,
      Degree: '',
      Major: '',
      StartDate: SECOND.StartDate,
    });
    expect(ResumeCheckUtil.resetStatus).toHaveBeenCalledWith('quickFillEdu', true);
  });

  it('after a failed load nothing is sent until a load succeeds', async () => {
    // The first failure answers the explicit load, the second the load changeEduState makes
    // itself, and the third reply lets the second tap through.
    vi.spyOn(MineApi, 'requestQuickFillEdu')
      .mockResolvedValueOnce(failed('网络错误'))
      .mockResolvedValueOnce(failed('网络错误'))
      .mockResolvedValueOnce(ok([item(FIRST), item(SECOND)]));
    const c = fresh('2000-05-01 00:00:00');
    await c.requestQuickFillEdu();
    c.selectEducationItem(nth(c.levels, 1));
    c.beginSearch('school');
    c.pickSuggestion('school', { id: 1, name: '一中' });
    // An open picker fails the check, and fresh leaves it open. Level 2 needs neither type nor
    // major.
    c.closeTimePicker();
    await c.changeEduState();
    expect(submit).not.toHaveBeenCalled();
    await c.changeEduState();
    // The late load keeps the screen's entry in first place, so 一中 stands where FIRST was while
    // SECOND comes from the reply.
    expect(sent().map((e) => e.College)).toEqual(['一中', SECOND.College]);
  });

  it('a second tap during a save does not save twice', async () => {
    let answer: (v: never) => void = () => {};
    // Holds the save open until answer is called, so the second tap lands while the first is still
    // running.
    submit.mockImplementation(() => new Promise((r) => (answer = r)));
    const c = await loaded();
    const first = c.changeEduState();
    await Promise.resolve();
    await c.changeEduState();
    answer(ok());
    await first;
    expect(submit).toHaveBeenCalledTimes(1);
    expect(ResumeCheckUtil.resetStatus).toHaveBeenCalledTimes(1);
  });
});

describe('search panel', () => {
  const rows = (...names: string[]) =>
    names.map((Name, i) => FuzzSearchCollegeModel.fromJson({ Id: 100 + i, Name }));

  it('one character sends nothing; the background keeps the old name and id; submit keeps the typed text', async () => {
    vi.useFakeTimers();
    const search = vi
      .spyOn(FuzzSearchApi, 'getCollegeList')
      .mockResolvedValue(ok(rows('浙江大学', '浙江工业大学')));
    const c = await loaded();
    c.beginSearch('school');
    c.typed('school', '浙');
    // The quiet time passes and the search method runs, but it returns before any request for a
    // text under 2 characters.
    await vi.advanceTimersByTimeAsync(600);
    expect(search).not.toHaveBeenCalled();
    c.typed('school', '浙江大学');
    await vi.advanceTimersByTimeAsync(500);
    expect(c.schoolSuggestions.length).toBe(2);
    // Closing without a pick copies the names back from the entry, which typing does not touch.
    c.removeOverlay();
    expect([c.entry.College, c.entry.CollegeID]).toEqual([FIRST.College, FIRST.CollegeID]);
    c.beginSearch('school');
    c.typed('school', '我的学校');
    await vi.advanceTimersByTimeAsync(500);
    c.submitTyped('school');
    // The first suggestion is 浙江大学, which differs from the typed text, so the id becomes -1.
    expect([c.entry.College, c.entry.CollegeID]).toEqual(['我的学校', -1]);
  });

  it('an exact first match takes its id on submit; an older answer arriving last is dropped', async () => {
    let answerOld: (v: never) => void = () => {};
    vi.spyOn(FuzzSearchApi, 'getCollegeList')
      .mockImplementationOnce(() => new Promise((r) => (answerOld = r)))
      .mockResolvedValueOnce(ok(rows('浙江大学')));
    const c = await loaded();
    c.beginSearch('school');
    c.typed('school', '浙江大学');
    // Takes search number 1 and the next call number 2; when its answer arrives, 1 no longer
    // equals the counter and the rows are discarded.
    const older = c.requestFuzzSearch('school', '浙江');
    await c.requestFuzzSearch('school', '浙江大学');
    answerOld(ok(rows('旧的')));
    await older;
    expect(c.schoolSuggestions.map((s) => s.name)).toEqual(['浙江大学']);
    c.submitTyped('school');
    expect([c.entry.College, c.entry.CollegeID]).toEqual(['浙江大学', 100]);
  });
});
