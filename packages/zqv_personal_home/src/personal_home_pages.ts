import { lazyPage } from '@zqv/zqv_utility';

export { HomePage } from './home_tab_page';

/** The pages of this package, fetched when first shown. */
// The position detail, its report page, and the company, recruiter and announcement pages. Each
// route page reads its inputs from the route (personal_home_route_inputs.ts) inside its own chunk.

export const PositionDetailRoutePage = lazyPage(() =>
  import('./position_detail/position_detail_route_page').then((m) => m.PositionDetailRoutePage),
);
export const PersonalJobReportPage = lazyPage(() =>
  import('./job_report/personal_job_report_page').then((m) => m.PersonalJobReportPage),
);
export const CompanyRankPage = lazyPage(() =>
  import('./company/company_rank_page').then((m) => m.CompanyRankPage),
);
export const AnnouncementListPage = lazyPage(() =>
  import('./company/company_route_pages').then((m) => m.AnnouncementListPage),
);
export const AnnouncementDetailRoutePage = lazyPage(() =>
  import('./company/company_route_pages').then((m) => m.AnnouncementDetailRoutePage),
);
export const PersonalCompanyDetailRoutePage = lazyPage(() =>
  import('./company/company_route_pages').then((m) => m.PersonalCompanyDetailRoutePage),
);
export const PersonalHrDetailRoutePage = lazyPage(() =>
  import('./company/company_route_pages').then((m) => m.PersonalHrDetailRoutePage),
);

// The job search with its results, the hot, featured and industry-featured jobs, and the page that
// adds expected jobs.

export const PersonalSearchPage = lazyPage(() =>
  import('./search/personal_search_page').then((m) => m.PersonalSearchPage),
);
export const PersonalSearchResultPage = lazyPage(() =>
  import('./search/personal_search_result_page').then((m) => m.PersonalSearchResultPage),
);
export const AddJobIntentPage = lazyPage(() =>
  import('./main/add_job_intent_page').then((m) => m.AddJobIntentPage),
);
export const PersonalHotJobPage = lazyPage(() =>
  import('./main/personal_hot_job_page').then((m) => m.PersonalHotJobPage),
);
export const PersonalFeaturedJobPage = lazyPage(() =>
  import('./main/personal_featured_job_page').then((m) => m.PersonalFeaturedJobPage),
);
export const IndustryFeaturedPage = lazyPage(() =>
  import('./industry_featured/industry_featured_page').then((m) => m.IndustryFeaturedPage),
);
