import type { SearchFilterReq } from '@zqv/zqv_business';

/** The orders of the home tab's job lists, in the order the sort bar offers them. */
export enum HomeSortType {
  recommend = 0,
  newest = 1,
  /** Urgent positions only. */
  emergency = 2,
  /** Near the intention's places, or the one place chosen in the nearby row. */
  preferLocation = 3,
}

/** Each order's word in the sort bar. */
export const HOME_SORT_LABELS: Readonly<Record<HomeSortType, string>> = {
  [HomeSortType.recommend]: '推荐',
  [HomeSortType.newest]: '最新',
  [HomeSortType.emergency]: '急聘',
  [HomeSortType.preferLocation]: '附近',
};

/** Writes an order into the query; `places` is the nearby order's list of place ids. */
export function applySortType(req: SearchFilterReq, sort: HomeSortType, places: number[]): void {
  req.orderType = sort === HomeSortType.newest ? 3 : 2;
  req.emergencyRecruitState = sort === HomeSortType.emergency ? 1 : 0;
  req.businessCode = sort === HomeSortType.preferLocation ? 'appHomeAddressSearch' : 'jobRecommend';
  req.intentionAddressList = places;
}
