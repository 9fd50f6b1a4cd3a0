// @vitest-environment node
import { type BaseResp, HttpService } from '@zqv/zqv_network';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  type InProcessStandIn,
  pointHttpAt,
  releaseHttp,
  standInBase,
  startTestStandIn,
} from '../../../../stand-in/testing/stand_in_session';
import { CommentAdApi } from './comment_ad_api';
import { CompanyApi } from './company_api';
import { FeedbackApi } from './feedback_api';
import { FuzzSearchApi } from './fuzz_search_api';
import { JobApi } from './job_api';
import { JobDetailApi } from './job_detail_api';
import { JobIntentionJobItem } from './model/job_intention_data';
import { BlackEnterpriseReq } from './req/black_enterprise_req';
import { BlackIMReq } from './req/black_im_req';
import { CandidateFilterReq } from './req/candidate_filter_req';
import { DeliverJobReq, recruitSiteUrl } from './req/deliver_job_req';
import { FeedBackPopUpReq } from './req/feed_back_pop_up_req';
import { FuzzSearchCollegeReq } from './req/fuzz_search_college_req';
import { FuzzSearchCompanyReq } from './req/fuzz_search_company_req';
import { FuzzSearchMajorReq } from './req/fuzz_search_major_req';
import { FuzzSearchPositionReq } from './req/fuzz_search_position_req';
import { GetResumeStatusReq } from './req/get_resume_status_req';
import { JobDetailReq } from './req/job_detail_req';
import { JobIntentionReq } from './req/job_intention_req';
import { QueryBusinessDicDataReq } from './req/query_business_dic_data_req';
import { RevokeBlackReq } from './req/revoke_black_req';
import { SearchFilterReq } from './req/search_filter_req';
import { ResumeApi } from './resume_api';

const JOB_SEEKER = 'demo-token-jobseeker';
const RECRUITER = 'demo-token-recruiter';
const RESUME = 'R2024051800123';
/**
 * Parameters `ownParams` strips before a comparison, so a table row states just what its own
 * request adds. A parameter missing from this set would turn up in every row that carries it.
 */
const COMMON_V1 = new Set(['ClientId', 'ClientSecret', 'EQP', 'OS', 'BA', 'BP', 'TS', 'Ver', 'Sign']);

interface Logged {
  method: string;
  hostKind: string;
  path: string;
  params: Record<string, unknown>;
}

let standIn: InProcessStandIn;
let control = '';

const requests = async (path = ''): Promise<Logged[]> =>
  (await fetch(`${control}/__stand-in/requests${path ? `?path=${path}` : ''}`)).json() as Promise<Logged[]>;

/** What the request carried besides the common signed parameters, in the order sent. */
const ownParams = (logged: Logged) =>
  Object.fromEntries(Object.entries(logged.params).filter(([k]) => !COMMON_V1.has(k)));

/** A stand-in of the block's own: deliveries and black-list changes last as long as it does. */
function ownStandIn(): void {
  beforeAll(async () => {
    standIn = await startTestStandIn();
    control = standInBase(standIn, 'companyDataHost');
  });
  // Reads `standIn` when the block ends, before the next block's `beforeAll` replaces it, so each
  // block closes its own.
  afterAll(() => standIn.close());
}

// Each test starts as the job seeker; one that needs the recruiter sets `HttpService.authToken`
// itself, before its first call. The arrow matters: `standIn` is still unassigned when this line
// is read.
beforeEach(() => pointHttpAt(standIn, { token: JOB_SEEKER }));
afterEach(releaseHttp);

/**
 * The given fields are spread last and so win over the defaults: `deliver()` sends job 30001,
 * while `deliver({ jobID: '30001,30002' })` sends two jobs in one comma-joined text.
 */
const deliver = (fields: Partial<ConstructorParameters<typeof DeliverJobReq>[0]> = {}) =>
  ResumeApi.deliverJob(
    new DeliverJobReq({ resumeNumber: RESUME, jobID: '30001', isRefresh: true, ...fields }),
  );

