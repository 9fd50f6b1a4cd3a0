import { markTime } from '@platform/timing';
import { UmengManager } from '@zqv/zqv_analytics';
import { Toast } from '@zqv/zqv_common_ui';
import { setSessionToast } from '@zqv/zqv_user';
import { installNativeNavigation } from '@zqv/zqv_utility';
import type { ReactElement } from 'react';
import { appRunner } from './app_runner';
import { loadAppUi } from './app_ui_loader';

async function show(app: ReactElement): Promise<void> {
  const { render } = await loadAppUi();
  markTime('render');
  render(app);
}

/**
 * The entry: the performance monitor runs start-up in its guard and the app is shown when it is
 * ready. Returns at once. A start-up step that fails shows what failed, with a retry, instead of a
 * page that stays blank.
 */
export function main(): void {
  markTime('entry');
  // Fetched now; start-up reports a failure when it needs it.
  void loadAppUi().then(
    (ui) => ui.prepareRoot(),
    () => {},
  );
  const sdk = UmengManager.getUmengApmSdk();
  // Host calls may arrive as soon as the bridge is up: the navigator must already be theirs.
  installNativeNavigation();
  setSessionToast((message) => Toast.show(message));
  const start = () => sdk.run((observer) => appRunner(sdk, observer));
  start()
    .then(show, async (error: unknown) => {
      const { StartupRecovery } = await import('./startup/startup_recovery');
      await show(<StartupRecovery error={error} retry={start} />);
    })
    .catch((error: unknown) => console.error('the app could not be shown', error));
}

main();
