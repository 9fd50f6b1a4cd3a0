import { lazyPage } from '@zqv/zqv_utility';

/** The pages of this package, fetched when first shown. */
export const SchoolHomePage = lazyPage(() =>
  import('./school_home/school_home_page').then((m) => m.SchoolHomePage),
);

// The campus list pages and the job fair detail: their title bars until their content comes.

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
export const SxhListPage = lazyPage(() => import('./pending/campus_pending_page').then((m) => m.SxhListPage));
export const SxhDetailPage = lazyPage(() =>
  import('./pending/campus_pending_page').then((m) => m.SxhDetailPage),
);
