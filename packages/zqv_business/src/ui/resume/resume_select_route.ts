import type { RouteSpec } from '@platform/navigator';
import { lazyPage } from '@zqv/zqv_utility';
import { RESUME_SELECT_ROUTE } from './deliver_routes';

/** The select page's code is fetched when a delivery first needs it. */
export const resumeSelectRoute: RouteSpec = {
  name: RESUME_SELECT_ROUTE,
  page: lazyPage(() => import('./resume_select_page').then((m) => m.ResumeSelectRoutePage)),
};
