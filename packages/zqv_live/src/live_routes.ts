/*
 * Maps "/live" to the lazily loaded live page for the navigator.
 */
import type { RouteSpec } from '@platform/navigator';
import { LiveHomePage } from './live_pages';

/** The live pages. */
export class LiveRoutes {
  static get routes(): RouteSpec[] {
    return [{ name: '/live', page: LiveHomePage }];
  }
}