describe('every request as the stand-in receives it', () => {
  ownStandIn();

  const revoke = new RevokeBlackReq({ operateSourceType: 1, sourceType: 1, operationIdList: [410001] });
  // GET parameters travel in the query string, so the stand-in sees them as texts.
  it.each<
    [string, string, () => Promise<BaseResp<unknown>>, string, string, string, Record<string, unknown>]
  >([
    [
      'JobDetailReq',
      JOB_SEEKER,
      () => JobDetailApi.requestJobDetail(new JobDetailReq(30001)),
      'GET',
      'companyDataHost',
      '/Api/V1.0/Job/Information',
      { JobID: '30001' },
    ],
    [
      'CheckResumeDeliverReq',
      JOB_SEEKER,
      () => JobDetailApi.checkResumeDeliver([11, 12]),
      'POST',
      'enterpriseHost',
      '/enterprise/deliver/resume/checkResumeDeliver',
      { jobIdList: [11, 12] },
    ],
    [
      'DeliverJobReq',
      JOB_SEEKER,
      () => deliver({ jobID: '30001,30002', attID: 52031 }),
      'POST',
      'jobSiteHost',
      '/Api/V1/Job/Job_Deliver',
      {
        ResumeNumber: RESUME,
        JobID: '30001,30002',
        attID: 52031,
        Domain: recruitSiteUrl(),
        Attache: [],
        IsRefresh: true,
      },
    ],
    [
      'SearchFilterReq',
      JOB_SEEKER,
      () => JobApi.getJobs(new SearchFilterReq({ businessCode: 'jobRecommend' })),
      'POST',
      'hrSearchHost',
      '/search/jobSearch',
      new SearchFilterReq({ businessCode: 'jobRecommend' }).toJson(),
    ],
    [
      'GetResumeStatusReq',
      JOB_SEEKER,
      () => ResumeApi.getResumeStatus(new GetResumeStatusReq(RESUME)),
      'GET',
      'resumeHost',
      '/Api/V1.0/Index/ResumeStatus',
      { ResumeNumber: RESUME },
    ],
    [
      'JobIntentionReq',
      JOB_SEEKER,
      () => ResumeApi.requestJobIntention(new JobIntentionReq(RESUME)),
      'GET',
      'resumeHost',
      '/Api/V1.0/Resume/JobIntention',
      { ResumeNumber: RESUME },
    ],
    [
      'UpdateExpectJobReq',
      JOB_SEEKER,
      () => ResumeApi.updateExpectJob(RESUME, [new JobIntentionJobItem(3, '数据分析师')]),
      'PUT',
      'resumeHost',
      '/Api/V1.0/Resume/ExpectJob',
      { LstJob: [{ JobID: 3, JobName: '数据分析师' }], ResumeNumber: RESUME },
    ],
    [
      'CandidateFilterReq',
      RECRUITER,
      () => ResumeApi.getResumes(new CandidateFilterReq()),
      'POST',
      'enterpriseSearchHost',
      '/enterprise/search/deliver/queryDeliverResumeList',
      new CandidateFilterReq().toJson(),
    ],
    [
      'RevokeBlackReq',
      RECRUITER,
      () => ResumeApi.revokeBlackResume(revoke),
      'POST',
      'enterpriseHost',
      '/enterprise/resumeOperation/revokeBlack',
      { operateSourceType: 1, sourceType: 1, operationIdList: [410001] },
    ],
    [
      'BlackEnterpriseReq',
      RECRUITER,
      () =>
        ResumeApi.blackEnterprise(
          new BlackEnterpriseReq({ resumeNumber: 'R1', chatState: 3, isOpen: false }),
        ),
      'POST',
      'companyDataHost',
      '/Api/V1.0/JobIM/ChatSetting',
      { ResumeNumber: 'R1', ChatState: 3, IsOpen: false },
    ],
    [
      'BlackIMReq',
      RECRUITER,
      () =>
        ResumeApi.blackIM(new BlackIMReq({ blackUserIds: ['20000511_10'], plat: 11, appKey: 'k', oper: 20 })),
      'POST',
      'authHost',
      '/api/RongCloudWeb/UserBlackOper',
      { BlackUserIds: ['20000511_10'], Plat: 11, AppKey: 'k', Oper: 20 },
    ],
    [
      'FuzzSearchMajorReq',
      JOB_SEEKER,
      () => FuzzSearchApi.getMajorList(new FuzzSearchMajorReq('统计')),
      'POST',
      'collegeHost',
      '/Api/V1.0/College/MajorFastSearch',
      { KeyWord: '统计', PageIndex: 1, PageSize: 20 },
    ],
    [
      'FuzzSearchCollegeReq',
      JOB_SEEKER,
      () => FuzzSearchApi.getCollegeList(new FuzzSearchCollegeReq('浙江')),
      'POST',
      'collegeHost',
      '/Api/V1.0/College/CollegeFastSearch',
      { KeyWord: '浙江', PageIndex: 1, PageSize: 20 },
    ],
    [
      'FuzzSearchCompanyReq',
      JOB_SEEKER,
      () => FuzzSearchApi.getCompanyFastSearchList(new FuzzSearchCompanyReq('杭州')),
      'POST',
      'hrSearchHost',
      '/companyDictionary/queryByNameBlurredList',
      { keyWord: '杭州', top: 20 },
    ],
    [
      'FuzzSearchPositionReq',
      JOB_SEEKER,
      () => FuzzSearchApi.getFunctionJobNames(new FuzzSearchPositionReq('数据')),
      'POST',
      'hrSearchHost',
      '/functionKeyWord/functionJobNameList',
      { jobName: '数据' },
    ],
    [
      'FeedBackPopUpReq',
      JOB_SEEKER,
      () => FeedbackApi.feedBackPopUp(new FeedBackPopUpReq(7)),
      'POST',
      'recruitmentCommonHost',
      '/feedBackPopUp/feedBackNeedPopup',
      { popUpType: 7 },
    ],
    [
      'QueryBusinessDicDataReq',
      JOB_SEEKER,
      () => FeedbackApi.queryBusinessDicData(new QueryBusinessDicDataReq([13])),
      'POST',
      'recruitmentCommonHost',
      '/businessDicData/queryBusinessDicData',
      { serviceCode: 1, businessCodeList: [13] },
    ],
    [
      'CompanyComboReq',
      RECRUITER,
      () => CompanyApi.requestCombo(),
      'POST',
      'enterpriseHost',
      '/enterprise/combo/jobCombo',
      {},
    ],
    [
      'MyCustomerServiceReq',
      RECRUITER,
      () => CompanyApi.getServicePersonnel(),
      'GET',
      'companyDataHost',
      '/Api/V1.0/Certification/ServicePersonnel',
      { ServiceID: '-1', HRID: '-1', CompanyID: '-1' },
    ],
    [
      'CommentAdReq',
      JOB_SEEKER,
      () => CommentAdApi.vLog([42]),
      'POST',
      'jobSiteHost',
      '/Api/V1/PutImg/ADClickView_Add',
      { CVType: 1, ADPutID: [42] },
    ],
  ])('%s', async (_name, token, call, method, hostKind, path, body) => {
    // Replaces the job seeker's token from `beforeEach` and has to come before `call()`, which
    // builds and sends the request.
    HttpService.authToken = token;
    const resp = await call();
    // The second argument is the failure message, so a refused request shows the server's own text
    // instead of a bare false.
    expect(resp.success, resp.errMsg).toBe(true);
    const [logged, ...more] = await requests();
    // One call must make exactly one request; a retry or an additional lookup would land in
    // `more`.
    expect(more).toEqual([]);
    // `toMatchObject` looks at the named fields alone; the parameters are compared separately
    // below.
    expect(logged).toMatchObject({ method, hostKind, path });
    // Key order is part of the contract: compare the texts.
    expect(JSON.stringify(ownParams(logged as Logged))).toBe(JSON.stringify(body));
  });
});

