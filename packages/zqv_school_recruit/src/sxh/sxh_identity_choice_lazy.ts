/*
 * Defers loading the identity choice page's module until the dynamic import runs.
 */
import { lazyComponent } from '@platform/navigator';
import type { SxhIdentityChoicePageProps } from './sxh_identity_choice_page';

export const SxhIdentityChoicePage = lazyComponent<SxhIdentityChoicePageProps>(() =>
  import('./sxh_identity_choice_page').then((m) => m.SxhIdentityChoicePage),
);
