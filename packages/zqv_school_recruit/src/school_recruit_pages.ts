import { lazyPage } from '@zqv/zqv_utility';

export { SchoolHomePage } from './school_home_tab_page';

/** The pages of this package, fetched when first shown. */
// The campus list pages, the job fairs and their detail.

export const SchoolAnnouncementListPage = lazyPage(() =>
  import('./announcement/school_announcement_list_page').then((m) => m.SchoolAnnouncementListPage),
);
export const FamousCompanyListPage = lazyPage(() =>
  import('./famous_company_list/famous_company_list_page').then((m) => m.FamousCompanyListPage),
);
export const HotPositionListPage = lazyPage(() =>
  import('./hot_position_list/hot_position_list_page').then((m) => m.HotPositionListPage),
);
export const AirTalkListPage = lazyPage(() =>
  import('./air_talk_list/air_talk_list_page').then((m) => m.AirTalkListPage),
);
export const SxhListPage = lazyPage(() => import('./sxh/sxh_list_page').then((m) => m.SxhListPage));
export const SxhDetailPage = lazyPage(() => import('./sxh/sxh_detail_page').then((m) => m.SxhDetailPage));
