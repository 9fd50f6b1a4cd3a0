/*
 * Checks the campus home models by parsing small literals through their fromJson methods, with no
 * request involved. The cases cover the conversion to the job card, failure on wrong types, the
 * fallbacks for absent keys and payloads of the wrong shape.
 */
import { describe, expect, it } from 'vitest';
import { SchoolHomeBannerData } from './school_home_banner_data';
import { SchoolHomeFamousCompanyData, SchoolHomeFamousCompanyItem } from './school_home_famous_company_data';
import { SchoolHomeHotJobData, SchoolHomeHotJobItem } from './school_home_hot_job_data';
import { SchoolHomeSxhData } from './school_home_sxh_data';

describe('SchoolHomeHotJobItem.toSearchBaseModel', () => {
  it('turns the flags into the card states: true is 1, false and absent are 0', () => {
    const m = SchoolHomeHotJobItem.fromJson({
      JobID: 30001,
      JobName: '数据分析师',
      Citys: '杭州·西湖区',
      ShortCName: '云栖数据',
      HRTitle: '招聘经理',
      UDate: '2025-06-01 10:00:00',
      IsTop: true,
      IsHasDeliver: false,
      IsCheck: true,
    }).toSearchBaseModel();
    // "IsShipping" and "IsAppForm" are missing from the input, so the second and last 0 cover
    // absent flags, while the third covers an explicit false.
    expect([
      m.emergencyRecruitState,
      m.promoteState,
      m.deliverState,
      m.hrCheckState,
      m.registerOldFormState,
    ]).toEqual([1, 0, 0, 1, 0]);
    // These fields change their names on the way, such as "Citys" to addressDesc and "HRTitle" to
    // hrPosition, so a swapped assignment shows up here.
    expect([m.jobId, m.jobName, m.addressDesc, m.companyShortName, m.hrPosition, m.refreshDate]).toEqual([
      30001,
      '数据分析师',
      '杭州·西湖区',
      '云栖数据',
      '招聘经理',
      '2025-06-01 10:00:00',
    ]);
    // The job has no source for this field, so the conversion must leave it unset.
    expect(m.traceScore).toBeUndefined();
  });

  it('fails on a key of the wrong type, read-only keys included', () => {
    // The parser never stores "JobTypeName", so this fails if someone removes the seemingly
    // useless read. The next line does the same for "HasNext", one level down.
    expect(() => SchoolHomeHotJobItem.fromJson({ JobTypeName: 1 })).toThrow(/JobTypeName/);
    expect(() => SchoolHomeHotJobData.fromJson({ Pageing: { HasNext: 'yes' } })).toThrow(/HasNext/);
  });

  it('counts 0 when "Pageing" or its "TotalCount" is absent', () => {
    expect(SchoolHomeHotJobData.fromJson({ List: [] }).totalCount).toBe(0);
    expect(SchoolHomeHotJobData.fromJson({ Pageing: {} }).totalCount).toBe(0);
    expect(SchoolHomeHotJobData.fromJson({ Pageing: { TotalCount: 47 } }).totalCount).toBe(47);
  });
});

describe('SchoolHomeFamousCompanyItem.companyInfoText', () => {
  it.each([
    [{ Industry: '银行', Nature: '国有企业', Scale: '1000-9999人' }, '银行 | 国有企业 | 1000-9999人'],
    [{ Industry: '', Nature: '民营企业', Scale: '' }, '民营企业'],
    [{ Nature: '外商独资', Scale: '50-99人' }, '外商独资 | 50-99人'],
    [{}, ''],
  ])('%j gives "%s"', (json, text) => {
    expect(SchoolHomeFamousCompanyItem.fromJson(json).companyInfoText).toBe(text);
  });
});

describe('payloads that are not lists', () => {
  it('give no banner, no company list and no job fair', () => {
    // The input would be a valid single row, which shows that an object is not wrapped into a
    // list. Banners fall back to an empty list, the other two to null.
    expect(SchoolHomeBannerData.fromJson({ ADPutID: 1 }).list).toEqual([]);
    expect(SchoolHomeFamousCompanyData.fromJson({ CompanyID: 1 }).list).toBeNull();
    expect(SchoolHomeSxhData.fromJson('x').list).toBeNull();
    expect(SchoolHomeSxhData.fromJson([{ Id: 5101, IsSignUp: false }]).list?.[0]?.Id).toBe(5101);
  });
});
