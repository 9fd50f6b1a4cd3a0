import { lazyPage } from '@zqv/zqv_utility';

/** The tab's page, apart: the container's tab list takes it without the package's other pages. */
export const SchoolHomePage = lazyPage(() =>
  import('./school_home/school_home_page').then((m) => m.SchoolHomePage),
);
