/*
 * Pins how filter choices turn into request parameters and how the mask follows the height of the
 * sheet. The request cases go through filterValues and CompanyJobReq together, so they compare the
 * final parameters and not the step between.
 */
import { describe, expect, it } from 'vitest';
import { CompanyJobFilterModel } from '../api/model/company_jobs_models';
import { CompanyJobReq } from '../api/req/company_jobs_reqs';
import { choose, filterValues, MAX_SHEET_SIZE, maskOpacity, maskTakesTaps, NO_CHOICES } from './job_filters';

/**
 * The catch-all entry stands first in each filled list, which both choose and the fallback for
 * unknown names depend on. Experience and salary are read from the interval lists, so the other
 * two may stay empty.
 */
const model = CompanyJobFilterModel.fromJson({
  LstDept: [
    { DeptID: 0, DeptName: '全部' },
    { DeptID: 11, DeptName: '技术部' },
  ],
  LstCity: [
    { CityID: 0, City: '全部' },
    { CityID: 310100, City: '上海' },
  ],
  LstWorkYear: [],
  LstSalary: [],
  LstYearInterval: [
    { StartYear: 0, EndYear: 0, YearName: '不限' },
    { StartYear: 1, EndYear: 3, YearName: '1-3年' },
  ],
  LstSalaryInterval: [
    { StartPay: 0, EndPay: 0, SalaryName: '不限' },
    { StartPay: 8000, EndPay: 15000, SalaryName: '8千-1.5万' },
  ],
});

const params = (choices: typeof NO_CHOICES, m = model) =>
  new CompanyJobReq('30218', filterValues(m, choices), 1).parameters;

describe('the request of a filter state', () => {
  it.each([
    ['no choice', NO_CHOICES, { CompanyID: '30218', PageIndex: 1, PageSize: 15 }],
    [
      'every filter',
      { 部门: '技术部', 地区: '上海', 经验: '1-3年', 薪资: '8千-1.5万' },
      {
        CompanyID: '30218',
        DeptID: '11',
        CityID: '310100',
        StartYear: '1',
        EndYear: '3',
        StartPay: '8000',
        EndPay: '15000',
        PageIndex: 1,
        PageSize: 15,
      },
    ],
    [
      'a name no longer offered takes the first entry',
      { ...NO_CHOICES, 地区: '广州' },
      { CompanyID: '30218', CityID: '0', PageIndex: 1, PageSize: 15 },
    ],
  ])('%s', (_, choices, expected) => {
    // Strict equality also rejects a key that is present but undefined, so an unset filter has to
    // be absent.
    expect(params(choices)).toStrictEqual(expected);
  });

  // All four choices are set here, so only the missing options can keep the filters out.
  it('before the options came, every filter is left out', () => {
    expect(
      params({ 部门: '技术部', 地区: '上海', 经验: '1-3年', 薪资: '8千-1.5万' }, new CompanyJobFilterModel()),
    ).toStrictEqual({ CompanyID: '30218', PageIndex: 1, PageSize: 15 });
  });

  it('the first option clears its filter, any other becomes the choice', () => {
    const options = ['全部', '上海'];
    const chosen = choose(NO_CHOICES, '地区', '上海', options);
    expect(chosen.地区).toBe('上海');
    expect(choose(chosen, '地区', '全部', options).地区).toBe('');
  });

  it('an option list lacking a required key fails the whole answer', () => {
    // The city entry lacks its City name while the rest is a valid round trip, so that gap alone
    // causes the throw.
    expect(() => CompanyJobFilterModel.fromJson({ ...model.toJson(), LstCity: [{ CityID: 1 }] })).toThrow();
  });
});

describe('the mask', () => {
  // At 0.44 the sheet is (0.44 - 0.08) / 0.72 = half way up, and half of the 0.5 maximum is 0.25.
  // At 0.79 the mask is almost darkest yet still ignores taps.
  it.each([
    [0.08, 0, false],
    [0.44, 0.25, false],
    [0.79, 0.493, false],
    [MAX_SHEET_SIZE, 0.5, true],
  ])('at %s: opacity %s, taps %s', (size, opacity, taps) => {
    expect(maskOpacity(size)).toBeCloseTo(opacity, 3);
    expect(maskTakesTaps(size)).toBe(taps);
  });
});
