import { lazyPage, zqvLog } from '@zqv/zqv_utility';
import { loadListCode } from './main/home_list_code';

/**
 * How long the home tab's first frame may wait for its first answers once they are on their way: in
 * by then, the frame draws the rows, which otherwise come with a second render a few hundred
 * milliseconds after it; a slower service gets the tab with its loading row first.
 */
const FIRST_ANSWERS_WAIT_MS = 100;

/**
 * The pages of this package, fetched when first shown. The home tab's first answers are asked as
 * soon as its code is: start-up fetches that code while it still runs, and the page counts as
 * loaded once they are in, or `FIRST_ANSWERS_WAIT_MS` after they left, so they leave before the
 * first render takes the thread.
 */
export const HomePage = lazyPage(() => {
  const asked = import('./main/home_prefetch')
    .then((m) =>
      Promise.race([
        m.prefetchHome(),
        new Promise<void>((resolve) => setTimeout(resolve, FIRST_ANSWERS_WAIT_MS)),
      ]),
    )
    .catch((error: unknown) => zqvLog(`首页预取失败：${String(error)}`, 'HomePage'));
  const page = import('./main/home_page');
  // The tab lists' code is fetched beside the page's, not awaited (its graph is deeper): the rows are
  // drawn as soon as it and their answer are in. Asked only once the page's code is in, it would come
  // after the first render. A failed fetch is the list's to tell: it tries again as it shows.
  void loadListCode().catch(() => {});
  return Promise.all([page, asked]).then(([m]) => m.HomePage);
});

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
