/*
 * Joins the route lists of five feature packages into one flat array, in the order of the spreads.
 */
import type { RouteSpec } from '@platform/navigator';
import { CandidateRoutes } from '@zqv/zqv_candidate';
import { RecruitHomeRoutes } from '@zqv/zqv_recruit_home';
import { RecruitMessageRoutes } from '@zqv/zqv_recruit_message';
import { RecruitMineRoutes } from '@zqv/zqv_recruit_mine';
import { RecruitPositionRoutes } from '@zqv/zqv_recruit_position';

/** The recruiter's route tables, fetched with the role (`loadRoleRoutes`). */
export function recruiterRoutes(): readonly RouteSpec[] {
  // The home package keeps its search pages in a second list, so they need a spread of their own.
  return [
    ...RecruitHomeRoutes.routes,
    ...RecruitHomeRoutes.searchPages,
    ...RecruitPositionRoutes.routes,
    ...CandidateRoutes.routes,
    ...RecruitMessageRoutes.routes,
    ...RecruitMineRoutes.routes,
  ];
}
