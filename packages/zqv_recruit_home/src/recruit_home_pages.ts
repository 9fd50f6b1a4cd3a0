/*
 * Wraps the candidate search's pages in lazy loaders, which the route table pairs with their route
 * names. The home page is only passed on from its own module, so code that needs just the tab can
 * import it there without this list.
 */
import { lazyPage } from '@zqv/zqv_utility';

export { RecruitHomePage } from './recruit_home_tab_page';

/** The pages of this package, fetched when first shown. */
export const RecruitHomeSearchPage = lazyPage(() =>
  import('./main/home_search/search/recruit_home_search_page').then((m) => m.RecruitHomeSearchPage),
);
/**
 * The callback picks the named export out of the loaded module, so renaming a page means changing
 * it here too.
 */
export const RecruitHomeSearchResultPage = lazyPage(() =>
  import('./main/home_search/results/recruit_home_search_result_page').then(
    (m) => m.RecruitHomeSearchResultPage,
  ),
);
export const RecruitSearchFilterPage = lazyPage(() =>
  import('./main/home_search/filter/recruit_search_filter_page').then((m) => m.RecruitSearchFilterPage),
);
export const RecruitSearchIndTreePage = lazyPage(() =>
  import('./main/home_search/indtree/recruit_search_ind_tree_page').then((m) => m.RecruitSearchIndTreePage),
);
export const RecruitHomeSearchCityPage = lazyPage(() =>
  import('./main/home_search/city/recruit_home_search_city_page').then((m) => m.RecruitHomeSearchCityPage),
);
export const RecruitPreSelectJobPage = lazyPage(() =>
  import('./main/home_search/pre_select/recruit_pre_select_job_page').then((m) => m.RecruitPreSelectJobPage),
);
