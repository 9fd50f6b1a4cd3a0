/*
 * Wraps each page module in a dynamic import, so routes can refer to a page without loading its
 * code.
 */
import { lazyPage } from '@zqv/zqv_utility';

/** The pages of this package, fetched when first shown. */
export const PersonalMessagePage = lazyPage(() =>
  import('./message/personal_message_page').then((m) => m.PersonalMessagePage),
);
/**
 * The page is a named export, so it is picked out of the loaded module by name.
 */
export const PMInvitePage = lazyPage(() => import('./invite/pm_invite_page').then((m) => m.PMInvitePage));
export const PMNewPositionPage = lazyPage(() =>
  import('./new_position/pm_new_position_page').then((m) => m.PMNewPositionPage),
);
export const PMSearchPage = lazyPage(() => import('./search/pm_search_page').then((m) => m.PMSearchPage));
export const PMNoticePage = lazyPage(() => import('./notice/pm_notice_page').then((m) => m.PMNoticePage));
