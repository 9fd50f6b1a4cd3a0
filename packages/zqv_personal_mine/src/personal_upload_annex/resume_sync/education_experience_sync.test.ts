/*
 * Tests the education and experience sections of the resume sync through their controllers,
 * without rendering pages. Spies stand in for the API, the toast and the cached user data, and the
 * assertions look at the form state, the toasts and the parameters of the sent requests. Most
 * cases follow one pattern: onInit starts the load, waitFor waits until the first record or the
 * error is visible, and then saves move the walk forward.
 */
import { Toast } from '@zqv/zqv_common_ui';
import { BaseResp } from '@zqv/zqv_network';
import { type PublicDatas, UserDao } from '@zqv/zqv_user';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MineApi } from '../../api/mine_api';
import { JobExpModel } from '../../api/model/job_exp_model';
import { QuickEducationItem } from '../../api/model/quick_fill_models';
import {
  SyncEducationController,
  syncEducationCheck,
  syncEduDateText,
  syncEduToComplete,
} from './education/sync_education_controller';
import { SyncExperienceController, syncPeriodText } from './experience/sync_experience_controller';
import type { SyncSectionArgs } from './sync_section_args';

const toasts: string[] = [];
const ok = <T>(data?: T) => new BaseResp<T>(200, '', true, data);
const failed = <T>(message: string) => BaseResp.failure<T>(500, message);

beforeEach(() => {
  toasts.length = 0;
  vi.spyOn(Toast, 'show').mockImplementation((m) => void (m && toasts.push(m)));
  // The list has no entry for level 3, which is why the first record of the walk test shows no
  // level text before "统招".
  vi.spyOn(UserDao, 'publicDatas', 'get').mockReturnValue({
    eduSpecificList: [
      { id: 0, text: '不限' },
      { id: 5, text: '本科' },
      { id: 6, text: '硕士' },
    ],
  } as unknown as PublicDatas);
});
afterEach(() => vi.restoreAllMocks());

/**
 * A fresh onComplete spy by default for each call, so completion counts do not carry over between
 * tests.
 */
const args = (onComplete = vi.fn()): SyncSectionArgs => ({
  attId: 52031,
  useOnlineResume: true,
  resumeNumber: 'R1',
  stepText: '#1#/2',
  onComplete,
});

/**
 * A complete record that passes the check, so each test states only the fields that matter to it.
 * An explicit undefined in fields overrides the default as well.
 */
const edu = (fields: Partial<QuickEducationItem> = {}) =>
  Object.assign(new QuickEducationItem(), {
    EducationID: 31001,
    EduID: 5,
    Unified: 1,
    Degree: 1,
    College: '四川大学',
    CollegeID: 10610,
    Major: '软件工程',
    MajorID: 80902,
    StartDate: '2014-09-01 00:00:00',
    EndDate: '2018-07-01 00:00:00',
    ...fields,
  });

/**
 * Parameters of the request numbered n from 0. A call that never happened gives undefined, so the
 * assertion on it fails instead of throwing here.
 */
const sentOf = (spy: { mock: { calls: unknown[][] } }, n: number) =>
  (spy.mock.calls[n]?.[0] as { parameters: Record<string, unknown> } | undefined)?.parameters;

