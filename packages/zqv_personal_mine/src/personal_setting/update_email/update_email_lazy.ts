/*
 * Gives lazyPage a dynamic import that resolves to the named page export.
 */
import { lazyPage } from '@zqv/zqv_utility';

export const UpdateEmailPage = lazyPage(() => import('./update_email_page').then((m) => m.UpdateEmailPage));
