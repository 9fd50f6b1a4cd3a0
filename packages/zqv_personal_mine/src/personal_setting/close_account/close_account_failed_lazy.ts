import { lazyPage } from '@zqv/zqv_utility';

export const CloseAccountFailedPage = lazyPage(() =>
  import('./close_account_failed_page').then((m) => m.CloseAccountFailedPage),
);