describe('the education section', () => {
  // The mark and the check are separate rules. Level 4 without Unified is not marked, since the
  // mark starts above 4, yet the check refuses it; level 7 with Degree -1 is marked and still
  // passes. An end equal to the start passes, as only an earlier one is refused.
  it.each([
    // fields, education row marked, first failing check
    [{}, false, null],
    [{ EndDate: '2014-09-01 00:00:00' }, false, null],
    [{ EndDate: '2014-08-01 00:00:00' }, false, '毕业时间不能早于入学时间'],
    [{ EduID: undefined }, true, '请选择学历'],
    [{ EduID: 5, Unified: undefined }, true, '请选择是否统招'],
    [{ EduID: 4, Unified: undefined }, false, '请选择是否统招'],
    [{ EduID: 7, Degree: -1 }, true, null],
    [{ EduID: 6, Degree: -1 }, false, null],
    [{ EduID: 2, Major: '', MajorID: 0 }, false, null],
    [{ EduID: 1, Major: '', MajorID: 0 }, false, '请填写所学专业'],
    [{ EndDate: '3999-01-01 00:00:00' }, false, null],
  ])('%o: marked %s, check %s', (fields, marked, message) => {
    expect(syncEduToComplete(edu(fields))).toBe(marked);
    expect(syncEducationCheck(edu(fields))).toBe(message);
  });

  // Follows two records through a refused check, a failed save, a retry and completion.
  it('walks the records: own unset dates cleared, "至今" shown and sent back, the level applied to a copy', async () => {
    vi.spyOn(MineApi, 'requestResumeSyncQuickEdu').mockResolvedValue(
      ok([
        edu({ EduID: 3, Unified: 1, StartDate: '1900-01-01 00:00:00' }),
        edu({ EducationID: 2000000101, EduID: 6, EndDate: '3999-01-01 00:00:00' }),
      ]),
    );
    const save = vi
      .spyOn(MineApi, 'requestSubmitSyncQuickEdu')
      .mockResolvedValueOnce(failed('保存失败'))
      .mockResolvedValue(ok());
    const a = args();
    const c = new SyncEducationController(a);
    c.onInit();
    await vi.waitFor(() => expect(c.walk.itemCountText).toBe('(第1条,共2条)'));
    // The 1900-01-01 start counts as unset and is cleared, while the end date of the same record
    // stays.
    expect([c.model.startDate, c.model.endDate]).toEqual(['', '2018-07-01 00:00:00']);
    expect(c.model.eduText).toBe('统招 有学位证书');
    expect(c.walk.descriptionSuffix).toBe('（融合内容，同步可更新在线简历）');
    await c.saveEdu();
    expect(toasts).toEqual(['请选择在校时间']);
    c.change((r) => {
      r.StartDate = '2015-09-01 00:00:00';
    });
    // The first request fails. The major is still in the record afterwards, because the level's
    // adjustments are made on a copy built for sending.
    await c.saveEdu();
    expect(toasts.at(-1)).toBe('保存失败');
    expect(c.record.Major).toBe('软件工程');
    await c.saveEdu();
    // Index 1 is the retry, since the failed attempt was request 0 and the save stopped by the
    // check sent none. For level 3 the copy goes out with no major and with Unified and Degree at
    // 0, although the record holds 1 for both.
    expect(sentOf(save, 1)).toMatchObject({
      ResumeNumber: 'R1',
      AttID: 52031,
      EducationID: 31001,
      Major: '',
      MajorID: -1,
      Unified: 0,
      Degree: 0,
    });

    expect(c.walk.itemCountText).toBe('(第2条,共2条)');
    expect(c.model.eduText).toBe('硕士 统招 有学位证书');
    expect(syncEduDateText(c.model.endDate)).toBe('至今');
    expect(syncEduDateText(c.model.startDate)).toBe('2014-09');
    expect(c.walk.descriptionSuffix).toBe('（解析内容，同步可添加至在线简历）');
    await c.saveEdu();
    // Level 6 keeps Unified at 1 but sends Degree as 0. The end date shown as "至今" goes back in
    // its stored form, 3999-01-01.
    expect(sentOf(save, 2)).toMatchObject({ EndDate: '3999-01-01 00:00:00', Degree: 0, Unified: 1 });
    expect(a.onComplete).toHaveBeenCalledTimes(1);
  });

  // A failed load does not lock the page: an empty record takes the place of the missing ones, and
  // saving it completes the section.
  it('after a failed load the form takes a new record, sent without an id, and the section ends', async () => {
    vi.spyOn(MineApi, 'requestResumeSyncQuickEdu').mockResolvedValue(failed('服务器未知错误'));
    const save = vi.spyOn(MineApi, 'requestSubmitSyncQuickEdu').mockResolvedValue(ok());
    const a = args();
    const c = new SyncEducationController(a);
    c.onInit();
    await vi.waitFor(() => expect(toasts).toEqual(['服务器未知错误']));
    expect(c.model.eduText).toBe('');
    expect(c.walk.descriptionSuffix).toBe('');
    await c.saveEdu();
    expect(toasts.at(-1)).toBe('请选择学历');
    // With its id undefined the record is sent with EducationID 0.
    c.change((r) => Object.assign(r, edu({ EducationID: undefined })));
    await c.saveEdu();
    expect(sentOf(save, 0)).toMatchObject({ EducationID: 0, College: '四川大学' });
    expect(a.onComplete).toHaveBeenCalledTimes(1);
  });

  it('without cached dictionaries the level text is empty and the id kept', async () => {
    // Overrides the dictionaries set in beforeEach; without them the level has no text, but its id
    // must survive to be saved.
    vi.spyOn(UserDao, 'publicDatas', 'get').mockReturnValue(undefined);
    vi.spyOn(MineApi, 'requestResumeSyncQuickEdu').mockResolvedValue(ok([edu()]));
    const c = new SyncEducationController(args());
    c.onInit();
    await vi.waitFor(() => expect(c.model.eduText).toBe('统招 有学位证书'));
    expect(c.record.EduID).toBe(5);
  });
});

