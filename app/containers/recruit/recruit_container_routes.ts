import type { RouteSpec } from '@platform/navigator';
import { containerRoute } from '../container_route';
import { RecruitContainerPage } from './recruit_container_page';

export class RecruitContainerRoutes {
  static get routes(): RouteSpec[] {
    return [containerRoute('/recruitContainerPage', RecruitContainerPage)];
  }
}
