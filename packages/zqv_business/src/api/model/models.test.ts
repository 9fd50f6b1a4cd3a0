// @vitest-environment node
import { readFileSync } from 'node:fs';
import { JsonReadError } from '@zqv/zqv_utility';
import { describe, expect, it } from 'vitest';
import { CandiDateData } from './candi_date_data';
import { CandiDateResume } from './candi_date_resume';
import {
  EducationExperienceModel,
  LevelLabelJavaModel,
  WorkExperienceModel,
} from './candidate_experience_models';
import { CheckResumeDeliverData } from './check_resume_deliver_data';
import { ComboData } from './combo_data';
import { DeliverJobData } from './deliver_job_data';
import { FeedBackBean } from './feed_back_bean';
import { FuzzSearchCollegeModel } from './fuzz_search_college_model';
import { FuzzSearchCompanyModel } from './fuzz_search_company_model';
import { FuzzSearchMajorModel } from './fuzz_search_major_model';
import { FuzzSearchPositionModel } from './fuzz_search_position_model';
import { GetResumeStatusData } from './get_resume_status_data';
import { JobDetailData } from './job_detail_data';
import { JobIntentionData, JobIntentionJobItem } from './job_intention_data';
import { lenientRows } from './json_fields';
import { MyCustomerServiceModel } from './my_customer_service_model';
import { SearchBaseModel } from './search_base_model';
import { SearchJobModel } from './search_job_model';
import { SearchResponseData } from './search_response_data';

// biome-ignore lint/suspicious/noExplicitAny: fixtures are free-form JSON that the tests take apart.
type Json = any;
/**
 * The path climbs five directories, from this one to the parent of `packages`, so moving the test
 * breaks it. Calls below run while the module loads, where a missing fixture stops the whole file
 * and not just one test.
 */
const fixture = (path: string): Json =>
  JSON.parse(readFileSync(new URL(`../../../../../stand-in/fixtures/${path}`, import.meta.url), 'utf8'));

/**
 * The cases share these parsed objects, so a case that needs a variant builds a copy with a spread
 * or `without` and leaves the original as it is.
 */
const jobs: Json[] = fixture('companyDataHost/jobs.json').jobs;
const job = jobs[0];
const search = fixture('hrSearchHost/search_jobs.json');
/**
 * A page put together from the three kinds of cards in a fixed order: six jobs, then the special,
 * then the advertisement. The expected rows below depend on that order, and totalCount 8 is the
 * sum of all three.
 */
const searchPage = {
  list: [...search.jobs, search.special, search.advertisement],
  pageNum: 1,
  pageSize: 20,
  searchResultCount: 6,
  searchResultTrace: 'trace',
  abVersion: 'B',
  resultType: 1,
  totalCount: 8,
  totalPage: 1,
};
/**
 * Three rows, with operation ids 410001 to 410003 in this order; the black-list cases below pick
 * them by index.
 */
const candidates: Json[] = fixture('enterpriseSearchHost/candidates.json').rows;
const candidate = candidates[0];
/**
 * Holds one answer under `none` and others under `byJobId`. The expected pop-up codes 0 to 3 rely
 * on `none` coming first and then on the key order of `byJobId`.
 */
const check = fixture('enterpriseHost/deliver_check.json');
/**
 * Keyed by resume number. Of the two that are read, the first has an expected industry and the
 * second has none, so both branches of the nested read are covered.
 */
const statuses = fixture('resumeHost/resume_status.json');
const intentions = fixture('resumeHost/job_intentions.json');

