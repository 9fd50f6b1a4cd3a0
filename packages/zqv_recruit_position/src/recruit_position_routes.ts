import type { RouteSpec } from '@platform/navigator';
import { RecruitPositionPage } from './recruit_position_pages';

/** The recruiter's position pages. */
export class RecruitPositionRoutes {
  static get routes(): RouteSpec[] {
    return [{ name: '/recruitPosition', page: RecruitPositionPage }];
  }
}
