/*
 * Flattens the route tables of four feature packages into a single list, one package after
 * another.
 */
import type { RouteSpec } from '@platform/navigator';
import { PersonalHomeRoutes } from '@zqv/zqv_personal_home';
import { PersonalMessageRoutes } from '@zqv/zqv_personal_message';
import { PersonalMineRoutes } from '@zqv/zqv_personal_mine';
import { SchoolRecruitRoutes } from '@zqv/zqv_school_recruit';

/** The job seeker's route tables, fetched with the role (`loadRoleRoutes`). */
export function seekerRoutes(): readonly RouteSpec[] {
  // Each call builds a new array, so reordering one result leaves the next untouched.
  return [
    ...PersonalHomeRoutes.routes,
    ...PersonalMineRoutes.routes,
    ...SchoolRecruitRoutes.routes,
    ...PersonalMessageRoutes.routes,
  ];
}
