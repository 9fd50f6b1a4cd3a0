/*
 * Loads the notice page's module on demand, through a dynamic import.
 */
import { lazyPage } from '@zqv/zqv_utility';

export const CloseAccountNoticePage = lazyPage(() =>
  import('./close_account_notice_page').then((m) => m.CloseAccountNoticePage),
);
