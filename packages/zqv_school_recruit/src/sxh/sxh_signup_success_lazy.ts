/*
 * Defers the success page's module to a dynamic import; only its props type is static.
 */
import { lazyComponent } from '@platform/navigator';
import type { SxhSignupSuccessPageProps } from './sxh_signup_success_page';

export const SxhSignupSuccessPage = lazyComponent<SxhSignupSuccessPageProps>(() =>
  import('./sxh_signup_success_page').then((m) => m.SxhSignupSuccessPage),
);
