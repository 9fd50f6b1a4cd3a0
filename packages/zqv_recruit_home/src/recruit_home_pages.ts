import { lazyPage } from '@zqv/zqv_utility';

/** The pages of this package, fetched when first shown. */
export const RecruitHomePage = lazyPage(() =>
  import('./home/recruit_home_page').then((m) => m.RecruitHomePage),
);
export const RecruitSearchPage = lazyPage(() =>
  import('./search/recruit_search_page').then((m) => m.RecruitSearchPage),
);
