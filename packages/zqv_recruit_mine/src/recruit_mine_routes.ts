import type { RouteSpec } from '@platform/navigator';

/** The recruiter's account, settings and company pages. */
export class RecruitMineRoutes {
  static get routes(): RouteSpec[] {
    return [];
  }
}
