import { resetStorageForTests } from '@platform/storage';
import { ComboData } from '@zqv/zqv_business';
import { UserDao } from '@zqv/zqv_user';
import { afterEach, describe, expect, it } from 'vitest';
import company from '../../../../stand-in/fixtures/companyDataHost/company_data.json';
import { EnJobItemModel } from '../api/model/en_job_item_model';
import { departmentNameStr, describeStr, hrNameStr, nowYearDate, refreshDateStr } from './job_card_texts';
import { getMoreList, moreSheetHeight } from './more_list';
import { jobTags } from './position_item_ui';
import { refreshFailureNotice, upJobFailureNotice } from './position_notices';
import { SelectJobManager } from './select_job_manager';

const job = (fields: Record<string, unknown>) => EnJobItemModel.fromJson(fields);
const plan = (fields: Record<string, unknown>) => ComboData.fromJson(fields);

const campusSlot = { IsPoint: true, IsCollege: true };
const socialSlot = { IsPoint: true, IsCollege: false };
const free = { IsPoint: false };
const CAMPUS = '当前剩余校招职位发布数量不足，请联系您的专属客服补充数量~';
const SOCIAL = '当前剩余社招职位发布数量不足，请联系您的专属客服补充数量~';
const BOTH = '当前剩余职位发布数量不足，请联系您的专属客服补充数量~';

describe('SelectJobManager', () => {
  it.each([
    [
      'campus jobs, no campus slot',
      [campusSlot, campusSlot],
      { surplusCollegeJobCount: 0, surplusSocialJobCount: 5 },
      true,
      CAMPUS,
    ],
    ['campus jobs, a campus slot', [campusSlot], { surplusCollegeJobCount: 1 }, false, CAMPUS],
    [
      'social jobs, no social slot',
      [socialSlot],
      { surplusSocialJobCount: 0, surplusCollegeJobCount: 3 },
      true,
      SOCIAL,
    ],
    ['social jobs, plan without counts', [socialSlot, socialSlot], {}, true, SOCIAL],
    ['social jobs, a social slot', [socialSlot], { surplusSocialJobCount: 2 }, false, SOCIAL],
    [
      'mixed, one kind left',
      [campusSlot, socialSlot],
      { surplusSocialJobCount: 1, surplusCollegeJobCount: 0 },
      false,
      BOTH,
    ],
    [
      'mixed, none left',
      [campusSlot, socialSlot],
      { surplusSocialJobCount: 0, surplusCollegeJobCount: -1 },
      true,
      BOTH,
    ],
    ['one free job skips the check', [free, socialSlot], { surplusSocialJobCount: 0 }, false, SOCIAL],
    ['free jobs only', [free, free], {}, false, CAMPUS],
  ])('%s', (_, jobs, combo, contact, content) => {
    const manager = new SelectJobManager(plan(combo), jobs.map(job));
    expect([manager.isContactCustomer, manager.getTypeContent]).toEqual([contact, content]);
  });
});

describe('refusals', () => {
  it.each([
    [4059, true, 'upgrade', undefined],
    [4060, true, 'sendTips', '批量职位刷新失败！'],
    [4061, true, 'center', undefined],
    [4062, true, 'sendTips', '批量职位刷新失败！'],
    [4064, true, 'sendTips', '职位刷新失败！'],
    [4063, true, 'toast', undefined],
    [4065, true, 'toast', undefined],
    [4059, false, 'toast', undefined],
    [4062, false, 'toast', undefined],
  ])('a refresh failing with %i (new combo %s) is told by %s', (code, hasNewCombo, kind, title) => {
    const notice = refreshFailureNotice(code, '次数不足', hasNewCombo);
    expect(notice.kind).toBe(kind);
    if (notice.kind === 'sendTips') expect(notice.title).toBe(title);
  });

  it('makes the one 4062 dialog with a main-style cancel "我知道了"', () => {
    expect(refreshFailureNotice(4062, 'm', true)).toMatchObject({
      cancelText: '我知道了',
      isCancelStyleMain: true,
    });
    expect(refreshFailureNotice(4060, 'm', true)).not.toHaveProperty('cancelText', '我知道了');
  });

  it.each([
    [
      4000,
      { kind: 'sendTips', content: '联系您的专属顾问获取更多职位', subTitle: '名额不足', title: '上线失败!' },
    ],
    [4001, { kind: 'sendTips', subTitle: '名额不足', title: '上线失败!' }],
    [3055, { kind: 'center', content: '名额不足' }],
    [500, { kind: 'toast', text: '名额不足' }],
  ])('bringing online failing with %i', (code, expected) => {
    expect(upJobFailureNotice(code, '名额不足')).toMatchObject(expected);
  });
});

