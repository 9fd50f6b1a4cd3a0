// @vitest-environment node
import { type BaseReq, hostPair } from '@zqv/zqv_network';
import { describe, expect, it } from 'vitest';
import { AnnouncementJobListReq, AnnouncementListReq } from './announcement_reqs';
import { HrJobsReq } from './company_jobs_reqs';
import { NoticeListReq } from './company_notice_reqs';
import { InterviewEvaluationReq, SimilarCompanyReq } from './company_side_reqs';

// Exercises PagedReq through its subclasses, since host, path and the page keys come from the base
// while each subclass adds its own filters. A change to the base therefore shows up in every row.
describe('the paged requests', () => {
  // The bodies as the service has always received them: keys in this order, the page last.
  it.each<[string, BaseReq, Parameters<typeof hostPair>[0], string, string]>([
    [
      'AnnouncementListReq',
      new AnnouncementListReq(2, 7, 1, 3),
      'websiteHost',
      '/Api/V1.0/RecruitAnnouncement/Announcements',
      '{"EMAnnouncement":2,"IndustryID":7,"Depth":1,"PageIndex":3,"PageSize":20}',
    ],
    [
      'AnnouncementJobListReq',
      new AnnouncementJobListReq(41, 2),
      'companyDataHost',
      '/Api/V1.0/Announcement/RelationJobListFront',
      '{"AnnouncementID":41,"PageIndex":2,"PageSize":15}',
    ],
    [
      'InterviewEvaluationReq',
      new InterviewEvaluationReq(30218, 4),
      'jobSiteHost',
      '/Api/V1/Job/Company_IntvEval_Get',
      '{"CompanyID":30218,"PageIndex":4,"PageSize":10}',
    ],
    [
      'InterviewEvaluationReq, defaults',
      new InterviewEvaluationReq(),
      'jobSiteHost',
      '/Api/V1/Job/Company_IntvEval_Get',
      '{"CompanyID":0,"PageIndex":1,"PageSize":10}',
    ],
    [
      'SimilarCompanyReq',
      new SimilarCompanyReq(30218, 2),
      'jobSiteHost',
      '/Api/V1/Job/Company_Rcmd_Get',
      '{"CompanyID":30218,"PageIndex":2,"PageSize":5}',
    ],
    [
      'NoticeListReq',
      new NoticeListReq(3, 30218, 2),
      'companyDataHost',
      '/Api/V1.0/Announcement/AnnouncementsFront',
      '{"CategoryID":3,"CompanyID":30218,"PageIndex":2,"PageSize":15}',
    ],
    [
      'HrJobsReq',
      new HrJobsReq('88', 5),
      'companyDataHost',
      '/Api/V1.0/Job/HRJobs',
      '{"HRID":"88","PageIndex":5,"PageSize":15}',
    ],
  ])('%s goes to its host and path with its body unchanged', (_, req, host, path, body) => {
    // Compared by content, so the check does not depend on hostPair returning the same object
    // twice.
    expect(req.domain).toEqual(hostPair(host));
    expect(req.path).toBe(path);
    // Compared as text because toEqual ignores key order, while JSON.stringify keeps the order of
    // insertion. For SimilarCompanyReq(30218, 2) the spread filters put CompanyID first, then come
    // PageIndex 2 and PageSize 5. The text also shows types: the recruiter id '88' keeps its
    // quotes.
    expect(JSON.stringify(req.parameters)).toBe(body);
  });

  // These constructors take plain numbers, so swapped arguments would still compile; the differing
  // values make a swap fail here.
  it('keeps the page it was made for where the callers read it', () => {
    expect(new AnnouncementListReq(2, 7, 1, 3)).toMatchObject({ industryId: 7, pageIndex: 3 });
    expect(new AnnouncementJobListReq(41, 2).pageIndex).toBe(2);
    // `PageIndex` is a getter over the inherited `pageIndex`, so this covers both spellings'
    // shared value, 4.
    expect(new InterviewEvaluationReq(30218, 4)).toMatchObject({ CompanyID: 30218, PageIndex: 4 });
    expect(new SimilarCompanyReq(30218, 2).pageIndex).toBe(2);
    expect(new NoticeListReq(3, 30218, 2)).toMatchObject({ categoryId: 3, pageIndex: 2 });
  });
});
