import type { NavigatorObserver, Route } from '@platform/navigator';
import { PageChannel } from '../channel/page_channel';
import { zqvLog } from '../ext/zqv_log';

const TAG = 'ZQVNavigatorObserver';

/** The host's back handling counts module routes: type 0 for every push, 1 for every pop. */
function routeDidChanged(type: 0 | 1): void {
  PageChannel.callNative('routeDidChanged', { type }).catch((error: unknown) =>
    zqvLog(`routeDidChanged failed: ${String(error)}`, TAG),
  );
}

/** Tells the host of every push and pop, pop-ups included; replacements and removals are not told. */
export class ZQVNavigatorObserver implements NavigatorObserver {
  didPush(route: Route, _previous: Route | null): void {
    zqvLog(`displayed PageName : ${route.name}`, TAG);
    routeDidChanged(0);
  }

  didPop(_route: Route, _previous: Route | null): void {
    this.callNativeDidPop();
  }

  callNativeDidPop(): void {
    routeDidChanged(1);
  }
}
