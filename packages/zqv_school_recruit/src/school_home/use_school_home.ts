import { registry } from '@platform/registry';
import { SchoolHomePageController } from './school_home_page_controller';

/** The campus home's controller, which its page registered by type. */
export function useSchoolHome(): SchoolHomePageController {
  return registry.find(SchoolHomePageController);
}