// Each case reads a fixture and compares a part of the result. For lists it compares ids or the
// number of rows, because a lenient read drops a bad row without failing.
describe('the stand-in fixtures read', () => {
  // The relaxed lists would hide a bad fixture row: every row must come through.
  it.each<[string, () => unknown, unknown]>([
    [
      'every job detail',
      () => jobs.map((j) => JobDetailData.fromJson(j).JobID),
      [30001, 30002, 30003, 30004, 30005, 30006],
    ],
    [
      'a job detail',
      () => JobDetailData.fromJson(job),
      { JobName: '数据分析师', Salary: '15-25K', HRID: 880412, IsAppForm: false, AppFormID: undefined },
    ],
    [
      'the check pop-ups',
      () =>
        [check.none, ...Object.values(check.byJobId)].map(
          (c) => CheckResumeDeliverData.fromJson(c).deliverPopup,
        ),
      [0, 1, 2, 3],
    ],
    [
      'the resume statuses',
      () =>
        ['R2024051800123', 'R2024051800124'].map(
          (n) => GetResumeStatusData.fromJson(statuses[n]).ExpectIndustry,
        ),
      [{ Depth: 2, IndustryID: 1101 }, undefined],
    ],
    [
      'a job intention',
      () => JobIntentionData.fromJson(intentions.R2024051800123),
      {
        LstJob: [{ JobID: 7101, JobName: '数据分析师' }, {}],
        LstCity: [
          [330000, 330100],
          [310000, 310100],
        ],
      },
    ],
    [
      'a search page of job, special and advertisement cards',
      () =>
        SearchResponseData.fromJson(searchPage).list?.map((e) => [
          e.dataType,
          e.data?.jobId ?? e.data?.id ?? e.data?.adPutID,
        ]),
      [
        [1, 30001],
        [1, 30002],
        [1, 30003],
        [1, 30004],
        [1, 30005],
        [1, 30006],
        [2, 5101],
        [3, 6101],
      ],
    ],
    [
      'the company suggestions',
      () => ({
        rows: lenientRows(fixture('hrSearchHost/companies.json'), 'c', FuzzSearchCompanyModel.fromJson)
          .length,
      }),
      { rows: 8 },
    ],
    [
      'the position suggestions',
      () => ({
        rows: lenientRows(fixture('hrSearchHost/positions.json'), 'p', FuzzSearchPositionModel.fromJson)
          .length,
      }),
      { rows: 9 },
    ],
    [
      'the major suggestions',
      () => ({
        rows: lenientRows(fixture('collegeHost/majors.json'), 'm', FuzzSearchMajorModel.fromJson).length,
      }),
      { rows: 9 },
    ],
    [
      'the school suggestions',
      () => ({
        rows: lenientRows(fixture('collegeHost/colleges.json'), 's', FuzzSearchCollegeModel.fromJson).length,
      }),
      { rows: 8 },
    ],
    [
      'the feedback dictionaries',
      () =>
        lenientRows(
          fixture('recruitmentCommonHost/business_dic_data.json').dictionaries,
          'f',
          FeedBackBean.fromJson,
        ).map((b) => [b.businessCode, b.dicDataVOList.length]),
      [
        [13, 4],
        [14, 2],
      ],
    ],
    [
      'the service package',
      () => ComboData.fromJson(fixture('enterpriseHost/combo.json')),
      { endDay: 180, counselorName: '周凯', counselorPhone: '13857101234', isExitsNewCombo: true },
    ],
    [
      'the customer service',
      () => MyCustomerServiceModel.fromJson(fixture('companyDataHost/customer_service.json')),
      { nameStr: '专属客服: 林晓', telephoneStr: '客服电话: 13957108866' },
    ],
    [
      'the black list',
      () => CandiDateData.fromJson({ list: candidates }).list?.map((r) => [r.operationId, r.jobName]),
      [
        [410001, '数据分析师'],
        [410002, '数据分析师'],
        [410003, '数据分析师'],
      ],
    ],
  ])('%s', (_name, read, expected) => {
    // toMatchObject checks only the fields that are named, so the `{}` in the job intention
    // accepts any second job. Arrays must still have the same length, so a dropped row shows up.
    expect(read()).toMatchObject(expected as object);
  });
});

/**
 * Gives a shallow copy in which the key is really absent, not set to undefined. Nested values are
 * still shared with the fixture, so callers must not change them.
 */
const without = (obj: Json, key: string) => {
  const { [key]: _, ...rest } = obj;
  return rest;
};

