import type { RouteSpec } from '@platform/navigator';
import { lazyPage } from '@zqv/zqv_utility';
import { containerRoute } from '../container_route';

/** Its code comes with the code of the tab it opens on. */
const PersonalContainerPage = lazyPage(() =>
  import('./personal_container_page').then(async ({ PersonalContainerPage: page }) => {
    await page.preload();
    return page;
  }),
);

export class PersonalContainerRoutes {
  static get routes(): RouteSpec[] {
    return [containerRoute('/personalContainerPage', PersonalContainerPage)];
  }
}
