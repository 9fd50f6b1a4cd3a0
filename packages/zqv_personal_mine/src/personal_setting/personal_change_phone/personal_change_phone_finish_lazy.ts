/*
 * Defers loading the finish page's module behind a dynamic import.
 */
import { lazyPage } from '@zqv/zqv_utility';

export const PersonalChangePhoneFinishPage = lazyPage(() =>
  import('./personal_change_phone_finish_page').then((m) => m.PersonalChangePhoneFinishPage),
);
