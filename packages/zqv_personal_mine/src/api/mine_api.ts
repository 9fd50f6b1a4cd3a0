/*
 * Sends the HTTP calls behind the resume, application and account pages and turns the data of an
 * answer into a typed value. A method takes a request object, or builds one itself, and passes it
 * to the HttpService verb with a reader for the data; where no reader is passed, a successful
 * response has undefined data. List answers go through listOf, which names the position of a bad
 * element, and the two feedback state calls share one reader. A reader that throws turns the call
 * into a failed BaseResp. The class holds no state, so calls are linked solely by the values
 * callers carry from one to the next.
 */
import { type BaseResp, type DataCreator, HttpService } from '@zqv/zqv_network';
import { JsonReadError, JsonReader } from '@zqv/zqv_utility';
import {
  AccountWechatBindExistModel,
  AccountWechatBindModel,
  AddShieldCompanyData,
  AppVersionData,
  CheckWechatNoticeModel,
  MyAccountData,
  PersonalChangeBindAccountHasPwdModel,
  PersonalChangeBindAccountModel,
  PersonalChangePhoneDeletionAccountModel,
  PrivacySettingData,
} from './model/account_models';
import {
  AnnexAppendData,
  AnnexQueryData,
  OssSecurityTokenData,
  QueryAttachmentData,
} from './model/attachment_models';
import {
  CollJobListData,
  DeliverBoxDetailData,
  DeliverBoxListData,
  FocusCompanyListData,
  FocusJobListData,
  JobSubscriptionModel,
} from './model/deliver_box_models';
import { JobExpModel } from './model/job_exp_model';
import { OptimizeDataModel, RefreshResumeModel } from './model/optimize_models';
import {
  JobPreferModel,
  QuickEducationItem,
  QuickFillBasicModel,
  QuickFillExpData,
} from './model/quick_fill_models';
import { ResumeDetailModel } from './model/resume_detail_model';
import { ResumeShareContentData } from './model/resume_share_content_data';
import { ResumeStatusData } from './model/resume_status_data';
import {
  CertificateItem,
  LanguageItem,
  ProjectItem,
  SelfAssessmentData,
  TrainItem,
} from './model/sync_section_models';
import type {
  PersonalChangeBindAccountHasPwdReq,
  PersonalChangeBindAccountReq,
  PersonalChangePhoneDeletionReq,
  SendEmailSmsReq,
  UpdateEmailReq,
} from './req/account_change_reqs';
import {
  type AccountWechatBindExistReq,
  type AccountWechatBindReq,
  AccountWechatUnbindReq,
  type AppVersionReq,
  type CheckWechatNoticeReq,
  MyAccountReq,
} from './req/account_reqs';
import {
  type AnnexAppendReq,
  type AnnexQueryReq,
  type AnnexStartParseReq,
  type DeleteAttachmentReq,
  OssSecurityTokenReq,
  QueryAttachmentReq,
  type RenameAttachmentReq,
} from './req/attachment_reqs';
import type {
  CancelColljobReq,
  CollJobListReq,
  DelColljobReq,
  FocusCompanyListReq,
  FocusJobListReq,
} from './req/collection_reqs';
import type {
  DeliverBoxDetailReq,
  DeliverBoxListReq,
  InterviewEvalNoReq,
  InterviewEvalYesReq,
  InterviewJobListReq,
  IntvConfirmReq,
} from './req/deliver_box_reqs';
import type { PersonalFeedbackSubmitReq, RecruiterFeedbackSubmitReq } from './req/feedback_reqs';
import {
  type JobSubscriptionDelReq,
  type JobSubscriptionEditReq,
  JobSubscriptionListReq,
} from './req/job_subscription_reqs';
import { FeedBackDistributeReq, FeedbackQueryStateReq, ResumeStatusReq } from './req/mine_header_reqs';
import type {
  AddShieldCompanyReq,
  DeleteShieldCompanyReq,
  PrivacySettingReq,
  SetPrivacySettingReq,
} from './req/privacy_reqs';
import {
  type JobPreferInfoReq,
  type JobPreferReq,
  QuickFillBasicReq,
  type QuickFillBasicSubmitReq,
  type QuickFillEduReq,
  type QuickFillEduSubmitReq,
  type QuickFillExpReq,
  type QuickFillExpSubmitReq,
} from './req/quick_fill_reqs';
import type {
  ApplyJobStateReq,
  ResumeCardsReq,
  ResumeDetailReq,
  ResumeForwardReq,
  ResumeRefreshReq,
  ResumeShareContentReq,
} from './req/resume_reqs';
import type {
  JobExperienceReq,
  ParsingJobPreferInfoReq,
  QuickResumeQuickBasicReq,
  QuickResumeQuickBasicSubmitReq,
  QuickResumeQuickEduReq,
  QuickResumeQuickEduSubmitReq,
  ResumeExpReq,
  SaveCertificateReq,
  SaveEvaluationReq,
  SaveLanguageReq,
  SaveProjectReq,
  SaveTrainingReq,
  SyncArrayReq,
  SyncCertificateGetReq,
  SyncEvaluationGetReq,
  SyncLanguageGetReq,
  SyncProjectGetReq,
  SyncTrainingGetReq,
} from './req/resume_sync_reqs';

