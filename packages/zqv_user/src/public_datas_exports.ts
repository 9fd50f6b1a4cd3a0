// The public dictionaries: entry models, the dictionaries object, its request and its store.
export { PublicAddListAreListModel } from './api/public_datas/public_add_list_are_list_model';
export { PublicAddListCitListModel } from './api/public_datas/public_add_list_cit_list_model';
export { PublicAddListModel } from './api/public_datas/public_add_list_model';
export { PublicAddListProListModel } from './api/public_datas/public_add_list_pro_list_model';
export { PublicAutFaqListModel } from './api/public_datas/public_aut_faq_list_model';
export { PublicBlaListModel } from './api/public_datas/public_bla_list_model';
export { PublicCarListModel } from './api/public_datas/public_car_list_model';
export { PublicCatFaqListModel } from './api/public_datas/public_cat_faq_list_model';
export { type PublicCityTreeFields, PublicCityTreeModel } from './api/public_datas/public_city_tree_model';
export { PublicComSortListModel } from './api/public_datas/public_com_sort_list_model';
export { PublicEduSpecificListModel } from './api/public_datas/public_edu_exact_list_model';
export { PublicEduFilterListModel } from './api/public_datas/public_edu_filter_list_model';
export { PublicEduMoldListModel } from './api/public_datas/public_edu_mold_list_model';
export { PublicFaceListModel } from './api/public_datas/public_face_list_model';
export { PublicFunListModel } from './api/public_datas/public_fun_list_model';
export { PublicGraListModel } from './api/public_datas/public_gra_list_model';
export { PublicHotCityModel } from './api/public_datas/public_hot_city_model';
export { PublicIllListModel } from './api/public_datas/public_ill_list_model';
export { PublicIndListModel } from './api/public_datas/public_ind_list_model';
export {
  copyIndTreeItem,
  itemToJson,
  type PublicIndTreeFields,
  PublicIndTreeModel,
  parseIndTreeItem,
} from './api/public_datas/public_ind_tree_model';
export { PublicJobSearchSalaryModel } from './api/public_datas/public_job_search_salary_model';
export { PublicJobStsListModel } from './api/public_datas/public_job_sts_list_model';
export { PublicLabListModel } from './api/public_datas/public_lab_list_model';
export { PublicLanListModel } from './api/public_datas/public_lan_list_model';
export { PublicMarListModel } from './api/public_datas/public_mar_list_model';
export { PublicNatListModel } from './api/public_datas/public_nat_list_model';
export { PublicNatiListModel } from './api/public_datas/public_nati_list_model';
export { PublicPlaListModel } from './api/public_datas/public_pla_list_model';
export { PublicPolListModel } from './api/public_datas/public_pol_list_model';
export { PublicProListModel } from './api/public_datas/public_pro_list_model';
export { PublicProbListModel } from './api/public_datas/public_prob_list_model';
export { PublicRecruitingNumberListModel } from './api/public_datas/public_recruiting_number_list_model';
export { PublicResumeActiveDateModel } from './api/public_datas/public_resume_active_date_model';
export { PublicResumeActiveTypeModel } from './api/public_datas/public_resume_active_type_model';
export { PublicResumeAgeModel } from './api/public_datas/public_resume_age_model';
export { PublicResumeIntegrityModel } from './api/public_datas/public_resume_integrity_model';
export { PublicResumeRefreshDateModel } from './api/public_datas/public_resume_refresh_date_model';
export { PublicRRListModel } from './api/public_datas/public_rr_list_model';
export { PublicSalJobSalListModel } from './api/public_datas/public_sal_job_sal_list_model';
export { PublicSalListModel } from './api/public_datas/public_sal_list_model';
export { PublicSalMonthlyListModel } from './api/public_datas/public_sal_monthly_list_model';
export { PublicScaListModel } from './api/public_datas/public_sca_list_model';
export { PublicSexListModel } from './api/public_datas/public_sex_list_model';
export { PublicShowIndTreeModel } from './api/public_datas/public_show_ind_tree_model';
export { PublicSouListModel } from './api/public_datas/public_sou_list_model';
export { PublicYeaSpecificListModel } from './api/public_datas/public_yea_exact_list_model';
export { PublicYeaFilterListModel } from './api/public_datas/public_yea_filter_list_model';
export { _InternalEx, PublicDatas, type PublicDatasPatch, PublicDatasReq } from './api/req/public_data_req';
export { PublicDatasStore } from './dao/public_datas_store';