/**
 * An ongoing job that passes the checks as it stands; the 3999 end date is the one shown as "至今".
 */
const job = (fields: Partial<JobExpModel> = {}) =>
  Object.assign(new JobExpModel(), {
    JobExperienceID: 41001,
    CompanyName: '云栈',
    StartDate: '2018-07-01 00:00:00',
    EndDate: '3999-01-01 00:00:00',
    Industry: '计算机软件',
    JobName: '前端开发工程师',
    JobDuties: '负责移动端页面的开发',
    Salary: 8000,
    ...fields,
  });

describe('the experience section', () => {
  // The first entry is sent unchanged; the second has no start date and a salary of 0, so it meets
  // one check after another before it goes out.
  it('walks the entries with their ids as loaded; salary 0 leaves the field empty; a check stops the save', async () => {
    vi.spyOn(MineApi, 'getResumeExpList').mockResolvedValue(
      ok([
        job(),
        job({
          JobExperienceID: 2000000201,
          Salary: 0,
          StartDate: '1900-01-01 00:00:00',
          Department: '研发部',
        }),
      ]),
    );
    const save = vi.spyOn(MineApi, 'updateJobExperience').mockResolvedValue(ok());
    const a = args();
    const c = new SyncExperienceController(a);
    c.onInit();
    // The salary field filling in is the sign that the first entry has loaded.
    await vi.waitFor(() => expect(c.salaryController.text).toBe('8000'));
    expect(syncPeriodText(c.workModel.job.EndDate)).toBe('至今');
    expect(syncPeriodText(c.workModel.job.StartDate)).toBe('2018-07');
    await c.submit();
    expect(sentOf(save, 0)).toMatchObject({ JobExperienceID: 41001, Salary: 8000, ResumeNumber: 'R1' });

    // The form has moved to the second entry: salary 0 becomes empty text, so that the user is
    // asked for it instead of sending 0.
    expect(c.salaryController.text).toBe('');
    expect(c.departmentController.text).toBe('研发部');
    expect(c.workModel.job.StartDate).toBe('');
    await c.submit();
    expect(toasts).toEqual(['请选择开始时间']);
    c.setJob((j) => {
      j.StartDate = '2016-07-01 00:00:00';
    });
    await c.submit();
    expect(toasts.at(-1)).toBe('请输入薪资');
    // Both values lie just outside the accepted range of 999 to 999999, and 999 itself is accepted
    // below. The final count of two requests proves that the refused saves sent nothing.
    for (const [text, message] of [
      ['998', '薪酬范围999-999999'],
      ['1000000', '薪酬范围999-999999'],
    ]) {
      c.salaryController.setText(text);
      await c.submit();
      expect(toasts.at(-1)).toBe(message);
    }
    c.salaryController.setText('999');
    await c.submit();
    expect(sentOf(save, 1)).toMatchObject({ JobExperienceID: 2000000201, Salary: 999, Department: '研发部' });
    expect(save).toHaveBeenCalledTimes(2);
    expect(a.onComplete).toHaveBeenCalledTimes(1);
  });

  it('the duties editor hands back its text; closed without one it leaves the duties', async () => {
    vi.spyOn(MineApi, 'getResumeExpList').mockResolvedValue(ok([job()]));
    const { nav } = await import('@platform/navigator');
    // The first visit to the editor returns a text, the second returns undefined, as when it is
    // closed without saving; the duties must keep the first result.
    const toNamed = vi
      .spyOn(nav, 'toNamed')
      .mockResolvedValueOnce('负责组件库与性能优化工作')
      .mockResolvedValueOnce(undefined);
    const c = new SyncExperienceController(args());
    c.onInit();
    await vi.waitFor(() => expect(c.workModel.job.JobDuties).toBe('负责移动端页面的开发'));
    await c.editDuties();
    expect(toNamed).toHaveBeenCalledWith('/pageResumeWork', {
      arguments: { workDesc: '负责移动端页面的开发' },
    });
    expect(c.workModel.job.JobDuties).toBe('负责组件库与性能优化工作');
    await c.editDuties();
    expect(c.workModel.job.JobDuties).toBe('负责组件库与性能优化工作');
  });

  it.each([
    [true, '实习'],
    [false, '工作'],
  ])('graduate %s reads "%s"', (isGraduate, kind) => {
    // The cast allows a stub with only the one field this test needs.
    vi.spyOn(UserDao, 'personalData', 'get').mockReturnValue({ isGraduate } as never);
    expect(new SyncExperienceController(args()).kind).toBe(kind);
  });
});
