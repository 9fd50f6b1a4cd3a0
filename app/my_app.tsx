import { type NavigatorObserver, NavigatorView, nav } from '@platform/navigator';
import { ZQVOverlayHost } from '@zqv/zqv_common_ui';
import { NativeNavUtils, ZQVNavigatorObserver } from '@zqv/zqv_utility';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { type ReactElement, useLayoutEffect } from 'react';
import { ZQVSANavigatorObserver } from './analytics/zqv_sa_navigator_observer';
import { appRoutes } from './app_routes';
import { firstRoute } from './first_route';
import './my_app.css';
import { applyTheme, themeData } from './theme';

export const APP_TITLE = '朔岚招聘';

export interface MyAppProps {
  /** The performance-monitoring SDK's navigator observer. */
  navigatorObserver?: NavigatorObserver | null;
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
