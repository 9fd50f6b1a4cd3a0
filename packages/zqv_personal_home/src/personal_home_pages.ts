import { lazyPage } from '@zqv/zqv_utility';

/** The pages of this package, fetched when first shown. */
export const HomePage = lazyPage(() => import('./main/home_page').then((m) => m.HomePage));
