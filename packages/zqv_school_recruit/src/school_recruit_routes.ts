/*
 * Pairs the campus route names with their pages in the form the navigator takes. The names come
 * from SchoolRoute, which callers also navigate by, so a renamed path stays the same on both
 * sides.
 */
import type { RouteSpec } from '@platform/navigator';
import { SchoolRoute } from './school_home/school_route';
import {
  AirTalkListPage,
  FamousCompanyListPage,
  HotPositionListPage,
  SchoolAnnouncementListPage,
  SchoolHomePage,
  SxhDetailPage,
  SxhListPage,
} from './school_recruit_pages';

/** The campus pages: the campus home on its own, its lists, the job fairs and their detail. */
export class SchoolRecruitRoutes {
  /**
   * Each read builds a new array, so changing a returned list does not affect later reads.
   */
  static get routes(): RouteSpec[] {
    return [
      { name: SchoolRoute.home, page: SchoolHomePage },
      { name: SchoolRoute.announcementList, page: SchoolAnnouncementListPage },
      { name: SchoolRoute.famousCompanyList, page: FamousCompanyListPage },
      { name: SchoolRoute.hotPositionList, page: HotPositionListPage },
      { name: SchoolRoute.airTalkList, page: AirTalkListPage },
      { name: SchoolRoute.sxhList, page: SxhListPage },
      { name: SchoolRoute.sxhDetail, page: SxhDetailPage },
    ];
  }
}
