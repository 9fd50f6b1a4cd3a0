// @vitest-environment node
import { JsonReadError } from '@zqv/zqv_utility';
import { describe, expect, it } from 'vitest';
import { DeliverBoxDetailData } from './deliver_box_detail_data';
import { DeliverBoxListData } from './deliver_box_list_data';

/**
 * Builds one TAInfo entry in the service's key names. DiList is filled with [] because the reader
 * requires it, even for a step without an interview.
 */
const step = (title: string, text: string | null, extra: Record<string, unknown> = {}) => ({
  DiTitle: title,
  DiText: text,
  DiDate: '2024-05-18 10:30:00',
  DiList: [],
  ...extra,
});

describe('the deliver box list', () => {
  it('reads absent blocks as empty and missing counts as 0', () => {
    // A null count reads like a missing one, and the blocks left out altogether still give an
    // empty list and zeros.
    const data = DeliverBoxListData.fromJson({ Pageing: { TotalPage: null } });
    expect([data.jobLst, data.pageing.totalCount, data.jobStats.waitCoCount]).toEqual([[], 0, 0]);
  });

  it('keeps an item with no keys, and fails the page for one key of the wrong type', () => {
    const data = DeliverBoxListData.fromJson({ Joblst: [{}, { JobName: '数据分析师', OpenIM: true }] });
    expect(data.jobLst.map((item) => [item.jobName, item.openIM, item.hrID])).toEqual([
      [undefined, undefined, undefined],
      ['数据分析师', true, undefined],
    ]);
    // Keys no tile shows are checked all the same.
    for (const bad of [{ RECHRID: '880412' }, { OpenIM: 'true' }, { RecruitCount: 2.5 }]) {
      // The valid row comes first, so this shows that one bad row fails the whole page instead of
      // being dropped. Digits in a string and 2.5 are both refused where a whole number is
      // expected.
      expect(() => DeliverBoxListData.fromJson({ Joblst: [{ JobName: 'x' }, bad] })).toThrow(JsonReadError);
    }
  });
});

describe('the application detail', () => {
  it.each<[string, Record<string, unknown>]>([
    ['without JobInfo', { TAInfo: [] }],
    ['with a step without DiList', { JobInfo: {}, TAInfo: [{ DiTitle: '投递成功', DiText: '投递成功' }] }],
    ['with a wrong type in an unused key', { JobInfo: { TimeOut: '0' } }],
  ])('cannot be read %s', (_name, json) => {
    expect(() => DeliverBoxDetailData.fromJson(json)).toThrow(JsonReadError);
  });

  it('marks steps reached by title and text, and leaves blank sentences out of the timeline', () => {
    // The four steps separate the two rules. Three spaces count as reached because that check does
    // not trim, while the timeline does trim and drops them. The last step has no title, so it is
    // not reached, yet its sentence still enters the timeline.
    const data = DeliverBoxDetailData.fromJson({
      JobInfo: { JobID: 30001 },
      TAInfo: [step('面试完成', ''), step('邀请面试', '   '), step('被查看', '已查看'), step('', '投递成功')],
    });
    // White space is text for the bar, but no sentence worth a timeline entry.
    expect(data.taInfo?.map((s) => s.reached)).toEqual([false, true, true, false]);
    expect(data.timeline.map((s) => s.diText)).toEqual(['已查看', '投递成功']);
    expect(DeliverBoxDetailData.fromJson({ JobInfo: {} }).timeline).toEqual([]);
  });

  it('cuts fractional scores toward zero', () => {
    // 4.99 tells cutting from rounding: it must give 4, not 5. The empty second entry shows that a
    // missing score stays undefined and does not turn into 0.
    const data = DeliverBoxDetailData.fromJson({
      JobInfo: {},
      EvalInfo: [{ Score: 3.7, GdeSelf: 4.99, GdeEnv: 5 }, {}],
    });
    expect(data.evalInfo?.map((e) => [e.score, e.gdeSelf, e.gdeEnv, e.gdeJob])).toEqual([
      [3, 4, 5, undefined],
      [undefined, undefined, undefined, undefined],
    ]);
  });
});
