/**
 * Holds the path strings under which the route table registers its pages.
 */
export const RECRUIT_POSITION_ROUTE = '/recruitPosition';
export const RECRUIT_JOB_FILTER_ROUTE = '/pageRecruitJobFilter';
export const RECRUIT_POSITION_DETAIL_ROUTE = '/pageRecruitPositionDetail';
