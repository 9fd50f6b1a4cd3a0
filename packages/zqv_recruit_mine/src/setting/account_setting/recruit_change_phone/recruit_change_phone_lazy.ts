/*
 * Defers loading the phone change page's module behind a dynamic import.
 */
import { lazyPage } from '@zqv/zqv_utility';

export const RecruitChangePhonePage = lazyPage(() =>
  import('./recruit_change_phone_page').then((m) => m.RecruitChangePhonePage),
);