describe('job detail and delivery', () => {
  ownStandIn();

  it('reads a job detail and marks it delivered after a delivery', async () => {
    const before = await JobDetailApi.requestJobDetail(new JobDetailReq(30001));
    expect(before.data).toMatchObject({
      JobName: '数据分析师',
      CName: '杭州云栖数据科技有限公司',
      HRID: 880412,
      LstMajor: ['统计学', '数学与应用数学', '计算机科学与技术'],
      IsHasDeliver: false,
    });
    expect((await deliver()).success).toBe(true);
    expect((await JobDetailApi.requestJobDetail(new JobDetailReq(30001))).data?.IsHasDeliver).toBe(true);
  });

  it('answers an unknown job with the server message', async () => {
    const resp = await JobDetailApi.requestJobDetail(new JobDetailReq(1));
    // One array for the three values, so a failure shows them together. A refused request leaves
    // `data` undefined.
    expect([resp.success, resp.errMsg, resp.data]).toEqual([false, '职位不存在或已下线', undefined]);
  });

  // The whole list of jobs gets a single answer. 30001 with 30002 brings no pop-up, so in the
  // second row the reminder comes from 30003; in the last row the same 30003 stands beside 30005,
  // and the notice is what comes back.
  it.each([
    ['no pop-up', [30001, 30002], 0, undefined],
    ['a pop-up after which the user may go on', [30001, 30003], 1, '投递提醒'],
    ['a pop-up that sends the user to choose', [30004], 2, '请重新选择职位'],
    ['a notice', [30005, 30003], 3, '温馨提示'],
  ])('checks a delivery with %s', async (_name, ids, kind, title) => {
    const resp = await JobDetailApi.checkResumeDeliver(ids);
    expect(resp.success).toBe(true);
    expect(resp.data?.deliverPopup).toBe(kind);
    expect(resp.data?.popupTitle).toBe(title);
    // Without a pop-up the text list may be absent, which counts as 0 here; each of the three
    // pop-up kinds brings two texts.
    expect(resp.data?.textList?.length ?? 0).toBe(kind === 0 ? 0 : 2);
  });

  // 30001 has already been delivered by the first test of this block, so the first row also shows
  // that delivering a job again is accepted.
  it.each([
    ['two jobs with the attachment', { jobID: '30001,30003', attID: 52031 }, 2],
    ['an answer without "lstDlvrID"', { jobID: '30006' }, 0],
  ])('accepts a delivery of %s', async (_name, fields, rows) => {
    const resp = await deliver(fields);
    expect([resp.success, resp.errMsg]).toEqual([true, '']);
    // An answer without the list must still give an empty array: `toHaveLength(0)` fails on
    // undefined.
    expect(resp.data?.lstDlvrID).toHaveLength(rows);
    // Two jobs travel in one POST, not in one each.
    expect(await requests('/Api/V1/Job/Job_Deliver')).toHaveLength(1);
  });

  // Every row includes job 30002, by default or in its own fields, because the check after the
  // refusal looks at that job. In the last row 30005 is the one that needs a form, and the
  // delivery is refused as a whole: 30002 must not go through alone.
  it.each([
    [
      'a resume of somebody else',
      JOB_SEEKER,
      { resumeNumber: 'R2023110200187' },
      '该简历不属于当前账号，无法投递',
    ],
    ['a recruiter, who has no resume', RECRUITER, {}, '该简历不属于当前账号，无法投递'],
    ['an attachment of somebody else', JOB_SEEKER, { attID: 1 }, '附件简历不存在'],
    [
      'a job that takes a registration form',
      JOB_SEEKER,
      { jobID: '30002,30005' },
      '该职位需填写报名表，请在职位详情页报名',
    ],
  ])('refuses a delivery of %s', async (_name, token, fields, message) => {
    HttpService.authToken = token;
    const resp = await deliver({ jobID: '30002', ...fields });
    expect([resp.success, resp.errMsg]).toEqual([false, message]);
    // The delivered mark is read as the job seeker, so the recruiter's row has to switch back
    // first.
    HttpService.authToken = JOB_SEEKER;
    expect((await JobDetailApi.requestJobDetail(new JobDetailReq(30002))).data?.IsHasDeliver).toBe(false);
  });
});

