import type { RouteSpec } from '@platform/navigator';
import {
  AddJobIntentPage,
  AnnouncementDetailRoutePage,
  AnnouncementListPage,
  CompanyRankPage,
  HomePage,
  IndustryFeaturedPage,
  PersonalCompanyDetailRoutePage,
  PersonalFeaturedJobPage,
  PersonalHotJobPage,
  PersonalHrDetailRoutePage,
  PersonalJobReportPage,
  PersonalSearchPage,
  PersonalSearchResultPage,
  PositionDetailRoutePage,
} from './personal_home_pages';

/**
 * The job seeker's home package: the home tab's own pages and the company pages, in this order. Each
 * page reads its inputs from its route (personal_home_route_inputs.ts): rule A (arguments first) for
 * the announcement detail, the search and the position detail; rule B (query first) for the company
 * and recruiter pages. No entry sets a transition of its own.
 */
export class PersonalHomeRoutes {
  static get routes(): RouteSpec[] {
    return [
      { name: '/personalHome', page: HomePage },
      { name: '/personalHotJobPage', page: PersonalHotJobPage },
      { name: '/personalFeaturedJobPage', page: PersonalFeaturedJobPage },
      { name: '/personalIndustryFeaturedPage', page: IndustryFeaturedPage },
      { name: '/personalCompanyRankPage', page: CompanyRankPage },
      { name: '/personalAnnouncementListPage', page: AnnouncementListPage },
      { name: '/personalAnnouncementDetailPage', page: AnnouncementDetailRoutePage },
      { name: '/personalSearch', page: PersonalSearchPage },
      { name: '/pageAddJobIntent', page: AddJobIntentPage },
      { name: '/personalCompanyDetail', page: PersonalCompanyDetailRoutePage },
      { name: '/personalHrDetail', page: PersonalHrDetailRoutePage },
      { name: '/personalJobReport', page: PersonalJobReportPage },
      { name: '/personalPositionDetail', page: PositionDetailRoutePage },
      // Pushed by the search page on the module's own navigator with its arguments.
      { name: '/personalSearchResultPage', page: PersonalSearchResultPage },
    ];
  }
}
