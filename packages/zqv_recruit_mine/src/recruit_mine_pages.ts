import { lazyPage } from '@zqv/zqv_utility';

/** The pages of this package, fetched when first shown. */
export const RecruitMinePage = lazyPage(() =>
  import('./main/recruit_mine_page').then((m) => m.RecruitMinePage),
);

export const RecruitCompanyMainPage = lazyPage(() =>
  import('./company/company_main_page').then((m) => m.RecruitCompanyMainPage),
);
export const RecruitCompanyBasicPage = lazyPage(() =>
  import('./company/company_basic_page').then((m) => m.RecruitCompanyBasicPage),
);
export const RecruitCompanyShortNamePage = lazyPage(() =>
  import('./company/company_short_name_page').then((m) => m.RecruitCompanyShortNamePage),
);
export const RecruitCompanyDescribePage = lazyPage(() =>
  import('./company/company_describe_page').then((m) => m.RecruitCompanyDescribePage),
);
const addressPages = () => import('./company/company_address_pages');
export const RecruitCompanyAddressPage = lazyPage(() =>
  addressPages().then((m) => m.RecruitCompanyAddressPage),
);
export const RecruitCompanyAddressEditPage = lazyPage(() =>
  addressPages().then((m) => m.RecruitCompanyAddressEditPage),
);

const showcasePages = () => import('./company/showcase_pages');

// The pages of the features that share this package; one chunk serves them until each is built.
const minimal = () => import('./minimal/minimal_pages');
export const RecruitSettingPage = lazyPage(() =>
  import('./setting/recruit_setting_page').then((m) => m.RecruitSettingPage),
);
export const RecruitMessageNotificationPage = lazyPage(() =>
  minimal().then((m) => m.RecruitMessageNotificationPage),
);
export const RecruitResumeBlackPage = lazyPage(() => minimal().then((m) => m.RecruitResumeBlackPage));
export const RecruitPrivacyPage = lazyPage(() => minimal().then((m) => m.RecruitPrivacyPage));
export const RecruitAnonymousHeadPage = lazyPage(() => minimal().then((m) => m.RecruitAnonymousHeadPage));
export const RecruitFeedbackListPage = lazyPage(() => minimal().then((m) => m.RecruitFeedbackListPage));
export const RecruitFeedbackQAPage = lazyPage(() => minimal().then((m) => m.RecruitFeedbackQAPage));
export const RecruitFeedbackQAListPage = lazyPage(() => minimal().then((m) => m.RecruitFeedbackQAListPage));
export const MiniRecruitmentPage = lazyPage(() => minimal().then((m) => m.MiniRecruitmentPage));
export const MiniRecruitmentTemplatePage = lazyPage(() =>
  minimal().then((m) => m.MiniRecruitmentTemplatePage),
);
export const MiniRecruitmentTemplateSuccessPage = lazyPage(() =>
  minimal().then((m) => m.MiniRecruitmentTemplateSuccessPage),
);
export const RecruitChangePhonePage = lazyPage(() =>
  import('./setting/account_setting/recruit_change_phone/recruit_change_phone_page').then(
    (m) => m.RecruitChangePhonePage,
  ),
);
export const RecruitAccountSettingPage = lazyPage(() =>
  import('./setting/account_setting/recruit_account_setting_page').then((m) => m.RecruitAccountSettingPage),
);
export const LeaveCompanyPage = lazyPage(() =>
  import('./setting/account_setting/leave_company/leave_company_page').then((m) => m.LeaveCompanyPage),
);
export const HrInfoPage = lazyPage(() => minimal().then((m) => m.HrInfoPage));
export const RecruitInterviewEvaluationPage = lazyPage(() =>
  minimal().then((m) => m.RecruitInterviewEvaluationPage),
);
export const RecruitUpdatePasswordPage = lazyPage(() =>
  import('./setting/account_setting/password_setting/recruit_update_password_page').then(
    (m) => m.RecruitUpdatePasswordPage,
  ),
);
export const RecruitUpdateEmailPage = lazyPage(() =>
  import('./setting/account_setting/password_setting/recruit_update_email_page').then(
    (m) => m.RecruitUpdateEmailPage,
  ),
);
export const RecruitDepartmentPage = lazyPage(() => minimal().then((m) => m.RecruitDepartmentPage));
export const MyCustomerServicePage = lazyPage(() => minimal().then((m) => m.MyCustomerServicePage));
export const HrVerifyPage = lazyPage(() => minimal().then((m) => m.HrVerifyPage));
export const CompanyVerifyPage = lazyPage(() => minimal().then((m) => m.CompanyVerifyPage));
export const RecruitCompanyCulturePage = lazyPage(() =>
  showcasePages().then((m) => m.RecruitCompanyCulturePage),
);
export const RecruitCompanyCultureEditPage = lazyPage(() =>
  showcasePages().then((m) => m.RecruitCompanyCultureEditPage),
);
export const RecruitCompanyDevelopPage = lazyPage(() =>
  showcasePages().then((m) => m.RecruitCompanyDevelopPage),
);
export const RecruitCompanyDevelopEditPage = lazyPage(() =>
  showcasePages().then((m) => m.RecruitCompanyDevelopEditPage),
);
export const RecruitCompanyHonorPage = lazyPage(() => showcasePages().then((m) => m.RecruitCompanyHonorPage));
export const RecruitCompanyHonorEditPage = lazyPage(() =>
  showcasePages().then((m) => m.RecruitCompanyHonorEditPage),
);
export const RecruitCompanyWealPage = lazyPage(() =>
  import('./company/company_welfare_page').then((m) => m.RecruitCompanyWealPage),
);
export const RecruitCompanyPhotoAlbumPage = lazyPage(() =>
  import('./company/company_album_page').then((m) => m.RecruitCompanyPhotoAlbumPage),
);
const videoPages = () => import('./company/company_video_pages');
export const RecruitCompanyVideoPage = lazyPage(() => videoPages().then((m) => m.RecruitCompanyVideoPage));
export const RecruitCompanyVideoEditPage = lazyPage(() =>
  videoPages().then((m) => m.RecruitCompanyVideoEditPage),
);
export const RecruitCompanyManagementPage = lazyPage(() =>
  showcasePages().then((m) => m.RecruitCompanyManagementPage),
);
export const RecruitCompanyManagementEditPage = lazyPage(() =>
  showcasePages().then((m) => m.RecruitCompanyManagementEditPage),
);