/** A list answer: anything but an array fails, and so does one element that does not read. */
function listOf<T>(path: string, row: (value: unknown, path: string) => T): DataCreator<T[]> {
  // The path is fixed when the endpoint is called and the payload arrives later, so one helper
  // serves lists of different models. The type parameter comes from the row reader, which keeps
  // the element type and the response type in step.
  return (payload) => {
    // An object or null is refused here instead of being read as an empty list, so a caller can
    // tell "no entries" from an answer of the wrong shape. An empty array passes and gives an
    // empty list.
    if (!Array.isArray(payload)) throw new JsonReadError(`${path}: expected a list`);
    // Each row reader gets its own path, so for ['a', 'b'] under 'TrainItem' the second element is
    // read as 'TrainItem[1]'. An error thrown for one element leaves map at once, and the good
    // rows before it are lost too: a list is delivered whole or not at all.
    return payload.map((value, i) => row(value, `${path}[${i}]`));
  };
}

/** The integer under "state"; a successful answer without one carries no value. */
const feedbackState: DataCreator<number | undefined> = (payload) =>
  JsonReader.of(payload, 'FeedbackState').optInt('state');

/**
 * The job seeker's mine package endpoints: the resume core, applications and saved jobs, account and
 * settings. Every method completes with a `BaseResp` and never throws; none shows a toast, the loading
 * overlay or a dialog, and none retries: the callers decide what a failure means to the user.
 */
export class MineApi {
  // The resume core

  static getResumeDetail(req: ResumeDetailReq): Promise<BaseResp<ResumeDetailModel>> {
    // fromJson is handed over as a bare function, here and in the methods below. An ordinary
    // static method called that way has no class as its `this`, so a reader that needs `this` must
    // be wrapped in an arrow function first.
    return HttpService.get(req, ResumeDetailModel.fromJson);
  }

  static getResumeCards(req: ResumeCardsReq): Promise<BaseResp<OptimizeDataModel>> {
    return HttpService.get(req, OptimizeDataModel.fromJson);
  }

  /**
   * A PUT that also reads an answer, unlike applyJobState, which is a PUT without a reader. The
   * reader argument decides this, not the verb.
   */
  static refreshResume(req: ResumeRefreshReq): Promise<BaseResp<RefreshResumeModel>> {
    return HttpService.put(req, RefreshResumeModel.fromJson);
  }

  static getResumeShareContent(req: ResumeShareContentReq): Promise<BaseResp<ResumeShareContentData>> {
    return HttpService.post(req, ResumeShareContentData.fromJson);
  }

  /**
   * The request takes nothing from the caller, so it is built here and callers don't need to know
   * its class.
   */
  static requestResumeStatus(): Promise<BaseResp<ResumeStatusData>> {
    return HttpService.get(new ResumeStatusReq(), ResumeStatusData.fromJson);
  }

