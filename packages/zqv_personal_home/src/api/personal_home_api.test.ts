// @vitest-environment node
import { ResumeApi } from '@zqv/zqv_business';
import { type BaseResp, CODE_FAILURE, MSG_UNKNOWN_SERVER } from '@zqv/zqv_network';
import { describe, expect, it } from 'vitest';
import { useAnswerServer, withData } from '../../../../stand-in/testing/answer_server';
import { type LoggedRequest, useStandIn } from '../../../../stand-in/testing/stand_in_session';
import { PersonalHomeApi } from './personal_home_api';
import { CollectJobReq } from './req/collect_job_req';
import { CompanyAddressListReq } from './req/company_address_list_req';
import { CompanyDetailFllowReq } from './req/company_detail_fllow_req';
import { CompanyDetailReq } from './req/company_detail_req';
import { HotRecommendRecallReq } from './req/hot_recommend_recall_req';
import { IndustryFeaturedJobReq } from './req/industry_featured_job_req';
import { PopUpJobRecommendRecallReq } from './req/pop_up_job_recommend_recall_req';
import { RecruitEventListReq } from './req/recruit_event_list_req';
import { ReportReq } from './req/report_req';

/**
 * Names in this set are taken out before a request's parameters are compared. A new common
 * parameter has to be added here, or it would show up as an unexpected key in the rows below; an
 * endpoint's own parameter with one of these names would go unnoticed.
 */
const COMMON_V1 = new Set(['ClientId', 'ClientSecret', 'EQP', 'OS', 'BA', 'BP', 'TS', 'Ver', 'Sign']);

/** What a request carried besides the common signed parameters, in the order sent. */
const ownParams = (logged: LoggedRequest) =>
  Object.fromEntries(Object.entries(logged.params).filter(([k]) => !COMMON_V1.has(k)));

