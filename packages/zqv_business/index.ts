export {
  BlackEnterpriseReq,
  BlackIMReq,
  BusinessApp,
  CandiDateData,
  CandiDateResume,
  CandidateFilterReq,
  CertificateBasicModel,
  CheckResumeDeliverData,
  CheckResumeDeliverReq,
  ComboData,
  CommentAdApi,
  CommentAdReq,
  CompanyApi,
  CompanyComboReq,
  DeliverJobData,
  type DeliverJobFields,
  DeliverJobItemData,
  DeliverJobReq,
  DeliverPopupKind,
  EducationExperienceModel,
  ExpectIndustryModel,
  FeedBackBean,
  FeedBackItem,
  FeedBackPopUpReq,
  FeedbackApi,
  FuzzSearchApi,
  FuzzSearchCollegeModel,
  FuzzSearchCollegeReq,
  FuzzSearchCompanyModel,
  FuzzSearchCompanyReq,
  FuzzSearchMajorModel,
  FuzzSearchMajorReq,
  FuzzSearchPositionModel,
  FuzzSearchPositionReq,
  GetResumeStatusData,
  GetResumeStatusReq,
  JobApi,
  JobDetailAddressData,
  JobDetailApi,
  JobDetailData,
  JobDetailReq,
  JobIMChatSettingUpEnterpriseModel,
  JobIntentionApi,
  JobIntentionData,
  JobIntentionJobItem,
  JobIntentionReq,
  LevelLabelJavaModel,
  MyCustomerServiceModel,
  MyCustomerServiceReq,
  QueryBusinessDicDataReq,
  ResumeApi,
  RevokeBlackReq,
  recruitSiteUrl,
  SearchBaseModel,
  SearchDataType,
  SearchFilterReq,
  SearchJobModel,
  SearchResponseData,
  TraceScore,
  TrainingExperienceModel,
  UpdateExpectJobReq,
  WorkExperienceModel,
} from './src/api/api_exports';
export {
  BUSINESS_PACKAGE,
  ConversationCheckData,
  ConversationCheckReq,
  chatAppKey,
  DELIVER_SUCCESS_ROUTE,
  type DeliverResumeOptions,
  type DeliverSuccessArguments,
  GeeTestGetSignData,
  GeeTestGetSignReq,
  IMApi,
  IMInterface,
  NO_RESUME_MESSAGE,
  OpenConversationData,
  type OpenConversationOptions,
  OpenConversationReq,
  RESUME_SELECT_ROUTE,
  ResumeInterface,
  type ResumeSelectArguments,
  type SendCodeError,
  SendCodeVerify,
  type SendSmsCodeFields,
  SendSmsCodeReq,
  SMS_SIGN_NAME,
  SmsApi,
  SmsFunctionType,
} from './src/ui/ui_exports';
export { ZqvBusinessRoutes } from './src/zqv_business_routes';

// The job filter's result and the job card of the job seeker's lists

export { FilterResultData, type FilterResultFields } from './src/ui/filter/filter_result_data';
export { JobDateDisplayMode } from './src/ui/widget/job_date_display_mode';
export { JobListItem, type JobListItemProps } from './src/ui/widget/job_list_item';

// The service's HTML, shown safely inline

export { ZQVServerHtml, type ZQVServerHtmlProps } from './src/ui/server_html';

// Resume dictionary lookups and the dictionary pickers of resume and company fields

export {
  type DefaultTextOption,
  type DictionaryEntry,
  type EntryPredicate,
  hasIdFrom1To99,
  hasMatchingId,
  hasPositiveId,
  itemTextOrEmpty,
  ResumeDataUtil,
} from './src/api/resume_data_util';
export {
  type DictionaryChoiceCallback,
  EducationalRequirementsWidget,
  type EducationalRequirementsWidgetProps,
  type EduInfoCallback,
  type EduInfoChoice,
  EduInfoController,
  EduInfoWidget,
  type EduInfoWidgetProps,
  EduSpecificSelectModel,
  OPEN_END_ID,
  showArrivalTimeDialog,
  showCompanyNatureDialog,
  showCompanyScaleDialog,
  showEducationalRequirementsDialog,
  showEduInfoDialog,
  showGraListDialog,
  showLanListBeanDialog,
  showMaritalStatusDialog,
  showNationDialog,
  showPoliticalDialog,
  showWorkYearDialog,
  showYeaSpecificDialog,
  WorkYearWidget,
  type WorkYearWidgetProps,
  YeaSpecificSelectModel,
} from './src/api/resume_dialog';

// Image upload to object storage

export { OSSModel } from './src/api/model/oss_model';
export { OSSApi } from './src/api/oss_api';
export { OSSReq } from './src/api/req/oss_req';

// The similar-positions box with its batch-delivery bar