  static requestFeedbackDistribute(): Promise<BaseResp<number | undefined>> {
    return HttpService.post(new FeedBackDistributeReq(), feedbackState);
  }

  /**
   * `never` as the data type goes with the missing reader: the compiler stops a caller from using
   * data that will not be there. Success and the error message are the whole result. To start
   * using an answer's data, change the type and pass a reader together.
   */
  static applyJobState(req: ApplyJobStateReq): Promise<BaseResp<never>> {
    return HttpService.put(req);
  }

  /** The service mails the resume; its refusal of an address comes back as the message. */
  static forwardResume(req: ResumeForwardReq): Promise<BaseResp<never>> {
    return HttpService.post(req);
  }

  // Applications, interviews and saved jobs

  static requestDeliverJobList(req: DeliverBoxListReq): Promise<BaseResp<DeliverBoxListData>> {
    return HttpService.get(req, DeliverBoxListData.fromJson);
  }

  /**
   * Interviews are read with the same model as applications, so a change to
   * DeliverBoxListData.fromJson affects both lists.
   */
  static requestInterviewJobList(req: InterviewJobListReq): Promise<BaseResp<DeliverBoxListData>> {
    return HttpService.get(req, DeliverBoxListData.fromJson);
  }

  static requestDeliverDetail(req: DeliverBoxDetailReq): Promise<BaseResp<DeliverBoxDetailData>> {
    return HttpService.get(req, DeliverBoxDetailData.fromJson);
  }

  static requestCollectionJobList(req: CollJobListReq): Promise<BaseResp<CollJobListData>> {
    return HttpService.get(req, CollJobListData.fromJson);
  }

  static requestFoucsCompanyList(req: FocusCompanyListReq): Promise<BaseResp<FocusCompanyListData>> {
    return HttpService.get(req, FocusCompanyListData.fromJson);
  }

  static requestFoucsJobList(req: FocusJobListReq): Promise<BaseResp<FocusJobListData>> {
    return HttpService.get(req, FocusJobListData.fromJson);
  }

  /**
   * The data is a bare array, not an object with a list inside, hence listOf. The name passed to
   * it serves error messages and has no effect on how rows are read.
   */
  static getJobSubscriptionList(): Promise<BaseResp<JobSubscriptionModel[]>> {
    return HttpService.get(
      new JobSubscriptionListReq(),
      listOf('JobSubscriptionModel', JobSubscriptionModel.fromJson),
    );
  }

  static confirmInterview(req: IntvConfirmReq): Promise<BaseResp<never>> {
    return HttpService.post(req);
  }

  static addInterviewEvaluation(req: InterviewEvalYesReq): Promise<BaseResp<never>> {
    return HttpService.post(req);
  }

  static addNoInterviewEvaluation(req: InterviewEvalNoReq): Promise<BaseResp<never>> {
    return HttpService.post(req);
  }

  static cancelCollectJob(req: CancelColljobReq): Promise<BaseResp<never>> {
    return HttpService.post(req);
  }

  /**
   * Like the cancel call above, this answers without data, so a page that shows the saved jobs has
   * to update or reload its own list after success.
   */
  static deleteCollectJobs(req: DelColljobReq): Promise<BaseResp<never>> {
    return HttpService.post(req);
  }

  static editJobSubscription(req: JobSubscriptionEditReq): Promise<BaseResp<never>> {
    return HttpService.post(req);
  }

  static deleteJobSubscription(req: JobSubscriptionDelReq): Promise<BaseResp<never>> {
    return HttpService.post(req);
  }

  // Account and settings

  static requestPrivacySetting(req: PrivacySettingReq): Promise<BaseResp<PrivacySettingData>> {
    return HttpService.get(req, PrivacySettingData.fromJson);
  }

  /**
   * Saving answers with the same model as reading, so a caller can take the settings from this
   * response without a second request.
   */
  static requestSetPrivacySetting(req: SetPrivacySettingReq): Promise<BaseResp<PrivacySettingData>> {
    return HttpService.post(req, PrivacySettingData.fromJson);
  }