// One bad value must reject the whole payload here. Cases built on a full fixture change a single
// key, so the error can only come from that key.
describe('strict models fail the whole read', () => {
  // Each read is wrapped in a function, so that it runs inside its own test; called in the table,
  // the first throw would stop the file from loading.
  it.each<[string, () => unknown]>([
    ['a job detail without "LstMajor"', () => JobDetailData.fromJson(without(job, 'LstMajor'))],
    ['a job detail without "lstIndustryID"', () => JobDetailData.fromJson(without(job, 'lstIndustryID'))],
    ['a job detail without "Address"', () => JobDetailData.fromJson(without(job, 'Address'))],
    ['an empty job detail', () => JobDetailData.fromJson({})],
    ['an address that is a text', () => JobDetailData.fromJson({ ...job, Address: ['杭州'] })],
    ['a job id as a text', () => JobDetailData.fromJson({ ...job, JobID: '30001' })],
    ['a read-only key of a wrong type', () => JobDetailData.fromJson({ ...job, RecruitCount: '2' })],
    ['a pop-up line that is a number', () => CheckResumeDeliverData.fromJson({ textList: [1] })],
    ['an expected industry that is a text', () => GetResumeStatusData.fromJson({ ExpectIndustry: '互联网' })],
    [
      'an expected industry depth as a text',
      () => GetResumeStatusData.fromJson({ ExpectIndustry: { Depth: '2' } }),
    ],
    [
      'a job intention without "LstIndustry"',
      () => JobIntentionData.fromJson(without(intentions.R2024051800123, 'LstIndustry')),
    ],
    [
      'a job intention without "LstJob"',
      () => JobIntentionData.fromJson(without(intentions.R2024051800123, 'LstJob')),
    ],
    [
      'a job intention without "LstCity"',
      () => JobIntentionData.fromJson(without(intentions.R2024051800123, 'LstCity')),
    ],
    [
      'a place path holding a text',
      () => JobIntentionData.fromJson({ ...intentions.R2024051800123, LstCity: [[1, '2']] }),
    ],
    ['package days as a text', () => ComboData.fromJson({ endDay: '180' })],
    ['a customer-service name that is a number', () => MyCustomerServiceModel.fromJson({ Name: 3 })],
    [
      'a search page with a job id as a text',
      () => SearchResponseData.fromJson({ list: [{ data: { jobId: '12' } }] }),
    ],
    ['a search page whose list is an object', () => SearchResponseData.fromJson({ list: {} })],
    ['a card label that is a number', () => SearchBaseModel.fromJson({ companyLabelList: [3] })],
    ['a black-list page number as a text', () => CandiDateData.fromJson({ list: [], pageNum: '1' })],
    ['suggestions that are not a list', () => lenientRows({}, 'c', FuzzSearchCompanyModel.fromJson)],
  ])('on %s', (_name, read) => {
    // The class matters: a TypeError from a broken model would not pass. The lenient readers also
    // depend on it, as DeliverJobData swallows a JsonReadError but rethrows anything else.
    expect(read).toThrow(JsonReadError);
  });

  // The other side of the strict rules: what may be absent or null. An absent "ExpectIndustry"
  // stays undefined while `{}` gives a model of zeros, and a null "textList" stays apart from an
  // empty one.
  it.each<[string, () => unknown, unknown]>([
    [
      'a job detail with "Attache" absent',
      () => JobDetailData.fromJson(without(job, 'Attache')).JobID,
      30001,
    ],
    ['"textList": null', () => CheckResumeDeliverData.fromJson({ textList: null }).textList, undefined],
    ['"textList": []', () => CheckResumeDeliverData.fromJson({ textList: [] }).textList, []],
    [
      'a resume status without "ExpectIndustry"',
      () => GetResumeStatusData.fromJson({}).ExpectIndustry,
      undefined,
    ],
    [
      '"ExpectIndustry": {}',
      () => GetResumeStatusData.fromJson({ ExpectIndustry: {} }).ExpectIndustry,
      { Depth: 0, IndustryID: 0 },
    ],
    [
      'an empty customer service',
      () => MyCustomerServiceModel.fromJson({}).toJson(),
      { ID: 0, Name: '', Telephone: '', Phone: '', Title: '', WeChatImg: '', HeadImg: '' },
    ],
  ])('but accepts %s', (_name, read, expected) => {
    // toEqual ignores the class of an object, so a model instance equals the plain object in the
    // table.
    expect(read()).toEqual(expected);
  });
});

