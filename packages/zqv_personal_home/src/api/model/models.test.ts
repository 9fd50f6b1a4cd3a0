// @vitest-environment node
import { readFileSync } from 'node:fs';
import { JsonReadError } from '@zqv/zqv_utility';
import { describe, expect, it } from 'vitest';
import { AdvertisementData } from './advertisement_data';
import { CompanyAddressListData } from './company_address_list_data';
import { CompanyDetailAddress } from './company_detail_address';
import { FeaturedJobData } from './featured_job_data';
import { FeaturedJobItemModel } from './featured_job_item_model';
import { HotCompanyData } from './hot_company_data';
import { HotKeyWordsData } from './hot_key_words_data';
import { JobDeliverDataModel } from './job_deliver_data_model';
import { RecruitEventListData } from './recruit_event_list_data';
import { SearchBarTagData } from './search_bar_tag_data';

/**
 * The file is found from this module's own URL, so the working directory of the test run does not
 * matter. Its rows are grouped under text keys, and the first table below reads the first row
 * under "10015".
 */
const standInAds = JSON.parse(
  readFileSync(
    new URL('../../../../../stand-in/fixtures/jobSiteHost/advertisements.json', import.meta.url),
    'utf8',
  ),
);

/**
 * Only its being non-empty matters to the visibility cases below; the tests compare or check the
 * text and load no picture.
 */
const IMG = 'https://static.example.com/ad/float_7201.png';
/** The stand-in draws its fixtures' pictures itself. */
const STAND_IN_IMG = 'http://127.0.0.1:8727/pictures/ad/float_7201_240x240.png';

/** A hot job with all 17 keys, in the order the service writes them. */
const JOB = {
  jobId: 31001,
  jobName: '数据分析师',
  jobCityDesc: '杭州·西湖区',
  salary: '12-18K',
  jobLabelList: ['五险一金', '双休'],
  workYearDesc: '1-3年',
  educationName: '本科',
  companyId: 40101,
  companyName: '杭州云栖数据科技有限公司',
  companyNatureDesc: '民营企业',
  companyScaleIdDesc: '500-999人',
  jobIndustry: '互联网/电子商务',
  hrId: 880501,
  longHrId: 20880501,
  resumeSource: 2,
  jobRecommendType: 1,
  score: 88,
};

/**
 * Serves both as input and as expected output. The position is a single text with two numbers
 * joined by a comma; the same position sent as a list must fail the read, which a row further down
 * checks.
 */
const ADDRESS = { Citys: '杭州', Address: '西湖区文三路90号', MapAddress: '120.1306,30.2795' };

