import { lazyPage } from '@zqv/zqv_utility';

/** The pages of this package, fetched when first shown. */
export const RecruitMessagePage = lazyPage(() =>
  import('./recruit_message_page').then((m) => m.RecruitMessagePage),
);
