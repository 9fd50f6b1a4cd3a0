import type { RouteSpec } from '@platform/navigator';
import { JobFilterPage, RecruitPositionDetailPage, RecruitPositionPage } from './recruit_position_pages';
import {
  RECRUIT_JOB_FILTER_ROUTE,
  RECRUIT_POSITION_DETAIL_ROUTE,
  RECRUIT_POSITION_ROUTE,
} from './recruit_position_route_names';

/**
 * The recruiter's position pages. The résumé filter page reads the model it edits from its route's
 * arguments ("jobFilterModel").
 */
export class RecruitPositionRoutes {
  static get routes(): RouteSpec[] {
    return [
      { name: RECRUIT_POSITION_ROUTE, page: RecruitPositionPage },
      { name: RECRUIT_JOB_FILTER_ROUTE, page: JobFilterPage },
      { name: RECRUIT_POSITION_DETAIL_ROUTE, page: RecruitPositionDetailPage },
    ];
  }
}
