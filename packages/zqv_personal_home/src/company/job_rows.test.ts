/*
 * Checks what a job row shows and what it reports: its pills and date, the parsing of a page of
 * jobs, and the order and number of analytics events. Events land in an in-memory SDK that is
 * replaced before each test and read back through its tracked list.
 */
import { InMemoryAnalytics } from '@platform/analytics';
import { nav } from '@platform/navigator';
import { AdManagerV2, SensorsManager, SlotNameType } from '@zqv/zqv_analytics';
import { ZQVDate } from '@zqv/zqv_utility';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JobParent, JobsModel } from '../api/model/company_jobs_models';
import { jobPills, jobRowReports } from './job_list_view';

let sdk: InMemoryAnalytics;
const job = (json: Record<string, unknown>) => JobsModel.fromJson(json);

// The SDK and adMap are held statically and outlive a test, so both start fresh; otherwise
// exposures remembered by one test could suppress those of the next.
beforeEach(() => {
  sdk = new InMemoryAnalytics();
  SensorsManager.setSdkForTests(sdk);
  AdManagerV2.adMap.clear();
});

// Restoring mocks does not bring back the real clock, so that needs its own call.
afterEach(() => {
  SensorsManager.setSdkForTests(null);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('a job row', () => {
  it.each([
    ['all three', { Citys: '杭州', WorkYear: '1-3年', EduName: '本科' }, ['杭州', '1-3年', '本科']],
    ['no experience', { Citys: '杭州', WorkYear: '', EduName: '本科' }, ['杭州', '本科']],
    ['none', { Citys: null }, []],
  ])('pills: %s', (_, json, pills) => {
    expect(jobPills(job(json))).toEqual(pills);
  });

  it.each([
    ['2024-06-15 07:00:00', '今天'],
    ['2024-06-13 07:00:00', '前天'],
    ['2024-02-01 09:00:00', '02-01'],
    ['2023-12-30 09:00:00', '2023-12-30'],
  ])('its date %s reads %s on a frozen clock', (text, label) => {
    // Only Date is frozen; timers and promises keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    // A date and time without a zone is read as local time, so "today" is the 15th on any machine.
    vi.setSystemTime(new Date('2024-06-15T08:00:00'));
    expect(ZQVDate.toJobDate(job({ UDate: text }).UDate)).toBe(label);
  });

  it('a page without a required key fails whole; a row key of the wrong type fails too', () => {
    expect(() => JobParent.fromJson({ List: [], TotalCount: 1 })).toThrow();
    expect(() => JobParent.fromJson({ List: [{ JobID: '1' }], TotalCount: 1, TotalPages: 1 })).toThrow();
    // An empty row parses, so row keys may be missing; only a wrong type is refused.
    expect(JobParent.fromJson({ List: [{}], TotalCount: 1, TotalPages: 1 }).List).toHaveLength(1);
  });
});

describe('exposure and click', () => {
  // Built once for all tests, which works because the reports go through the static managers and
  // so reach whichever SDK is current.
  const reports = jobRowReports(SlotNameType.companyJobList);
  const shown = () => sdk.tracked.filter(([e]) => e === 'zqv_show').map(([, p]) => p);

  it('reports a row more than half shown, once until its slot is cleared', () => {
    const row = job({ JobID: 7, JobName: '数据分析师' });
    // Exactly half does not count, since the handler returns for fractions up to and including
    // 0.5.
    reports.onVisibility(row, 2, 0.5);
    expect(shown()).toEqual([]);
    reports.onVisibility(row, 2, 0.51);
    reports.onVisibility(row, 2, 1);
    expect(shown()).toMatchObject([
      {
        zqv_bigdata_slot_name: 'Company_JobList',
        zqv_bigdata_scene_type: 'from_CompanyList',
        zqv_bigdata_item_ids: '7',
        zqv_bigdata_slot_indexs: '2',
        zqv_bigdata_key_word: '数据分析师',
      },
    ]);
    // Clearing takes the slot's reported name, not the SlotNameType member.
    AdManagerV2.clear(['Company_JobList']);
    reports.onVisibility(row, 2, 0.9);
    expect(shown()).toHaveLength(2);
  });

  it('sends the click before it opens the detail; a row without an id does neither', () => {
    const order: string[] = [];
    // Tracking and navigation write to the same array, which makes their relative order visible.
    sdk.track = ((event: string) => order.push(event)) as typeof sdk.track;
    vi.spyOn(nav, 'toNamed').mockImplementation(async (name, opts) => {
      order.push(`${name} ${JSON.stringify(opts?.arguments)}`);
      return undefined;
    });
    reports.onTap(job({ JobName: '无编号' }));
    expect(order).toEqual([]);
    reports.onTap(job({ JobID: 30001 }));
    expect(order).toEqual(['zqv_click', '/personalPositionDetail {"jobId":30001}']);
  });
});
