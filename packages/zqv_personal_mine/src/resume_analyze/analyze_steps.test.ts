/*
 * Exercises the steps that confirm a parsed resume: education, work experience with its duties
 * editor, and job preference. The controllers load a record through a mocked MineApi, turn it into
 * form values, check it and save it; a successful save moves on through
 * ResumeAnalyzePageManager.next, which is replaced by a spy. The cached dictionaries, the personal
 * data and the attachment id are shared state that the controllers read, so they are set before
 * each test, and the requests are expected to carry the resume number or attachment id from there.
 */
import { resetStorageForTests } from '@platform/storage';
import { Loading, Toast } from '@zqv/zqv_common_ui';
import { PublicAddListCitListModel, UserDao } from '@zqv/zqv_user';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MineApi } from '../api/mine_api';
import { JobExpModel } from '../api/model/job_exp_model';
import { JobPreferModel, QuickEducationItem } from '../api/model/quick_fill_models';
import type { JobPreferReq } from '../api/req/quick_fill_reqs';
import type { QuickResumeQuickEduSubmitReq } from '../api/req/resume_sync_reqs';
import { MAX_MONEY_JSON, MIN_MONEY_JSON, readMoneyOptions } from '../quick_fill/prefer/job_prefer_money';
import { adjustedForLevel, majorShown } from './education/education_form';
import {
  educationCheckMessage,
  loadedRecord,
  ResumeEducationAnalyzeController,
} from './education/resume_education_analyze_controller';
import { experienceCheckMessage, salaryToComplete } from './experience/experience_form_controller';
import {
  periodText,
  ResumeExperienceAnalyzeController,
} from './experience/resume_experience_analyze_controller';
import { ResumeWorkState, workDescMessage } from './experience/resume_work_state';
import {
  getCitiesName,
  parsedCities,
  preselectSalary,
  ResumePreferAnalyzeController,
} from './prefer/resume_prefer_analyze_controller';
import { ResumeAnalyzePageManager } from './resume_analyze_page_manager';

const ok = (data?: unknown) => ({ success: true, code: 200, errMsg: '', data }) as never;
const failed = (errMsg: string) => ({ success: false, code: 500, errMsg }) as never;

/**
 * The first entry has a province id that differs from its own id; the second has 12 for both, the
 * case where province and city are the same place and the name must not be doubled.
 */
const CITIES = [
  { PText: '广东省', Pid: 440000, Text: '广州市', Id: 440100 },
  { PText: '北京市', Pid: 12, Text: '北京市', Id: 12 },
];

/**
 * A call to this spy means that the step was completed; tests of failed saves expect none.
 */
let next: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  resetStorageForTests();
  UserDao.resetForTests();
  // Industry 101 and the two cities are the only ids that the texts in the preference tests can be
  // resolved from.
  UserDao.storagePublicDatas({ AddList: { CitList: CITIES }, IndList: [{ Id: 101, Text: '计算机软件' }] });
  UserDao.storagePersonalData({ SyncResult: [], ResumeNumber: 'R1', IsGraduate: false });
  // Static on the manager, so it outlives a test unless reset; the save requests are expected to
  // send it as AttID.
  ResumeAnalyzePageManager.attId = 52031;
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
  vi.spyOn(Loading, 'show').mockImplementation(() => {});
  vi.spyOn(Loading, 'dismiss').mockImplementation(() => {});
  next = vi.spyOn(ResumeAnalyzePageManager, 'next').mockResolvedValue();
});
afterEach(() => {
  vi.restoreAllMocks();
  ResumeAnalyzePageManager.resetForTests();
});

/**
 * A record that passes the education check, so a case overrides just the field it is about. An
 * explicit undefined in the fields is copied too, which is how a case removes a date.
 */
const edu = (fields: Partial<QuickEducationItem>) =>
  Object.assign(new QuickEducationItem(), {
    EduID: 5,
    Unified: 1,
    Degree: 1,
    College: '四川大学',
    CollegeID: 10610,
    Major: '软件工程',
    MajorID: 80902,
    StartDate: '2014-01-01 00:00:00',
    EndDate: '2018-01-01 00:00:00',
    ...fields,
  });

