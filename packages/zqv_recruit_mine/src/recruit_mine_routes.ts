/*
 * Builds the package's route table: each entry ties a path to a page component from
 * recruit_mine_pages and sets nothing else. Reading `routes` runs the getter and creates the array
 * and its entries again, while the page components stay the same objects, so the two entries of a
 * doubled name can be compared by identity. No values for the pages pass through here. The order
 * is part of what the tests hold fixed.
 */
import type { RouteSpec } from '@platform/navigator';
import * as Pages from './recruit_mine_pages';

/**
 * The recruiter's account, settings and company pages. Nine names are listed twice, both entries
 * with the same page, so whichever the navigator matches shows the same screen. Pages that take
 * values read them from their route (routes/route_values.ts).
 */
export class RecruitMineRoutes {
  /**
   * A getter, so a caller that sorts, filters or extends its list changes only its own copy; the
   * next read starts from the full table. Two reads are therefore never the same array, and a
   * caller that needs a stable reference has to keep the first one.
   */
  static get routes(): RouteSpec[] {
    // Paths are plain strings that do not follow from the component names:
    // '/pageRecruitLeaveCompanyPage' opens LeaveCompanyPage, and '/RecruitDepartmentPage' and
    // '/CompanyVerifyPage' start with a capital where others do not. Callers must use them letter
    // for letter. When the page of a doubled name changes, both entries need the change, or the
    // screen would depend on which one is matched. An entry added in the middle moves the later
    // ones: one more line at the top makes the second '/recruitMine' entry 14 instead of 13, and
    // the tests name positions as well as the total of 50.
    return [
      { name: '/recruitMine', page: Pages.RecruitMinePage },
      { name: '/recruitSetting', page: Pages.RecruitSettingPage },
      { name: '/recruitMessageNotification', page: Pages.RecruitMessageNotificationPage },
      { name: '/recruitRecruitResumeBlackPage', page: Pages.RecruitResumeBlackPage },
      { name: '/recruitPrivacyPage', page: Pages.RecruitPrivacyPage },
      { name: '/recruitAnonymousHeadPage', page: Pages.RecruitAnonymousHeadPage },
      { name: '/recruitHelpFeedback', page: Pages.RecruitFeedbackListPage },
      { name: '/recruitQA', page: Pages.RecruitFeedbackQAPage },
      { name: '/recruitQAList', page: Pages.RecruitFeedbackQAListPage },
      { name: '/miniRecruitment', page: Pages.MiniRecruitmentPage },
      { name: '/miniRecruitmentTemplate', page: Pages.MiniRecruitmentTemplatePage },
      { name: '/miniRecruitmentTemplateSuccess', page: Pages.MiniRecruitmentTemplateSuccessPage },
      { name: '/recruitMine', page: Pages.RecruitMinePage },
      { name: '/recruitChangePhonePage', page: Pages.RecruitChangePhonePage },
      { name: '/recruitSetting', page: Pages.RecruitSettingPage },
      { name: '/recruitMessageNotification', page: Pages.RecruitMessageNotificationPage },
      { name: '/recruitRecruitResumeBlackPage', page: Pages.RecruitResumeBlackPage },
      { name: '/recruitPrivacyPage', page: Pages.RecruitPrivacyPage },
      { name: '/recruitAnonymousHeadPage', page: Pages.RecruitAnonymousHeadPage },
      { name: '/recruitAccountSetting', page: Pages.RecruitAccountSettingPage },
      { name: '/pageRecruitLeaveCompanyPage', page: Pages.LeaveCompanyPage },
      { name: '/recruitHelpFeedback', page: Pages.RecruitFeedbackListPage },
      { name: '/recruitQA', page: Pages.RecruitFeedbackQAPage },
      { name: '/pageHrInfoPage', page: Pages.HrInfoPage },
      { name: '/recruitInterviewEvaluationPage', page: Pages.RecruitInterviewEvaluationPage },
      { name: '/recruitQAList', page: Pages.RecruitFeedbackQAListPage },
      { name: '/recruitUpdatePasswordPage', page: Pages.RecruitUpdatePasswordPage },
      { name: '/recruitUpdateEmailPage', page: Pages.RecruitUpdateEmailPage },
      { name: '/RecruitDepartmentPage', page: Pages.RecruitDepartmentPage },
      { name: '/recruitMyCustomerService', page: Pages.MyCustomerServicePage },
      { name: '/pageHrVerifyPage', page: Pages.HrVerifyPage },
      { name: '/CompanyVerifyPage', page: Pages.CompanyVerifyPage },
      { name: '/pageRecruitCompanyMain', page: Pages.RecruitCompanyMainPage },
      { name: '/pageRecruitCompanyBasic', page: Pages.RecruitCompanyBasicPage },
      { name: '/pageRecruitCompanyShortName', page: Pages.RecruitCompanyShortNamePage },
      { name: '/pageRecruitCompanyDescribe', page: Pages.RecruitCompanyDescribePage },
      { name: '/pageRecruitCompanyAddress', page: Pages.RecruitCompanyAddressPage },
      { name: '/pageRecruitCompanyAddressEdit', page: Pages.RecruitCompanyAddressEditPage },
      { name: '/pageRecruitCompanyCulture', page: Pages.RecruitCompanyCulturePage },
      { name: '/pageRecruitCompanyCultureEdit', page: Pages.RecruitCompanyCultureEditPage },
      { name: '/pageRecruitCompanyDevelop', page: Pages.RecruitCompanyDevelopPage },
      { name: '/pageRecruitCompanyDevelopEdit', page: Pages.RecruitCompanyDevelopEditPage },
      { name: '/pageRecruitCompanyHonor', page: Pages.RecruitCompanyHonorPage },
      { name: '/pageRecruitCompanyHonorEdit', page: Pages.RecruitCompanyHonorEditPage },
      { name: '/pageRecruitCompanyWeal', page: Pages.RecruitCompanyWealPage },
      { name: '/pageRecruitCompanyPhotoAlbum', page: Pages.RecruitCompanyPhotoAlbumPage },
      { name: '/pageRecruitCompanyVideo', page: Pages.RecruitCompanyVideoPage },
      { name: '/pageRecruitCompanyVideoEdit', page: Pages.RecruitCompanyVideoEditPage },
      { name: '/pageRecruitCompanyManagement', page: Pages.RecruitCompanyManagementPage },
      { name: '/pageRecruitCompanyManagementEdit', page: Pages.RecruitCompanyManagementEditPage },
    ];
  }
}
