/*
 * Hands lazyPage a dynamic import that resolves to the page component.
 */
import { lazyPage } from '@zqv/zqv_utility';

export const QuickFillEduPage = lazyPage(() =>
  import('./quick_fill_edu_page').then((m) => m.QuickFillEduPage),
);
