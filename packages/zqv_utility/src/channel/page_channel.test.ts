/*
 * Checks what the PageChannel wrappers put on the bridge, and when the search feedback reply runs
 * its callback. Before each test a fake host starts that answers with an empty result and records
 * what it gets in `calls`; the mobile site address is fixed too, and both are undone afterwards.
 * The first table runs each listed wrapper through the channel and compares the recorded call as a
 * whole. The second table replaces the host's answer before it calls the feedback wrapper, so
 * there the reply matters and not the arguments.
 */
import type { FakeChannel } from '@platform/bridge';
import { overrideConfigForTests } from '@platform/config';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startEmbeddedForTests } from './channel_test_support';
import { PageChannel as P } from './page_channel';

/**
 * Assigned again before each test. Tests read the recorded calls from it and may replace its
 * `answer` to change the reply.
 */
let host: FakeChannel;
let stop: () => void;

beforeEach(() => {
  // The outer parentheses are required: a statement that starts with a brace would be read as a
  // block, not as a destructuring assignment. The reply map sits under `result`, and an empty one
  // is enough for wrappers whose reply is not looked at.
  ({ host, stop } = startEmbeddedForTests(() => ({ result: {} })));
  overrideConfigForTests({ VITE_MOBILE_SITE_URL: 'https://m.example.cn/' });
});

// Runs after failed tests too, so neither the started host nor the address override reaches the
// next test.
afterEach(() => {
  stop();
  overrideConfigForTests(null);
});

/**
 * Only fills the parameter in the first table, where the reply has no `success` key and the
 * callback would not run anyway. The second table uses a mock to count the runs.
 */
const onSuccess = () => {};