// Each case mixes good rows with at least one that does not read and expects the good ones in
// their old order. The bad row often sits in the middle, which shows that reading goes on after a
// drop.
describe('relaxed lists keep the rows that read', () => {
  // Id 2 has no companyName, which is a required text, so it is dropped and ids 1 and 3 remain. An
  // id would not have been required.
  const companies = [{ id: 1, companyName: '澜川科技' }, { id: 2 }, { id: 3, companyName: '星衡科技' }];
  // Cut to three rows; the case removes "thirdFunctionName" from the middle one, so the ids 7101
  // and 7103 are left.
  const positions = fixture('hrSearchHost/positions.json').slice(0, 3);
  // The options of the first dictionary. Removing "dataSort" from the second leaves the codes 1
  // and 3: FeedBackItem requires all its keys, and FeedBackBean drops the option instead of
  // failing.
  const option = fixture('recruitmentCommonHost/business_dic_data.json').dictionaries[0].dicDataVOList;

  // In the black-list case four rows go in and two come out. A missing jobName and a null one both
  // drop the row, while an empty text is a valid name and stays. A null evaluation label also
  // drops its row.
  it.each<[string, () => unknown[], unknown[]]>([
    [
      'company suggestions, one without a name',
      () => lenientRows(companies, 'c', FuzzSearchCompanyModel.fromJson).map((c) => c.id),
      [1, 3],
    ],
    [
      'position suggestions, one without its third function',
      () =>
        lenientRows(
          [positions[0], without(positions[1], 'thirdFunctionName'), positions[2]],
          'p',
          FuzzSearchPositionModel.fromJson,
        ).map((p) => p.id),
      [7101, 7103],
    ],
    [
      'feedback options, one without its sort',
      () =>
        FeedBackBean.fromJson({
          businessCode: 13,
          dicDataVOList: [option[0], without(option[1], 'dataSort'), option[2]],
        }).dicDataVOList.map((o) => o.dataCode),
      [1, 3],
    ],
    [
      'feedback dictionaries, one without its code',
      () =>
        lenientRows(
          [{ dicDataVOList: [] }, { businessCode: 14, dicDataVOList: [] }],
          'f',
          FeedBackBean.fromJson,
        ).map((b) => b.businessCode),
      [14],
    ],
    [
      'black-list rows, one without "jobName" and one with it null',
      () =>
        CandiDateData.fromJson({
          list: [
            without(candidates[0], 'jobName'),
            candidates[1],
            { ...candidates[2], jobName: null },
            { ...candidates[2], jobName: '' },
          ],
        }).list?.map((r) => [r.operationId, r.jobName]) ?? [],
      [
        [410002, '数据分析师'],
        [410003, ''],
      ],
    ],
    [
      'black-list rows, one with a null evaluation label',
      () =>
        CandiDateData.fromJson({
          list: [{ ...candidate, evaluateLabelList: ['守时', null] }, candidates[1]],
        }).list?.map((r) => r.operationId) ?? [],
      [410002],
    ],
  ])('%s', (_name, read, expected) => {
    // Compares the complete list, so an extra row, a lost row or a changed order fails.
    expect(read()).toEqual(expected);
  });
});

// Callers need the success of the delivery, so a payload of any shape must give an instance and
// not an exception.
describe('DeliverJobData never fails a delivery the server accepted', () => {
  // Damage stays local: with Status '1' only Status becomes undefined, and SucCount 2 and the row
  // are kept. Of the rows with JobID '3' and 4 only the second survives. A list that is a text, or
  // a payload that is an array, ends in an empty list.
  it.each<[string, unknown, unknown]>([
    [
      'an answer without "lstDlvrID"',
      { Status: 1, DlvrCount: 1 },
      { Status: 1, DlvrCount: 1, lstDlvrID: [] },
    ],
    [
      'a count of a wrong type',
      { Status: '1', SucCount: 2, lstDlvrID: [{ JobID: 3, DlvrID: 9 }] },
      { Status: undefined, SucCount: 2, lstDlvrID: [{ JobID: 3, DlvrID: 9 }] },
    ],
    [
      'a row that does not read',
      { lstDlvrID: [{ JobID: '3' }, { JobID: 4 }] },
      { lstDlvrID: [{ JobID: 4 }] },
    ],
    ['"lstDlvrID" that is not a list', { lstDlvrID: 'x' }, { lstDlvrID: [] }],
    ['a payload that is not an object', [1, 2], { lstDlvrID: [] }],
  ])('%s', (_name, payload, expected) => {
    // Only the named fields are compared, so `{ JobID: 4 }` matches a row whose DlvrID is
    // undefined.
    expect(DeliverJobData.fromJson(payload)).toMatchObject(expected as object);
  });
});

