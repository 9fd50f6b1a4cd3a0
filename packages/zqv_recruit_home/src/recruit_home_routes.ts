import type { RouteSpec } from '@platform/navigator';
import { RecruitHomePage, RecruitSearchPage } from './recruit_home_pages';

/** The recruiter's home and candidate search pages. */
export class RecruitHomeRoutes {
  static get routes(): RouteSpec[] {
    return [
      { name: '/recruitHome', page: RecruitHomePage },
      { name: '/recruitSearch', page: RecruitSearchPage },
    ];
  }
}
