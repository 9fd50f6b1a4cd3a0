import { initialRouteFromLocation, nav } from '@platform/navigator';
import { setHostNavigation } from '../channel/host_navigation';
import { NativeNavUtils } from './native_nav_utils';

/**
 * Hands the bridge the module's navigator. Host calls can arrive before the first page is pushed; the
 * page the address names is the one this host screen is about to show.
 */
export function installNativeNavigation(): void {
  setHostNavigation({
    currentRouteName: () =>
      nav.routes.length > 0 ? nav.currentRouteName : (initialRouteFromLocation()?.name ?? ''),
    toNamedWithNative: (route, args) => NativeNavUtils.toNamedWithNative(route, { arguments: args }),
  });
}
