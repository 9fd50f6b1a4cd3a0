/*
 * Gives the package's pages to the rest of the program under one module while keeping most of
 * their code out of the first load. Two pages are re-exported directly; the others are wrapped by
 * `lazyPage` around a function that imports the page's module and picks the component out of it.
 * Pages that live in one module share one import function, so fetching the first of them brings
 * the others along. A page's name must match the export in its module, and adding a page means
 * adding it here.
 */
import { lazyPage } from '@zqv/zqv_utility';

export { RecruitMinePage } from './recruit_mine_tab_page';
export { RecruitChangePhonePage } from './setting/account_setting/recruit_change_phone/recruit_change_phone_lazy';

/** The pages of this package, fetched when first shown. */
export const RecruitCompanyMainPage = lazyPage(() =>
  import('./company/company_main_page').then((m) => m.RecruitCompanyMainPage),
);
/**
 * The loader resolves to the component itself, not to the module, hence the `then` that picks it
 * by name. The path stays a literal so that the type checker can verify the export and a bundler
 * can split the module off.
 */
export const RecruitCompanyBasicPage = lazyPage(() =>
  import('./company/company_basic_page').then((m) => m.RecruitCompanyBasicPage),
);
export const RecruitCompanyShortNamePage = lazyPage(() =>
  import('./company/company_short_name_page').then((m) => m.RecruitCompanyShortNamePage),
);
export const RecruitCompanyDescribePage = lazyPage(() =>
  import('./company/company_describe_page').then((m) => m.RecruitCompanyDescribePage),
);
/**
 * Kept as a function: a bare `import()` here would start the fetch as soon as this module is
 * evaluated. Calling it for both address pages is harmless, since a module already loaded is not
 * evaluated again.
 */
const addressPages = () => import('./company/company_address_pages');
export const RecruitCompanyAddressPage = lazyPage(() =>
  addressPages().then((m) => m.RecruitCompanyAddressPage),
);
export const RecruitCompanyAddressEditPage = lazyPage(() =>
  addressPages().then((m) => m.RecruitCompanyAddressEditPage),
);

/**
 * Serves the view and edit pages of culture, development, honours and management, eight in all, so
 * opening one of them loads the code of the other seven too.
 */
const showcasePages = () => import('./company/showcase_pages');
/**
 * Shared by the recruiter's and the company's verification pages further down.
 */
const verifyPages = () => import('./company/company_verify_pages');
/**
 * Shared by the privacy page and the anonymous head page.
 */
const privacyPages = () => import('./setting/display_privacy_pages');

export const RecruitSettingPage = lazyPage(() =>
  import('./setting/recruit_setting_page').then((m) => m.RecruitSettingPage),
);
export const RecruitMessageNotificationPage = lazyPage(() =>
  import('./setting/notification/recruit_message_notification_page').then(
    (m) => m.RecruitMessageNotificationPage,
  ),
);
export const RecruitResumeBlackPage = lazyPage(() =>
  import('./black/recruit_resume_black_page').then((m) => m.RecruitResumeBlackPage),
);
export const RecruitPrivacyPage = lazyPage(() => privacyPages().then((m) => m.RecruitPrivacyPage));
export const RecruitAnonymousHeadPage = lazyPage(() =>
  privacyPages().then((m) => m.RecruitAnonymousHeadPage),
);
/**
 * The feedback list, the question page and the question list come from one module, so moving
 * between them needs no further fetch.
 */
const helpPages = () => import('./feedback/help_centre_pages');
export const RecruitFeedbackListPage = lazyPage(() => helpPages().then((m) => m.RecruitFeedbackListPage));
export const RecruitFeedbackQAPage = lazyPage(() => helpPages().then((m) => m.RecruitFeedbackQAPage));
export const RecruitFeedbackQAListPage = lazyPage(() => helpPages().then((m) => m.RecruitFeedbackQAListPage));
/**
 * The statistics, template and success pages arrive together: by the time "生成" opens the success
 * page, the template page has already brought in its code.
 */
const miniPages = () => import('./mini_recruitment/mini_recruitment_pages');
export const MiniRecruitmentPage = lazyPage(() => miniPages().then((m) => m.MiniRecruitmentPage));
export const MiniRecruitmentTemplatePage = lazyPage(() =>
  miniPages().then((m) => m.MiniRecruitmentTemplatePage),
);
export const MiniRecruitmentTemplateSuccessPage = lazyPage(() =>
  miniPages().then((m) => m.MiniRecruitmentTemplateSuccessPage),
);
export const RecruitAccountSettingPage = lazyPage(() =>
  import('./setting/account_setting/recruit_account_setting_page').then((m) => m.RecruitAccountSettingPage),
);
export const LeaveCompanyPage = lazyPage(() =>
  import('./setting/account_setting/leave_company/leave_company_page').then((m) => m.LeaveCompanyPage),
);
export const HrInfoPage = lazyPage(() => import('./setting/hr_profile_page').then((m) => m.HrInfoPage));
export const RecruitInterviewEvaluationPage = lazyPage(() =>
  import('./evaluation/recruit_interview_evaluation_page').then((m) => m.RecruitInterviewEvaluationPage),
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
export const RecruitDepartmentPage = lazyPage(() =>
  import('./company/company_department_page').then((m) => m.RecruitDepartmentPage),
);
export const MyCustomerServicePage = lazyPage(() =>
  import('./customer/customer_service_page').then((m) => m.MyCustomerServicePage),
);
/**
 * Both verification pages go through `verifyPages`; a page moved to a module of its own needs its
 * own import here.
 */
export const HrVerifyPage = lazyPage(() => verifyPages().then((m) => m.HrVerifyPage));
export const CompanyVerifyPage = lazyPage(() => verifyPages().then((m) => m.CompanyVerifyPage));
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
/**
 * `minimal_pages` also exports a `RecruitCompanyWealPage` that shows just a title. The path
 * decides which one the program gets, and here it is the page under `company`.
 */
export const RecruitCompanyWealPage = lazyPage(() =>
  import('./company/company_welfare_page').then((m) => m.RecruitCompanyWealPage),
);
/**
 * This name too exists twice; the one taken here is from `company_album_page`, not the titled
 * placeholder.
 */
export const RecruitCompanyPhotoAlbumPage = lazyPage(() =>
  import('./company/company_album_page').then((m) => m.RecruitCompanyPhotoAlbumPage),
);
/**
 * The video page and its edit page share this module, and both names are also exported by
 * `minimal_pages`, so a wrong path would still compile and show the placeholder.
 */
const videoPages = () => import('./company/company_video_pages');
export const RecruitCompanyVideoPage = lazyPage(() => videoPages().then((m) => m.RecruitCompanyVideoPage));
export const RecruitCompanyVideoEditPage = lazyPage(() =>
  videoPages().then((m) => m.RecruitCompanyVideoEditPage),
);
/**
 * Management belongs to the showcase module as well, so it is already loaded once a culture,
 * development or honour page has been shown.
 */
export const RecruitCompanyManagementPage = lazyPage(() =>
  showcasePages().then((m) => m.RecruitCompanyManagementPage),
);
export const RecruitCompanyManagementEditPage = lazyPage(() =>
  showcasePages().then((m) => m.RecruitCompanyManagementEditPage),
);
