import type { RouteSpec } from '@platform/navigator';

/** The job seeker's home package: the home tab's own pages and the company pages. */
export class PersonalHomeRoutes {
  static get routes(): RouteSpec[] {
    return [];
  }
}