  static requestAddShieldCompany(req: AddShieldCompanyReq): Promise<BaseResp<AddShieldCompanyData>> {
    return HttpService.post(req, AddShieldCompanyData.fromJson);
  }

  static requestDeleteShieldCompany(req: DeleteShieldCompanyReq): Promise<BaseResp<never>> {
    return HttpService.delete(req);
  }

  /**
   * A different request from requestFeedbackDistribute but the same "state" reader. Callers have
   * to handle undefined even when the call succeeded, because the field may be absent.
   */
  static requestFeedbackRecordsDistribute(): Promise<BaseResp<number | undefined>> {
    return HttpService.post(new FeedbackQueryStateReq(), feedbackState);
  }

  static requestAppVersion(req: AppVersionReq): Promise<BaseResp<AppVersionData>> {
    return HttpService.get(req, AppVersionData.fromJson);
  }

  /**
   * The request is one shared instance, reused by each call. Nothing that belongs to a single call
   * may be written to it, or the next call would send it as well.
   */
  static requestMyAccount(): Promise<BaseResp<MyAccountData>> {
    return HttpService.post(MyAccountReq.instance, MyAccountData.fromJson);
  }

  static getWechatInfoBindExistApp(
    req: AccountWechatBindExistReq,
  ): Promise<BaseResp<AccountWechatBindExistModel>> {
    return HttpService.post(req, AccountWechatBindExistModel.fromJson);
  }

  static getWechatInfoBindApp(req: AccountWechatBindReq): Promise<BaseResp<AccountWechatBindModel>> {
    return HttpService.post(req, AccountWechatBindModel.fromJson);
  }

  /** The answer's data as it came. */
  static getWechatInfoUnBind(): Promise<BaseResp<unknown>> {
    // The identity reader is needed: with no reader at all the data would be dropped. It checks
    // nothing, so the type stays `unknown` and the caller must narrow the value before using it.
    return HttpService.post(AccountWechatUnbindReq.instance, (payload) => payload);
  }

  static checkWechatNotice(req: CheckWechatNoticeReq): Promise<BaseResp<CheckWechatNoticeModel>> {
    return HttpService.post(req, CheckWechatNoticeModel.fromJson);
  }

  static getBindAccount(
    req: PersonalChangeBindAccountReq,
  ): Promise<BaseResp<PersonalChangeBindAccountModel>> {
    return HttpService.post(req, PersonalChangeBindAccountModel.fromJson);
  }

  static hasPassword(
    req: PersonalChangeBindAccountHasPwdReq,
  ): Promise<BaseResp<PersonalChangeBindAccountHasPwdModel>> {
    return HttpService.post(req, PersonalChangeBindAccountHasPwdModel.fromJson);
  }

  static getAccountDeletion(
    req: PersonalChangePhoneDeletionReq,
  ): Promise<BaseResp<PersonalChangePhoneDeletionAccountModel>> {
    return HttpService.post(req, PersonalChangePhoneDeletionAccountModel.fromJson);
  }

  static submitPersonalFeedback(req: PersonalFeedbackSubmitReq): Promise<BaseResp<never>> {
    return HttpService.post(req);
  }

  static submitRecruiterFeedback(req: RecruiterFeedbackSubmitReq): Promise<BaseResp<never>> {
    return HttpService.post(req);
  }

  static sendEmailCode(req: SendEmailSmsReq): Promise<BaseResp<never>> {
    return HttpService.post(req);
  }

  /** The envelope's "data" says whether the address was bound: only true counts. */
  static updateEmail(req: UpdateEmailReq): Promise<BaseResp<boolean>> {
    // The comparison is strict, so the text 'true' or the number 1 gives false, and no value makes
    // this reader throw. A call can therefore succeed with false as its data, and a caller has to
    // look at both before it treats the address as changed.
    return HttpService.post(req, (json) => json === true);
  }

  // Guided resume quick fill

