import type { RouteSpec } from '@platform/navigator';
import { containerRoute } from '../container_route';
import { RECRUIT_TABS } from './recruit_tabs';

// Made once: the page that start-up preloads must be the one the navigator shows.
const route = containerRoute(
  '/recruitContainerPage',
  () => import('./recruit_container_page').then((m) => m.RecruitContainerPage),
  RECRUIT_TABS,
);

export class RecruitContainerRoutes {
  static get routes(): RouteSpec[] {
    return [route];
  }
}