describe('the more sheet', () => {
  afterEach(() => {
    resetStorageForTests();
    UserDao.resetForTests();
  });

  const asHr = (isDefault: boolean) => UserDao.storageCompanyData({ ...company, IsHRDefault: isDefault });

  it.each([
    ['online, default HR', 0, true, false, false, 8, 248],
    ['online, another HR', 0, false, false, false, 7, 248],
    ['online, every entry', 0, true, true, true, 10, 340],
    ['not online', 1, true, true, true, 3, 160],
    ['unknown state', 5, true, true, true, 0, 148 + 64 * 0],
  ])('%s', async (_, jobState, isDefault, hasNewCombo, hasFilterRight, count, height) => {
    await asHr(isDefault);
    const entries = getMoreList(job({ jobState }), hasNewCombo, hasFilterRight);
    expect(entries).toHaveLength(count);
    if (count > 0) expect(moreSheetHeight(entries.length)).toBe(height);
  });

  it('lists the online entries in their order and names the urgent entry after the job', async () => {
    await asHr(true);
    const titles = getMoreList(job({ jobState: 0, emergencyRecruitState: 1 }), true, true).map(
      (e) => e.title,
    );
    expect(titles).toEqual([
      '置顶职位',
      '人才炸弹',
      '刷新职位',
      '取消急聘',
      '简历过滤',
      '下线职位',
      '编辑职位',
      '复制职位',
      '转移职位',
      '分享职位',
    ]);
    expect(getMoreList(job({ jobState: 0 }), false, false).map((e) => e.title)).toContain('设为急聘');
  });
});

describe('the card texts', () => {
  it.each([
    [{ hrName: '王静', departmentName: '' }, '王静 发布', ''],
    [{ hrName: '王静' }, '王静 发布', ''],
    [{ hrName: '王静', departmentName: '技术部' }, '王静', '发布至 技术部'],
    [{ departmentName: '技术部' }, '', '发布至 技术部'],
    [{}, ' 发布', ''],
  ])('%j: "%s" / "%s"', (fields, hr, department) => {
    expect([hrNameStr(job(fields)), departmentNameStr(job(fields))]).toEqual([hr, department]);
  });

  it.each([
    [
      {
        workAddressDesc: '杭州市西湖区文三路',
        workYearDesc: '3-5年',
        educationName: '本科',
        salary: '15-25K',
      },
      '杭州市西湖区...# | #3-5年# | #本科# | #15-25K',
    ],
    [{ workAddressDesc: '杭州市', workYearDesc: '', salary: '面议' }, '杭州市# | #面议'],
    [{ educationName: '硕士' }, '硕士'],
    [{}, ''],
  ])('summary of %j', (fields, expected) => {
    expect(describeStr(job(fields))).toBe(expected);
  });

  it.each([
    ['2026-03-05T09:07:00', '03-05 09:07'],
    ['2025-12-31T23:59:00', '2025-12-31 23:59'],
    ['不是日期', '不是日期'],
    ['', ''],
  ])('refresh date %j shows "%s" in 2026', (text, shown) => {
    expect(nowYearDate(text, new Date(2026, 5, 1))).toBe(shown);
  });

  it('shows no refresh date for a job without one', () => {
    expect(refreshDateStr(job({}))).toBe('');
  });

  it('orders the tags pinned, urgent, form, filter and leaves out the unset ones', () => {
    expect(
      jobTags(job({ filterState: 1, appFormState: 1, emergencyRecruitState: 1, jobTopState: 1 })),
    ).toEqual(['置顶', '急聘', '登记表', '过滤']);
    expect(jobTags(job({ filterState: 1, jobTopState: 0, emergencyRecruitState: 2 }))).toEqual(['过滤']);
  });
});
