import { lazyPage } from '@zqv/zqv_utility';

/** The tab's page, apart: the container's tab list takes it without the package's other pages. */
export const RecruitHomePage = lazyPage(() =>
  import('./home/recruit_home_page').then((m) => m.RecruitHomePage),
);
