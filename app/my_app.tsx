import {
  initialRouteFromLocation,
  type LocationRoute,
  type NavigatorObserver,
  NavigatorView,
  nav,
} from '@platform/navigator';
import { ZQVOverlayHost } from '@zqv/zqv_common_ui';
import { ZQVLogin } from '@zqv/zqv_login';
import { isStandalone, NativeNavUtils, preloadPage, ZQVNavigatorObserver, zqvLog } from '@zqv/zqv_utility';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { type ReactElement, useLayoutEffect } from 'react';
import { ZQVSANavigatorObserver } from './analytics/zqv_sa_navigator_observer';
import { appRoutes } from './app_routes';
import { businessRouteName, LOGIN_ROUTE } from './logout';
import './my_app.css';
import { applyTheme, themeData } from './theme';

export const APP_TITLE = '朔岚招聘';

export interface MyAppProps {
  /** The performance-monitoring SDK's navigator observer. */
  navigatorObserver?: NavigatorObserver | null;
}

/** The first page: the role's container when a login token is held, else the login page. */
export function initialRouteName(): string {
  return ZQVLogin.isLogin ? businessRouteName() : LOGIN_ROUTE;
}

/**
 * The page this instance opens with. Embedded, the host names in the address the page its screen
 * shows; the login state decides when it names none.
 */
function firstRoute(): LocationRoute {
  const hosted = isStandalone ? null : initialRouteFromLocation();
  return hosted ?? { name: initialRouteName(), arguments: undefined, parameters: {} };
}

/** Starts fetching the first page's code; start-up calls it while its last steps run. */
export function preloadFirstPage(): void {
  const name = firstRoute().name;
  const spec = appRoutes().find((route) => route.name === name);
  if (spec)
    preloadPage(spec.page).catch((error: unknown) =>
      zqvLog(`preloading ${name} failed: ${String(error)}`, 'MyApp'),
    );
}

/**
 * Sets the navigator up: the joined route table, the observers in their order (the page lifecycle's
 * route observer is fed by the navigator itself) and, the first time, the first page. Returns the
 * removal of the observers.
 */
function startNavigator(apmObserver: NavigatorObserver | null | undefined): () => void {
  nav.setRoutes(appRoutes());
  const observers = [apmObserver, new ZQVNavigatorObserver(), new ZQVSANavigatorObserver()];
  const removals = observers.flatMap((observer) => (observer ? [nav.addObserver(observer)] : []));
  // A logout during start-up may have put its page there already.
  if (nav.routes.length === 0) {
    const first = firstRoute();
    void nav.toNamed(first.name, { arguments: first.arguments, parameters: first.parameters });
  }
  return () => {
    for (const remove of removals) remove();
  };
}

const rootBack = () => void NativeNavUtils.backWithNative();

/** The root of the app: navigator, theme, locale and the global loading overlay. */
export function MyApp({ navigatorObserver }: MyAppProps): ReactElement {
  useLayoutEffect(() => {
    document.title = APP_TITLE;
    applyTheme();
  }, []);
  useLayoutEffect(() => startNavigator(navigatorObserver), [navigatorObserver]);
  return (
    <ConfigProvider locale={zhCN}>
      <NavigatorView onRootBack={rootBack} />
      <ZQVOverlayHost />
    </ConfigProvider>
  );
}

/** The app's theme: CSS custom properties on the root element. */
MyApp.themeData = themeData;
