/*
 * Checks the pure text helpers behind a company's detail page: welfare names and their icons, the
 * header's summary line, and a leader card's text. Each table row pairs an input with its exact
 * output, lengths being counted in UTF-16 units, so an emoji counts as two.
 */
import { describe, expect, it } from 'vitest';
import { CompanyDetailDetail } from '../api/model/company_detail_detail';
import { comboString, cutUnits, teamText, welfareIcon, welfareNames } from './company_detail_texts';

const ICONS = 'assets/images/company_welfare_';

describe('welfare names and icons', () => {
  // An icon number is the name's index in the list: "弹性工作" stands at 16, "全勤奖" at 33. A leading
  // space or an empty piece matches no name and falls to "00".
  it.each([
    ['五险一金,弹性工作', ['五险一金', '弹性工作'], ['0', '16']],
    ['五险一金, 弹性工作', ['五险一金', ' 弹性工作'], ['0', '00']],
    ['下午茶,,年终奖', ['下午茶', '', '年终奖'], ['00', '00', '00']],
    ['全勤奖', ['全勤奖'], ['33']],
  ])('"%s"', (lightspot, names, icons) => {
    const split = welfareNames(lightspot);
    expect(split).toEqual(names);
    expect(split.map(welfareIcon)).toEqual(icons.map((n) => `${ICONS}${n}.png`));
  });

  it.each([null, undefined, ''])('"%s" has none', (lightspot) => {
    expect(welfareNames(lightspot)).toEqual([]);
  });
});

describe('the summary line', () => {
  const line = (fields: Record<string, unknown>) => comboString(CompanyDetailDetail.fromJson(fields));

  // "互联网电子 商务大数据" is 5 + 1 + 5 = 11 units, one over the limit. In the emoji row the tenth unit is
  // the emoji's first half, so only nine are kept.
  it.each<[string, Record<string, unknown>, string]>([
    ['6 units stay', { lstIndustry: ['互联', '电子商'], Citys: '杭州' }, '互联 电子商 | 杭州'],
    ['11 units are cut to 10', { lstIndustry: ['互联网电子', '商务大数据'] }, '互联网电子 商务大数...'],
    ['a city alone', { Citys: '杭州', Nature: null, Scale: '', lstIndustry: [] }, '杭州'],
    [
      'all four',
      { lstIndustry: ['互联网'], Citys: '杭州', Nature: '民营企业', Scale: '500-999人' },
      '互联网 | 杭州 | 民营企业 | 500-999人',
    ],
    ['an emoji across the cut', { lstIndustry: ['互联网电子商务大数😀'] }, '互联网电子商务大数...'],
  ])('%s', (_name, fields, expected) => {
    expect(line(fields)).toBe(expected);
  });

  it('is empty without a detail', () => {
    expect(comboString(undefined)).toBe('');
  });
});

describe('a leader card text', () => {
  const of = (n: number) => '张'.repeat(n);

  // Cutting starts at 30 but the detail link at 32, so texts of 30 and 31 units are shortened
  // without offering one.
  it.each([
    [29, of(29), false],
    [30, `${of(28)}...`, false],
    [31, `${of(28)}...`, false],
    [32, `${of(28)}...`, true],
  ])('%i units', (n, text, showDetail) => {
    expect(teamText(of(n))).toEqual({ text, showDetail });
  });

  it('never cuts an emoji in half, and a null text is empty', () => {
    // The emoji fills units 28 and 29, so a cut at 28 would split it and falls back to 27.
    const describe = `${of(27)}😀${of(5)}`;
    expect(teamText(describe).text).toBe(`${of(27)}...`);
    expect(teamText(null)).toEqual({ text: '', showDetail: false });
    expect(cutUnits('ab😀', 3)).toBe('ab');
  });
});
