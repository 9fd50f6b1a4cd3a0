/*
 * Loads the account screen's module on demand, through a dynamic import.
 */
import { lazyPage } from '@zqv/zqv_utility';

export const UserInfoScreen = lazyPage(() => import('./user_info_screen').then((m) => m.UserInfoScreen));
