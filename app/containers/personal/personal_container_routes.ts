import type { RouteSpec } from '@platform/navigator';
import { containerRoute } from '../container_route';
import { PERSONAL_TABS } from './personal_tabs';

// Made once: the page that start-up preloads must be the one the navigator shows.
const route = containerRoute(
  '/personalContainerPage',
  () => import('./personal_container_page').then((m) => m.PersonalContainerPage),
  PERSONAL_TABS,
);

export class PersonalContainerRoutes {
  static get routes(): RouteSpec[] {
    return [route];
  }
}
