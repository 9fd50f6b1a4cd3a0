// @vitest-environment node
import { readFileSync } from 'node:fs';
import { type BaseResp, CODE_FAILURE, HttpService, MSG_UNKNOWN_SERVER } from '@zqv/zqv_network';
import { UserDao } from '@zqv/zqv_user';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useAnswerServer, withData } from '../../../../stand-in/testing/answer_server';
import {
  asLogged,
  type LoggedRequest,
  ownParams,
  useStandIn,
} from '../../../../stand-in/testing/stand_in_session';
import { MineApi } from './mine_api';
import { DeliverBoxResumeState } from './model/deliver_box_models';
import {
  PersonalChangeBindAccountHasPwdReq,
  PersonalChangeBindAccountReq,
  PersonalChangePhoneDeletionReq,
  SendEmailSmsReq,
  UpdateEmailReq,
} from './req/account_change_reqs';
import {
  AccountWechatBindExistReq,
  AccountWechatBindReq,
  AppVersionReq,
  CheckWechatNoticeReq,
} from './req/account_reqs';
import {
  CancelColljobReq,
  CollJobListReq,
  DelColljobReq,
  FocusCompanyListReq,
  FocusJobListReq,
} from './req/collection_reqs';
import {
  DeliverBoxDetailReq,
  DeliverBoxListReq,
  InterviewEvalNoReq,
  InterviewEvalYesReq,
  InterviewJobListReq,
  IntvConfirmReq,
} from './req/deliver_box_reqs';
import { PersonalFeedbackSubmitReq, RecruiterFeedbackSubmitReq } from './req/feedback_reqs';
import { JobSubscriptionDelReq, JobSubscriptionEditReq } from './req/job_subscription_reqs';
import {
  AddShieldCompanyReq,
  DeleteShieldCompanyReq,
  PrivacySettingReq,
  SetPrivacySettingReq,
} from './req/privacy_reqs';
import {
  ApplyJobStateReq,
  ResumeDetailReq,
  ResumeForwardReq,
  ResumeShareContentReq,
} from './req/resume_reqs';

/**
 * The resume number passed to the requests below. It must equal the one in the personal_data.json
 * fixture: the test with cached base data expects the requests to pick up this same value from the
 * cache, so change the two together.
 */
const R = 'R2024051800123';

/**
 * In order: the test's name, the call that sends the request, the HTTP method, the kind of host,
 * the path and the expected parameters. The test function takes them by position, and three
 * neighbours are plain strings, so the compiler does not notice when method, host and path are
 * swapped.
 */
type Row = [string, () => Promise<BaseResp<unknown>>, string, string, string, Record<string, unknown>];