describe('PageChannel wrappers', () => {
  // Each row holds a label, the call, the host method name and the expected keys. The call is
  // wrapped in a function because rows are built while tests are collected, before `beforeEach`
  // has started a host. The host method name is spelled out since it often differs from the
  // wrapper's: `callNativeOpenIM` sends "openPersonalIM". Value types count as well: `attID` 42
  // must arrive as the text '42', while `liveId` 5 stays a number.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'callNativeOpenResumeSuccessPage',
      () => P.callNativeOpenResumeSuccessPage(true, 'R1', 42),
      'openResumeSuccessPage',
      { isResumeSync: true, resumeNumber: 'R1', attID: '42' },
    ],
    [
      'callNativeOpenResumePhoneCheckPage',
      () => P.callNativeOpenResumePhoneCheckPage('13800000001', false, '86'),
      'openResumePhoneCheck',
      { phone: '13800000001', isCheckPhone: false, regionCode: '86' },
    ],
    [
      'callNativeOpenLiveDetail',
      () => P.callNativeOpenLiveDetail(5),
      'callNativeOpenLiveDetail',
      { liveId: 5 },
    ],
    [
      'callNativeCompanyDetailShared',
      () => P.callNativeCompanyDetailShared(7, '公司', 'https://w', 'p', 'https://l', 'd'),
      'openCompanyDetailShared',
      {
        PasswordType: 1,
        PasswordId: 7,
        title: '公司',
        webpageUrl: 'https://w',
        path: 'p',
        LogoUrl: 'https://l',
        descr: 'd',
      },
    ],
    [
      'callNativeOpenIM',
      () => P.callNativeOpenIM('t', 3, 'hr', 1, 'R1'),
      'openPersonalIM',
      { targetId: 't', jobId: 3, hrId: 'hr', listType: 1, resumeNumber: 'R1' },
    ],
    [
      'callNativeOpenWeb',
      () => P.callNativeOpenWeb('https://u', '标题', 'https://l', 9),
      'callNativeOpenWeb',
      {
        jumpUrl: 'https://u',
        title: '标题',
        logoUrl: 'https://l',
        subjectId: 9,
        isIntercept: true,
        isShare: false,
        isBrowser: false,
      },
    ],
    [
      'callNativeOpenPersonalHomeFilterPage without source',
      () => P.callNativeOpenPersonalHomeFilterPage('{}'),
      'callNativeOpenPersonalHomeFilterPage',
      { filterResultData: '{}', source: null },
    ],
    [
      'callNativeOpenPersonalHomeFilterPage with source',
      () => P.callNativeOpenPersonalHomeFilterPage('{}', { source: 'school' }),
      'callNativeOpenPersonalHomeFilterPage',
      { filterResultData: '{}', source: 'school' },
    ],
    [
      'callNativeOpenPersonalHomeAddressFilterPage',
      () => P.callNativeOpenPersonalHomeAddressFilterPage(3, '[]', { source: 'school' }),
      'callNativeOpenPersonalHomeAddressFilterPage',
      { maxCount: 3, selectedCities: '[]', source: 'school' },
    ],
    [
      'callNativeOpenResumeSelectPage',
      () => P.callNativeOpenResumeSelectPage(11, 'line', 2),
      'openResumeSelectPage',
      { jobId: 11, zqv_search_line: 'line', zqv_suggest_type: 2, openSuccessPageWhenDeliverSuccess: true },
    ],
    [
      'callNativeOpenRegistrationFormPage',
      () => P.callNativeOpenRegistrationFormPage(11, 'R1', 4, { openSuccessPageWhenDeliverSuccess: false }),
      'openRegistrationForm',
      { jobId: 11, resumeNumber: 'R1', appFormId: 4, openSuccessPageWhenDeliverSuccess: false },
    ],
    [
      'callNativeOpenSelectJobPage',
      () => P.callNativeOpenSelectJobPage('t', '11', '前端工程师', 'R1', 7),
      'callNativeOpenSelectJobPage',
      {
        targetId: 't',
        jobId: '11',
        jobName: '前端工程师',
        salary: '0',
        isPersonal: true,
        resumeNumber: 'R1',
        companyId: 7,
      },
    ],
    [
      'callNativeOpenCandidateManager',
      () => P.callNativeOpenCandidateManager(2),
      'openCandidateManager',
      { type: 2 },
    ],
    [
      'callNativeHomeJobAdPage',
      () => P.callNativeHomeJobAdPage(1, 2, 3, 4, 5, 6, 'java', 'r', '广告', 'https://img'),
      'callHomeJobAdPage',
      {
        commonId: 1,
        orderType: 2,
        index: 3,
        jobId: 4,
        adPutId: 5,
        adType: 6,
        searchKey: 'java',
        remark: 'r',
        adTitle: '广告',
        adImg: 'https://img',
      },
    ],
    [
      'callNativeFeedbackDialog',
      () => P.callNativeFeedbackDialog('{"k":1}', 3, onSuccess),
      'callNativeFeedback',
      {
        feedbackTitle: '您对最近一次「职位搜索」效果是否满意?',
        feedbackModelJson: '{"k":1}',
        channelPage: 7,
        index: 3,
      },
    ],
    [
      'callNativeRecommendJobFeedbackDialog',
      () => P.callNativeRecommendJobFeedbackDialog(),
      'callNativeRecommendJobFeedback',
      { feedbackTitle: '您对最近一次「推荐的职位」效果是否满意？', channelPage: 1 },
    ],
    [
      'callNativeJobDetailShared',
      () => P.callNativeJobDetailShared('朔岚科技', '前端工程师', 123, 'https://l', '描述'),
      'openJobDetailShared',
      {
        cName: '朔岚科技',
        jobName: '前端工程师',
        PasswordType: 2,
        PasswordId: 123,
        title: '前端工程师招聘-朔岚科技',
        webpageUrl: 'https://m.example.cn/jobs/123.html',
        path: 'pages/job/job?jobID=123',
        LogoUrl: 'https://l',
        descr: '描述',
      },
    ],
    [
      'callNativeShareToWechatDirect',
      () => P.callNativeShareToWechatDirect('t', 'https://w', 'p', 'https://l'),
      'shareToWechatDirect',
      { title: 't', webpageUrl: 'https://w', path: 'p', LogoUrl: 'https://l', descr: '分享' },
    ],
    [
      'callNativeOpenResultResumeDetail',
      () => P.callNativeOpenResultResumeDetail('R1', ['java'], { city: 1 }),
      'callNativeOpenResultResumeDetail',
      {
        resumeNumber: 'R1',
        listType: 0,
        operationID: 0,
        keyword: ['java'],
        paramsObj: { city: 1 },
        from: 'search_result',
      },
    ],
    [
      'callNativeopenCompanyDetailNoticePage',
      () => P.callNativeopenCompanyDetailNoticePage(7, 8),
      'openCompanyDetailNoticePage',
      { companyID: 7, announcementID: 8 },
    ],
    [
      'callNativeOpenInterviewEvaluationPage',
      () => P.callNativeOpenInterviewEvaluationPage('https://l', '公司', '职位', 1, 2, 3, '2024-05-01', 4),
      'callNativeOpenInterviewEvaluationPage',
      {
        companyLogo: 'https://l',
        companyName: '公司',
        jobName: '职位',
        listType: 1,
        operationId: 2,
        jobId: 3,
        interviewDate: '2024-05-01',
        interviewState: 4,
      },
    ],
    [
      'callNativeOpenMyInterviewEvaluationForCompanyPage',
      () => P.callNativeOpenMyInterviewEvaluationForCompanyPage(1, 2),
      'callNativeOpenMyInterviewEvaluationForCompanyPage',
      { listType: 1, operationId: 2 },
    ],
    [
      'callNativeChangeRole',
      () => P.callNativeChangeRole('Recruiter'),
      'changeRole',
      { targetRole: 'Recruiter' },
    ],
    [
      'callNativeOpenUpdatePhone',
      () => P.callNativeOpenUpdatePhone('138'),
      'openUpdatePhone',
      { phoneStr: '138' },
    ],
    [
      'callNativeMiniRecruitmentShared',
      () => P.callNativeMiniRecruitmentShared('img', 'https://p'),
      'openMiniRecruitmentShared',
      { sharedImageStr: 'img', previewUrlStr: 'https://p' },
    ],
    ['callNativeOpenCoupon', () => P.callNativeOpenCoupon(6), 'callNativeOpenCoupon', { couponId: 6 }],
    [
      'callNativeOpenAcademyTraining',
      () => P.callNativeOpenAcademyTraining(1),
      'callNativeOpenAcademyTraining',
      { baseId: 1 },
    ],
    [
      'callNativeOpenAcademyGoods',
      () => P.callNativeOpenAcademyGoods(2),
      'callNativeOpenAcademyGoods',
      { baseId: 2 },
    ],
    [
      'callNativeOpenAcademyCourse',
      () => P.callNativeOpenAcademyCourse(3),
      'callNativeOpenAcademyCourse',
      { baseId: 3 },
    ],
    [
      'callNativeOpenStarVideo',
      () => P.callNativeOpenStarVideo(4),
      'callNativeOpenStarVideo',
      { videoId: 4 },
    ],
  ])('%s sends %s with exactly its keys', async (_wrapper, call, method, keys) => {
    // Waiting for the reply makes a rejected call fail the test here, before the recorded calls
    // are compared.
    await call();
    // Comparing the whole array proves that exactly one call went out. Module name, method name
    // and arguments share one flat map, so coupon 6 is recorded as `ZQVModuleName`,
    // `ZQVMethodName` and `couponId: 6` side by side. An unexpected key with a value fails the
    // comparison, and so does a missing `source: null`; `toEqual` overlooks only keys whose value
    // is undefined.
    expect(host.calls).toEqual([{ ZQVModuleName: 'ZQVPageChannel', ZQVMethodName: method, ...keys }]);
  });

  // Only the boolean true counts as given feedback: the text 'true' and a reply without the key
  // both leave the callback alone.
  it.each([
    [{ success: true }, 1],
    [{ success: 'true' }, 0],
    [{}, 0],
  ])('the search feedback reply %j runs the callback %d times', async (reply, times) => {
    // Must be set before the wrapper is called, as it replaces the default empty reply from
    // `beforeEach`.
    host.answer = () => ({ result: reply });
    const callback = vi.fn();
    // No further waiting is needed: the wrapper calls the callback before its own promise
    // resolves, so the count is final here.
    await P.callNativeFeedbackDialog('{}', 0, callback);
    expect(callback).toHaveBeenCalledTimes(times);
  });
});
