import type { RouteSpec } from '@platform/navigator';

/** The campus pages: job fairs, campus talks and their lists. */
export class SchoolRecruitRoutes {
  static get routes(): RouteSpec[] {
    return [];
  }
}