// Checks the API from both sides. The first group sends requests and compares what the server
// logged with a table; the second feeds chosen answers back and checks what the caller gets. A new
// endpoint usually needs a row in the first group, and one in the second when its data has reading
// rules of its own.
describe('MineApi', () => {
  // Gives access to the logged requests by path. Some rows share a path, such as the two for
  // JobSubscribe_Edit or the POST and DELETE on Shield, so the log has to yield just the current
  // test's request for the count check to hold.
  const standIn = useStandIn();

  // These rows run without cached base data, which is why the deliver box and interview rows
  // expect an empty ResumeNumber. They also pin defaults: DeliverBoxListReq(unfit, 2) names no
  // page size, yet sends ResumeState "3", PageIndex "2" and PageSize "15". Optional fields left
  // out of a job subscription are absent from the body, while an empty keyword is sent as "". An
  // explicit null, as in token or suggestionImgList, stays in the body as null and must not be
  // dropped.
  describe('every request as the service receives it', () => {
    // GET parameters travel in the query string, so they arrive as texts.
    const rows: Row[] = [
      // The endpoints the stand-in answers are called through the facade; every other one goes out
      // through the same routine and is checked here for its contract only.
      [
        'ResumeShareContentReq',
        () => MineApi.getResumeShareContent(new ResumeShareContentReq(R)),
        'POST',
        'enterpriseIndexHost',
        '/Api/Enterprise/Resume/ProgramMini_ThumbnailImage_Get',
        { ResumeNumber: R },
      ],
      [
        'ResumeForwardReq',
        () =>
          HttpService.post(
            new ResumeForwardReq({
              resumeNumber: R,
              email: 'hr@example.com',
              jobName: '数据分析师',
              coverLetter: '您好',
            }),
          ),
        'POST',
        'resumeHost',
        '/Api/V1.0/Resume/Forward',
        { ResumeNumber: R, Email: 'hr@example.com', JobName: '数据分析师', CoverLetter: '您好' },
      ],
      [
        'DeliverBoxListReq',
        () => MineApi.requestDeliverJobList(new DeliverBoxListReq(DeliverBoxResumeState.unfit, 2)),
        'GET',
        'jobSiteHost',
        '/Api/V1/DeliverBox/DlvrJobList_Get',
        { ResumeNumber: '', ResumeState: '3', PageIndex: '2', PageSize: '15' },
      ],
      [
        'InterviewJobListReq',
        () => MineApi.requestInterviewJobList(new InterviewJobListReq(1, 15)),
        'GET',
        'jobSiteHost',
        '/Api/V1/DeliverBox/IntvJobList_Get',
        { ResumeNumber: '', PageIndex: '1', PageSize: '15' },
      ],
      [
        'DeliverBoxDetailReq',
        () => MineApi.requestDeliverDetail(new DeliverBoxDetailReq(2, 6601)),
        'GET',
        'jobSiteHost',
        '/Api/V1/DeliverBox/DlvrResumeTA_Get',
        { ListType: '2', OperationID: '6601' },
      ],
      [
        'CollJobListReq',
        () => MineApi.requestCollectionJobList(new CollJobListReq(1, 15)),
        'GET',
        'jobSiteHost',
        '/Api/V1/Collection/CollJobList_Get',
        { PageIndex: '1', PageSize: '15' },
      ],
      [
        'FocusCompanyListReq',
        () => MineApi.requestFoucsCompanyList(new FocusCompanyListReq(3)),
        'GET',
        'jobSiteHost',
        '/Api/V1/Collection/AttCoListAPP_Get',
        { PageIndex: '3', PageSize: '15' },
      ],
      [
        'FocusJobListReq',
        () => MineApi.requestFoucsJobList(new FocusJobListReq(1)),
        'GET',
        'jobSiteHost',
        '/Api/V1/Collection/AttCoJobList_Get',
        { PageIndex: '1', PageSize: '15' },
      ],
      [
        'JobSubscriptionListReq',
        () => MineApi.getJobSubscriptionList(),
        'GET',
        'jobSiteHost',
        '/Api/V2/Subscribe/JobSubscribeList_Get',
        {},
      ],
      [
        'IntvConfirmReq',
        () => MineApi.confirmInterview(new IntvConfirmReq(7301, 0, 2)),
        'POST',
        'jobSiteHost',
        '/Api/V1/DeliverBox/IntvConfirm_Up',
        { IntvID: 7301, IsAccept: 0, RefuseReason: 2, IsIM: 'false' },
      ],
      [
        'InterviewEvalYesReq',
        () =>
          MineApi.addInterviewEvaluation(
            new InterviewEvalYesReq({
              operationID: 6601,
              listType: 2,
              gdeSelf: 5,
              gdeJob: 4,
              gdeIntv: 4,
              gdeEnv: 3,
              intvLable: '面试官专业',
              evalContent: '流程顺畅',
              isAnonymity: true,
            }),
          ),
        'POST',
        'jobSiteHost',
        '/Api/V1/DeliverBox/IntvEvalYes_Add',
        {
          OperationID: 6601,
          ListType: 2,
          GdeSelf: 5,
          GdeJob: 4,
          GdeIntv: 4,
          GdeEnv: 3,
          IntvLable: '面试官专业',
          EvalContent: '流程顺畅',
          isAnonymity: true,
        },
      ],
      [
        'InterviewEvalNoReq',
        () => MineApi.addNoInterviewEvaluation(new InterviewEvalNoReq(6601, 2, 1, '临时改期')),
        'POST',
        'jobSiteHost',
        '/Api/V1/DeliverBox/IntvEvalNo_Add',
        { OperationID: 6601, ListType: 2, Cause: 1, EvalContent: '临时改期' },
      ],
      [
        'CancelColljobReq',
        () => MineApi.cancelCollectJob(new CancelColljobReq('30001')),
        'POST',
        'jobSiteHost',
        '/Api/V1/Job/Collect_Up',
        { JobID: '30001', IsCollect: false },
      ],
      [
        'DelColljobReq',
        () => MineApi.deleteCollectJobs(new DelColljobReq('1')),
        'POST',
        'jobSiteHost',
        '/Api/V1/Collection/CollJobExpired_Del',
        { DelType: '1' },
      ],
      [
        'JobSubscriptionEditReq, a new one without industries',
        () =>
          MineApi.editJobSubscription(
            new JobSubscriptionEditReq({ keyword: '数据分析', cityId: 330100, educationId: 4 }),
          ),
        'POST',
        'jobSiteHost',
        '/Api/V2/Subscribe/JobSubscribe_Edit',
        { Keyword: '数据分析', CityId: 330100, EducationId: 4 },
      ],
      [
        'JobSubscriptionEditReq, a change',
        () =>
          MineApi.editJobSubscription(
            new JobSubscriptionEditReq({
              keyword: '',
              subID: 88,
              industryId1: 11,
              industryId2: 1101,
              industryId3: 110101,
              provinceId: 330000,
              cityId: 330100,
              workYearId: 2,
              educationId: 4,
            }),
          ),
        'POST',
        'jobSiteHost',
        '/Api/V2/Subscribe/JobSubscribe_Edit',
        {
          Keyword: '',
          SubID: 88,
          IndustryId1: 11,
          IndustryId2: 1101,
          IndustryId3: 110101,
          ProvinceId: 330000,
          CityId: 330100,
          WorkYearId: 2,
          EducationId: 4,
        },
      ],
      [
        'JobSubscriptionDelReq',
        () => MineApi.deleteJobSubscription(new JobSubscriptionDelReq(88)),
        'POST',
        'jobSiteHost',
        '/Api/V1/Subscribe/JobSubscribe_Del',
        { SubID: 88 },
      ],
      [
        'PrivacySettingReq',
        () => MineApi.requestPrivacySetting(new PrivacySettingReq(R)),
        'GET',
        'resumeHost',
        '/Api/V1.0/Account/Privacy',
        { ResumeNumber: R },
      ],
      [
        'SetPrivacySettingReq',
        () =>
          MineApi.requestSetPrivacySetting(
            new SetPrivacySettingReq({
              isHidden: false,
              isAllowSearch: true,
              isAnonymous: false,
              resumeNumber: R,
            }),
          ),
        'POST',
        'resumeHost',
        '/Api/V1.0/Account/Privacy',
        { IsHidden: false, IsAllowSearch: true, IsAnonymous: false, ResumeNumber: R },
      ],
      [
        'AddShieldCompanyReq',
        () => MineApi.requestAddShieldCompany(new AddShieldCompanyReq('杭州云栖数据科技有限公司')),
        'POST',
        'resumeHost',
        '/Api/V1.0/Account/Shield',
        { CompanyName: '杭州云栖数据科技有限公司' },
      ],
      [
        'DeleteShieldCompanyReq, a body on DELETE',
        () => MineApi.requestDeleteShieldCompany(new DeleteShieldCompanyReq(12)),
        'DELETE',
        'resumeHost',
        '/Api/V1.0/Account/Shield',
        { ShieldID: 12 },
      ],
      [
        'FeedbackQueryStateReq',
        () => MineApi.requestFeedbackRecordsDistribute(),
        'POST',
        'recruitmentCommonHost',
        '/feedback/queryFeedBackStateDistribute',
        { feedBackType: 1 },
      ],
      [
        'AppVersionReq',
        () => MineApi.requestAppVersion(new AppVersionReq()),
        'GET',
        'enterpriseHost',
        '/enterprise/version/getAppVersion',
        {},
      ],
      [
        'MyAccountReq',
        () => MineApi.requestMyAccount(),
        'POST',
        'enterpriseHost',
        '/enterprise/user/userInfo',
        {},
      ],
      [
        'AccountWechatBindExistReq, v3',
        () => MineApi.getWechatInfoBindExistApp(new AccountWechatBindExistReq('vuvevid')),
        'POST',
        'passportHost',
        '/api/v1/wechat/bind/exist',
        { data: { appName: 'vuvevid', businessLineTypeEnum: 'HR' } },
      ],
      [
        'AccountWechatBindReq, v3',
        () => MineApi.getWechatInfoBindApp(new AccountWechatBindReq('vuvevid', '071abc')),
        'POST',
        'passportHost',
        '/api/v1/wechat/app/bind',
        { data: { appName: 'vuvevid', code: '071abc' } },
      ],
      [
        'AccountWechatUnbindReq, v3',
        () => MineApi.getWechatInfoUnBind(),
        'POST',
        'passportHost',
        '/api/v1/wechat/unbind',
        { data: { threeBindType: 13 } },
      ],
      [
        'CheckWechatNoticeReq, v3',
        () => MineApi.checkWechatNotice(new CheckWechatNoticeReq()),
        'POST',
        'userHost',
        '/api/v1/threebind/openid',
        { data: { appName: 'deder' } },
      ],
      [
        'PersonalChangeBindAccountReq',
        () =>
          MineApi.getBindAccount(
            new PersonalChangeBindAccountReq({
              phone: '13900000003',
              regionCode: '+86',
              code: '123456',
              token: null,
              functionType: '607',
            }),
          ),
        'POST',
        'passportHost',
        '/api/v1/user/hr/phone/change',
        {
          data: { phone: '13900000003', regionCode: '+86', code: '123456', token: null, functionType: '607' },
        },
      ],
      [
        'PersonalChangeBindAccountHasPwdReq',
        () => MineApi.hasPassword(new PersonalChangeBindAccountHasPwdReq()),
        'POST',
        'passportHost',
        '/api/v1/user/pwd/exist',
        {},
      ],
      [
        'PersonalChangePhoneDeletionReq',
        () =>
          MineApi.getAccountDeletion(
            new PersonalChangePhoneDeletionReq({
              phone: '13800000001',
              regionCode: '+86',
              code: '123456',
              functionType: '607',
              reasonId: 3,
            }),
          ),
        'POST',
        'passportHost',
        '/api/v1/user/hr/phone/deletion',
        {
          data: { phone: '13800000001', regionCode: '+86', code: '123456', functionType: '607', reasonId: 3 },
        },
      ],
      [
        'PersonalFeedbackSubmitReq without photos',
        () => MineApi.submitPersonalFeedback(new PersonalFeedbackSubmitReq(2, '希望增加夜间模式', '', null)),
        'POST',
        'recruitmentCommonHost',
        '/feedbackSuggestion/submitFeedbackSuggestionData',
        {
          suggestionType: 2,
          suggestionContent: '希望增加夜间模式',
          issuesContent: '',
          suggestionImgList: null,
        },
      ],
      [
        'PersonalFeedbackSubmitReq with a photo',
        () =>
          MineApi.submitPersonalFeedback(
            new PersonalFeedbackSubmitReq(1, '', '闪退', ['https://static.example.com/fb/1.png']),
          ),
        'POST',
        'recruitmentCommonHost',
        '/feedbackSuggestion/submitFeedbackSuggestionData',
        {
          suggestionType: 1,
          suggestionContent: '',
          issuesContent: '闪退',
          suggestionImgList: ['https://static.example.com/fb/1.png'],
        },
      ],
      [
        'RecruiterFeedbackSubmitReq without photos',
        () => MineApi.submitRecruiterFeedback(new RecruiterFeedbackSubmitReq(3, '简历搜索太慢', [])),
        'POST',
        'jobSiteHost',
        '/Api/V1/Account/Feedback_Add',
        { FeedbackType: 3, FContent: '简历搜索太慢', ImgPath: [] },
      ],
      [
        'SendEmailSmsReq',
        () => MineApi.sendEmailCode(new SendEmailSmsReq('lixm@example.com')),
        'POST',
        'userHost',
        '/api/v1/email/code/send',
        { data: { email: 'lixm@example.com', functionType: 4, signName: '朔岚招聘' } },
      ],
      [
        'UpdateEmailReq',
        () => MineApi.updateEmail(new UpdateEmailReq('lixm@example.com', '654321')),
        'POST',
        'passportHost',
        '/api/v1/user/bind/email',
        { data: { email: 'lixm@example.com', code: '654321' } },
      ],
    ];
    // The tuple is spread over the parameters and "%s" takes its first entry, so the row's name
    // becomes the test's name. The name is not needed in the body, hence the underscore.
    it.each<Row>(rows)('%s', async (_name, call, method, hostKind, path, params) => {
      // The response is ignored on purpose: only the outgoing request counts here, so a row also
      // works for an endpoint that answers with a failure. The await matters, because the log is
      // read right after it.
      await call();
      // Splits the log into the first request and the rest. With no request at all, logged is
      // undefined and the rest is empty, so the next check still passes and the one after it
      // fails.
      const [logged, ...more] = await standIn.requests(path);
      // Exactly one request per call: a repeated or doubled send to the same path would show up
      // here.
      expect(more).toEqual([]);
      // Matches only the fields named, so other logged fields may vary. The server's own verdict
      // on the request has to be ok as well. The parameters are left to the text comparison below,
      // since an object match would accept them in another key order.
      expect(logged).toMatchObject({ method, hostKind, path, check: { ok: true } });
      // Key order and JSON types are part of the contract: compare the texts.
      expect(JSON.stringify(ownParams(logged as LoggedRequest))).toBe(JSON.stringify(asLogged(params)));
    });

    // The counterpart to the rows above, where the same two requests carry an empty ResumeNumber:
    // once the user's base data is stored, they take the number from it, although the caller
    // passes none.
    describe('with the base data cached', () => {
      // The fixture is located relative to this module, not the working directory, so the test
      // runs from any folder. The arrow returns what the storing call returns, so if that is a
      // promise the hook waits for it before the test starts.
      beforeEach(() =>
        UserDao.storagePersonalData(
          JSON.parse(
            readFileSync(
              new URL('../../../../stand-in/fixtures/resumeHost/personal_data.json', import.meta.url),
              'utf8',
            ),
          ),
        ),
      );
      // Without this reset the cached resume number would stay in the shared UserDao and could
      // reach tests that expect none.
      afterEach(() => UserDao.resetForTests());

      it('the deliver box and the interviews send its resume', async () => {
        await MineApi.requestDeliverJobList(new DeliverBoxListReq(DeliverBoxResumeState.waiting, 1));
        await MineApi.requestInterviewJobList(new InterviewJobListReq(1, 15));
        // The log is asked once per path, so the order here is deliver box first, then interviews,
        // whatever the time of arrival. Spreading both results keeps extra requests in the list,
        // where they would break the comparison.
        const sent = [
          ...(await standIn.requests('/Api/V1/DeliverBox/DlvrJobList_Get')),
          ...(await standIn.requests('/Api/V1/DeliverBox/IntvJobList_Get')),
        ];
        // The waiting state travels as "1". The interview request has no ResumeState parameter, so
        // its second entry is undefined; reading it for both shows that the state is not sent
        // along by mistake.
        expect(sent.map((s) => [s.params.ResumeNumber, s.params.ResumeState])).toEqual([
          [R, '1'],
          [R, undefined],
        ]);
      });
    });
  });

  // Here the answer is made up and the request does not matter. The two tables divide the cases:
  // data of the wrong shape turns the whole response into a failure, while a missing optional key
  // or unused data still succeeds.
  describe('answers as the data creators read them', () => {
    const { answerWith } = useAnswerServer();

    // Each row holds a name, a call and the answer to give. The data creators do not convert: the
    // text "0" is refused as a state and "yes" as a password flag. A list is all or nothing, so
    // the rows [{ SubID: 1 }, 2] fail as a whole and the good first row is not kept. A list where
    // one object belongs, or one object where a list belongs, fails too.
    it.each<[string, () => Promise<BaseResp<unknown>>, unknown]>([
      ['a resume detail without data', () => MineApi.getResumeDetail(new ResumeDetailReq(R)), withData()],
      [
        'a subscription list holding an object',
        () => MineApi.getJobSubscriptionList(),
        withData({ SubID: 1 }),
      ],
      [
        'a subscription list with a row that is no object',
        () => MineApi.getJobSubscriptionList(),
        withData([{ SubID: 1 }, 2]),
      ],
      ['a kept model holding a list', () => MineApi.requestMyAccount(), withData([])],
      ['a feedback state as text', () => MineApi.requestFeedbackDistribute(), withData({ state: '0' })],
      [
        'a password answer as text',
        () => MineApi.hasPassword(new PersonalChangeBindAccountHasPwdReq()),
        withData({ hasPwd: 'yes' }),
      ],
    ])('%s fails as an unknown server error', async (_name, call, answer) => {
      // The answer must be set before the call, which fetches it at once.
      answerWith(answer);
      // The call resolves even though the data could not be read: the error arrives as a response
      // with success false, a code and a message. Callers therefore test success and need no catch
      // for badly shaped data.
      expect(await call()).toMatchObject({ success: false, code: CODE_FAILURE, errMsg: MSG_UNKNOWN_SERVER });
    });

    // The fourth entry is the data expected after reading. Absent is not the same as wrong: {}
    // gives an undefined state, where a text state fails above. The version answer has three keys
    // but hands on verSionCode alone, the unbinding passes [1, 'a'] through untouched, and the
    // state change discards { x: 1 } and gives undefined.
    it.each<[string, () => Promise<BaseResp<unknown>>, unknown, unknown]>([
      ['a feedback state', () => MineApi.requestFeedbackDistribute(), withData({ state: 0 }), 0],
      [
        'a feedback state answer without "state"',
        () => MineApi.requestFeedbackRecordsDistribute(),
        withData({}),
        undefined,
      ],
      [
        'a password answer without "hasPwd"',
        () => MineApi.hasPassword(new PersonalChangeBindAccountHasPwdReq()),
        withData(),
        { hasPwd: undefined },
      ],
      [
        'the version keeps its code and checks the keys it drops',
        () => MineApi.requestAppVersion(new AppVersionReq()),
        withData({ verSionCode: '6.3.0', updateState: 0, upgradeWebsite: 'https://example.com' }),
        { verSionCode: '6.3.0' },
      ],
      [
        'the unbinding hands its data on unchanged',
        () => MineApi.getWechatInfoUnBind(),
        withData([1, 'a']),
        [1, 'a'],
      ],
      [
        'a state change succeeds without data',
        () => MineApi.applyJobState(new ApplyJobStateReq(R, 2)),
        withData({ x: 1 }),
        undefined,
      ],
    ])('%s', async (_name, call, answer, data) => {
      answerWith(answer);
      const resp = await call();
      // The second argument is the message printed when the check fails, so a broken reader shows
      // its error text and not just that false is not true.
      expect(resp.success, resp.errMsg).toBe(true);
      // toEqual treats an undefined property like a missing one and does not compare classes, so
      // plain objects can stand for the models here. It still tells { hasPwd: undefined } from
      // undefined data.
      expect(resp.data).toEqual(data);
    });
  });
});
