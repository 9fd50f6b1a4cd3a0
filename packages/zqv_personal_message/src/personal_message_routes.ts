import type { RouteSpec } from '@platform/navigator';
import { PersonalMessagePage } from './personal_message_pages';

/** The job seeker's message pages. */
export class PersonalMessageRoutes {
  static get routes(): RouteSpec[] {
    return [{ name: '/personalMessage', page: PersonalMessagePage }];
  }
}
