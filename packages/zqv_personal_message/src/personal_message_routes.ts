import type { RouteSpec } from '@platform/navigator';
import {
  PersonalMessagePage,
  PMInvitePage,
  PMNewPositionPage,
  PMNoticePage,
  PMSearchPage,
} from './personal_message_pages';

/** The job seeker's message pages. The search page reads "datas" from its route itself. */
export class PersonalMessageRoutes {
  static get routes(): RouteSpec[] {
    return [
      { name: '/personalMessage', page: PersonalMessagePage },
      { name: '/personalMessageJobInvite', page: PMInvitePage },
      { name: '/personalMessageNewPosition', page: PMNewPositionPage },
      { name: '/personalMessageSearch', page: PMSearchPage },
      { name: '/personalMessageNotice', page: PMNoticePage },
    ];
  }
}
