/*
 * Collects the package's page components under one module, from which the route table takes them.
 * Most are wrappers made by lazyPage around a dynamic import, so loading this module does not load
 * the code of those pages; the rest are re-exported from modules that are imported statically.
 * Each loader picks a named export from the loaded module, so renaming a page component means
 * changing its loader too. The import paths stay literal strings because a bundler needs them to
 * find and split the modules.
 */
import { lazyPage } from '@zqv/zqv_utility';

export { PersonalMinePage } from './personal_mine_tab_page';
export {
  PersonalUploadResumeModePage,
  QuickFillUploadResumeModePage,
} from './personal_upload_annex/personal_upload_resume_mode_lazy';
export { QuickFillBasicPage } from './quick_fill/basic/quick_fill_basic_lazy';
export { QuickFillEduPage } from './quick_fill/education/quick_fill_edu_lazy';
export { QuickFillExpPage } from './quick_fill/experience/quick_fill_exp_lazy';
export { QuickFillPreferPage } from './quick_fill/prefer/quick_fill_prefer_lazy';
export { QuickFillSelectRolePage } from './quick_fill/select_role/quick_fill_select_role_lazy';

/** The pages of this package, fetched when first shown. */
export const PersonalResumePage = lazyPage(() =>
  import('./personal_resume/personal_resume_page').then((m) => m.PersonalResumePage),
);

// The pages of the features that share this package; one chunk serves them until each is built.
// The analysis steps whose forms come later share one chunk.
export const PersonalSettingPage = lazyPage(() =>
  import('./personal_setting/personal_setting_page').then((m) => m.PersonalSettingPage),
);
/**
 * The about page, the guide and the protocols page share a folder but have separate imports, so
 * opening one does not ask for the other two.
 */
export const PersonalAboutPage = lazyPage(() =>
  import('./personal_setting/personal_about/personal_about_page').then((m) => m.PersonalAboutPage),
);
export const PersonalGuidePage = lazyPage(() =>
  import('./personal_setting/personal_about/personal_guide_page').then((m) => m.PersonalGuidePage),
);
export const UpdatePasswordPage = lazyPage(() =>
  import('./personal_setting/update_password/update_password_page').then((m) => m.UpdatePasswordPage),
);
export const MyShippingAddressPage = lazyPage(() =>
  import('./personal_setting/my_shipping_address/my_shipping_address_page').then(
    (m) => m.MyShippingAddressPage,
  ),
);
/**
 * Kept apart from the address list, so the form's module is asked for only when the form itself is
 * shown.
 */
export const AddShippingAddressPage = lazyPage(() =>
  import('./personal_setting/my_shipping_address/add_shipping_address_page').then(
    (m) => m.AddShippingAddressPage,
  ),
);
export const PersonalPushMessagingPage = lazyPage(() =>
  import('./personal_setting/push_messaging/personal_push_messaging_page').then(
    (m) => m.PersonalPushMessagingPage,
  ),
);
export const PersonalPositionCollectionPage = lazyPage(() =>
  import('./personal_position_collection/personal_position_collection_page').then(
    (m) => m.PersonalPositionCollectionPage,
  ),
);
export const PersonalProtocolsRulesPage = lazyPage(() =>
  import('./personal_setting/personal_about/personal_protocols_rules_page').then(
    (m) => m.PersonalProtocolsRulesPage,
  ),
);
export const PersonalFocusCompanyPage = lazyPage(() =>
  import('./personal_focus_company/personal_focus_company_page').then((m) => m.PersonalFocusCompanyPage),
);
/**
 * The one wrapper here whose name differs from the export it picks: the module offers
 * PersonalFeedbackRoutePage, while the route table knows it as PersonalFeedbackPage.
 */
export const PersonalFeedbackPage = lazyPage(() =>
  import('./personal_feedback/personal_feedback_route').then((m) => m.PersonalFeedbackRoutePage),
);
/**
 * Reached from the role switch button of the mine tab through '/changeRole'.
 */
export const ChangeRolePage = lazyPage(() =>
  import('./change_role/change_role_page').then((m) => m.ChangeRolePage),
);
export const PersonalChangePhonePage = lazyPage(() =>
  import('./personal_setting/personal_change_phone/personal_change_phone_page').then(
    (m) => m.PersonalChangePhonePage,
  ),
);
export const PersonalDeliverBoxPage = lazyPage(() =>
  import('./personal_deliverbox/personal_deliver_box_page').then((m) => m.PersonalDeliverBoxPage),
);
/**
 * Lives under the deliver box folder but is a route of its own; the interview counter of the mine
 * tab opens it directly, without passing through the deliver box.
 */
export const PersonalInterviewListPage = lazyPage(() =>
  import('./personal_deliverbox/interview/personal_interview_list_page').then(
    (m) => m.PersonalInterviewListPage,
  ),
);
export const PersonalDeliverDetailPage = lazyPage(() =>
  import('./personal_deliverbox/detail/personal_deliver_detail_page').then(
    (m) => m.PersonalDeliverDetailPage,
  ),
);
export const PrivacyPermissionPage = lazyPage(() =>
  import('./personal_setting/privacy_permission/privacy_permission_page').then(
    (m) => m.PrivacyPermissionPage,
  ),
);
/**
 * Wrapped here, unlike the quick-fill step pages above, which come from their own lazy modules;
 * wrapping those again would only add a second layer.
 */
export const ResumeQuickFillPage = lazyPage(() =>
  import('./quick_fill/resume_quick_fill_page').then((m) => m.ResumeQuickFillPage),
);
/**
 * Shares the experience folder with ResumeExperienceAnalyzePage but is a different page with its
 * own route, '/pageResumeWork'; the two are easy to swap by mistake.
 */
export const ResumeWorkPage = lazyPage(() =>
  import('./resume_analyze/experience/resume_work_page').then((m) => m.ResumeWorkPage),
);
export const ResumeEducationAnalyzePage = lazyPage(() =>
  import('./resume_analyze/education/resume_education_analyze_page').then(
    (m) => m.ResumeEducationAnalyzePage,
  ),
);
export const ResumeBasicInfoAnalyzePage = lazyPage(() =>
  import('./resume_analyze/basic_info/resume_basic_info_analyze_page').then(
    (m) => m.ResumeBasicInfoAnalyzePage,
  ),
);
export const ResumeExperienceAnalyzePage = lazyPage(() =>
  import('./resume_analyze/experience/resume_experience_analyze_page').then(
    (m) => m.ResumeExperienceAnalyzePage,
  ),
);
export const ResumePreferAnalyzePage = lazyPage(() =>
  import('./resume_analyze/prefer/resume_prefer_analyze_page').then((m) => m.ResumePreferAnalyzePage),
);
export const ResumeAnalyzePage = lazyPage(() =>
  import('./resume_analyze/landing/resume_analyze_page').then((m) => m.ResumeAnalyzePage),
);
export const JobSubscriptionListPage = lazyPage(() =>
  import('./job_subscription/job_subscription_list_page').then((m) => m.JobSubscriptionListPage),
);
export const PersonalPrivacySettingsPage = lazyPage(() =>
  import('./personal_privacy_settings/personal_privacy_settings_page').then(
    (m) => m.PersonalPrivacySettingsPage,
  ),
);
