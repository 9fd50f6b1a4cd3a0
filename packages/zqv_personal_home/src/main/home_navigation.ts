import { UserDao } from '@zqv/zqv_user';
import { PageChannel } from '@zqv/zqv_utility';

/** The pages the home tab opens (through the host when embedded). */
export const ADD_INTENTION_ROUTE = '/pageAddJobIntent';
export const SEARCH_ROUTE = '/personalSearch';
export const FEATURED_JOBS_ROUTE = '/personalFeaturedJobPage';
export const POSITION_DETAIL_ROUTE = '/personalPositionDetail';
export const COMPANY_RANK_ROUTE = '/personalCompanyRankPage';
export const HOT_JOBS_ROUTE = '/personalHotJobPage';
export const ANNOUNCEMENTS_ROUTE = '/personalAnnouncementListPage';
export const INDUSTRY_FEATURED_ROUTE = '/personalIndustryFeaturedPage';

/** The host's job-intention editor; the host calls back with "nativeCallHomeJobIntention". */
export function openHostIntentionEditor(): void {
  void PageChannel.callNative('callNativeResumeJobIntentPage', {
    resumeNumber: UserDao.personalData?.resumeNumber ?? '',
  });
}
