/*
 * Lists the package's routes, pairing each name with the component that shows it. The components
 * come from the pages module, mostly as lazy wrappers, so building the list does not load those
 * pages; only the delivery success entry is a finished spec from its own module. No entry here
 * declares a binding, so a page has to obtain its controller itself, as the mine tab does with
 * useController. Names are plain strings that callers such as openRoute repeat, so renaming one
 * here breaks them without a type error.
 */
import type { RouteSpec } from '@platform/navigator';
import { deliverSuccessRoute } from './deliver_success/deliver_success_route';
import * as Pages from './personal_mine_pages';

/**
 * The job seeker's mine package: resume, applications, quick fill, attachments and settings, in this
 * order. Pages that take values read them from their route (routes/route_values.ts): the change-phone
 * and quick-fill pages by the URL when it has any parameter and by the arguments otherwise, the deliver
 * box by its arguments first, the attachment upload by the URL.
 */
export class PersonalMineRoutes {
  /**
   * A getter, so each read builds a new array and a caller that changes its copy does not alter
   * the next one. The page components are module constants and stay identical between reads, so
   * React does not see a new component type.
   */
  static get routes(): RouteSpec[] {
    // The route test compares names and order with its own list of 35, where deliverSuccessRoute
    // must come 19th as '/personalDeliverSuccess'.
    return [
      { name: '/personalMine', page: Pages.PersonalMinePage },
      { name: '/personalSetting', page: Pages.PersonalSettingPage },
      { name: '/personalAbout', page: Pages.PersonalAboutPage },
      { name: '/personalGuide', page: Pages.PersonalGuidePage },
      { name: '/updatePassword', page: Pages.UpdatePasswordPage },
      { name: '/myShippingAddress', page: Pages.MyShippingAddressPage },
      { name: '/addShippingAddress', page: Pages.AddShippingAddressPage },
      { name: '/personalPushMessagingPage', page: Pages.PersonalPushMessagingPage },
      { name: '/personalPositionCollection', page: Pages.PersonalPositionCollectionPage },
      { name: '/personalProtocolsRules', page: Pages.PersonalProtocolsRulesPage },
      { name: '/personalFocusCompany', page: Pages.PersonalFocusCompanyPage },
      { name: '/personalFeedback', page: Pages.PersonalFeedbackPage },
      { name: '/changeRole', page: Pages.ChangeRolePage },
      { name: '/personalResume', page: Pages.PersonalResumePage },
      { name: '/personalChangePhonePage', page: Pages.PersonalChangePhonePage },
      { name: '/persoalDeliverBox', page: Pages.PersonalDeliverBoxPage },
      { name: '/personalInterviewList', page: Pages.PersonalInterviewListPage },
      { name: '/personalDeliverDetail', page: Pages.PersonalDeliverDetailPage },
      deliverSuccessRoute,
      { name: '/privacyPermission', page: Pages.PrivacyPermissionPage },
      { name: '/pResumeQuickFillPage', page: Pages.ResumeQuickFillPage },
      { name: '/pageResumeQuickFillBasicPage', page: Pages.QuickFillBasicPage },
      { name: '/pResumeQuickFillExpPage', page: Pages.QuickFillExpPage },
      { name: '/pResumeQuickFillEduPage', page: Pages.QuickFillEduPage },
      { name: '/pResumeQuickFillPreferPage', page: Pages.QuickFillPreferPage },
      { name: '/pQuickSelectRolePage', page: Pages.QuickFillSelectRolePage },
      { name: '/pageResumeWork', page: Pages.ResumeWorkPage },
      { name: '/pageResumeEduInfoAnalyze', page: Pages.ResumeEducationAnalyzePage },
      { name: '/pageResumeBasicInfoAnalyze', page: Pages.ResumeBasicInfoAnalyzePage },
      { name: '/pageResumeExperienceAnalyze', page: Pages.ResumeExperienceAnalyzePage },
      { name: '/pageResumePreferAnalyze', page: Pages.ResumePreferAnalyzePage },
      { name: '/pageResumeAnalyzeLanding', page: Pages.ResumeAnalyzePage },
      { name: '/jobSubscription', page: Pages.JobSubscriptionListPage },
      { name: '/personalPrivacySettings', page: Pages.PersonalPrivacySettingsPage },
      { name: '/personalUploadResumeMode', page: Pages.PersonalUploadResumeModePage },
    ];
  }
}
