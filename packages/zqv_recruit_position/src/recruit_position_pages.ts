import { lazyPage } from '@zqv/zqv_utility';

/** The pages of this package, fetched when first shown. */
export const RecruitPositionPage = lazyPage(() =>
  import('./position/recruit_position_page').then((m) => m.RecruitPositionPage),
);
