import type { RouteSpec } from '@platform/navigator';
import { HomePage } from './personal_home_pages';

/** The job seeker's home package: the home tab's own pages and the company pages. */
export class PersonalHomeRoutes {
  static get routes(): RouteSpec[] {
    return [{ name: '/personalHome', page: HomePage }];
  }
}
