import { useRouteController } from '@platform/registry';
import { SchoolHomePageController } from './school_home_page_controller';

/** The controller of the campus home shown on this route (the container's tab or "/schoolRecruit"). */
export function useSchoolHome(): SchoolHomePageController {
  return useRouteController(SchoolHomePageController);
}