describe('the shared POST without data', () => {
  // The request table has already taken 410001 off its own black list; both tests here need that
  // entry still present.
  ownStandIn();

  it('keeps the payload raw and decodes nothing', async () => {
    HttpService.authToken = RECRUITER;
    // A list query passed to the revoke call on purpose: the request object brings its own
    // address, so the answer carries a payload that this call must leave undecoded.
    const query = new CandidateFilterReq();
    query.disposeState = 8;
    const resp = await ResumeApi.revokeBlackResume(query);
    expect(resp.success).toBe(true);
    expect(resp.data).toBeUndefined();
    // `rawData` has no type of its own here, hence the cast. Its first row is the entry that
    // `getResumes` lists first in the next test.
    expect((resp.rawData as { list: unknown[] }).list[0]).toMatchObject({ operationId: 410001 });
  });

  it('takes an entry off the black list', async () => {
    HttpService.authToken = RECRUITER;
    const query = new CandidateFilterReq();
    query.disposeState = 8;
    // Sends the query anew on each call, so the lists before and after the revoke are separate
    // answers. If the data is missing, the result is undefined and the comparisons fail.
    const rows = async () => (await ResumeApi.getResumes(query)).data?.list?.map((r) => r.operationId);
    expect((await rows())?.slice(0, 3)).toEqual([410001, 410002, 410003]);
    // `sourceType` is left out, unlike in the request table, and the revoke must succeed without
    // it.
    const revoke = new RevokeBlackReq({ operateSourceType: 1, operationIdList: [410002] });
    expect((await ResumeApi.revokeBlackResume(revoke)).success).toBe(true);
    // 410003 moves up into the second place, so the row is gone and not merely marked. The next
    // line searches the full list, in case the entry had just moved further down.
    expect((await rows())?.slice(0, 2)).toEqual([410001, 410003]);
    expect(await rows()).not.toContain(410002);
  });
});

describe('job intention', () => {
  ownStandIn();

  it('reads back the expected jobs it replaced', async () => {
    const jobs = [new JobIntentionJobItem(7301, '产品经理'), new JobIntentionJobItem(7302, '数据产品经理')];
    // The update sends the complete list, not an addition. The equality below therefore fails if
    // an earlier job is left over, and also if the two come back in another order.
    expect((await ResumeApi.updateExpectJob(RESUME, jobs)).success).toBe(true);
    const resp = await ResumeApi.requestJobIntention(new JobIntentionReq(RESUME));
    // Both sides go through `toJson`, so plain values are compared.
    expect(resp.data?.LstJob.map((j) => j.toJson())).toEqual(jobs.map((j) => j.toJson()));
  });
});
