/*
 * Puts the preference page behind a dynamic import, picking its named export.
 */
import { lazyPage } from '@zqv/zqv_utility';

export const QuickFillPreferPage = lazyPage(() =>
  import('./quick_fill_prefer_page').then((m) => m.QuickFillPreferPage),
);
