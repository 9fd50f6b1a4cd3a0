// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { JobIntentionJobItem } from '../model/job_intention_data';
import { CandidateFilterReq } from './candidate_filter_req';
import { DeliverJobReq, recruitSiteUrl } from './deliver_job_req';
import { SearchFilterReq } from './search_filter_req';
import { UpdateExpectJobReq } from './update_expect_job_req';

describe('DeliverJobReq', () => {
  // The request takes its ids as one string, so joining 11 and 12 gives "11,12", which must arrive
  // unchanged as JobID.
  const base = { resumeNumber: 'R2024051800123', jobID: [11, 12].join(',') };
  const plain = { ResumeNumber: 'R2024051800123', JobID: '11,12' };
  // Domain is read through the same function the request uses, so the expectation holds whatever
  // site address is configured.
  const tail = { Domain: recruitSiteUrl(), Attache: [] };

  // The expected objects are spread in sending order, with attID between JobID and Domain. An
  // absent isRefresh and an explicit false must both arrive as IsRefresh false.
  it.each([
    ['without an attachment', {}, { ...plain, ...tail, IsRefresh: false }],
    ['with attachment 12', { attID: 12 }, { ...plain, attID: 12, ...tail, IsRefresh: false }],
    ['refreshing', { isRefresh: true }, { ...plain, ...tail, IsRefresh: true }],
    ['not refreshing', { isRefresh: false }, { ...plain, ...tail, IsRefresh: false }],
  ])('sends its keys in order %s', (_name, fields, sent) => {
    // The texts compare the key order too.
    expect(JSON.stringify(new DeliverJobReq({ ...base, ...fields }).parameters)).toBe(JSON.stringify(sent));
  });
});

describe('SearchFilterReq', () => {
  it('starts with the defaults, counting no filter', () => {
    const req = new SearchFilterReq();
    expect(req.getCheckedCount()).toBe(0);
    // The whole body is spelled out, so a key added to toJson or a changed default fails here
    // until this literal follows.
    expect(req.toJson()).toEqual({
      searchKey: '',
      industryId: -1,
      industryDepthId: -1,
      provinceId: -1,
      cityId: -1,
      workYearMin: -2,
      workYearMax: -2,
      educationIdMin: -2,
      educationIdMax: -2,
      salaryMin: -1,
      salaryMax: -1,
      emergencyRecruitState: 0,
      filterDeliverState: 0,
      companyScaleId: -1,
      companyNatureId: -1,
      searchType: 1,
      orderType: 1,
      businessCode: 'appSearch',
      searchResultTrace: '',
      industryIdList: [],
      addressIdList: [],
      intentionAddressList: [],
      pageNum: 1,
      pageSize: 20,
    });
    // Comparing the key arrays checks order as well as presence, which toEqual on the objects
    // would not.
    expect(Object.keys(req.parameters)).toEqual(Object.keys(req.toJson()));
    expect(new SearchFilterReq({ businessCode: 'jobRecommend' }).toJson().businessCode).toBe('jobRecommend');
  });

  // Each row changes a fresh query and gives the expected count. Education and work years count
  // once per pair, so four bounds make 2. Industry and minimum salary must exceed 0, while 0
  // already counts for company scale and nature. An upper salary of 8000 alone adds nothing,
  // because only salaryMin is examined.
  it.each<[string, Partial<SearchFilterReq>, number]>([
    ['education -1 to unset', { educationIdMin: -1 }, 1],
    [
      'both bounds of education and of work years',
      { educationIdMin: 0, educationIdMax: 3, workYearMin: 1, workYearMax: 5 },
      2,
    ],
    ['industry 0', { industryId: 0 }, 0],
    ['industry 3', { industryId: 3 }, 1],
    ['company scale 0', { companyScaleId: 0 }, 1],
    ['company nature 0', { companyNatureId: 0 }, 1],
    ['salary from 0', { salaryMin: 0 }, 0],
    ['salary from 3000 without an upper bound', { salaryMin: 3000, salaryMax: -1 }, 1],
    [
      'words, places, lists, urgency and sort',
      {
        searchKey: '数据',
        cityId: 330100,
        industryIdList: [1101],
        salaryMax: 8000,
        emergencyRecruitState: 1,
        filterDeliverState: 1,
        orderType: 2,
      },
      0,
    ],
    [
      'everything at once',
      {
        industryId: 3,
        educationIdMin: 2,
        workYearMax: 3,
        companyScaleId: 1,
        companyNatureId: 2,
        salaryMin: 1,
      },
      6,
    ],
  ])('counts %s', (_name, fields, count) => {
    // Assigning onto a real instance keeps its methods and leaves the unlisted fields at their
    // defaults, just as a screen changes its query in place.
    expect(Object.assign(new SearchFilterReq(), fields).getCheckedCount()).toBe(count);
  });
});

describe('the other bodies', () => {
  it('sends all 30 keys of a new candidate query', () => {
    const json = new CandidateFilterReq().toJson();
    expect(Object.keys(json)).toHaveLength(30);
    expect(json).toMatchObject({
      sourceType: 1,
      pageSize: 10,
      startDateDesc: '1900-01-01',
      endDateDesc: '3999-01-01',
    });
  });

  // The constructor takes the resume number first, yet LstJob must lead the body. An empty job
  // list is still sent as [], not left out.
  it.each([
    ['no job', [], []],
    ['one job', [new JobIntentionJobItem(3, '数据分析师')], [{ JobID: 3, JobName: '数据分析师' }]],
  ])('sends the expected jobs with %s before the resume number', (_name, jobs, sent) => {
    const params = new UpdateExpectJobReq('R1', jobs).parameters;
    expect(Object.keys(params)).toEqual(['LstJob', 'ResumeNumber']);
    expect(params.LstJob).toEqual(sent);
  });
});