// Two tables cover both outcomes of a read: the first compares the resulting objects, the second
// demands an error. Keys that may be missing come back as undefined, while a list that is present
// but empty stays an empty list, so callers can tell the two apart.
describe('the models read what the service sends', () => {
  // Each row wraps its read in a function, so an error thrown while reading belongs to that row's
  // test instead of stopping the whole table from being built.
  it.each<[string, () => unknown, unknown]>([
    [
      "the stand-in's floating advertisement",
      () => AdvertisementData.fromJson(standInAds['10015'][0]),
      { ADPutID: 7201, ADImg: STAND_IN_IMG, ADTitle: '2025夏季数字经济人才双选会', isVisibleAd: true },
    ],
    [
      'a hot company',
      () =>
        HotCompanyData.fromJson({ CompanyID: 40101, CName: '云栖数据', JobNames: '数据分析师、产品经理' }),
      { CompanyID: 40101, CName: '云栖数据', JobNames: '数据分析师、产品经理' },
    ],
    [
      'a hot word',
      () => HotKeyWordsData.fromJson({ ID: 3, KeyWord: '数据分析', OrderByID: 1 }),
      { KeyWord: '数据分析' },
    ],
    [
      'a page of events',
      () =>
        RecruitEventListData.fromJson({
          PageList: [{ SubjectId: 9, ID: 501, Name: '杭州数字经济专场', ShowDate: '06月15日 14:00' }],
        }).PageList,
      [{ ID: 501, Name: '杭州数字经济专场', ShowDate: '06月15日 14:00', LinkUrl: undefined }],
    ],
    ['events without a list', () => RecruitEventListData.fromJson({}).PageList, undefined],
    ['a featured list without jobs', () => FeaturedJobData.fromJson({ isRecall: 0 }).data, undefined],
    [
      'a recall answer',
      () => FeaturedJobData.fromJson({ data: [JOB], dataType: 1, isRecall: 1 }),
      { data: [{ jobId: 31001, isDelivered: false }], isRecall: 1 },
    ],
    [
      'a company card',
      () =>
        CompanyAddressListData.fromJson({
          Info: { CompanyID: 40101, JobCount: 12, IntvCount: 3, CName: '云栖数据', LogoUrl: '' },
          Address: [ADDRESS],
        }),
      { CompanyID: 40101, JobCount: 12, IntvCount: 3, Address: [ADDRESS] },
    ],
    [
      'a company card without addresses',
      () => CompanyAddressListData.fromJson({ Info: {}, Address: [] }).Address,
      [],
    ],
    [
      'delivered states',
      () =>
        JobDeliverDataModel.fromJson({
          jobDeliverList: [
            { jobId: 31001, deliverState: true },
            { jobId: 31002, deliverState: false },
          ],
        }).jobDeliverList?.map((d) => d.deliverState),
      [true, false],
    ],
    ['delivered states without a list', () => JobDeliverDataModel.fromJson({}).jobDeliverList, undefined],
  ])('%s', (_name, read, expected) => {
    // The comparison is partial for objects, so a row lists just the properties it cares about,
    // while arrays must still match in length. The cast only satisfies the compiler, since some
    // rows expect undefined.
    expect(read()).toMatchObject(expected as object);
  });

  // A key present with another JSON type breaks the answer, even a key that nothing shows.
  it.each<[string, () => unknown]>([
    ["an advertisement's height as a text", () => AdvertisementData.fromJson({ ADHeight: '160' })],
    ["an advertisement's company id as a text", () => AdvertisementData.fromJson({ CompanyID: '3' })],
    ['a hot company id as a text', () => HotCompanyData.fromJson({ CompanyID: '40101' })],
    ["a hot word's rank as a text", () => HotKeyWordsData.fromJson({ OrderByID: '1' })],
    ['a tag id as a text', () => SearchBarTagData.fromJson({ id: '7' })],
    ['a second tag id spelling as a text', () => SearchBarTagData.fromJson({ id: 7, ID: '7' })],
    [
      'a number among the job labels',
      () => FeaturedJobItemModel.fromJson({ ...JOB, jobLabelList: ['双休', 5] }),
    ],
    ['a recall flag as a boolean', () => FeaturedJobData.fromJson({ isRecall: true })],
    ['one featured job out of two', () => FeaturedJobData.fromJson({ data: [JOB, { ...JOB, jobId: '2' }] })],
    ['a company card without "Address"', () => CompanyAddressListData.fromJson({ Info: {} })],
    ['a company card without "Info"', () => CompanyAddressListData.fromJson({ Address: [] })],
    [
      'a company name as a number',
      () => CompanyAddressListData.fromJson({ Info: { CName: 1 }, Address: [] }),
    ],
    ['a map position as a list', () => CompanyDetailAddress.fromJson({ MapAddress: [120.13, 30.27] })],
    ['a delivered state as 1', () => JobDeliverDataModel.fromJson({ jobDeliverList: [{ deliverState: 1 }] })],
    [
      "an event's subject id as a text",
      () => RecruitEventListData.fromJson({ PageList: [{ SubjectId: '9' }] }),
    ],
    ['an answer that is a list', () => FeaturedJobData.fromJson([JOB])],
  ])('%s fails the read', (_name, read) => {
    // The function is handed over uncalled so that the matcher can catch what it throws. Naming
    // the class matters: a TypeError from stumbling over a bad value would not pass as a reported
    // read failure.
    expect(read).toThrow(JsonReadError);
  });
});

// Visibility needs two things at once, a placement id other than 0 and a non-empty picture. The
// rows take away one of them at a time, then both.
describe('AdvertisementData.isVisibleAd', () => {
  // Title placeholders are filled from the row's cells in order, so the second one prints the JSON
  // given and not the expected boolean.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a placement with a picture', { ADPutID: 1, ADImg: IMG }, true],
    ['placement 0', { ADPutID: 0, ADImg: IMG }, false],
    ['no placement id', { ADImg: IMG }, false],
    ['an empty picture', { ADPutID: 7201, ADImg: '' }, false],
    ['no picture', { ADPutID: 7201 }, false],
    ['nothing at all', {}, false],
  ])('%s: %s', (_name, json, visible) => {
    expect(AdvertisementData.fromJson(json).isVisibleAd).toBe(visible);
  });

  // Here no read has run, so the flag must also work out as false on an object whose fields were
  // never filled.
  it('is false for the empty advertisement the home tab starts with', () => {
    expect(new AdvertisementData().isVisibleAd).toBe(false);
  });
});

