// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../../../../stand-in/testing/stand_in_session';
import { MineApi } from '../../api/mine_api';
import { JobItems } from '../../api/model/quick_fill_models';
import { type JobPreferFields, JobPreferInfoReq, JobPreferReq } from '../../api/req/quick_fill_reqs';

/**
 * The demo job seeker's own resume number, sent with both reads and saves; another number is
 * refused below.
 */
const R = 'R2024051800123';
/**
 * A save that is accepted as it stands, which the refusal cases rely on. It covers the special
 * shapes: no industries as null, a typed position with id 0, and a city path of a single id.
 */
const FIELDS: JobPreferFields = {
  lstIndustry: null,
  lstJob: [new JobItems(0, '自由撰稿人'), new JobItems(7101, '数据分析师')],
  lstCity: [[110000]],
  expectedSalaryMin: 6000,
  expectedSalaryMax: 8000,
  arriveDate: 2,
  resumeNumber: R,
};

describe('the job intention at the stand-in, as the demo job seeker', () => {
  useStandIn();

  // The first read matters: its salary of 10000 to 15000 differs from the saved 6000 to 8000, so
  // the last read can't pass on untouched data.
  it('reads the demo intention, keeps a save and answers it on the next read', async () => {
    const before = await MineApi.requestJobPrefer(new JobPreferInfoReq(R, true));
    expect(before.success, before.errMsg).toBe(true);
    expect(before.data).toMatchObject({
      LstCity: [
        [330000, 330100],
        [310000, 310100],
      ],
      ExpectedSalaryMin: 10000,
      ExpectedSalaryMax: 15000,
    });
    // Two industries beforehand show that saving null really clears them, as the read afterwards
    // answers an empty list.
    expect(before.data?.LstIndustry).toHaveLength(2);
    const saved = await MineApi.saveJobPrefer(new JobPreferReq(FIELDS));
    expect(saved.success, saved.errMsg).toBe(true);
    const after = await MineApi.requestJobPrefer(new JobPreferInfoReq(R, true));
    expect(after.data).toMatchObject({
      LstIndustry: [],
      LstJob: FIELDS.lstJob.map((j) => j.toJson()),
      LstCity: [[110000]],
      ExpectedSalaryMin: 6000,
      ExpectedSalaryMax: 8000,
      ArriveDate: 2,
    });
  });

  // A row replaces a single field of the accepted FIELDS, so the refusal and its message can be
  // put down to that field.
  it.each<[string, Partial<JobPreferFields>, string]>([
    ["another's resume", { resumeNumber: 'R0000000000001' }, '简历不存在'],
    ['a position without a name', { lstJob: [new JobItems(1, '')] }, '参数错误：LstJob'],
    ['a salary that is no integer', { expectedSalaryMin: 6000.5 }, '参数错误：ExpectedSalaryMin'],
  ])('refuses %s', async (_, fields, message) => {
    const resp = await MineApi.saveJobPrefer(new JobPreferReq({ ...FIELDS, ...fields }));
    expect([resp.success, resp.errMsg]).toEqual([false, message]);
  });
});