// Search cards are read with every field optional, and what is absent must stay absent instead of
// turning into a default.
describe('search models', () => {
  // The third column picks the value to compare from the page. A job id of 12.9 loses its fraction
  // and reads 12, and a null label stays in the list as undefined, so the labels after it would
  // keep their positions.
  it.each<[string, unknown, (page: SearchResponseData) => unknown, unknown]>([
    ['an empty answer', {}, (p) => Object.values(p.toJson()).every((v) => v === null), true],
    ['a page without "list"', { pageNum: 1 }, (p) => p.list, undefined],
    ['a fractional job id', { list: [{ data: { jobId: 12.9 } }] }, (p) => p.list?.[0]?.data?.jobId, 12],
    [
      'an entry whose data is null',
      { list: [{ data: null, dataType: 1 }] },
      (p) => p.list?.[0]?.data,
      undefined,
    ],
    ['an entry without "isSelect"', { list: [{ dataType: 1 }] }, (p) => p.list?.[0]?.isSelect, undefined],
    [
      'labels of a text and a null',
      { list: [{ data: { companyLabelList: ['五险一金', null] } }] },
      (p) => p.list?.[0]?.data?.companyLabelList,
      ['五险一金', undefined],
    ],
  ])('reads %s', (_name, json, pick, expected) => {
    expect(pick(SearchResponseData.fromJson(json))).toEqual(expected);
  });

  // An empty short name counts as missing and gives way to the full name, so a `??` fallback would
  // not do here. Without either name the result is an empty text, not undefined.
  it.each([
    [
      'an empty short name',
      { companyShortName: '', companyName: '杭州云栖数据科技有限公司' },
      '杭州云栖数据科技有限公司',
    ],
    ['a short name', { companyShortName: '云栖数据', companyName: '杭州云栖数据科技有限公司' }, '云栖数据'],
    ['no name at all', {}, ''],
  ])('names the company with %s', (_name, json, name) => {
    expect(SearchBaseModel.fromJson(json).cNameStr).toBe(name);
  });

  // The count of 50 is meant to break when a key is added to or removed from the card; change it
  // together with the model.
  it('writes all 50 keys of a new card as null and marks a new entry unselected', () => {
    const json = new SearchBaseModel().toJson();
    expect(Object.keys(json)).toHaveLength(50);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    // Only an entry made in code starts as false. One read without "isSelect" keeps it undefined,
    // as the table above expects.
    expect(new SearchJobModel().isSelect).toBe(false);
  });

  // A value that is read but not written, or written under another key, is missing from the second
  // page and fails the comparison.
  it('reads back what it wrote', () => {
    const page = SearchResponseData.fromJson(searchPage);
    // JSON.stringify calls toJson on the page and on the models nested in it. Absent values travel
    // as null and must read back as absent.
    const again = SearchResponseData.fromJson(JSON.parse(JSON.stringify(page)));
    expect(again).toEqual(page);
    // Equality alone would also hold if both reads lost the nested score, so one known value, 88,
    // is checked directly.
    expect(again.list?.[0]?.data?.traceScore?.score).toBe(88);
  });
});

