import type { NavigatorObserver } from '@platform/navigator';
import { markTime } from '@platform/timing';
import { SensorsManager, UmengManager } from '@zqv/zqv_analytics';
import type { ReactElement } from 'react';
import { loadAppUi } from './app_ui_loader';
import { preloadAddressedPage, preloadFirstPage } from './first_route';
import { initService } from './init_service';
import { startupStep } from './startup/startup_step';

/** Route prefixes whose pages report their own views. */
export const IGNORED_PAGE_VIEWS = ['/personalPositionDetail'];

type ApmSdk = ReturnType<typeof UmengManager.getUmengApmSdk>;

/**
 * What the performance monitor runs inside its guard: start-up, then analytics, then the root app
 * holding the monitor's navigator observer. Usage statistics start without being waited for.
 *
 * The first page's code is fetched as soon as the session tells which page that is, alongside the
 * steps still running, and the app is handed over once it is there: the first frame draws the page
 * whole instead of an empty one.
 */
export async function appRunner(sdk: ApmSdk, navigatorObserver: NavigatorObserver): Promise<ReactElement> {
  // A host screen names its page in the address: that code is fetched at once.
  let firstPage = preloadAddressedPage();
  const fetchFirstPage = () => {
    firstPage = preloadFirstPage();
  };
  await initService({
    onSessionKnown: fetchFirstPage,
  });
  // The session known to start-up may have changed since (a logout): the page of the final state.
  fetchFirstPage();
  await startupStep('数据统计初始化', () => SensorsManager.initSensors(IGNORED_PAGE_VIEWS));
  void UmengManager.initUmeng(sdk);
  const [{ MyApp }] = await Promise.all([
    loadAppUi().finally(() => markTime('drawing-code')),
    firstPage.finally(() => markTime('first-page-code')),
  ]);
  return <MyApp navigatorObserver={navigatorObserver} />;
}
