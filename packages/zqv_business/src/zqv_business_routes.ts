import type { RouteSpec } from '@platform/navigator';
import { resumeSelectRoute } from './ui/resume/resume_select_route';

/** The shared selection pages and business components. */
export class ZqvBusinessRoutes {
  static get routes(): RouteSpec[] {
    return [resumeSelectRoute];
  }
}
