/*
 * Defers loading the bound-accounts page's module behind a dynamic import.
 */
import { lazyPage } from '@zqv/zqv_utility';

export const PersonalChangePhoneAccountPage = lazyPage(() =>
  import('./personal_change_phone_account_page').then((m) => m.PersonalChangePhoneAccountPage),
);
