import type { RouteSpec } from '@platform/navigator';
import { lazyPage } from '@zqv/zqv_utility';
import { containerRoute } from '../container_route';

/** Its code comes with the code of the tab it opens on. */
const RecruitContainerPage = lazyPage(() =>
  import('./recruit_container_page').then(async ({ RecruitContainerPage: page }) => {
    await page.preload();
    return page;
  }),
);

export class RecruitContainerRoutes {
  static get routes(): RouteSpec[] {
    return [containerRoute('/recruitContainerPage', RecruitContainerPage)];
  }
}
