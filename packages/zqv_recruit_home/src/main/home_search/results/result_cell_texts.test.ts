/*
 * Checks the texts a result row shows and the flags that mark a résumé as read. Rows are made from
 * JSON through the model's own parser, so the expectations cover parsing and formatting together.
 * The flag test works on shared storage and the current user's key prefix, so it resets that state
 * first and its steps depend on their order.
 */
import { getStorage } from '@platform/storage';
import { UserDao } from '@zqv/zqv_user';
import { describe, expect, it } from 'vitest';
import { RecruitSearchResumeSearchResItemModel } from '../../../api/model/recruit_search_resume_search_res_item_model';
import { resetSearchWorld } from '../home_search_test_support';
import { getReadResumes, saveReadResume } from './read_resume_flags';
import {
  companyWorkExp,
  eduSchoolExp,
  getCity,
  getCompanyInfoText,
  infoLine,
  skillTags,
  statusTags,
} from './result_cell_texts';

const row = (json: Record<string, unknown>) => RecruitSearchResumeSearchResItemModel.fromJson(json);

describe('the row texts', () => {
  // The searched names lose their suffix before matching, so 浙江省 is looked for as 浙江. In the first
  // case 浙江 is found in 浙江宁波 and 杭州 in the other entry: the two parts may match different cities.
  // With no area searched both parts are empty, which every city includes, and the first expected
  // city is shown.
  it.each<[string, Record<string, unknown>, Record<string, string>, string]>([
    [
      'both searched parts found',
      { expectCity: ['杭州', '浙江宁波'] },
      { provinceText: '浙江省', cityText: '杭州市' },
      '浙江杭州',
    ],
    ['no area searched', { expectCity: ['上海', '杭州'] }, {}, '上海'],
    [
      'only the province found',
      { expectCity: ['浙江温州'] },
      { provinceText: '浙江省', cityText: '杭州市' },
      '浙江',
    ],
    ['only the city found', { expectCity: ['杭州'] }, { provinceText: '江苏省', cityText: '杭州市' }, '杭州'],
    ['neither found', { expectCity: ['成都'] }, { provinceText: '江苏省', cityText: '南京市' }, '成都'],
    ['no expected cities', { nowCity: '苏州' }, { provinceText: '江苏省' }, '苏州'],
    ['an empty list of expected cities', { expectCity: [], nowCity: '苏州' }, {}, '苏州'],
  ])('getCity: %s', (_, json, params, city) => {
    expect(getCity(row(json), params)).toBe(city);
  });

  // The first name has 14 characters and stays whole; the second has 15, so its first 8 and last 4
  // remain around the dots.
  it.each([
    ['杭州云栖数据科技有限公司二部', '杭州云栖数据科技有限公司二部'],
    ['杭州云栖数据科技有限公司第二部', '杭州云栖数据科技...司第二部'],
  ])('shortens company names of 15 characters or more: %s', (name, shown) => {
    expect(getCompanyInfoText(name)).toBe(shown);
  });

  // 8500 / 1000 is 8.5, which rounds up to 9K. In the second row the literal wins over the 8K that
  // 8400 would give, and the missing city leaves a leading space. Without any salary the line ends
  // at the education, with no trailing bar.
  it.each<[Record<string, unknown>, string]>([
    [
      { nowCity: '杭州', userAge: 28, workYear: '3年', eduName: '本科', expectPay: 8500 },
      '杭州 | 28岁 | 3年 | 本科 | 9K',
    ],
    [
      { userAge: 28, workYear: '3年', eduName: '本科', expectPay: 8400, expectedSalaryLiteral: '8-10K' },
      ' 28岁 | 3年 | 本科 | 8-10K',
    ],
    [{ nowCity: '杭州', userAge: 28, workYear: '3年', eduName: '本科' }, '杭州 | 28岁 | 3年 | 本科'],
  ])('writes the info line %#', (json, line) => {
    expect(infoLine(row(json), {})).toBe(line);
  });

  it('builds the work and education lines, the skill tags and the status tags', () => {
    const m = row({
      practiceExperienceList: [{ companyName: 'null', jobName: 'Java开发' }],
      educationExperienceList: [{ school: '浙江大学', major: '软件工程' }],
      certificateList: ['', null, 'Java'],
      saveState: 1,
      downState: 0,
      deliverState: 1,
      imState: 1,
    });
    // A company named "null" counts as empty, so no separator precedes the job. The downState of 0
    // adds no tag.
    expect([companyWorkExp(m), eduSchoolExp(m), skillTags(m), statusTags(m)]).toEqual([
      'Java开发',
      '浙江大学 · 软件工程',
      ['Java'],
      ['已添加', '已投递', '已沟通'],
    ]);
    // When both parts are empty the line is null, not "", and a state of -1 is treated like any
    // value other than 1.
    const bare = row({ practiceExperienceList: [{ companyName: '', jobName: '' }] });
    expect([companyWorkExp(bare), eduSchoolExp(bare), statusTags(row({ saveState: -1 }))]).toEqual([
      null,
      null,
      [],
    ]);
  });
});

describe('read flags', () => {
  it('are kept per user, apart from the rest of the store', () => {
    resetSearchWorld({ dictionaries: false });
    saveReadResume('R1');
    expect(getReadResumes('R1')).toBe(true);
    // A bare résumé number in the default container is no flag.
    getStorage().write('R2', true);
    expect(getReadResumes('R2')).toBe(false);
    // Switching the prefix stands for another user, so the flag saved under the former prefix must
    // not be found.
    UserDao.setStorageKeyPrefix('99999');
    expect(getReadResumes('R1')).toBe(false);
  });
});
