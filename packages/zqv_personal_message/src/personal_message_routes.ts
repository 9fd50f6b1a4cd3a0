import type { RouteSpec } from '@platform/navigator';

/** The job seeker's message pages. */
export class PersonalMessageRoutes {
  static get routes(): RouteSpec[] {
    return [];
  }
}