describe('education', () => {
  // Showing the major and sending it are separate rules: level 1 asks for a major yet sends "",
  // while level 5 asks for it and sends it.
  it.each([
    // level, major shown, a missing major refused, what the major becomes when sent
    [1, true, true, ''],
    [2, false, false, ''],
    [3, false, false, ''],
    [5, true, true, '软件工程'],
    [7, true, true, '软件工程'],
  ])('level %i: major shown %s, required %s, sent as "%s"', (level, shown, required, sentMajor) => {
    expect(majorShown(level)).toBe(shown);
    const noMajor = edu({ EduID: level, Major: '', MajorID: 0 });
    // Compares with this one message, so a complaint about another field would not count as a
    // required major.
    expect(educationCheckMessage(noMajor) === '请填写所学专业').toBe(required);
    const sent = adjustedForLevel(edu({ EduID: level }));
    expect(sent.Major).toBe(sentMajor);
    // The record starts with Degree and Unified both 1. Level 3 sends 0 and 0, level 5 sends
    // Degree 0 and Unified 1, and level 7 keeps both.
    expect(sent.Degree).toBe(level >= 7 ? 1 : 0);
    expect(sent.Unified).toBe(level >= 5 ? 1 : 0);
  });

  // One unusable date empties the pair, even when the other is valid. The year 3999 is no such
  // case: it stands for an open end and must survive loading.
  it.each([
    ['a 1900 start clears both dates', { StartDate: '1900-01-01 00:00:00' }, ['', '']],
    ['no end clears both dates', { EndDate: undefined }, ['', '']],
    [
      'a 3999 end is kept',
      { EndDate: '3999-01-01 00:00:00' },
      ['2014-01-01 00:00:00', '3999-01-01 00:00:00'],
    ],
  ])('%s', (_name, fields, [start, end]) => {
    const e = loadedRecord(edu(fields));
    expect([e.StartDate, e.EndDate]).toEqual([start, end]);
  });

  // A college needs its id: with CollegeID 0 the name "四川大学" alone is refused. Equal start and end
  // dates are refused as well, not just reversed ones.
  it.each([
    [{ CollegeID: 0 }, '请填写学校名称'],
    [{ EndDate: '2014-01-01 00:00:00' }, '毕业时间不能早于或等于入学时间'],
    [{ EndDate: '3999-01-01 00:00:00' }, ''],
    [{ Unified: undefined }, '请选择是否统招'],
  ])('checks %o: "%s"', (fields, message) => {
    expect(educationCheckMessage(edu(fields))).toBe(message);
  });

  it('a failed save keeps the chosen major for the retry; only the first record is used', async () => {
    // Differs from the first record in its college, which shows which of the two filled the form.
    const second = { ...edu({}), College: '电子科技大学' };
    vi.spyOn(MineApi, 'requestResumeSyncQuickEdu').mockResolvedValue(
      ok([edu({ EduID: 3, Major: '护理', MajorID: 7 }), second]),
    );
    const submit = vi
      .spyOn(MineApi, 'requestSubmitSyncQuickEdu')
      .mockResolvedValueOnce(failed('保存失败'))
      .mockResolvedValue(ok());
    const c = new ResumeEducationAnalyzeController();
    c.onInit();
    await c.requestQuickFillEdu();
    expect(c.model.college).toBe('四川大学');
    await c.saveEdu();
    expect(next).not.toHaveBeenCalled();
    // Level 3 is sent without a major, but that adjustment must not reach the controller's own
    // record; otherwise the choice would be lost whenever a save fails.
    expect([c.record.Major, c.record.MajorID]).toEqual(['护理', 7]);
    await c.saveEdu();
    // Index 1 is the retry. It carries "" and -1 for the major although the record still holds
    // "护理" and 7.
    const sent = (submit.mock.calls[1]?.[0] as QuickResumeQuickEduSubmitReq | undefined)?.parameters;
    expect(sent).toMatchObject({ Major: '', MajorID: -1, AttID: 52031, ResumeNumber: 'R1' });
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('a wrong-typed answer leaves the form empty with the message', async () => {
    vi.spyOn(MineApi, 'requestResumeSyncQuickEdu').mockResolvedValue(failed('服务器未知错误'));
    const c = new ResumeEducationAnalyzeController();
    c.onInit();
    await c.requestQuickFillEdu();
    // The reply's own errMsg is shown, and the college stays null because no record was loaded.
    expect(Toast.show).toHaveBeenCalledWith('服务器未知错误');
    expect(c.model.college).toBeNull();
  });
});

/**
 * Passes the experience check when given a valid salary. The salary is not part of it because the
 * check takes that as the typed text.
 */
const job = (fields: Partial<JobExpModel>) =>
  Object.assign(new JobExpModel(), {
    CompanyName: '云栈',
    StartDate: '2018-07-01 00:00:00',
    EndDate: '3999-01-01 00:00:00',
    Industry: '计算机软件',
    JobName: '前端开发工程师',
    JobDuties: '负责移动端页面的开发',
    ...fields,
  });

describe('work experience', () => {
  // Both ends of the range are allowed: 998 is refused, 999 and 999999 pass. An empty text becomes
  // 0 through Number, so it gets the marker as well.
  it.each([
    ['', '请输入薪资', true],
    ['998', '薪酬范围999-999999', true],
    ['999', '', false],
    ['999999', '', false],
  ])('salary "%s": "%s", marker %s', (text, message, marker) => {
    expect(experienceCheckMessage(job({}), text)).toBe(message);
    expect(salaryToComplete(Number(text))).toBe(marker);
  });

  // An end equal to the start is refused. A start that cannot be read as a date raises no message
  // here. The salary is always a valid 8000, so it cannot be the cause of a message.
  it.each([
    [{ EndDate: '2018-07-01 00:00:00' }, '结束时间不能早于或与开始时间相同'],
    [{ StartDate: 'soon' }, ''],
    [{ JobName: '' }, '您的工作岗位'],
  ])('checks %o: "%s"', (fields, message) => {
    expect(experienceCheckMessage(job(fields), '8000')).toBe(message);
  });

  // The two sentinel dates never appear as dates: 3999 reads as "until now" and 1900 as nothing.
  // Other dates lose their time part.
  it.each([
    ['3999-01-01 00:00:00', '至今'],
    ['1900-01-01 00:00:00', ''],
    ['2018-07-01 00:00:00', '2018-07-01'],
  ])('period %s shows "%s"', (date, shown) => {
    expect(periodText(date)).toBe(shown);
  });

  it.each([
    [false, '工作'],
    [true, '实习'],
  ])('IsGraduate %s speaks of %s', (graduate, kind) => {
    UserDao.storagePersonalData({ SyncResult: [], ResumeNumber: 'R1', IsGraduate: graduate });
    expect(new ResumeExperienceAnalyzeController().kind).toBe(kind);
  });

  it('loads the first entry, fills the fields, and saves it as a new one', async () => {
    vi.spyOn(MineApi, 'getResumeExpList').mockResolvedValue(
      ok([job({ Salary: 0, JobExperienceID: 88, Department: '研发部', StartDate: '1900-01-01 00:00:00' })]),
    );
    const save = vi.spyOn(MineApi, 'updateJobExperience').mockResolvedValue(ok());
    const c = new ResumeExperienceAnalyzeController();
    await c.getList();
    // A loaded salary of 0 leaves the field empty instead of showing "0", and the 1900 start date
    // is emptied too.
    expect([c.salaryController.text, c.departmentController.text, c.workModel.job.StartDate]).toEqual([
      '',
      '研发部',
      '',
    ]);
    // Loading has emptied the start date, so it has to be chosen again before the entry is
    // submitted.
    c.workModel.job.StartDate = '2018-01-01 00:00:00';
    c.salaryController.setText('8000');
    await c.submit();
    // The loaded id 88 is replaced by 0, so the parsed entry is saved as a new one, and the typed
    // "8000" is sent as a number.
    expect((save.mock.calls[0]?.[0] as { parameters: object } | undefined)?.parameters).toMatchObject({
      JobExperienceID: 0,
      Salary: 8000,
      AttID: 52031,
    });
    expect(Toast.show).toHaveBeenCalledWith('保存成功');
    expect(next).toHaveBeenCalled();
  });
});

describe('duties editor', () => {
  // Ten characters are the least allowed: nine are refused, and the emoji counts as the tenth. An
  // empty text has a message of its own.
  it.each([
    ['一二三四五六七八九', '工作描述不能少于10个字符'],
    ['一二三四五六七八九😀', ''],
    ['', '请输入工作描述'],
  ])('"%s": "%s"', (text, message) => {
    expect(workDescMessage(text)).toBe(message);
  });

  // Each emoji takes two UTF-16 units, so 3001 of them have a string length of 6002. A limit on
  // that length would keep 1500 emoji; the editor keeps 3000.
  it('counts code points and stops at 3000', () => {
    const s = new ResumeWorkState('');
    s.onChanged('😀'.repeat(3001));
    expect([s.length, s.changed]).toEqual([3000, true]);
  });
});

describe('job preference', () => {
  const minList = readMoneyOptions(MIN_MONEY_JSON);
  const maxList = readMoneyOptions(MAX_MONEY_JSON);

  it('the two salary lists', () => {
    expect([minList.length, maxList.length]).toEqual([59, 59]);
    const texts = minList.map((o) => o.Text);
    expect(texts).toEqual(expect.arrayContaining(['1.1万', '3.5万']));
    expect(maxList.at(-1)).toMatchObject({ Text: '26万', Number: 260000 });
    // The maximum list is the minimum list moved by one entry, with 26万 added at the end. The same
    // index in both lists therefore pairs a minimum with the next amount.
    expect(maxList.slice(0, -1).map((o) => o.Number)).toEqual(minList.slice(1).map((o) => o.Number));
  });

  // The result holds indexes into the two lists, so the texts are looked up to compare. A missing
  // minimum falls back to 6千-8千 even with a maximum of 15000, but only the row with 0 and 0 counts
  // as no salary. With 7500 and 9000 the maximum is kept although the minimum starts at 6千.
  it.each([
    [0, 0, '6千', '8千', true],
    [null, 15000, '6千', '8千', false],
    [7500, 9000, '6千', '9千', false],
    [10000, 15000, '1万', '1.5万', false],
  ])('min %s max %s start at %s-%s (no salary: %s)', (min, max, low, high, none) => {
    const p = preselectSalary(min, max, minList, maxList);
    expect([minList[p.minIndex]?.Text, maxList[p.maxIndex]?.Text, p.noSalary]).toEqual([low, high, none]);
  });

  it('cities are found by their last id and shown once when province and city agree', () => {
    // The last id of each path is looked up, so [12, 12] and [12] find the same city. Repeats are
    // kept, and 99, which the dictionary lacks, is dropped.
    const found = parsedCities([[12, 12], [12], [440000, 440100], [99]]);
    expect(found.map((c) => c.id)).toEqual([12, 12, 440100]);
    expect(getCitiesName([PublicAddListCitListModel.fromJson(CITIES[1])])).toBe('北京市');
  });

  it('the parsed intention without salary or arrival sends the defaults; a failed save stays', async () => {
    vi.spyOn(MineApi, 'requestParsingJobPreferInfo').mockResolvedValue(
      ok(
        JobPreferModel.fromJson({
          LstIndustry: [[1, 101]],
          LstJob: [{ JobID: 3101, JobName: '前端开发工程师' }],
          LstCity: [[12, 12]],
          ExpectedSalaryMin: 0,
          ExpectedSalaryMax: 0,
        }),
      ),
    );
    const save = vi
      .spyOn(MineApi, 'saveJobPrefer')
      .mockResolvedValueOnce(failed('保存失败'))
      .mockResolvedValue(ok());
    const c = new ResumePreferAnalyzeController();
    c.onInit();
    await c.requestQuickFillPrefer();
    // The industry text comes from 101, the last id of its path, and the arrival falls back to -1
    // because the reply has none.
    expect([c.industryText, c.citiesText, c.noSalary, c.arriveId]).toEqual([
      '计算机软件',
      '北京市',
      true,
      -1,
    ]);
    await c.handleNextButton();
    expect(Toast.show).toHaveBeenCalledWith('保存失败');
    expect(next).not.toHaveBeenCalled();
    // The same controller saves again without reloading, so the form has to survive the failed
    // attempt.
    await c.handleNextButton();
    expect(next).toHaveBeenCalledTimes(1);
    // The city path [12, 12] is sent as [12]. The salary of 0 and 0 goes out as 6000 and 8000, the
    // amounts preselected when there is none.
    expect((save.mock.calls[1]?.[0] as JobPreferReq | undefined)?.parameters).toMatchObject({
      LstCity: [[12]],
      ExpectedSalaryMin: 6000,
      ExpectedSalaryMax: 8000,
      ArriveDate: -1,
    });
  });
});