export { RecommendPositionApi } from './src/api/recommend_position/recommend_position_api';
export { RecommendPositionChannel } from './src/api/recommend_position/recommend_position_channel';
export { RecommendPositionData } from './src/api/recommend_position/recommend_position_data';
export { RecommendPositionItemData } from './src/api/recommend_position/recommend_position_item_data';
export { RecommendPositionParam } from './src/api/recommend_position/recommend_position_param';
export {
  type RecommendPositionFields,
  RecommendPositionReq,
} from './src/api/recommend_position/recommend_position_req';
export {
  RecommendPositionBottomBar,
  type RecommendPositionBottomBarProps,
} from './src/ui/recommend_position/recommend_position_bottom_bar';
export {
  RecommendPositionController,
  type RecommendPositionControllerOptions,
} from './src/ui/recommend_position/recommend_position_controller';
export {
  RecommendPositionView,
  type RecommendPositionViewProps,
} from './src/ui/recommend_position/recommend_position_view';

// Selection screens: the job filter, the industry selector, the city selectors and the picture preview.
// Their pages load by route; these are what openers pass and receive.

export {
  IMAGE_PREVIEW_ROUTE,
  type ImagePreviewArguments,
} from './src/api/image_preview/image_preview_arguments';
export { openImagePreviewPage } from './src/api/image_preview/open_image_preview_page';
export { CitySelectEvent } from './src/ui/address/city_select_event';
export { SelectCityModel } from './src/ui/address/select_city_model';
export { SELECT_CITY_ROUTE, type SelectCityArguments } from './src/ui/address/select_city_route';
export {
  ADDRESS_SELECTOR_ROUTE,
  type AddressSelectorPageArguments,
  UNLIMITED_CITIES,
} from './src/ui/address_selector/address_selector_arguments';
export {
  AddressSelectorBottomSheet,
  type AddressSelectorSheetOptions,
} from './src/ui/address_selector/address_selector_bottom_sheet';
export { AddressSelectorController } from './src/ui/address_selector/address_selector_controller';
export { citiesFromJson, citiesToJson } from './src/ui/address_selector/selected_cities_json';
export { FilterData } from './src/ui/filter/filter_data';
export { FILTER_PAGE_ROUTE, type FilterPageArguments } from './src/ui/filter/filter_page_arguments';
export { FilterType } from './src/ui/filter/filter_type';
export {
  FILTER_INDUSTRY_SELECTOR_ROUTE,
  type FilterIndustrySelectorArguments,
  type FilterIndustrySelectorOptions,
} from './src/ui/filter/industry_selector/filter_industry_selector_arguments';
export {
  FilterIndustrySelectorBottomSheet,
  type FilterIndustrySelectorSheetOptions,
} from './src/ui/filter/industry_selector/filter_industry_selector_bottom_sheet';
export { FilterIndustrySelectorController } from './src/ui/filter/industry_selector/filter_industry_selector_controller';

// The fuzzy-search and industry pickers, the recruiter's posting dialogs and the bottom dialogs

export * from './src/ui/dialog';
export * from './src/ui/fuzz_search';
export * from './src/ui/industry';

// The fuzzy-search picker's highlighting of the typed text

// The announcement lists' paged rows and their ad slot (a company's and the campus one)
export {
  AnnouncementListController,
  type AnnouncementRowItem,
  AnnouncementRows,
  type AnnouncementRowsProps,
} from './src/ui/announcement_list';
export { addHashToSubstring } from './src/ui/fuzz_search/add_hash_to_substring';
// The picture cards of the live lists and the job fairs
export {
  PictureCard,
  type PictureCardProps,
  PictureTile,
  type PictureTileProps,
  pictureTileHeight,
} from './src/ui/picture_card';
// Tabs of one paged list each (the live lists and the job fairs)
export { PagedTabLists } from './src/ui/tab_lists';

// The live broadcasts' item model and cards (campus talks and the live tab)

// Signing out after an account change, for both roles
export { outLogin, PERSONAL_MINE_ROUTE } from './src/account/out_login';

// The phone-and-code form of both roles' account pages (change of phone, closing the account)
export {
  accountSupportNumber,
  type SmsCountdown,
  smsCountdownTick,
} from './src/account/phone_code/account_routines';
export { AreaCodeModel, loadAreaCodes } from './src/account/phone_code/area_codes';
export {
  type AreaCodeSheetLook,
  CodeBox,
  DEFAULT_PHONE_CODE_LOOK,
  PhoneBox,
  type PhoneCodeLook,
} from './src/account/phone_code/phone_code_fields';
export { PhoneCodeForm, RESEND_SECONDS } from './src/account/phone_code/phone_code_form';
export {
  AIR_TALK_PAGE_SIZE,
  AirTalkGrid,
  type AirTalkGridProps,
  AirTalkImageCard,
  type AirTalkImageCardProps,
  AirTalkItem,
  AirTalkListCard,
  type AirTalkListCardProps,
  type AirTalkPageFetch,
  AirTalkTabLists,
  airTalkTileHeight,
  openLiveDetail,
} from './src/ui/air_talk';
