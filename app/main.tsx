import { UmengManager } from '@zqv/zqv_analytics';
import { Toast } from '@zqv/zqv_common_ui';
import { setSessionToast } from '@zqv/zqv_user';
import { installNativeNavigation } from '@zqv/zqv_utility';
import { type ReactElement, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appRunner } from './app_runner';
import { StartupRecovery } from './startup/startup_recovery';

function render(app: ReactElement): void {
  const element = document.getElementById('root');
  if (!element) throw new Error('the page has no #root to show the app in');
  createRoot(element).render(<StrictMode>{app}</StrictMode>);
}

/**
 * The entry: the performance monitor runs start-up in its guard and the app is shown when it is
 * ready. Returns at once. A start-up step that fails shows what failed, with a retry, instead of a
 * page that stays blank.
 */
export function main(): void {
  const sdk = UmengManager.getUmengApmSdk();
  // Host calls may arrive as soon as the bridge is up: the navigator must already be theirs.
  installNativeNavigation();
  setSessionToast((message) => Toast.show(message));
  const start = () => sdk.run((observer) => appRunner(sdk, observer));
  start().then(render, (error: unknown) => render(<StartupRecovery error={error} retry={start} />));
}

main();
