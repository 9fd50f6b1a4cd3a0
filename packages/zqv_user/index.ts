export { ChangeIdentityReq } from './src/api/req/change_identity_req';
export { ChangeRoleReq } from './src/api/req/change_role_req';
export { CompanyDataReq } from './src/api/req/company_data_req';
export { GetRoleReq } from './src/api/req/get_role_req';
export { HotLineReq } from './src/api/req/hot_line_req';
export { PersonalDataReq } from './src/api/req/personal_data_req';
export { ResumeReq } from './src/api/req/resume_req';
export { UserSetBusMoldReq } from './src/api/req/user_set_bus_mold_req';
export { UserApi } from './src/api/user_api';
export { endSession, sessionSignal } from './src/dao/session_signal';
export { type SessionToast, setSessionToast } from './src/dao/session_toast';
export { KEY_HOME_FIRST_TAB, UserDao, UserRoleType } from './src/dao/user_dao';
export { ROLE_MISMATCH_MESSAGE, UserInterface } from './src/dao/user_interface';
export { ChangeIdentityData } from './src/model/change_identity_data';
export { ChangeRoleData } from './src/model/change_role_data';
export { CompanyData } from './src/model/company_data';
export { type HistoryJson, HistoryModel } from './src/model/history_model';
export { PersonalData } from './src/model/personal_data';
export { AttResumeData, ResumeData, ResumeItemData } from './src/model/resume_data';
export { SuggestWordsData, type SuggestWordsJson } from './src/model/suggest_words_data';
// The public dictionaries and their entry models, named in their own file.
export {
  _InternalEx,
  copyIndTreeItem,
  itemToJson,
  PublicAddListAreListModel,
  PublicAddListCitListModel,
  PublicAddListModel,
  PublicAddListProListModel,
  PublicAutFaqListModel,
  PublicBlaListModel,
  PublicCarListModel,
  PublicCatFaqListModel,
  type PublicCityTreeFields,
  PublicCityTreeModel,
  PublicComSortListModel,
  PublicDatas,
  type PublicDatasPatch,
  PublicDatasReq,
  PublicDatasStore,
  PublicEduFilterListModel,
  PublicEduMoldListModel,
  PublicEduSpecificListModel,
  PublicFaceListModel,
  PublicFunListModel,
  PublicGraListModel,
  PublicHotCityModel,
  PublicIllListModel,
  PublicIndListModel,
  type PublicIndTreeFields,
  PublicIndTreeModel,
  PublicJobSearchSalaryModel,
  PublicJobStsListModel,
  PublicLabListModel,
  PublicLanListModel,
  PublicMarListModel,
  PublicNatiListModel,
  PublicNatListModel,
  PublicPlaListModel,
  PublicPolListModel,
  PublicProbListModel,
  PublicProListModel,
  PublicRecruitingNumberListModel,
  PublicResumeActiveDateModel,
  PublicResumeActiveTypeModel,
  PublicResumeAgeModel,
  PublicResumeIntegrityModel,
  PublicResumeRefreshDateModel,
  PublicRRListModel,
  PublicSalJobSalListModel,
  PublicSalListModel,
  PublicSalMonthlyListModel,
  PublicScaListModel,
  PublicSexListModel,
  PublicShowIndTreeModel,
  PublicSouListModel,
  PublicYeaFilterListModel,
  PublicYeaSpecificListModel,
  parseIndTreeItem,
} from './src/public_datas_exports';
