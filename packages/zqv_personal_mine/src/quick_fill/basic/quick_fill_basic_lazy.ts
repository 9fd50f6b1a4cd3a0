/*
 * Defers loading the basic step's page module until lazyPage asks for it.
 */
import { lazyPage } from '@zqv/zqv_utility';

export const QuickFillBasicPage = lazyPage(() =>
  import('./quick_fill_basic_page').then((m) => m.QuickFillBasicPage),
);
