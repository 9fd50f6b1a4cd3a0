/*
 * Maps the message tab's route name to its lazily loaded page.
 */
import type { RouteSpec } from '@platform/navigator';
import { RecruitMessagePage } from './recruit_message_pages';

export class RecruitMessageRoutes {
  static get routes(): RouteSpec[] {
    return [{ name: '/recruitMessage', page: RecruitMessagePage }];
  }
}
