import type { NavigatorObserver, Route } from '@platform/navigator';
import { SensorsManager } from '@zqv/zqv_analytics';

/**
 * Counts page views: the page pushed, or the page that shows again after a page above it was popped.
 * Pop-ups are not pages: opening or closing one is no view. Routes under an ignored prefix report
 * their views themselves.
 */
export class ZQVSANavigatorObserver implements NavigatorObserver {
  didPush(route: Route, _previous: Route | null): void {
    this.setAppear(route);
  }

  didPop(route: Route, previous: Route | null): void {
    if (route.kind === 'page' && previous) this.setAppear(previous);
  }

  setAppear(route: Route): void {
    if (route.kind !== 'page') return;
    const name = route.name ?? '';
    if (SensorsManager.ignorePages.some((prefix) => name.startsWith(prefix))) return;
    SensorsManager.trackViewScreen(name);
  }
}
