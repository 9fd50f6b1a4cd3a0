import { lazyPage } from '@zqv/zqv_utility';

/** The pages of this package, fetched when first shown. */
export const LiveHomePage = lazyPage(() => import('./home/live_home_page').then((m) => m.LiveHomePage));
