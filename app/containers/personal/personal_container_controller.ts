import { ContainerController } from '../container_controller';
import { PERSONAL_TABS } from './personal_tabs';

/** The job seeker's container: home, campus, live, messages, mine. */
export class PersonalContainerController extends ContainerController {
  constructor() {
    super(PERSONAL_TABS);
  }
}
