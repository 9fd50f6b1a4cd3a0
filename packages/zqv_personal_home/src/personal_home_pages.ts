import { lazyPage, zqvLog } from '@zqv/zqv_utility';

/**
 * The pages of this package, fetched when first shown. The home tab's first answers are asked as
 * soon as its code is: start-up fetches that code while it still runs.
 */
export const HomePage = lazyPage(() => {
  import('./main/home_prefetch')
    .then((m) => m.prefetchHome())
    .catch((error: unknown) => zqvLog(`首页预取失败：${String(error)}`, 'HomePage'));
  return import('./main/home_page').then((m) => m.HomePage);
});
