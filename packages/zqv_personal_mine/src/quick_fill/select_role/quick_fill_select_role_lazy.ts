/*
 * Defers loading the role choice page to a dynamic import.
 */
import { lazyPage } from '@zqv/zqv_utility';

export const QuickFillSelectRolePage = lazyPage(() =>
  import('./quick_fill_select_role_page').then((m) => m.QuickFillSelectRolePage),
);
