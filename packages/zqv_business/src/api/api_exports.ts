// What other packages use of the shared business services; the package's index re-exports it.
export { BusinessApp } from './business_app';
export { CommentAdApi } from './comment_ad_api';
export { CompanyApi } from './company_api';
export { FeedbackApi } from './feedback_api';
export { FuzzSearchApi } from './fuzz_search_api';
export { JobApi } from './job_api';
export { JobDetailApi } from './job_detail_api';
export { JobIntentionApi } from './job_intention_api';
export { CandiDateData } from './model/candi_date_data';
export { CandiDateResume } from './model/candi_date_resume';
export {
  CertificateBasicModel,
  EducationExperienceModel,
  LevelLabelJavaModel,
  TrainingExperienceModel,
  WorkExperienceModel,
} from './model/candidate_experience_models';
export { CheckResumeDeliverData, DeliverPopupKind } from './model/check_resume_deliver_data';
export { ComboData } from './model/combo_data';
export { DeliverJobData, DeliverJobItemData } from './model/deliver_job_data';
export { FeedBackBean, FeedBackItem } from './model/feed_back_bean';
export { FuzzSearchCollegeModel } from './model/fuzz_search_college_model';
export { FuzzSearchCompanyModel } from './model/fuzz_search_company_model';
export { FuzzSearchMajorModel } from './model/fuzz_search_major_model';
export { FuzzSearchPositionModel } from './model/fuzz_search_position_model';
export { ExpectIndustryModel, GetResumeStatusData } from './model/get_resume_status_data';
export { JobDetailAddressData, JobDetailData } from './model/job_detail_data';
export { JobIMChatSettingUpEnterpriseModel } from './model/job_im_chat_setting_model';
export { JobIntentionData, JobIntentionJobItem } from './model/job_intention_data';
export { MyCustomerServiceModel } from './model/my_customer_service_model';
export { SearchBaseModel } from './model/search_base_model';
export { SearchDataType, SearchJobModel } from './model/search_job_model';
export { SearchResponseData } from './model/search_response_data';
export { TraceScore } from './model/trace_score';
export { BlackEnterpriseReq } from './req/black_enterprise_req';
export { BlackIMReq } from './req/black_im_req';
export { CandidateFilterReq } from './req/candidate_filter_req';
export { CheckResumeDeliverReq } from './req/check_resume_deliver_req';
export { CommentAdReq } from './req/comment_ad_req';
export { CompanyComboReq } from './req/company_combo_req';
export { type DeliverJobFields, DeliverJobReq, recruitSiteUrl } from './req/deliver_job_req';
export { FeedBackPopUpReq } from './req/feed_back_pop_up_req';
export { FuzzSearchCollegeReq } from './req/fuzz_search_college_req';
export { FuzzSearchCompanyReq } from './req/fuzz_search_company_req';
export { FuzzSearchMajorReq } from './req/fuzz_search_major_req';
export { FuzzSearchPositionReq } from './req/fuzz_search_position_req';
export { GetResumeStatusReq } from './req/get_resume_status_req';
export { JobDetailReq } from './req/job_detail_req';
export { JobIntentionReq } from './req/job_intention_req';
export { MyCustomerServiceReq } from './req/my_customer_service_req';
export { QueryBusinessDicDataReq } from './req/query_business_dic_data_req';
export { RevokeBlackReq } from './req/revoke_black_req';
export { SearchFilterReq } from './req/search_filter_req';
export { UpdateExpectJobReq } from './req/update_expect_job_req';
export { ResumeApi } from './resume_api';
