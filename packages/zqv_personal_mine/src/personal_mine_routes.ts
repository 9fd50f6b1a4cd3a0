import type { RouteSpec } from '@platform/navigator';
import { deliverSuccessRoute } from './deliver_success/deliver_success_route';
import { QuickFillSelectRolePage } from './personal_mine_pages';

/** The job seeker's mine package: resume, applications, quick fill, attachments and settings. */
export class PersonalMineRoutes {
  static get routes(): RouteSpec[] {
    return [{ name: '/pQuickSelectRolePage', page: QuickFillSelectRolePage }, deliverSuccessRoute];
  }
}
