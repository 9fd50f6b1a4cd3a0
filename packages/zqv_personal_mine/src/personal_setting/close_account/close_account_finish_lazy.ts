/*
 * Loads the success page's module on demand, through a dynamic import.
 */
import { lazyPage } from '@zqv/zqv_utility';

export const CloseAccountNoticeCheckFinishPage = lazyPage(() =>
  import('./close_account_finish_page').then((m) => m.CloseAccountNoticeCheckFinishPage),
);
