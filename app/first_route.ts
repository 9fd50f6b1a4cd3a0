import { initialRouteFromLocation, type LocationRoute } from '@platform/navigator';
import { getStorage } from '@platform/storage';
import { ZQVLogin } from '@zqv/zqv_login';
import { isStandalone, preloadPage, zqvLog } from '@zqv/zqv_utility';
import { routeNamed } from './app_routes';
import { FIRST_ROUTE_STORE } from './first_route_hint';
import { businessRouteName, LOGIN_ROUTE, PERSONAL_CONTAINER_ROUTE } from './logout';

/**
 * The first page when the address names none: the role's container when a login token is held.
 * Without one, stand-alone shows its own login page; embedded the host owns login, so the visitor
 * browses the job seeker's container until the host has logged them in.
 */
export function initialRouteName(): string {
  if (ZQVLogin.isLogin) return businessRouteName();
  return isStandalone ? LOGIN_ROUTE : PERSONAL_CONTAINER_ROUTE;
}

/**
 * The page this instance opens with. Embedded, the host names in the address the page its screen
 * shows (never the stand-alone login page); the login state decides when it names none.
 */
export function firstRoute(): LocationRoute {
  const hosted = isStandalone ? null : initialRouteFromLocation();
  if (hosted && hosted.name !== LOGIN_ROUTE) return hosted;
  return { name: initialRouteName(), arguments: undefined, parameters: {} };
}

/**
 * Fetches a route's page code ahead of its first show, and the route tables that hold it when they
 * are not there yet; never fails (the show tries again).
 */
export function preloadRoute(name: string): Promise<void> {
  return routeNamed(name)
    .then((spec) => (spec ? preloadPage(spec.page) : undefined))
    .catch((error: unknown) => zqvLog(`preloading ${name} failed: ${String(error)}`, 'firstRoute'));
}

/**
 * Fetches the first page's code, so that the first frame draws it whole, and keeps the page the
 * session opens with for the next start's early fetch.
 */
export function preloadFirstPage(): Promise<void> {
  getStorage(FIRST_ROUTE_STORE.container).write(FIRST_ROUTE_STORE.key, initialRouteName());
  return preloadRoute(firstRoute().name);
}

/**
 * Fetches the code of the page the address names, before start-up has decided anything: a host
 * screen names its page there, and only a stand-alone start (which ignores it) makes this wasted.
 */
export function preloadAddressedPage(): Promise<void> {
  const addressed = initialRouteFromLocation();
  if (!addressed || addressed.name === LOGIN_ROUTE) return Promise.resolve();
  return preloadRoute(addressed.name);
}
