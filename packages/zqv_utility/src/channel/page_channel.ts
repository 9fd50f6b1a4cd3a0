/*
 * Sends page operations to the host: each static wrapper turns typed parameters into the argument
 * map of one host method and passes it through `PageChannel.callNative`, which adds the channel
 * name. Most wrappers return the host's reply untouched; the two feedback dialogs wait for it and
 * resolve without a value. What a user chooses on some of these pages arrives later as a separate
 * host call, which DataChannel turns into a bus event. Method names and map keys are the contract
 * with the host, including their uneven spelling.
 */
import { configValue } from '@platform/config';
import { callNative } from './channel_calls';
import { type ChannelMap, type ChannelProtocol, PAGE_CHANNEL_NAME } from './channel_protocol';

/**
 * The host's reply may be null, so code that reads it has to allow for that, as
 * `callNativeFeedbackDialog` does.
 */
type Reply = Promise<ChannelMap | null>;

/**
 * Reads the setting on every call instead of once at load, so a configuration override set later
 * still takes effect.
 */
function mobileSiteUrl(): string {
  return configValue('VITE_MOBILE_SITE_URL').replace(/\/+$/, '');
}

/**
 * Host screens to open or close. The host sends nothing back to this module, so every call in is
 * answered with an empty map. Each wrapper builds one page operation's argument map; keys with a
 * fixed value are not arguments.
 */
export class PageChannel implements ChannelProtocol {
  readonly moduleName = PAGE_CHANNEL_NAME;

  /**
   * Results of pages opened from here come in through DataChannel, whose `incoming` table maps
   * them to events; neither the method name nor the arguments are looked at here.
   */
  async onNativeCalled(_methodName: string, _args: ChannelMap): Promise<ChannelMap> {
    return {};
  }

  /**
   * Also called directly for operations without a wrapper, such as "openNorvPage" from the
   * fallback navigation. The method name is a plain string, so a misspelt one still compiles.
   */
  static callNative(methodName: string, args?: ChannelMap): Reply {
    return callNative(PAGE_CHANNEL_NAME, methodName, args);
  }

  /** `attID` travels as decimal text. */
  static callNativeOpenResumeSuccessPage(isResumeSync: boolean, resumeNumber: string, attID: number): Reply {
    return PageChannel.callNative('openResumeSuccessPage', {
      isResumeSync,
      resumeNumber,
      attID: String(attID),
    });
  }

  /** The verified phone comes back as the host call "phoneNumberVerifyResult". */
  static callNativeOpenResumePhoneCheckPage(phone: string, isCheckPhone: boolean, regionCode: string): Reply {
    // The phone is not part of this promise. DataChannel fires it as
    // `ResumePhoneCheckSuccessEvent`, and the bus delivers only to subscriptions that already
    // exist at that moment, so subscribe before opening the page.
    return PageChannel.callNative('openResumePhoneCheck', { phone, isCheckPhone, regionCode });
  }

  static callNativeOpenLiveDetail(liveId: number): Reply {
    return PageChannel.callNative('callNativeOpenLiveDetail', { liveId });
  }

  static callNativeCompanyDetailShared(
    companyId: number,
    title: string,
    webpageUrl: string,
    path: string,
    logoUrl: string | null,
    descr: string | null,
  ): Reply {
    // `PasswordType` is 1 here and 2 in `callNativeJobDetailShared`, with `PasswordId` holding the
    // company or the job id to match. A null logo or description is still sent, as a key with the
    // value null.
    return PageChannel.callNative('openCompanyDetailShared', {
      PasswordType: 1,
      PasswordId: companyId,
      title,
      webpageUrl,
      path,
      LogoUrl: logoUrl,
      descr,
    });
  }

  static callNativeOpenIM(
    targetId: string,
    jobId: number,
    hrId: string,
    listType: number,
    resumeNumber: string,
  ): Reply {
    // With shorthand properties like these the parameter names are the keys the host receives, so
    // renaming a parameter changes the message. The same holds for the other wrappers that use
    // them.
    return PageChannel.callNative('openPersonalIM', { targetId, jobId, hrId, listType, resumeNumber });
  }

  static callNativeOpenWeb(jumpUrl: string, title: string, logoUrl: string, subjectId: number): Reply {
    // The three flags are the same for every page opened this way; a caller cannot change them.
    return PageChannel.callNative('callNativeOpenWeb', {
      jumpUrl,
      title,
      logoUrl,
      subjectId,
      isIntercept: true,
      isShare: false,
      isBrowser: false,
    });
  }

