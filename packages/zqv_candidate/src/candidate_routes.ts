/*
 * Maps the route name `/candidateHome` to the candidate page, loaded on demand.
 */
import type { RouteSpec } from '@platform/navigator';
import { CandidatePage } from './candidate_pages';

export class CandidateRoutes {
  static get routes(): RouteSpec[] {
    return [{ name: '/candidateHome', page: CandidatePage }];
  }
}