  static quickFillGetBaseInfo(resumeNumber: string): Promise<BaseResp<QuickFillBasicModel>> {
    // Takes the bare resume number where the other quick fill calls take a request object; the
    // number is the one parameter sent.
    return HttpService.get(new QuickFillBasicReq(resumeNumber), QuickFillBasicModel.fromJson);
  }

  static quickFillSubmitBaseInfo(req: QuickFillBasicSubmitReq): Promise<BaseResp<QuickFillBasicModel>> {
    return HttpService.post(req, QuickFillBasicModel.fromJson);
  }

  static requestQuickFillExp(req: QuickFillExpReq): Promise<BaseResp<QuickFillExpData>> {
    return HttpService.get(req, QuickFillExpData.fromJson);
  }

  /**
   * The whole list goes in one request, together with the IsShieldCompany flag. Fields unset in an
   * entry are sent as null, not left out.
   */
  static requestSubmitQuickFillExp(req: QuickFillExpSubmitReq): Promise<BaseResp<QuickFillExpData>> {
    return HttpService.post(req, QuickFillExpData.fromJson);
  }

  static requestQuickFillEdu(req: QuickFillEduReq): Promise<BaseResp<QuickEducationItem[]>> {
    return HttpService.get(req, listOf('QuickEducationItem', QuickEducationItem.fromJson));
  }

  /** The answer's data as it came. */
  static requestSubmitQuickFillEdu(req: QuickFillEduSubmitReq): Promise<BaseResp<unknown>> {
    // Passes the data through unread, so an answer of any shape counts as a success, such as the
    // mixed list [3, 'x']. The matching read above is stricter and fails on anything but a list of
    // entries.
    return HttpService.post(req, (payload) => payload);
  }

  static requestJobPrefer(req: JobPreferInfoReq): Promise<BaseResp<JobPreferModel>> {
    return HttpService.get(req, JobPreferModel.fromJson);
  }

  /**
   * An empty industry list leaves as null in the request body, so the two cannot be told apart on
   * the other side.
   */
  static saveJobPrefer(req: JobPreferReq): Promise<BaseResp<never>> {
    return HttpService.post(req);
  }

  // Attachment resume import, analysis and sync

  static queryAttachment(): Promise<BaseResp<QueryAttachmentData>> {
    return HttpService.get(QueryAttachmentReq.instance, QueryAttachmentData.fromJson);
  }

  /** Temporary upload credentials: hand them to the upload only, never to a log or the store. */
  static getOssSecurityToken(): Promise<BaseResp<OssSecurityTokenData>> {
    return HttpService.get(OssSecurityTokenReq.instance, OssSecurityTokenData.fromJson);
  }

  /**
   * The request carries the file's name, size and storage path, not its bytes. Putting the file in
   * storage is a separate step, done with the credentials from getOssSecurityToken.
   */
  static appendAttachment(req: AnnexAppendReq): Promise<BaseResp<AnnexAppendData>> {
    return HttpService.post(req, AnnexAppendData.fromJson);
  }

  static queryAnnexParseStatus(req: AnnexQueryReq): Promise<BaseResp<AnnexQueryData>> {
    return HttpService.get(req, AnnexQueryData.fromJson);
  }

  /**
   * Starts work although it is a GET, and drops any data in the answer. Progress is read through
   * queryAnnexParseStatus with the same attachment id.
   */
  static startAnnexParse(req: AnnexStartParseReq): Promise<BaseResp<never>> {
    return HttpService.get(req);
  }

  static renameAttachment(req: RenameAttachmentReq): Promise<BaseResp<never>> {
    return HttpService.put(req);
  }

  static deleteAttachment(req: DeleteAttachmentReq): Promise<BaseResp<never>> {
    return HttpService.delete(req);
  }

  /**
   * The same path as quickFillGetBaseInfo, with the attachment id added. This request sends
   * UseOnlineResume as true even when it was built with false, while ResumeExpReq sends the flag
   * as given.
   */
  static requestResumeSyncQuickBasic(req: QuickResumeQuickBasicReq): Promise<BaseResp<QuickFillBasicModel>> {
    return HttpService.get(req, QuickFillBasicModel.fromJson);
  }

