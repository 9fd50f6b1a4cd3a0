import { type NavigatorObserver, NavigatorView, nav } from '@platform/navigator';
import { ZQVOverlayHost } from '@zqv/zqv_common_ui';
import { NativeNavUtils, ZQVNavigatorObserver, zqvLog } from '@zqv/zqv_utility';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import type { ReactElement } from 'react';
import { ZQVSANavigatorObserver } from './analytics/zqv_sa_navigator_observer';
import { allRoutes, appRoutes, whenRoutesLoaded } from './app_routes';
import { firstRoute } from './first_route';
import './my_app.css';
import { applyTheme, themeData } from './theme';

export const APP_TITLE = '朔岚招聘';

export interface MyAppProps {
  /** The performance-monitoring SDK's navigator observer. */
  navigatorObserver?: NavigatorObserver | null;
}

let navigatorStarted = false;

/**
 * Sets the navigator up, once: the route tables loaded so far (the rest join after the first frame), the observers in their order (the page
 * lifecycle's route observer is fed by the navigator itself) and the first page. Done before the app
 * is first drawn, so that its first frame already shows that page (one render, no empty frame) and
 * every observer hears of it.
 */
export function startNavigator(apmObserver: NavigatorObserver | null | undefined): void {
  if (navigatorStarted) return;
  navigatorStarted = true;
  nav.setRoutes(appRoutes());
  whenRoutesLoaded(() => nav.setRoutes(appRoutes()));
  // The roles' tables the first page did not need come after its frame, before a tap can ask for them.
  requestAnimationFrame(() =>
    setTimeout(() => {
      allRoutes().catch((error: unknown) => zqvLog(`route tables not loaded: ${String(error)}`, 'routes'));
    }, 0),
  );
  for (const observer of [apmObserver, new ZQVNavigatorObserver(), new ZQVSANavigatorObserver()]) {
    if (observer) nav.addObserver(observer);
  }
  // A logout during start-up may have put its page there already.
  if (nav.routes.length === 0) {
    const first = firstRoute();
    void nav.toNamed(first.name, { arguments: first.arguments, parameters: first.parameters });
  }
}

const rootBack = () => void NativeNavUtils.backWithNative();

let themed = false;

/**
 * The title and the theme, once, before the first render: put on the root after it (an effect of the
 * root runs after its pages' effects), they would restyle the whole first frame and lay it out again.
 */
function applyThemeOnce(): void {
  if (themed) return;
  themed = true;
  document.title = APP_TITLE;
  applyTheme();
}

/** The root of the app: navigator, theme, locale and the global loading overlay. */
export function MyApp({ navigatorObserver }: MyAppProps): ReactElement {
  applyThemeOnce();
  // Before the navigator view reads the stack; later renders find it started and change nothing.
  startNavigator(navigatorObserver);
  return (
    <ConfigProvider locale={zhCN}>
      <NavigatorView onRootBack={rootBack} />
      <ZQVOverlayHost />
    </ConfigProvider>
  );
}

/** The app's theme: CSS custom properties on the root element. */
MyApp.themeData = themeData;
