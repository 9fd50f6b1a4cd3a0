import type { NavigatorObserver } from '@platform/navigator';
import { SensorsManager, UmengManager } from '@zqv/zqv_analytics';
import type { ReactElement } from 'react';
import { initService } from './init_service';
import { MyApp, preloadFirstPage } from './my_app';
import { startupStep } from './startup/startup_step';

/** Route prefixes whose pages report their own views. */
export const IGNORED_PAGE_VIEWS = ['/personalPositionDetail'];

type ApmSdk = ReturnType<typeof UmengManager.getUmengApmSdk>;

/**
 * What the performance monitor runs inside its guard: start-up, then analytics, then the root app
 * holding the monitor's navigator observer. Usage statistics start without being waited for.
 */
export async function appRunner(sdk: ApmSdk, navigatorObserver: NavigatorObserver): Promise<ReactElement> {
  await initService();
  // The first page's code is fetched while analytics starts.
  preloadFirstPage();
  await startupStep('数据统计初始化', () => SensorsManager.initSensors(IGNORED_PAGE_VIEWS));
  void UmengManager.initUmeng(sdk);
  return <MyApp navigatorObserver={navigatorObserver} />;
}
