import { lazyPage } from '@zqv/zqv_utility';

/** The pages of this package, fetched when first shown. */
export const RecruitMinePage = lazyPage(() =>
  import('./mine/recruit_mine_page').then((m) => m.RecruitMinePage),
);
