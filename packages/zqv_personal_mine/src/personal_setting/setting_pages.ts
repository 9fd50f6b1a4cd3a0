import { lazyPage } from '@zqv/zqv_utility';

// The settings pages that have no route name; each is pushed as a page object and fetched when first
// shown. What a page needs travels as the push's arguments.
export const UserInfoScreen = lazyPage(() =>
  import('./my_account/user_info_screen').then((m) => m.UserInfoScreen),
);
export const UpdateEmailPage = lazyPage(() =>
  import('./my_account/account_least_pages').then((m) => m.UpdateEmailPage),
);
export const CloseAccountCausalPage = lazyPage(() =>
  import('./my_account/account_least_pages').then((m) => m.CloseAccountCausalPage),
);
export const PersonalChangePhonePage = lazyPage(() =>
  import('./personal_change_phone/personal_change_phone_page').then((m) => m.PersonalChangePhonePage),
);
export const PersonalChangePhoneAccountPage = lazyPage(() =>
  import('./personal_change_phone/personal_change_phone_account_page').then(
    (m) => m.PersonalChangePhoneAccountPage,
  ),
);
export const PersonalChangePhoneFinishPage = lazyPage(() =>
  import('./personal_change_phone/personal_change_phone_finish_page').then(
    (m) => m.PersonalChangePhoneFinishPage,
  ),
);
