/*
 * Checks the texts of the recruiter and company cards and the highlight tags as pure functions of
 * the model. Small builders turn a few JSON fields into models, so each case names just the fields
 * it depends on. The cases sit at the edges: a rate of 79 or 80, two or three addresses, counts of
 * zero.
 */
import { JobDetailData } from '@zqv/zqv_business';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CompanyAddressListData } from '../api/model/company_address_list_data';
import {
  addressView,
  evaluationCount,
  highlightTags,
  jobCount,
  recruiterSecondLine,
  recruiterTags,
} from './position_detail_texts';

/**
 * The lists default to empty, and the given fields are spread last so that a case can override
 * them.
 */
const job = (fields: Record<string, unknown>) =>
  JobDetailData.fromJson({ LstMajor: [], lstIndustryID: [], Address: [], ...fields });
const card = (info: Record<string, unknown>, count = 0) =>
  CompanyAddressListData.fromJson({
    Info: info,
    Address: Array.from({ length: count }, (_, i) => ({ Citys: `杭州${i}`, Address: `文三路${i}号` })),
  });

afterEach(() => vi.useRealTimers());

describe('the recruiter card', () => {
  // 80 is the first rate shown, and each rate is judged by itself: 95 with 12 leaves one tag.
  it.each([
    [79, 79, []],
    [80, 80, ['查看率80%', '处理率80%']],
    [95, 12, ['查看率95%']],
  ])('rates %i and %i show %j', (LookRate, TreaRete, tags) => {
    expect(recruiterTags(job({ LookRate, TreaRete }))).toEqual(tags);
  });

  it.each([
    [15, []],
    [2, ['昨天活跃']],
  ])('an activity %i days ago shows %j', (days, tags) => {
    // Freezes the clock so that the age built below and the one the helper works out share the
    // same "now".
    vi.useFakeTimers({ now: new Date('2025-06-20T12:00:00') });
    // The extra hour puts the moment clearly past the full days: for 2 it is 49 hours ago, June 18
    // at 11:00.
    const active = new Date(Date.now() - days * 86_400_000 - 3_600_000);
    const text = `${active.getFullYear()}-${String(active.getMonth() + 1).padStart(2, '0')}-${String(active.getDate()).padStart(2, '0')}T${String(active.getHours()).padStart(2, '0')}:00:00`;
    expect(recruiterTags(job({ HRActiveDate: text }))).toEqual(tags);
  });

  it.each([
    [{ ShortCName: '云栖数据', CName: '杭州云栖', HRTitle: 'HR' }, '云栖数据·HR'],
    [{ CName: '杭州云栖', HRTitle: 'HR' }, '杭州云栖·HR'],
    [{ HRTitle: 'HR' }, 'HR'],
    [{}, ''],
  ])('second line of %j: "%s"', (fields, line) => {
    expect(recruiterSecondLine(job(fields))).toBe(line);
  });
});

describe('the company card', () => {
  it.each([
    [2, 2, null],
    [3, 2, '更多地址(3)'],
    [0, 0, null],
  ])('%i addresses show %i and the line %s', (count, shown, more) => {
    const view = addressView(card({}, count));
    expect([view.shown.length, view.more]).toEqual([shown, more]);
  });

  it('reads "暂无" for no jobs and no evaluations, which then have no arrow', () => {
    const empty = card({ JobCount: 0, IntvCount: 0 });
    expect([jobCount(empty), evaluationCount(empty)]).toEqual([
      { figure: '暂无', words: '在招职位', active: false },
      { figure: '暂无', words: '面试评价', active: false },
    ]);
    const some = card({ JobCount: 4, IntvCount: 3 });
    expect([jobCount(some), evaluationCount(some)]).toEqual([
      { figure: '4', words: '个在招职位', active: true },
      { figure: '3', words: '条面试评价', active: true },
    ]);
    // A model with nothing set has to read like a count of zero.
    expect(jobCount(new CompanyAddressListData()).figure).toBe('暂无');
  });
});

it.each([
  ['', []],
  [undefined, []],
  ['五险一金,弹性工作', ['五险一金', '弹性工作']],
])('the highlights "%s" show %j', (Lightsopt, tags) => {
  expect(highlightTags(job({ Lightsopt }))).toEqual(tags);
});