  /** The chosen filter comes back as the host call "homeFilterDidFinish". */
  static callNativeOpenPersonalHomeFilterPage(
    filterResultData: string,
    { source = null }: { source?: string | null } = {},
  ): Reply {
    // When the host's later call carries the source 'school', DataChannel fires
    // `SchoolFilterFinishEvent`; with any other value, null included, it fires
    // `PersonalHomeFilterFinishEvent`. A source left out here is sent as null, not dropped from
    // the map.
    return PageChannel.callNative('callNativeOpenPersonalHomeFilterPage', { filterResultData, source });
  }

  /** The chosen cities come back as the host call "homeAddressFilterDidFinish". */
  static callNativeOpenPersonalHomeAddressFilterPage(
    maxCount: number,
    selectedCities: string,
    { source = null }: { source?: string | null } = {},
  ): Reply {
    // `selectedCities` is passed on as text, '[]' for example, and not as an array. The source
    // picks between the school and the personal address event in the same way as for the filter
    // page.
    return PageChannel.callNative('callNativeOpenPersonalHomeAddressFilterPage', {
      maxCount,
      selectedCities,
      source,
    });
  }

  static callNativeOpenResumeSelectPage(
    jobId: number,
    searchLine: string,
    suggestType: number,
    { openSuccessPageWhenDeliverSuccess = true }: { openSuccessPageWhenDeliverSuccess?: boolean } = {},
  ): Reply {
    // The two search values go out under snake case keys, unlike their parameters. The success
    // page flag is true unless the caller passes false; leaving out the whole options object works
    // too.
    return PageChannel.callNative('openResumeSelectPage', {
      jobId,
      zqv_search_line: searchLine,
      zqv_suggest_type: suggestType,
      openSuccessPageWhenDeliverSuccess,
    });
  }

  static callNativeOpenRegistrationFormPage(
    jobId: number,
    resumeNumber: string,
    appFormId: number,
    { openSuccessPageWhenDeliverSuccess = true }: { openSuccessPageWhenDeliverSuccess?: boolean } = {},
  ): Reply {
    return PageChannel.callNative('openRegistrationForm', {
      jobId,
      resumeNumber,
      appFormId,
      openSuccessPageWhenDeliverSuccess,
    });
  }

  static callNativeOpenSelectJobPage(
    targetId: string,
    jobId: string,
    jobName: string,
    resumeNumber: string,
    companyId: number,
  ): Reply {
    // `jobId` is text in this operation, while most other wrappers send it as a number. The salary
    // is the fixed text '0', not a number.
    return PageChannel.callNative('callNativeOpenSelectJobPage', {
      targetId,
      jobId,
      jobName,
      salary: '0',
      isPersonal: true,
      resumeNumber,
      companyId,
    });
  }

  static callNativeOpenCandidateManager(type: number): Reply {
    return PageChannel.callNative('openCandidateManager', { type });
  }

  static callNativeHomeJobAdPage(
    commonId: number,
    orderType: number,
    index: number,
    jobId: number,
    adPutId: number,
    adType: number,
    searchKey: string,
    remark: string,
    adTitle: string,
    adImg: string,
  ): Reply {
    // The first six parameters are all numbers, so two swapped arguments compile without
    // complaint. Called with 1 to 6, the map holds `commonId` 1, `orderType` 2, `index` 3, `jobId`
    // 4, `adPutId` 5 and `adType` 6.
    return PageChannel.callNative('callHomeJobAdPage', {
      commonId,
      orderType,
      index,
      jobId,
      adPutId,
      adType,
      searchKey,
      remark,
      adTitle,
      adImg,
    });
  }

  /** Runs `onSuccess` once the host reports the feedback as given ("success" true). */
  static async callNativeFeedbackDialog(
    feedbackModelJson: string,
    index: number,
    onSuccess: () => void,
  ): Promise<void> {
    // If the host call fails, the error reaches the caller through the returned promise and
    // `onSuccess` is not run.
    const reply = await PageChannel.callNative('callNativeFeedback', {
      feedbackTitle: '您对最近一次「职位搜索」效果是否满意?',
      feedbackModelJson,
      channelPage: 7,
      index,
    });
    // The strict comparison keeps the text 'true', a missing key and a null reply from counting as
    // success.
    if (reply?.success === true) onSuccess();
  }

  static async callNativeRecommendJobFeedbackDialog(): Promise<void> {
    // The reply is awaited but dropped, so the caller learns only that the call ended or failed.
    await PageChannel.callNative('callNativeRecommendJobFeedback', {
      feedbackTitle: '您对最近一次「推荐的职位」效果是否满意？',
      channelPage: 1,
    });
  }

