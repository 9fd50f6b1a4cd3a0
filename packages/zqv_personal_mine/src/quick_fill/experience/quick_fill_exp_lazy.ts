/*
 * Wraps a dynamic import of the experience page, handing lazyPage its named export.
 */
import { lazyPage } from '@zqv/zqv_utility';

export const QuickFillExpPage = lazyPage(() =>
  import('./quick_fill_exp_page').then((m) => m.QuickFillExpPage),
);
