import { lazyPage } from '@zqv/zqv_utility';

// The settings pages that have no route name; each is pushed as a page object and fetched when first
// shown. What a page needs travels as the push's arguments.
export const UserInfoScreen = lazyPage(() =>
  import('./my_account/user_info_screen').then((m) => m.UserInfoScreen),
);
export const UpdateEmailPage = lazyPage(() =>
  import('./update_email/update_email_page').then((m) => m.UpdateEmailPage),
);
export const CloseAccountCausalPage = lazyPage(() =>
  import('./close_account/close_account_causal_page').then((m) => m.CloseAccountCausalPage),
);
export const CloseAccountNoticePage = lazyPage(() =>
  import('./close_account/close_account_notice_page').then((m) => m.CloseAccountNoticePage),
);
export const CloseAccountNoticeCheckCodePage = lazyPage(() =>
  import('./close_account/close_account_check_code_page').then((m) => m.CloseAccountNoticeCheckCodePage),
);
export const CloseAccountNoticeCheckFinishPage = lazyPage(() =>
  import('./close_account/close_account_finish_page').then((m) => m.CloseAccountNoticeCheckFinishPage),
);
export const CloseAccountFailedPage = lazyPage(() =>
  import('./close_account/close_account_failed_page').then((m) => m.CloseAccountFailedPage),
);
/** Where "关闭简历" leads instead of closing the account. */
export const PersonalPrivacySettingsRoute = '/personalPrivacySettings';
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