  static callNativeJobDetailShared(
    companyName: string,
    jobName: string,
    jobId: number,
    logoUrl: string,
    descr: string,
  ): Reply {
    // For job 123, '前端工程师' at '朔岚科技', the title becomes '前端工程师招聘-朔岚科技', the link ends in
    // "/jobs/123.html" and the path is "pages/job/job?jobID=123". Link and path are both built
    // from the same id as `PasswordId`, so they cannot point to different jobs.
    return PageChannel.callNative('openJobDetailShared', {
      cName: companyName,
      jobName,
      PasswordType: 2,
      PasswordId: jobId,
      title: `${jobName}招聘-${companyName}`,
      webpageUrl: `${mobileSiteUrl()}/jobs/${jobId}.html`,
      path: `pages/job/job?jobID=${jobId}`,
      LogoUrl: logoUrl,
      descr,
    });
  }

  static callNativeShareToWechatDirect(
    title: string,
    webpageUrl: string,
    path: string,
    logoUrl: string,
  ): Reply {
    // The description is fixed, so callers have no say in it, unlike in the two detail sharing
    // wrappers.
    return PageChannel.callNative('shareToWechatDirect', {
      title,
      webpageUrl,
      path,
      LogoUrl: logoUrl,
      descr: '分享',
    });
  }

  static callNativeOpenResultResumeDetail(
    resumeNumber: string,
    keyword: unknown,
    paramsObj: Record<string, unknown>,
  ): Reply {
    // `keyword` and `paramsObj` are handed over in the shape the caller gives, for example
    // ['java'] and { city: 1 }; neither is turned into text here.
    return PageChannel.callNative('callNativeOpenResultResumeDetail', {
      resumeNumber,
      listType: 0,
      operationID: 0,
      keyword,
      paramsObj,
      from: 'search_result',
    });
  }

  static callNativeopenCompanyDetailNoticePage(companyID: number, announcementID: number): Reply {
    // The keys end in a capital "ID", where other wrappers send `companyId`. Aligning the spelling
    // would change what the host receives.
    return PageChannel.callNative('openCompanyDetailNoticePage', { companyID, announcementID });
  }

  static callNativeOpenInterviewEvaluationPage(
    companyLogo: string,
    companyName: string,
    jobName: string,
    listType: number,
    operationId: number,
    jobId: number,
    interviewDate: string,
    interviewState: number,
  ): Reply {
    // The key is `operationId` here but `operationID` in `callNativeOpenResultResumeDetail`. List
    // type, operation and job are three numbers in a row, so their order at the call site needs
    // care.
    return PageChannel.callNative('callNativeOpenInterviewEvaluationPage', {
      companyLogo,
      companyName,
      jobName,
      listType,
      operationId,
      jobId,
      interviewDate,
      interviewState,
    });
  }

  static callNativeOpenMyInterviewEvaluationForCompanyPage(listType: number, operationId: number): Reply {
    return PageChannel.callNative('callNativeOpenMyInterviewEvaluationForCompanyPage', {
      listType,
      operationId,
    });
  }

  static callNativeChangeRole(targetRole: 'JobSeeker' | 'Recruiter'): Reply {
    // The two role names are enforced by the compiler only; nothing checks the text at run time.
    return PageChannel.callNative('changeRole', { targetRole });
  }

  static callNativeOpenUpdatePhone(phoneStr: string): Reply {
    return PageChannel.callNative('openUpdatePhone', { phoneStr });
  }

  static callNativeMiniRecruitmentShared(sharedImageStr: string, previewUrlStr: string): Reply {
    return PageChannel.callNative('openMiniRecruitmentShared', { sharedImageStr, previewUrlStr });
  }

  static callNativeOpenCoupon(couponId: number): Reply {
    return PageChannel.callNative('callNativeOpenCoupon', { couponId });
  }

  static callNativeOpenAcademyTraining(baseId: number): Reply {
    // The three academy wrappers send the same `baseId` key, so the method name alone tells the
    // host which kind of page is meant.
    return PageChannel.callNative('callNativeOpenAcademyTraining', { baseId });
  }

  static callNativeOpenAcademyGoods(baseId: number): Reply {
    return PageChannel.callNative('callNativeOpenAcademyGoods', { baseId });
  }

  static callNativeOpenAcademyCourse(baseId: number): Reply {
    return PageChannel.callNative('callNativeOpenAcademyCourse', { baseId });
  }

  static callNativeOpenStarVideo(videoId: number): Reply {
    return PageChannel.callNative('callNativeOpenStarVideo', { videoId });
  }
}
