import { lazyPage } from '@zqv/zqv_utility';

export const CloseAccountCausalPage = lazyPage(() =>
  import('./close_account_causal_page').then((m) => m.CloseAccountCausalPage),
);
