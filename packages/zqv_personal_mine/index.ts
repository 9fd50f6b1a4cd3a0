export { MineApi } from './src/api/mine_api';
export {
  AccountWechatBindExistModel,
  AccountWechatBindModel,
  AddShieldCompanyData,
  AppVersionData,
  CheckWechatNoticeModel,
  MyAccountData,
  PersonalChangeBindAccountHasPwdModel,
  PersonalChangeBindAccountModel,
  PersonalChangeBindAccountUserInfo,
  PersonalChangePhoneDeletionAccountModel,
  PersonalChangePhoneDeletionAccountUserInfo,
  PrivacySettingData,
} from './src/api/model/account_models';
export {
  AnnexAppendData,
  AnnexQueryData,
  OssSecurityTokenData,
  ParseSource,
  QueryAttachmentData,
} from './src/api/model/attachment_models';
export {
  CollJobListData,
  DeliverBoxDetailData,
  DeliverBoxListData,
  DeliverBoxResumeState,
  FocusCompanyListData,
  FocusJobListData,
  JobSubscriptionModel,
} from './src/api/model/deliver_box_models';
export { Details } from './src/api/model/details';
export { Integrity } from './src/api/model/integrity';
export { JobExpModel, jobExpDisplayDate, TILL_NOW_YEAR, UNSET_YEAR } from './src/api/model/job_exp_model';
export type { KeptData } from './src/api/model/kept_data_model';
export {
  OptimizeDataModel,
  OptimizeItemModel,
  OptimizeModel,
  RefreshResumeModel,
} from './src/api/model/optimize_models';
export {
  JobItems,
  JobPreferInfoMoneyItem,
  JobPreferModel,
  QuickEducationItem,
  QuickFillBasicModel,
  QuickFillExpData,
  QuickFillExpItem,
} from './src/api/model/quick_fill_models';
export { ResumeDetailModel } from './src/api/model/resume_detail_model';
export {
  LstCertificate,
  LstEducation,
  LstJobExperience,
  LstLanguage,
  ProjectExpModel,
  UserTrainModel,
} from './src/api/model/resume_sections';
export { ResumeShareContentData } from './src/api/model/resume_share_content_data';
export { ResumeStatusData } from './src/api/model/resume_status_data';
export {
  CertificateItem,
  LanguageItem,
  ProjectItem,
  SelfAssessmentData,
  TrainItem,
} from './src/api/model/sync_section_models';
export {
  CHANGE_PHONE_FUNCTION_TYPE,
  type ChangeBindAccountFields,
  PersonalChangeBindAccountHasPwdReq,
  PersonalChangeBindAccountReq,
  PersonalChangePhoneDeletionReq,
  type PhoneDeletionFields,
  SendEmailSmsReq,
  UpdateEmailReq,
} from './src/api/req/account_change_reqs';
export {
  AccountWechatBindExistReq,
  AccountWechatBindReq,
  AccountWechatUnbindReq,
  AppVersionReq,
  CheckWechatNoticeReq,
  MyAccountReq,
} from './src/api/req/account_reqs';
export {
  AnnexAppendReq,
  AnnexQueryReq,
  AnnexStartParseReq,
  DeleteAttachmentReq,
  OssSecurityTokenReq,
  QueryAttachmentReq,
  RenameAttachmentReq,
} from './src/api/req/attachment_reqs';
export {
  CancelColljobReq,
  CollJobListReq,
  DelColljobReq,
  FocusCompanyListReq,
  FocusJobListReq,
} from './src/api/req/collection_reqs';
export {
  DeliverBoxDetailReq,
  DeliverBoxListReq,
  InterviewEvalNoReq,
  type InterviewEvalYesFields,
  InterviewEvalYesReq,
  InterviewJobListReq,
  IntvConfirmReq,
} from './src/api/req/deliver_box_reqs';
export { PersonalFeedbackSubmitReq, RecruiterFeedbackSubmitReq } from './src/api/req/feedback_reqs';
export {
  JobSubscriptionDelReq,
  JobSubscriptionEditReq,
  type JobSubscriptionFields,
  JobSubscriptionListReq,
} from './src/api/req/job_subscription_reqs';
export {
  FeedBackDistributeReq,
  FeedbackQueryStateReq,
  ResumeStatusReq,
} from './src/api/req/mine_header_reqs';
export {
  AddShieldCompanyReq,
  DeleteShieldCompanyReq,
  type PrivacySettingFields,
  PrivacySettingReq,
  SetPrivacySettingReq,
} from './src/api/req/privacy_reqs';
export {
  type JobPreferFields,
  JobPreferInfoReq,
  JobPreferReq,
  QuickFillBasicReq,
  QuickFillBasicSubmitReq,
  QuickFillEduReq,
  QuickFillEduSubmitReq,
  QuickFillExpReq,
  QuickFillExpSubmitReq,
} from './src/api/req/quick_fill_reqs';
export {
  ApplyJobStateReq,
  ResumeCardsReq,
  ResumeDetailReq,
  ResumeForwardReq,
  ResumeRefreshReq,
  ResumeShareContentReq,
} from './src/api/req/resume_reqs';
export {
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
} from './src/api/req/resume_sync_reqs';
export { QuickFillSelectRolePage } from './src/personal_mine_pages';
export { PersonalMineRoutes } from './src/personal_mine_routes';
export { PersonalMinePage } from './src/personal_mine_tab_page';
