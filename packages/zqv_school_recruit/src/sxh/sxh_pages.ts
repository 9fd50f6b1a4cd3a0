/*
 * Wraps three job fair pages as lazy components, each with its own dynamic import. The props come
 * in as types only, which keeps callers checked without pulling a page's module in, and each
 * import picks the page's named export.
 */
import { lazyComponent } from '@platform/navigator';
import type { SxhHallPageProps } from './sxh_hall_page';
import type { SxhIdentityChoicePageProps } from './sxh_identity_choice_page';
import type { SxhSignupSuccessPageProps } from './sxh_signup_success_page';

// The pages a job fair opens without a route name, fetched when first opened.

export const SxhIdentityChoicePage = lazyComponent<SxhIdentityChoicePageProps>(() =>
  import('./sxh_identity_choice_page').then((m) => m.SxhIdentityChoicePage),
);
export const SxhSignupSuccessPage = lazyComponent<SxhSignupSuccessPageProps>(() =>
  import('./sxh_signup_success_page').then((m) => m.SxhSignupSuccessPage),
);
export const SxhHallPage = lazyComponent<SxhHallPageProps>(() =>
  import('./sxh_hall_page').then((m) => m.SxhHallPage),
);
