import { lazyPage } from '@zqv/zqv_utility';

export const CloseAccountNoticeCheckCodePage = lazyPage(() =>
  import('./close_account_check_code_page').then((m) => m.CloseAccountNoticeCheckCodePage),
);
