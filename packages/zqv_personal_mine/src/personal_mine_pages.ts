import { lazyPage } from '@zqv/zqv_utility';

/** The pages of this package, fetched when first shown. */
export const PersonalMinePage = lazyPage(() =>
  import('./mine/personal_mine_page').then((m) => m.PersonalMinePage),
);
export const QuickFillSelectRolePage = lazyPage(() =>
  import('./quick_fill/quick_fill_select_role_page').then((m) => m.QuickFillSelectRolePage),
);
