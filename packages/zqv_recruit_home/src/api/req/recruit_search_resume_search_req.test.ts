/*
 * Pins down both ends of the candidate search without a network: what the request puts in its
 * body, and how the answer is read. The request has two views, a body with defaults and a
 * descriptive map with nulls, and the tests keep them apart. On the reading side they fix the
 * difference between missing, null and mistyped values.
 */
import { describe, expect, it } from 'vitest';
import { RecruitSearchResumeSearchResModel } from '../model/recruit_search_resume_search_res_model';
import { RecruitSearchResumeSearchReq } from './recruit_search_resume_search_req';

describe('RecruitSearchResumeSearchReq', () => {
  it('fills the body of an unset request with its defaults, in order, and leaves the lists out', () => {
    // Compared as entries because `toEqual` ignores the key order of plain objects. Of the 36
    // fields 31 remain: the four lists and the trace are out.
    expect(Object.entries(new RecruitSearchResumeSearchReq().parameters)).toEqual([
      ['pageNum', 0],
      ['pageSize', 10],
      ['searchKey', ''],
      ['matchAnyState', -2],
      ['resumeNumber', ''],
      ['companyName', ''],
      ['onlyLastCompanyState', -2],
      ['workYearMin', -2],
      ['workYearMax', -2],
      ['educationIdMin', -2],
      ['educationIdMax', -2],
      ['salaryMin', -2],
      ['salaryMax', -2],
      ['userAgeMin', -2],
      ['userAgeMax', -2],
      ['refreshStartDate', ' '],
      ['refreshEndDate', ''],
      ['refreshDateType', -2],
      ['userSex', -2],
      ['intentionJob', ''],
      ['applyJobState', -2],
      ['languageId', -2],
      ['educationMoldId', -2],
      ['certificateName', ''],
      ['majorName', ''],
      ['collegeName', ''],
      ['collegeNameFuzzyState', 1],
      ['jobName', ''],
      ['filterReadState', 0],
      ['filterDeliverState', 0],
      ['filterSaveState', 0],
    ]);
  });

  it('describes all 36 fields with nulls, the trace included, and keeps the lists in the body when set', () => {
    const req = new RecruitSearchResumeSearchReq();
    req.intentionAreaIdList = [[330000, 330100]];
    req.searchResultTrace = 't-1';
    const json = req.toJson();
    // Unset fields count too, since they are present as null. In the same state the body would
    // carry -2 for matchAnyState and have no key for nowAreaIdList.
    expect(Object.keys(json)).toHaveLength(36);
    expect(json).toMatchObject({
      matchAnyState: null,
      nowAreaIdList: null,
      intentionIndustryIdList: null,
      refreshStartDate: ' ',
      searchResultTrace: 't-1',
      intentionAreaIdList: [[330000, 330100]],
    });
    expect(req.parameters.intentionAreaIdList).toEqual([[330000, 330100]]);
    // The trace was set above, so this shows it is held back from the body even when it has a
    // value.
    expect(req.parameters).not.toHaveProperty('searchResultTrace');
  });
});

describe('RecruitSearchResumeSearchResModel', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a missing list leaves it unset', { totalPage: 1 }, undefined],
    ['a null list gives an empty one', { totalPage: 1, list: null }, []],
  ])('%s', (_, json, list) => {
    // `toEqual` takes undefined and [] as different, which is the point of both cases.
    expect(RecruitSearchResumeSearchResModel.fromJson(json).list).toEqual(list);
  });

  it('reads the candidates lists: text forms, "null" as "", missing and null apart', () => {
    // The fallback only satisfies the type; a missing row would fail the checks below.
    const [row] =
      RecruitSearchResumeSearchResModel.fromJson({
        list: [
          {
            resumeNumber: 'R1',
            certificateList: [null, 'null', 'Java', 3],
            expectCity: null,
            practiceExperienceList: null,
            educationExperienceList: [{ school: '浙江大学', major: null }],
          },
        ],
      }).list ?? [];
    expect(row?.certificateList).toEqual(['', '', 'Java', '3']);
    // Null leaves a text list unset but gives an empty model list, as the next check shows.
    expect(row?.expectCity).toBeUndefined();
    expect(row?.practiceExperienceList).toEqual([]);
    expect(row?.educationExperienceList?.[0]).toMatchObject({ school: '浙江大学', major: '' });
    expect(row?.expectPost).toBeUndefined();
  });

  // The nested reader's error is not caught on the way up, so one bad candidate costs the whole
  // page.
  it('fails the whole page on a value of the wrong type', () => {
    expect(() => RecruitSearchResumeSearchResModel.fromJson({ list: [{ expectPay: '15K' }] })).toThrow();
  });
});
