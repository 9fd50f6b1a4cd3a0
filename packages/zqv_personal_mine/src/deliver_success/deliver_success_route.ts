import type { RouteSpec } from '@platform/navigator';
import { DELIVER_SUCCESS_ROUTE } from '@zqv/zqv_business';
import { lazyPage } from '@zqv/zqv_utility';

/** Where the shared delivery flow ends. */
export const deliverSuccessRoute: RouteSpec = {
  name: DELIVER_SUCCESS_ROUTE,
  page: lazyPage(() => import('./personal_deliver_success_page').then((m) => m.PersonalDeliverSuccessPage)),
};