describe('candidate models', () => {
  it('starts a row made in code with the defaults, a row read without a key absent', () => {
    // The two ways to get a row differ: made in code it has -1 as its ids, while a read replaces
    // these defaults by undefined when the key is absent.
    expect(new CandiDateResume()).toMatchObject({
      operationId: -1,
      jobId: -1,
      iRank: -1,
      jobName: '',
      disposeState: 0,
    });
    // jobName is passed because a row without it does not read; the same holds for the candidate
    // tables below.
    expect(CandiDateResume.fromJson({ jobName: '' })).toMatchObject({
      operationId: undefined,
      jobId: undefined,
    });
    // A label made in code writes its defaults, empty texts and zeros, and not null as a new
    // search card does.
    expect(new LevelLabelJavaModel().toJson()).toEqual({
      zqvCertificateName: '',
      imgUrl: '',
      width: 0,
      height: 0,
      tagLevel: 0,
    });
  });

  // Only known facts are joined with " | ". Age 0 counts as unknown and leaves neither "0岁" nor a
  // double separator; age 25 becomes "25岁" between the other two.
  it.each([
    [
      'education, age and job hunting',
      { educationName: '本科', userAge: 0, applyJobStateDesc: '离职-随时到岗' },
      '本科 | 离职-随时到岗',
    ],
    [
      'with age 25',
      { educationName: '本科', userAge: 25, applyJobStateDesc: '离职-随时到岗' },
      '本科 | 25岁 | 离职-随时到岗',
    ],
    ['nothing', {}, ''],
  ])('gives the facts of %s', (_name, fields, info) => {
    expect(CandiDateResume.fromJson({ jobName: '', ...fields }).getInfo()).toBe(info);
  });

  // The prefix "原因：" appears only with a real reason, so an empty text and null both give an empty
  // text.
  it.each([
    ['a reason', '多次爽约面试', '原因：多次爽约面试'],
    ['an empty reason', '', ''],
    ['no reason', null, ''],
  ])('gives the black-list reason for %s', (_name, reason, text) => {
    expect(CandiDateResume.fromJson({ jobName: '', blackReason: reason }).getBlackReasonStr()).toBe(text);
  });

  // A timestamp loses its "T" and its seconds: 15:42:10 becomes 15:42. The word "至今" is no date
  // and passes unchanged, and null gives an empty text.
  it.each([
    ['an operation time', '2025-05-28T15:42:10', '2025-05-28 15:42'],
    ['"至今"', '至今', '至今'],
    ['no time', null, ''],
  ])('formats %s', (_name, date, text) => {
    expect(CandiDateResume.fromJson({ jobName: '', operationDate: date }).getOperationDateStr()).toBe(text);
  });

  // The company name of 15 characters is shortened to its first 8, "..." and its last 4, while the
  // school of 12 stays whole. Without a major no separator follows the school, but a missing
  // company still leaves the separator before the job name.
  it.each([
    [
      'a company of 15 characters',
      () =>
        WorkExperienceModel.fromJson({
          companyName: '杭州市数云信息技术股份有限公司',
          jobName: '数据分析师',
        }).getBegs(),
      '杭州市数云信息技...有限公司  ⦁  数据分析师',
    ],
    [
      'a school of 12 characters without major',
      () => EducationExperienceModel.fromJson({ collegeName: '中国人民大学财政金融学院' }).getBegs(),
      '中国人民大学财政金融学院',
    ],
    [
      'no company',
      () => WorkExperienceModel.fromJson({ companyName: null, jobName: '数据分析师' }).getBegs(),
      '  ⦁  数据分析师',
    ],
  ])('joins %s', (_name, begs, text) => {
    expect(begs()).toBe(text);
  });
});

describe('small models', () => {
  // One top card or one bomb is enough on its own. An absent count is taken as 0, so a package
  // about which nothing is known is not a new one.
  it.each([
    ['no top cards and no bombs', { sumJobTopCardCount: 0, sumResumeBombCount: 0 }, false],
    ['one bomb', { sumJobTopCardCount: 0, sumResumeBombCount: 1 }, true],
    ['one top card', { sumJobTopCardCount: 1 }, true],
    ['nothing known', {}, false],
  ])('tells a new package with %s', (_name, json, isNew) => {
    expect(ComboData.fromJson(json).isExitsNewCombo).toBe(isNew);
  });

  // The mobile number wins over the landline, and an empty "Phone" counts as missing, so the
  // landline is used then.
  it.each([
    ['a mobile number', { Phone: '13957108866', Telephone: '0571-86012345' }, '13957108866'],
    ['only a landline', { Phone: '', Telephone: '0571-86012345' }, '0571-86012345'],
    ['no number', {}, ''],
  ])('dials %s', (_name, json, number) => {
    const m = MyCustomerServiceModel.fromJson(json);
    // With no number and no name, the two labels still show their prefix, followed by nothing.
    expect([m.iphoneStr, m.telephoneStr, m.nameStr]).toEqual([number, `客服电话: ${number}`, '专属客服: ']);
  });

  // An empty second level keeps both separators, "A>>C", so each name can still be told by its
  // position.
  it.each([
    ['A', 'B', 'C', 'A>B>C'],
    ['A', '', 'C', 'A>>C'],
  ])('joins the functions %s, %s, %s', (first, second, third, name) => {
    // keyWord and the three levels are required texts, where an empty one is accepted and a
    // missing one is not; id is optional and left out.
    const m = FuzzSearchPositionModel.fromJson({
      keyWord: name,
      firstFunctionName: first,
      secondFunctionName: second,
      thirdFunctionName: third,
    });
    expect(m.getCustomTotalName()).toBe(name);
  });

  // Compared as text because toEqual on objects ignores the order of keys, and the order is what
  // this test fixes.
  it('writes an expected job as JobID then JobName', () => {
    expect(JSON.stringify(new JobIntentionJobItem(3, '数据分析师').toJson())).toBe(
      '{"JobID":3,"JobName":"数据分析师"}',
    );
  });
});
