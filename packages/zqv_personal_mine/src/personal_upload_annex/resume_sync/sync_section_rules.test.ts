/*
 * Pins the pure rules the section pages share: which message stops a save, and how dates, years
 * and dictionary ids read in a row. Each table row is one case, and the functions need no page,
 * controller or service to run.
 */
import { describe, expect, it } from 'vitest';
import {
  certificateCheck,
  certificateYearText,
  dictionaryText,
  languageCheck,
  projectCheck,
  syncDateText,
  trainingCheck,
} from './sync_section_rules';

const START = '2021-03-01 00:00:00';
const END = '2022-06-30 00:00:00';

describe('the checks of a save, first failing first', () => {
  // The checks are wrapped in functions so each runs inside its own test. The first row breaks
  // every project rule at once and expects the name message, which fixes the order; null means the
  // save may go on.
  it.each([
    [() => projectCheck(' ', '', ''), '请输入项目名称'],
    [() => projectCheck('平台', START, ''), '请选择起止时间'],
    [() => projectCheck('平台', '', END), '请选择起止时间'],
    [() => projectCheck('平台', START, START), '结束时间不能早于或与开始时间相同'],
    [() => projectCheck('平台', END, START), '结束时间不能早于或与开始时间相同'],
    [() => projectCheck('平台', START, '3999-01-01 00:00:00'), null],
    [() => trainingCheck(' ', ''), '请输入培训机构'],
    [() => trainingCheck('研修院', ' '), '请输入培训课程'],
    [() => trainingCheck('研修院', '实战'), null],
    [() => languageCheck('', '', ''), '请选择语言名称'],
    [() => languageCheck('英语', '', ''), '请选择听说能力'],
    [() => languageCheck('英语', '熟练', ''), '请选择读写能力'],
    [() => certificateCheck('  '), '请输入证书名称'],
    [() => certificateCheck('二级'), null],
  ])('%#: %s', (check, message) => {
    expect(check()).toBe(message);
  });
});

describe('what the rows show', () => {
  it.each([
    ['3999-01-01 00:00:00', 'yyyy-MM-dd', '至今'],
    ['1900-01-01 00:00:00', 'yyyy-MM-dd', ''],
    ['', 'yyyy-MM', ''],
    ['2019-07-01 00:00:00', 'yyyy-MM', '2019-07'],
    ['2019-07-01 00:00:00', 'yyyy-MM-dd', '2019-07-01'],
  ] as const)('the date %j in %s reads %j', (text, pattern, shown) => {
    expect(syncDateText(text, pattern)).toBe(shown);
  });

  it.each([
    ['2019', '2019'],
    ['1900', ''],
    ['1900-01-01', ''],
    [undefined, ''],
  ])('the certificate year %j reads %j', (year, shown) => {
    expect(certificateYearText(year)).toBe(shown);
  });

  // Id 0 has an entry in the list and still reads empty, because the id is tested before the
  // lookup; 7 passes that test and is simply not found.
  it.each([
    [1, '英语'],
    [0, ''],
    [-1, ''],
    [undefined, ''],
    [7, ''],
  ])('the language id %j reads %j', (id, text) => {
    expect(
      dictionaryText(
        [
          { id: 1, text: '英语' },
          { id: 0, text: '不限' },
        ],
        id,
      ),
    ).toBe(text);
  });
});
