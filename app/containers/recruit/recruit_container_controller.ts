import { ContainerController } from '../container_controller';
import { RECRUIT_TABS } from './recruit_tabs';

/** The recruiter's container: discover, positions, candidates, messages, mine. */
export class RecruitContainerController extends ContainerController {
  constructor() {
    super(RECRUIT_TABS);
  }
}