// Two conversions are pinned down here: the choice between three spellings of the tag's own id,
// and the text form given to the company and job ids.
describe('SearchBarTagData', () => {
  // The order of preference is "id", "Id", "ID". With id null and Id 3, the null counts as missing
  // and 3 is taken; with 1, 2 and 3 under the three spellings, 1 wins. A change to that order
  // would change which tag id the app sees.
  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['only "ID"', { ID: 7 }, 7],
    ['"id" null, then "Id"', { id: null, Id: 3 }, 3],
    ['"id" before the other spellings', { id: 1, Id: 2, ID: 3 }, 1],
    ['"Id" before "ID"', { Id: 2, ID: 3 }, 2],
    ['no spelling', {}, undefined],
  ])('reads the id from %s', (_name, json, id) => {
    expect(SearchBarTagData.fromJson(json).id).toBe(id);
  });

  // Numbers go through String, so 4.5 becomes "4.5", and an object becomes its JSON text. The null
  // row depends on the reader handing over undefined for null: the text conversion by itself would
  // produce the word "null".
  it.each<[string, unknown, string | undefined]>([
    ['a number', 42, '42'],
    ['a text', '42', '42'],
    ['a fraction', 4.5, '4.5'],
    ['an object', { id: 42 }, '{"id":42}'],
    ['null', null, undefined],
    ['absent', undefined, undefined],
  ])('keeps ids sent as %s as text', (_name, value, text) => {
    // One value is put under both keys because both fields must follow the same conversion. The
    // absent case is a key holding undefined, which has to read like a key that was never sent.
    const tag = SearchBarTagData.fromJson({ textureType: 3, jobId: value, companyId: value });
    expect([tag.jobId, tag.companyId]).toEqual([text, text]);
  });
});

// This model is written back to JSON as well as read, so the tests guard the written form: its
// keys, their order and how missing values look.
describe('FeaturedJobItemModel', () => {
  it('writes back the same 17 keys in order, never the delivered flag', () => {
    const job = FeaturedJobItemModel.fromJson(JOB);
    // Set to true on purpose: if the flag were ever written out, it would appear as an extra key
    // and break the comparison below.
    job.isDelivered = true;
    // Texts are compared because an object comparison ignores key order, and the order is part of
    // what is being checked.
    expect(JSON.stringify(job.toJson())).toBe(JSON.stringify(JOB));
  });

  // Nulls keep all 17 keys in the output; undefined values would vanish once the object was turned
  // into JSON text.
  it('writes absent values as null and reads them back as absent', () => {
    const json = FeaturedJobItemModel.fromJson({ jobId: 7, jobName: '数据分析专员' }).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(JOB));
    expect(json).toMatchObject({ jobId: 7, jobName: '数据分析专员', jobLabelList: null, score: null });
    // A null reads back as absent and is written as null again, so repeated reading and writing
    // settles on the same result.
    expect(FeaturedJobItemModel.fromJson(json).toJson()).toEqual(json);
  });

  // Labels come in a fixed order: place, years of work, education. Missing and empty texts are
  // both skipped, so an empty place leaves the two labels "1-3年" and "本科" with no blank one before
  // them.
  it.each<[string, Partial<typeof JOB>, string[]]>([
    ['all three', {}, ['杭州·西湖区', '1-3年', '本科']],
    ['only the education', { jobCityDesc: undefined, workYearDesc: undefined }, ['本科']],
    ['an empty place', { jobCityDesc: '' }, ['1-3年', '本科']],
    ['none', { jobCityDesc: '', workYearDesc: undefined, educationName: '' }, []],
  ])('labels a job with %s', (_name, change, labels) => {
    // Spreading the change last lets an undefined in it replace the job's own value, which is how
    // a row removes a field.
    expect(FeaturedJobItemModel.fromJson({ ...JOB, ...change }).getLabels()).toEqual(labels);
  });
});

describe('CompanyDetailAddress', () => {
  it('writes the three keys back, absent ones as null', () => {
    expect(CompanyDetailAddress.fromJson(ADDRESS).toJson()).toEqual(ADDRESS);
    // The nulls must be spelled out: this matcher treats an undefined property like a missing one,
    // but it does not accept either in place of null.
    expect(CompanyDetailAddress.fromJson({ Citys: '上海' }).toJson()).toEqual({
      Citys: '上海',
      Address: null,
      MapAddress: null,
    });
  });
});
