import { lazyPage } from '@zqv/zqv_utility';

/** The pages of this package, fetched when first shown. */
export const PersonalMessagePage = lazyPage(() =>
  import('./message/personal_message_page').then((m) => m.PersonalMessagePage),
);