describe('PersonalHomeApi', () => {
  const standIn = useStandIn();

  // A row gives a call with the method, host kind, path and own parameters it must produce. POST
  // bodies keep their JSON types, so the job id 30001 stays a number there but is the text "30001"
  // in a GET. Collecting sends its flag as the text "true", while following a company sends a real
  // boolean. Collecting and reporting share one ResumeApi method yet expect different paths, so
  // the path comes from the request object.
  describe('every request as the stand-in receives it', () => {
    // GET parameters travel in the query string, so the stand-in sees them as texts.
    it.each<[string, () => Promise<BaseResp<unknown>>, string, string, string, Record<string, unknown>]>([
      [
        'AdvertisementReq',
        () => PersonalHomeApi.requestAdvertisement(),
        'GET',
        'jobSiteHost',
        '/Api/V1/PutImg/PutImg_CoImgList_Get',
        { IndustryID: '-1', Depth: '-1', ProvinceID: '-1', ModuleID: '10015' },
      ],
      [
        'HotCompanyReq',
        () => PersonalHomeApi.getHotCompany(),
        'GET',
        'jobSiteHost',
        '/Api/V1/Search/Search_HotCompanyListAPP_Get',
        {},
      ],
      [
        'HotKeyWordsReq',
        () => PersonalHomeApi.getHotKeyWords(),
        'GET',
        'jobSiteHost',
        '/api/Search/HotKeyWords',
        { industry: '0' },
      ],
      [
        'SearchBarTagReq',
        () => PersonalHomeApi.getSearchBarTags(),
        'POST',
        'hrSearchHost',
        '/texture/queryResumeTextureList',
        {},
      ],
      [
        'SuggestWordsReq',
        () => PersonalHomeApi.getSuggestWords('数据'),
        'POST',
        'hrSearchHost',
        '/business/suggest',
        { suggestValue: '数据', suggestCount: 10, businessCode: 'searchIndex' },
      ],
      [
        'RecruitEventListReq',
        () => PersonalHomeApi.getRecruitEventList(new RecruitEventListReq(2, 15)),
        'GET',
        'jobSiteHost',
        '/Api/V1/Index/IndexCarouselMoreList_Get',
        { pageIndex: '2', pageSize: '15' },
      ],
      [
        'IndustryFeaturedJobReq',
        () =>
          PersonalHomeApi.getIndustryFeaturedJob(
            new IndustryFeaturedJobReq({
              addressIdList: [330100, 310100],
              industryIdList: [],
              exceptionJobName: '数据分析师',
            }),
          ),
        'POST',
        'recommendHost',
        '/job/recommend/hyyxRecommendRecall',
        { addressIdList: [330100, 310100], industryIdList: [], exceptionJobName: '数据分析师' },
      ],
      [
        'HotRecommendRecallReq',
        () =>
          PersonalHomeApi.getHotRecommendRecall(
            new HotRecommendRecallReq({ type: 2, industryIdList: [1203, 1101], addressIdList: [] }),
          ),
        'POST',
        'recommendHost',
        '/job/recommend/hotRecommendRecall',
        { type: 2, industryIdList: [1203, 1101], addressIdList: [] },
      ],
      [
        'PopUpJobRecommendRecallReq',
        () =>
          PersonalHomeApi.popUpJobRecommendRecall(
            new PopUpJobRecommendRecallReq({ industryIdList: [1101], addressIdList: [330100] }),
          ),
        'POST',
        'recommendHost',
        '/job/recommend/popUpJobRecommendRecall',
        { industryIdList: [1101], addressIdList: [330100] },
      ],
      [
        'JobDeliverReq',
        () => PersonalHomeApi.getJobDeliverList([31002, 30001]),
        'POST',
        'recommendHost',
        '/job/recommend/getJobDeliver',
        { jobIdList: [31002, 30001] },
      ],
      [
        'CompanyAddressListReq',
        () => PersonalHomeApi.requestCompanyAddressList(new CompanyAddressListReq(30001)),
        'GET',
        'jobSiteHost',
        '/Api/V1/Job/Job_CompanyInfo_Get',
        { JobID: '30001' },
      ],
      [
        'CollectJobReq collecting',
        () => ResumeApi.revokeBlackResume(new CollectJobReq(30001, true)),
        'POST',
        'jobSiteHost',
        '/Api/V1/Job/Collect_Up',
        { JobID: 30001, IsCollect: 'true' },
      ],
      [
        'CollectJobReq cancelling',
        () => ResumeApi.revokeBlackResume(new CollectJobReq(30001, false)),
        'POST',
        'jobSiteHost',
        '/Api/V1/Job/Collect_Up',
        { JobID: 30001, IsCollect: 'false' },
      ],
      [
        'CompanyDetailReq',
        () => PersonalHomeApi.obtainCompanyDetail(new CompanyDetailReq(30218)),
        'GET',
        'companyDataHost',
        '/Api/V1.0/Company/Information',
        { CompanyID: '30218' },
      ],
      ...([true, false] as const).map(
        (
          isAtt,
        ): [string, () => Promise<BaseResp<unknown>>, string, string, string, Record<string, unknown>] => [
          `CompanyDetailFllowReq ${isAtt}`,
          () => PersonalHomeApi.followCompany(new CompanyDetailFllowReq(30218, isAtt)),
          'POST',
          'jobSiteHost',
          '/Api/V1/Collection/AttCo_Up',
          { CompanyID: 30218, IsAtt: isAtt },
        ],
      ),
      [
        'ReportReq',
        () =>
          ResumeApi.revokeBlackResume(
            new ReportReq({
              jobID: '30001',
              typeID: '3',
              typeName: '虚假招聘',
              content: '面试要求先交培训费',
            }),
          ),
        'POST',
        'jobSiteHost',
        '/Api/V1/Job/TipOff_Add',
        { JobID: '30001', TypeID: '3', TypeName: '虚假招聘', Content: '面试要求先交培训费' },
      ],
    ])('%s', async (_name, call, method, hostKind, path, params) => {
      // The answer is ignored, since only the outgoing request is under test, but the call must
      // finish before the log is read.
      await call();
      // Requests are looked up by path, and the rest must be empty, so a call that sends its
      // request twice fails. The two collecting rows use the same path, as do the two following
      // rows; each expects a single entry, so the log must not hand a row the entry of the one
      // before.
      const [logged, ...more] = await standIn.requests(path);
      expect(more).toEqual([]);
      // If nothing was sent, the logged entry is undefined and the test stops here, which is why
      // the cast further down can rely on a real entry.
      expect(logged).toMatchObject({ method, hostKind, path, check: { ok: true } });
      // Key order and JSON types are part of the contract: compare the texts.
      expect(JSON.stringify(ownParams(logged as LoggedRequest))).toBe(JSON.stringify(params));
    });
  });

  describe('the floating advertisement at the stand-in', () => {
    it('is a visible placement', async () => {
      const resp = await PersonalHomeApi.requestAdvertisement();
      // The second argument is the message printed on failure, so a failed call reports its own
      // error text instead of a bare "false is not true".
      expect(resp.success, resp.errMsg).toBe(true);
      expect(resp.data).toHaveLength(1);
      // A visible placement also implies a non-empty picture, so this line covers the picture
      // without naming its address.
      expect(resp.data?.[0]).toMatchObject({ ADPutID: 7201, isVisibleAd: true });
      // The target must be a secure web address; a missing one fails too, because the matcher
      // needs a text.
      expect(resp.data?.[0]?.JumpUrl).toMatch(/^https:\/\//);
    });
  });

  // Prepared answers pass through the real API methods, so these tests cover the request layer and
  // the model reading together. The first table holds answers that must fail, the second answers
  // that must succeed.
  describe('answers as the data creators read them', () => {
    const { answerWith } = useAnswerServer();
    // Carries only two of a job's fields; the others may be absent without failing the read.
    const job = { jobId: 31001, jobName: '数据分析师' };

    // List answers are strict about their outer shape: without data the payload is an empty
    // object, which is not an array, so the read throws. They are strict about rows as well:
    // company 40101 reads, but "40102" as a text fails at index 1 and the whole list is lost, with
    // no partial result. Object answers fail likewise when they hold a list, lack a required part
    // or carry a value of the wrong type.
    it.each<[string, () => Promise<BaseResp<unknown>>, unknown]>([
      ['a list answer without data', () => PersonalHomeApi.getHotKeyWords(), withData()],
      [
        'a list answer holding an object',
        () => PersonalHomeApi.requestAdvertisement(),
        withData({ ADPutID: 1 }),
      ],
      [
        'a list with one row that does not read',
        () => PersonalHomeApi.getHotCompany(),
        withData([{ CompanyID: 40101 }, { CompanyID: '40102' }]),
      ],
      [
        'a list with a row that is no object',
        () => PersonalHomeApi.getSearchBarTags(),
        withData([{ id: 1 }, 2]),
      ],
      ['an object answer holding a list', () => PersonalHomeApi.getJobDeliverList([31001]), withData([])],
      [
        'a company card without addresses',
        () => PersonalHomeApi.requestCompanyAddressList(new CompanyAddressListReq(30001)),
        withData({ Info: { CompanyID: 40101 } }),
      ],
      [
        'a company whose job count is text',
        () => PersonalHomeApi.obtainCompanyDetail(new CompanyDetailReq(30218)),
        withData({ Detail: { JobCount: '47' } }),
      ],
      [
        'a company whose industries are not all text',
        () => PersonalHomeApi.obtainCompanyDetail(new CompanyDetailReq(30218)),
        withData({ Detail: { lstIndustry: ['互联网', 3] } }),
      ],
    ])('%s fails as an unknown server error', async (_name, call, answer) => {
      // The answer has to be in place before the call starts, because the call sends its request
      // straight away.
      answerWith(answer);
      // The promise must resolve even though the reading threw: a rejection would fail the test at
      // the await. The caller sees the general code and message, not the reader's own text about
      // which key was wrong.
      expect(await call()).toMatchObject({ success: false, code: CODE_FAILURE, errMsg: MSG_UNKNOWN_SERVER });
    });

    // Missing data is no error for these object answers: the empty payload reads as a model whose
    // parts are undefined, and the call still succeeds. This is the opposite of a list answer
    // without data, so a screen has to expect success with nothing in it. The last two rows check
    // that filled answers reach the caller with their values intact.
    it.each<[string, () => Promise<BaseResp<unknown>>, unknown, unknown]>([
      [
        'an object answer without data has no events',
        () => PersonalHomeApi.getRecruitEventList(new RecruitEventListReq(1, 15)),
        withData(),
        { PageList: undefined },
      ],
      [
        'a company answer without data is a company with nothing in it',
        () => PersonalHomeApi.obtainCompanyDetail(new CompanyDetailReq(30218)),
        withData(),
        { Detail: undefined, Env: undefined, HR: undefined },
      ],
      [
        'a recall answer keeps its jobs',
        () =>
          PersonalHomeApi.popUpJobRecommendRecall(
            new PopUpJobRecommendRecallReq({ industryIdList: [], addressIdList: [] }),
          ),
        withData({ data: [job], dataType: 1, isRecall: 1 }),
        { data: [job], isRecall: 1 },
      ],
      [
        'suggestions come as the stored history reads them',
        () => PersonalHomeApi.getSuggestWords('数据'),
        withData([
          { searchKey: '数据分析师', searchKeyHighLight: '#数据#分析师', searchKeyId: 7101, type: 1 },
        ]),
        [{ searchKey: '数据分析师', searchKeyHighLight: '#数据#分析师', searchKeyId: 7101, type: 1 }],
      ],
    ])('%s', async (_name, call, answer, data) => {
      answerWith(answer);
      const resp = await call();
      // Success is checked first, so a failed read shows its error message rather than a confusing
      // mismatch on absent data.
      expect(resp.success, resp.errMsg).toBe(true);
      // The match is partial, so values that the model adds or leaves out, such as the recall
      // answer's dataType, need no mention in the row.
      expect(resp.data).toMatchObject(data as object);
    });
  });
});