  static requestSubmitSyncQuickBasic(
    req: QuickResumeQuickBasicSubmitReq,
  ): Promise<BaseResp<QuickFillBasicModel>> {
    return HttpService.post(req, QuickFillBasicModel.fromJson);
  }

  static requestResumeSyncQuickEdu(req: QuickResumeQuickEduReq): Promise<BaseResp<QuickEducationItem[]>> {
    return HttpService.get(req, listOf('QuickEducationItem', QuickEducationItem.fromJson));
  }

  /**
   * Saves a single entry, whereas the quick fill saves the full list at once. An entry without an
   * id is sent with EducationID 0, and the answer is read back as one entry.
   */
  static requestSubmitSyncQuickEdu(req: QuickResumeQuickEduSubmitReq): Promise<BaseResp<QuickEducationItem>> {
    return HttpService.post(req, QuickEducationItem.fromJson);
  }

  static getResumeExpList(req: ResumeExpReq): Promise<BaseResp<JobExpModel[]>> {
    return HttpService.get(req, listOf('JobExpModel', JobExpModel.fromJson));
  }

  /**
   * A missing industry code goes as -1 here, while the quick fill experience request sends null
   * for it. The two requests are not interchangeable, although both describe jobs.
   */
  static updateJobExperience(req: JobExperienceReq): Promise<BaseResp<JobExpModel>> {
    return HttpService.post(req, JobExpModel.fromJson);
  }

  static requestParsingJobPreferInfo(req: ParsingJobPreferInfoReq): Promise<BaseResp<JobPreferModel>> {
    return HttpService.get(req, JobPreferModel.fromJson);
  }

  static getSyncCertificates(req: SyncCertificateGetReq): Promise<BaseResp<CertificateItem[]>> {
    return HttpService.get(req, listOf('CertificateItem', CertificateItem.fromJson));
  }

  static getSyncLanguages(req: SyncLanguageGetReq): Promise<BaseResp<LanguageItem[]>> {
    return HttpService.get(req, listOf('LanguageItem', LanguageItem.fromJson));
  }

  static getSyncProjects(req: SyncProjectGetReq): Promise<BaseResp<ProjectItem[]>> {
    return HttpService.get(req, listOf('ProjectItem', ProjectItem.fromJson));
  }

  static getSyncTrainings(req: SyncTrainingGetReq): Promise<BaseResp<TrainItem[]>> {
    return HttpService.get(req, listOf('TrainItem', TrainItem.fromJson));
  }

  /**
   * This section is an object with one text, not a list, so the model is built directly from that
   * field. A null text becomes undefined and the call still succeeds.
   */
  static getSyncEvaluation(req: SyncEvaluationGetReq): Promise<BaseResp<SelfAssessmentData>> {
    return HttpService.get(
      req,
      (payload) =>
        new SelfAssessmentData(JsonReader.of(payload, 'SelfAssessmentData').optStr('SelfAssessment')),
    );
  }

  /**
   * Sends the attachment id, the flag, the resume number and a section type, but no rows. The save
   * methods below send the edited fields of one entry instead.
   */
  static syncArray(req: SyncArrayReq): Promise<BaseResp<never>> {
    return HttpService.post(req);
  }

  /**
   * A new certificate goes with id 0 and empty texts for unset fields; the save calls for projects
   * and trainings follow the same convention. Keep the id of an existing entry on the item, or it
   * is sent as a new one.
   */
  static saveCertificate(req: SaveCertificateReq): Promise<BaseResp<never>> {
    return HttpService.post(req);
  }

  static saveLanguage(req: SaveLanguageReq): Promise<BaseResp<never>> {
    return HttpService.post(req);
  }

  static saveProjectExperience(req: SaveProjectReq): Promise<BaseResp<never>> {
    return HttpService.post(req);
  }

  static saveTrainExperience(req: SaveTrainingReq): Promise<BaseResp<never>> {
    return HttpService.post(req);
  }

  static saveSelfAssessment(req: SaveEvaluationReq): Promise<BaseResp<never>> {
    return HttpService.post(req);
  }
}
