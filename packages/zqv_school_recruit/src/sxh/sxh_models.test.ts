/*
 * Checks how the job fair models read the service's JSON and how a hall is laid out as rows. The
 * models are fed raw objects through `fromJson`, and the layout functions then work on the
 * companies read that way.
 */
import { describe, expect, it } from 'vitest';
import { SxhDetailData } from '../api/model/sxh_detail_data';
import { SxhHallData } from '../api/model/sxh_hall_data';
import { SxhListData } from '../api/model/sxh_list_data';
import { sxhHallRowAt, sxhHallRowCount } from './sxh_hall_controller';

describe('timeRange', () => {
  it.each([
    ['2024-05-01 09:00:00', '2024-05-20 18:00:00', '2024-05-01 至 2024-05-20'],
    ['2024-05-01T09:00:00', undefined, '2024-05-01'],
    ['2024/5/1', undefined, '2024/5/1'],
    [undefined, '2024-05-20 18:00:00', '2024-05-20'],
    [undefined, undefined, ''],
    ['', '', ''],
  ])('%s and %s give "%s"', (start, end, range) => {
    // The detail and the list entry are separate models, so each pair of dates goes through both
    // and must give the same text.
    expect(SxhDetailData.fromJson({ StartDate: start, EndDate: end }).timeRange).toBe(range);
    const list = SxhListData.fromJson({ List: [{ StartDate: start, EndDate: end }] });
    expect(list.List?.[0]?.timeRange).toBe(range);
  });
});

describe('the answers', () => {
  it('reads a "List" that is not an array as no rows, and fails on a key of the wrong type', () => {
    // A malformed list is dropped, but a wrong type inside an entry throws: '7' is not converted
    // to a number, nor 1 to true.
    expect(SxhListData.fromJson({ List: {} }).List).toBeUndefined();
    expect(() => SxhListData.fromJson({ List: [{ Id: '7' }] })).toThrow();
    expect(() => SxhDetailData.fromJson({ IsSignUp: 1 })).toThrow();
  });

  it('reads a hall of an object as empty and skips entries and jobs that are not objects', () => {
    expect(SxhHallData.fromJson({ CompanyId: 1 }).companies).toEqual([]);
    const hall = SxhHallData.fromJson([
      7,
      null,
      { CompanyId: 1, Jobs: [{ JobId: 2 }, 'x', [3]] },
      { CompanyId: 4, Jobs: { JobId: 5 } },
    ]);
    expect(hall.companies.map((c) => [c.CompanyId, c.Jobs.map((j) => j.JobId)])).toEqual([
      [1, [2]],
      [4, []],
    ]);
  });

  it('joins the company facts that are present', () => {
    const [a, b] = SxhHallData.fromJson([
      { Industry: '', Nature: '民营', Scale: '100-499人' },
      { Industry: '互联网' },
    ]).companies;
    // An empty text is left out like an absent one, so no separator is left at the start.
    expect(a?.companyInfoText).toBe('民营 | 100-499人');
    expect(b?.companyInfoText).toBe('互联网');
  });
});

it('lays a hall of companies with 3 and 0 jobs out as 7 rows, space above the second header only', () => {
  const { companies } = SxhHallData.fromJson([
    { CompanyId: 1, Jobs: [{ JobId: 11 }, { JobId: 12 }, { JobId: 13 }] },
    { CompanyId: 2, Jobs: [] },
  ]);
  // Each company takes a header, its jobs and a footer: 1 + 3 + 1 = 5 rows, then 1 + 0 + 1 = 2.
  expect(sxhHallRowCount(companies)).toBe(7);
  // Eight positions for seven rows: the last one lies past the end and must give null.
  const rows = Array.from({ length: 8 }, (_, p) => sxhHallRowAt(companies, p));
  expect(
    rows.map((r) => r && (r.kind === 'job' ? `job ${r.job.JobId}` : `${r.kind} ${r.company.CompanyId}`)),
  ).toEqual(['header 1', 'job 11', 'job 12', 'job 13', 'footer 1', 'header 2', 'footer 2', null]);
  // Only undefined is filtered out, because the false of the second header is part of the result.
  expect(
    rows.map((r) => (r?.kind === 'header' ? r.first : undefined)).filter((f) => f !== undefined),
  ).toEqual([true, false]);
});
