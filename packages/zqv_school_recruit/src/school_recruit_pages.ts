import { lazyPage } from '@zqv/zqv_utility';

/** The pages of this package, fetched when first shown. */
export const SchoolHomePage = lazyPage(() => import('./home/school_home_page').then((m) => m.SchoolHomePage));
