import type { RouteSpec } from '@platform/navigator';
import {
  RecruitHomePage,
  RecruitHomeSearchCityPage,
  RecruitHomeSearchPage,
  RecruitHomeSearchResultPage,
  RecruitPreSelectJobPage,
  RecruitSearchFilterPage,
  RecruitSearchIndTreePage,
} from './recruit_home_pages';
import {
  RECRUIT_HOME_ROUTE,
  RECRUIT_HOME_SEARCH_CITY_ROUTE,
  RECRUIT_HOME_SEARCH_RESULT_ROUTE,
  RECRUIT_HOME_SEARCH_ROUTE,
  RECRUIT_PRE_SELECT_JOB_ROUTE,
  RECRUIT_SEARCH_FILTER_ROUTE,
  RECRUIT_SEARCH_IND_TREE_ROUTE,
} from './recruit_home_route_names';

/** The recruiter's home and candidate search. */
export class RecruitHomeRoutes {
  /** The routes the host opens by name. */
  static get routes(): RouteSpec[] {
    return [
      { name: RECRUIT_HOME_ROUTE, page: RecruitHomePage },
      { name: RECRUIT_HOME_SEARCH_ROUTE, page: RecruitHomeSearchPage },
    ];
  }

  /**
   * The candidate search's own pages. They are pushed inside the module with arguments that hold
   * callbacks and live models, so the host never opens them.
   */
  static get searchPages(): RouteSpec[] {
    return [
      { name: RECRUIT_HOME_SEARCH_RESULT_ROUTE, page: RecruitHomeSearchResultPage },
      { name: RECRUIT_SEARCH_FILTER_ROUTE, page: RecruitSearchFilterPage },
      { name: RECRUIT_SEARCH_IND_TREE_ROUTE, page: RecruitSearchIndTreePage },
      { name: RECRUIT_HOME_SEARCH_CITY_ROUTE, page: RecruitHomeSearchCityPage },
      { name: RECRUIT_PRE_SELECT_JOB_ROUTE, page: RecruitPreSelectJobPage },
    ];
  }
}
