/*
 * Defers loading the phone-change form's module behind a dynamic import.
 */
import { lazyPage } from '@zqv/zqv_utility';

export const PersonalChangePhonePage = lazyPage(() =>
  import('./personal_change_phone_page').then((m) => m.PersonalChangePhonePage),
);
