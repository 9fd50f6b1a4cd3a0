import type { RouteSpec } from '@platform/navigator';
import { containerRoute } from '../container_route';
import { PersonalContainerPage } from './personal_container_page';

export class PersonalContainerRoutes {
  static get routes(): RouteSpec[] {
    return [containerRoute('/personalContainerPage', PersonalContainerPage)];
  }
}
