import { lazyPage } from '@zqv/zqv_utility';

/** The tab's page, apart: the container's tab list takes it without the package's other pages. */
export const RecruitMinePage = lazyPage(() =>
  import('./main/recruit_mine_page').then((m) => m.RecruitMinePage),
);
